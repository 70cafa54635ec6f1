/*
 * Draws the collected shops by handing the shop endpoint, reader and id function to
 * `useCollectionList` and spreading its result into `ShopCardList` as props.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { useUnits } from '../../theme/units';
import { PageHeader } from '../../widgets/PageHeader';
import { ShopCardList } from '../../widgets/goods/ShopCardList';
import { readShopList, type ShopItem } from '../../widgets/goods/shopItem';

import { collectShopHeader } from './listHeaders';
import { useCollectionList } from './useCollectionList';

export type CollectShopScreenProps = ScreenProps<'CollectShop'>;

/**
 * A shop is identified by `mall_id`; the function sits at module level, so its identity is stable
 * between renders.
 */
const shopId = (s: ShopItem) => s.mall_id;
const EMPTY = { title: '暂无收藏店铺', line: '去逛一逛收藏店铺吧~' };

/** "店铺收藏": the shops the user has collected. */
export function CollectShopScreen({ route }: CollectShopScreenProps) {
  const u = useUnits();
  const list = useCollectionList({ endpoint: 'collection_mall_list', read: readShopList, idOf: shopId, testID: 'collect-shop', empty: EMPTY });
  // Props written after the spread win over those in `list`, which keeps the top padding of 20
  // design units.
  return (
    <View style={styles.screen} testID="screen-CollectShop">
      <PageHeader {...collectShopHeader(route)} />
      <ShopCardList {...list} testID="collect-shop-list" contentContainerStyle={{ paddingTop: u(20) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
});
