/*
 * Runs the search screen of the Read tab with the web view replaced by a double. `searchFor` types
 * a word and waits for the result page; from there the tests move between history, result and
 * reading page with the screen's own icons. What they check lies mostly in three places: the
 * address given to the web view, the history text under `key_History`, and the ring's fill under
 * `progress`. The last group uses fake timers to measure the ring's turns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { SessionStore } from '../../net/SessionStore';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { setupScreenTest } from '../../testing/renderScreen';

import { VIDEO_SCRIPT } from './pageScripts';
import { webDouble } from './webViewDouble';

// The tests call the page's callbacks themselves, so no real page is loaded.
jest.mock('../../widgets/web/WebView', () => ({ WebView: jest.requireActual('./webViewDouble').WebViewDouble }));

const SITE = settings.CONTENT_SITE_PREFIX;
const SEARCH = settings.READ_SEARCH_PAGE;
const SCID = settings.READ_SEARCH_SCID;
// The search only counts https pages as reading pages: the test site is one.
const HTTPS_ARTICLE = 'https://news.example.cn/news/detail?id=1';
const VIDEO = `${SITE}/video/detail?id=201`;

const env = setupScreenTest(() => ({ token: 't' }));

beforeEach(() => {
  webDouble.reset();
  // The only reply set here: the length of a turn comes with `auto_time` when the screen is
  // opened.
  env.server.ok('read_auto_get_gold', { gold: 10 });
});
afterEach(() => jest.useRealTimers());

/**
 * `null` opens the screen with no parameters at all. Passing undefined would not do, as it would
 * bring in the default of 20.
 */
const open = (autoTime: string | null = '20') => env.renderScreen('ReadSearch', autoTime === null ? undefined : { auto_time: autoTime });
const web = () => {
  if (!webDouble.props) throw new Error('no web view');
  return webDouble.props;
};
const navigate = (url: string) => act(() => web().onNavigationStateChange?.({ url, canGoBack: true, loading: false }));
const message = (data: object) => act(() => web().onMessage?.({ nativeEvent: { data: JSON.stringify(data) } }));

async function searchFor(word: string) {
  fireEvent.changeText(screen.getByTestId('read-search-input'), word);
  // The asynchronous `act` lets the work started by the press settle before the web view is looked
  // for.
  await act(async () => fireEvent.press(screen.getByText('搜索')));
  await waitFor(() => expect(screen.getByTestId('read-search-web')).toBeTruthy());
  // The ring takes its stored fill.
  await act(async () => undefined);
}

const history = () => SessionStore.get('key_History');

describe('the history', () => {
  it('stores a, b, a as "a,b," and shows a, b', async () => {
    await open();
    await searchFor('a');
    fireEvent.press(screen.getByTestId('read-search-back'));
    await searchFor('b');
    fireEvent.press(screen.getByTestId('read-search-back'));
    await searchFor('a');
    fireEvent.press(screen.getByTestId('read-search-back'));
    // A searched word goes to the front and is kept once: "a,", then "b,a,", then "a,b,". The
    // comma at the end leaves an empty entry when the text is split, and that entry is not shown
    // as a word.
    await waitFor(async () => expect(await history()).toBe('a,b,'));
    expect(screen.getByText('最近搜索')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryAllByTestId(/^read-history-word-/)).toHaveLength(2);
  });

  it('gives back a word with "," as two words when the screen opens again', async () => {
    const first = await open();
    await searchFor('上海,天气');
    // The comma inside the word is stored like the separator, so nothing tells them apart
    // afterwards. The second `open` reads the stored text and finds two words.
    await waitFor(async () => expect(await history()).toBe('上海,天气,'));
    first.unmount();
    await open();
    expect(await screen.findByText('上海')).toBeTruthy();
    expect(screen.getByText('天气')).toBeTruthy();
  });

  it('sends a search of spaces as they are, and adds no word', async () => {
    await SessionStore.set('key_History', 'a,');
    await open();
    await searchFor('   ');
    // Each space is encoded as %20; the word is not trimmed for the query.
    expect(web().source.uri).toBe(`${SEARCH}?query=%20%20%20&scid=${SCID}`);
    // The empty entry the list keeps moves to the front.
    await waitFor(async () => expect(await history()).toBe(',a'));
    fireEvent.press(screen.getByTestId('read-search-back'));
    // "a," and ",a" hold the same two entries, "a" and an empty one, in a different order, so
    // there is still one word to show.
    expect(screen.queryAllByTestId(/^read-history-word-/)).toHaveLength(1);
  });

  it('encodes the word, so that it cannot change the query', async () => {
    await open();
    await searchFor('a&scid=1#x');
    // Left as they are, `&` would begin a second `scid` and `#` would cut off the rest of the
    // address.
    expect(web().source.uri).toBe(`${SEARCH}?query=a%26scid%3D1%23x&scid=${SCID}`);
  });

  it('searches a history word without moving it', async () => {
    await SessionStore.set('key_History', 'a,b,');
    await open();
    const word = await screen.findByText('b');
    await act(async () => fireEvent.press(word));
    expect(web().source.uri).toBe(`${SEARCH}?query=b&scid=${SCID}`);
    expect(screen.getByTestId('read-search-input').props.value).toBe('b');
    // Typing "b" would have put it in front, as "b,a,"; tapping it in the list leaves the order
    // alone.
    expect(await history()).toBe('a,b,');
  });

  it('clears the history to the empty text', async () => {
    await SessionStore.set('key_History', 'a,b,');
    await open();
    await screen.findByText('a');
    fireEvent.press(screen.getByTestId('read-history-clear'));
    // The key stays in the store with an empty text; it is not removed.
    await waitFor(async () => expect(await history()).toBe(''));
    expect(screen.queryAllByTestId(/^read-history-word-/)).toHaveLength(0);
  });

  it('shows an empty history when none is stored', async () => {
    await open();
    expect(screen.getByText('最近搜索')).toBeTruthy();
    expect(screen.queryAllByTestId(/^read-history-word-/)).toHaveLength(0);
    expect(screen.getByPlaceholderText('搜索资讯')).toBeTruthy();
  });
});

