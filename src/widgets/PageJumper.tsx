/*
 * Draws a row of page buttons, gaps and a page-entry box, and tells the host which page was
 * chosen. `pagerItems` turns the pager state and the page count into the items to draw. A press
 * asks `choosePage` or `jump` for the next state, and `go` stores that state before calling the
 * host back. A reset, through the handle or by `tabChange` turning true, replaces the state and
 * skips the callback, so the host must load page 1 itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { THEME_COLOR } from '../theme/colors';
import { useUnits } from '../theme/units';

import {
  choosePage,
  initialPager,
  jump,
  type PagerItem,
  pagerItems,
  type PagerState,
  typePage,
} from './pageJumperModel';

/** What a list screen holds to put the pager back to page 1 on a filter or tab change. */
export type PagerHandle = { reset(): void; currentPage(): number };

export type PageJumperProps = {
  pageNum: number;
  changePageCallBack: (page: number) => void;
  onRef?: (pager: PagerHandle) => void;
  /** Turning true resets the pager without calling back; the list asks for page 1 itself. */
  tabChange?: boolean;
};

export function PageJumper({ pageNum, changePageCallBack, onRef, tabChange = false }: PageJumperProps) {
  const u = useUnits();
  const [state, setState] = useState<PagerState>(initialPager);
  // The handle below is built once and would keep seeing the first render's `state`; it reads this
  // ref instead.
  const latest = useRef(state);
  const [lastTabChange, setLastTabChange] = useState(tabChange);

  // Reset while rendering the change itself, so the old page never shows for a frame.
  if (tabChange !== lastTabChange) {
    // Recording the new value makes the two equal on the next pass, which ends the re-render;
    // without it the render would loop. A change back to false is recorded too, so that the next
    // true counts as a change, but it resets nothing.
    setLastTabChange(tabChange);
    if (tabChange) setState(initialPager());
  }

  useEffect(() => {
    latest.current = state;
  }, [state]);

  useEffect(() => {
    // The ref is filled in after a render is committed, so `currentPage()` called straight after
    // `reset()` still gives the old page.
    onRef?.({ reset: () => setState(initialPager()), currentPage: () => latest.current.current });
    // The handle is given once, when the pager is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, which must run in the same order on every render.
  // With one page or none nothing is drawn, yet the state and the handle live on.
  if (pageNum <= 1) return null;

  // A null next state means there is nowhere to go: the state stays as it is and the host is not
  // called.
  const go = (next: PagerState | null) => {
    if (!next) return;
    setState(next);
    changePageCallBack(next.current);
  };

  // `minWidth` rather than a fixed width lets a button grow with a longer page number.
  const box = { minWidth: u(56), height: u(56), marginHorizontal: u(6), borderRadius: u(8) };
  const label = { fontSize: u(26) };

  const drawItem = (item: PagerItem) => {
    switch (item.kind) {
      case 'page':
        return (
          <Pressable
            key={`page-${item.page}`}
            testID={`pager-page-${item.page}`}
            accessibilityRole="button"
            accessibilityState={{ selected: item.current }}
            onPress={() => go(choosePage(state, item.page, pageNum))}
            style={[styles.button, box, { backgroundColor: item.current ? THEME_COLOR : GREY }]}>
            <Text style={[styles.buttonText, label]}>{item.page}</Text>
          </Pressable>
        );
      // Keyed by side, so that a gap on each side of the current page gives two different keys.
      case 'gap':
        return (
          <Text key={`gap-${item.side}`} testID="pager-gap" style={[styles.text, label]}>
            ...
          </Text>
        );
      case 'jump':
        return (
          <View key="jump" style={styles.row}>
            <Text style={[styles.text, label, { marginLeft: u(12) }]}>跳至</Text>
            <TextInput
              testID="pager-jump-input"
              value={state.typed}
              onChangeText={(t) => setState((s) => typePage(s, t))}
              keyboardType="number-pad"
              style={[styles.input, label, { width: u(80), height: u(56), marginHorizontal: u(8) }]}
            />
            <Text style={[styles.text, label]}>页</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => go(jump(state, pageNum))}
              style={[styles.button, box, { backgroundColor: THEME_COLOR, paddingHorizontal: u(16) }]}>
              <Text style={[styles.buttonText, label]}>跳转</Text>
            </Pressable>
          </View>
        );
    }
  };

  return (
    <View testID="page-jumper" style={[styles.row, styles.bar, { paddingVertical: u(24) }]}>
      {pagerItems(state, pageNum).map(drawItem)}
    </View>
  );
}

const GREY = '#bdbdbd';

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff' },
  text: { color: '#333333' },
  input: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#999999', padding: 0, textAlign: 'center', color: '#333333' },
});
