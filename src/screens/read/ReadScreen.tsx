/*
 * Joins the parts of the Read tab. `ReadScreen` asks for the settings and the columns and shows a
 * loading, failed or empty view until there are settings with a reading interval; then `Reading`
 * takes over. There one address, `weburl`, decides what the web view loads, and the events of the
 * web view go to `useReadingPage`, whose flags choose the top bar and show or hide the ring. The
 * ring's finished turns go back to the same hook. The search screen shares the ring's fill through
 * storage, so it is written before leaving and read again on focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { onHardwareBack } from '../../platform/backHandler';
import { eventBus } from '../../platform/eventBus';
import { setStatusBarDarkOnWhite } from '../../platform/statusBar';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingView } from '../../widgets/LoadingView';
import { LoadFailed } from '../../widgets/load/LoadFailed';
import { type ApiLoad, useApiLoad } from '../../widgets/load/useApiLoad';
import { CoinToast, useCoinToast } from '../../widgets/reward/CoinToast';
import { ReadAwardDialog } from '../../widgets/reward/ReadAwardDialog';
import { useOnFocus } from '../../widgets/useOnFocus';

import { ColumnStrip } from './ColumnStrip';
import { ReadPlaceholders } from './ReadPlaceholders';
import { ListTopBar, PageTopBar } from './ReadTopBar';
import { ReadWebView } from './ReadWebView';
import { ReadingRing } from './ReadingRing';
import { type Column, readColumns, readSettings, reloadAddress, type ReadSettings } from './readReplies';
import { storeRingFill } from './ringFill';
import { useReadingPage } from './useReadingPage';
import { useTimedReward } from './useTimedReward';

export const TIMED_REWARD_TITLE = '阅读时段奖励';

/**
 * The Read tab: the news site's columns over its pages, a timed reward in the top bar, and the
 * ring that pays for each turn of reading.
 */
export function ReadScreen() {
  // Read from the context, so that the screen also draws without a provider around it, with an
  // inset of 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Built once with the shell: the ring starts empty at each start of the app.
  useEffect(() => storeRingFill(0), []);
  // Both load at once when the tab is first shown.
  const settings = useApiLoad('read_fanli_setting', {}, readSettings);
  const columns = useApiLoad('reading_column_list', {}, (reply) => readColumns(reply.data));
  const shown = settings.data;
  let body;
  // The data is looked at first: the status counts only as long as there are no settings to show.
  if (shown === undefined) body = settings.status === 'failed' ? <LoadFailed onRetry={settings.reload} /> : <LoadingView />;
  // No reading interval: the server offers no reading rewards.
  else if (shown.automationIntervalS <= 0) body = <EmptyView />;
  else body = <Reading settings={shown} columns={columns} />;
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen-Read">
      {body}
    </View>
  );
}

/**
 * Mounted only with settings whose interval is above 0, so the ring's duration is a real time. The
 * columns may still be loading or may have failed.
 */
