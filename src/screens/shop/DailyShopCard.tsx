/*
 * Draws one shop of the daily list as a single pressable card that opens that shop. The caller
 * passes `unit`, the factor that turns design units into points, and the layout sizes are
 * multiplied by it. The card keeps no state, and `memo` skips a redraw while `shop` and `unit` are
 * unchanged.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { THEME_COLOR } from '../../theme/colors';

import type { DailyShop } from './shopReplies';

/** The small pictures beside the large one: as many as fit its height. */
const SIDE_PICTURES = 3;

/** One daily good shop: its first goods large with the price, a few more at the side, then the shop. */
export const DailyShopCard = memo(function DailyShopCard({ shop, unit }: { shop: DailyShop; unit: number }) {
  // Depends on the id alone, so a new `shop` object with the same id keeps the same callback.
  const open = useCallback(() => ScreenNavigator.push('Shop', { shop_id: shop.shopId }), [shop.shopId]);
  // With no pictures `first` is undefined and `others` is empty: the large image gets an empty
  // address and the side column stays bare. With five, one is large, three are at the side and the
  // fifth is not drawn.
  const [first, ...others] = shop.pictures;
  // Three side pictures just fit the 500 units of height: 15 at the top plus 3 × (150 + 10) makes
  // 495. A fourth would end at 655.
  const side = 150 * unit;
  // The side pictures have the index in their keys, so an address that occurs twice does not give
  // two equal keys.
  return (
    <Pressable onPress={open} accessibilityRole="button" style={[styles.card, { marginBottom: 20 * unit }]} testID={`daily-shop-${shop.key}`}>
      <View style={{ width: 750 * unit, height: 500 * unit }}>
        <Image source={{ uri: first ?? '' }} resizeMode="cover" style={styles.large} />
        <View style={[styles.price, { left: 20 * unit, bottom: 20 * unit, paddingHorizontal: 18 * unit, borderRadius: 26 * unit, height: 52 * unit }]}>
          <Text style={[styles.priceText, { fontSize: 30 * unit }]}>{`￥${shop.price}`}</Text>
        </View>
        <View style={[styles.side, { top: 15 * unit, right: 16 * unit }]}>
          {others.slice(0, SIDE_PICTURES).map((uri, i) => (
            <Image key={`${i}:${uri}`} source={{ uri }} style={[styles.small, { width: side, height: side, borderRadius: 10 * unit, marginBottom: 10 * unit }]} testID={`daily-shop-${shop.key}-small`} />
          ))}
        </View>
      </View>
      <View style={[styles.row, { padding: 24 * unit }]}>
        <Image source={{ uri: shop.logo }} style={[styles.logo, { width: 72 * unit, height: 72 * unit, borderRadius: 36 * unit }]} />
        <Text numberOfLines={1} style={[styles.name, { fontSize: 30 * unit, marginHorizontal: 20 * unit }]}>
          {shop.name}
        </Text>
        <View style={[styles.pill, { paddingHorizontal: 22 * unit, height: 52 * unit, borderRadius: 26 * unit }]}>
          <Text style={[styles.pillText, { fontSize: 24 * unit }]}>进店逛逛</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  large: { flex: 1, backgroundColor: '#f2f2f4' },
  price: { position: 'absolute', backgroundColor: THEME_COLOR, justifyContent: 'center' },
  priceText: { color: '#ffffff', fontWeight: '600' },
  side: { position: 'absolute' },
  small: { backgroundColor: '#f2f2f4', borderWidth: 2, borderColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { backgroundColor: '#f2f2f4' },
  name: { flex: 1, color: '#333333', fontWeight: '600' },
  pill: { backgroundColor: THEME_COLOR, justifyContent: 'center' },
  pillText: { color: '#ffffff' },
});
