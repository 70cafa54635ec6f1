/*
 * Drives the Task screen against a scripted server and fake native bridges, then checks what is
 * drawn, which requests went out and where taps lead. Before each test the fakes, the picture
 * sizes and the default replies are set up again, and a test changes a reply or the page table
 * before the request that should see it. The custom list's handler looks pages up when asked, so a
 * test can also add a page halfway. Order between replies is tested by holding an endpoint,
 * letting requests queue up, and releasing them by position in the queue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, RefreshControl } from 'react-native';

import { settings } from '../../config/settings';
import { SessionStore } from '../../net/SessionStore';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { currentStatusBar, setStatusBar } from '../../platform/statusBar';
import { setupScreenTest } from '../../testing/renderScreen';
import { fail, ok } from '../../testing/scriptedServer';
import { clearPictureSizes, usePictureSize } from '../../widgets/pictureSize';

import { answerPictureSizes, bridgeCallNames, bridgeFakes, resetBridgeFakes } from './taskTabFixtures';

// Jest lifts this call above the imports, so the factory has to require the fixtures itself
// instead of using the imported name. Both routes reach the same module, which is why the
// assertions below see the calls made by the screen.
jest.mock('../../bridges', () => jest.requireActual('./taskTabFixtures').bridgeFakes);
// Each drawing of a banner asks for its picture's size once: the count shows how often cells draw.
jest.mock('../../widgets/pictureSize', () => {
  // The real hook still runs inside the mock, so pictures get their true sizes while the calls are
  // counted. Spreading the rest keeps the other exports real, among them the one that clears the
  // sizes.
  const actual = jest.requireActual('../../widgets/pictureSize');
  return { ...actual, usePictureSize: jest.fn(actual.usePictureSize) };
});

/**
 * This pid comes back in the test of task_type 4, where it must be part of the signed address.
 */
const env = setupScreenTest(() => ({ pid: '10001' }));

const pic = (name: string) => `http://sandbox.test/static/tasks/${name}.png`;
/**
 * Ids go out as numbers here, though the screen lists and passes them on as text: 2 in the reply
 * becomes '2' in the detail route.
 */
const customs = (ids: string[]) => ids.map((id) => ({ task_id: Number(id), banner_pic: pic(`c${id}`) }));

/** Custom-task pages by number; a page not listed is empty. */
let pages: Record<number, string[]>;
let sizes: jest.SpyInstance;

// Sizes are remembered between drawings, so they are cleared here; otherwise the test that counts
// measured addresses would depend on which tests ran before it.
beforeEach(() => {
  resetBridgeFakes();
  clearPictureSizes();
  // Both shapes give the same height at 710 units wide: 710 × 300 / 750 = 284 and 710 × 142 / 355
  // = 284. An address left out of this table, such as the one named missing, has no known size.
  const known: Record<string, [number, number]> = { [pic('wall')]: [750, 300] };
  for (let i = 1; i <= 9; i++) known[pic(`c${i}`)] = [355, 142];
  sizes = answerPictureSizes(known);
  pages = { 1: ['1', '2'] };
  env.server.ok('task_index', { data: [] });
  // The variable is read on each request, not captured here, so assigning a new table or adding a
  // page in a test takes effect from the next request. The page arrives as text, hence the
  // conversion.
  env.server.on('custom_task_list', (req) => ok({ data: customs(pages[Number(req.fields.page)] ?? []) }));
  env.server.ok('app_index_message', { data: '' });
});

afterEach(() => {
  sizes.mockRestore();
  // The refresh tests switch to fake timers; without this the waits of later tests would run on a
  // clock that nobody moves.
  jest.useRealTimers();
});

const open = () => env.renderScreen('Task');

/**
 * The design is 750 units across the window, so 710 units on a window 375 wide are 355.
 */
const units = (n: number) => (n * Dimensions.get('window').width) / 750;

/**
 * Returns the ids in drawing order, with repeats kept, so comparing the whole array also catches a
 * wrong order or a doubled row. It gives an empty array when nothing is drawn, which lets it be
 * polled.
 */
