/*
 * Draws one goods item as a full-width row, picture left and text right, and opens its detail
 * screen on a press. Sizes are design units multiplied by `unit`. The row is memoized and keeps no
 * state, so it is redrawn when the item, the role or the unit changes.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { THEME_COLOR } from '../../theme/colors';

import { CommissionBadge, CouponBadge } from './goodsBadges';
import type { GoodsItem } from './goodsItem';

/**
 * `item` is compared by reference, so an update has to come as a new object to be seen.
 */
export type GoodsRowProps = { item: GoodsItem; role: string; unit: number };

/** One row of `GoodsRowList`: the picture at the left, title, sales, commission, coupon and price. */
export const GoodsRow = memo(function GoodsRow({ item, role, unit }: GoodsRowProps) {
  // Tied to the id alone, so new prices for the same goods keep the same handler.
  const open = useCallback(() => ScreenNavigator.push('Detail', { goodsId: item.goods_id }), [item.goods_id]);
  // Used for the picture and for the height of the text column, which keeps both level: at a unit
  // of 0.5 each is 105 points high.
  const side = 210 * unit;
  const small = 22 * unit;
  // The text column has a fixed height and spreads its three parts over it, so a one-line title
  // leaves more space between them and does not shorten the row. An empty coupon amount is passed
  // to the badge as "0".
  return (
    <Pressable onPress={open} style={[styles.row, { padding: 20 * unit }]} testID={`goods-row-${item.goods_id}`} accessibilityRole="button">
      <Image source={{ uri: item.image_url }} resizeMode="stretch" style={[styles.picture, { width: side, height: side, borderRadius: 8 * unit }]} />
      <View style={[styles.right, { height: side, marginLeft: 20 * unit }]}>
        <Text numberOfLines={2} style={[styles.title, { fontSize: 28 * unit, lineHeight: 38 * unit }]}>
          {item.goods_name}
        </Text>
        <View style={styles.between}>
          <Text numberOfLines={1} style={[styles.sold, { fontSize: small }]}>{`销量${item.has_sold}件`}</Text>
          <CommissionBadge role={role} promotionPrice={item.promotion_price} size={small} />
        </View>
        <View style={styles.line}>
          {/* Every row shows its coupon, also one of 0. */}
          <CouponBadge amount={item.coupon_discount === '' ? '0' : item.coupon_discount} size={small} />
          <Text numberOfLines={1} style={[styles.after, { fontSize: 26 * unit, marginLeft: 12 * unit }]}>{`券后￥${item.discount_price}元`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `flex: 1` on `right` confines the text to the width beside the picture, so a long title wraps.
 * `after` may shrink because text does not by default in React Native; a long price is then cut
 * short inside the row instead of running out of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  picture: { backgroundColor: '#f2f2f4' },
  right: { flex: 1, justifyContent: 'space-between' },
  title: { color: '#333333' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  sold: { color: '#999999' },
  after: { color: THEME_COLOR, fontWeight: '500', flexShrink: 1 },
});
