import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';

export type ListFooterProps = {
  /** `loading`: a small spinner above its text; `ended`: the end text alone. */
  state: 'loading' | 'ended';
  loadingText?: string;
  endedText?: string;
  testID?: string;
};

/** The line under a list: still loading, or everything shown. */
export const ListFooter = memo(function ListFooter({ state, loadingText = '正在加载', endedText = '已加载完毕', testID }: ListFooterProps) {
  const u = useUnits();
  const loading = state === 'loading';
  return (
    <View style={[styles.foot, { height: u(100) }]} testID={testID}>
      {loading ? <ActivityIndicator size="small" color="#999999" testID={testID ? `${testID}-spinner` : undefined} /> : null}
      <Text style={[styles.hint, { fontSize: u(24) }]}>{loading ? loadingText : endedText}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  foot: { alignItems: 'center', justifyContent: 'center' },
  hint: { color: '#999999' },
});
