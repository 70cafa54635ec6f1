/*
 * Tests the task detail page as a whole, from the request for the record to what is drawn and
 * where the buttons lead. A scripted server answers `custom_task_info`, while the web view and the
 * phone's link functions are mocks. Most tests go through `openWith`, which returns once the
 * footer is there; tests of slow, odd or failed replies use `open` and do their own waiting.
 * Reloads are set off through the event bus, as another screen would do it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { ParamsOf } from '../../contract/routes';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { eventBus } from '../../platform/eventBus';
import { canOpenURL, openURL } from '../../platform/links';
import { setupScreenTest } from '../../testing/renderScreen';
import { fail, ok } from '../../testing/scriptedServer';
import { u } from '../../theme/units';
import { WebView } from '../../widgets/web/WebView';
import type { WebViewProps } from '../../widgets/web/webViewTypes';

import { DOWNLOAD_LINK, subTask, TASK_STEP_URL, taskRecord } from './detailFixtures';

// Draws an empty View but records the props it was given, so a test can check which page would be
// loaded. The factory is hoisted above the imports and therefore fetches React by itself.
jest.mock('../../widgets/web/WebView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: jest.fn(() => createElement(View)) };
});
// Only these two functions are replaced; the module's other exports stay real. Each test can thus
// decide what the phone is able to open.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));

/**
 * The token set here must turn up again among the fields of the request, which the first test
 * checks.
 */
const env = setupScreenTest(() => ({ token: 'detail-session-token' }));

beforeEach(() => {
  // Cleared, not reset: a reset would also remove the implementation that returns the View. The
  // link mocks below are reset, because one test makes `canOpenURL` answer false.
  jest.mocked(WebView).mockClear();
  jest.mocked(canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(openURL).mockReset().mockResolvedValue(undefined);
});

function open(params: ParamsOf<'TaskDetail'> = { task_id: '12', fromKbn: 'Task' }) {
  return env.renderScreen('TaskDetail', params);
}

/**
 * The footer is drawn only when a record has been accepted, so waiting for it means the page is
 * complete. A reply that leaves the spinner up would make this helper time out.
 */
async function openWith(record: Record<string, unknown>) {
  env.server.ok('custom_task_info', { data: record });
  const view = await open();
  await screen.findByTestId('task-footer');
  return view;
}

/**
 * Leaves out the header's back arrow, so that the list holds only the page's own buttons, in the
 * order they are drawn.
 */
const buttons = () => screen.getAllByRole('button').filter((b) => b.props.testID !== 'page-header-back');
const buttonTexts = () => buttons().map((b) => textOf(b));
/**
 * The buttons pass their styles as an array, so it has to be flattened before a single value can
 * be read.
 */
const colourOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;
const footerTexts = () => within(screen.getByTestId('task-footer')).getAllByRole('button').map(textOf);

/** All the text inside a node, in order. */
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Joins the pieces without a separator, so a row reads as one run of text. It expects each Text to
 * have a single child: an array of children would come out with commas in between.
 */
function textOf(node: Node): string {
  return node
    .findAllByType(Text)
    .map((t: Node) => t.props.children)
    .join('');
}

it('asks for the task and shows the spinner until a task with an icon has arrived', async () => {
  // The request succeeds, but the record has an empty icon and does not count as a task. The page
  // goes on waiting until the event further down makes it ask again.
  env.server.once('custom_task_info', ok({ data: taskRecord({ icon: '' }) }));
  await open();
  await waitFor(() => expect(env.server.sent('custom_task_info')).toHaveLength(1));
  expect(env.server.sent('custom_task_info')[0].fields).toEqual({ task_id: '12', token: 'detail-session-token', channel_id: '2000' });
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.queryByTestId('task-footer')).toBeNull();

  env.server.once('custom_task_info', ok({ data: taskRecord() }));
  act(() => eventBus.emit('refreshPage'));
  await screen.findByTestId('task-footer');
  expect(screen.queryByTestId('loading-view')).toBeNull();
});

it('shows the task: icon, name, size, downloads, coins, content, key point and the steps page', async () => {
  await openWith(taskRecord());
  expect(screen.getByTestId('screen-TaskDetail')).toBeTruthy();
  expect(screen.getByText('任务详情')).toBeTruthy();
  expect(screen.getByTestId('task-icon').props.source).toEqual({ uri: 'http://localhost:8080/static/task/kuaidian.png' });
  for (const text of ['快点阅读 注册任务', '36.2M', '1024次下载', '+368金币', '下载并注册快点阅读，阅读任意文章满3分钟', '必须使用新手机号注册，老用户无效']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The last call is taken because the mock records every render.
  const page = jest.mocked(WebView).mock.calls.at(-1)?.[0] as WebViewProps;
  expect(page.source).toEqual({ uri: TASK_STEP_URL });
  // The fake page never reports a height, so the starting height of 1000 design units remains. The
  // comparison is approximate, as `u` may return fractions.
  expect(StyleSheet.flatten(screen.getByTestId('task-step-page').props.style).height).toBeCloseTo(u(1000));
  expect(screen.queryByTestId('sub-tasks')).toBeNull();
});

it('uses the theme header, and its back arrow emits the refresh of the page it came from', async () => {
  const heard: string[] = [];
  const off = eventBus.on('refreshTask', () => heard.push('refreshTask'));
  await openWith(taskRecord());
  fireEvent.press(screen.getByTestId('page-header-back'));
  // Unsubscribes before the checks, so that a failing one cannot leave the listener on the shared
  // bus.
  off();
  expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1);
  // The default params say `fromKbn: 'Task'`, and that is the page whose refresh is expected.
  expect(heard).toEqual(['refreshTask']);
  expect(StyleSheet.flatten(screen.getByTestId('page-header').props.style).backgroundColor).toBe('#ff5186');
});

