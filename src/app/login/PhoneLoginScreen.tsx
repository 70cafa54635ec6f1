/*
 * Draws the form that logs in with a phone number and either a password or a texted code. The
 * typed text is kept in state and handed to sendCode or phoneLogin, which make the requests and
 * show the server's failure messages, while the screen adds its own checks and progress display.
 * For each kind of request a ref blocks a second one while the first is out. A reply can arrive
 * after the screen has closed, so isOpen is asked before state is changed, and phoneLogin receives
 * it to stop between its own steps.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { log } from '../../net/log';
import { toastCenter } from '../../platform/toast';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { BusyButton } from '../../widgets/BusyButton';
import { PageHeader } from '../../widgets/PageHeader';
import { useRunGuard } from '../../widgets/useRunGuard';
import { phoneLoginHeader } from '../screenHeaders';

import { phoneLogin, phoneLoginError, type PhoneLoginMode, sendCode } from './phoneLogin';
import { useCountdown } from './useCountdown';

export type PhoneLoginScreenProps = ScreenProps<'PhoneLogin'>;

type Field = 'phone' | 'secret';

/**
 * Wait between two code requests, and the first number shown: once a code is sent the label reads
 * 60S后再获取, then 59S后再获取 a second later, and after 60 ticks the request label is back.
 */
const CODE_WAIT_SECONDS = 60;

