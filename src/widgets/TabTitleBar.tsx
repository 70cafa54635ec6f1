/*
 * Draws a centred title line and, below it, an info row with the customer-service account at its
 * right end. The caller may fill the left end through `left`; sizes come from `useUnits`, and the
 * component keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../config/settings';
import { useUnits } from '../theme/units';

/** A tab's own top: its title, then a row with the customer-service account on the right. */
export function TabTitleBar({ title, left }: { title: string; left?: ReactNode }) {
  const u = useUnits();
  // Without `left`, an empty view still takes its place: `space-between` puts a lone child at the
  // start, which would move the account text to the left.
  return (
    <>
      <View style={[styles.titleBar, { height: u(88) }]}>
        <Text style={[styles.title, { fontSize: u(36) }]}>{title}</Text>
      </View>
      <View style={[styles.infoRow, { paddingHorizontal: u(30), height: u(70) }]}>
        {left ?? <View />}
        <Text style={[styles.service, { fontSize: u(26) }]}>{`客服微信：${settings.SERVICE_WECHAT_ACCOUNT}`}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  titleBar: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '#333333', fontWeight: '600' },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  service: { color: '#666666' },
});
