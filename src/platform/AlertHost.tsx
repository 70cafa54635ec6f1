import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlerts, pressAlertButton, subscribeAlerts } from './alert';
import { useBackLayer } from './useBackLayer';

/**
 * Draws the alerts of `showAlert`, one at a time in the order asked; mounted once at the root.
 * Like the phone's own alert, only a button closes it: the back key does not.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, currentAlerts);
  const alert = alerts[0];
  // The back key does nothing while an alert is up, in a browser too: it is not the screen's.
  useBackLayer(alert !== undefined, () => undefined);
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View testID="alert-box" accessibilityRole="alert" style={styles.box}>
          {alert.title !== '' && <Text style={styles.title}>{alert.title}</Text>}
          {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
          <View style={styles.buttons}>
            {alert.buttons.map((b, i) => (
              <Pressable
                key={`${alert.id}-${i}`}
                accessibilityRole="button"
                onPress={() => pressAlertButton(alert.id, i)}
                style={[styles.button, i > 0 && styles.divider]}>
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)', padding: 40 },
  box: { width: '100%', maxWidth: 320, borderRadius: 12, backgroundColor: '#ffffff', overflow: 'hidden' },
  title: { paddingTop: 20, paddingHorizontal: 20, fontSize: 17, fontWeight: '600', color: '#222222', textAlign: 'center' },
  message: { paddingTop: 10, paddingHorizontal: 20, fontSize: 15, lineHeight: 21, color: '#555555', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#dddddd' },
  buttonText: { fontSize: 16, color: '#ff5186' },
});
