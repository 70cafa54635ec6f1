import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import { useUnits } from '../../theme/units';

export const LOGIN_RED = '#d3174a';
const SAIL = '#ff8a00';

/** The login picture: a small orange-sailed boat on a white disc over the brand red. */
export function LoginPicture() {
  const u = useUnits();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={settings.APP_NAME}
      style={[styles.band, { height: u(620), paddingTop: u(120) }]}>
      <View style={[styles.disc, { width: u(240), height: u(240), borderRadius: u(120) }]}>
        <View style={styles.rig}>
          <View style={{ width: u(6), height: u(104), backgroundColor: LOGIN_RED, marginRight: u(4) }} />
          <View style={{ borderBottomWidth: u(92), borderRightWidth: u(58), borderBottomColor: SAIL, borderRightColor: 'transparent' }} />
        </View>
        <View style={{ width: u(150), borderTopWidth: u(34), borderTopColor: LOGIN_RED, borderLeftWidth: u(22), borderRightWidth: u(22), borderLeftColor: 'transparent', borderRightColor: 'transparent' }} />
      </View>
      <Text style={[styles.name, { fontSize: u(52), marginTop: u(40), letterSpacing: u(12) }]}>{settings.APP_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: LOGIN_RED },
  disc: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  rig: { flexDirection: 'row', alignItems: 'flex-end' },
  name: { color: '#ffffff', fontWeight: '600' },
});
