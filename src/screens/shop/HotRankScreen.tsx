/*
 * Shows hot goods under a row of ranking tabs, one ranking at a time. A tap stores the tab's code
 * for the highlight and restarts the paging hook with the same code, which then supplies rows, the
 * end-of-list flag and the scroll handler to the grid. While pagingStandIn returns something, that
 * is drawn in place of the grid, so the grid and its ref may be missing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import type { HotRankKind } from '../../contract/shopEndpoints';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { EmptyView } from '../../widgets/EmptyView';
import { PageHeader } from '../../widgets/PageHeader';
import { GoodsGrid } from '../../widgets/goods/GoodsGrid';
import { type GoodsItem, readGoodsList } from '../../widgets/goods/goodsItem';
import { pagingStandIn } from '../../widgets/goods/pagingStandIn';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';

import { HOT_RANK_TABS } from './hotRankTabs';
import { hotRankHeader } from './listHeaders';

export type HotRankScreenProps = ScreenProps<'HotRank'>;

const goodsId = (g: GoodsItem) => g.goods_id;

/** The hot-selling goods in three rankings. */
export function HotRankScreen({ route }: HotRankScreenProps) {
  const u = useUnits();
  // Drives the highlight alone; the request gets its ranking through `restart`. The two must
  // therefore change together, as they do in `choose`.
  const [code, setCode] = useState<HotRankKind>(HOT_RANK_TABS[0].code);
  const grid = useRef<FlatList<GoodsItem>>(null);
  // Kept stable with an empty dependency list, which is sound because it reads just a ref.
  const onPage = useCallback((page: number) => {
    if (page === 1) grid.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  const paging = useBottomPaging({
    endpoint: 'host_goods',
    // `sortType` is the value handed to `restart`, so one hook serves all the tabs.
    params: (sortType: HotRankKind, page) => ({ sort_type: sortType, page }),
    rows: (reply) => readGoodsList(reply.data),
    idOf: goodsId,
    variant: 'unguarded',
    margin: 20,
    onPage,
  });
  const { restart } = paging;
  // Loads the first tab, matching the initial `code`. This relies on `restart` keeping its
  // identity: a new one would run the effect again and load the first ranking under another tab's
  // highlight.
  useEffect(() => restart(HOT_RANK_TABS[0].code), [restart]);

  const choose = useCallback(
    (next: HotRankKind) => {
      // Tapping the tab that is already chosen changes no state here but still restarts its list
      // from the beginning.
      setCode(next);
      restart(next);
    },
    [restart],
  );

  return (
    <View style={styles.screen} testID="screen-HotRank">
      <PageHeader {...hotRankHeader(route)} />
      <View style={[styles.tabs, { height: u(88) }]}>
        {HOT_RANK_TABS.map((tab) => (
          <Pressable
            key={tab.code}
            accessibilityRole="button"
            accessibilityState={{ selected: tab.code === code }}
            onPress={() => choose(tab.code)}
            style={styles.tab}
            testID={`hot-rank-tab-${tab.code}`}>
            <Text style={[styles.tabText, { fontSize: u(28) }, tab.code === code && styles.chosen]}>{tab.text}</Text>
          </Pressable>
        ))}
      </View>
      {pagingStandIn(paging, <EmptyView />) ?? (
        <GoodsGrid ref={grid} testID="hot-rank-goods" dataList={paging.rows} typehidden showload nomore={paging.noMore} onScroll={paging.onScroll} contentContainerStyle={{ paddingTop: u(20) }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
  tabs: { flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: '#333333' },
  chosen: { color: THEME_COLOR, fontWeight: '600' },
});
