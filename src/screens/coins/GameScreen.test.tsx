/*
 * Runs the games screen against a scripted server, with spies in place of the splash, the start of
 * a game and the registration for play time. A play goes through steps that the helpers drive in
 * order: a tap, the request for a splash, splash events on the shared advert channel, then the
 * seconds played. Start counts in the session store, kept by game id, link a play to the order of
 * the next load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { CmGameModule, TTAdModule } from '../../bridges';
import { simulatedAdEvents } from '../../bridges/loading/simulated';
import { settings } from '../../config/settings';
import { SessionStore } from '../../net/SessionStore';
import { gameCountKey } from '../../net/sessionKeys';
import { currentStatusBar, setStatusBar } from '../../platform/statusBar';
import { currentToasts } from '../../platform/toast';
import { setupScreenTest } from '../../testing/renderScreen';
import { fail } from '../../testing/scriptedServer';

// A stand-in for the reward dialog that shows what it was opened with, and which opening it is.
jest.mock('../../widgets/reward/GameAwardDialog', () => {
  // Jest hoists the mock above the imports, so the factory loads what it needs itself.
  const { createElement, useState } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  let openings = 0;
  return {
    GameAwardDialog: ({ gameId, seconds, onClose, onToast }: { gameId: string; seconds: number; onClose: () => void; onToast: (n: number) => void }) => {
      // The initialiser runs once per mount, so the number survives re-renders and grows only when
      // the dialog is mounted anew.
      const [opening] = useState(() => ++openings);
      return createElement(
        View,
        { testID: 'award' },
        createElement(Text, null, `award ${gameId} ${seconds}s #${opening}`),
        createElement(Pressable, { testID: 'award-close', onPress: onClose }),
        createElement(Pressable, { testID: 'award-toast', onPress: () => onToast(88) }),
      );
    },
  };
});

/**
 * The pid must turn up in the splash call, and these two keys are all the session holds until a
 * game is counted.
 */
const env = setupScreenTest(() => ({ pid: '10001', token: 'secret-token' }));

const GAMES_OF_KIT = '/sandbox/cmgame/games';
const entry = (id: string, name = `游戏${id}`) => ({ game_id: id, game_name: name, game_icon_url: `http://sandbox.test/${id}.png`, num: 12 });

/**
 * The callback the screen registers for play time, kept so that a test can report seconds as the
 * kit would.
 */
let played: ((r: { seconds: number }) => void) | undefined;
let splash: jest.SpyInstance;
let start: jest.SpyInstance;
let registered: jest.SpyInstance;

beforeEach(() => {
  played = undefined;
  env.server.ok('game_index', { data: ['a', 'b', 'c', 'd'].map((id) => entry(id)) });
  // What the kit itself has. 'token' is here for the test of an id that is also a session key;
  // 'gone' is left out so that tapping it finds no game.
  env.server.on(GAMES_OF_KIT, { body: ['a', 'b', 'c', 'd', 'token'].map((id) => ({ game_id: id, name: id })) });
  splash = jest.spyOn(TTAdModule, 'showSplashAd').mockResolvedValue(undefined);
  start = jest.spyOn(CmGameModule, 'startH5Game').mockImplementation(() => undefined);
  registered = jest.spyOn(CmGameModule, 'setGamePlayTimeCallback').mockImplementation((cb) => {
    played = cb;
  });
});

// The last status bar look lives in a module variable, so a hidden bar would carry over into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setStatusBar({ hidden: false });
});

const open = () => env.renderScreen('Game');

/**
 * Ids in the order they are drawn, so comparing them checks the sorting too. A cell 'game-cell-#0'
 * gives '#0'.
 */
const shownIds = () => screen.queryAllByTestId(/^game-cell-/).map((e) => String(e.props.testID).slice('game-cell-'.length));

async function shows(ids: string[]) {
  await waitFor(() => expect(shownIds()).toEqual(ids));
}

