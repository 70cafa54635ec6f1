import { Pressable, StyleSheet, Text } from 'react-native';

import { useUnits } from '../../theme/units';
import { EmptyView } from '../EmptyView';

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

/** A first load that failed: the empty picture with a word of why, and a tap to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const u = useUnits();
  return (
    <Pressable accessibilityRole="button" onPress={onRetry} style={styles.fill} testID="load-failed">
      <EmptyView />
      <Text style={[styles.text, { fontSize: u(28), marginTop: -u(80) }]}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  text: { color: '#999999' },
});
