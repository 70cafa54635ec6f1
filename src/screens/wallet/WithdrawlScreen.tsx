/*
 * Shows the commission figures and leads on to the withdrawal form and the records. One load feeds
 * all the figures, and it runs at every focus rather than on mount. Until a first reply is there,
 * zeros stand in for the figures, which also keeps the form closed. The withdrawable amount
 * travels as text to the form, which displays it and fills its amount from it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { toastCenter } from '../../platform/toast';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { PageHeader } from '../../widgets/PageHeader';
import { LOAD_FAILED_TEXT } from '../../widgets/load/LoadFailed';
import { useApiLoad } from '../../widgets/load/useApiLoad';
import { useOnFocus } from '../../widgets/useOnFocus';

import { type Overview, readOverview } from './commissionReplies';
import { withdrawlHeader } from './headers';
import { ForwardArrow } from './walletIcons';

export type WithdrawlScreenProps = ScreenProps<'Withdrawl'>;

/**
 * Stands in while there is no data, so the layout needs no loading state of its own. The text
 * fields are for display, and withdrawableYuan is the number that decides whether the form opens.
 * Its 0 makes a tap on "提现" end in the toast until real figures arrive.
 */
const NOTHING: Overview = { withdrawable: '0', withdrawableYuan: 0, total: '0', withdrawn: '0' };

const openRecords = () => ScreenNavigator.push('WithdrawlRecord');

/** The commission overview: what can be withdrawn now, what was paid out and withdrawn, the records. */
export function WithdrawlScreen({ route }: WithdrawlScreenProps) {
  const u = useUnits();
  // `auto` is off because the focus hook already covers the opening. With both, the overview would
  // be asked for twice at the start.
  const load = useApiLoad('user_withdrawal_overview', {}, readOverview, { auto: false });
  // Read at every focus: back from the form or the records, the amounts may have changed.
  useOnFocus(load.reload);
  // A load that failed before any reply also lands on the zeros. The retry line in the view is
  // what tells that case apart from a true zero.
  const overview = load.data ?? NOTHING;

  // Opens the form only when there is something to withdraw, and says so otherwise.
  const withdraw = () => {
    // The number is compared and the text is handed over. With withdrawableYuan at 0.5 the form
    // opens, and at 0 the toast shows. The form reads left_income once, when it opens, so it keeps
    // the amount passed here even if this screen reads again later.
    if (overview.withdrawableYuan > 0) ScreenNavigator.push('WithdrawCash', { left_income: overview.withdrawable });
    else toastCenter('暂无可提现金额');
  };

  // The large amount stays on one line and shrinks from u(76) when it is too long to fit. The
  // retry shows only if the load failed with no data at all, so a failure while figures are held
  // leaves them in place without a notice. Its press runs the same reload as a focus does.
  return (
    <View style={styles.screen} testID="screen-Withdrawl">
      <PageHeader {...withdrawlHeader(route)} />
      <ScrollView contentContainerStyle={{ padding: u(30) }}>
        <View style={[styles.upper, { borderRadius: u(20), paddingVertical: u(50), paddingHorizontal: u(30) }]}>
          <Text style={[styles.lightLabel, { fontSize: u(28) }]}>可提现金额</Text>
          <Text style={[styles.bigFigure, { fontSize: u(76), marginTop: u(16) }]} testID="withdrawl-withdrawable" numberOfLines={1} adjustsFontSizeToFit>
            <Text style={{ fontSize: u(40) }}>￥</Text>
            {overview.withdrawable}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={withdraw}
            testID="withdrawl-submit"
            style={({ pressed }) => [styles.withdraw, { height: u(80), borderRadius: u(40), width: u(300), marginTop: u(36) }, pressed && styles.pressed]}>
            <Text style={[styles.withdrawText, { fontSize: u(30) }]}>提现</Text>
          </Pressable>
          <Text style={[styles.lightLabel, { fontSize: u(24), marginTop: u(30) }]}>提现时间：9:00——24:00,每次不超过5000元</Text>
        </View>
        {load.data === undefined && load.status === 'failed' ? (
          <Pressable accessibilityRole="button" onPress={load.reload} style={[styles.retry, { paddingVertical: u(24) }]} testID="withdrawl-retry">
            <Text style={[styles.muted, { fontSize: u(26) }]}>{LOAD_FAILED_TEXT}</Text>
          </Pressable>
        ) : null}
        <View style={[styles.lower, { borderRadius: u(20), marginTop: u(30), paddingHorizontal: u(30) }]}>
          <View style={[styles.figures, { paddingVertical: u(40) }]}>
            <Figure label="总到账金额" value={overview.total} testID="withdrawl-total" />
            <View style={[styles.split, { height: u(80) }]} />
            <Figure label="已提现金额" value={overview.withdrawn} testID="withdrawl-withdrawn" />
          </View>
          <Pressable
            accessibilityRole="link"
            onPress={openRecords}
            testID="withdrawl-records"
            style={({ pressed }) => [styles.link, { paddingVertical: u(30) }, pressed && styles.pressed]}>
            <Text style={[styles.linkText, { fontSize: u(28) }]}>提现记录</Text>
            <ForwardArrow size={u(18)} />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One of the two figures in the lower card. It adds the "￥" itself, so the value must come without
 * it.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  const u = useUnits();
  return (
    <View style={styles.figure}>
      <Text style={[styles.muted, { fontSize: u(26) }]}>{label}</Text>
      <Text style={[styles.figureValue, { fontSize: u(36), marginTop: u(12) }]} testID={testID} numberOfLines={1}>{`￥${value}`}</Text>
    </View>
  );
}

/**
 * `figure` has flex 1, so both figures take equal widths and the hairline between them stands in
 * the middle. `pressed` is shared by the withdraw button and the records link.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f7' },
  upper: { backgroundColor: THEME_COLOR, alignItems: 'center' },
  lightLabel: { color: 'rgba(255,255,255,0.9)' },
  bigFigure: { color: '#ffffff', fontWeight: '700' },
  withdraw: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  withdrawText: { color: THEME_COLOR, fontWeight: '600' },
  pressed: { opacity: 0.7 },
  retry: { alignItems: 'center' },
  lower: { backgroundColor: '#ffffff' },
  figures: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: '#333333', fontWeight: '600' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  muted: { color: '#999999' },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  linkText: { color: '#333333' },
});
