/*
 * Draws a horizontally scrolling row of tabs and reports a tapped tab by its index. Layout events
 * fill two refs, the strip's width and the place of each tab, and a tap reads both to bring its
 * tab to the middle before it calls `onSelect`. The selection belongs to the parent, which hands
 * it back as `selected`.
 */
import { useRef } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';

import type { Column } from './readReplies';

/**
 * `x` counts from the start of the scrolled content, not of the visible strip, because `onLayout`
 * measures a tab within its parent.
 */
type Place = { x: number; width: number };

/** Where the strip scrolls so that the column at `place` stands in its middle. */
export function centredOffset(place: Place, stripWidth: number): number {
  // A tab at x 300, 100 wide, in a strip of 360 gives 300 + 50 - 180 = 170. A tab at x 10 would
  // give -120, so it stays at 0.
  return Math.max(0, place.x + place.width / 2 - stripWidth / 2);
}

/** The columns as a strip of tabs; the selected one bold and dark with a short bar under it. */
export function ColumnStrip({ columns, selected, onSelect }: { columns: readonly Column[]; selected: number; onSelect: (index: number) => void }) {
  const u = useUnits();
  const strip = useRef<ScrollView>(null);
  // Refs, not state: a measurement is only needed at the next tap and must not draw the strip
  // again.
  const places = useRef(new Map<number, Place>());
  const width = useRef(0);

  const select = (index: number) => {
    const place = places.current.get(index);
    // A tab that has not been laid out yet has no place; the scroll is left out, but the selection
    // below still goes through.
    if (place) strip.current?.scrollTo({ x: centredOffset(place, width.current), animated: true });
    onSelect(index);
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="read-columns"
      onLayout={(e: LayoutChangeEvent) => {
        width.current = e.nativeEvent.layout.width;
      }}
      style={[styles.strip, { height: u(80), flexGrow: 0 }]}
      contentContainerStyle={{ paddingHorizontal: u(10) }}>
      {columns.map((c, i) => {
        const chosen = i === selected;
        return (
          <Pressable
            key={c.key}
            testID={`read-column-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => select(i)}
            onLayout={(e: LayoutChangeEvent) => places.current.set(i, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })}
            style={[styles.tab, { paddingHorizontal: u(22) }]}>
            <Text style={[chosen ? styles.chosen : styles.name, { fontSize: u(chosen ? 32 : 30) }]}>{c.name}</Text>
            <View style={[styles.bar, { width: u(36), height: u(6), borderRadius: u(3), marginTop: u(8) }, !chosen && styles.noBar]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  name: { color: '#666666' },
  chosen: { color: '#222222', fontWeight: '700' },
  bar: { backgroundColor: '#FF5186' },
  noBar: { backgroundColor: 'transparent' },
});
