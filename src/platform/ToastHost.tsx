/*
 * Subscribes to the toast list and draws it as two groups, one centred and one near the bottom.
 * Each change to the list re-renders the host, which passes the whole list to both groups, and
 * each group picks out its own position. The host only draws: it starts no timer and removes no
 * toast itself.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TopLayer } from './TopLayer';
import { currentToasts, subscribeToasts, type ToastMessage, type ToastPosition } from './toast';

/** Draws the toasts of `showToast`; mounted once over the whole app. Touches pass through. */
export function ToastHost() {
  const toasts = useSyncExternalStore(subscribeToasts, currentToasts);
  // Leaving before TopLayer means that in a browser its page-level element exists only while there
  // are toasts.
  if (toasts.length === 0) return null;
  return (
    <TopLayer>
      <View style={[StyleSheet.absoluteFill, styles.noTouch]}>
        <Group position="center" toasts={toasts} />
        <Group position="bottom" toasts={toasts} />
      </View>
    </TopLayer>
  );
}

/**
 * Keeps the list's order and draws nothing for a position without toasts, so its test id is absent
 * too.
 */
function Group({ position, toasts }: { position: ToastPosition; toasts: readonly ToastMessage[] }) {
  const mine = toasts.filter((t) => t.position === position);
  if (mine.length === 0) return null;
  return (
    <View testID={`toast-${position}`} style={[styles.group, position === 'center' ? styles.center : styles.bottom]}>
      {mine.map((t) => (
        <View key={t.id} accessibilityLiveRegion="polite" style={styles.box}>
          <Text style={styles.text}>{t.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `center` spans the full height to centre its boxes; `bottom` is anchored at 12%, so several
 * boxes grow upwards.
 */
const styles = StyleSheet.create({
  noTouch: { pointerEvents: 'none' },
  group: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 32 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  bottom: { bottom: '12%' },
  box: {
    maxWidth: '100%',
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.78)',
  },
  text: { color: '#ffffff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
