/*
 * Draws one order as a card that opens its goods when tapped. The texts come ready made from the
 * order, and this component adds just the fixed wording around amount and time. The parent passes
 * the scale in as `unit`, so a row does no measuring of its own, and memo skips it while order and
 * unit are unchanged.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { THEME_COLOR } from '../../theme/colors';

import type { OrderItem } from './orderRows';

/** One order of "我的购买": the goods, the amount and the state, then the payment time. */
export const OrderRowView = memo(function OrderRowView({ order, unit }: { order: OrderItem; unit: number }) {
  const open = useCallback(() => {
    // An order without a goods id is still shown, but tapping it does nothing, because the detail
    // page would have nothing to load.
    if (order.goodsId !== '') ScreenNavigator.push('Detail', { goodsId: order.goodsId });
  }, [order.goodsId]);
  // The picture's side is also the height of the text column, so the name lines up with its top
  // and the amount row with its bottom. At unit 0.5 the side is 66; a two-line name takes 2 × 20 =
  // 40 of it and leaves 26 for the amount row.
  const side = 132 * unit;
  return (
    <Pressable onPress={open} accessibilityRole="button" style={[styles.card, { marginHorizontal: 20 * unit, marginTop: 20 * unit, borderRadius: 12 * unit }]} testID="order-row">
      <View style={[styles.top, { padding: 20 * unit }]}>
        <Image source={{ uri: order.thumbnail }} style={[styles.picture, { width: side, height: side, borderRadius: 8 * unit }]} />
        <View style={[styles.middle, { marginLeft: 20 * unit, height: side }]}>
          <Text numberOfLines={2} style={[styles.name, { fontSize: 28 * unit, lineHeight: 40 * unit }]}>
            {order.name}
          </Text>
          <View style={styles.amountRow}>
            <Text style={[styles.amount, { fontSize: 24 * unit }]}>{`订单金额(元)￥${order.amount}`}</Text>
            <Text style={[styles.state, { fontSize: 26 * unit }]} testID="order-state">
              {order.state}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.bottom, { paddingHorizontal: 20 * unit, paddingVertical: 16 * unit }]}>
        <Text style={[styles.time, { fontSize: 24 * unit }]}>{`${order.payTime}下单`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` on the card keeps its contents inside the rounded corners. The hairline
 * above the time is the thinnest line the device can draw, so it isn't scaled.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  top: { flexDirection: 'row' },
  picture: { backgroundColor: '#f2f2f4' },
  middle: { flex: 1, justifyContent: 'space-between' },
  name: { color: '#333333' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { color: '#666666' },
  state: { color: THEME_COLOR, fontWeight: '500' },
  bottom: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  time: { color: '#999999' },
});
