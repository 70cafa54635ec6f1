/*
 * Shows a fixed success message once the commission form's request was accepted, and offers two
 * ways out. It loads nothing and keeps no state, so the form must open it only after an accepted
 * reply.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { BusyButton } from '../../widgets/BusyButton';
import { PageHeader } from '../../widgets/PageHeader';

import { withdrawCompleteHeader } from './headers';
import { SuccessMark } from './walletIcons';

export type WithdrawCompleteScreenProps = ScreenProps<'WithdrawComplete'>;

// "确定" leaves for the shopping tab in this screen's place; the back arrow only closes it.
const done = () => ScreenNavigator.replace('Home');

/** The confirmation of a commission withdrawal request. */
export function WithdrawCompleteScreen({ route }: WithdrawCompleteScreenProps) {
  // The route serves the header alone. The message and the button do not depend on it, so no
  // amount is shown here.
  const u = useUnits();
  return (
    <View style={styles.screen} testID="screen-WithdrawComplete">
      <PageHeader {...withdrawCompleteHeader(route)} />
      <View style={[styles.body, { paddingTop: u(140) }]}>
        <SuccessMark size={u(200)} />
        <Text style={[styles.title, { fontSize: u(40), marginTop: u(40) }]}>提现成功</Text>
        <BusyButton
          label="确定"
          onPress={done}
          testID="withdraw-complete-ok"
          style={[styles.ok, { height: u(92), borderRadius: u(46), width: u(560), marginTop: u(100) }]}
          textStyle={[styles.okText, { fontSize: u(32) }]}
        />
      </View>
    </View>
  );
}

/**
 * `body` centres its children, which would shrink the button to the width of its label. That is
 * why the button is given its own width, u(560), where it is used.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { alignItems: 'center' },
  title: { color: '#333333', fontWeight: '600' },
  ok: { backgroundColor: THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  okText: { color: '#ffffff', fontWeight: '500' },
});
