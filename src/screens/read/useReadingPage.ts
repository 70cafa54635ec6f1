import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '../../config/settings';
import { apiCall } from '../../net/apiCall';
import { useRunGuard } from '../../widgets/useRunGuard';
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigationEvent } from '../../widgets/web/webViewTypes';

import type { Burst } from './CoinBurst';
import type { RingHandle } from './ProgressRing';
import { addressStep, type PageFlags } from './addressRule';
import { readPageMessage } from './pageMessage';
import { EMPTY_SCRIPT, VIDEO_SCRIPT } from './pageScripts';
import { readTurnGold } from './readReplies';
import { createReadingActivity, type ReadingActivity } from './readingActivity';

export const NO_PAGE: PageFlags = { tabPage: true, isVideo: false, isScrollPage: false };

export type ReadingPageOptions = {
  /** The search's rule: only https addresses are reading pages. */
  secureOnly: boolean;
  /** The address the web view was given; a new one starts the rule afresh. */
  pageUri: string;
  /** Told each new address that is no page view (after the page's flags are set). */
  onAddress?: (url: string) => void;
};

/**
 * What a reading web view and its ring share on the Read tab and in the search: the address
 * rule with its scripts, the page's messages and scrolling driving the ring, and the coins of
 * each full turn with their burst.
 */
export function useReadingPage({ secureOnly, pageUri, onAddress }: ReadingPageOptions) {
  const ring = useRef<RingHandle>(null);
  const web = useRef<WebViewHandle>(null);
  const activity = useRef<ReadingActivity | null>(null);
  const [flags, setFlags] = useState<PageFlags>(NO_PAGE);
  const lastSeen = useRef('');
  const canGoBack = useRef(false);
  const [burst, setBurst] = useState<Burst | null>(null);
  const bursts = useRef(0);
  const { isOpen } = useRunGuard();

  useEffect(() => {
    const made = createReadingActivity(() => ring.current);
    activity.current = made;
    return () => {
      made.stop();
      activity.current = null;
    };
  }, []);
  // A page loaded afresh gets its scripts again, even at an address seen before.
  useEffect(() => {
    lastSeen.current = '';
    canGoBack.current = false;
  }, [pageUri]);

  const address = (url: string) => {
    const step = addressStep(url, lastSeen.current, { prefix: settings.CONTENT_SITE_PREFIX, secureOnly });
    if (step.kind === 'same') return;
    lastSeen.current = url;
    if (step.kind === 'tracking') return;
    web.current?.injectJavaScript(step.script === 'video' ? VIDEO_SCRIPT : EMPTY_SCRIPT);
    if (step.leavesNews) activity.current?.leftNews();
    setFlags(step.flags);
    onAddress?.(url);
  };

  const onNavigationStateChange = (e: WebViewNavigationEvent) => {
    canGoBack.current = e.canGoBack;
    // While a page loads its script would go to the page before it: its address counts once loaded.
    if (!e.loading) address(e.url);
  };

  const onMessage = (e: WebViewMessageEvent) => {
    const message = readPageMessage(e.nativeEvent.data);
    if (message === null) return;
    if (message.type === 'video') {
      activity.current?.video(message.status);
      return;
    }
    activity.current?.navigated();
    address(message.url);
  };

  const onScroll = () => activity.current?.scrolled(flags.isScrollPage);

  const onRingFinished = useCallback(
    (reached: boolean) => {
      if (!reached) return;
      void apiCall('read_auto_get_gold', {}).then((r) => {
        if (!isOpen() || r.kind !== 'ok') return;
        const gold = readTurnGold(r.reply);
        if (gold === null) return;
        bursts.current += 1;
        setBurst({ key: bursts.current, gold });
      });
    },
    [isOpen],
  );
  const clearBurst = useCallback(() => setBurst(null), []);

  return {
    ring,
    web,
    activity,
    flags,
    setFlags,
    canGoBack,
    burst,
    clearBurst,
    onRingFinished,
    onNavigationStateChange,
    onMessage,
    onScroll,
  };
}
