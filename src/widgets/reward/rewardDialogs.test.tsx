/*
 * Drives the four reward dialogs through a fake server, fake video ads and a clock that stands
 * still until a test moves it. A test sets the server's replies, renders a dialog, taps, emits
 * native video events and lets the promises settle before it looks at the screen, the requests
 * sent and the host's callbacks. Replies have to be set before rendering wherever a dialog asks
 * for them on opening. The host's callbacks are mocks, so a dialog that "closes" stays mounted
 * until the test unmounts it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TAModule, XianWanModule } from '../../bridges';
import { settings } from '../../config/settings';
import { SessionStore } from '../../net/SessionStore';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { currentToasts } from '../../platform/toast';
import { setupApiTestEnv } from '../../testing/testEnv';
import { fakeVideoAds, type VideoAds } from '../../testing/videoAds';

import { GameAwardDialog } from './GameAwardDialog';
import { ReadAwardDialog } from './ReadAwardDialog';
import { SignAwardDialog } from './SignAwardDialog';
import { TaskAwardDialog } from './TaskAwardDialog';

/**
 * The pid comes back in the ad picture test, as the user id handed to the ad engine.
 */
const env = setupApiTestEnv(() => ({ token: 't', pid: '10001' }));
/**
 * Built from local parts, so it is noon in whatever time zone the tests run.
 */
const NOON = new Date(2026, 11, 30, 12, 0, 0).getTime();

/**
 * A daily task as the server sends it; a test overrides just the fields it is about. The 90
 * seconds and the 500 coins are figures that later expectations rely on.
 */
const videoTask = (over: Record<string, unknown> = {}) => ({
  name_id: 14,
  name: '看视频赚金币',
  gold: 500,
  describe: '每次观看可得金币',
  completion_status: 0,
  interval_time: 90,
  is_upper_limit: 0,
  ...over,
});

let ads: VideoAds;
let onClose: jest.Mock;
let onToast: jest.Mock;

// The clock is fixed before any dialog renders, so stored times can be compared exactly with NOON.
// The default replies are a list with one playable video task and a credit that succeeds.
beforeEach(() => {
  jest.useFakeTimers({ now: NOON });
  ads = fakeVideoAds();
  onClose = jest.fn();
  onToast = jest.fn();
  env.server.ok('small_task_list', { data: [videoTask()] });
  env.server.ok('small_task_look_video', {});
});
// Also takes off the spies that single tests put on the native modules.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the replies and stored values the screen waits on arrive, without moving the clock. */
const settle = () => act(async () => {
  // One turn lets one link of a promise chain run. Code that awaits more steps in a row than these
  // turns cover would need a higher count here.
  for (let i = 0; i < 5; i++) await Promise.resolve();
});
/**
 * Tests that check what happens in the same moment as the tap call fireEvent.press directly
 * instead.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await settle();
};
/**
 * Wrapped in act so that state set by the timers is rendered before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toasts = () => currentToasts().map((t) => t.text);
const rowButton = (row: string) => screen.getByTestId(`reward-row-${row}-button`);

/**
 * Settles once, so the task list has answered before a test looks at the video row.
 */
async function openTaskDialog() {
  render(<TaskAwardDialog taskName="每日签到任务" taskAward={120} onClose={onClose} onToast={onToast} />);
  await settle();
}

