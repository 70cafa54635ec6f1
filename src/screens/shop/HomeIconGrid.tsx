/*
 * Draws the Home tab's icon links as full-width pages in a sideways ScrollView and passes a tapped
 * icon's id to toIconLink. The icons are cut into pages on each render, and the scroll offset
 * gives the page number that picks the wide dot. Sizes are design units times the window width
 * over DESIGN_WIDTH, so they follow a change of width.
 */
import { memo, useState } from 'react';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';
import { DESIGN_WIDTH } from '../../theme/units';

import { toIconLink } from './homeIconLink';
import { HOME_BLOCKS } from './homeLayout';
import type { HomeIcon } from './homeReplies';

const PER_ROW = 5;
const PER_PAGE = PER_ROW * 2;
/**
 * Design units, not points. Two rows take 300 of the block's fixed height, next to 6 of padding
 * above and 20 for the dots.
 */
const ROW = 150;

/** The icon links, five to a row and two rows to a page; more pages scroll sideways. */
export const HomeIconGrid = memo(function HomeIconGrid({ icons }: { icons: readonly HomeIcon[] }) {
  const { width } = useWindowDimensions();
  const unit = width / DESIGN_WIDTH;
  const [page, setPage] = useState(0);
  const pages: HomeIcon[][] = [];
  // 23 icons give pages of 10, 10 and 3; no icons give no page, and the dots need more than one
  // page.
  for (let i = 0; i < icons.length; i += PER_PAGE) pages.push(icons.slice(i, i + PER_PAGE));
  const side = 84 * unit;
  // Runs during the scroll too, about every 100 ms, so the dot changes at the halfway point: at
  // width 375, offset 180 rounds to page 0 and 200 to page 1.
  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  return (
    <View style={{ height: HOME_BLOCKS.icons * unit, backgroundColor: '#ffffff' }} testID="home-icons">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onSettled} scrollEventThrottle={100}>
        {pages.map((p, n) => (
          <View key={n} style={[styles.page, { width, paddingTop: 6 * unit }]}>
            {p.map((icon) => (
              <Pressable key={icon.id} onPress={() => void toIconLink(icon.id)} style={[styles.entry, { width: width / PER_ROW, height: ROW * unit }]} testID={`home-icon-${icon.id}`} accessibilityRole="button">
                <Image source={{ uri: icon.icon }} style={{ width: side, height: side, borderRadius: side * 0.3 }} />
                <Text numberOfLines={1} style={[styles.name, { fontSize: 24 * unit, marginTop: 10 * unit }]}>
                  {icon.name}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      {pages.length > 1 ? (
        <View style={[styles.dots, { height: 14 * unit, marginBottom: 6 * unit }]}>
          {pages.map((_, n) => (
            <View key={n} style={[styles.dot, { width: n === page ? 24 * unit : 10 * unit, height: 6 * unit, borderRadius: 3 * unit, marginHorizontal: 4 * unit }, n === page ? styles.active : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  entry: { alignItems: 'center', justifyContent: 'center' },
  name: { color: '#333333' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { backgroundColor: '#e0e0e4' },
  active: { backgroundColor: THEME_COLOR },
});
