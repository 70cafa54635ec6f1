import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProgressEvent = { nativeEvent: { progress: number; title: string } };
export type WebViewMessageEvent = { nativeEvent: { data: string } };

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
