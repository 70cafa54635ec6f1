import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import { Logo } from '../../theme/Logo';
import { BRAND_RED } from '../../theme/colors';
import { useUnits } from '../../theme/units';

/** The login's red: the picture's band, the WeChat button and the status bar. */
export const LOGIN_RED = BRAND_RED;

/** The login picture: the logo and the name on the brand red, as on the splash. */
export function LoginPicture() {
  const u = useUnits();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={settings.APP_NAME}
      style={[styles.band, { height: u(620), paddingTop: u(120) }]}>
      <Logo size={u(240)} />
      <Text style={[styles.name, { fontSize: u(52), marginTop: u(40), letterSpacing: u(12) }]}>{settings.APP_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: LOGIN_RED },
  name: { color: '#ffffff', fontWeight: '600' },
});
