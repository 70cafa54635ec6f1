/*
 * Draws the native web view for an address that passes the address check, and an empty View of the
 * same style for one that does not. Native events are cut down to the fields of the shared props
 * before they reach the caller, and a ref gets a two-method handle instead of the native view.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent as NativeMessageEvent } from 'react-native-webview';
import type { WebViewNavigation, WebViewProgressEvent as NativeProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import { LoadingView } from '../LoadingView';

import { useWebAddress } from './useWebAddress';
import type { WebViewProps } from './webViewTypes';

/**
 * The address check sees only the address given as a prop; this list also limits where the page
 * may navigate afterwards.
 */
const WEB_ORIGINS = ['http://*', 'https://*'];

/** The phone's web view: web addresses only, and no access to the app's files. */
export function WebView({ source, injectedJavaScript, onMessage, onLoadProgress, onNavigationStateChange, onScroll, renderLoading, ref, style, testID }: WebViewProps) {
  const loadable = useWebAddress(source.uri);
  const inner = useRef<NativeWebView>(null);
  // Both methods look up the native view when called, so they do nothing while none is mounted.
  useImperativeHandle(ref, () => ({
    goBack: () => inner.current?.goBack(),
    injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
  }));
  // This return must stay below the hooks: above them, an address that turns from refused to
  // accepted would change the number of hooks between renders.
  if (!loadable) return <View style={style} testID={testID} />;

  const handleMessage = (e: NativeMessageEvent) => onMessage?.({ nativeEvent: { data: e.nativeEvent.data } });
  const handleProgress = (e: NativeProgressEvent) =>
    onLoadProgress?.({ nativeEvent: { progress: e.nativeEvent.progress, title: e.nativeEvent.title ?? '' } });
  const handleNavigation = (e: WebViewNavigation) => onNavigationStateChange?.({ url: e.url, canGoBack: e.canGoBack, loading: e.loading });

  return (
    <NativeWebView
      ref={inner}
      source={{ uri: source.uri }}
      originWhitelist={WEB_ORIGINS}
      allowFileAccess={false}
      injectedJavaScript={injectedJavaScript}
      // The page's message channel exists only when someone listens, as on the phone's own view.
      onMessage={onMessage ? handleMessage : undefined}
      onLoadProgress={handleProgress}
      onNavigationStateChange={onNavigationStateChange ? handleNavigation : undefined}
      onScroll={onScroll ? () => onScroll() : undefined}
      startInLoadingState
      renderLoading={renderLoading ?? (() => <LoadingView />)}
      style={style}
      testID={testID}
    />
  );
}
