/*
 * Runs the Read tab against a scripted server and a double in place of the web view. The double
 * holds the props the screen gave it, and the helpers call those props as a page would: `navigate`
 * for an address, `message` for a posted message, `onScroll` directly. Tests then look at the top
 * bar, the ring's accessibility values, the requests sent and the texts in `SessionStore`. `open`
 * brings the tab to a loaded page first; tests of loading and failing replies render the screen
 * themselves. The groups about time switch to fake timers, which are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { settings } from '../../config/settings';
import { SessionStore } from '../../net/SessionStore';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { eventBus } from '../../platform/eventBus';
import { setupScreenTest } from '../../testing/renderScreen';
import { fail, ok } from '../../testing/scriptedServer';

import { VIDEO_SCRIPT } from './pageScripts';
import { webDouble } from './webViewDouble';

// Jest lifts `jest.mock` above the imports, so the factory fetches the double with `requireActual`
// instead of using an imported name.
jest.mock('../../widgets/web/WebView', () => ({ WebView: jest.requireActual('./webViewDouble').WebViewDouble }));

// The reward dialog as far as the tab is concerned: what it was opened with.
jest.mock('../../widgets/reward/ReadAwardDialog', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // Name and coins are joined into one text, so that a single query such as "阅读时段奖励 60" checks
    // both.
    ReadAwardDialog: ({ taskName, taskAward, onClose }: { taskName: string; taskAward: number; onClose: () => void }) =>
      createElement(View, { testID: 'award' }, createElement(Text, null, `${taskName} ${taskAward}`), createElement(Pressable, { testID: 'award-close', onPress: onClose })),
  };
});

const SITE = settings.CONTENT_SITE_PREFIX;
const COLUMNS = [
  { name: '推荐', link: `${SITE}/channel?cid=1` },
  { name: '科技', link: `${SITE}/channel?cid=3` },
];
const ARTICLE = `${SITE}/news/detail?id=101`;
const VIDEO = `${SITE}/video/detail?id=201`;

const env = setupScreenTest(() => ({ token: 't' }));

/**
 * The back key handler registered last, or undefined once it was removed. Its result is what the
 * app would answer to the key: true for handled, false to pass it on.
 */
let backPress: (() => boolean | null | undefined) | undefined;

beforeEach(() => {
  // The double is one object shared by the tests, so the props and calls of the test before have
  // to go first.
  webDouble.reset();
  // Both intervals are in seconds: 1800 gives the countdown of 30:00, and 20 gives the ring a turn
  // of 20,000 ms.
  env.server.ok('read_fanli_setting', { manual_interval: 1800, automation_interval: 20, gold: 60 });
  env.server.ok('reading_column_list', { data: COLUMNS });
  env.server.ok('read_manual_get_gold');
  env.server.ok('read_auto_get_gold', { gold: 10 });
  // Keeps the handler where a test can call it. When the screen's effect runs again, `remove`
  // empties the slot before the new handler fills it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, fn) => {
    backPress = fn;
    return { remove: () => (backPress = undefined) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The groups below turn fake timers on in their own `beforeEach`; without this line the fakes
  // would reach into the tests after them.
  jest.useRealTimers();
});

/**
 * Needs both the settings and the columns to load, because it waits for the web view. A test that
 * holds or fails one of them has to call `renderScreen` itself.
 */
async function open(options?: { focused?: boolean }) {
  const tab = await env.renderScreen('Read', undefined, options);
  await screen.findByTestId('read-web');
  // The ring takes its stored fill.
  await act(async () => undefined);
  return tab;
}

/**
 * Read again at each call, so that a test uses the props the double holds now and not callbacks
 * kept from an earlier render.
 */
const web = () => {
  if (!webDouble.props) throw new Error('no web view');
  return webDouble.props;
};
/**
 * `loading` is false because the screen acts on an address only when it is no longer loading; the
 * test of a loading address calls the prop itself.
 */
const navigate = (url: string, canGoBack = false) => act(() => web().onNavigationStateChange?.({ url, canGoBack, loading: false }));
/**
 * A string goes out unchanged, which lets a test post broken JSON; other data is turned into JSON
 * first.
 */
const message = (data: unknown) => act(() => web().onMessage?.({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) } }));
const ring = () => screen.getByTestId('progress-ring');
/**
 * The fill in whole percent, as the ring rounds it: 0.55 reads as 55.
 */
const fill = () => Number(ring().props['aria-valuenow']);

