import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

export type BusyButtonProps = {
  label: string;
  onPress: () => void;
  /** A request of this button is out: it dims and shows a small spinner, and still takes taps. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  spinnerColor?: string;
  testID?: string;
  children?: ReactNode;
};

/**
 * A button that sends a request. While the reply is out it looks busy; it is not disabled, so a
 * second tap still reaches the screen, which answers it as its rules say.
 */
export function BusyButton({ label, onPress, busy = false, style, textStyle, spinnerColor = '#ffffff', testID }: BusyButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [style, (busy || pressed) && styles.dim]}>
      <View style={styles.row}>
        {busy ? <ActivityIndicator size="small" color={spinnerColor} style={styles.spinner} testID={testID ? `${testID}-busy` : 'button-busy'} /> : null}
        <Text style={textStyle}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
});
