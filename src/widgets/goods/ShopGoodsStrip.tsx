/*
 * Lays a shop's goods side by side in a horizontal scroller, each a fixed-width tile that opens
 * its detail screen when tapped. Sizes come from the units hook, and the tile width is also handed
 * to the picture frame, which scales its drawing from it. The strip is memoized on the identity of
 * the goods array, so items changed in place are not redrawn. Every tile is mounted at once, since
 * a ScrollView does not window its children.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';

import type { GoodsItem } from './goodsItem';

/**
 * Only the fields a tile reads, so callers may pass goods that lack the rest of GoodsItem.
 */
type StripGoods = Pick<GoodsItem, 'goods_id' | 'image_url' | 'goods_name' | 'discount_price'>;

/** A picture frame that shows a plain placeholder until the picture has loaded over it. */
function PlaceholderPicture({ uri, side }: { uri: string; side: number }) {
  // Every part is a fraction of the side: at 200 the mark is 64 by 52 with a border of 3, and the
  // dot is 12 across with radius 6, hence round. The border is held at 1 or more, since a side of
  // 60 would give 0.9. The image comes last and fills the frame, so it covers the mark once
  // loaded; an empty address adds no image and the mark stays.
  return (
    <View style={[styles.frame, { width: side, height: side, borderRadius: side * 0.04 }]}>
      <View style={[styles.mark, { width: side * 0.32, height: side * 0.26, borderRadius: side * 0.03, borderWidth: Math.max(1, side * 0.015) }]}>
        <View style={[styles.sun, { width: side * 0.06, height: side * 0.06, borderRadius: side * 0.03 }]} />
      </View>
      {uri !== '' ? <Image source={{ uri }} resizeMode="cover" style={[StyleSheet.absoluteFill, { borderRadius: side * 0.04 }]} /> : null}
    </View>
  );
}

/**
 * A horizontal strip of a shop's goods: picture, name on two lines, and "券后价" with the price;
 * a tap opens the goods.
 */
export const ShopGoodsStrip = memo(function ShopGoodsStrip({ goods, testID }: { goods: readonly StripGoods[]; testID?: string }) {
  // The hook has to run before the early return for empty goods, so that the hook order is the
  // same on every render.
  const u = useUnits();
  const side = u(200);
  if (goods.length === 0) return null;
  // The goods id is the key, so it must be unique within one shop. The name box is 68 high, two
  // lines of 34, so a one-line name still leaves the price rows of neighbouring tiles level.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: u(20) }} testID={testID}>
      {goods.map((g) => (
        <Pressable
          key={g.goods_id}
          onPress={() => ScreenNavigator.push('Detail', { goodsId: g.goods_id })}
          style={{ width: side, marginRight: u(20) }}
          testID={`strip-goods-${g.goods_id}`}
          accessibilityRole="button">
          <PlaceholderPicture uri={g.image_url} side={side} />
          <Text numberOfLines={2} style={[styles.name, { fontSize: u(24), lineHeight: u(34), height: u(68), marginTop: u(8) }]}>
            {g.goods_name}
          </Text>
          <View style={[styles.priceRow, { marginTop: u(6) }]}>
            <Text style={[styles.badge, { fontSize: u(20), paddingHorizontal: u(6), borderRadius: u(4) }]}>券后价</Text>
            <Text numberOfLines={1} style={[styles.price, { fontSize: u(26), marginLeft: u(6) }]}>{`￥${g.discount_price}`}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * The price may shrink and is cut to one line, so a long amount gives way while the badge beside
 * it keeps its width. In the mark, flex-end puts the dot in the upper right corner.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#f2f2f4', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  mark: { borderColor: '#d6d6dc', alignItems: 'flex-end', padding: 2 },
  sun: { backgroundColor: '#d6d6dc' },
  name: { color: '#333333' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { color: '#ffffff', backgroundColor: THEME_COLOR, overflow: 'hidden' },
  price: { color: THEME_COLOR, fontWeight: '600', flexShrink: 1 },
});