describe('before the settings', () => {
  it('shows nothing of the tab while the settings are out', async () => {
    // The held request never answers here, so the screen has neither data nor a failure and stays
    // at the loading view.
    env.server.hold('read_fanli_setting');
    await env.renderScreen('Read');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('read-top-list')).toBeNull();
    expect(screen.queryByTestId('progress-ring')).toBeNull();
  });

  it('offers a retry when the settings fail, and shows the tab once they come', async () => {
    // Only the first request fails; the retry gets the reply set in `beforeEach`.
    env.server.once('read_fanli_setting', fail('服务繁忙'));
    await env.renderScreen('Read');
    fireEvent.press(await screen.findByTestId('load-failed'));
    expect(await screen.findByTestId('read-top-list')).toBeTruthy();
  });

  it('stays empty when the server sets no reading interval', async () => {
    // An interval of 0 is the edge of the screen's `<= 0` test, so the part with the top bar and
    // the ring is not mounted.
    env.server.ok('read_fanli_setting', { manual_interval: 1800, automation_interval: 0, gold: 60 });
    await env.renderScreen('Read');
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
    expect(screen.queryByTestId('read-top-list')).toBeNull();
  });
});

describe('the list page', () => {
  it('shows the search field, the columns and the first column’s page, and the ring out of sight', async () => {
    await open();
    expect(screen.getByText('搜索资讯')).toBeTruthy();
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(screen.getByText('科技')).toBeTruthy();
    expect(web().source.uri).toBe(COLUMNS[0].link);
    expect(web().injectedJavaScript).toContain('navigationStateChange');
    navigate(COLUMNS[0].link);
    expect(screen.getByTestId('reading-ring-hidden')).toBeTruthy();
  });

  it('opens a column’s page from the strip', async () => {
    await open();
    fireEvent.press(screen.getByTestId('read-column-1'));
    expect(web().source.uri).toBe(COLUMNS[1].link);
    expect(screen.getByTestId('read-column-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows no page when the columns fail, with a retry', async () => {
    env.server.once('reading_column_list', fail('x'));
    await env.renderScreen('Read');
    fireEvent.press(await screen.findByTestId('load-failed'));
    expect(await screen.findByTestId('read-web')).toBeTruthy();
  });

  it('opens the search with the reading interval and keeps the ring’s fill for it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('read-search-field'));
    expect(ScreenNavigator.push).toHaveBeenCalledWith('ReadSearch', { auto_time: '20' });
    // The screen does not wait for the fill to be written before it opens the search, hence the
    // polling. The ring has not moved, so the text is "0".
    await waitFor(async () => expect(await SessionStore.get('progress')).toBe('0'));
  });
});

describe('the timed reward', () => {
  const NOW = new Date(2025, 0, 6, 10, 0, 0).getTime();

  // Only the clock and the timers are faked. The three names left out keep working, so that
  // replies and promises can settle while the time stands still.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  const countdown = () => screen.getByTestId('read-countdown-text').props.children;

  it('is claimable at once on a first start, with the coins on the packet', async () => {
    await open();
    const packet = await screen.findByTestId('read-reward');
    expect(within(packet).getByText('60')).toBeTruthy();
    expect(within(packet).getByText('领取')).toBeTruthy();
  });

  it('claims at 10:00:00: the time stored before the call, the dialog, 29:59 a second later and claimable at 10:30:00', async () => {
    env.server.hold('read_manual_get_gold');
    await open();
    const packet = await screen.findByTestId('read-reward');
    // Waiting with fake timers can move the clock on, so the time is read right before the press
    // instead of taking `NOW`.
    const pressedAt = Date.now();
    fireEvent.press(packet);
    // With the reply held, the test can look at the moment between request and answer: the stored
    // time is there already, the dialog is not needed yet.
    await waitFor(() => expect(env.server.heldCount('read_manual_get_gold')).toBe(1));
    expect(await SessionStore.get('get_time')).toBe(String(pressedAt));
    expect(env.server.sent('read_manual_get_gold')[0].fields).toMatchObject({ gold: '60' });
    await act(async () => env.server.release('read_manual_get_gold', ok()));
    expect(await screen.findByText('阅读时段奖励 60')).toBeTruthy();
    expect(countdown()).toBe('30:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('29:59');
    // 1800 s less the 1 s above and these 1798 s leaves 1 s, shown as 00:01. One second more
    // reaches 0 and brings the packet back.
    act(() => jest.advanceTimersByTime(1798_000));
    expect(countdown()).toBe('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('read-reward')).toBeTruthy();
  });

  it('counts on from a claim of an earlier start', async () => {
    // 600,000 ms is a claim ten minutes old; of the 1800 s that leaves 1200 s, or 20:00.
    await SessionStore.set('get_time', String(NOW - 600_000));
    await open();
    // Twenty minutes left, less the moments the test itself took.
    await waitFor(() => expect(countdown()).toMatch(/^(20:00|19:5\d)$/));
  });

  it('keeps the stored time and the packet when the claim fails', async () => {
    env.server.fail('read_manual_get_gold', '领取失败');
    await open();
    const packet = await screen.findByTestId('read-reward');
    const pressedAt = Date.now();
    fireEvent.press(packet);
    await waitFor(() => expect(env.server.sent('read_manual_get_gold')).toHaveLength(1));
    // Lets the refusal reach the screen; without it the missing dialog below could just mean that
    // the answer had not been handled.
    await act(async () => undefined);
    expect(screen.getByTestId('read-reward')).toBeTruthy();
    expect(screen.queryByTestId('award')).toBeNull();
    // The time written before the request is not taken back by the failure, and yet the packet can
    // still be claimed on this screen.
    expect(await SessionStore.get('get_time')).toBe(String(pressedAt));
  });

  it('answers a second tap while the claim is out', async () => {
    env.server.hold('read_manual_get_gold');
    await open();
    fireEvent.press(await screen.findByTestId('read-reward'));
    fireEvent.press(screen.getByTestId('read-reward'));
    // Two presses but one request: the second one does not reach the server while the first is
    // out, and the packet says it is busy.
    await waitFor(() => expect(env.server.heldCount('read_manual_get_gold')).toBe(1));
    expect(screen.getByTestId('read-reward').props.accessibilityState).toMatchObject({ busy: true });
  });

  it('goes on counting behind another tab', async () => {
    const tab = await open();
    fireEvent.press(await screen.findByTestId('read-reward'));
    await screen.findByTestId('award');
    act(() => tab.blur());
    // The minute passes while the tab is out of focus, and the countdown still drops from 30:00 to
    // 29:00.
    act(() => jest.advanceTimersByTime(60_000));
    await act(async () => tab.focus());
    expect(countdown()).toBe('29:00');
  });
});

describe('reading', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  it('turns the ring while an article is scrolled and shows the server’s coins at each turn', async () => {
    await open();
    navigate(ARTICLE, true);
    expect(screen.getByTestId('read-top-page')).toBeTruthy();
    expect(screen.getByTestId('reading-ring')).toBeTruthy();
    // Scrolling every 5 s for 20 s: a full turn.
    for (let i = 0; i < 4; i++) {
      // An article counts through its scrolling, so each 5 s step begins with a scroll event; four
      // steps make the 20 s of one turn.
      act(() => web().onScroll?.());
      act(() => jest.advanceTimersByTime(5000));
    }
    // Exactly one request for one turn. The "+10" below comes from the `gold` of its reply, not
    // from the settings.
    await waitFor(() => expect(env.server.sent('read_auto_get_gold')).toHaveLength(1));
    expect(await screen.findByText('+10')).toBeTruthy();
    expect(screen.getByTestId('coin-burst')).toBeTruthy();
  });

  it('shows no coins when a turn is refused, and goes on', async () => {
    env.server.fail('read_auto_get_gold', '阅读时长不足，请继续阅读');
    await open();
    navigate(ARTICLE);
    act(() => web().onScroll?.());
    act(() => jest.advanceTimersByTime(5000));
    act(() => web().onScroll?.());
    act(() => jest.advanceTimersByTime(5000));
    act(() => web().onScroll?.());
    act(() => jest.advanceTimersByTime(5000));
    act(() => web().onScroll?.());
    act(() => jest.advanceTimersByTime(5000));
    await waitFor(() => expect(env.server.sent('read_auto_get_gold')).toHaveLength(1));
    // The refusal has to be handled before the test may conclude that no coins were shown.
    await act(async () => undefined);
    expect(screen.queryByTestId('coin-burst')).toBeNull();
    // The ring is already in its next turn: a refused reward does not stop the reading.
    expect(ring().props['aria-busy']).toBe(true);
  });

  it('does not count scrolling on a list page', async () => {
    await open();
    navigate(COLUMNS[0].link);
    act(() => web().onScroll?.());
    // Gives the ring time to start, so that the check below does not pass merely because it came
    // too early.
    act(() => jest.advanceTimersByTime(3000));
    expect(ring().props['aria-busy']).toBe(false);
  });

  it('gives a video page its script and turns the ring while the video plays', async () => {
    await open();
    // This address comes in a message from the page, while `navigate` uses the web view's own
    // event. Either way the screen takes it as the page now shown.
    message({ type: 'navigationStateChange', url: VIDEO });
    expect(webDouble.injectJavaScript).toHaveBeenLastCalledWith(VIDEO_SCRIPT);
    expect(screen.getByTestId('reading-ring')).toBeTruthy();
    message({ type: 'video', status: 'play' });
    // The ring does not have to start in the same moment as the video, so some time passes before
    // the check. The pause below takes effect without any wait.
    act(() => jest.advanceTimersByTime(3000));
    expect(ring().props['aria-busy']).toBe(true);
    message({ type: 'video', status: 'pause' });
    expect(ring().props['aria-busy']).toBe(false);
  });

  it('changes nothing for a page view address, nor for a malformed message', async () => {
    await open();
    navigate(ARTICLE);
    // Forgets the calls made while the article opened, so that the last check counts only what the
    // four messages below cause.
    webDouble.injectJavaScript.mockClear();
    // The four cases are an address with `pvid`, JSON cut off in the middle, a message with an
    // extra field, and an unknown video status. The first and the third carry a list address, so
    // acting on them would bring back the list's top bar.
    message({ type: 'navigationStateChange', url: `${COLUMNS[0].link}&pvid=9` });
    message('{"type":"navigationStateChange","url":');
    message({ type: 'navigationStateChange', url: COLUMNS[0].link, extra: 1 });
    message({ type: 'video', status: 'stop' });
    expect(screen.getByTestId('read-top-page')).toBeTruthy();
    expect(webDouble.injectJavaScript).not.toHaveBeenCalled();
  });

  it('leaves an address that is still loading to its load', async () => {
    await open();
    // The same video address would get its script if `loading` were false, as the test above
    // shows.
    act(() => web().onNavigationStateChange?.({ url: VIDEO, canGoBack: true, loading: true }));
    expect(webDouble.injectJavaScript).not.toHaveBeenCalled();
    expect(screen.getByTestId('read-top-list')).toBeTruthy();
  });
});

describe('on an article', () => {
  it('goes back in the web view with the back arrow and the back key, and closes to the column', async () => {
    await open();
    navigate(ARTICLE, true);
    fireEvent.press(screen.getByTestId('read-back'));
    expect(backPress?.()).toBe(true);
    // One call from the arrow on the screen and one from the back key.
    expect(webDouble.goBack).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('read-close'));
    // Closing goes to the column's own link with the time added. The `?` is escaped because the
    // link becomes part of a regular expression.
    expect(web().source.uri).toMatch(new RegExp(`^${COLUMNS[0].link.replace(/[?]/g, '\\?')}&time=\\d+$`));
  });

  it('leaves the back key to the app when the page cannot go back', async () => {
    await open();
    navigate(ARTICLE, false);
    // False hands the key on to whatever the app does with it by default.
    expect(backPress?.()).toBe(false);
    expect(webDouble.goBack).not.toHaveBeenCalled();
  });

  it('never takes the back key while another screen is in front', async () => {
    const tab = await open();
    navigate(ARTICLE, true);
    act(() => tab.blur());
    // The page could go back here, so it is the focus check alone that turns the key down.
    expect(backPress?.()).toBe(false);
    expect(webDouble.goBack).not.toHaveBeenCalled();
  });

  it('opens the first column afresh when the tab comes back, but not after the search', async () => {
    const tab = await open();
    fireEvent.press(screen.getByTestId('read-column-1'));
    navigate(ARTICLE);
    // Opening the search marks the next focus as a return from it. That focus uses up the mark and
    // keeps the second column; the focus after it finds an article still open and loads the first
    // column again.
    fireEvent.press(screen.getByTestId('read-search'));
    await act(async () => {
      tab.blur();
      tab.focus();
    });
    expect(web().source.uri).toBe(COLUMNS[1].link);
    await act(async () => {
      tab.blur();
      tab.focus();
    });
    expect(web().source.uri).toMatch(/channel\?cid=1&time=\d+$/);
  });
});

describe('the stored fill', () => {
  it('starts each run of the app from 0 and takes the stored fill on focus and on "refresh"', async () => {
    // Stored before the screen mounts, so the 0 that the screen writes on mounting has to replace
    // it.
    await SessionStore.set('progress', '0.7');
    const tab = await open();
    await waitFor(() => expect(fill()).toBe(0));
    // Written past the ring, so the ring can only show 40 by reading the store again when the tab
    // gets the focus.
    await SessionStore.set('progress', '0.4');
    await act(async () => {
      tab.blur();
      tab.focus();
    });
    await waitFor(() => expect(fill()).toBe(40));
    await SessionStore.set('progress', '0.55');
    await act(async () => eventBus.emit('refresh'));
    await waitFor(() => expect(fill()).toBe(55));
  });

  it('plays the ring on "refresh" when a video was playing', async () => {
    await open();
    message({ type: 'navigationStateChange', url: VIDEO });
    message({ type: 'video', status: 'play' });
    message({ type: 'video', status: 'play' });
    // The screen's listener starts the ring only if the last video status was "play", which the
    // messages above have set.
    await act(async () => eventBus.emit('refresh'));
    expect(ring().props['aria-busy']).toBe(true);
  });
});
