/*
 * Shows the coin balance above two cards: the payout channels, then the records and questions
 * rows. Two reads run independently, so a slow or failed settings read does not hold back the
 * balance. The settings are read on opening and again on retry, while the balance is read on focus
 * and on an event. The channel card has its own spinner, retry and rows, and a tap on a channel
 * opens the form with that channel's key.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { eventBus } from '../../platform/eventBus';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { PageHeader } from '../../widgets/PageHeader';
import { LOAD_FAILED_TEXT } from '../../widgets/load/LoadFailed';
import { useApiLoad } from '../../widgets/load/useApiLoad';
import { useOnFocus } from '../../widgets/useOnFocus';

import { BalanceBand } from './BalanceBand';
import { MenuRow } from './MenuRow';
import { type Channels, readChannels, readCoinBalance } from './coinReplies';
import { taskWithdrwalHeader } from './headers';
import { AlipayIcon, QuestionIcon, RecordIcon, WechatWalletIcon } from './walletIcons';

export type TaskWithdrwalScreenProps = ScreenProps<'TaskWithdrwal'>;

/**
 * Both channels show this same arrival line under their title.
 */
const ARRIVAL = '第二天20:00之前到账';

/**
 * Both channels open the same route, and `from` alone tells the form which one was chosen.
 */
const openForm = (from: 'alipay' | 'wechat') => ScreenNavigator.push('AlipayWithdrawl', { from });
const openRecords = () => ScreenNavigator.push('CashRecord');

/** The withdrawal centre: the coin balance, the payout channels the server switches on, the records. */
export function TaskWithdrwalScreen({ route }: TaskWithdrwalScreenProps) {
  const u = useUnits();
  // The settings load by themselves and are not tied to focus, so coming back to this screen does
  // not read the channels again.
  const channels = useApiLoad('get_setting', {}, readChannels);
  // With `auto` off, the first read comes from the focus hook below. Leaving it on would ask for
  // the balance twice on opening. The event subscription depends on the reload function alone, and
  // the function returned by eventBus.on serves as the effect's cleanup, so no listener outlives
  // the screen.
  const balance = useApiLoad('balance', {}, readCoinBalance, { auto: false });
  const { reload: reloadBalance } = balance;

  // Back from the records by the arrow, the balance is read again; and at every focus, since a
  // withdrawal may have been made while this screen was covered (the back key emits nothing).
  useEffect(() => eventBus.on('refreshTaskWithdrwal', reloadBalance), [reloadBalance]);
  useOnFocus(reloadBalance);

  // A balance not yet read goes to the band as null, which it shows as "***". The negative top
  // margin pulls the channel card up by u(28), over the lower edge of the band.
  return (
    <View style={styles.screen} testID="screen-TaskWithdrwal">
      <PageHeader {...taskWithdrwalHeader(route)} />
      <ScrollView contentContainerStyle={{ paddingBottom: u(40) }}>
        <BalanceBand balance={balance.data ?? null} />
        <View style={[styles.card, { marginHorizontal: u(24), marginTop: -u(28), borderRadius: u(16) }]} testID="withdraw-channels">
          <ChannelRows channels={channels.data} failed={channels.status === 'failed'} onRetry={channels.reload} />
        </View>
        <View style={[styles.card, { marginHorizontal: u(24), marginTop: u(24), borderRadius: u(16) }]}>
          <MenuRow testID="withdraw-records" icon={<RecordIcon size={u(52)} color={THEME_COLOR} />} title="提现记录" onPress={openRecords} />
          <MenuRow testID="withdraw-questions" icon={<QuestionIcon size={u(52)} color="#FF9F2E" />} title="常见问题" note="(必读)" last />
        </View>
      </ScrollView>
    </View>
  );
}

/** The channels once the settings came; a spinner until then, and a retry when they could not be read. */
function ChannelRows({ channels, failed, onRetry }: { channels: Channels | undefined; failed: boolean; onRetry: () => void }) {
  const u = useUnits();
  // A failure counts only while there are no channels to show: once they are held, the rows are
  // drawn whatever the status says.
  if (channels === undefined) {
    if (failed) {
      return (
        <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.center, { height: u(150) }]} testID="withdraw-channels-retry">
          <Text style={[styles.hint, { fontSize: u(26) }]}>{LOAD_FAILED_TEXT}</Text>
        </Pressable>
      );
    }
    // Every status other than failed ends here while there is no data. Spinner and retry share the
    // height u(150), so the card does not jump between them.
    return (
      <View style={[styles.center, { height: u(150) }]} testID="withdraw-channels-loading">
        <ActivityIndicator color={THEME_COLOR} />
      </View>
    );
  }
  // Alipay comes before WeChat, and a channel that is off leaves a null for the filter to drop.
  // `as const` keeps the keys as the two literals openForm accepts. With only WeChat on, one row
  // is left: its index 0 equals rows.length - 1, so it counts as last and has no divider.
  const rows = [
    channels.alipay ? { key: 'alipay' as const, title: '支付宝', icon: <AlipayIcon size={u(60)} /> } : null,
    channels.wechat ? { key: 'wechat' as const, title: '微信钱包', icon: <WechatWalletIcon size={u(60)} /> } : null,
  ].filter((r) => r !== null);
  // With both channels off the card has no content and so no height. This differs from undefined,
  // which means the settings have not come.
  if (rows.length === 0) return null;
  return (
    <>
      {rows.map((r, i) => (
        <MenuRow key={r.key} testID={`withdraw-channel-${r.key}`} icon={r.icon} title={r.title} line={ARRIVAL} onPress={() => openForm(r.key)} last={i === rows.length - 1} />
      ))}
    </>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f7' },
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  hint: { color: '#999999' },
});
