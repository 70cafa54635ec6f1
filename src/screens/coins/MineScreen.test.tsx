/*
 * Drives the whole tab through a scripted server, a fixed clock and a fake video ad source, and
 * checks what appears on screen, which requests were sent and where the navigator was told to go.
 * Before each test the default replies are scripted; a test then replaces the ones it cares about,
 * usually before opening the tab, because the first focus already loads and signs in. Nothing
 * waits on real time: promises are flushed by hand and timers move only when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TAModule, WechatModule } from '../../bridges';
import { settings } from '../../config/settings';
import type { DailyTaskEntry } from '../../contract/endpoints';
import { SessionStore } from '../../net/SessionStore';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { eventBus } from '../../platform/eventBus';
import { currentToasts } from '../../platform/toast';
import { type ScreenTestEnv, setupScreenTest } from '../../testing/renderScreen';
import { fakeVideoAds, type VideoAds } from '../../testing/videoAds';


// The coin center's server: a day's tasks, the balance, the strip and the user.
function dailyTask(name_id: number, over: Partial<DailyTaskEntry> = {}): DailyTaskEntry {
  return { name_id, name: `任务${name_id}`, gold: 100, describe: `说明${name_id}`, completion_status: 0, ...over };
}

/**
 * The interval of 90 seconds is what the countdown tests below rely on, as in "01:30" after a
 * credited video.
 */
const VIDEO_TASK = dailyTask(14, { name: '看视频赚金币', gold: 500, interval_time: 90, is_upper_limit: 0 });

/**
 * Sign-in is refused by default, so no sign-in dialog opens in tests that are about something
 * else. Calling this again in a test swaps the task list but also resets the other replies, so
 * changes to those must come after it.
 */
function scriptMine(server: ScreenTestEnv['server'], tasks: DailyTaskEntry[] = [VIDEO_TASK]): void {
  server.ok('user_details', { data: { avatar_url: '', nickname: '橙舟用户' } });
  server.ok('balance', { money: 12345, today_gold: 600 });
  server.ok('sign_settings', { app_user_is_sign: 0, days: 2, data: [50, 100, 150, 200, 250, 300, 350] });
  server.fail('app_sign', '今日已签到');
  server.ok('small_task_list', { data: tasks });
  server.ok('small_task_look_video', {});
}

/**
 * The pid given here comes back at the end of the share paths checked below.
 */
const env = setupScreenTest(() => ({ token: 't', pid: '10001' }));
/**
 * Fixed so that stored times and countdowns can be compared exactly.
 */
const NOON = new Date(2026, 11, 30, 12, 0, 0).getTime();

let ads: VideoAds;
beforeEach(() => {
  // The clock is set first, before anything in the test can read the time or start a timer.
  jest.useFakeTimers({ now: NOON });
  ads = fakeVideoAds();
  scriptMine(env.server);
});
// The spies on shared objects such as Math.random and Linking have to be undone here, or they
// would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Promise callbacks are not run by the fake timers, so six turns of the microtask queue let
 * request chains finish inside act. A longer chain needs a second call.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
});
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await settle();
};
const taskButton = (id: number) => screen.getByTestId(`mine-task-${id}-button`);
const toasts = () => currentToasts().map((t) => t.text);

/**
 * Returns after the first focus has had its replies, so request counts taken next are a stable
 * baseline.
 */
async function openMine() {
  const view = await env.renderScreen('Mine');
  await settle();
  return view;
}

