/*
 * Shows one custom task and leads the user to its download and to the upload of screenshots. The
 * route's task id drives a single request, whose reply `readTaskRecord` turns into the record that
 * the parts below draw. Without a record the page shows either the spinner or a retry; with one it
 * shows a scrolling body above a fixed footer. Submitting happens either per sub-task in the rows
 * or for the whole task in the footer. The event `refreshPage` and the retry both go through the
 * same `reload`.
 */
import { useContext, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { routeText, type ScreenProps } from '../../contract/routes';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { eventBus } from '../../platform/eventBus';
import { openIfPossible } from '../../platform/openLink';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
import { LoadFailed } from '../../widgets/load/LoadFailed';
import { useApiLoad } from '../../widgets/load/useApiLoad';

import { AutoHeightPage } from './AutoHeightPage';
import { CheckBadge, DoneMark } from './StateMarks';
import { CHECK_LOOKS, type CheckType } from './checkType';
import { taskDetailHeader } from './headers';
import { hasTaskStateButton, readTaskRecord, type SubTask, type TaskRecord } from './taskRecord';

export type TaskDetailScreenProps = ScreenProps<'TaskDetail'>;

/** Height of the steps page until it has told its own, in design units. */
const STEP_PAGE_START_HEIGHT = 1000;

/** One custom task: its facts, its sub-tasks, its steps page, and the way to take part and submit. */
export function TaskDetailScreen({ route }: TaskDetailScreenProps) {
  const taskId = routeText(route, 'task_id');
  const u = useUnits();
  // Reading the context directly lets the page be drawn without a provider around it; the inset
  // then counts as 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Until a record with an icon arrives the page shows its loading view; a failed load offers a retry.
  const load = useApiLoad('custom_task_info', { task_id: taskId }, (reply) => readTaskRecord(reply.data));
  // Folds undefined into null, so one check below decides between page and placeholder. The load's
  // status is looked at only when there is no task to show.
  const task = load.data ?? null;
  // Taken out by itself so that the effect below depends on this function and not on the whole
  // load object.
  const { reload } = load;

  // `on` returns the function that unsubscribes, and the effect hands it back as its cleanup. The
  // listener goes when the screen closes, or when `reload` changes and a new one takes its place.
  useEffect(() => eventBus.on('refreshPage', reload), [reload]);

  // A row passes its sub-task's id, so '31' of task '12' pushes both ids. The footer button passes
  // nothing, and the key is then left out of the params altogether.
  const upload = (childId?: string) =>
    ScreenNavigator.push('ImgUpload', childId === undefined ? { task_id: taskId } : { children_task_id: childId, task_id: taskId });

  return (
    <View style={styles.screen} testID="screen-TaskDetail">
      <PageHeader {...taskDetailHeader(route)} />
      {task === null ? (
        load.status === 'failed' ? <LoadFailed onRetry={reload} /> : <LoadingView />
      ) : (
        <>
          <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: u(30) }}>
            <Summary task={task} />
            <View style={[styles.card, { padding: u(30), marginTop: u(20) }]}>
              {task.content !== '' ? <Text style={[styles.body, { fontSize: u(28), lineHeight: u(44) }]}>{task.content}</Text> : null}
              {task.mainPoint !== '' ? <KeyPoint text={task.mainPoint} /> : null}
            </View>
            {task.subTasks.length > 0 ? (
              <View style={[styles.card, { marginTop: u(20), paddingHorizontal: u(30) }]} testID="sub-tasks">
                {task.subTasks.map((sub, i) => (
                  <SubTaskRow key={i} index={i} sub={sub} onSubmit={() => upload(sub.childId)} />
                ))}
              </View>
            ) : null}
            {task.taskStep !== '' ? (
              <View style={[styles.card, { marginTop: u(20) }]}>
                <AutoHeightPage uri={task.taskStep} initialHeight={STEP_PAGE_START_HEIGHT} testID="task-step-page" />
              </View>
            ) : null}
          </ScrollView>
          <View style={[styles.footer, { padding: u(20), paddingBottom: u(20) + bottom }]} testID="task-footer">
            <FooterButton label="参与任务" color={THEME_COLOR} onPress={() => void openIfPossible(task.downloadLink)} />
            {hasTaskStateButton(task) ? (
              <>
                <View style={{ width: u(20) }} />
                <StateButton state={task.checkType} onPress={() => upload()} />
              </>
            ) : null}
          </View>
        </>
      )}
    </View>
  );
}

