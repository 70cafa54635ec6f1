/*
 * Shows the withdrawal requests by handing RecordList an endpoint, a reader and a row function;
 * the screen itself keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { PageHeader } from '../../widgets/PageHeader';

import { RecordList } from './RecordList';
import { WithdrawalRecordRow } from './WithdrawalRecordRow';
import { type CashRow, readCashRows } from './coinReplies';
import { cashRecordHeader } from './headers';

export type CashRecordScreenProps = ScreenProps<'CashRecord'>;

/**
 * Stands outside the component so the list gets the same function on each render. The wechat flag
 * sets both channel and title, which keeps the two in step; a row without it is shown as Alipay.
 */
const renderRow = (row: CashRow) => (
  <WithdrawalRecordRow
    testID={`cash-record-${row.key}`}
    channel={row.wechat ? 'wechat' : 'alipay'}
    title={row.wechat ? '微信提现' : '支付宝提现'}
    time={row.date}
    money={row.money}
    state={row.state}
  />
);

/** The user's coin withdrawal requests with their state. */
export function CashRecordScreen({ route }: CashRecordScreenProps) {
  return (
    <View style={styles.screen} testID="screen-CashRecord">
      <PageHeader {...cashRecordHeader(route)} />
      <RecordList endpoint="withdraw_record" read={readCashRows} renderRow={renderRow} emptyText="暂无提现数据" testID="cash-records" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
