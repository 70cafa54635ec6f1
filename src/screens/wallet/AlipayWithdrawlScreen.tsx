/*
 * Draws the coin withdrawal form for the channel named in the route and sends its request. The
 * gears, the balance and, for WeChat, the payee load separately, and the gears alone decide
 * whether the form appears. A submit first runs coinFormProblem over the current inputs and shows
 * its message if there is one; otherwise send picks the endpoint of the channel. An accepted
 * request replaces this screen with the records, while a refused one leaves the inputs in place
 * for another try.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { routeText, type ScreenProps } from '../../contract/routes';
import { apiCall } from '../../net/apiCall';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { toastCenter } from '../../platform/toast';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { BusyButton } from '../../widgets/BusyButton';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
import { LoadFailed } from '../../widgets/load/LoadFailed';
import { useApiLoad } from '../../widgets/load/useApiLoad';
import { useRunGuard } from '../../widgets/useRunGuard';

import { BalanceBand } from './BalanceBand';
import { GearGrid } from './GearGrid';
import { type Gear, readCoinBalance, readGears, readPayee } from './coinReplies';
import { type CoinChannel, coinFormProblem, readCoinChannel } from './coinWithdrawalCheck';
import { alipayWithdrawlHeader } from './headers';
import { newRequestKey } from './requestKey';

export type AlipayWithdrawlScreenProps = ScreenProps<'AlipayWithdrawl'>;

/** Sends the form of one channel; the typed texts go as typed. */
function send(channel: CoinChannel, gear: Gear, name: string, account: string, requestKey: string) {
  // The same gear goes out twice, as yuan in money and as coins in goal: a gear of 0.3 yuan is
  // sent as money "0.3" and goal "3000".
  const params = { money: gear.money, goal: gear.coins, real_name: name, request_key: requestKey };
  return channel === 'wechat' ? apiCall('withdraw', params) : apiCall('zfb_withdraw', { ...params, alipay_account: account });
}