describe('the back arrow', () => {
  it('from a result goes to the history, and from there leaves the screen', async () => {
    await open();
    await searchFor('古镇');
    fireEvent.press(screen.getByTestId('read-search-back'));
    expect(screen.getByText('最近搜索')).toBeTruthy();
    // The ring belongs to the result page and goes away with it. Only the second press, made on
    // the history, leaves the screen.
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    expect(ScreenNavigator.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('read-search-back'));
    expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('stores the ring’s fill when it drops the page', async () => {
    await SessionStore.set('progress', '0.3');
    await open();
    await searchFor('古镇');
    await waitFor(() => expect(screen.getByTestId('progress-ring').props['aria-valuenow']).toBe(30));
    // Overwrites the stored fill, so that the "0.3" found afterwards must have been written by the
    // back arrow and is not simply left over.
    await SessionStore.set('progress', 'x');
    fireEvent.press(screen.getByTestId('read-search-back'));
    await waitFor(async () => expect(await SessionStore.get('progress')).toBe('0.3'));
  });

  it('shows the last page reached again after the search icon, with its icons', async () => {
    await open();
    await searchFor('古镇');
    navigate(HTTPS_ARTICLE);
    expect(screen.getByTestId('read-search-icon')).toBeTruthy();
    expect(screen.getByTestId('reading-ring')).toBeTruthy();
    fireEvent.press(screen.getByTestId('read-search-icon'));
    expect(screen.getByText('最近搜索')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('read-search-back')));
    // The icon keeps the page in mind, unlike the back arrow: going back from the history loads
    // the address last reached, not the query that led there.
    expect(web().source.uri).toBe(HTTPS_ARTICLE);
    expect(screen.getByTestId('read-search-close')).toBeTruthy();
    expect(screen.getByTestId('reading-ring')).toBeTruthy();
  });
});

describe('reading in the search', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  it('counts only https pages as reading pages', async () => {
    await open();
    await searchFor('古镇');
    // In the Read tab this same address counts as an article; here it leaves the ring hidden and
    // the search field in place.
    navigate(`${SITE}/news/detail?id=101`);
    expect(screen.getByTestId('reading-ring-hidden')).toBeTruthy();
    expect(screen.getByTestId('read-search-input')).toBeTruthy();
    act(() => web().onScroll?.());
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('progress-ring').props['aria-busy']).toBe(false);
  });

  it('turns the ring on a video page and pays a full turn', async () => {
    await open('4');
    await searchFor('古镇');
    message({ type: 'navigationStateChange', url: VIDEO });
    expect(webDouble.injectJavaScript).toHaveBeenLastCalledWith(VIDEO_SCRIPT);
    message({ type: 'video', status: 'play' });
    // The ring starts about 1 s after "play", as the next test measures, so a turn of 4 s ends
    // near 5 s. At 6 s one turn is paid, and the second would end near 9 s.
    act(() => jest.advanceTimersByTime(6000));
    await waitFor(() => expect(env.server.sent('read_auto_get_gold')).toHaveLength(1));
    expect(await screen.findByText('+10')).toBeTruthy();
  });

  it('takes 5 s for a turn when opened without auto_time', async () => {
    await open(null);
    await searchFor('古镇');
    message({ type: 'navigationStateChange', url: VIDEO });
    message({ type: 'video', status: 'play' });
    // Nothing is paid at 5.9 s, and one turn is paid by 6.1 s: about 1 s until the ring starts and
    // 5 s for the turn.
    act(() => jest.advanceTimersByTime(5900));
    expect(env.server.sent('read_auto_get_gold')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(200));
    await waitFor(() => expect(env.server.sent('read_auto_get_gold')).toHaveLength(1));
  });

  it('stores the fill and leaves from the close icon', async () => {
    await open();
    await searchFor('古镇');
    message({ type: 'navigationStateChange', url: VIDEO });
    message({ type: 'video', status: 'play' });
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('read-search-close'));
    expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1);
    // Of the 5 s, about 4 s were spent turning, and 4 of 20 is 0.2. The check allows a difference
    // of less than 0.05, which is 1 s of this turn.
    await waitFor(async () => expect(Number(await SessionStore.get('progress'))).toBeCloseTo(0.2, 1));
  });
});
