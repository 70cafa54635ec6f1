import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { useUnits } from '../../theme/units';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
import { GoodsRowList } from '../../widgets/goods/GoodsRowList';
import { type GoodsItem, readGoodsList } from '../../widgets/goods/goodsItem';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';

import { EmptyBlock } from './EmptyBlock';
import { collectGoodsHeader } from './listHeaders';
import { useListRefresh } from './useListRefresh';
import { useScrollFooter } from './useScrollFooter';

export type CollectGoodsScreenProps = ScreenProps<'CollectGoods'>;

const goodsId = (g: GoodsItem) => g.goods_id;

/** "商品收藏": the goods the user has collected. */
export function CollectGoodsScreen({ route }: CollectGoodsScreenProps) {
  const u = useUnits();
  const paging = useBottomPaging({
    endpoint: 'collection_goods_list',
    params: (_: 'collected', page) => ({ page }),
    rows: (reply) => readGoodsList(reply.data),
    idOf: goodsId,
    variant: 'unguarded',
    margin: 20,
  });
  const { restart, onScroll: pageOnScroll } = paging;
  const load = useCallback(() => restart('collected'), [restart]);
  useEffect(load, [load]);
  const { list, refreshControl, head } = useListRefresh<GoodsItem>(load, 'collect-goods', u(26));

  const { footer, onScroll } = useScrollFooter(pageOnScroll);

  return (
    <View style={styles.screen} testID="screen-CollectGoods">
      <PageHeader {...collectGoodsHeader(route)} />
      <GoodsRowList
        ref={list}
        testID="collect-goods-list"
        dataList={paging.rows}
        showload={footer}
        nomore={paging.noMore}
        onScroll={onScroll}
        refreshControl={refreshControl}
        header={head}
        instead={
          paging.noData ? (
            <EmptyBlock title="暂无收藏商品" line="去逛一逛收藏商品吧~" testID="collect-goods-empty" />
          ) : paging.rows.length === 0 ? (
            <LoadingView topheight={300} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
});
