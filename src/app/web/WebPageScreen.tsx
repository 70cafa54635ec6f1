/*
 * Shows one address in a web view, or an empty view when the address is refused. Progress reports
 * from the web view land in one state object, from which both the header's title and the progress
 * bar are derived. The full-screen form draws the body alone and hides the status bar while it is
 * mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeText, type ScreenProps } from '../../contract/routes';
import { setStatusBar } from '../../platform/statusBar';
import { THEME_COLOR } from '../../theme/colors';
import { EmptyView } from '../../widgets/EmptyView';
import { PageHeader } from '../../widgets/PageHeader';
import { WebView } from '../../widgets/web/WebView';
import { useWebAddress } from '../../widgets/web/useWebAddress';
import type { WebViewProgressEvent } from '../../widgets/web/webViewTypes';
import { webPageHeader } from '../screenHeaders';

export type WebPageScreenProps = ScreenProps<'WebPage'>;

/** One web address inside the app; the header takes the page's title once it has loaded. */
export function WebPageScreen({ route }: WebPageScreenProps) {
  const url = routeText(route, 'url');
  const allPage = isTrue(route.params?.is_allpage);
  const loadable = useWebAddress(url);
  const [load, setLoad] = useState({ progress: 0, title: '' });
  const complete = load.progress === 1;

  // The cleanup shows the bar again on unmount or when the flag turns off, whatever its state was
  // before.
  useEffect(() => {
    if (!allPage) return undefined;
    setStatusBar({ hidden: true });
    return () => setStatusBar({ hidden: false });
  }, [allPage]);

  const onLoadProgress = (e: WebViewProgressEvent) => {
    const { progress, title } = e.nativeEvent;
    // Progress and title are replaced together, so a report of 0.1 after a finished page hides the
    // title and brings the bar back.
    setLoad({ progress, title: typeof title === 'string' ? title : '' });
  };

  const body = loadable ? (
    <WebView source={{ uri: url }} onLoadProgress={onLoadProgress} style={styles.web} testID="webpage-view" />
  ) : (
    <EmptyView />
  );

  if (allPage) {
    return (
      <View style={styles.screen} testID="screen-WebPage">
        {body}
      </View>
    );
  }
  // The title must come after the spread, or the empty one from webPageHeader would win. A refused
  // address mounts no web view and gets no reports, so without the loadable test its bar would
  // stay at 0.
  return (
    <View style={styles.screen} testID="screen-WebPage">
      <PageHeader {...webPageHeader(route)} title={complete ? load.title : ''} />
      {loadable && !complete ? <ProgressBar progress={load.progress} /> : null}
      {body}
    </View>
  );
}

/**
 * Accepts the flag as a boolean or as the text "true"; anything else, 1 included, counts as false.
 */
function isTrue(v: unknown): boolean {
  return v === true || v === 'true';
}

function ProgressBar({ progress }: { progress: number }) {
  // Min and max would let NaN through into the width, so non-finite values become 0. Otherwise 0.4
  // gives 40, and 1.3 is held at 100.
  const fraction = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  const now = Math.round(fraction * 100);
  return (
    <View
      style={styles.track}
      testID="webpage-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now }}
      // RN-web passes on only the aria form of the value.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
    >
      <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  web: { flex: 1 },
  track: { height: 2, backgroundColor: '#f0f0f0' },
  fill: { height: 2, backgroundColor: THEME_COLOR },
});