describe('balance', () => {
  // Coins turn into yuan at 10000 to 1, with two decimals: 12345 gives 1.23. A real zero shows as
  // digits, while a refused reply and one of the wrong shape both show asterisks, so unknown is
  // never taken for empty.
  it.each<[string, () => void, string, string, string]>([
    ['known', () => undefined, '12345', '约1.23元', '600'],
    ['zero', () => env.server.ok('balance', { money: 0, today_gold: 0 }), '0', '约0.00元', '0'],
    ['refused', () => env.server.fail('balance', '稍后再试'), '***', '约*****元', '*****'],
    ['unreadable', () => env.server.on('balance', { json: [1, 2] }), '***', '约*****元', '*****'],
  ])('%s', async (_n, script, money, yuan, today) => {
    script();
    await openMine();
    expect(screen.getByTestId('mine-money')).toHaveTextContent(money);
    expect(screen.getByTestId('mine-yuan')).toHaveTextContent(yuan);
    expect(screen.getByTestId('mine-today-gold')).toHaveTextContent(today);
  });

  it('stores the avatar and nickname it shows', async () => {
    env.server.ok('user_details', { data: { avatar_url: 'http://sandbox.test/a.png', nickname: '小舟' } });
    await openMine();
    expect(screen.getByText('小舟')).toBeTruthy();
    // The picture address is kept in the session under the key chatimg.
    expect(env.session.snapshot()).toMatchObject({ chatimg: 'http://sandbox.test/a.png', nickname: '小舟' });
  });
});

describe('sign-in', () => {
  it('signs in at every focus; only an accepted sign-in opens the dialog', async () => {
    const view = await openMine();
    // The first focus does send a sign-in, but the default refusal keeps the dialog closed.
    expect(env.server.sent('app_sign')).toHaveLength(1);
    expect(screen.queryByText('签到成功')).toBeNull();
    expect(screen.getByText('已连续签到2天')).toBeTruthy();
    // The index counts from zero, so 6 is the seventh and last amount of the strip.
    expect(screen.getByTestId('mine-sign-gold-6')).toHaveTextContent('350');

    // Replaced before the tab regains focus, so the second sign-in is accepted and the strip read
    // after it shows three days.
    env.server.ok('app_sign', { id: 31, money: 100 });
    env.server.ok('sign_settings', { app_user_is_sign: 1, days: 3, data: [50, 100, 150, 200, 250, 300, 350] });
    const strips = env.server.sent('sign_settings').length;
    view.blur();
    view.focus();
    await settle();
    expect(env.server.sent('app_sign')).toHaveLength(2);
    expect(screen.getByText('签到成功')).toBeTruthy();
    expect(screen.getByText('+100金币')).toBeTruthy();
    // The focus asks for the strip, and the sign-in once more.
    expect(env.server.sent('sign_settings').length).toBe(strips + 2);
    expect(screen.getByText('已签到')).toBeTruthy();
  });

  it('keeps the button hidden when the strip cannot be read', async () => {
    env.server.fail('sign_settings', '稍后再试');
    await openMine();
    expect(screen.queryByTestId('mine-sign-button')).toBeNull();
  });

  it('signs in from the button', async () => {
    await openMine();
    // Scripted only after opening: the focus sign-in has already been refused, so the dialog can
    // come only from the button.
    env.server.ok('app_sign', { id: 32, money: 150 });
    await press(screen.getByTestId('mine-sign-button'));
    expect(screen.getByText('+150金币')).toBeTruthy();
  });

  it('brings a dialog set aside back, fresh, when the ad page is left', async () => {
    // Calls back at once, so the address is there within the press and no bridge is needed.
    jest.spyOn(TAModule, 'getEncodeURL').mockImplementation((_u, _s, _p, cb) => cb('http://ta.test/p'));
    env.server.ok('app_sign', { id: 33, money: 100 });
    await openMine();
    await press(screen.getByTestId('reward-ad-picture'));
    expect(screen.queryByText('签到成功')).toBeNull();
    expect(ScreenNavigator.push).toHaveBeenCalledWith('WebPage', { url: 'http://ta.test/p', fromKbn: 'Task' });
    // Stands in for leaving the ad page. Opening that page only set the dialog aside, so this
    // event brings it back with its amount.
    act(() => eventBus.emit('refreshTask'));
    expect(screen.getByText('签到成功')).toBeTruthy();
    expect(screen.getByText('+100金币')).toBeTruthy();
    // Closed for good, it stays away.
    await press(screen.getByTestId('sign-award-close'));
    act(() => eventBus.emit('refreshTask'));
    expect(screen.queryByText('签到成功')).toBeNull();
  });

  it('doubles the sign-in with a video and shows the doubled amount', async () => {
    env.server.ok('app_sign', { id: 34, money: 100 });
    env.server.ok('double_sign', { money: 200 });
    await openMine();
    await press(screen.getByText('加倍签到'));
    // Both events are sent in one go: the video counts as ready and as watched to the end before
    // the replies are flushed.
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE');
    await settle();
    expect(screen.getByText('加倍签到奖励')).toBeTruthy();
    // The amount comes from the double_sign reply, not from the first sign-in's 100.
    expect(screen.getByText('+200金币')).toBeTruthy();
    // The tab's own flow did not take the doubling video for a watched task video.
    expect(env.server.sent('small_task_look_video')).toHaveLength(0);
  });
});

