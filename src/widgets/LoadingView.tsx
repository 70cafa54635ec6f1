import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { THEME_COLOR } from '../theme/colors';
import { useUnits } from '../theme/units';

export type LoadingViewProps = {
  /** Design units to leave clear above the spinner's area; none when absent. */
  topheight?: number;
};

/** A large theme-coloured spinner filling the area below `topheight`. */
export function LoadingView({ topheight = 0 }: LoadingViewProps) {
  const u = useUnits();
  return (
    <View testID="loading-view" style={[styles.fill, { marginTop: u(topheight) }]}>
      <ActivityIndicator size="large" color={THEME_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