function customIds(): string[] {
  return screen.queryAllByTestId(/^task-custom-/).map((e) => String(e.props.testID).slice('task-custom-'.length));
}

/**
 * Lists the requests in the order they were sent, including those still held and those that
 * failed.
 */
const sentPages = () => env.server.sent('custom_task_list').map((r) => Number(r.fields.page));

/**
 * Leaves 1900 − 1000 − 800 = 100 below the visible part, well under half of the 800 high view
 * (400), so this counts as near the end.
 */
function scrollNearEnd() {
  fireEvent.scroll(screen.getByTestId('task-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      contentSize: { width: 390, height: 1900 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

/**
 * Waits for exactly these ids. It passes at the first match, so a test that expects the list to
 * stay as it is has to let the late reply land before calling it.
 */
async function showsCustom(ids: string[]) {
  await waitFor(() => expect(customIds()).toEqual(ids));
}

const footerText = () => screen.getByTestId('task-footer');

it('draws its fixed top and opens the messages from the icon', async () => {
  await open();
  expect(screen.getByTestId('screen-Task')).toBeTruthy();
  expect(screen.getByText('任务赚')).toBeTruthy();
  expect(screen.getByText(`客服微信：${settings.SERVICE_WECHAT_ACCOUNT}`)).toBeTruthy();
  expect(screen.getByText('1.选择以下任意任务模块——2.按提示开始任务')).toBeTruthy();
  await showsCustom(['1', '2']);
  fireEvent.press(screen.getByTestId('task-messages'));
  expect(ScreenNavigator.push).toHaveBeenCalledWith('News', { fromKbn: 'Task' });
});

describe('opening and each focus', () => {
  it('loads both lists once on opening and sets the status bar', async () => {
    // Starts from a different look, so that the check at the end can only pass if the screen
    // itself changed the bar.
    setStatusBar({ backgroundColor: '#ff5186', content: 'light' });
    await open();
    await showsCustom(['1', '2']);
    expect(env.server.sent('task_index')).toHaveLength(1);
    expect(env.server.sent('custom_task_list').map((r) => r.fields)).toEqual([{ page: '1', token: '', channel_id: '2000' }]);
    expect(currentStatusBar()).toMatchObject({ hidden: false, backgroundColor: '#ffffff', content: 'dark' });
  });

  it('a focus reported again while focused loads nothing more', async () => {
    const tab = await open();
    await showsCustom(['1', '2']);
    // Reports focus without a blur before it, which must not count as a new visit.
    act(() => tab.echoFocus());
    expect(sentPages()).toEqual([1]);
  });

  it('each new focus reloads the custom list from page 1, not the other tasks, and sets the status bar again', async () => {
    const tab = await open();
    await showsCustom(['1', '2']);
    setStatusBar({ backgroundColor: '#ff5186', content: 'light' });
    // Blur and focus together make one new visit. The bar was recoloured just before, as another
    // tab would do, so the visit has to set it back.
    act(() => {
      tab.blur();
      tab.focus();
    });
    await waitFor(() => expect(sentPages()).toEqual([1, 1]));
    expect(env.server.sent('task_index')).toHaveLength(1);
    expect(currentStatusBar()).toMatchObject({ backgroundColor: '#ffffff', content: 'dark' });
  });
});

describe('the pictures', () => {
  it('are 710 units wide and as high as their own proportions give, each address measured once', async () => {
    // Two entries share one address, so four pictures are drawn from three addresses.
    env.server.ok('task_index', { data: [{ banner_pic: pic('wall'), task_type: 0 }, { banner_pic: pic('wall'), task_type: 1 }] });
    const tab = await open();
    await showsCustom(['1', '2']);
    await waitFor(() => expect(screen.queryAllByTestId(/^task-other-/)).toHaveLength(2));
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images.map((i) => i.props.style)).toEqual([
      { width: units(710), height: units(284) },
      { width: units(710), height: units(284) },
      { width: units(710), height: units(284) },
      { width: units(710), height: units(284) },
    ]);
    // A new visit loads the custom tasks again, and the addresses must not be measured a second
    // time for it.
    act(() => {
      tab.blur();
      tab.focus();
    });
    await waitFor(() => expect(sentPages()).toEqual([1, 1]));
    // The first argument of each call is the address. Sorting drops the order of measuring, which
    // does not matter, but a repeated address would still show up.
    const asked = sizes.mock.calls.map((c) => c[0]);
    expect(asked.sort()).toEqual([pic('c1'), pic('c2'), pic('wall')]);
  });

  it('show only once their size is known', async () => {
    pages = { 1: ['1', 'x', '2'] };
    // The middle entry has both an id and a picture, and is left out only because its address has
    // no known size.
    env.server.ok('custom_task_list', { data: [...customs(['1']), { task_id: 77, banner_pic: pic('missing') }, ...customs(['2'])] });
    await open();
    await showsCustom(['1', '2']);
  });

  it('leave out entries without a picture or an id, and survive a reply that is no list', async () => {
    // An object in place of the array must yield no other tasks, even though it looks like a valid
    // entry.
    env.server.ok('task_index', { data: { banner_pic: pic('wall') } });
    // In turn: no picture, no id, null, and a bare string. Only the last entry is complete, and
    // the bad ones before it must not stop it from being read.
    env.server.ok('custom_task_list', { data: [{ task_id: 3 }, { banner_pic: pic('c4') }, null, 'x', ...customs(['1'])] });
    await open();
    await showsCustom(['1']);
    expect(screen.queryAllByTestId(/^task-other-/)).toHaveLength(0);
  });
});

describe('paging', () => {
  it('asks for the next page when scrolled within half a screen of the end, once while it is on its way', async () => {
    pages = { 1: ['1', '2'], 2: ['3', '4'] };
    await open();
    await showsCustom(['1', '2']);
    // From here on requests stay unanswered, so page 2 is still on its way during the following
    // scrolls.
    env.server.hold('custom_task_list');
    scrollNearEnd();
    scrollNearEnd();
    await waitFor(() => expect(env.server.heldCount('custom_task_list')).toBe(1));
    scrollNearEnd();
    // Gives pending work a chance to run, so that a doubled request would have been sent before
    // the count is checked.
    await act(async () => undefined);
    expect(sentPages()).toEqual([1, 2]);
    env.server.release('custom_task_list', ok({ data: customs(['3', '4']) }));
    await showsCustom(['1', '2', '3', '4']);
  });

  it('does not ask while far from the end', async () => {
    await open();
    await showsCustom(['1', '2']);
    // 3000 − 0 − 800 = 2200 remain below the view, far more than the 400 that trigger the next
    // page.
    fireEvent.scroll(screen.getByTestId('task-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } },
    });
    expect(sentPages()).toEqual([1]);
  });

  it('returning after page 3 shows page 1 alone, also when page 3 answers after the new page 1', async () => {
    pages = { 1: ['1', '2'], 2: ['3'] };
    const tab = await open();
    await showsCustom(['1', '2']);
    scrollNearEnd();
    await showsCustom(['1', '2', '3']);
    // Page 3 is asked for first and the new page 1 second, so they wait in the queue at positions
    // 0 and 1.
    env.server.hold('custom_task_list');
    scrollNearEnd();
    act(() => {
      tab.blur();
      tab.focus();
    });
    await waitFor(() => expect(env.server.heldCount('custom_task_list')).toBe(2));
    expect(sentPages()).toEqual([1, 2, 3, 1]);

    // Position 1 is the new page 1, answered first. The old page 3 follows with ids 5 and 1;
    // accepting it would add 5 to the list.
    await act(async () => env.server.release('custom_task_list', ok({ data: customs(['1', '2']) }), 1));
    await showsCustom(['1', '2']);
    await act(async () => env.server.release('custom_task_list', ok({ data: customs(['5', '1']) }), 0));
    await showsCustom(['1', '2']);

    // Counting starts over with the visit: the next page is 2, not 4.
    scrollNearEnd();
    await waitFor(() => expect(sentPages()).toEqual([1, 2, 3, 1, 2]));
  });

  it('drops a page of the last visit that answers before the new page 1', async () => {
    pages = { 1: ['1', '2'], 2: ['3'] };
    const tab = await open();
    await showsCustom(['1', '2']);
    env.server.hold('custom_task_list');
    scrollNearEnd();
    act(() => {
      tab.blur();
      tab.focus();
    });
    await waitFor(() => expect(env.server.heldCount('custom_task_list')).toBe(2));
    // A released request leaves the queue, so position 0 is first the old page 2 and then the new
    // page 1. The reversed ids 2 and 1 prove that the rows come from the new reply.
    await act(async () => env.server.release('custom_task_list', ok({ data: customs(['3']) }), 0));
    await act(async () => env.server.release('custom_task_list', ok({ data: customs(['2', '1']) }), 0));
    await showsCustom(['2', '1']);
  });
});

describe('the footer', () => {
  it('shows a spinner and "正在加载" until an empty later page, then only "已加载完毕"', async () => {
    await open();
    await showsCustom(['1', '2']);
    expect(screen.getByTestId('task-footer-spinner')).toBeTruthy();
    expect(footerText()).toHaveTextContent('正在加载');
    // Page 2 is not in the table, so it answers with an empty list, and that marks the end.
    scrollNearEnd();
    await waitFor(() => expect(footerText()).toHaveTextContent('已加载完毕'));
    expect(screen.queryByTestId('task-footer-spinner')).toBeNull();
    expect(customIds()).toEqual(['1', '2']);
    // After the end a further scroll must not send anything, so page 2 stays the last request.
    scrollNearEnd();
    expect(sentPages()).toEqual([1, 2]);
  });

  it.each([
    ['a failure reply', fail('服务器繁忙')],
    ['a transport failure', 'network-error' as const],
  ])('keeps "正在加载" after %s, and the same page is asked for again', async (_n, reply) => {
    await open();
    await showsCustom(['1', '2']);
    // Only the next request gets this reply; the one after it goes to the usual handler again.
    env.server.once('custom_task_list', reply);
    scrollNearEnd();
    await waitFor(() => expect(sentPages()).toEqual([1, 2]));
    await act(async () => undefined);
    expect(screen.getByTestId('task-footer-spinner')).toBeTruthy();
    expect(footerText()).toHaveTextContent('正在加载');
    // The failed page must not have moved the counter on, so the next scroll asks for 2 again and
    // now finds a row there. The requests read 1, 2, 2.
    pages[2] = ['3'];
    scrollNearEnd();
    await showsCustom(['1', '2', '3']);
    expect(sentPages()).toEqual([1, 2, 2]);
  });

  it('asks again for a page that failed when its footer is tapped', async () => {
    await open();
    await showsCustom(['1', '2']);
    env.server.once('custom_task_list', 'network-error');
    scrollNearEnd();
    await waitFor(() => expect(sentPages()).toEqual([1, 2]));
    pages[2] = ['3'];
    // The footer can be found as a button once the failure has arrived, so this search also waits
    // for it.
    fireEvent.press(await screen.findByRole('button', { name: '正在加载' }));
    await showsCustom(['1', '2', '3']);
    expect(sentPages()).toEqual([1, 2, 2]);
  });

  it('offers a retry in the list\'s place when the first page fails and nothing is listed', async () => {
    // Only the first request fails, so pressing the retry text gets the normal page 1.
    env.server.once('custom_task_list', fail('服务器繁忙'));
    await open();
    const failed = await screen.findByText('加载失败，点击重试');
    expect(screen.queryByTestId('task-footer')).toBeNull();
    fireEvent.press(failed);
    await showsCustom(['1', '2']);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('an empty first page is not the end', async () => {
    pages = {};
    await open();
    await waitFor(() => expect(sentPages()).toEqual([1]));
    // Lets the empty reply land first; without this the loading text could simply be the one shown
    // before any answer.
    await act(async () => undefined);
    expect(footerText()).toHaveTextContent('正在加载');
  });
});

describe('pull-to-refresh', () => {
  it('reloads both lists and hides its spinner after 1000 ms, whatever the replies do', async () => {
    // Must come before the screen opens, so that the timer behind the spinner runs on the fake
    // clock.
    jest.useFakeTimers();
    await open();
    await showsCustom(['1', '2']);
    env.server.hold('task_index').hold('custom_task_list');
    // Looks the control up anew each time, because its props belong to one drawing and go stale
    // after a state change.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);

    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    expect(screen.getByText('正在刷新...')).toBeTruthy();

    // Stops one millisecond short and then takes the last step, which pins the limit to exactly
    // 1000 while both replies are still held.
    act(() => jest.advanceTimersByTime(999));
    expect(control().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
    expect(screen.queryByText('正在刷新...')).toBeNull();
    // Both lists were asked for again, and neither has answered.
    await waitFor(() => expect(env.server.heldCount('custom_task_list')).toBe(1));
    expect(env.server.heldCount('task_index')).toBe(1);
    expect(sentPages()).toEqual([1, 1]);
    // The old rows stay on screen while the reload is waiting.
    expect(customIds()).toEqual(['1', '2']);
  });

  it('a second pull while the spinner shows loads nothing more', async () => {
    jest.useFakeTimers();
    await open();
    await showsCustom(['1', '2']);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    // The first pull is still showing its spinner, so this one is dropped whole. Two requests per
    // list remain: one from opening and one from the first pull.
    act(() => control().props.onRefresh());
    await waitFor(() => expect(env.server.sent('task_index')).toHaveLength(2));
    await act(async () => undefined);
    expect(env.server.sent('task_index')).toHaveLength(2);
    expect(sentPages()).toEqual([1, 1]);
  });
});

describe('tapping an entry', () => {
  // Each row gives a label, the task_type as the server might send it, and the bridge calls a tap
  // must cause. Numeric text counts as its number, while unlisted numbers, a missing value and
  // other text do nothing.
  it.each<[string, unknown, string[]]>([
    ['0', 0, ['TJAdModule.gotoAdList']],
    ['1', 1, ['MDUIModule.gotoWechatAdList']],
    ['2', 2, ['XianWanModule.gotoAdList']],
    ['3', 3, ['MDUIModule.gotoCommonAdList']],
    ['4', 4, ['TAModule.getEncodeURL']],
    ['"2" as text', '2', ['XianWanModule.gotoAdList']],
    ['5', 5, []],
    ['-1', -1, []],
    ['none', undefined, []],
    ['"abc"', 'abc', []],
  ])('of task_type %s', async (_n, taskType, calls) => {
    env.server.ok('task_index', { data: [{ banner_pic: pic('wall'), task_type: taskType }] });
    await open();
    const entry = await screen.findByTestId(/^task-other-/);
    fireEvent.press(entry);
    await act(async () => undefined);
    expect(bridgeCallNames()).toEqual(calls);
    // Checked only for the ignored types, since type 4 goes on to open a web page after its bridge
    // call.
    if (calls.length === 0) expect(ScreenNavigator.push).not.toHaveBeenCalled();
  });

  it('of task_type 4 signs the activity page with the stored pid and opens it in the web page', async () => {
    env.server.ok('task_index', { data: [{ banner_pic: pic('wall'), task_type: 4 }] });
    await open();
    fireEvent.press(await screen.findByTestId(/^task-other-/));
    // The page opens only after the stored pid has been read and the signature has come back, so
    // the push has to be waited for.
    await waitFor(() => expect(ScreenNavigator.push).toHaveBeenCalled());
    expect(bridgeFakes.TAModule.getEncodeURL).toHaveBeenCalledWith(settings.TA_ACTIVITY_URL, settings.TA_SLOT_TASK_WALL, '10001', expect.any(Function));
    expect(ScreenNavigator.push).toHaveBeenCalledWith('WebPage', {
      url: `${settings.TA_ACTIVITY_URL}?slot=${settings.TA_SLOT_TASK_WALL}&pid=10001&sign=ab12`,
      fromKbn: 'Task',
    });
  });

  it('of a custom task opens its detail', async () => {
    await open();
    await showsCustom(['1', '2']);
    fireEvent.press(screen.getByTestId('task-custom-2'));
    expect(ScreenNavigator.push).toHaveBeenCalledWith('TaskDetail', { task_id: '2', fromKbn: 'Task' });
  });
});

describe('the unread notice', () => {
  // Ids are untyped on purpose, so that a test can mix numbers and text in one list.
  const messages = (ids: unknown[]) => ids.map((message_id) => ({ message_id, title: 't', create_time: '2019-06-01T10:20:30', content: 'c' }));
  const notice = () => screen.queryByText('您有未读审核消息，请及时查看');

  it('shows for a returning user with an unread message and opens the messages', async () => {
    // Message 1 is marked as read and 2 is not, so one of the two is unread. The store has to be
    // filled before the screen opens, because opening already checks.
    await SessionStore.multiSet([['status', 'old'], ['have_read_news', '1']]);
    env.server.ok('app_index_message', { data: messages([1, 2]) });
    await open();
    await waitFor(() => expect(notice()).toBeTruthy());
    fireEvent.press(screen.getByTestId('task-unread'));
    expect(ScreenNavigator.push).toHaveBeenCalledWith('News', { fromKbn: 'Task' });
  });

  it.each([['new'], ['']])('never shows, nor asks, for status %j', async (status) => {
    await SessionStore.set('status', status);
    env.server.ok('app_index_message', { data: messages([1]) });
    await open();
    await showsCustom(['1', '2']);
    // A hidden notice alone could also come from a reply without unread messages, so the absence
    // of any request is checked too.
    expect(env.server.sent('app_index_message')).toHaveLength(0);
    expect(notice()).toBeNull();
  });

  it('hides at the next focus once all are read, and an empty list leaves it as it was', async () => {
    await SessionStore.multiSet([['status', 'old'], ['have_read_news', '']]);
    env.server.ok('app_index_message', { data: messages([1, '2']) });
    const tab = await open();
    await waitFor(() => expect(notice()).toBeTruthy());

    env.server.ok('app_index_message', { data: '' });
    act(() => {
      tab.blur();
      tab.focus();
    });
    // Waits for the second check and lets its reply land, so the notice is seen to survive the
    // reply and not merely to be early.
    await waitFor(() => expect(env.server.sent('app_index_message')).toHaveLength(2));
    await act(async () => undefined);
    expect(notice()).toBeTruthy();

    // Read ids are kept as text separated by commas, and their order does not matter: '2,1' covers
    // messages 1 and 2.
    await SessionStore.set('have_read_news', '2,1');
    env.server.ok('app_index_message', { data: messages([1, 2]) });
    act(() => {
      tab.blur();
      tab.focus();
    });
    await waitFor(() => expect(notice()).toBeNull());
  });
});

describe('the invitation button', () => {
  it('opens the share sheet', async () => {
    await open();
    await showsCustom(['1', '2']);
    expect(screen.queryByText('微信邀请')).toBeNull();
    fireEvent.press(screen.getByTestId('task-invite'));
    expect(screen.getByText('微信邀请')).toBeTruthy();
    expect(screen.getByText('朋友圈邀请')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-dialog-dim'));
    expect(screen.queryByText('微信邀请')).toBeNull();
  });
});

it('does not draw the list cells again when unrelated state changes', async () => {
  await SessionStore.multiSet([['status', 'old'], ['have_read_news', '']]);
  // Held so that the reply arrives after the count is reset, which makes the notice appear within
  // the measured part.
  env.server.hold('app_index_message');
  env.server.ok('task_index', { data: [{ banner_pic: pic('wall'), task_type: 0 }] });
  await open();
  await showsCustom(['1', '2']);
  await waitFor(() => expect(env.server.heldCount('app_index_message')).toBe(1));
  const drawn = jest.mocked(usePictureSize);
  // Drops the drawings made while opening; from here on the count must stay at zero.
  drawn.mockClear();

  fireEvent.press(screen.getByTestId('task-invite'));
  fireEvent.press(screen.getByTestId('share-dialog-dim'));
  await act(async () => env.server.release('app_index_message', ok({ data: [{ message_id: 9 }] })));
  // Makes sure the state really changed, since an untouched screen would pass the last check as
  // well.
  await waitFor(() => expect(screen.getByTestId('task-unread')).toBeTruthy());

  expect(drawn).not.toHaveBeenCalled();
});
