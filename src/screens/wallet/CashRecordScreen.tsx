import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { useUnits } from '../../theme/units';
import { PageHeader } from '../../widgets/PageHeader';

import { RecordList } from './RecordList';
import { type CashRow, readCashRows } from './coinReplies';
import { cashRecordHeader } from './headers';
import { AlipayIcon, WechatWalletIcon } from './walletIcons';

export type CashRecordScreenProps = ScreenProps<'CashRecord'>;

const renderRow = (row: CashRow) => <CashRecordRow row={row} />;

/** The user's coin withdrawal requests with their state. */
export function CashRecordScreen({ route }: CashRecordScreenProps) {
  return (
    <View style={styles.screen} testID="screen-CashRecord">
      <PageHeader {...cashRecordHeader(route)} />
      <RecordList endpoint="withdraw_record" read={readCashRows} renderRow={renderRow} emptyText="暂无提现数据" testID="cash-records" />
    </View>
  );
}

const CashRecordRow = memo(function CashRecordRow({ row }: { row: CashRow }) {
  const u = useUnits();
  return (
    <View style={[styles.row, { paddingHorizontal: u(30), paddingVertical: u(28) }]} testID={`cash-record-${row.key}`}>
      {row.wechat ? <WechatWalletIcon size={u(72)} /> : <AlipayIcon size={u(72)} />}
      <View style={[styles.fill, { marginLeft: u(24) }]}>
        <Text style={[styles.title, { fontSize: u(30) }]}>{row.wechat ? '微信提现' : '支付宝提现'}</Text>
        <Text style={[styles.muted, { fontSize: u(24), marginTop: u(10) }]}>{row.date}</Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.money, { fontSize: u(32) }]}>{`￥${row.money}`}</Text>
        <Text style={[styles.muted, { fontSize: u(24), marginTop: u(10) }]}>{row.state}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  title: { color: '#333333' },
  money: { color: '#333333', fontWeight: '600' },
  muted: { color: '#999999' },
});