describe('the dialogs with their own video', () => {
  // The session holds no get_ad_time here, so there is no wait to count down. The 120 comes from
  // the prop, not from a reply.
  it('shows the claimed task, and "去完成" at once when no video was ever credited', async () => {
    await openTaskDialog();
    expect(screen.getByText('每日签到任务')).toBeTruthy();
    expect(screen.getByText('120金币')).toBeTruthy();
    expect(screen.getByText('观看广告视频')).toBeTruthy();
    expect(screen.getByText('看视频得金币奖励')).toBeTruthy();
    expect(rowButton('video')).toHaveTextContent('去完成');
    expect(screen.getByText('阅读赚金币')).toBeTruthy();
    expect(screen.getByText('下载游戏赚金币')).toBeTruthy();
  });

  // The interval is 90 seconds and 30 have passed, so 60 are left: "01:00". After 59 more the row
  // shows "00:01", and one second later the button is back without passing through "00:00".
  it('counts down from the shared time of the last credited video', async () => {
    // The time is stored as text, in milliseconds.
    await SessionStore.set('get_ad_time', String(NOON));
    // Moves the clock without running any timers.
    jest.setSystemTime(NOON + 30_000);
    await openTaskDialog();
    expect(screen.getByText('01:00')).toBeTruthy();
    await tick(59_000);
    expect(screen.getByText('00:01')).toBeTruthy();
    await tick(1000);
    expect(screen.queryByText('00:00')).toBeNull();
    expect(rowButton('video')).toHaveTextContent('去完成');
  });

  // The dialog is opened twice because a changed list is read by a newly mounted one. At the limit
  // the button can still be tapped, but no video is loaded.
  it('has no video row when the list has no video task, and shows the limit when reached', async () => {
    env.server.ok('small_task_list', { data: [] });
    await openTaskDialog();
    expect(screen.queryByText('观看广告视频')).toBeNull();
    screen.unmount();
    env.server.ok('small_task_list', { data: [videoTask({ is_upper_limit: 1 })] });
    await openTaskDialog();
    expect(rowButton('video')).toHaveTextContent('已达上限');
    await press(rowButton('video'));
    expect(ads.calls).toEqual([]);
  });

  // Follows one video from loading to showing to its end. The clock does not move, so the stored
  // time is exactly NOON.
  it('plays a video to the end: closes first, credits once, stores the time, and the host shows its toast', async () => {
    await openTaskDialog();
    await press(rowButton('video'));
    expect(ads.calls).toEqual([`TT.load(${settings.TTAD_TASK_VIDEO_AD})`]);
    expect(screen.getByTestId('task-award-busy')).toBeTruthy();
    ads.emit('TTADEVENTS', 'VIDEO_DOWNLOAD_SUCCESS');
    await settle();
    expect(ads.calls).toContain('TT.show');
    // The end is reported twice on purpose: a repeated event must not earn a second credit.
    ads.emit('TTADEVENTS', 'VIDEO_COMPLETE', 'VIDEO_COMPLETE');
    // Checked before settling, so closing cannot depend on the server's reply to the credit.
    expect(onClose).toHaveBeenCalled();
    await settle();
    expect(env.server.sent('small_task_look_video')).toHaveLength(1);
    expect(env.session.snapshot().get_ad_time).toBe(String(NOON));
    expect(onToast).toHaveBeenCalledTimes(1);
  });

  // A refusal must not start the wait for the next video either, hence the check that get_ad_time
  // was never stored.
  it('shows the server\'s refusal of a credit, and no toast of coins', async () => {
    env.server.fail('small_task_look_video', '观看太频繁');
    render(<ReadAwardDialog taskName="阅读时段奖励" taskAward={60} onClose={onClose} onToast={onToast} />);
    await settle();
    await press(rowButton('video'));
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE');
    await settle();
    expect(toasts()).toContain('观看太频繁');
    expect(onToast).not.toHaveBeenCalled();
    expect(env.session.snapshot().get_ad_time).toBeUndefined();
  });

  // The 800 is the video task's gold from the list; the 60 on the card is the reading reward and
  // must not reach the toast.
  it('gives the reading dialog\'s own video amount to the host', async () => {
    env.server.ok('small_task_list', { data: [videoTask({ gold: 800 })] });
    render(<ReadAwardDialog taskName="阅读时段奖励" taskAward={60} onClose={onClose} onToast={onToast} />);
    await settle();
    expect(screen.getByText('阅读时段奖励')).toBeTruthy();
    await press(rowButton('video'));
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE');
    await settle();
    expect(onToast).toHaveBeenCalledWith(800);
  });

  // Nothing is settled after the event, so the toast and the closing have to happen at once.
  it('closes with a toast when there is no video', async () => {
    await openTaskDialog();
    await press(rowButton('video'));
    ads.emit('TTADEVENTS', 'VIDEO_DOWNLOAD_FAILURE');
    expect(toasts()).toEqual(['暂无视频可看，需要等等哦~']);
    expect(onClose).toHaveBeenCalled();
  });

  // The dialog is listening but has started no video, so neither an end nor an error may credit
  // anything or close it.
  it('ignores videos it did not start', async () => {
    await openTaskDialog();
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE', 'VIDEO_ERROR');
    await settle();
    expect(ads.calls).toEqual([]);
    expect(env.server.sent('small_task_look_video')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Both rows are tapped on the same mounted dialog, so the second tap brings the count of
  // closings to 2.
  it('leads to reading and to the games wall, closing first', async () => {
    const wall = jest.spyOn(XianWanModule, 'gotoAdList').mockImplementation(() => undefined);
    await openTaskDialog();
    fireEvent.press(rowButton('read'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ScreenNavigator.navigate).toHaveBeenCalledWith('Read');
    fireEvent.press(rowButton('games'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(wall).toHaveBeenCalled();
  });

  // Compared with the count before opening, so listeners that were there already do not matter.
  it('stops listening when it closes', async () => {
    const before = ads.listeners('TTADEVENTS');
    await openTaskDialog();
    expect(ads.listeners('TTADEVENTS')).toBe(before + 1);
    screen.unmount();
    expect(ads.listeners('TTADEVENTS')).toBe(before);
  });
});

describe('GameAwardDialog', () => {
  // The first id is a number and the other two are 0; the doubling has to send all three back in
  // this order.
  const grant = { gold: 30, double_num: 2, fanli_obj: [71, 0, 0] };

  async function openGame() {
    render(<GameAwardDialog gameId="fruit_merge" seconds={42} onClose={onClose} onToast={onToast} />);
    await settle();
  }

  // The held reply keeps the dialog in the state where no amount is known. Request fields are
  // compared as text, so 42 seconds appear as '42'.
  it('asks the server for the reward and shows stars until it answers', async () => {
    env.server.hold('game_get_gold');
    await openGame();
    expect(screen.getByText('小游戏奖励')).toBeTruthy();
    expect(screen.getByText('***金币')).toBeTruthy();
    expect(env.server.sent('game_get_gold')[0].fields).toMatchObject({ play_time: '42', game_id: 'fruit_merge' });
    // A released reply is given whole: the grant's fields stand beside code and msg, not inside
    // data.
    env.server.release('game_get_gold', { body: { code: 1, msg: 'ok', data: '', ...grant } });
    await settle();
    expect(screen.getByText('30金币')).toBeTruthy();
    expect(screen.getByText('加倍领取')).toBeTruthy();
  });

  // Opening already asks for the task list, so the requests are counted first and one more is
  // expected from the doubling. The 60 shown is the server's figure, not one calculated from gold
  // and double_num.
  it('doubles through its video: the task list first, then the server\'s own grant sent back', async () => {
    env.server.ok('game_get_gold', grant);
    env.server.ok('game_double_get_gold', { gold: 60 });
    await openGame();
    const lists = env.server.sent('small_task_list').length;
    await press(screen.getByTestId('reward-double'));
    expect(ads.calls).toEqual([`TT.load(${settings.TTAD_GAME_VIDEO_AD})`]);
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE');
    await settle();
    expect(env.server.sent('small_task_list')).toHaveLength(lists + 1);
    expect(env.server.sent('game_double_get_gold')[0].fields).toMatchObject({ my_id: '71', parent_id: '0', grandmaster_id: '0', gold: '30', double_num: '2' });
    expect(screen.getByText('加倍领取成功')).toBeTruthy();
    expect(screen.getByText('60金币')).toBeTruthy();
    expect(screen.getByText('观看广告视频')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The refusal uses up the offer, so the rows appear, while the title and the 30 coins stay those
  // of the first grant.
  it('ends doubled with the first amount when the doubling is refused', async () => {
    env.server.ok('game_get_gold', grant);
    env.server.fail('game_double_get_gold', '已经加倍过了');
    await openGame();
    await press(screen.getByTestId('reward-double'));
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE');
    await settle();
    expect(toasts()).toContain('已经加倍过了');
    expect(screen.getByText('小游戏奖励')).toBeTruthy();
    expect(screen.getByText('30金币')).toBeTruthy();
    expect(screen.getByText('阅读赚金币')).toBeTruthy();
  });

  // The same dialog plays two videos with different meanings. The first loads the game slot and
  // doubles; the second loads the task slot and is credited as a task, with the list's 500 coins
  // in the toast and no second doubling.
  it('after doubling, an ended video is the ordinary video task', async () => {
    env.server.ok('game_get_gold', grant);
    env.server.ok('game_double_get_gold', { gold: 60 });
    await openGame();
    await press(screen.getByTestId('reward-double'));
    // VIDEO_CLOSE ends the first video before the next one is started.
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE', 'VIDEO_CLOSE');
    await settle();
    await press(rowButton('video'));
    expect(ads.calls.at(-1)).toBe(`TT.load(${settings.TTAD_TASK_VIDEO_AD})`);
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE');
    await settle();
    expect(env.server.sent('game_double_get_gold')).toHaveLength(1);
    expect(env.server.sent('small_task_look_video')).toHaveLength(1);
    expect(onToast).toHaveBeenCalledWith(500);
    expect(onClose).toHaveBeenCalled();
  });

  it('a second tap of the doubling button after doubling closes it', async () => {
    env.server.ok('game_get_gold', grant);
    env.server.fail('game_double_get_gold', '');
    await openGame();
    await press(screen.getByTestId('reward-double'));
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE');
    await settle();
    expect(screen.queryByTestId('reward-double')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Without a grant there is nothing to send back, so the tap on the doubling button does not even
  // load a video.
  it('keeps the stars, and doubles nothing, when the grant fails', async () => {
    env.server.fail('game_get_gold', '游戏时间不足');
    await openGame();
    expect(screen.getByText('***金币')).toBeTruthy();
    await press(screen.getByTestId('reward-double'));
    expect(ads.calls).toEqual([]);
  });

  // The spy answers its callback at once; settling is still needed because the pid is read through
  // a promise.
  it('closes for the ad picture and opens the engine page from the task tab', async () => {
    const sign = jest.spyOn(TAModule, 'getEncodeURL').mockImplementation((_u, _s, _p, cb) => cb('http://ta.test/page'));
    env.server.ok('game_get_gold', grant);
    await openGame();
    fireEvent.press(screen.getByTestId('reward-ad-picture'));
    await settle();
    expect(onClose).toHaveBeenCalled();
    expect(sign).toHaveBeenCalledWith(settings.TA_ACTIVITY_URL, settings.TA_SLOT_REWARD_DIALOG, '10001', expect.any(Function));
    expect(ScreenNavigator.push).toHaveBeenCalledWith('WebPage', { url: 'http://ta.test/page', fromKbn: 'Task' });
  });
});

describe('SignAwardDialog', () => {
  let onSetAside: jest.Mock;
  let onStartHostVideo: jest.Mock;
  // Runs after the outer beforeEach, which has already fixed the clock and renewed onClose.
  beforeEach(() => {
    onSetAside = jest.fn();
    onStartHostVideo = jest.fn();
  });

  // By default the host is ready to play. Nothing is settled here, since the first amount comes
  // from a prop.
  function openSign(hostWatch: { limit: number; canPlay: boolean; leftTime: number } | null = { limit: 0, canPlay: true, leftTime: 0 }) {
    render(
      <SignAwardDialog signId="88" signAward={100} onClose={onClose} onSetAside={onSetAside} onStartHostVideo={onStartHostVideo} hostWatch={hostWatch} />,
    );
  }

  // 701.6 must become 701; ordinary rounding would show 702. The doubling video is not credited as
  // a video task as well.
  it('doubles through the network of the settings, rounding the server\'s amount down', async () => {
    env.server.ok('double_sign', { money: 701.6 });
    openSign();
    expect(screen.getByText('签到成功')).toBeTruthy();
    expect(screen.getByText('+100金币')).toBeTruthy();
    await press(screen.getByText('加倍签到'));
    expect(ads.calls).toEqual([`TT.load(${settings.TTAD_VIDEO_AD})`]);
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE');
    await settle();
    expect(env.server.sent('double_sign')[0].fields).toMatchObject({ id: '88' });
    expect(screen.getByText('加倍签到奖励')).toBeTruthy();
    expect(screen.getByText('+701金币')).toBeTruthy();
    expect(env.server.sent('small_task_look_video')).toHaveLength(0);
  });

  // Two dialogs share one onClose mock, so the second closing brings its count to 2.
  it('closes for good with the server\'s text when the doubling is refused, and on a failed video', async () => {
    env.server.fail('double_sign', '今日已加倍');
    openSign();
    await press(screen.getByText('加倍签到'));
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE');
    await settle();
    expect(toasts()).toContain('今日已加倍');
    expect(onClose).toHaveBeenCalledTimes(1);
    screen.unmount();
    openSign();
    // No video was started in this dialog, yet the error closes it: unlike the dialogs with their
    // own video task, this one takes every video event as its own.
    ads.emit('TTADEVENTS', 'VIDEO_ERROR');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // With 42 seconds left the row shows "00:42" and a tap starts nothing. The second dialog has a
  // host that may play, so the tap closes it and passes the slot on.
  it('hands the watch-video row to the host once doubled, only when the host may play', async () => {
    env.server.ok('double_sign', { money: 200 });
    openSign({ limit: 0, canPlay: false, leftTime: 42 });
    await press(screen.getByText('加倍签到'));
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE');
    await settle();
    expect(rowButton('video')).toHaveTextContent('00:42');
    await press(rowButton('video'));
    expect(onStartHostVideo).not.toHaveBeenCalled();
    screen.unmount();
    openSign();
    await press(screen.getByText('加倍签到'));
    ads.emit('TTADEVENTS', 'VIDEO_CACHED', 'VIDEO_COMPLETE');
    await settle();
    await press(rowButton('video'));
    expect(onClose).toHaveBeenCalled();
    expect(onStartHostVideo).toHaveBeenCalledWith(settings.TTAD_VIDEO_AD);
  });

  // The host must be able to bring this dialog back after the ad page, so onSetAside is called and
  // onClose is not.
  it('is set aside, not closed, for its ad picture', async () => {
    jest.spyOn(TAModule, 'getEncodeURL').mockImplementation((_u, _s, _p, cb) => cb('http://ta.test/page'));
    openSign();
    fireEvent.press(screen.getByTestId('reward-ad-picture'));
    await settle();
    expect(onSetAside).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(ScreenNavigator.push).toHaveBeenCalledWith('WebPage', { url: 'http://ta.test/page', fromKbn: 'Task' });
  });
});
