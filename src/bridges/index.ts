/*
 * Builds the app's bridges, each a checked wrapper around a `lazyForm`. Loading this module only
 * sets up the wrappers; a native or simulated form is created when a wrapper first asks for it,
 * and later calls get the same one. Some ad wrappers also receive a `reportOn` function, which
 * sends their own events through `facadeAdEvents` to the loading bridge.
 */
import { settings } from '../config/settings';

import { checkedBDAd } from './bdad/checked';
import { createNativeBDAd } from './bdad/native';
import { createSimulatedBDAd } from './bdad/simulated';
import { createChannels } from './channels';
import { lazyForm } from './choose';
import { checkedCmGame } from './cmgame/checked';
import { createNativeCmGame } from './cmgame/native';
import { createSimulatedCmGame } from './cmgame/simulated';
import { checkedHotUpdate } from './hotupdate/checked';
import { createNativeHotUpdate } from './hotupdate/native';
import { createSimulatedHotUpdate } from './hotupdate/simulated';
import { checkedLoading } from './loading/checked';
import { createNativeLoading } from './loading/native';
import { createSimulatedLoading } from './loading/simulated';
import type { AdChannel } from './loading/types';
import { checkedMD } from './md/checked';
import { createNativeMD } from './md/native';
import { createSimulatedMD } from './md/simulated';
import { checkedMDUI } from './mdui/checked';
import { createNativeMDUI } from './mdui/native';
import { createSimulatedMDUI } from './mdui/simulated';
import { checkedSigMob } from './sigmob/checked';
import { createNativeSigMob } from './sigmob/native';
import { createSimulatedSigMob } from './sigmob/simulated';
import { checkedTA } from './ta/checked';
import { createNativeTA } from './ta/native';
import { createSimulatedTA } from './ta/simulated';
import { checkedTJAd } from './tjad/checked';
import { createNativeTJAd } from './tjad/native';
import { createSimulatedTJAd } from './tjad/simulated';
import { checkedTTAd } from './ttad/checked';
import { createNativeTTAd } from './ttad/native';
import { createSimulatedTTAd } from './ttad/simulated';
import { checkedTXAd } from './txad/checked';
import { createNativeTXAd } from './txad/native';
import { createSimulatedTXAd } from './txad/simulated';
import { checkedUMeng } from './umeng/checked';
import { createNativeUMeng } from './umeng/native';
import { createSimulatedUMeng } from './umeng/simulated';
import { checkedUMPush } from './umpush/checked';
import { createNativeUMPush } from './umpush/native';
import { createSimulatedUMPush } from './umpush/simulated';
import { checkedWechat } from './wechat/checked';
import { createNativeWechat } from './wechat/native';
import { createSimulatedWechat } from './wechat/simulated';
import { checkedXianWan } from './xianwan/checked';
import { createNativeXianWan } from './xianwan/native';
import { createSimulatedXianWan } from './xianwan/simulated';

// Each bridge picks its form at first use: the web always runs the simulated forms, a phone build
// the ones its deployment names, and a phone build in native mode never falls back.
const mode = () => settings.BRIDGE_MODE;
/**
 * Read once as this module loads, unlike the bridge mode, which `mode` reads when a bridge picks
 * its form.
 */
const base = { baseUrl: settings.APP_BASE_URL };

// The facade's own reports, heard through `ReactNativeLoading` beside the chosen form's events.
const facadeAdEvents = createChannels<AdChannel, string>();
/**
 * Fixes the channel first, so a wrapper passes just the event: `reportOn('TTADEVENTS')('x')` emits
 * 'x' on TTADEVENTS.
 */
const reportOn = (channel: AdChannel) => (event: string) => {
  // The zero timeout lets the current call return first. A listener then never runs inside the
  // call that caused the report, and one added later in the same synchronous code still hears it.
  setTimeout(() => facadeAdEvents.emit(channel, event), 0);
};

/**
 * It must be given the same `facadeAdEvents` object that `reportOn` emits on, or those reports
 * would have no way to reach its listeners.
 */
export const ReactNativeLoading = checkedLoading(lazyForm(mode, createNativeLoading, createSimulatedLoading), facadeAdEvents);

/**
 * The arrow function hands over `base` and puts off the creation. Calling `createSimulatedWechat`
 * directly here would build the simulated form at load, even in a native build.
 */
export const WechatModule = checkedWechat(lazyForm(mode, createNativeWechat, () => createSimulatedWechat(base)));

/**
 * The channel has to be this module's own, because listeners tell the ad modules' reports apart by
 * channel.
 */
export const TTAdModule = checkedTTAd(lazyForm(mode, createNativeTTAd, () => createSimulatedTTAd()), reportOn('TTADEVENTS'));

export const SigMobModule = checkedSigMob(
  lazyForm(mode, createNativeSigMob, () => createSimulatedSigMob()),
  reportOn('SIGMOBEVENTS'),
);

export const TXAdModule = checkedTXAd(lazyForm(mode, createNativeTXAd, () => createSimulatedTXAd()), reportOn('TXADEVENTS'));

/**
 * This wrapper gets no `reportOn`, so it sends nothing through `facadeAdEvents`.
 */
export const BDAdModule = checkedBDAd(lazyForm(mode, createNativeBDAd, createSimulatedBDAd));

export const TAModule = checkedTA(lazyForm(mode, createNativeTA, () => createSimulatedTA(base)));

export const XianWanModule = checkedXianWan(lazyForm(mode, createNativeXianWan, () => createSimulatedXianWan(base)));

export const MDUIModule = checkedMDUI(lazyForm(mode, createNativeMDUI, () => createSimulatedMDUI(base)));

export const MDModule = checkedMD(lazyForm(mode, createNativeMD, createSimulatedMD));

/**
 * Like `BDAdModule`, it has no `reportOn`; its simulated form does get the base address.
 */
export const TJAdModule = checkedTJAd(lazyForm(mode, createNativeTJAd, () => createSimulatedTJAd(base)));

export const UMengModule = checkedUMeng(lazyForm(mode, createNativeUMeng, createSimulatedUMeng));

export const UMPushModule = checkedUMPush(lazyForm(mode, createNativeUMPush, createSimulatedUMPush));

/**
 * No `now` is passed, so the simulated form times play with `Date.now`.
 */
export const CmGameModule = checkedCmGame(lazyForm(mode, createNativeCmGame, () => createSimulatedCmGame(base)));

/**
 * In simulated mode the first use of this bridge, even reading a constant, is what counts as the
 * app start, because creating the form runs `startHotState`. `lazyForm` keeps the form, so that
 * happens once per load, and a new version is marked as started then, not when this module loads.
 */
export const HotUpdate = checkedHotUpdate(lazyForm(mode, createNativeHotUpdate, () => createSimulatedHotUpdate(base)));

export { AD_CHANNELS, AD_EVENTS, type AdChannel } from './loading/types';
export { HOT_UPDATE_EVENTS, type HotUpdateEvent } from './hotupdate/types';
export type { WechatAuth, WechatScene } from './wechat/types';