describe('the task list', () => {
  it('shows each task with its button by state, the newcomer marks of this device first', async () => {
    // Stored before the tab opens, so the marks are there when the list is first drawn.
    await SessionStore.multiSet([
      ['rookie_task1', '1'],
      ['rookie_task3', '1'],
    ]);
    scriptMine(env.server, [
      dailyTask(1, { completion_status: 0 }),
      dailyTask(2, { completion_status: 1 }),
      dailyTask(3, { completion_status: 2 }),
      dailyTask(4, { completion_status: 0 }),
      dailyTask(5, { completion_status: 1 }),
      dailyTask(6, { completion_status: 1, gold: 0 }),
      dailyTask(9, { completion_status: 2 }),
      dailyTask(11, { completion_status: 1 }),
    ]);
    await openMine();
    // Each button must hold exactly one text, since getByText throws on none and on several. Its
    // raw children are compared, so the label has to match in full.
    const labels = [1, 2, 3, 4, 5, 6, 9, 11].map((id) => [id, within(taskButton(id)).getByText(/./).props.children]);
    // The status alone does not decide. Task 1 can be claimed at status 0 because its mark is
    // stored, while tasks 2, 5 and 11 stay to do at status 1. Task 6 has no mark and can be
    // claimed at status 1. Status 2 reads as claimed for task 3, marked as it is, and for task 9.
    expect(labels).toEqual([
      [1, '领取'],
      [2, '去完成'],
      [3, '已领取'],
      [4, '去完成'],
      [5, '去完成'],
      [6, '领取'],
      [9, '已领取'],
      [11, '去完成'],
    ]);
    expect(within(screen.getByTestId('mine-task-1')).getByText('+100')).toBeTruthy();
    // A task worth zero coins shows no amount at all, not "+0".
    expect(within(screen.getByTestId('mine-task-6')).queryByText('+0')).toBeNull();
    expect(screen.getByText('天天种红包')).toBeTruthy();
    expect(screen.getByText('摇一摇送福利')).toBeTruthy();
  });

  it('shows the placeholder while there are no tasks', async () => {
    scriptMine(env.server, []);
    await openMine();
    expect(screen.getByTestId('mine-tasks-placeholder')).toBeTruthy();
    // The fixed extra entries are hidden too as long as the list is empty.
    expect(screen.queryByText('天天种红包')).toBeNull();
  });

  it('claims a done task: the dialog with its name and coins, then the balance and list again', async () => {
    scriptMine(env.server, [dailyTask(9, { name: '玩游戏领金币', gold: 80, completion_status: 1 }), VIDEO_TASK]);
    env.server.ok('task_get_gold', {});
    await openMine();
    // Counted after opening, so only requests caused by the claim are measured.
    const [balances, lists] = [env.server.sent('balance').length, env.server.sent('small_task_list').length];
    await press(taskButton(9));
    expect(env.server.sent('task_get_gold')[0].fields).toMatchObject({ name_id: '9' });
    expect(within(screen.getByTestId('task-award')).getByText('玩游戏领金币')).toBeTruthy();
    expect(screen.getByText('80金币')).toBeTruthy();
    expect(env.server.sent('balance').length).toBe(balances + 1);
    // The tab's list, and the dialog's own for its throttle.
    expect(env.server.sent('small_task_list').length).toBeGreaterThanOrEqual(lists + 1);
  });

  it('shows nothing when a claim is refused', async () => {
    scriptMine(env.server, [dailyTask(9, { completion_status: 1 })]);
    env.server.fail('task_get_gold', '任务未完成');
    await openMine();
    await press(taskButton(9));
    expect(screen.queryByTestId('task-award')).toBeNull();
    // A refusal stays silent: neither the dialog nor the server's text appears.
    expect(toasts()).toEqual([]);
  });

  // Each task is built with status 0, so its button leads somewhere instead of claiming. The check
  // is a function because the rows differ in kind: some push a screen, some switch tabs and some
  // only show a toast.
  it.each<[number, () => void]>([
    [1, () => expect(ScreenNavigator.push).toHaveBeenCalledWith('Search', { fromKbn: 'Mine', key: '抽纸' })],
    [2, () => expect(ScreenNavigator.navigate).toHaveBeenCalledWith('Home', { fromKbn: 'Mine' })],
    [4, () => expect(ScreenNavigator.push).toHaveBeenCalledWith('Apprentice')],
    [5, () => expect(toasts()).toEqual(['即将开发，敬请期待'])],
    [9, () => expect(ScreenNavigator.navigate).toHaveBeenCalledWith('Game')],
    [10, () => expect(ScreenNavigator.navigate).toHaveBeenCalledWith('Read')],
    [11, () => expect(toasts()).toEqual(['即将开发，敬请期待'])],
    [15, () => expect(ScreenNavigator.push).toHaveBeenCalledWith('Apprentice')],
  ])('task %d to do', async (id, check) => {
    scriptMine(env.server, [dailyTask(id)]);
    await openMine();
    await press(taskButton(id));
    check();
  });

  it('opens the daily red packet in the web page when the phone has no app for it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    scriptMine(env.server, [dailyTask(3)]);
    env.server.ok('daily_red_packet', { data: { app_uri: 'pinduoduo://com.xunmeng.pinduoduo/x', mobile_url: 'http://sandbox.test/redpacket' } });
    await openMine();
    await press(taskButton(3));
    // A second flush, as this path waits for the server's reply and then for the answer about the
    // app before it opens the page.
    await settle();
    expect(env.server.sent('daily_red_packet')[0].fields).toMatchObject({ custom_pid: settings.DAILY_RED_PACKET_PID });
    expect(ScreenNavigator.push).toHaveBeenCalledWith('WebPage', { url: 'http://sandbox.test/redpacket' });
  });

  // The draw picks the text: 0.5 and 0.99 give different titles for the same task, and 0 covers
  // the lowest value Math.random can return. The page depends on the task alone.
  it.each<[number, number, string, string]>([
    [12, 0.5, '给你发了一个专属红包，赶紧领，全场通用，随便花', '/api/small_task_share_red_packet/10001/'],
    [12, 0.99, '1折神券限时疯抢，每件最高省20元，买越多越划算', '/api/small_task_share_red_packet/10001/'],
    [13, 0, '送你一个免单机会，爆款商品免费拿', '/api/small_task_share_turntable_url/10001/'],
  ])('task %d shares a random text (draw %d)', async (id, draw, title, page) => {
    // Set before the tab opens, so the draw is fixed whenever it is made.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const share = jest.spyOn(WechatModule, 'shareWebToWx').mockResolvedValue({ errCode: 0 });
    scriptMine(env.server, [dailyTask(id)]);
    await openMine();
    await press(taskButton(id));
    expect(share).toHaveBeenCalledWith(0, expect.any(String), `${settings.APP_BASE_URL}${page}`, title, expect.any(String));
  });
});