/** Stores start counts by game id, as earlier plays would have. */
async function storeCounts(counts: Record<string, string>) {
  for (const [id, n] of Object.entries(counts)) {
    const key = gameCountKey(id);
    // No key means that the id gets no count. Throwing makes a wrong fixture fail here and not as
    // a puzzling order later.
    if (key === null) throw new Error(`${id} has no count key`);
    await SessionStore.set(key, n);
  }
}

const emit = (event: string) => act(() => simulatedAdEvents.emit('TTADEVENTS', event));
const toasts = () => currentToasts().map((t) => t.text);
const sentIndex = () => env.server.sent('game_index').length;

/** Taps a game and waits until the kit has said it exists and the splash was asked for. */
async function tapGame(id: string) {
  // Compared with the count before the tap, so the helper also works for a second or third game,
  // when the play time callback is already set from an earlier one.
  const asked = splash.mock.calls.length;
  fireEvent.press(screen.getByTestId(`game-cell-${id}`));
  await waitFor(() => expect(splash.mock.calls.length).toBe(asked + 1));
  await waitFor(() => expect(played).toBeDefined());
}

/** A tap and the end of its splash: the game starts. */
async function playGame(id: string) {
  await tapGame(id);
  // This event hides the status bar; the next is one of several that end the splash and start the
  // game.
  emit('SPLASH_SHOW');
  emit('SPLASH_DISMISSED');
}

/**
 * A reported time makes the screen load again, whatever its length. Waiting for that request keeps
 * the reload from running on into the next step, and fails if no callback was registered.
 */
async function reportPlay(seconds: number) {
  const before = sentIndex();
  await act(async () => played?.({ seconds }));
  await waitFor(() => expect(sentIndex()).toBe(before + 1));
}

it('draws its top, the notice, the banner and the games with their players, the first three marked', async () => {
  await open();
  expect(screen.getByText('游戏赚')).toBeTruthy();
  expect(screen.getByText(`客服微信：${settings.SERVICE_WECHAT_ACCOUNT}`)).toBeTruthy();
  expect(screen.getByText('试玩小游戏 15秒以上可获得金币 玩越久赚越多')).toBeTruthy();
  expect(screen.getByText(' 15秒以上可获得金币 ')).toBeTruthy();
  expect(screen.getByTestId('game-banner')).toBeTruthy();
  await shows(['a', 'b', 'c', 'd']);
  const cell = within(screen.getByTestId('game-cell-b'));
  expect(cell.getByText('游戏b')).toBeTruthy();
  expect(cell.getByText('12人在玩')).toBeTruthy();
  // Nothing has been played here, so the marks go by position alone.
  expect(screen.queryAllByTestId(/^game-mark-/).map((e) => e.props.testID)).toEqual(['game-mark-a', 'game-mark-b', 'game-mark-c']);
});

