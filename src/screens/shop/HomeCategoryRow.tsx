/*
 * Shows the categories as a sideways row that keeps the chosen chip in the middle. Layout events
 * record the row's width and each chip's place, and a change of `chosenId` uses them to work out
 * the scroll target. The offset lives in a ref owned by the parent, so two copies of the row can
 * hand their position to each other without a render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type RefObject, useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';

import { HOME_BLOCKS } from './homeLayout';
import type { HomeCategory } from './homeReplies';

export type HomeCategoryRowProps = {
  categories: readonly HomeCategory[];
  /**
   * Owned by the parent: a tap just calls `onChoose`, and the chip changes once a new id comes
   * back.
   */
  chosenId: string;
  onChoose: (category: HomeCategory) => void;
  /** Whether this copy is the one on screen: it then takes over the sideways offset of the other. */
  visible: boolean;
  /** The sideways offset both copies of the row share. */
  offset: RefObject<number>;
  testID: string;
};

/** The first-level categories as a row of chips; the chosen chip is centred in its row. */
export const HomeCategoryRow = memo(function HomeCategoryRow({ categories, chosenId, onChoose, visible, offset, testID }: HomeCategoryRowProps) {
  const u = useUnits();
  const scroll = useRef<ScrollView>(null);
  // Chip places by category id, filled by each chip's layout event. A ref is enough, as nothing
  // drawn depends on them.
  const chips = useRef(new Map<string, { x: number; width: number }>());
  const rowWidth = useRef(0);

  const centre = useCallback((id: string, animated: boolean) => {
    const chip = chips.current.get(id);
    // Before the row and the chip have been measured there is no middle to aim for, so the call
    // does nothing.
    if (!chip || rowWidth.current === 0) return;
    // In a row 375 wide, a chip at 300 that is 80 wide gives 300 + 40 - 187.5 = 152.5. A chip near
    // the start would give a negative value, which becomes 0.
    const x = Math.max(0, chip.x + chip.width / 2 - rowWidth.current / 2);
    offset.current = x;
    scroll.current?.scrollTo({ x, animated });
  }, [offset]);

  useEffect(() => {
    centre(chosenId, true);
  }, [chosenId, centre]);

  // On becoming visible the row jumps without animation, so the switch between the two copies does
  // not show as a movement.
  useEffect(() => {
    if (visible) scroll.current?.scrollTo({ x: offset.current, animated: false });
  }, [visible, offset]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The hidden copy must not write here, or its own scroll events would overwrite the position
      // the user sees.
      if (visible) offset.current = e.nativeEvent.contentOffset.x;
    },
    [visible, offset],
  );

  return (
    <View style={[styles.row, { height: u(HOME_BLOCKS.categories) }]} testID={testID} onLayout={(e: LayoutChangeEvent) => (rowWidth.current = e.nativeEvent.layout.width)}>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32} contentContainerStyle={{ paddingHorizontal: u(16), alignItems: 'center' }}>
        {categories.map((c) => {
          const chosen = c.id === chosenId;
          return (
            <Pressable
              key={c.id}
              onPress={() => onChoose(c)}
              onLayout={(e: LayoutChangeEvent) => chips.current.set(c.id, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })}
              style={{ marginHorizontal: u(8) }}
              testID={`${testID}-${c.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}>
              {chosen ? (
                <LinearGradient colors={['#ff7aa2', '#ff5186']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.chip, { height: u(52), borderRadius: u(26), paddingHorizontal: u(26) }]}>
                  <Text style={[styles.chosenText, { fontSize: u(28) }]}>{c.name}</Text>
                </LinearGradient>
              ) : (
                <View style={[styles.chip, { height: u(52), paddingHorizontal: u(22) }]}>
                  <Text style={[styles.text, { fontSize: u(28) }]}>{c.name}</Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff', justifyContent: 'center' },
  chip: { justifyContent: 'center', alignItems: 'center' },
  chosenText: { color: '#ffffff', fontWeight: '700' },
  text: { color: '#333333' },
});
