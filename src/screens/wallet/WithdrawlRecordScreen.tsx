/*
 * Loads the commission withdrawals in one request and shows them as a list. The state of that
 * single load picks what stands under the header: a spinner, a retry, an empty text or the rows.
 */
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { useUnits } from '../../theme/units';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
import { LoadFailed } from '../../widgets/load/LoadFailed';
import { useApiLoad } from '../../widgets/load/useApiLoad';

import { WithdrawalRecordRow } from './WithdrawalRecordRow';
import { type CommissionRow, readCommissionRows } from './commissionReplies';
import { withdrawlRecordHeader } from './headers';

export type WithdrawlRecordScreenProps = ScreenProps<'WithdrawlRecord'>;

const keyOf = (row: CommissionRow) => row.key;

/**
 * Kept outside the component, so it is the same function at every render and the list gets no new
 * prop from it. Channel and title are fixed: commission is paid to WeChat only.
 */
const renderItem: ListRenderItem<CommissionRow> = ({ item }) => (
  <WithdrawalRecordRow testID={`withdrawl-record-${item.key}`} channel="wechat" title="提现到微信钱包" time={item.time} money={item.amount} state={item.state} />
);

/** The commission withdrawals, all in one reply: no pages, no refresh. */
export function WithdrawlRecordScreen({ route }: WithdrawlRecordScreenProps) {
  const u = useUnits();
  const load = useApiLoad('user_withdrawal_records', {}, readCommissionRows);
  // Undefined means that no reply has been read, an empty array that the reply held no records.
  // The two lead to different views.
  const rows = load.data;

  // The data is looked at before the status, so rows already held stay visible whatever a later
  // load reports.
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  empty: { color: '#999999', textAlign: 'center' },
});
