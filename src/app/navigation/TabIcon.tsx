import { StyleSheet, View } from 'react-native';

import { TAB_FOCUSED_COLOR, TAB_NORMAL_COLOR } from './tabs';

/** The tab picture in its two states: filled when pressed (focused), outlined otherwise. */
export function TabIcon({ focused, size }: { focused: boolean; size: number }) {
  const color = focused ? TAB_FOCUSED_COLOR : TAB_NORMAL_COLOR;
  return (
    <View
      style={[
        styles.icon,
        { width: size, height: size, borderRadius: size / 3, borderColor: color },
        focused && { backgroundColor: color },
      ]}
    />
  );
}

const styles = StyleSheet.create({ icon: { borderWidth: 2 } });
