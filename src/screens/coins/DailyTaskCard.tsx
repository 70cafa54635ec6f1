/*
 * Draws a card with one row per task passed in, followed by two rows written into the code. For
 * each task, taskButton turns the task and the shared video state into a label and a look; TaskRow
 * turns the look into colours. A tap goes back to the parent through a callback, and the card
 * keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';
import type { DailyTask } from '../../widgets/reward/dailyTasks';
import { CoinIcon, RedPacketIcon } from '../../widgets/reward/rewardIcons';

import { type TaskButtonLook, taskButton, type VideoRowState } from './dailyTaskList';

const RED = '#FF5244';

/**
 * The card is memoised, so a parent that passes new functions or a new task array at each render
 * makes it render again.
 */
type Props = {
  tasks: readonly DailyTask[];
  video: VideoRowState;
  onTask: (task: DailyTask) => void;
  onPlantRedPacket: () => void;
  onShake: () => void;
};

/** "做任务得金币": the day's tasks, or a grey placeholder while there are none, then two fixed rows. */
export const DailyTaskCard = memo(function DailyTaskCard({ tasks, video, onTask, onPlantRedPacket, onShake }: Props) {
  const u = useUnits();
  // An empty list hides the two fixed rows as well, since they sit in the same branch as the
  // tasks.
  return (
    <View style={[styles.card, { marginHorizontal: u(30), marginTop: u(24), paddingVertical: u(20), borderRadius: u(20) }]} testID="mine-tasks">
      <Text style={[styles.title, { fontSize: u(32), marginHorizontal: u(30), marginBottom: u(10) }]}>做任务得金币</Text>
      {tasks.length === 0 ? (
        <View testID="mine-tasks-placeholder" style={[styles.placeholder, { height: u(240), margin: u(30), borderRadius: u(16) }]}>
          <View style={[styles.placeholderLine, { width: u(300), height: u(24), borderRadius: u(12) }]} />
          <View style={[styles.placeholderLine, { width: u(420), height: u(24), borderRadius: u(12), marginTop: u(24) }]} />
          <View style={[styles.placeholderLine, { width: u(220), height: u(24), borderRadius: u(12), marginTop: u(24) }]} />
        </View>
      ) : (
        <>
          {tasks.map((t) => {
            // Worked out at render time, so a new video state reaches the buttons without any
            // change to the tasks. The key joins id and name, so two tasks with the same id but
            // different names stay separate rows.
            const b = taskButton(t, video);
            return (
              <TaskRow
                key={`${t.name_id}:${t.name}`}
                testID={`mine-task-${t.name_id}`}
                name={t.name}
                gold={t.gold}
                describe={t.describe}
                label={b.label}
                look={b.look}
                onPress={() => onTask(t)}
              />
            );
          })}
          <TaskRow testID="mine-plant" name="天天种红包" gold={0} describe="躺赚种红包，可提现" label="去完成" look="todo" onPress={onPlantRedPacket} />
          <TaskRow testID="mine-shake" name="摇一摇送福利" gold={0} describe="粉丝福利红包，每天送不停" label="去完成" look="todo" onPress={onShake} />
        </>
      )}
    </View>
  );
});

/**
 * A gold of 0 means no amount is shown: the row gets a red packet where others have "+n" and a
 * coin.
 */
type RowProps = { testID: string; name: string; gold: number; describe: string; label: string; look: TaskButtonLook; onPress: () => void };

/**
 * The button stays pressable in every look, the grey ones included, so the receiver of onPress has
 * to decide whether a tap counts.
 */
function TaskRow({ testID, name, gold, describe, label, look, onPress }: RowProps) {
  const u = useUnits();
  const filled = look === 'claim' || look === 'video-on';
  const grey = look === 'claimed' || look === 'video-off';
  const color = grey ? '#bbbbbb' : RED;
  // The description's left margin of 22 is the marker's width of 8 plus its gap of 14, so it lines
  // up with the name. Change them together.
  return (
    <View testID={testID} style={[styles.row, { paddingHorizontal: u(30), paddingVertical: u(24) }]}>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <View style={[styles.marker, { width: u(8), height: u(28), borderRadius: u(4), marginRight: u(14) }]} />
          <Text numberOfLines={1} style={[styles.name, { fontSize: u(30) }]}>
            {name}
          </Text>
          {gold !== 0 ? (
            <>
              <Text style={[styles.gold, { fontSize: u(26), marginLeft: u(12), marginRight: u(6) }]}>{`+${gold}`}</Text>
              <CoinIcon size={u(30)} />
            </>
          ) : (
            <View style={{ marginLeft: u(12) }}>
              <RedPacketIcon size={u(32)} />
            </View>
          )}
        </View>
        <Text numberOfLines={1} style={[styles.describe, { fontSize: u(24), marginTop: u(8), marginLeft: u(22) }]}>
          {describe}
        </Text>
      </View>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.button,
          { width: u(150), height: u(58), borderRadius: u(29), borderColor: color, backgroundColor: filled ? RED : grey && look === 'video-off' ? '#bbbbbb' : '#ffffff' },
        ]}>
        <Text style={[styles.label, { fontSize: u(26), color: filled || look === 'video-off' ? '#ffffff' : color }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width the button leaves, and the name may shrink, so a long name is cut short
 * while the amount beside it keeps its room.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  title: { color: '#333333', fontWeight: '700' },
  placeholder: { backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center' },
  placeholderLine: { backgroundColor: '#e2e2e2' },
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eeeeee' },
  texts: { flex: 1, marginRight: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  marker: { backgroundColor: RED },
  name: { flexShrink: 1, color: '#333333', fontWeight: '600' },
  gold: { color: RED, fontWeight: '600' },
  describe: { color: '#999999' },
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600' },
});
