/*
 * Shows one channel of recommended goods under a fixed picture. Mounting starts the paging hook,
 * and its rows, end flag and scroll handler go to the grid. The grid stays mounted in every state
 * and takes the failure or empty view through `instead`, so the header picture is not lost when
 * there are no goods to show.
 */
import { useCallback, useEffect, useRef } from 'react';
import { type FlatList, Image, StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import type { ScreenProps } from '../../contract/routes';
import { useUnits } from '../../theme/units';
import { EmptyView } from '../../widgets/EmptyView';
import { PageHeader } from '../../widgets/PageHeader';
import { GoodsGrid } from '../../widgets/goods/GoodsGrid';
import { type GoodsItem, readGoodsList } from '../../widgets/goods/goodsItem';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';
import { LoadFailed } from '../../widgets/load/LoadFailed';

import { promotionHeader } from './listHeaders';

export type PromotionScreenProps = ScreenProps<'Promotion'>;

/** The recommendation channel of the brand clearance. */
const PROMOTION_CHANNEL = 2;

/**
 * Gives the paging hook the identity of a row.
 */
const goodsId = (g: GoodsItem) => g.goods_id;

/** "品牌清仓": a fixed header picture over the recommended goods of its channel. */
export function PromotionScreen({ route }: PromotionScreenProps) {
  const u = useUnits();
  const grid = useRef<FlatList<GoodsItem>>(null);
  const onPage = useCallback((page: number) => {
    // Only the first page sends the list back to its top; doing so for later pages would throw the
    // user out of the place they had scrolled to.
    if (page === 1) grid.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  const paging = useBottomPaging({
    endpoint: 'recommend_goods_list',
    // The channel is the same for every page, and `page` is the one part that varies. The key
    // 'promotion' exists to start the hook and isn't sent.
    params: (_: 'promotion', page) => ({ channel_type: PROMOTION_CHANNEL, page }),
    rows: (reply) => readGoodsList(reply.data),
    idOf: goodsId,
    variant: 'unguarded',
    margin: 20,
    onPage,
  });
  const { restart, retry } = paging;
  // The first load. No control on this screen picks another list, so after this the user's own way
  // to ask again is `retry` in the failure view.
  useEffect(() => restart('promotion'), [restart]);

  return (
    <View style={styles.screen} testID="screen-Promotion">
      <PageHeader {...promotionHeader(route)} />
      <GoodsGrid
        ref={grid}
        testID="promotion-goods"
        dataList={paging.rows}
        showload
        nomore={paging.noMore}
        onScroll={paging.onScroll}
        header={<Image source={{ uri: settings.PROMOTION_HEADER_IMG_URL }} resizeMode="stretch" style={[styles.picture, { width: u(750), height: u(350), marginBottom: u(20) }]} testID="promotion-picture" />}
        // The footer's spinner stands for a list still loading; an answered empty one says so.
        instead={paging.failed ? <LoadFailed onRetry={retry} /> : paging.noData ? <EmptyView /> : null}
      />
    </View>
  );
}

/**
 * The picture's grey background fills its place until the image has arrived.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
  picture: { backgroundColor: '#f2f2f4' },
});
