/*
 * Draws a round button pinned to the lower right of its parent and reports taps through `onPress`;
 * the scrolling itself is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useUnits } from '../../theme/units';

import { BackTopFace } from './homeIcons';

/** The round back-to-top control near the lower right corner. */
export function HomeBackTop({ onPress }: { onPress: () => void }) {
  const u = useUnits();
  const size = u(92);
  return (
    <Pressable onPress={onPress} style={[styles.button, { width: size, height: size, borderRadius: size / 2, right: u(30), bottom: u(60) }]} testID="home-back-top" accessibilityRole="button" accessibilityLabel="顶部">
      <BackTopFace size={size} />
    </Pressable>
  );
}

/**
 * The button is placed against its parent's edges, so that parent must not scroll. `elevation`
 * gives the shadow on Android, the `shadow` values give it on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
