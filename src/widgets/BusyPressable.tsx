import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type BusyPressableProps = {
  label: string;
  onPress: () => void;
  /** A request of this button is out: it dims, and still takes taps. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The pressable of a button that sends a request: named for screen readers, busy while the reply
 * is out, dimmed when pressed or busy. It is not disabled, so a second tap still reaches the
 * screen, which answers it as its rules say.
 */
export function BusyPressable({ label, onPress, busy = false, style, testID, children }: BusyPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [style, (busy || pressed) && styles.dim]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim: { opacity: 0.6 },
});
