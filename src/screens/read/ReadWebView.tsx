/*
 * Wraps the shared web view with what reading pages have in common: the injected script, the
 * loading placeholders and the full-size style. It keeps no state; the owner passes the address,
 * holds the ref and receives the events unchanged.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '../../widgets/web/WebView';
import type { WebViewHandle, WebViewProps } from '../../widgets/web/webViewTypes';

import { ReadPlaceholders } from './ReadPlaceholders';
import { NAVIGATION_SCRIPT } from './pageScripts';

/**
 * Kept outside the component so that each render passes the same function.
 */
const placeholders = () => <ReadPlaceholders />;

/**
 * These are made required here, so a caller that leaves one out fails to compile.
 */
type Handlers = Required<Pick<WebViewProps, 'onMessage' | 'onNavigationStateChange' | 'onScroll'>>;

/** The reading web view: the navigation script at every page load, and the page's events to the reading page. */
export function ReadWebView({ uri, webRef, testID, ...handlers }: { uri: string; webRef: RefObject<WebViewHandle | null>; testID: string } & Handlers) {
  return (
    <WebView
      ref={webRef}
      source={{ uri }}
      injectedJavaScript={NAVIGATION_SCRIPT}
      onMessage={handlers.onMessage}
      onNavigationStateChange={handlers.onNavigationStateChange}
      onScroll={handlers.onScroll}
      renderLoading={placeholders}
      style={styles.web}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
