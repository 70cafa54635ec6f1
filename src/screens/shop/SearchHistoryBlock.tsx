/*
 * Draws what the search page shows before a search: a card of recent words with a delete button,
 * then a heading for the recommendations. It keeps no state; taps go back to the parent through
 * the two callbacks. Because of memo, the parent should pass a stable word list and stable
 * callbacks, or the block is redrawn each time.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';

import { BinIcon } from './SearchIcons';

export type SearchHistoryBlockProps = {
  /**
   * Drawn in the order given. An empty list still leaves the title and the bin in place, so a
   * parent that wants neither must not draw the block. Repeated words are fine, since the key
   * joins position and word: two equal words give `0-a` and `1-a`.
   */
  chips: readonly string[];
  /**
   * Receives the full word, even when the chip shows it cut to one line.
   */
  onChip: (word: string) => void;
  /**
   * Carries no word: the single bin stands for the whole history, and clearing or asking first is
   * up to the parent.
   */
  onDelete: () => void;
};

/** Before a search: "最近搜索" with its words, then the heading of the recommendations. */
export const SearchHistoryBlock = memo(function SearchHistoryBlock({ chips, onChip, onDelete }: SearchHistoryBlockProps) {
  // A chip is 58 high with a radius of 29, half its height, which makes the ends round. Its width
  // stops at 690, which with the card's padding of 30 on both sides comes to 750, so a long word
  // fills one row at most.
  const u = useUnits();
  return (
    <View>
      <View style={[styles.card, { paddingHorizontal: u(30), paddingTop: u(30), paddingBottom: u(20) }]}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { fontSize: u(30) }]}>最近搜索</Text>
          <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel="删除" hitSlop={u(20)} testID="search-history-delete">
            <BinIcon size={u(34)} color="#999999" />
          </Pressable>
        </View>
        <View style={styles.chips} testID="search-history">
          {chips.map((word, i) => (
            <Pressable
              key={`${i}-${word}`}
              onPress={() => onChip(word)}
              accessibilityRole="button"
              style={[styles.chip, { height: u(58), borderRadius: u(29), paddingHorizontal: u(26), marginRight: u(20), marginTop: u(20), maxWidth: u(690) }]}
              testID={`search-chip-${i}`}>
              <Text numberOfLines={1} style={[styles.chipText, { fontSize: u(26) }]}>
                {word}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={[styles.heading, { paddingVertical: u(30) }]}>
        <View style={[styles.rule, { width: u(120) }]} />
        <Text style={[styles.headingText, { fontSize: u(30), marginHorizontal: u(24) }]}>为你推荐</Text>
        <View style={[styles.rule, { width: u(120) }]} />
      </View>
    </View>
  );
});

/**
 * Chips wrap onto new rows; the gaps come from the right and top margins set on the chips
 * themselves. The lines beside the heading are two hairlines thick, so they stay thin on any
 * screen density.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#333333', fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: '#f2f2f4', justifyContent: 'center' },
  chipText: { color: '#555555' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#cccccc' },
  headingText: { color: '#333333', fontWeight: '600' },
});