function Reading({ settings, columns }: { settings: ReadSettings; columns: ApiLoad<Column[]> }) {
  const navigation = useContext(NavigationContext);
  const list = columns.data;
  const firstLink = list?.[0]?.link;
  const [selected, setSelected] = useState(0);
  // The address the user moved to; until then the first column's.
  const [chosen, setChosen] = useState<string | null>(null);
  // Empty while the columns are out and also when the list has no entry; in both cases no web view
  // is drawn.
  const weburl = chosen ?? firstLink ?? '';
  // A ref, because it only carries a note from `openSearch` to the next focus and changes nothing
  // on the screen.
  const fromSearch = useRef(false);
  const page = useReadingPage({ secureOnly: false, pageUri: weburl });
  const { ring, web, canGoBack, activity, flags } = page;
  const toast = useCoinToast();
  // 0 means closed. Each paid claim adds one, and the number is also the dialog's key, so a claim
  // made while a dialog is open mounts a fresh one.
  const [dialog, setDialog] = useState(0);
  const reward = useTimedReward(settings, () => setDialog((n) => n + 1));

  // The back key goes back in the web view, and only while this tab is the screen in front.
  useEffect(
    () =>
      onHardwareBack(() => {
        if (navigation && !navigation.isFocused()) return false;
        // `canGoBack` is a ref, so the handler sees the value at the time of the press without
        // being registered again for each page.
        if (!canGoBack.current) return false;
        web.current?.goBack();
        return true;
      }),
    [navigation, canGoBack, web],
  );

  useEffect(
    () =>
      eventBus.on('refresh', () => {
        // Restarts the ring only for a video that was last reported as playing; an article waits
        // for its next scroll.
        if (activity.current?.lastVideoStatus() === 'play') ring.current?.play();
      }),
    [activity, ring],
  );

  useOnFocus(() => {
    setStatusBarDarkOnWhite();
    // Comes before the return below, because the fill gained in the search has to be taken over in
    // that case too.
    ring.current?.reload();
    if (fromSearch.current) {
      // Cleared at once, so that one visit to the search excuses one focus only.
      fromSearch.current = false;
      return;
    }
    // Back on the tab with an article open: the first column again, loaded afresh.
    if (!flags.tabPage && firstLink !== undefined) {
      // Set together with the address, or the strip would mark a column other than the one loaded.
      // The time in the address makes it differ from the one before, so the page loads again.
      setSelected(0);
      setChosen(reloadAddress(firstLink, Date.now()));
    }
  });

  const openSearch = () => {
    fromSearch.current = true;
    // Stored before the push, since the ring of the search screen starts from the stored fill.
    storeRingFill(ring.current?.fill() ?? 0);
    ScreenNavigator.push('ReadSearch', { auto_time: String(settings.automationIntervalS) });
  };

  const selectColumn = (index: number) => {
    const column = list?.[index];
    // Without a list, or with an index outside it, the tap changes nothing.
    if (!column) return;
    setSelected(index);
    setChosen(column.link);
  };

  const back = () => {
    if (canGoBack.current) web.current?.goBack();
  };
  const close = () => {
    // `weburl` is the address last handed to the web view and does not follow links tapped in the
    // page. Closing an article opened from the second column therefore leads back to the second
    // column.
    if (weburl !== '') setChosen(reloadAddress(weburl, Date.now()));
  };
  const closeDialog = useCallback(() => setDialog(0), []);

  let content;
  // As above, the status matters only without data; an empty list is data and goes on to the next
  // case.
  if (list === undefined) content = columns.status === 'failed' ? <LoadFailed onRetry={columns.reload} /> : <ReadPlaceholders />;
  else if (weburl === '') content = null;
  else
    content = (
      <ReadWebView
        uri={weburl}
        webRef={web}
        onMessage={page.onMessage}
        onNavigationStateChange={page.onNavigationStateChange}
        onScroll={page.onScroll}
        testID="read-web"
      />
    );

  return (
    <>
      {flags.tabPage ? (
        <>
          <ListTopBar
            onSearch={openSearch}
            reward={{ claimable: reward.claimable, leftS: reward.leftS, coinAmount: settings.coinAmount, busy: reward.claiming, onClaim: reward.claim }}
          />
          <ColumnStrip columns={list ?? []} selected={selected} onSelect={selectColumn} />
        </>
      ) : (
        <PageTopBar onBack={back} onClose={close} onSearch={openSearch} />
      )}
      <View style={styles.fill}>{content}</View>
      <ReadingRing
        ringRef={ring}
        duration={settings.automationIntervalS * 1000}
        visible={flags.isScrollPage || flags.isVideo}
        overlayLoop
        onFinished={page.onRingFinished}
        burst={page.burst}
        onBurstDone={page.clearBurst}
      />
      <CoinToast state={toast} />
      {dialog > 0 ? <ReadAwardDialog key={dialog} taskName={TIMED_REWARD_TITLE} taskAward={settings.coinAmount} onClose={closeDialog} onToast={toast.show} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
