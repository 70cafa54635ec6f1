/*
 * Draws up to three rows, each a title and subtitle beside a button. The reading and games rows
 * look the same at any time, while the video row takes its label and colour from the watch state
 * its parent passes in. Nothing is counted down or checked here: a new label comes with a new
 * state, and taps are handed on as they are.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';

import { AWARD_RED } from './RewardDialogFrame';
import { videoButton } from './videoThrottle';

/** What the watch-video row shows: the limit, whether a video may start, the time left. */
export type WatchRowState = { limit: number; canPlay: boolean; leftTime: number };

type Props = {
  /** Null when the task list had no video task: the row is left out. */
  watch: WatchRowState | null;
  /**
   * Called for a tap on a grey button as well, so the handler has to check for itself whether a
   * video may start.
   */
  onWatch: () => void;
  onRead: () => void;
  onGames: () => void;
};

/** The three rows under a granted reward: watch a video, read, play games. */
export function RewardRows({ watch, onWatch, onRead, onGames }: Props) {
  // The label and the active flag come from one call, so text and colour agree. A state with a
  // limit of 0, canPlay false and 42 seconds left is drawn as "00:42".
  const button = watch ? videoButton(watch.limit, watch.canPlay, watch.leftTime) : null;
  return (
    <View style={styles.rows}>
      {watch && button ? (
        <Row testID="reward-row-video" title="观看广告视频" subtitle="看视频得金币奖励" label={button.label} active={button.active} onPress={onWatch} />
      ) : null}
      <Row testID="reward-row-read" title="阅读赚金币" subtitle="阅读资讯轻松得金币" label="去完成" active onPress={onRead} />
      <Row testID="reward-row-games" title="下载游戏赚金币" subtitle="边玩边赚任务超多" label="去完成" active onPress={onGames} />
    </View>
  );
}

/**
 * The button's own id is testID with "-button" added, such as "reward-row-read-button".
 */
type RowProps = { testID: string; title: string; subtitle: string; label: string; active: boolean; onPress: () => void };

/**
 * active changes the button's colour and nothing else; the Pressable is never disabled.
 */
function Row({ testID, title, subtitle, label, active, onPress }: RowProps) {
  const u = useUnits();
  return (
    <View style={[styles.row, { paddingVertical: u(18), marginHorizontal: u(36) }]} testID={testID}>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: u(28) }]}>{title}</Text>
        <Text style={[styles.subtitle, { fontSize: u(22), marginTop: u(6) }]}>{subtitle}</Text>
      </View>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { backgroundColor: active ? AWARD_RED : '#cccccc', width: u(150), height: u(56), borderRadius: u(28) }]}>
        <Text style={[styles.label, { fontSize: u(24) }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the width that is left, which keeps the fixed-width buttons aligned at the
 * right edge.
 */
const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eeeeee' },
  texts: { flex: 1 },
  title: { color: '#333333', fontWeight: '600' },
  subtitle: { color: '#999999' },
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff', fontWeight: '600' },
});
