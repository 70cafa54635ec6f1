import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { useUnits } from '../../theme/units';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
import { ShopCardList } from '../../widgets/goods/ShopCardList';
import { readShopList, type ShopItem } from '../../widgets/goods/shopItem';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';

import { EmptyBlock } from './EmptyBlock';
import { collectShopHeader } from './listHeaders';
import { useListRefresh } from './useListRefresh';
import { useScrollFooter } from './useScrollFooter';

export type CollectShopScreenProps = ScreenProps<'CollectShop'>;

const shopId = (s: ShopItem) => s.mall_id;

/** "店铺收藏": the shops the user has collected. */
export function CollectShopScreen({ route }: CollectShopScreenProps) {
  const u = useUnits();
  const paging = useBottomPaging({
    endpoint: 'collection_mall_list',
    params: (_: 'collected', page) => ({ page }),
    rows: (reply) => readShopList(reply.data),
    idOf: shopId,
    variant: 'unguarded',
    margin: 20,
  });
  const { restart, onScroll: pageOnScroll } = paging;
  const load = useCallback(() => restart('collected'), [restart]);
  useEffect(load, [load]);
  const { list, refreshControl, head } = useListRefresh<ShopItem>(load, 'collect-shop', u(26));
  const { footer, onScroll } = useScrollFooter(pageOnScroll);

  return (
    <View style={styles.screen} testID="screen-CollectShop">
      <PageHeader {...collectShopHeader(route)} />
      <ShopCardList
        ref={list}
        testID="collect-shop-list"
        dataList={paging.rows}
        showload={footer}
        nomore={paging.noMore}
        onScroll={onScroll}
        refreshControl={refreshControl}
        header={head}
        contentContainerStyle={{ paddingTop: u(20) }}
        instead={
          paging.noData ? (
            <EmptyBlock title="暂无收藏店铺" line="去逛一逛收藏店铺吧~" testID="collect-shop-empty" />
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
