/*
 * Draws the category chips and scrolls a tapped one towards the middle of the row. The row and its
 * chips report their sizes as they are laid out, and a tap puts the two together to find the
 * offset. Which chip is chosen belongs to the parent: a tap only reports the chip, and the look
 * follows `chosen`.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';

export type Chip = { id: string; name: string };

export type CategoryChipsProps = {
  chips: readonly Chip[];
  chosen: string;
  onChoose: (chip: Chip) => void;
  testID: string;
};

type Span = { x: number; width: number };

/** Where to scroll a row of `rowWidth` so that a chip stands in its middle (never before the start). */
export function centredOffset(chip: Span, rowWidth: number): number {
  // For a chip at 40 with width 80 in a row of 375 the sum is 40 + 40 - 187.5 = -107.5, so the row
  // goes to 0. The far end is not limited here.
  return Math.max(0, chip.x + chip.width / 2 - rowWidth / 2);
}

/** A sideways row of category chips; the chosen one is pink and bold over a short pink bar. */
export const CategoryChips = memo(function CategoryChips({ chips, chosen, onChoose, testID }: CategoryChipsProps) {
  const u = useUnits();
  const row = useRef<ScrollView>(null);
  // Kept in a ref because the spans are read only on a tap, so measuring a chip causes no render.
  const spans = useRef(new Map<string, Span>());
  const [rowWidth, setRowWidth] = useState(0);

  const choose = useCallback(
    (chip: Chip) => {
      // A chip without a measured span is still chosen, just without the scroll.
      const span = spans.current.get(chip.id);
      if (span) row.current?.scrollTo({ x: centredOffset(span, rowWidth), animated: true });
      onChoose(chip);
    },
    [onChoose, rowWidth],
  );

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, { height: u(100) }]}
      contentContainerStyle={{ paddingHorizontal: u(10) }}
      onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
      testID={testID}>
      {chips.map((chip) => {
        // An id in `chosen` that matches no chip leaves the row with none marked.
        const on = chip.id === chosen;
        return (
          <Pressable
            key={chip.id}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => choose(chip)}
            onLayout={(e: LayoutChangeEvent) => spans.current.set(chip.id, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })}
            style={[styles.chip, { height: u(100), paddingHorizontal: u(24) }]}
            testID={`${testID}-${chip.id}`}>
            <Text style={[styles.text, { fontSize: u(28) }, on && styles.chosen]}>{chip.name}</Text>
            <View style={[styles.bar, { width: u(40), height: u(6), borderRadius: u(3), marginTop: u(8) }, on && styles.barOn]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * `bar` takes up its space in unchosen chips too, only transparent, so choosing a chip does not
 * move its text up or down.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0, backgroundColor: '#ffffff' },
  chip: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#333333' },
  chosen: { color: THEME_COLOR, fontWeight: '700' },
  bar: { backgroundColor: 'transparent' },
  barOn: { backgroundColor: THEME_COLOR },
});