/** Phone login with a password, or with a code texted to the phone. */
export function PhoneLoginScreen({ route }: PhoneLoginScreenProps) {
  const u = useUnits();
  const { isOpen } = useRunGuard();
  const [phone, setPhone] = useState('');
  // One field serves as password and as code, so switching the mode keeps what was typed.
  const [secret, setSecret] = useState('');
  // The mode decides the placeholder, the keyboard, whether the text is hidden, whether the code
  // button exists, and whether phoneLogin sends the secret as `password` or as `code`.
  const [mode, setMode] = useState<PhoneLoginMode>('password');
  const [focused, setFocused] = useState<Field | null>(null);
  const countdown = useCountdown(CODE_WAIT_SECONDS);
  // Refs, not state, because a ref changes at once: two presses before the next render would both
  // still read the old state value and send two requests.
  const sending = useRef(false);
  const loggingIn = useRef(false);
  // What the in-flight marks show: the button of a request that is out looks busy.
  const [busy, setBusy] = useState<'code' | 'login' | null>(null);

  // Checks the number, then the two locks, then asks for a code. The wait begins only after the
  // server has accepted, so a refused or failed request can be repeated at once.
  const onRequestCode = () => {
    if (phone.trim() === '') {
      toastCenter('手机号不能为空');
      return;
    }
    // The two conditions cover different stretches: `sending` the time from the press to the
    // reply, `countdown.running` the 60 seconds after a code was sent.
    if (countdown.running || sending.current) return;
    sending.current = true;
    setBusy('code');
    sendCode(phone)
      .then((sent) => {
        // A refused request resolves to false, its message already shown by sendCode. Without the
        // isOpen check, a late reply would start an interval after the cleanup in useCountdown has
        // run.
        if (sent && isOpen()) countdown.start();
      })
      .catch((e: unknown) => log('code request failed:', e))
      .finally(() => {
        // Released in finally, so a rejected request does not leave the button locked.
        sending.current = false;
        if (isOpen()) setBusy(null);
      });
  };

  // Runs from the login button and from the submit key of both inputs, so it needs its own lock
  // whatever the button does while busy.
  const onLogin = () => {
    if (loggingIn.current) {
      toastCenter('操作过于频繁，请稍后再试');
      return;
    }
    // The values are taken at the press, so text typed while the request is out does not change
    // what is sent.
    const credentials = { phone, mode, secret };
    const error = phoneLoginError(credentials);
    if (error) {
      toastCenter(error);
      return;
    }
    // Set only after the form check has passed; set earlier, an empty field would return with the
    // lock still held and no later attempt could get through.
    loggingIn.current = true;
    setBusy('login');
    // phoneLogin resolves with nothing whether the login worked or was refused. It does the
    // navigation and messages itself, so only the lock and the busy look are left to handle here.
    phoneLogin(credentials, isOpen)
      .catch((e: unknown) => log('phone login failed:', e))
      .finally(() => {
        loggingIn.current = false;
        if (isOpen()) setBusy(null);
      });
  };

  // Gives only the colour and height of a row; the line shows because `styles.row` sets its width.
  const underline = (field: Field) => ({
    borderBottomColor: focused === field ? THEME_COLOR : '#e5e5e5',
    height: u(100),
  });
  const inputFont = { fontSize: u(30) };

  return (
    <View style={styles.screen} testID="screen-PhoneLogin">
      <PageHeader {...phoneLoginHeader(route)} />
      <View style={{ paddingHorizontal: u(60), paddingTop: u(60) }}>
        <FieldRow style={underline('phone')} testID="phone-login-phone-row">
          <TextInput
            testID="phone-login-phone"
            value={phone}
            onChangeText={setPhone}
            placeholder="手机号"
            placeholderTextColor="#b3b3b3"
            keyboardType="phone-pad"
            autoComplete="tel"
            onFocus={() => setFocused('phone')}
            onSubmitEditing={onLogin}
            returnKeyType="go"
            onBlur={() => setFocused(null)}
            style={[styles.input, inputFont]}
          />
        </FieldRow>
        <FieldRow style={underline('secret')} testID="phone-login-secret-row">
          <TextInput
            testID="phone-login-secret"
            value={secret}
            onChangeText={setSecret}
            placeholder={mode === 'password' ? '密码' : '验证码'}
            placeholderTextColor="#b3b3b3"
            secureTextEntry={mode === 'password'}
            keyboardType={mode === 'password' ? 'default' : 'number-pad'}
            autoComplete={mode === 'password' ? 'password' : 'sms-otp'}
            onFocus={() => setFocused('secret')}
            onSubmitEditing={onLogin}
            returnKeyType="go"
            onBlur={() => setFocused(null)}
            style={[styles.input, inputFont]}
          />
          {mode === 'code' ? (
            <Pressable accessibilityRole="button" hitSlop={u(16)} onPress={onRequestCode} style={busy === 'code' ? styles.dim : undefined}>
              <Text style={[countdown.running ? styles.waiting : styles.request, { fontSize: u(28) }]}>
                {countdown.running ? `${countdown.seconds}S后再获取` : '获取验证码'}
              </Text>
            </Pressable>
          ) : null}
        </FieldRow>
        <Pressable
          accessibilityRole="link"
          hitSlop={u(16)}
          onPress={() => setMode(mode === 'password' ? 'code' : 'password')}
          style={[styles.switch, { marginTop: u(30) }]}>
          <Text style={[styles.switchText, { fontSize: u(26) }]}>
            {mode === 'password' ? '忘记密码，验证码登录' : '密码登录'}
          </Text>
        </Pressable>
        <BusyButton
          label="登录"
          busy={busy === 'login'}
          onPress={onLogin}
          testID="phone-login-submit"
          style={[styles.login, { height: u(92), borderRadius: u(46), marginTop: u(80) }]}
          textStyle={[styles.loginText, { fontSize: u(32) }]}
        />
      </View>
    </View>
  );
}

/**
 * Kept outside PhoneLoginScreen so that its identity is the same on each render. Declared inside,
 * it would be a new component type after each keystroke, and React would remount the TextInput and
 * lose the focus.
 */
function FieldRow({ style, testID, children }: { style: object; testID: string; children: ReactNode }) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Holds the parts that do not depend on the screen's size; sizes scaled by `u` are added inline,
 * because `u` comes from a hook and is known only while rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, color: '#333333', paddingVertical: 0 },
  request: { color: THEME_COLOR },
  waiting: { color: '#999999' },
  dim: { opacity: 0.6 },
  switch: { alignSelf: 'flex-end' },
  switchText: { color: '#666666', textDecorationLine: 'underline' },
  login: { backgroundColor: THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  loginText: { color: '#ffffff', fontWeight: '500' },
});