describe('loading', () => {
  it('loads once on opening, again at each new focus, and sets the status bar each time', async () => {
    // A different look is set first, so the white one expected below can only come from the
    // screen.
    setStatusBar({ backgroundColor: '#ff5186', content: 'light' });
    const tab = await open();
    await shows(['a', 'b', 'c', 'd']);
    expect(sentIndex()).toBe(1);
    expect(currentStatusBar()).toMatchObject({ hidden: false, backgroundColor: '#ffffff', content: 'dark' });
    // Focus without a blur before it must not load again, hence still one request.
    act(() => tab.echoFocus());
    expect(sentIndex()).toBe(1);
    setStatusBar({ backgroundColor: '#ff5186', content: 'light' });
    env.server.ok('game_index', { data: [entry('d'), entry('a')] });
    act(() => {
      tab.blur();
      tab.focus();
    });
    await shows(['d', 'a']);
    expect(sentIndex()).toBe(2);
    expect(currentStatusBar()).toMatchObject({ backgroundColor: '#ffffff', content: 'dark' });
  });

  it('reloads on a pull and hides the spinner after 1000 ms', async () => {
    // Lets the fake clock move along with real time; otherwise waitFor and the replies could hang.
    jest.useFakeTimers({ advanceTimers: true });
    await open();
    await shows(['a', 'b', 'c', 'd']);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    env.server.ok('game_index', { data: [entry('c')] });
    act(() => control().props.onRefresh());
    // A second pull while the first is running is ignored: the two requests counted below are the
    // opening load and one pull.
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    expect(control().props.title).toBe('正在刷新...');
    await shows(['c']);
    expect(sentIndex()).toBe(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(control().props.refreshing).toBe(false);
  });

  // The third reply reports success but carries an object for data, so checking the code alone
  // would not keep the list.
  it.each([
    ['a failure reply', fail('服务器繁忙')],
    ['a transport failure', 'network-error' as const],
    ['a reply whose data is no list', { status: 200, body: { code: 1, msg: 'ok', data: { game_id: 'x' } } }],
  ])('keeps the list shown after %s', async (_name, reply) => {
    const tab = await open();
    await shows(['a', 'b', 'c', 'd']);
    env.server.on('game_index', reply);
    act(() => {
      tab.blur();
      tab.focus();
    });
    await waitFor(() => expect(sentIndex()).toBe(2));
    // Gives the reply time to be handled. Without it the check could pass simply because nothing
    // had happened yet.
    await act(async () => undefined);
    expect(shownIds()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('shows an empty grid when the first load fails', async () => {
    env.server.fail('game_index', '服务器繁忙');
    await open();
    await waitFor(() => expect(sentIndex()).toBe(1));
    await act(async () => undefined);
    expect(shownIds()).toEqual([]);
  });

  // The same result is expected from three server orders, so it cannot come from the input already
  // being sorted.
  it.each([
    ['in that order', ['twice', 'thrice', 'none']],
    ['in the other order', ['thrice', 'none', 'twice']],
    ['after the unplayed one', ['none', 'twice', 'thrice']],
  ])('puts a game started three times ahead of one started twice when the server lists them %s', async (_name, order) => {
    await storeCounts({ twice: '2', thrice: '3' });
    env.server.ok('game_index', { data: order.map((id) => entry(id)) });
    await open();
    await shows(['thrice', 'twice', 'none']);
  });

  it('keeps the server order among games started equally often', async () => {
    await storeCounts({ b: '1', d: '1' });
    await open();
    // b and d tie at one start, a and c at none; within each pair the server's order stays.
    await shows(['b', 'd', 'a', 'c']);
  });

  it('reads all counts in one multi-get of the listed ids', async () => {
    const multiGet = jest.spyOn(SessionStore, 'multiGet');
    await open();
    await shows(['a', 'b', 'c', 'd']);
    // The outer list holds the calls, the next the arguments, the inner one the ids: one call with
    // one array.
    expect(multiGet.mock.calls).toEqual([[['a', 'b', 'c', 'd']]]);
  });
});

describe('playing a game', () => {
  it('shows the splash with the game slot and the pid, hears the play time once it is up, and starts the game at its end', async () => {
    await open();
    await shows(['a', 'b', 'c', 'd']);
    // Holds the splash open until the test resolves it, to show that the play time callback is
    // registered after that and not at the tap.
    let resolveSplash = () => undefined as void;
    splash.mockImplementation(() => new Promise<void>((r) => (resolveSplash = r)));
    fireEvent.press(screen.getByTestId('game-cell-b'));
    await waitFor(() => expect(splash).toHaveBeenCalledWith(settings.TTAD_GAME_SPLASH_AD, '10001'));
    expect(registered).not.toHaveBeenCalled();
    await act(async () => resolveSplash());
    expect(registered).toHaveBeenCalledTimes(1);

    emit('SPLASH_SHOW');
    expect(currentStatusBar().hidden).toBe(true);
    expect(start).not.toHaveBeenCalled();
    emit('SPLASH_SKIP');
    expect(currentStatusBar().hidden).toBe(false);
    expect(start.mock.calls).toEqual([['b']]);
    await waitFor(() => expect(env.session.snapshot()).toMatchObject({ b: '1' }));
  });

  it('two end events after one tap start the game once and count it once', async () => {
    await storeCounts({ c: '4' });
    await open();
    await shows(['c', 'a', 'b', 'd']);
    await playGame('c');
    // playGame has already ended the splash and used up the tap, so these further end events find
    // nothing to start: the count goes from 4 to 5 and no higher.
    emit('SPLASH_CLICKED');
    emit('SPLASH_TIMEOUT');
    expect(start.mock.calls).toEqual([['c']]);
    await act(async () => undefined);
    expect(env.session.snapshot()).toMatchObject({ c: '5' });
  });

  it('an end event before any tap starts nothing', async () => {
    await open();
    await shows(['a', 'b', 'c', 'd']);
    emit('SPLASH_DISMISSED');
    emit('SPLASH_ERROR');
    await act(async () => undefined);
    expect(start).not.toHaveBeenCalled();
    // Only the fixture's own keys are left, so no count was written.
    expect(Object.keys(env.session.snapshot()).sort()).toEqual(['pid', 'token']);
  });

  it('video events on the same channel start nothing', async () => {
    await open();
    await shows(['a', 'b', 'c', 'd']);
    await tapGame('a');
    for (const e of ['VIDEO_CACHED', 'VIDEO_COMPLETE', 'VIDEO_CLOSE']) emit(e);
    expect(start).not.toHaveBeenCalled();
    expect(currentStatusBar().hidden).toBe(false);
    // The tap is still waiting after the video events: the first splash end starts the game.
    emit('SPLASH_EXPOSURE');
    expect(start.mock.calls).toEqual([['a']]);
  });

  it('a game the kit does not have shows "游戏不存在", shows no splash, and a later splash end starts nothing', async () => {
    env.server.ok('game_index', { data: [entry('gone'), entry('a')] });
    await open();
    await shows(['gone', 'a']);
    fireEvent.press(screen.getByTestId('game-cell-gone'));
    await waitFor(() => expect(toasts()).toEqual(['游戏不存在']));
    expect(splash).not.toHaveBeenCalled();
    // The failed tap must not leave a game waiting, or this event would start it.
    emit('SPLASH_DISMISSED');
    expect(start).not.toHaveBeenCalled();
  });

  it('a game without an id shows "游戏不存在" without asking the kit', async () => {
    const has = jest.spyOn(CmGameModule, 'hasGame');
    // Without a game_id the cell still gets a key, '#0', and can be tapped.
    env.server.ok('game_index', { data: [{ game_name: '无名', num: 3 }] });
    await open();
    await waitFor(() => expect(shownIds()).toEqual(['#0']));
    fireEvent.press(screen.getByTestId('game-cell-#0'));
    expect(toasts()).toEqual(['游戏不存在']);
    expect(has).not.toHaveBeenCalled();
  });

  it('counts starts per game, and the order follows at the next load', async () => {
    env.server.ok('game_index', { data: [entry('a'), entry('b'), entry('c')] });
    const tab = await open();
    await shows(['a', 'b', 'c']);
    // Gives c three starts and b two. No play time is reported, so the list keeps its old order
    // until the tab is focused again.
    for (const id of ['c', 'b', 'c', 'b', 'c']) await playGame(id);
    await act(async () => undefined);
    expect(env.session.snapshot()).toMatchObject({ b: '2', c: '3' });
    act(() => {
      tab.blur();
      tab.focus();
    });
    await shows(['c', 'b', 'a']);
  });

  it('a game whose id is a session key\'s name is played but its count is never read nor written', async () => {
    // Read as a count, the stored token would put its game first.
    await SessionStore.set('token', '99');
    await storeCounts({ a: '1' });
    const multiGet = jest.spyOn(SessionStore, 'multiGet');
    // Spied on after the fixture's own writes, so any call seen comes from the screen.
    const set = jest.spyOn(SessionStore, 'set');
    env.server.ok('game_index', { data: [entry('a'), entry('token')] });
    const tab = await open();
    await shows(['a', 'token']);
    await playGame('token');
    expect(start.mock.calls).toEqual([['token']]);
    await act(async () => undefined);
    act(() => {
      tab.blur();
      tab.focus();
    });
    // The order is the same before and after, so the cells cannot show that the reload happened;
    // the second read of counts does.
    await waitFor(() => expect(multiGet).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(shownIds()).toEqual(['a', 'token']);
    // Flattening by two levels unpacks calls and arguments into one list of ids.
    expect(multiGet.mock.calls.flat(2)).not.toContain('token');
    expect(set).not.toHaveBeenCalled();
    expect(env.session.snapshot().token).toBe('99');
  });

  it('stops hearing splash events once the tab is gone', async () => {
    const tab = await open();
    await shows(['a', 'b', 'c', 'd']);
    await tapGame('a');
    // Counts the listeners on the channel: one while the tab is mounted, none after, so the events
    // below reach nobody.
    expect(simulatedAdEvents.count('TTADEVENTS')).toBe(1);
    tab.unmount();
    expect(simulatedAdEvents.count('TTADEVENTS')).toBe(0);
    emit('SPLASH_SHOW');
    emit('SPLASH_DISMISSED');
    expect(start).not.toHaveBeenCalled();
    expect(currentStatusBar().hidden).toBe(false);
  });
});

describe('the play time', () => {
  it('of 14 seconds shows the toast, opens no dialog and reloads the list', async () => {
    await open();
    await shows(['a', 'b', 'c', 'd']);
    await playGame('a');
    // One second under the limit of 15: no dialog, and no request for gold either.
    await reportPlay(14);
    expect(toasts()).toEqual(['游戏时间少于15秒没有奖励哦~']);
    expect(screen.queryByTestId('award')).toBeNull();
    expect(env.server.sent('game_get_gold')).toHaveLength(0);
  });

  it('of 15 seconds opens the reward dialog with the seconds and the game, and reloads the list', async () => {
    await open();
    await shows(['a', 'b', 'c', 'd']);
    await playGame('c');
    await reportPlay(15);
    // The number is 1 because no earlier test here opens the dialog; one added above that does
    // would shift it.
    expect(screen.getByText('award c 15s #1')).toBeTruthy();
    expect(toasts()).toEqual([]);
    // The play was counted at its start, so the reload already puts c first.
    await shows(['c', 'a', 'b', 'd']);
  });

  it('does not arm the start again: a splash end after the play starts nothing', async () => {
    await open();
    await shows(['a', 'b', 'c', 'd']);
    await playGame('a');
    await reportPlay(20);
    // The start used up the tap, and neither the report nor the reload brings it back.
    emit('SPLASH_DISMISSED');
    expect(start.mock.calls).toEqual([['a']]);
  });

  it('the dialog closes, shows the coin toast through the tab, and opens fresh each time', async () => {
    await open();
    await shows(['a', 'b', 'c', 'd']);
    await playGame('a');
    await reportPlay(30);
    const first = screen.getByText(/^award a 30s #/);
    // The counter runs on across tests, so the number is read from the text and the next opening
    // compared with it.
    const n = Number(String(first.props.children).split('#')[1]);
    fireEvent.press(screen.getByTestId('award-toast'));
    expect(within(screen.getByTestId('coin-toast')).getByText('88金币')).toBeTruthy();
    fireEvent.press(screen.getByTestId('award-close'));
    // Closing has to unmount the dialog; if it stayed mounted, the next opening would keep the old
    // number.
    expect(screen.queryByTestId('award')).toBeNull();

    await playGame('b');
    await reportPlay(16);
    expect(screen.getByText(`award b 16s #${n + 1}`)).toBeTruthy();
  });
});
