import { StyleSheet, Text, View } from 'react-native';

import { APP_RECORD } from '../../config/appRecord';
import { Logo } from '../../theme/Logo';
import { BRAND_RED } from '../../theme/colors';

/** The start-up picture over the whole screen: the logo and the name on the brand red, as on the login. */
export function SplashPicture() {
  return (
    <View style={styles.root} accessibilityLabel="splash">
      <Logo size={120} />
      <Text style={styles.name}>{APP_RECORD.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: BRAND_RED, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#ffffff', fontSize: 28, fontWeight: '700', letterSpacing: 6, marginTop: 20 },
});
