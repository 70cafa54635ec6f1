import { StyleSheet, Text, View } from 'react-native';

import { APP_RECORD } from '../../config/appRecord';

/** The start-up picture over the whole screen. */
export function SplashPicture() {
  return (
    <View style={styles.root} accessibilityLabel="splash">
      <View style={styles.mark} />
      <Text style={styles.name}>{APP_RECORD.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: '#ff7a3d', alignItems: 'center', justifyContent: 'center' },
  mark: { width: 88, height: 88, borderRadius: 24, backgroundColor: '#ffffff', opacity: 0.9, marginBottom: 16 },
  name: { color: '#ffffff', fontSize: 28, fontWeight: '700', letterSpacing: 4 },
});
