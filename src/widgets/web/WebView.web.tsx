import { type Ref, type SyntheticEvent, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '../LoadingView';

import { attachToFrame, frameAddress, type FrameLike, frameNavigationType, runInFrame, watchFrame } from './frameBridge';
import { createFrameHistory, type FrameNavigationType } from './frameHistory';
import { estimatedProgress, PROGRESS_TICK_MS } from './loadProgress';
import { useWebAddress } from './useWebAddress';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

// Scripts and forms run; a page may not navigate the app itself away (no top navigation).
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

type Hooks = Pick<WebViewProps, 'injectedJavaScript' | 'onMessage' | 'onLoadProgress' | 'onNavigationStateChange' | 'onScroll' | 'renderLoading'>;

/**
 * The web form of the app's web view: an iframe that reports progress 0, an estimate that grows
 * while it loads, then 1 once loaded.
 */
export function WebView({ source, style, testID, ref, ...hooks }: WebViewProps) {
  const loadable = useWebAddress(source.uri);
  // The latest handlers, so a page's messages reach the current one.
  const latest = useRef<Hooks>(hooks);
  useEffect(() => {
    latest.current = hooks;
  });
  const frame = useRef<WebViewHandle>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => frame.current?.goBack(),
    injectJavaScript: (script: string) => frame.current?.injectJavaScript(script),
  }));

  return (
    <View style={[styles.box, style]} testID={testID}>
      {loadable ? <Frame key={source.uri} ref={frame} uri={source.uri} title={testID ?? 'web'} hooks={latest} renderLoading={hooks.renderLoading} /> : null}
    </View>
  );
}

type FrameProps = { uri: string; title: string; hooks: { readonly current: Hooks }; renderLoading: Hooks['renderLoading']; ref: Ref<WebViewHandle> };

/** One address; a new address mounts a new frame, so its loading state starts afresh. */
function Frame({ uri, title, hooks, renderLoading, ref }: FrameProps) {
  const [loaded, setLoaded] = useState(false);
  // Set by the load event itself, so that no estimate can follow its 1 before the timer stops.
  const done = useRef(false);
  // The frame as its last load event gave it: what the handle reaches.
  const element = useRef<FrameLike | null>(null);
  const [history] = useState(createFrameHistory);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      try {
        element.current?.contentWindow?.history.back();
      } catch {
        // A page of another origin keeps its history to itself.
      }
    },
    injectJavaScript: (script: string) => {
      if (element.current) runInFrame(element.current, script);
    },
  }));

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
    const target = e.currentTarget;
    element.current = target;
    const { injectedJavaScript, onMessage, onNavigationStateChange, onScroll } = hooks.current;
    const first = !loaded;
    history.loaded(frameNavigationType(target) as FrameNavigationType | undefined);
    const page = attachToFrame(target, {
      injectedJavaScript,
      onMessage: onMessage ? (data) => hooks.current.onMessage?.({ nativeEvent: { data } }) : undefined,
    });
    const tell = (url: string) => hooks.current.onNavigationStateChange?.({ url, canGoBack: history.canGoBack(target.contentWindow), loading: false });
    if (onNavigationStateChange || onScroll) {
      watchFrame(target, {
        onScroll: onScroll ? () => hooks.current.onScroll?.() : undefined,
        onHistory: (change) => {
          if (change === 'push') history.pushed();
          if (change === 'pop') history.popped();
          const url = frameAddress(target);
          if (url !== null) tell(url);
        },
      });
    }
    setLoaded(true);
    hooks.current.onLoadProgress?.({ nativeEvent: { progress: 1, title: page.title } });
    // A page of another origin does not tell where it is; only its first address is known.
    const url = frameAddress(target) ?? (first ? uri : null);
    if (url !== null) tell(url);
  };

  return (
    <>
      <iframe src={uri} title={title} sandbox={FRAME_SANDBOX} onLoad={onLoad} style={frameStyle} />
      {loaded ? null : <View style={StyleSheet.absoluteFill}>{renderLoading?.() ?? <LoadingView />}</View>}
    </>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
