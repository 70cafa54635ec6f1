/*
 * Draws the two tops of the reading tab, one for lists and one for articles. Neither holds state:
 * sizes come from useUnits, and each press goes straight to a callback of the owner, which also
 * chooses the bar to show. Both are 96 units high, so changing from one to the other does not move
 * what lies below.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';
import { BackArrow } from '../../widgets/BackArrow';

import { RewardButton, type RewardButtonProps } from './RewardButton';
import { CloseIcon, SearchIcon } from './readIcons';

/** The tab's top on a list page: the search field, and the timed reward at the right. */
export function ListTopBar({ onSearch, reward }: { onSearch: () => void; reward: RewardButtonProps }) {
  // The field is a Pressable with a fixed text and takes no typing; a press calls onSearch. It
  // stretches over the width that the reward leaves free, so a wider reward makes it narrower.
  const u = useUnits();
  return (
    <View style={[styles.bar, { height: u(96), paddingHorizontal: u(24) }]} testID="read-top-list">
      <Pressable
        testID="read-search-field"
        accessibilityRole="button"
        onPress={onSearch}
        style={[styles.field, { height: u(64), borderRadius: u(32), paddingHorizontal: u(24), marginRight: u(24) }]}>
        <SearchIcon size={u(28)} color="#999999" />
        <Text style={[styles.placeholder, { fontSize: u(28), marginLeft: u(14) }]}>搜索资讯</Text>
      </Pressable>
      <RewardButton {...reward} />
    </View>
  );
}

/** The tab's top on an article: back a page, close the article, and search. */
export function PageTopBar({ onBack, onClose, onSearch }: { onBack: () => void; onClose: () => void; onSearch: () => void }) {
  const u = useUnits();
  // Enlarges the touch area without moving the layout: an icon 72 units wide can take touches over
  // 20 + 72 + 20 = 112 units, as far as its parent reaches.
  const hit = u(20);
  return (
    <View style={[styles.bar, { height: u(96), paddingHorizontal: u(10) }]} testID="read-top-page">
      <Pressable testID="read-back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={hit} onPress={onBack} style={[styles.icon, { width: u(72) }]}>
        <BackArrow size={u(22)} color="#333333" />
      </Pressable>
      <Pressable testID="read-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={hit} onPress={onClose} style={[styles.icon, { width: u(72) }]}>
        <CloseIcon size={u(30)} color="#333333" />
      </Pressable>
      <Text style={[styles.title, { fontSize: u(34) }]} numberOfLines={1} />
      <Pressable testID="read-search" accessibilityRole="button" accessibilityLabel="搜索" hitSlop={hit} onPress={onSearch} style={[styles.icon, { width: u(72) }]}>
        <SearchIcon size={u(34)} color="#333333" />
      </Pressable>
    </View>
  );
}

/**
 * In the page bar the title has no text, but its flex of 1 still takes the free width and pushes
 * the search icon to the right edge. The icons stretch to the full height of the bar, so their
 * touch area is taller than the drawing.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F4F5F7' },
  placeholder: { color: '#999999' },
  icon: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  title: { flex: 1, textAlign: 'center', color: '#333333' },
});
