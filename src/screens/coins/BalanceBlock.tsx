/*
 * Draws a white card with two pressable halves: the coin balance with its value in yuan, and the
 * coins of today. Both figures come in as props, where null means not known and is kept apart from
 * 0, which is shown as a number. The halves share one handler that pushes the records screen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { coinsToYuanText } from '../../contract/money';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { useUnits } from '../../theme/units';

/**
 * Defined outside the component because it needs no props, so it stays the same function across
 * renders.
 */
const openRecords = () => ScreenNavigator.push('AwardDetail', { fromKbn: 'Mine' });

/** The balance and today's coins; both halves lead to the coin records. Unknown figures show stars. */
export const BalanceBlock = memo(function BalanceBlock({ money, today }: { money: number | null; today: number | null }) {
  const u = useUnits();
  // Null is caught before the conversion, so coinsToYuanText gets numbers only. The badge then
  // reads 约*****元, while a balance of 0 is converted like any other.
  const yuan = money === null ? '*****' : coinsToYuanText(money);
  return (
    <View style={[styles.block, { marginHorizontal: u(30), paddingVertical: u(30), borderRadius: u(20) }]}>
      <Pressable testID="mine-balance" accessibilityRole="button" onPress={openRecords} style={styles.half}>
        <Text testID="mine-money" style={[styles.figure, { fontSize: u(48) }]}>
          {money === null ? '***' : String(money)}
        </Text>
        <View style={[styles.labelRow, { marginTop: u(10) }]}>
          <Text style={[styles.label, { fontSize: u(26) }]}>我的金币</Text>
          <View style={[styles.badge, { marginLeft: u(10), paddingHorizontal: u(12), paddingVertical: u(4), borderRadius: u(20) }]}>
            <Text testID="mine-yuan" style={[styles.badgeText, { fontSize: u(20) }]}>{`约${yuan}元`}</Text>
          </View>
        </View>
      </Pressable>
      <View style={[styles.divider, { height: u(80) }]} />
      <Pressable testID="mine-today" accessibilityRole="button" onPress={openRecords} style={styles.half}>
        <Text testID="mine-today-gold" style={[styles.figure, { fontSize: u(48) }]}>
          {today === null ? '*****' : String(today)}
        </Text>
        <Text style={[styles.label, { fontSize: u(26), marginTop: u(10) }]}>今日金币</Text>
      </Pressable>
    </View>
  );
});

/**
 * Both halves have flex 1 and so equal widths, which keeps the divider in the middle however long
 * the figures are.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  half: { flex: 1, alignItems: 'center' },
  figure: { color: '#333333', fontWeight: '700' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#666666' },
  badge: { backgroundColor: '#FFF0E6' },
  badgeText: { color: '#FF7A2F' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
});
