/*
 * Draws one goods item as a card for a two-column grid and opens its detail screen on a press. All
 * sizes come from the `width` and `unit` props, so the cell measures nothing itself. It is
 * memoized, and the press handler depends on the goods id alone; a parent that passes the same
 * props again causes no redraw. The shop tag and the coupon badge depend on the item's data, while
 * the commission badge also takes the role.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { THEME_COLOR } from '../../theme/colors';

import { CommissionBadge, CouponBadge } from './goodsBadges';
import { type GoodsItem, hasCoupon, merchantTag } from './goodsItem';

export type GoodsCellProps = {
  /**
   * Compared by reference: changed goods must arrive as a new object, since a field altered in
   * place would not be redrawn.
   */
  item: GoodsItem;
  /** The stored role; decides the commission badge. */
  role: string;
  /** Hide the shop name tag on the picture. */
  typehidden: boolean;
  /** The cell's width in points. */
  width: number;
  /** Points per design unit (750 to the screen's width). */
  unit: number;
};

/** One cell of `GoodsGrid`: picture with the shop tag, title, coupon and sales, price and commission. */
export const GoodsCell = memo(function GoodsCell({ item, role, typehidden, width, unit }: GoodsCellProps) {
  const open = useCallback(() => ScreenNavigator.push('Detail', { goodsId: item.goods_id }), [item.goods_id]);
  // Null when the host hides tags or the merchant type has none. An empty shop name drops the tag
  // as well, so no bare coloured strip is left on the picture.
  const tag = typehidden ? null : merchantTag(item.merchant_type);
  // On a screen 375 points wide the unit is 0.5, which makes this 11 points.
  const small = 22 * unit;
  // Fixed heights keep neighbouring cells level: the title box is 72 units, two lines of 36, even
  // for a one-line title. Without a coupon an empty view holds the left place, so the sales figure
  // stays at the right. The shop tag is limited to 80% of the picture: in a cell 172.5 points
  // wide, 138 points, after which the name is cut.
  return (
    <Pressable onPress={open} style={[styles.cell, { width, borderRadius: 12 * unit }]} testID={`goods-cell-${item.goods_id}`} accessibilityRole="button">
      <View style={{ width, height: width }}>
        <Image source={{ uri: item.image_url }} resizeMode="stretch" style={[styles.picture, { width, height: width }]} />
        {tag && item.mall_name !== '' ? (
          <View style={[styles.tag, { backgroundColor: tag.cell, borderTopRightRadius: 16 * unit, paddingHorizontal: 12 * unit, maxWidth: width * 0.8 }]}>
            <Text numberOfLines={1} style={[styles.tagText, { fontSize: small, lineHeight: 36 * unit }]}>
              {item.mall_name}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={{ padding: 14 * unit }}>
        <Text numberOfLines={2} style={[styles.title, { fontSize: 26 * unit, lineHeight: 36 * unit, height: 72 * unit }]}>
          {item.goods_name}
        </Text>
        <View style={[styles.line, { marginTop: 12 * unit, height: 36 * unit }]}>
          {hasCoupon(item) ? <CouponBadge amount={item.coupon_discount} size={small} /> : <View />}
          <Text numberOfLines={1} style={[styles.sold, { fontSize: small }]}>{`销量${item.has_sold}件`}</Text>
        </View>
        <View style={[styles.line, { marginTop: 10 * unit, height: 40 * unit }]}>
          <Text numberOfLines={1} style={[styles.after, { fontSize: small, flexShrink: 1 }]}>
            券后<Text style={[styles.price, { fontSize: 30 * unit }]}>{`￥${item.discount_price}`}</Text>元
          </Text>
          <CommissionBadge role={role} promotionPrice={item.promotion_price} size={small} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` rounds the picture's corners along with the cell's. `tag` is positioned
 * against the view around the picture, so it sits in the lower left corner of the image.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: '#ffffff', overflow: 'hidden' },
  picture: { backgroundColor: '#f2f2f4' },
  tag: { position: 'absolute', left: 0, bottom: 0 },
  tagText: { color: '#ffffff' },
  title: { color: '#333333' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sold: { color: '#999999', marginLeft: 6 },
  after: { color: THEME_COLOR },
  price: { color: THEME_COLOR, fontWeight: '600' },
});
