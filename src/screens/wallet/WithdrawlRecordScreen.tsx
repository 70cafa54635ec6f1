import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { useUnits } from '../../theme/units';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
import { LoadFailed } from '../../widgets/load/LoadFailed';
import { useApiLoad } from '../../widgets/load/useApiLoad';

import { type CommissionRow, readCommissionRows } from './commissionReplies';
import { withdrawlRecordHeader } from './headers';
import { WechatWalletIcon } from './walletIcons';

export type WithdrawlRecordScreenProps = ScreenProps<'WithdrawlRecord'>;

const keyOf = (row: CommissionRow) => row.key;

/** The commission withdrawals, all in one reply: no pages, no refresh. */
export function WithdrawlRecordScreen({ route }: WithdrawlRecordScreenProps) {
  const u = useUnits();
  const load = useApiLoad('user_withdrawal_records', {}, readCommissionRows);
  const rows = load.data;
  const renderItem = useCallback<ListRenderItem<CommissionRow>>(({ item }) => <CommissionRecordRow row={item} />, []);

  return (
    <View style={styles.screen} testID="screen-WithdrawlRecord">
      <PageHeader {...withdrawlRecordHeader(route)} />
      {rows === undefined ? (
        load.status === 'failed' ? (
          <LoadFailed onRetry={load.reload} />
        ) : (
          <LoadingView />
        )
      ) : rows.length === 0 ? (
        <Text style={[styles.empty, { fontSize: u(28), marginTop: u(200) }]} testID="withdrawl-records-empty">
          暂无提现数据
        </Text>
      ) : (
        <FlatList testID="withdrawl-records" data={rows} keyExtractor={keyOf} renderItem={renderItem} />
      )}
    </View>
  );
}

const CommissionRecordRow = memo(function CommissionRecordRow({ row }: { row: CommissionRow }) {
  const u = useUnits();
  return (
    <View style={[styles.row, { paddingHorizontal: u(30), paddingVertical: u(28) }]} testID={`withdrawl-record-${row.key}`}>
      <WechatWalletIcon size={u(72)} />
      <View style={[styles.fill, { marginLeft: u(24) }]}>
        <Text style={[styles.title, { fontSize: u(30) }]}>提现到微信钱包</Text>
        <Text style={[styles.muted, { fontSize: u(24), marginTop: u(10) }]}>{row.time}</Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.money, { fontSize: u(32) }]}>{`￥${row.amount}`}</Text>
        <Text style={[styles.muted, { fontSize: u(24), marginTop: u(10) }]}>{row.state}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  empty: { color: '#999999', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  title: { color: '#333333' },
  money: { color: '#333333', fontWeight: '600' },
  muted: { color: '#999999' },
});