function Summary({ task }: { task: TaskRecord }) {
  const u = useUnits();
  // The unit is added only when there is a count, so an empty one vanishes instead of leaving a
  // bare "次下载". A size of '36.2M' and a count of 1024 give two facts; when both are empty the line
  // is not drawn.
  const facts = [task.packageSize, task.downloadCount === '' ? '' : `${task.downloadCount}次下载`].filter((t) => t !== '');
  return (
    <View style={[styles.card, styles.row, { padding: u(30) }]}>
      <Image source={{ uri: task.icon }} style={{ width: u(120), height: u(120), borderRadius: u(24) }} testID="task-icon" />
      <View style={[styles.fill, { marginLeft: u(24) }]}>
        <Text numberOfLines={2} style={[styles.name, { fontSize: u(32) }]}>
          {task.name}
        </Text>
        <CheckBadge state={task.checkType} />
        {facts.length > 0 ? (
          <View style={[styles.row, { marginTop: u(10) }]}>
            {facts.map((fact, i) => (
              <Text key={i} style={[styles.muted, { fontSize: u(24), marginRight: u(20) }]}>
                {fact}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      {task.coins !== '' ? <Text style={[styles.coins, { fontSize: u(30), marginLeft: u(16) }]}>{task.coins}</Text> : null}
    </View>
  );
}

/**
 * `start` comes after `row` in the style list and so overrides its centring, which keeps the icon
 * at the first line of a long text. Its top margin of 6 centres the 32-unit icon on the 44-unit
 * line, as (44 - 32) / 2 = 6.
 */
function KeyPoint({ text }: { text: string }) {
  const u = useUnits();
  return (
    <View style={[styles.row, styles.start, { marginTop: u(20) }]}>
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.pointIcon, { width: u(32), height: u(32), borderRadius: u(16), marginTop: u(6), marginRight: u(14) }]}>
        <Text style={[styles.pointMark, { fontSize: u(22) }]}>!</Text>
      </View>
      <Text style={[styles.fill, styles.point, { fontSize: u(28), lineHeight: u(44) }]}>{text}</Text>
    </View>
  );
}

/**
 * The state decides the right-hand side: a finished sub-task gets a mark that cannot be pressed,
 * any other a small button that calls `onSubmit`. The row does not know its task; the caller has
 * already bound the sub-task's id into that callback.
 */
function SubTaskRow({ index, sub, onSubmit }: { index: number; sub: SubTask; onSubmit: () => void }) {
  const u = useUnits();
  return (
    <View style={[styles.row, styles.line, { paddingVertical: u(24) }]} testID={`sub-task-${index + 1}`}>
      <View style={[styles.number, { width: u(44), height: u(44), borderRadius: u(22), marginRight: u(20) }]}>
        <Text style={[styles.numberText, { fontSize: u(24) }]}>{index + 1}</Text>
      </View>
      <View style={styles.fill}>
        {sub.coins !== '' ? <Text style={[styles.coins, { fontSize: u(28) }]}>{sub.coins}</Text> : null}
        <Text style={[styles.body, { fontSize: u(26), marginTop: u(6) }]}>{sub.content}</Text>
      </View>
      <View style={{ marginLeft: u(20) }}>
        {CHECK_LOOKS[sub.checkType].done ? <DoneMark /> : <StateButton state={sub.checkType} small onPress={onSubmit} />}
      </View>
    </View>
  );
}

/** The button of a review state: "提交任务", "审核中" or "审核失败" in the state's colour. */
function StateButton({ state, small = false, onPress }: { state: CheckType; small?: boolean; onPress: () => void }) {
  const u = useUnits();
  const { button, color } = CHECK_LOOKS[state];
  // In the footer the button must match "参与任务" beside it, so it uses the same component. In a row
  // it is as wide as its label, leaving the remaining width to the content.
  if (!small) return <FooterButton label={button} color={color} onPress={onPress} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.center, { backgroundColor: color, height: u(56), borderRadius: u(28), paddingHorizontal: u(24) }]}>
      <Text style={[styles.buttonText, { fontSize: u(24) }]}>{button}</Text>
    </Pressable>
  );
}

/**
 * `fill` makes the footer's buttons share the width: one alone takes all of it, two get equal
 * halves around the spacer. The radius is half the height, 44 of 88, which rounds the ends fully.
 */
function FooterButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  const u = useUnits();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.fill, styles.center, { backgroundColor: color, height: u(88), borderRadius: u(44) }]}>
      <Text style={[styles.buttonText, { fontSize: u(32) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * With `fill` the scroll view takes the height that header and footer leave, so the footer stays
 * in place while the content moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  card: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  name: { color: '#333333', fontWeight: '600' },
  muted: { color: '#999999' },
  body: { color: '#666666' },
  coins: { color: THEME_COLOR, fontWeight: '600' },
  point: { color: '#333333' },
  pointIcon: { backgroundColor: THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  pointMark: { color: '#ffffff', fontWeight: '700' },
  number: { borderWidth: 1, borderColor: THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  numberText: { color: THEME_COLOR },
  footer: { flexDirection: 'row', backgroundColor: '#ffffff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  buttonText: { color: '#ffffff', fontWeight: '500' },
});
