/*
 * Joins two separately loaded lists into the rows of one list and opens the fitting page when a
 * row is tapped. The other tasks load on opening and on a pull; the custom tasks load on each
 * focus and on a pull, and grow page by page as the user scrolls. Sharing, refreshing and unread
 * state live in the screen component, so their changes draw it again. The rows, the callbacks and
 * the memoised cells keep their identity through that, which spares the cells from being drawn
 * again.
 */
import { memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  type FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SessionStore } from '../../net/SessionStore';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { setStatusBarDarkOnWhite } from '../../platform/statusBar';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { TabTitleBar } from '../../widgets/TabTitleBar';
import { PagedList } from '../../widgets/load/PagedList';
import { useApiLoad } from '../../widgets/load/useApiLoad';
import { usePagedList } from '../../widgets/load/usePagedList';
import { PullRefreshHead } from '../../widgets/refresh/PullRefreshHead';
import { refreshControl } from '../../widgets/refresh/refreshControl';
import { usePullToRefresh } from '../../widgets/refresh/usePullToRefresh';
import { useTimedRefresh } from '../../widgets/refresh/useTimedRefresh';
import { useOnFocus } from '../../widgets/useOnFocus';

import { ShareDialog } from './ShareDialog';
import { TaskBanner } from './TaskBanner';
import { openOtherTask } from './otherTaskAction';
import { type CustomTask, customTaskId, type OtherTask, readCustomTasks, readOtherTasks } from './taskEntries';
import { GiftIcon, MessageIcon, NoticeIcon } from './taskIcons';
import { useUnreadNotice } from './useUnreadNotice';

/**
 * The kind tells the two task shapes apart, so narrowing on it gives the cell the right task type.
 */
type Row = { kind: 'other'; key: string; task: OtherTask } | { kind: 'custom'; key: string; task: CustomTask };

/**
 * How long the pull spinner shows; it is a fixed time and does not wait for the replies.
 */
const REFRESH_MS = 1000;

const openNews = () => ScreenNavigator.push('News', { fromKbn: 'Task' });

/** The task wall: offer-wall entries, then the paged custom tasks, and the invitation sheet. */
export function TaskScreen() {
  const u = useUnits();
  // The context is null without a provider above the screen, and the padding then falls back to 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const width = u(710);
  // Read once, when the screen is created; the one task that needs it waits for it.
  const [pid] = useState(() => SessionStore.get('pid').then((v) => v ?? ''));
  // Loaded when the screen opens and on a pull; each load replaces the list.
  const others = useApiLoad('task_index', {}, (reply) => readOtherTasks(reply.data));
  const custom = usePagedList({
    endpoint: 'custom_task_list',
    // Only the page number is given here; the hook decides which page is next.
    params: (page) => ({ page }),
    rows: (reply) => readCustomTasks(reply.data),
    idOf: customTaskId,
  });
  const unread = useUnreadNotice();
  const { refreshing, start: startRefresh } = useTimedRefresh(REFRESH_MS);
  const [sharing, setSharing] = useState(false);
  const list = useRef<FlatList<Row>>(null);

  const { reload: reloadOthers } = others;
  const { reload: reloadCustom } = custom;
  const { check: checkUnread } = unread;

  // Opening the screen counts as a focus, so this also sets the status bar the first time.
  // Reloading the custom list drops the pages of the last visit; the other tasks are left alone.
  useOnFocus(() => {
    checkUnread();
    reloadCustom();
    setStatusBarDarkOnWhite();
  });

  // A falsy start means that a refresh is still showing, and the pull is then ignored before any
  // request is sent. The unread check is not part of a pull.
  const onRefresh = useCallback(() => {
    if (!startRefresh()) return;
    reloadOthers();
    reloadCustom();
  }, [startRefresh, reloadOthers, reloadCustom]);

  // Looks the node up when called, because the ref is still empty while the screen is first drawn.
  const scrollNode = useCallback(() => list.current?.getScrollableNode() as unknown, []);
  const pull = usePullToRefresh(scrollNode, refreshing, onRefresh);

  // Hands over a function that gives the promise, so only a task type that asks for the pid has to
  // wait for it.
  const openOther = useCallback((t: OtherTask) => openOtherTask(t.task_type, () => pid), [pid]);
  const openCustom = useCallback((t: CustomTask) => ScreenNavigator.push('TaskDetail', { task_id: t.task_id, fromKbn: 'Task' }), []);

  const otherRows = others.data ?? NO_OTHER_TASKS;
  // The prefixes keep keys unique across both kinds: an other task with key 7 and a custom task
  // with id 7 become o:7 and c:7. Rows are rebuilt only when one of the lists changes.
  const rows = useMemo<Row[]>(
    () => [
      ...otherRows.map((task): Row => ({ kind: 'other', key: `o:${task.key}`, task })),
      ...custom.rows.map((task): Row => ({ kind: 'custom', key: `c:${task.task_id}`, task })),
    ],
    [otherRows, custom.rows],
  );

  // A new function here would make the list draw its cells again, so it depends only on the width
  // and the two stable openers.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.kind === 'other' ? (
        <OtherTaskRow task={item.task} width={width} onOpen={openOther} />
      ) : (
        <CustomTaskRow task={item.task} width={width} onOpen={openCustom} />
      ),
    [width, openOther, openCustom],
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen-Task">
      <TabTitleBar
        title="任务赚"
        left={
          <Pressable testID="task-messages" accessibilityRole="button" accessibilityLabel="消息" hitSlop={u(20)} onPress={openNews}>
            <MessageIcon size={u(44)} color="#333333" />
          </Pressable>
        }
      />
      <Text style={[styles.steps, { fontSize: u(26), paddingVertical: u(16) }]}>1.选择以下任意任务模块——2.按提示开始任务</Text>
      <PagedList
        ref={list}
        testID="task-list"
        paging={custom}
        footerTestID="task-footer"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={refreshControl(refreshing, onRefresh)}
        ListHeaderComponent={
          <ListHead pull={pull} refreshing={refreshing} unread={unread.visible} width={width} fontSize={u(26)} />
        }
        contentContainerStyle={{ paddingTop: u(20), paddingBottom: u(40) }}
      />
      <Pressable
        testID="task-invite"
        accessibilityRole="button"
        accessibilityLabel="邀请"
        onPress={() => setSharing(true)}
        style={[styles.invite, { width: u(110), height: u(110), borderRadius: u(55), right: u(30), bottom: u(60) }]}>
        <GiftIcon size={u(52)} />
      </Pressable>
      <ShareDialog visible={sharing} onClose={() => setSharing(false)} />
    </View>
  );
}