describe('the task’s review state', () => {
  // States may come as numbers or as text, so 0 and '0' must look the same. Unknown values such as
  // 7 and null fall back to the look of a task not yet submitted.
  it.each([
    [0, null, '提交任务', '#ff5186'],
    ['0', null, '提交任务', '#ff5186'],
    [1, '审核中，请耐心等待', '审核中', '#FA8566'],
    ['2', '审核失败，请重新上传', '审核失败', '#939AAA'],
    [7, null, '提交任务', '#ff5186'],
    [null, null, '提交任务', '#ff5186'],
  ])('%p: badge %p, footer "参与任务" and %p in %s', async (state, badge, button, colour) => {
    await openWith(taskRecord({ check_type: state }));
    // Without a badge the query gives null and `textOf` is skipped, so one line checks both the
    // missing badge and its text.
    expect(screen.queryByTestId('check-badge') && textOf(screen.getByTestId('check-badge'))).toBe(badge ?? null);
    expect(footerTexts()).toEqual(['参与任务', button]);
    expect(colourOf(button)).toBe(colour);
    expect(colourOf('参与任务')).toBe('#ff5186');
  });

  it.each([3, '3'])('%p (paid): the green badge and only "参与任务"', async (state) => {
    await openWith(taskRecord({ check_type: state }));
    expect(textOf(screen.getByTestId('check-badge'))).toBe('任务奖励已到账');
    expect(StyleSheet.flatten(screen.getByTestId('check-badge').props.style).borderColor).toBe('#4AC1A4');
    expect(footerTexts()).toEqual(['参与任务']);
  });

  it.each([0, 1, 2])('the footer button of state %p opens the upload with the task only', async (state) => {
    await openWith(taskRecord({ check_type: state }));
    // The state doubles as the index into the list of labels: 1 picks "审核中".
    fireEvent.press(screen.getByRole('button', { name: ['提交任务', '审核中', '审核失败'][state] }));
    expect(ScreenNavigator.push).toHaveBeenCalledWith('ImgUpload', { task_id: '12' });
  });
});