describe('the video task', () => {
  it('shows the limit and starts nothing while it is reached', async () => {
    scriptMine(env.server, [{ ...VIDEO_TASK, is_upper_limit: 1 }]);
    await openMine();
    expect(taskButton(14)).toHaveTextContent('已达上限');
    await press(taskButton(14));
    // No ad was even loaded; the press stops before the ad source is reached.
    expect(ads.calls).toEqual([]);
  });

  it('counts down from the last credited video and turns to "去完成"', async () => {
    // 14.6 of the 90 seconds have passed, which leaves 75.4 and shows as "01:15".
    await SessionStore.set('get_ad_time', String(NOON - 14_600));
    await openMine();
    expect(taskButton(14)).toHaveTextContent('01:15');
    await press(taskButton(14));
    expect(ads.calls).toEqual([]);
    // Just past the 75.4 seconds still to go, so the countdown has ended.
    act(() => jest.advanceTimersByTime(76_000));
    expect(taskButton(14)).toHaveTextContent('去完成');
  });

  it('plays, credits once, shows the coins and waits a whole interval', async () => {
    await openMine();
    await press(taskButton(14));
    expect(ads.calls).toEqual([`TT.load(${settings.TTAD_MINE_VIDEO_AD})`]);
    expect(screen.getByTestId('mine-video-loading')).toBeTruthy();
    ads.emit('TTADEVENTS', 'VIDEO_DOWNLOAD_SUCCESS', 'VIDEO_CACHED');
    await settle();
    // The end is reported twice on purpose: a repeated event must not credit the same video again.
    ads.emit('TTADEVENTS', 'VIDEO_COMPLETE', 'VIDEO_COMPLETE');
    await settle();
    expect(env.server.sent('small_task_look_video')).toHaveLength(1);
    // The fake clock has not moved since the test began, so the stored time is exactly the start
    // time.
    expect(env.session.snapshot().get_ad_time).toBe(String(NOON));
    expect(within(screen.getByTestId('coin-toast')).getByText('500金币')).toBeTruthy();
    expect(screen.queryByTestId('mine-video-loading')).toBeNull();
    expect(taskButton(14)).toHaveTextContent('01:30');
    // Advanced in two steps so that React applies the updates of the first one; a timer set in
    // response to them can then run out in the second.
    act(() => jest.advanceTimersByTime(2000));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('coin-toast')).toBeNull();
  });

  it('clears the spinner without a word when the credit is refused', async () => {
    env.server.fail('small_task_look_video', '观看太频繁');
    await openMine();
    await press(taskButton(14));
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE');
    await settle();
    expect(screen.queryByTestId('mine-video-loading')).toBeNull();
    expect(toasts()).toEqual([]);
    // No countdown starts, since a refused credit does not count as a watched video.
    expect(taskButton(14)).toHaveTextContent('去完成');
  });

  it('without a video task in the list, the doubled sign-in has no video row to hand over', async () => {
    scriptMine(env.server, [dailyTask(9)]);
    env.server.ok('app_sign', { id: 35, money: 100 });
    env.server.ok('double_sign', { money: 200 });
    await openMine();
    await press(screen.getByText('加倍签到'));
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE');
    await settle();
    expect(screen.getByText('阅读赚金币')).toBeTruthy();
    // The dialog still offers the reading row, but the row for the video is left out because the
    // list holds only task 9.
    expect(screen.queryByText('观看广告视频')).toBeNull();
  });
});

it('ends every subscription when the tab goes', async () => {
  // Taken before the tab opens, so listeners that belong to the test setup itself are not counted
  // against it.
  const before = ads.listeners('TTADEVENTS');
  const view = await openMine();
  expect(ads.listeners('TTADEVENTS')).toBeGreaterThan(before);
  view.unmount();
  expect(ads.listeners('TTADEVENTS')).toBe(before);
  // The count above covers only the ad events; this sends one on the event bus as well, after the
  // tab is gone.
  act(() => eventBus.emit('refreshTask'));
});
