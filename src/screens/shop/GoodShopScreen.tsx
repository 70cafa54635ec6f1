/*
 * Lists the daily shops and leaves loading, merging and end detection to `useBottomPaging`.
 * Mounting starts the first page, the list's scroll events lead to later ones, and `pagingStandIn`
 * may replace the list with another view, such as the empty picture.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { DESIGN_WIDTH } from '../../theme/units';
import { EmptyView } from '../../widgets/EmptyView';
import { PageHeader } from '../../widgets/PageHeader';
import { GoodsFooter } from '../../widgets/goods/goodsFooter';
import { pagingStandIn } from '../../widgets/goods/pagingStandIn';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';

import { DailyShopCard } from './DailyShopCard';
import { goodShopHeader } from './listHeaders';
import { type DailyShop, readDailyShops } from './shopReplies';

export type GoodShopScreenProps = ScreenProps<'GoodShop'>;

/**
 * Serves both as the paging's row identity and as the list's key, so the two agree on what one
 * shop is.
 */
const keyOf = (s: DailyShop) => s.key;

/** "每日好店": the daily good shops, page by page as the end of the list comes near. */
export function GoodShopScreen({ route }: GoodShopScreenProps) {
  const unit = useWindowDimensions().width / DESIGN_WIDTH;
  // The next page is asked for once the end is within a tenth of the visible length.
  const [visible, setVisible] = useState(0);
  // `margin` follows the measured height: a list 800 high asks for more with 80 or less left. It
  // is 0 until the first layout event.
  const paging = useBottomPaging({
    endpoint: 'daily_goods_shops',
    params: (_: 'daily', page) => ({ page }),
    rows: (reply) => readDailyShops(reply.data),
    idOf: keyOf,
    variant: 'unguarded',
    margin: visible / 10,
  });
  // Taken out of `paging` so that the effect depends on this function alone and not on the whole
  // paging result.
  const { restart } = paging;
  useEffect(() => restart('daily'), [restart]);

  // Changes only with `unit`, so a page added to the list does not hand it a new renderer.
  const renderItem = useCallback<ListRenderItem<DailyShop>>(({ item }) => <DailyShopCard shop={item} unit={unit} />, [unit]);
  const onLayout = useCallback((e: LayoutChangeEvent) => setVisible(e.nativeEvent.layout.height), []);

  return (
    <View style={styles.screen} testID="screen-GoodShop">
      <PageHeader {...goodShopHeader(route)} />
      {pagingStandIn(paging, <EmptyView />) ?? (
        <FlatList
          testID="good-shop-list"
          data={paging.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onLayout={onLayout}
          onScroll={paging.onScroll}
          scrollEventThrottle={16}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          ListFooterComponent={<GoodsFooter nomore={paging.noMore} endedText="已经到底了" testID="good-shop-footer" />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
});
