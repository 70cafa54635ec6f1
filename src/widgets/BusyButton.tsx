import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { BusyPressable } from './BusyPressable';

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

/** A button that sends a request, with its label: while the reply is out it shows a small spinner. */
export function BusyButton({ label, onPress, busy = false, style, textStyle, spinnerColor = '#ffffff', testID }: BusyButtonProps) {
  return (
    <BusyPressable label={label} onPress={onPress} busy={busy} style={style} testID={testID}>
      <View style={styles.row}>
        {busy ? <ActivityIndicator size="small" color={spinnerColor} style={styles.spinner} testID={testID ? `${testID}-busy` : 'button-busy'} /> : null}
        <Text style={textStyle}>{label}</Text>
      </View>
    </BusyPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
});
