/*
 * Draws the collected goods by joining two shared parts: `useCollectionList` gets the endpoint,
 * the reader and the id function, and its result is spread into `GoodsRowList` as props.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { PageHeader } from '../../widgets/PageHeader';
import { GoodsRowList } from '../../widgets/goods/GoodsRowList';
import { type GoodsItem, readGoodsList } from '../../widgets/goods/goodsItem';

import { collectGoodsHeader } from './listHeaders';
import { useCollectionList } from './useCollectionList';

export type CollectGoodsScreenProps = ScreenProps<'CollectGoods'>;

const goodsId = (g: GoodsItem) => g.goods_id;
/**
 * Kept at module level, so the hook gets the same object on every render.
 */
const EMPTY = { title: '暂无收藏商品', line: '去逛一逛收藏商品吧~' };

/** "商品收藏": the goods the user has collected. */
export function CollectGoodsScreen({ route }: CollectGoodsScreenProps) {
  const list = useCollectionList({ endpoint: 'collection_goods_list', read: readGoodsList, idOf: goodsId, testID: 'collect-goods', empty: EMPTY });
  // The spread comes before `testID`, so the value written here wins over one in `list`.
  return (
    <View style={styles.screen} testID="screen-CollectGoods">
      <PageHeader {...collectGoodsHeader(route)} />
      <GoodsRowList {...list} testID="collect-goods-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
});
