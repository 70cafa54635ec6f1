import { type SyntheticEvent, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '../LoadingView';

import { attachToFrame } from './frameBridge';
import { estimatedProgress, PROGRESS_TICK_MS } from './loadProgress';
import { useWebAddress } from './useWebAddress';
import type { WebViewProps } from './webViewTypes';

// Scripts and forms run; a page may not navigate the app itself away (no top navigation).
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

type Hooks = Pick<WebViewProps, 'injectedJavaScript' | 'onMessage' | 'onLoadProgress'>;

/**
 * The web form of the app's web view: an iframe that reports progress 0, an estimate that grows
 * while it loads, then 1 once loaded.
 */
export function WebView({ source, style, testID, ...hooks }: WebViewProps) {
  const loadable = useWebAddress(source.uri);
  // The latest handlers, so a page's messages reach the current one.
  const latest = useRef<Hooks>(hooks);
  useEffect(() => {
    latest.current = hooks;
  });

  return (
    <View style={[styles.box, style]} testID={testID}>
      {loadable ? <Frame key={source.uri} uri={source.uri} title={testID ?? 'web'} hooks={latest} /> : null}
    </View>
  );
}

/** One address; a new address mounts a new frame, so its loading state starts afresh. */
function Frame({ uri, title, hooks }: { uri: string; title: string; hooks: { readonly current: Hooks } }) {
  const [loaded, setLoaded] = useState(false);
  // Set by the load event itself, so that no estimate can follow its 1 before the timer stops.
  const done = useRef(false);

  useEffect(() => {
    hooks.current.onLoadProgress?.({ nativeEvent: { progress: 0, title: '' } });
  }, [hooks]);

  useEffect(() => {
    if (loaded) return undefined;
    const started = Date.now();
    const timer = setInterval(() => {
      if (done.current) return;
      hooks.current.onLoadProgress?.({ nativeEvent: { progress: estimatedProgress(Date.now() - started), title: '' } });
    }, PROGRESS_TICK_MS);
    return () => clearInterval(timer);
  }, [hooks, loaded]);

  const onLoad = (e: SyntheticEvent<HTMLIFrameElement>) => {
    done.current = true;
    const { injectedJavaScript, onMessage } = hooks.current;
    const page = attachToFrame(e.currentTarget, {
      injectedJavaScript,
      onMessage: onMessage ? (data) => hooks.current.onMessage?.({ nativeEvent: { data } }) : undefined,
    });
    setLoaded(true);
    hooks.current.onLoadProgress?.({ nativeEvent: { progress: 1, title: page.title } });
  };

  return (
    <>
      <iframe src={uri} title={title} sandbox={FRAME_SANDBOX} onLoad={onLoad} style={frameStyle} />
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill}>
          <LoadingView />
        </View>
      )}
    </>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
