/*
 * Lists the goods named in the history text kept in the session store. Opening the screen and
 * pulling the list run the same `load`: it reads the text and, unless that is blank, restarts the
 * paging with it. The list component stays mounted throughout, and the loading, failed and empty
 * views are passed to it as `instead`.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { SessionStore } from '../../net/SessionStore';
import { useUnits } from '../../theme/units';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
import { GoodsRowList } from '../../widgets/goods/GoodsRowList';
import { type GoodsItem, readGoodsList } from '../../widgets/goods/goodsItem';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';
import { LoadFailed } from '../../widgets/load/LoadFailed';
import { useRunGuard } from '../../widgets/useRunGuard';

import { EmptyBlock } from './EmptyBlock';
import { browserHistoryHeader } from './listHeaders';
import { useListRefresh } from './useListRefresh';
import { useScrollFooter } from './useScrollFooter';

export type BrowserHistoryScreenProps = ScreenProps<'BrowserHistory'>;

const goodsId = (g: GoodsItem) => g.goods_id;

/** The goods the user has opened, from the history kept on the device; the server orders them. */
export function BrowserHistoryScreen({ route }: BrowserHistoryScreenProps) {
  const u = useUnits();
  // Null until the stored history is read; true once it turned out empty.
  const [noHistory, setNoHistory] = useState<boolean | null>(null);
  // `begin` starts a run and returns a check for it. The check is asked after the store has
  // answered, so that a run which no longer counts changes neither the state nor the paging.
  const { begin } = useRunGuard();
  const paging = useBottomPaging({
    endpoint: 'read_history',
    // The whole history text is sent again with each page.
    params: (history: string, page) => ({ goods_list: history, page }),
    rows: (reply) => readGoodsList(reply.data),
    idOf: goodsId,
    variant: 'unguarded',
    margin: 20,
  });
  const { restart, onScroll: pageOnScroll } = paging;

  // Read on opening and on every pull: without a stored history nothing is asked.
  const load = useCallback(() => {
    const current = begin();
    void SessionStore.get('browser_history').then((history) => {
      if (!current()) return;
      // Text of nothing but spaces counts as no history, just like null.
      const empty = history === null || history.trim() === '';
      setNoHistory(empty);
      if (!empty) restart(history);
    });
  }, [begin, restart]);
  // Runs again whenever `load` changes, so `begin` and `restart` must keep their identity between
  // renders or the history would be read over and over.
  useEffect(load, [load]);
  const { list, refreshControl, head } = useListRefresh<GoodsItem>(load, 'browser-history', u(26));
  const { footer, onScroll } = useScrollFooter(pageOnScroll);

  // Empty in two ways: nothing is stored, or the server has no goods for what is stored. While
  // `noHistory` is null neither holds, and the loading view shows.
  const empty = noHistory === true || (noHistory === false && paging.noData);
  return (
    <View style={styles.screen} testID="screen-BrowserHistory">
      <PageHeader {...browserHistoryHeader(route)} />
      <GoodsRowList
        ref={list}
        testID="browser-history-list"
        dataList={empty ? NO_GOODS : paging.rows}
        showload={footer}
        nomore={paging.noMore}
        onScroll={onScroll}
        refreshControl={refreshControl}
        header={head}
        instead={
          paging.failed ? (
            <LoadFailed onRetry={paging.retry} />
          ) : empty ? (
            <EmptyBlock title="暂无浏览历史" line="去逛一逛商品吧~" testID="browser-history-empty" />
          ) : paging.rows.length === 0 ? (
            <LoadingView topheight={300} />
          ) : null
        }
      />
    </View>
  );
}

/**
 * Shown in place of `paging.rows` when empty: a pull that finds the history gone does not restart
 * the paging, so rows from an earlier load could still be there. Being declared below the
 * component is fine, as it is read only while rendering.
 */
const NO_GOODS: readonly GoodsItem[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
});
