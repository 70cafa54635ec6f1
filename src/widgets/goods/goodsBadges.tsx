/*
 * Draws the two small text badges of a goods item, one for its coupon and one for the commission.
 * Font size, line height, padding, corner radius and height are all multiples of the `size` passed
 * in, so a badge scales as one piece. The coupon amount is printed as given, while the commission
 * text is worked out by `listBadgeText` from the role and the price.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';

import { listBadgeText } from './commission';

/** The coupon badge: "券" on pink, then "￥", the amount and "元". */
export const CouponBadge = memo(function CouponBadge({ amount, size }: { amount: string; size: number }) {
  return (
    <View style={[styles.coupon, { borderRadius: size * 0.2, height: size * 1.6 }]}>
      <Text style={[styles.couponMark, { fontSize: size, paddingHorizontal: size * 0.3, lineHeight: size * 1.5 }]}>券</Text>
      <Text style={[styles.couponAmount, { fontSize: size, paddingHorizontal: size * 0.3, lineHeight: size * 1.5 }]}>{`￥${amount}元`}</Text>
    </View>
  );
});

/** The commission badge of the cell's bottom line, by the stored role. */
export const CommissionBadge = memo(function CommissionBadge({ role, promotionPrice, size }: { role: string; promotionPrice: string; size: number }) {
  return (
    <View style={[styles.earn, { borderRadius: size * 0.8, paddingHorizontal: size * 0.5, height: size * 1.6 }]}>
      <Text numberOfLines={1} style={[styles.earnText, { fontSize: size, lineHeight: size * 1.5 }]}>
        {listBadgeText(role, promotionPrice)}
      </Text>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the filled mark to the rounded border; without it the square corners
 * would stick out.
 */
const styles = StyleSheet.create({
  coupon: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth * 2, borderColor: THEME_COLOR, overflow: 'hidden', alignItems: 'center' },
  couponMark: { color: '#ffffff', backgroundColor: THEME_COLOR },
  couponAmount: { color: THEME_COLOR },
  earn: { backgroundColor: '#fff0f4', justifyContent: 'center' },
  earnText: { color: THEME_COLOR, fontWeight: '500' },
});
