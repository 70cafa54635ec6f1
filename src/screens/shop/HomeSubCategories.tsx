/*
 * Shows the sub-categories of the chosen category as round tiles on sideways pages, where a tap
 * pushes the ChildType screen. The sub-categories become entries that carry their own open action,
 * an entry for the whole category may join them at the end, and pagesOf then cuts the list into
 * pages for the ScrollView.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { DESIGN_WIDTH } from '../../theme/units';

import { AllMark } from './homeIcons';
import { HOME_BLOCKS } from './homeLayout';
import type { HomeCategory } from './homeReplies';

/** Entries of one page: two rows of five. */
const PER_ROW = 5;
const PER_PAGE = PER_ROW * 2;

/**
 * A null image selects the drawn AllMark; key serves both React and the testID.
 */
type Entry = { key: string; name: string; image: string | null; open: () => void };

function pagesOf<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  // The added entry counts too: 9 sub-categories make 10 entries on one page, 10 make 11 on two.
  for (let i = 0; i < items.length; i += PER_PAGE) pages.push(items.slice(i, i + PER_PAGE));
  return pages;
}

/** The sub-categories of the chosen category, with "查看全部" when there are at least two. */
export const HomeSubCategories = memo(function HomeSubCategories({ subs, chosen }: { subs: readonly HomeCategory[]; chosen: HomeCategory }) {
  const { width } = useWindowDimensions();
  const unit = width / DESIGN_WIDTH;
  // Stays below the hook, which has to run at every render, also when nothing is drawn.
  if (subs.length === 0) return null;
  const entries: Entry[] = subs.map((s) => ({ key: s.id, name: s.name, image: s.image, open: () => ScreenNavigator.push('ChildType', { typeId: s.id, typeName: s.name }) }));
  // Opens the chosen category itself, under its own id. One sub-category gives one entry, two give
  // three.
  if (subs.length >= 2) entries.push({ key: 'all', name: '查看全部', image: null, open: () => ScreenNavigator.push('ChildType', { typeId: chosen.id, typeName: chosen.name }) });
  const side = 96 * unit;
  // Five cells fill the width, so flexWrap moves the sixth entry to the second row.
  const cell = width / PER_ROW;
  return (
    <View style={{ height: HOME_BLOCKS.subCategories * unit, paddingVertical: 18 * unit, backgroundColor: '#ffffff' }} testID="home-subs">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {pagesOf(entries).map((page, p) => (
          <View key={p} style={[styles.page, { width }]}>
            {page.map((e) => (
              <Pressable key={e.key} onPress={e.open} style={[styles.entry, { width: cell, height: 160 * unit }]} testID={`home-sub-${e.key}`} accessibilityRole="button">
                {e.image === null ? <AllMark size={side} /> : <Image source={{ uri: e.image }} style={{ width: side, height: side, borderRadius: side / 2, backgroundColor: '#f2f2f4' }} />}
                <Text numberOfLines={1} style={[styles.name, { fontSize: 24 * unit, marginTop: 12 * unit }]}>
                  {e.name}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  entry: { alignItems: 'center', justifyContent: 'center' },
  name: { color: '#333333' },
});
