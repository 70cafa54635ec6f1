import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProgressEvent = { nativeEvent: { progress: number; title: string } };
export type WebViewMessageEvent = { nativeEvent: { data: string } };
/** Where the view is: its address, whether its history goes back, and whether that page still loads. */
export type WebViewNavigationEvent = { url: string; canGoBack: boolean; loading: boolean };

/** What a screen may ask of its web view. */
export type WebViewHandle = {
  /** One page back in the view's own history. */
  goBack(): void;
  /** Runs a script in the page shown now. */
  injectJavaScript(script: string): void;
};

/**
 * The app's web view, the same on the phone and on the web. Only http and https addresses load;
 * `injectedJavaScript` runs after each page load, and the page's
 * `window.ReactNativeWebView.postMessage(text)` arrives at `onMessage`.
 */
export type WebViewProps = {
  source: { uri: string };
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  /** Told when the page's address or history changes. */
  onNavigationStateChange?: (event: WebViewNavigationEvent) => void;
  /** Told at each scroll of the page. */
  onScroll?: () => void;
  /** Drawn while the first page loads, in place of the spinner. */
  renderLoading?: () => ReactElement;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
