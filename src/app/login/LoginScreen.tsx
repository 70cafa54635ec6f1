/*
 * Shows the brand picture with two ways in: a WeChat button that runs wechatLogin on the spot, and
 * a link that pushes the PhoneLogin screen. The screen itself only guards against overlapping
 * attempts and shows the busy state; the login steps and their outcome are left to wechatLogin.
 * isOpen, from the run guard, is shared with that call so that work finishing after the screen has
 * closed can tell.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { log } from '../../net/log';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { setStatusBar } from '../../platform/statusBar';
import { useUnits } from '../../theme/units';
import { BusyButton } from '../../widgets/BusyButton';
import { useOnFocus } from '../../widgets/useOnFocus';
import { useRunGuard } from '../../widgets/useRunGuard';

import { LOGIN_RED, LoginPicture } from './LoginPicture';
import { wechatLogin } from './wechatLogin';

export type LoginScreenProps = ScreenProps<'Login'>;

/** The login choice: WeChat, or the phone-number screen. */
export function LoginScreen(_props: LoginScreenProps) {
  const u = useUnits();
  const { isOpen } = useRunGuard();
  // One WeChat login at a time: a second tap while one runs does nothing.
  const loggingIn = useRef(false);
  // Only for drawing the button. The ref above makes the decision, because state changes with the
  // next render and two quick taps could both still read false.
  const [busy, setBusy] = useState(false);

  // Tied to focus and not to mounting: PhoneLogin is pushed on top and leaves this screen mounted
  // below, so coming back has to set the bar again.
  useOnFocus(() => setStatusBar({ hidden: false, backgroundColor: LOGIN_RED, content: 'light' }));

  const onWechat = () => {
    if (loggingIn.current) return;
    loggingIn.current = true;
    setBusy(true);
    wechatLogin(isOpen)
      .catch((e: unknown) => log('wechat login failed:', e))
      .finally(() => {
        // Runs after success and failure alike, since the catch before it has dealt with a
        // rejection; without this a failed attempt would block later taps. The ref is cleared even
        // when the screen has closed, the state only while it is open.
        loggingIn.current = false;
        if (isOpen()) setBusy(false);
      });
  };

  return (
    <View style={styles.screen} testID="screen-Login">
      <LoginPicture />
      <View style={[styles.actions, { paddingTop: u(140) }]}>
        <BusyButton
          label="微信登录"
          busy={busy}
          onPress={onWechat}
          testID="login-wechat"
          style={[styles.wechat, { width: u(560), height: u(92), borderRadius: u(46) }]}
          textStyle={[styles.wechatText, { fontSize: u(32) }]}
        />
        <Pressable
          accessibilityRole="link"
          hitSlop={u(20)}
          onPress={() => ScreenNavigator.push('PhoneLogin')}
          style={{ marginTop: u(48) }}>
          <Text style={[styles.phoneText, { fontSize: u(28) }]}>手机号登录</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds what does not depend on the screen's units; sizes are computed with u at render and merged
 * in above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  actions: { alignItems: 'center' },
  wechat: { backgroundColor: LOGIN_RED, alignItems: 'center', justifyContent: 'center' },
  wechatText: { color: '#ffffff', fontWeight: '500' },
  phoneText: { color: '#666666', textDecorationLine: 'underline' },
});
