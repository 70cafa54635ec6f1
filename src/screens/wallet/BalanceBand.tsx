/*
 * Draws the coloured band above the withdrawal form from a single value and keeps no state. Memo
 * compares that number or null by value, so typing in the form does not redraw the band. A balance
 * of 0 is known and prints as 0; null alone gives the stars.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';

/** The top band of the coin withdrawal: the balance ("***" until it is known) and the rate. */
export const BalanceBand = memo(function BalanceBand({ balance }: { balance: number | null }) {
  const u = useUnits();
  return (
    <View style={[styles.band, { paddingTop: u(36), paddingBottom: u(56) }]} testID="wallet-balance-band">
      <Text style={[styles.label, { fontSize: u(28) }]}>可提现金币</Text>
      <Text style={[styles.figure, { fontSize: u(72), marginVertical: u(12) }]} testID="wallet-balance">
        {balance === null ? '***' : String(balance)}
      </Text>
      <Text style={[styles.label, { fontSize: u(24) }]}>(10000金币=1元)</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: THEME_COLOR, alignItems: 'center' },
  label: { color: 'rgba(255,255,255,0.9)' },
  figure: { color: '#ffffff', fontWeight: '700' },
});