describe('with sub-tasks', () => {
  // One sub-task for each state, with awards given both as text and as a number. Coins are the
  // award times 10000: '0.0029' becomes 29 and 1.15 becomes 11500.
  const subs = [subTask(31, 0), subTask(32, '1'), subTask(33, 2, { task_award: '0.0029' }), subTask(34, 3, { task_award: 1.15 })];

  it('lists them numbered with coins, content and their state, and the footer has only "参与任务"', async () => {
    await openWith(taskRecord({ check_type: 0, children_task_list: subs }));
    const rows = [1, 2, 3, 4].map((n) => screen.getByTestId(`sub-task-${n}`));
    // Each string is the row's number, coins, content and state run together: '1', '+700金币', '第31步
    // 完成签到', '提交任务'.
    expect(rows.map(textOf)).toEqual([
      '1+700金币第31步 完成签到提交任务',
      '2+700金币第32步 完成签到审核中',
      '3+29金币第33步 完成签到审核失败',
      '4+11500金币第34步 完成签到已完成',
    ]);
    expect(within(rows[3]).getByTestId('done-mark')).toBeTruthy();
    expect(within(rows[3]).queryAllByRole('button')).toHaveLength(0);
    expect(colourOf('审核中')).toBe('#FA8566');
    expect(colourOf('审核失败')).toBe('#939AAA');
    // The task itself is in state 0, which would normally add "提交任务" to the footer. With sub-tasks
    // present, submitting happens in the rows instead.
    expect(footerTexts()).toEqual(['参与任务']);
  });

  it.each([
    ['提交任务', '31'],
    ['审核中', '32'],
    ['审核失败', '33'],
  ])('the row button "%s" opens the upload of that sub-task', async (label, child) => {
    await openWith(taskRecord({ children_task_list: subs }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The sub-task's id arrives as text, although the fixtures were given numbers.
    expect(ScreenNavigator.push).toHaveBeenCalledWith('ImgUpload', { children_task_id: child, task_id: '12' });
  });

  it('"已完成" opens nothing', async () => {
    await openWith(taskRecord({ children_task_list: subs }));
    // The press looks for a handler on the text and its ancestors; the done mark has none, so
    // nothing happens.
    fireEvent.press(screen.getByText('已完成'));
    expect(ScreenNavigator.push).not.toHaveBeenCalled();
  });
});

describe('"参与任务"', () => {
  it('opens the download link when the phone can', async () => {
    await openWith(taskRecord());
    fireEvent.press(screen.getByRole('button', { name: '参与任务' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(DOWNLOAD_LINK));
    expect(canOpenURL).toHaveBeenCalledWith(DOWNLOAD_LINK);
    expect(ScreenNavigator.push).not.toHaveBeenCalled();
  });

  it('does nothing when the phone cannot', async () => {
    jest.mocked(canOpenURL).mockResolvedValue(false);
    await openWith(taskRecord());
    fireEvent.press(screen.getByRole('button', { name: '参与任务' }));
    // Waiting for the question first matters: checked right after the press, `openURL` would be
    // uncalled in any case.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith(DOWNLOAD_LINK));
    expect(openURL).not.toHaveBeenCalled();
    expect(ScreenNavigator.push).not.toHaveBeenCalled();
  });
});

describe('the event "refreshPage"', () => {
  it('loads the task again and shows the new state', async () => {
    await openWith(taskRecord({ check_type: 0 }));
    // Takes the place of the earlier reply, so the reload gets a record in state 1.
    env.server.ok('custom_task_info', { data: taskRecord({ check_type: 1 }) });
    act(() => eventBus.emit('refreshPage'));
    await screen.findByText('审核中，请耐心等待');
    expect(env.server.sent('custom_task_info')).toHaveLength(2);
    expect(env.server.sent('custom_task_info')[1].fields).toMatchObject({ task_id: '12' });
  });

  it('is no longer heard once the screen has closed', async () => {
    // Compared with the count before opening, because the bus is shared and may have other
    // listeners.
    const before = eventBus.listenerCount('refreshPage');
    const view = await openWith(taskRecord());
    expect(eventBus.listenerCount('refreshPage')).toBe(before + 1);
    view.unmount();
    expect(eventBus.listenerCount('refreshPage')).toBe(before);
    eventBus.emit('refreshPage');
    // Still the single request from opening: an event sent after unmounting must not load again.
    expect(env.server.sent('custom_task_info')).toHaveLength(1);
  });
});

// These replies succeed but hold no usable record. The page keeps waiting and offers no retry,
// which is kept for requests that fail.
it.each([
  ['no data', {}],
  ['data that is a list', { data: [taskRecord()] }],
  ['data that is text', { data: '' }],
  ['an icon that is no text', { data: taskRecord({ icon: { src: 'a.png' } }) }],
])('keeps the spinner for a reply with %s', async (_name, reply) => {
  env.server.ok('custom_task_info', reply);
  await open();
  await waitFor(() => expect(env.server.sent('custom_task_info')).toHaveLength(1));
  // Lets the reply be worked through. Without it the spinner check could pass simply because the
  // reply had not been handled yet.
  await act(async () => undefined);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
});

it.each([
  ['a refusal', fail('任务已下架')],
  ['a server error', { status: 502, text: '' }],
  ['no network', 'network-error' as const],
])('after %s offers a retry instead of an endless spinner', async (_name, reply) => {
  // The one-time reply is used up by the first request; the standing one then answers the retry.
  env.server.once('custom_task_info', reply);
  env.server.ok('custom_task_info', { data: taskRecord() });
  await open();
  const failed = await screen.findByText('加载失败，点击重试');
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByText('任务详情')).toBeTruthy();
  fireEvent.press(failed);
  await screen.findByTestId('task-footer');
  expect(env.server.sent('custom_task_info')).toHaveLength(2);
});

// The name 42 is shown as text, while fields of the wrong type are left out. `children_task_list`
// is an object and not a list, so it counts as no sub-tasks, and the footer therefore keeps its
// submit button.
it('shows a task of odd shape without crashing: no rows, no coins, no numbers', async () => {
  await openWith(
    taskRecord({
      name: 42,
      package_size: null,
      download_count: { n: 1 },
      task_award: 'free',
      content: ['x'],
      main_point: undefined,
      task_step: 'javascript:alert(1)',
      children_task_list: { 0: subTask(1, 0) },
    }),
  );
  expect(screen.getByText('42')).toBeTruthy();
  expect(screen.queryByText(/金币/)).toBeNull();
  expect(screen.queryByText(/次下载/)).toBeNull();
  expect(screen.queryByTestId('sub-tasks')).toBeNull();
  expect(footerTexts()).toEqual(['参与任务', '提交任务']);
});

it('leaves sub-task entries that are not records out', async () => {
  await openWith(taskRecord({ children_task_list: ['x', null, subTask(5, 0), 7] }));
  // Rows are numbered after the unusable entries are gone: the valid one stands third in the reply
  // but becomes row 1.
  expect(screen.getByTestId('sub-task-1')).toBeTruthy();
  expect(screen.queryByTestId('sub-task-2')).toBeNull();
  expect(buttonTexts()).toEqual(['提交任务', '参与任务']);
});
