import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';

import { PULL_TRIGGER } from './pullGesture';

export const REFRESH_LABEL = '正在刷新...';
// The phone draws the pull itself; only iOS also writes its label.
const LABEL_ROW = Platform.OS !== 'ios';

type Props = { pull: number; refreshing: boolean; fontSize: number; testID: string };

/** The top of a refreshable list: the pull being drawn (web), then "正在刷新..." while it runs. */
export function PullRefreshHead({ pull, refreshing, fontSize, testID }: Props) {
  return (
    <>
      {pull > 0 && !refreshing ? (
        <View style={[styles.pull, { height: pull }]} testID={`${testID}-pull`}>
          <ActivityIndicator size="small" color={THEME_COLOR} style={{ opacity: Math.min(1, pull / PULL_TRIGGER) }} />
        </View>
      ) : null}
      {refreshing && LABEL_ROW ? (
        <View style={[styles.refreshing, { paddingVertical: fontSize * 0.6 }]} testID={`${testID}-refreshing`}>
          {Platform.OS === 'web' ? <ActivityIndicator size="small" color={THEME_COLOR} /> : null}
          <Text style={[styles.hint, { fontSize, marginLeft: fontSize * 0.4 }]}>{REFRESH_LABEL}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pull: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  refreshing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hint: { color: '#999999' },
});
