/*
 * Holds the search's state and decides whether the word history or a web page shows. A search
 * builds an address from the typed or tapped word and hands it to the web view; useReadingPage
 * takes the web view's events and gives back the flags that choose the top bar and show or hide
 * the ring. havesearch and weburl together make up the back arrow's states: page shown, history
 * over a kept page, or no page at all. History changes wait for the stored list and go through one
 * function, so the ref, the screen and the store get the same list.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { settings } from '../../config/settings';
import { readNumber } from '../../contract/read';
import { routeText, type ScreenProps } from '../../contract/routes';
import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { setStatusBarDarkOnWhite } from '../../platform/statusBar';
import { useOnFocus } from '../../widgets/useOnFocus';
import { useRunGuard } from '../../widgets/useRunGuard';

import { ReadWebView } from './ReadWebView';
import { ReadingRing } from './ReadingRing';
import { SearchHistoryView } from './SearchHistoryView';
import { SearchTopBar } from './SearchTopBar';
import type { PageFlags } from './addressRule';
import { storeRingFill } from './ringFill';
import { historyText, NEW_HISTORY, parseHistory, searchAddress, withSearched } from './searchHistory';
import { NO_PAGE, useReadingPage } from './useReadingPage';

export type ReadSearchScreenProps = ScreenProps<'ReadSearch'>;

function storeHistory(list: readonly string[]): void {
  // Nobody waits for this write. A failure arrives as the promise's value and is logged, while the
  // list on the screen stays as it is.
  void SessionStore.set('key_History', historyText(list)).then((e) => {
    if (e) log('search history not stored:', e);
  });
}

/** The news search: the history of words, and the results and articles in a web view with the reading ring. */
export function ReadSearchScreen({ route }: ReadSearchScreenProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Seconds per ring turn; none gives 0, and the ring its default.
  const autoTime = Math.max(0, readNumber(routeText(route, 'auto_time')) ?? 0);
  const [key, setKey] = useState('');
  const [history, setHistory] = useState<readonly string[]>(NEW_HISTORY);
  // The state initialiser starts one read per mounted screen; the effect and every later change
  // wait on this same promise.
  const [stored] = useState(() => SessionStore.get('key_History').then(parseHistory));
  // The list every change starts from: the stored one until the first change.
  const current = useRef<readonly string[] | null>(null);
  const [havesearch, setHavesearch] = useState(false);
  // The page to show again; and what the web view was given, with a count of its showings.
  const [weburl, setWeburl] = useState('');
  // uri changes when a page is shown or dropped, not when weburl follows an address, so links
  // followed inside the page do not hand the web view a new source.
  const [view, setView] = useState({ uri: '', shows: 0 });
  const remembered = useRef<PageFlags>(NO_PAGE);
  // The count makes the same address a new page when it is shown again: "1:" and "2:" before one
  // uri are different strings.
  const page = useReadingPage({ secureOnly: true, pageUri: `${view.shows}:${view.uri}`, onAddress: setWeburl });
  const { ring, flags, setFlags, activity } = page;
  const { isOpen } = useRunGuard();

  useEffect(() => {
    void stored.then((list) => {
      // A change made first has already filled the ref, and the older stored list must not
      // overwrite it.
      if (!isOpen() || current.current !== null) return;
      current.current = list;
      setHistory(list);
    });
  }, [stored, isOpen]);

  useOnFocus(setStatusBarDarkOnWhite);

  const changeHistory = (change: (list: readonly string[]) => string[]) => {
    void stored.then((loaded) => {
      if (!isOpen()) return;
      // Starting from the ref and not from the history state lets two changes in quick succession
      // build on each other; the state seen by this closure could be a render old.
      const next = change(current.current ?? loaded);
      current.current = next;
      setHistory(next);
      storeHistory(next);
    });
  };

  const showPage = (url: string, pageFlags: PageFlags) => {
    setHavesearch(true);
    setWeburl(url);
    setView((v) => ({ uri: url, shows: v.shows + 1 }));
    setFlags(pageFlags);
  };

  const hidePage = () => {
    // Setting havesearch to false unmounts the web view and the ring, so the running activity is
    // stopped here first.
    activity.current?.stop();
    setHavesearch(false);
    setFlags(NO_PAGE);
  };

  const search = () => {
    // The page is shown at once, while the history change may still be waiting for the stored
    // list.
    showPage(searchAddress(settings.READ_SEARCH_PAGE, key, settings.READ_SEARCH_SCID), NO_PAGE);
    changeHistory((list) => withSearched(list, key));
  };

  const searchWord = (word: string) => {
    // The new key is not readable until the next render, so the address below is built from word
    // itself. The history keeps its order, as nothing is added here.
    setKey(word);
    showPage(searchAddress(settings.READ_SEARCH_PAGE, word, settings.READ_SEARCH_SCID), NO_PAGE);
  };

  const clearHistory = () => changeHistory(() => [...NEW_HISTORY]);

  const back = () => {
    // Three cases: a shown page is dropped and the history appears; a page kept under the history
    // returns with its remembered flags; with no page the screen is left.
    if (havesearch && weburl !== '') {
      storeRingFill(ring.current?.fill() ?? 0);
      hidePage();
      setWeburl('');
      // shows is kept, so numbers are not used twice: after three showings the next page is number
      // 4.
      setView((v) => ({ uri: '', shows: v.shows }));
    } else if (!havesearch && weburl !== '') {
      showPage(weburl, remembered.current);
    } else {
      ScreenNavigator.pop();
    }
  };

  // The history over the page, which the back arrow shows again.
  const showHistory = () => {
    storeRingFill(ring.current?.fill() ?? 0);
    // hidePage resets the flags, so they are saved for the back arrow; weburl stays set, which is
    // what marks a page as waiting.
    remembered.current = flags;
    hidePage();
  };

  const close = () => {
    if (weburl !== '') storeRingFill(ring.current?.fill() ?? 0);
    ScreenNavigator.pop();
  };

  // A results page has neither flag, so it keeps the search field and the ring stays out of sight.
  const reading = flags.isScrollPage || flags.isVideo;
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen-ReadSearch">
      <SearchTopBar reading={reading} keyText={key} onKeyText={setKey} onBack={back} onSearch={search} onClose={close} onHistory={showHistory} />
      {havesearch ? (
        <>
          <View style={styles.fill}>
            <ReadWebView
              uri={view.uri}
              webRef={page.web}
              onMessage={page.onMessage}
              onNavigationStateChange={page.onNavigationStateChange}
              onScroll={page.onScroll}
              testID="read-search-web"
            />
          </View>
          <ReadingRing
            ringRef={ring}
            duration={autoTime * 1000}
            visible={reading}
            overlayLoop={false}
            onFinished={page.onRingFinished}
            burst={page.burst}
            onBurstDone={page.clearBurst}
          />
        </>
      ) : (
        <SearchHistoryView history={history} onWord={searchWord} onClear={clearHistory} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