/** The withdrawal form of one channel: a gear, the payee, and "提现". */
export function AlipayWithdrawlScreen({ route }: AlipayWithdrawlScreenProps) {
  const u = useUnits();
  // Asked when a withdrawal reply arrives, so a late reply cannot toast or navigate once the guard
  // says the screen is no longer open.
  const { isOpen } = useRunGuard();
  // Read once at the first render. The gears, the inputs and the endpoint all depend on the
  // channel, so it must not change under a half-filled form.
  const [channel] = useState(() => readCoinChannel(routeText(route, 'from')));
  // One reply carries the gears of both channels; the reader takes the list that belongs to this
  // one.
  const gears = useApiLoad('withdraw_gears', {}, (r) => readGears(channel === 'wechat' ? r.wx_gears_list : r.zfb_gears_list));
  const balance = useApiLoad('balance', {}, readCoinBalance);
  // Without auto the load does not start by itself, so the Alipay form never asks for the user
  // details.
  const payee = useApiLoad('user_details', {}, readPayee, { auto: channel === 'wechat' });
  // Null until a gear is tapped; the form then says 0 coins and the checks stop a submit.
  const [chosen, setChosen] = useState<Gear | null>(null);
  const [account, setAccount] = useState('');
  const [name, setName] = useState('');
  // One key for the form: a request that reaches the server twice is paid once.
  const [requestKey] = useState(() => newRequestKey());
  // A ref, because a second tap may come before the next render and must already see the mark. It
  // can also outlast busy: after a request without a reply the button looks idle again, yet
  // further taps are still turned away.
  const waiting = useRef(false);
  const [busy, setBusy] = useState(false);

  // Tapping a gear of the same yuan returns the old object, so React has no change to draw. With
  // gears of 1 yuan for 10000 and for 9000 coins, the one tapped first stays. The empty dependency
  // list keeps the function the same, so the memoised grid is not redrawn on each typed letter.
  const choose = useCallback((gear: Gear) => setChosen((c) => (c?.money === gear.money ? c : gear)), []);

  const submit = () => {
    // A balance that is still loading or has failed is passed as null, which the checks treat as
    // unknown and do not compare with the gear. The waiting mark goes in too, so a repeated tap
    // gets a message instead of a second request.
    const problem = coinFormProblem({ channel, balance: balance.data ?? null, chosen, name, account, waiting: waiting.current });
    if (problem !== null) {
      toastCenter(problem);
      return;
    }
    // The checks have asked for a gear already.
    if (chosen === null) return;
    // Must be set before the request starts, otherwise a quick second tap would pass the checks
    // and send again.
    waiting.current = true;
    setBusy(true);
    void send(channel, chosen, name, account, requestKey).then((result) => {
      if (!isOpen()) return;
      setBusy(false);
      // A request without a reply (no network, or a lost session) keeps the mark: whether it was
      // taken is not known, and the form is not sent again until it is opened anew.
      if (result.kind === 'ok') {
        // The mark is cleared here and after a refusal, the two cases where the server has given
        // its answer.
        waiting.current = false;
        toastCenter('提交成功');
        ScreenNavigator.replace('CashRecord');
      } else if (result.kind === 'refused') {
        // Opens the form for another try, which carries the same request key because the key lives
        // as long as the screen.
        waiting.current = false;
        toastCenter(result.msg);
      }
    });
  };

  // Undefined means no gears have been read yet, shown as loading or as a retry after a failure;
  // an empty list means they were read and there is nothing to offer, so no form is drawn.
  const list = gears.data;
  // A payee that has not loaded and one without an avatar both become an empty text, and the payee
  // block is left out for either.
  const avatar = payee.data?.avatar ?? '';
  const field = [styles.input, { fontSize: u(30), height: u(96), borderRadius: u(12), paddingHorizontal: u(24), marginTop: u(24) }];

  return (
    <View style={styles.screen} testID="screen-AlipayWithdrawl">
      <PageHeader {...alipayWithdrawlHeader(route)} />
      <BalanceBand balance={balance.data ?? null} />
      {list === undefined ? (
        gears.status === 'failed' ? (
          <LoadFailed onRetry={gears.reload} />
        ) : (
          <LoadingView />
        )
      ) : list.length === 0 ? null : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: u(30) }} testID="withdraw-form">
          <Text style={[styles.needs, { fontSize: u(28), marginBottom: u(24) }]} testID="withdraw-needs">
            需要<Text style={styles.coins}>{chosen?.coins ?? 0}</Text>金币
          </Text>
          <GearGrid gears={list} chosenMoney={chosen?.money ?? null} onChoose={choose} />
          {channel === 'wechat' ? (
            avatar !== '' ? (
              <View style={[styles.payee, { marginTop: u(10) }]} testID="withdraw-payee">
                <Image source={{ uri: avatar }} style={{ width: u(80), height: u(80), borderRadius: u(40) }} />
                <Text style={[styles.nickname, { fontSize: u(30), marginLeft: u(20) }]} numberOfLines={1}>
                  {payee.data?.nickname ?? ''}
                </Text>
              </View>
            ) : null
          ) : (
            <TextInput
              testID="withdraw-account"
              value={account}
              onChangeText={setAccount}
              placeholder="请输入支付宝账户"
              placeholderTextColor="#b3b3b3"
              autoCapitalize="none"
              autoCorrect={false}
              style={field}
            />
          )}
          <TextInput
            testID="withdraw-name"
            value={name}
            onChangeText={setName}
            placeholder={channel === 'alipay' ? '请输入支付宝实名认证的姓名' : '请输入微信实名认证的姓名'}
            placeholderTextColor="#b3b3b3"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={submit}
            style={field}
          />
          <BusyButton
            label="提现"
            busy={busy}
            onPress={submit}
            testID="withdraw-submit"
            style={[styles.submit, { height: u(92), borderRadius: u(46), marginTop: u(60) }]}
            textStyle={[styles.submitText, { fontSize: u(32) }]}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The input has no vertical padding of its own, so the height set in the shared field style
 * decides how tall both text boxes are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  needs: { color: '#333333' },
  coins: { color: THEME_COLOR, fontWeight: '700' },
  payee: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flex: 1, color: '#333333' },
  input: { backgroundColor: '#f5f5f7', color: '#333333', paddingVertical: 0 },
  submit: { backgroundColor: THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontWeight: '500' },
});