const keyOf = (row: Row) => row.key;
/**
 * One shared empty array. A fresh one on each drawing would count as a change and rebuild the rows
 * until the first reply arrives.
 */
const NO_OTHER_TASKS: readonly OtherTask[] = [];

/**
 * The opener takes the task as its argument, so one function serves all rows of a kind and none is
 * created per row by the screen.
 */
type RowProps<T> = { task: T; width: number; onOpen: (task: T) => void };

/**
 * Skips drawing while task, width and opener are the same references. Binding the task inside the
 * cell keeps the screen from passing a new closure each time.
 */
const OtherTaskRow = memo(function OtherTaskRow({ task, width, onOpen }: RowProps<OtherTask>) {
  const onPress = useCallback(() => onOpen(task), [onOpen, task]);
  return <TaskBanner uri={task.banner_pic} width={width} onPress={onPress} testID={`task-other-${task.key}`} />;
});

/**
 * The id in the testID is the server's task id, while the other tasks use the key made for them.
 */
const CustomTaskRow = memo(function CustomTaskRow({ task, width, onOpen }: RowProps<CustomTask>) {
  const onPress = useCallback(() => onOpen(task), [onOpen, task]);
  return <TaskBanner uri={task.banner_pic} width={width} onPress={onPress} testID={`task-custom-${task.task_id}`} />;
});

type HeadProps = { pull: number; refreshing: boolean; unread: boolean; width: number; fontSize: number };

/**
 * Takes the pull distance as a prop, so a pull redraws the head and not the cells. The notice
 * scales with the font size: at 26 units its vertical padding is 26 × 0.7 = 18.2.
 */
const ListHead = memo(function ListHead({ pull, refreshing, unread, width, fontSize }: HeadProps) {
  return (
    <View>
      <PullRefreshHead pull={pull} refreshing={refreshing} fontSize={fontSize} testID="task" />
      {unread ? (
        <Pressable
          testID="task-unread"
          accessibilityRole="button"
          onPress={openNews}
          style={[styles.notice, { width, paddingVertical: fontSize * 0.7, paddingHorizontal: fontSize, marginBottom: fontSize * 0.8, borderRadius: fontSize * 0.3 }]}>
          <NoticeIcon size={fontSize * 1.2} />
          <Text style={[styles.noticeText, { fontSize, marginLeft: fontSize * 0.5 }]}>您有未读审核消息，请及时查看</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Holds only what does not depend on the window width; scaled sizes are added inline, where the
 * unit function is available. The shadow fields work on iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  steps: { color: THEME_COLOR, textAlign: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', backgroundColor: '#f0f0f2' },
  noticeText: { color: '#666666' },
  invite: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME_COLOR,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
