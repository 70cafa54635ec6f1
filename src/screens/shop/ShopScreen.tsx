/*
 * Shows one shop from a single paged endpoint whose replies carry both the shop and a page of its
 * goods. The paging hook passes each reply through rows, which stores the shop as a side effect
 * and returns the goods. The body is then a retry, a spinner or the grid, and the shop's head
 * scrolls as the header of that grid.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiResponse } from '../../contract/endpoints';
import { routeText, type ScreenProps } from '../../contract/routes';
import { apiCall } from '../../net/apiCall';
import { toastCenter } from '../../platform/toast';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
import { GoodsGrid } from '../../widgets/goods/GoodsGrid';
import { type GoodsItem, readGoodsList } from '../../widgets/goods/goodsItem';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';
import { LoadFailed } from '../../widgets/load/LoadFailed';
import { useRunGuard } from '../../widgets/useRunGuard';

import { SharePoster } from './SharePoster';
import { ShopHeadBlock } from './ShopHeadBlock';
import { shopHeader } from './listHeaders';
import { shareShopCard } from './shopCardShare';
import { readCollected, readShopHead, type ShopHead } from './shopReplies';
import { storedPid } from './storedPid';
import { useBusyRun } from './useBusyRun';
import { useScrollFooter } from './useScrollFooter';

export type ShopScreenProps = ScreenProps<'Shop'>;

/**
 * Defined outside the component so that the paging hook gets the same function on each render.
 */
const goodsId = (g: GoodsItem) => g.goods_id;

/** One shop: its picture, name, type and rate, collect and share controls, and its goods page by page. */
export function ShopScreen({ route }: ShopScreenProps) {
  // An empty text means no shop was named.
  const shopId = routeText(route, 'shop_id');
  const [head, setHead] = useState<ShopHead | null>(null);
  const [collecting, setCollecting] = useState(false);
  const [posterBusy, runPoster] = useBusyRun();
  const { isOpen } = useRunGuard();

  const paging = useBottomPaging({
    endpoint: 'store_info',
    params: (id: string, page) => ({ store_id: id, page }),
    // Every page carries the shop itself as well.
    rows: (reply: ApiResponse<'store_info'>) => {
      // This runs for later pages too, so the shop shown, its collected flag included, is that of
      // the reply read last.
      setHead(readShopHead(reply));
      return readGoodsList(reply.data);
    },
    idOf: goodsId,
    variant: 'unguarded',
    margin: 20,
  });
  const { restart, retry, onScroll: pageOnScroll } = paging;

  // Depends on restart keeping its identity: a new function on each render would ask for page 1
  // again each time.
  useEffect(() => {
    if (shopId !== '') restart(shopId);
  }, [shopId, restart]);

  // Wraps the paging's scroll handler, so the grid needs one handler for both the footer and the
  // next page.
  const { footer, onScroll } = useScrollFooter(pageOnScroll);

  const wasCollected = head?.collected ?? false;
  // A second tap while the first is out would only undo it on the server: it waits for the reply.
  const collectOut = useRef(false);
  // The guard is a ref and not the collecting state, because two taps before the next render would
  // both still read the old state.
  const collect = useCallback(() => {
    if (collectOut.current) return;
    collectOut.current = true;
    setCollecting(true);
    void apiCall('collection_mall', { mall_id: shopId }).then((r) => {
      // Cleared ahead of the checks below, so a refused request also lets the next tap through.
      collectOut.current = false;
      if (!isOpen()) return;
      setCollecting(false);
      if (r.kind !== 'ok') return;
      const collected = readCollected(r.reply.is_collection);
      // Updates from the current head, so a page that arrived meanwhile keeps its other fields.
      setHead((h) => (h ? { ...h, collected } : h));
      // Goes by the flag before the tap: with 0 before and 0 returned it still says 已加入收藏, while
      // the button stays at 收藏.
      toastCenter(wasCollected ? '取消收藏成功' : '已加入收藏');
    });
  }, [shopId, wasCollected, isOpen]);

  const poster = useCallback(
    () => runPoster(async () => SharePoster('merchant_share_qrcode', { store_id: shopId, invite_pid: await storedPid() })),
    [runPoster, shopId],
  );
  // The empty name is never shared from the button, which is drawn only once the head is there.
  const storeName = head?.name ?? '';
  const share = useCallback(() => void shareShopCard(shopId, storeName), [shopId, storeName]);

  return (
    <View style={styles.screen} testID="screen-Shop">
      <PageHeader {...shopHeader(route)} />
      {paging.failed ? (
        // The shop itself comes with its goods: a failed page 1 leaves nothing to show but the retry.
        <LoadFailed onRetry={retry} />
      ) : head === null || (paging.rows.length === 0 && !paging.noData) ? (
        <LoadingView topheight={300} />
      ) : (
        <GoodsGrid
          testID="shop-goods"
          dataList={paging.rows}
          typehidden
          showload={footer}
          nomore={paging.noMore}
          onScroll={onScroll}
          header={<ShopHeadBlock head={head} collecting={collecting} onCollect={collect} posterBusy={posterBusy} onPoster={poster} onShare={share} />}
          // A shop without goods still shows itself, and says it has none.
          instead={paging.noData ? <EmptyView /> : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
});
