import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useUnits } from '../../theme/units';

export type ListFooterProps = {
  /** `loading`: a small spinner above its text; `ended`: the end text alone. */
  state: 'loading' | 'ended';
  loadingText?: string;
  endedText?: string;
  testID?: string;
  /** Makes the footer a button, for a page that may be asked for again. */
  onPress?: () => void;
};

/** The line under a list: still loading, or everything shown. */
export const ListFooter = memo(function ListFooter({ state, loadingText = '正在加载', endedText = '已加载完毕', testID, onPress }: ListFooterProps) {
  const u = useUnits();
  const loading = state === 'loading';
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.foot, { height: u(100) }]}
      testID={testID}>
      {loading ? <ActivityIndicator size="small" color="#999999" testID={testID ? `${testID}-spinner` : undefined} /> : null}
      <Text style={[styles.hint, { fontSize: u(24) }]}>{loading ? loadingText : endedText}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  foot: { alignItems: 'center', justifyContent: 'center' },
  hint: { color: '#999999' },
});
