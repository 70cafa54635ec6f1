import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';

import { AlipayIcon, WechatWalletIcon } from './walletIcons';

export type WithdrawalRecordRowProps = {
  testID: string;
  /** Where the money went: its icon leads the row. */
  channel: 'wechat' | 'alipay';
  title: string;
  time: string;
  /** In yuan, shown after "￥". */
  money: string;
  state: string;
};

/**
 * One withdrawal of coins or of commission: the channel's icon, the title and the time at the
 * left, the yuan and the state at the right.
 */
export const WithdrawalRecordRow = memo(function WithdrawalRecordRow({ testID, channel, title, time, money, state }: WithdrawalRecordRowProps) {
  const u = useUnits();
  return (
    <View style={[styles.row, { paddingHorizontal: u(30), paddingVertical: u(28) }]} testID={testID}>
      {channel === 'wechat' ? <WechatWalletIcon size={u(72)} /> : <AlipayIcon size={u(72)} />}
      <View style={[styles.fill, { marginLeft: u(24) }]}>
        <Text style={[styles.title, { fontSize: u(30) }]}>{title}</Text>
        <Text style={[styles.muted, { fontSize: u(24), marginTop: u(10) }]}>{time}</Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.money, { fontSize: u(32) }]}>{`￥${money}`}</Text>
        <Text style={[styles.muted, { fontSize: u(24), marginTop: u(10) }]}>{state}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  title: { color: '#333333' },
  money: { color: '#333333', fontWeight: '600' },
  muted: { color: '#999999' },
});
