/*
 * Collects a commission withdrawal and sends it, after the user has asked for a texted code. Two
 * requests leave from here, one for the code and one for the withdrawal, and each has a ref that
 * marks it as under way beside the state that shows it on screen. A reply is acted on only while
 * the screen is open. An accepted code request starts the countdown, an accepted withdrawal opens
 * the confirmation, and a refusal of either shows the server's message.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCountdown } from '../../app/login/useCountdown';
import { routeText, type ScreenProps } from '../../contract/routes';
import { apiCall } from '../../net/apiCall';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { toastCenter } from '../../platform/toast';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { BusyButton } from '../../widgets/BusyButton';
import { PageHeader } from '../../widgets/PageHeader';
import { useApiLoad } from '../../widgets/load/useApiLoad';
import { useRunGuard } from '../../widgets/useRunGuard';

import { commissionFormProblem, wholeYuan } from './commissionCheck';
import { readServiceRate } from './commissionReplies';
import { withdrawCashHeader } from './headers';
import { WECHAT_GREEN, WechatWalletIcon } from './walletIcons';

export type WithdrawCashScreenProps = ScreenProps<'WithdrawCash'>;

/**
 * How long the code button is held back after a code request was accepted.
 */
const CODE_WAIT_SECONDS = 60;

/** The commission withdrawal form: the amount, the payee's name and phone, and the texted code. */
export function WithdrawCashScreen({ route }: WithdrawCashScreenProps) {
  const u = useUnits();
  // Asked after each reply, because a request can outlast the screen that sent it.
  const { isOpen } = useRunGuard();
  // Read from the route once, on the first render, and kept as text. It is both the balance shown
  // and the source for "全部提现", so the two cannot drift apart while the form is open.
  const [available] = useState(() => routeText(route, 'left_income'));
  // The fee line falls back to "0" while the rate has no data, so it reads 0% until the settings
  // arrive.
  const rate = useApiLoad('get_setting', {}, readServiceRate);
  // The fields stay text as typed and are sent that way. The amount has two writers: the keyboard
  // and "全部提现", which replaces whatever was typed.
  const [amount, setAmount] = useState('');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const countdown = useCountdown(CODE_WAIT_SECONDS);
  // A ref changes at once, while state is seen only after the next render. A second tap in between
  // would still see the old state and ask for a second code.
  const sendingCode = useRef(false);
  // Marks a withdrawal that was sent and has no answer yet. It is a ref for the same reason:
  // submit must see the current value, even when tapped twice before a render.
  const waiting = useRef(false);
  // Tells the screen which button to show as working: "code" dims the code button, "submit" makes
  // the submit button busy. One value serves both, so at most one is marked at a time.
  const [busy, setBusy] = useState<'code' | 'submit' | null>(null);

  // Asks the server to text a code to the phone number typed in, and starts the wait only once the
  // server has accepted.
  const requestCode = () => {
    // Only a completely empty field is stopped here. Any other text goes to the server, whose
    // refusal is shown as a toast.
    if (phone === '') {
      toastCenter('手机号不能为空');
      return;
    }
    // Two spans are covered: sendingCode from the tap to the reply, and the countdown from an
    // accepted reply to its end. A tap in either does nothing.
    if (countdown.running || sendingCode.current) return;
    sendingCode.current = true;
    setBusy('code');
    void apiCall('send_captcha', { phone }).then((result) => {
      // Released for every kind of result, before the early return, so a failed request does not
      // block the next try.
      sendingCode.current = false;
      // A reply that comes after the screen was left is dropped: no state change, no countdown, no
      // toast.
      if (!isOpen()) return;
      setBusy(null);
      // Starting the countdown here rather than at the tap means a refused or failed request costs
      // no wait, and the user can ask again at once.
      if (result.kind === 'ok') countdown.start();
      // The code goes only to the account's own phone: a refusal says why, or the button would seem dead.
      else if (result.kind === 'refused') toastCenter(result.msg);
    });
  };

  // Checks the form, sends it once, and sorts the reply into accepted, refused or no answer.
  const submit = () => {
    // The mark is read at the moment of the tap and goes into the same check as the fields, so one
    // message comes back for whichever problem is found.
    const problem = commissionFormProblem({ code, amount, waiting: waiting.current });
    if (problem !== null) {
      toastCenter(problem);
      return;
    }
    // Set after the check and before the call: a form that fails the check leaves no mark, and a
    // tap during the request already finds it.
    waiting.current = true;
    setBusy('submit');
    void apiCall('user_weixin_withdrawal', { real_name: name, amount, phone, code }).then((result) => {
      // Leaving without clearing the mark does no harm, since the ref goes away with the screen
      // and a newly opened form starts with its own.
      if (!isOpen()) return;
      // The button stops showing busy for every kind of reply, even one that leaves the mark set.
      setBusy(null);
      // Without a reply (no network, or a lost session) the mark stays until the form is opened anew.
      if (result.kind === 'ok') {
        // The form stays mounted under the confirmation, so the mark must be cleared before the
        // push, or a return by the back arrow would find a form still marked as waiting.
        waiting.current = false;
        ScreenNavigator.push('WithdrawComplete');
      } else if (result.kind === 'refused') {
        // A refusal is a definite answer, so the user may correct the fields and send again.
        waiting.current = false;
        toastCenter(result.msg);
      }
    });
  };

  // Shared by the name, phone and code fields. The amount field has its own larger style.
  const input = [styles.input, { fontSize: u(30) }];

  // With `keyboardShouldPersistTaps="handled"`, a tap on a button works while the keyboard is up
  // instead of merely closing it. The payee's radio is drawn as checked and has no press handler,
  // as WeChat is the one target here. While the countdown runs, the code button shows the seconds
  // left: at 42 it reads "42S后再获取".
  return (
    <View style={styles.screen} testID="screen-WithdrawCash">
      <PageHeader {...withdrawCashHeader(route)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: u(30) }}>
        <View style={[styles.card, { borderRadius: u(20), padding: u(30) }]}>
          <Text style={[styles.label, { fontSize: u(28) }]}>本次提现金额</Text>
          <View style={[styles.amountRow, { marginTop: u(20), paddingBottom: u(16) }]}>
            <Text style={[styles.yuan, { fontSize: u(56) }]}>￥</Text>
            <TextInput
              testID="withdraw-cash-amount"
              value={amount}
              onChangeText={setAmount}
              keyboardType="number-pad"
              style={[styles.amountInput, { fontSize: u(56), marginLeft: u(10) }]}
            />
          </View>
          <View style={[styles.availableRow, { marginTop: u(20) }]}>
            <Text style={[styles.muted, { fontSize: u(26) }]} testID="withdraw-cash-available">{`可用余额 ￥${available}`}</Text>
            <Pressable accessibilityRole="link" hitSlop={u(16)} onPress={() => setAmount(wholeYuan(available))} testID="withdraw-cash-all">
              <Text style={[styles.link, { fontSize: u(26) }]}>全部提现</Text>
            </Pressable>
          </View>
        </View>
        <View style={[styles.card, { borderRadius: u(20), paddingHorizontal: u(30), marginTop: u(30) }]}>
          <Line label="提现到">
            <View style={styles.choice} testID="withdraw-cash-to">
              <WechatWalletIcon size={u(40)} />
              <Text style={[styles.value, { fontSize: u(28), marginHorizontal: u(12) }]}>微信钱包</Text>
              <View style={[styles.radio, { width: u(32), height: u(32), borderRadius: u(16) }]} accessibilityRole="radio" accessibilityState={{ checked: true }}>
                <View style={{ width: u(14), height: u(14), borderRadius: u(7), backgroundColor: '#ffffff' }} />
              </View>
            </View>
          </Line>
          <Line label="真实姓名">
            <TextInput testID="withdraw-cash-name" value={name} onChangeText={setName} placeholder="真实姓名" placeholderTextColor="#b3b3b3" autoCorrect={false} style={input} />
          </Line>
          <Line label="手机号">
            <TextInput
              testID="withdraw-cash-phone"
              value={phone}
              onChangeText={setPhone}
              placeholder="请填写手机号"
              placeholderTextColor="#b3b3b3"
              keyboardType="phone-pad"
              autoComplete="tel"
              style={input}
            />
          </Line>
          <Line label="验证码" last>
            <TextInput
              testID="withdraw-cash-code"
              value={code}
              onChangeText={setCode}
              placeholder="验证码"
              placeholderTextColor="#b3b3b3"
              keyboardType="number-pad"
              autoComplete="sms-otp"
              style={input}
            />
            <Pressable
              accessibilityRole="button"
              hitSlop={u(16)}
              onPress={requestCode}
              testID="withdraw-cash-code-button"
              style={[styles.codeButton, { borderRadius: u(28), paddingHorizontal: u(20), height: u(56) }, busy === 'code' && styles.dim]}>
              <Text style={[countdown.running ? styles.waitingText : styles.link, { fontSize: u(26) }]}>
                {countdown.running ? `${countdown.seconds}S后再获取` : '获取验证码'}
              </Text>
            </Pressable>
          </Line>
        </View>
        <BusyButton
          label="提现"
          busy={busy === 'submit'}
          onPress={submit}
          testID="withdraw-cash-submit"
          style={[styles.submit, { height: u(92), borderRadius: u(46), marginTop: u(60) }]}
          textStyle={[styles.submitText, { fontSize: u(32) }]}
        />
        <Text style={[styles.help, { fontSize: u(24), marginTop: u(36), lineHeight: u(38) }]}>
          1，请务必保证您填写的真实姓名与您的微信实名认证的姓名一致，否则无法提现到账
        </Text>
        <Text style={[styles.help, { fontSize: u(24), marginTop: u(12), lineHeight: u(38) }]} testID="withdraw-cash-rate">
          {`2，提现扣除手续费${rate.data ?? '0'}%`}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * One labelled line of the lower card, with its field or choice passed in as children.
 */
function Line({ label, last = false, children }: { label: string; last?: boolean; children: ReactNode }) {
  const u = useUnits();
  // The fixed label width makes the fields of all lines start at the same place, and the fixed
  // height keeps the lines equal whatever they hold.
  return (
    <View style={[styles.line, { height: u(110) }, !last && styles.divider]}>
      <Text style={[styles.label, styles.lineLabel, { fontSize: u(28), width: u(160) }]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `link` and `waitingText` are the two colours of the code button's text: the theme colour when a
 * code can be asked for, grey during the countdown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f7' },
  card: { backgroundColor: '#ffffff' },
  label: { color: '#333333' },
  lineLabel: { flexShrink: 0 },
  amountRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  yuan: { color: '#333333', fontWeight: '600' },
  amountInput: { flex: 1, minWidth: 0, color: '#333333', fontWeight: '600', paddingVertical: 0 },
  availableRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  muted: { color: '#999999' },
  link: { color: THEME_COLOR },
  waitingText: { color: '#999999' },
  line: { flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, color: '#333333' },
  radio: { backgroundColor: WECHAT_GREEN, alignItems: 'center', justifyContent: 'center' },
  // A text field takes the room left beside its label and button, however wide it would like to be.
  input: { flex: 1, minWidth: 0, color: '#333333', paddingVertical: 0 },
  codeButton: { flexShrink: 0, borderWidth: 1, borderColor: '#f0c4d3', justifyContent: 'center' },
  dim: { opacity: 0.6 },
  submit: { backgroundColor: THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontWeight: '500' },
  help: { color: '#999999' },
});
