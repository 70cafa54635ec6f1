/*
 * Draws one shop as a white rounded card: a tappable header that opens the shop's screen, above a
 * strip of its goods. Lengths are design lengths multiplied by `unit`, which the caller works out
 * from the window width, so the card itself reads no dimensions. Both components are memoized and
 * compare props by reference, so a shop changed in place is not redrawn; a new object is needed.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { THEME_COLOR } from '../../theme/colors';

import { ShopGoodsStrip } from './ShopGoodsStrip';
import type { ShopItem } from './shopItem';

/** The shop's header row: picture, name, "全店推广" with the rate, and "进店逛逛". */
export const ShopHeaderRow = memo(function ShopHeaderRow({ shop, unit }: { shop: Pick<ShopItem, 'mall_id' | 'img_url' | 'mall_name' | 'mall_rate'>; unit: number }) {
  // The route parameter is called shop_id but carries mall_id. The callback is rebuilt only when
  // that id changes.
  const open = useCallback(() => ScreenNavigator.push('Shop', { shop_id: shop.mall_id }), [shop.mall_id]);
  // Width and height share one value to keep the picture square: with a unit of 0.5 it is 50 by
  // 50.
  const side = 100 * unit;
  return (
    <Pressable onPress={open} style={[styles.head, { padding: 20 * unit }]} testID={`shop-head-${shop.mall_id}`} accessibilityRole="button">
      <Image source={{ uri: shop.img_url }} style={[styles.picture, { width: side, height: side, borderRadius: 10 * unit }]} />
      <View style={[styles.middle, { marginHorizontal: 20 * unit }]}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: 30 * unit }]}>
          {shop.mall_name}
        </Text>
        <View style={[styles.rate, { marginTop: 10 * unit, borderRadius: 6 * unit, paddingHorizontal: 10 * unit }]}>
          <Text style={[styles.rateText, { fontSize: 22 * unit, lineHeight: 34 * unit }]}>{`全店推广 ${shop.mall_rate}`}</Text>
        </View>
      </View>
      <View style={[styles.pill, { paddingHorizontal: 22 * unit, height: 52 * unit, borderRadius: 26 * unit }]}>
        <Text style={[styles.pillText, { fontSize: 24 * unit }]}>进店逛逛</Text>
      </View>
    </Pressable>
  );
});

/** One card of `ShopCardList`: the header row and the strip of the shop's goods. */
export const ShopCard = memo(function ShopCard({ shop, unit }: { shop: ShopItem; unit: number }) {
  // The strip takes no unit because it scales itself through its own hook. It draws nothing for a
  // shop without goods, which leaves the header and the bottom padding.
  return (
    <View style={[styles.card, { marginHorizontal: 20 * unit, marginBottom: 20 * unit, borderRadius: 14 * unit, paddingBottom: 20 * unit }]}>
      <ShopHeaderRow shop={shop} unit={unit} />
      <ShopGoodsStrip goods={shop.goods} />
    </View>
  );
});

/**
 * Only values that do not depend on the unit live here; scaled sizes are set inline. The card
 * clips its children to its rounded corners. The middle column takes the width left between
 * picture and pill, so a long name is cut there instead of pushing the pill out, and its
 * flex-start alignment keeps the rate box as narrow as its text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { backgroundColor: '#f2f2f4' },
  middle: { flex: 1, alignItems: 'flex-start' },
  name: { color: '#333333', fontWeight: '600' },
  rate: { backgroundColor: '#fff0f4' },
  rateText: { color: THEME_COLOR },
  pill: { backgroundColor: THEME_COLOR, justifyContent: 'center' },
  pillText: { color: '#ffffff' },
});
