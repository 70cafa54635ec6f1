import { SigMobModule, TTAdModule, TXAdModule } from '../../bridges';
import type { AdChannel } from '../../bridges/loading/types';
import { settings } from '../../config/settings';

/** One advertising network as a video flow uses it: load, show, and the channel it reports on. */
export type VideoNetwork = {
  channel: AdChannel;
  load: (slot: string, pid: string) => void;
  show: (pid: string) => void;
};

const TT: VideoNetwork = {
  channel: 'TTADEVENTS',
  load: (slot, pid) => TTAdModule.loadVideoAd(slot, pid),
  show: () => TTAdModule.showVideoAd(),
};

// SigMob and TX take their own slot, whatever the caller names.
const SIGMOB: VideoNetwork = {
  channel: 'SIGMOBEVENTS',
  load: (_slot, pid) => SigMobModule.loadVideoAd(settings.SIGMOB_VIDEO_AD, pid),
  show: (pid) => SigMobModule.showVideoAd(settings.SIGMOB_VIDEO_AD, pid),
};

const TX: VideoNetwork = {
  channel: 'TXADEVENTS',
  load: () => TXAdModule.loadVideoAd(settings.TXAD_VIDEO_AD),
  show: () => TXAdModule.showVideoAd(),
};

/** The network a code selects: 0 or "TT", 1 or "SIGN", anything else TX. */
export function videoNetwork(code: number | string): VideoNetwork {
  if (code === 0 || code === 'TT') return TT;
  if (code === 1 || code === 'SIGN') return SIGMOB;
  return TX;
}
