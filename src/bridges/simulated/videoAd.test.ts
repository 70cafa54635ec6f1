/*
 * Holds the three simulated networks to one contract: load, ready, countdown, completion, close.
 * Small adapters hide their different signatures, and a table supplies the texts each one sends.
 * Timers are fake, so every step is reached by advancing the clock.
 */
import { captureLogs } from '../../testing/logCapture';
import { simulatedAdEvents } from '../loading/simulated';
import type { AdChannel } from '../loading/types';
import { createSimulatedSigMob } from '../sigmob/simulated';
import { createSimulatedTTAd } from '../ttad/simulated';
import { createSimulatedTXAd } from '../txad/simulated';

import { AD_FILL_KEY, setSimulatedAdFill } from './adFill';
import { getOverlays, resetOverlays } from './overlayStore';
import { createMemoryStorage, setSimStorage } from './simStorage';

type Net = { load(): void; show(): void };
type Make = (fill?: () => boolean) => Net;

const timings = { loadMs: 50, videoSeconds: 3 };

/**
 * `fill` may be left out, and the network then falls back to the stored switch, which the last
 * case relies on.
 */
const tt: Make = (fill) => {
  const m = createSimulatedTTAd({ timings, fill });
  return { load: () => m.loadVideoAd('slot', 'u1'), show: () => m.showVideoAd() };
};
const sigmob: Make = (fill) => {
  const m = createSimulatedSigMob({ timings, fill });
  return { load: () => m.loadVideoAd('slot', 'u1'), show: () => m.showVideoAd('slot', 'u1') };
};
const tx: Make = (fill) => {
  const m = createSimulatedTXAd({ timings, fill });
  return { load: () => m.loadVideoAd('slot'), show: () => m.showVideoAd() };
};

/**
 * The columns are name, channel, maker, ready events in order, completed, closed, and the event
 * for no video.
 */
const NETWORKS: [string, AdChannel, Make, string[], string, string, string][] = [
  ['TT', 'TTADEVENTS', tt, ['VIDEO_DOWNLOAD_SUCCESS', 'VIDEO_CACHED'], 'VIDEO_COMPLETE', 'VIDEO_CLOSE', 'VIDEO_DOWNLOAD_FAILURE'],
  ['SigMob', 'SIGMOBEVENTS', sigmob, ['VIDEO_CACHED'], 'VIDEO_PLAY_END', 'VIDEO_CLOSED', 'VIDEO_PRELOAD_FAILURE'],
  ['TX', 'TXADEVENTS', tx, ['VIDEO_CACHED'], 'VIDEO_COMPLETE', 'VIDEO_CLOSE', 'VIDEO_ERROR'],
];

let stop: () => void = () => undefined;

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  jest.useFakeTimers();
  logs = captureLogs();
});
afterEach(() => {
  // The event source is shared by all cases, so a listener left behind would go on collecting
  // events and asking its old network for shows.
  stop();
  logs.stop();
  resetOverlays();
  jest.useRealTimers();
});

/** Listens as a caller does: every ready event asks for the show. */
function listen(channel: AdChannel, net: Net): string[] {
  const seen: string[] = [];
  stop = simulatedAdEvents.on(channel, (e) => {
    seen.push(e);
    // TT sends two ready events, so it is asked to show twice. The second request must neither
    // start another video nor add an event, or the exact lists below would fail.
    if (e === 'VIDEO_CACHED' || e === 'VIDEO_DOWNLOAD_SUCCESS') net.show();
  });
  return seen;
}

describe.each(NETWORKS)('%s video', (_name, channel, make, ready, completed, closed, noFill) => {
  it('reports ready, plays a countdown, then completes and closes', () => {
    const net = make(() => true);
    const seen = listen(channel, net);
    net.load();
    // The outcome must not come inside the `load` call itself, only after `loadMs`.
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(seen).toEqual(ready);
    expect(getOverlays().video).toMatchObject({ secondsLeft: 3, finished: false });
    // Two of the three seconds pass, which leaves 1.
    jest.advanceTimersByTime(2000);
    expect(getOverlays().video?.secondsLeft).toBe(1);
    jest.advanceTimersByTime(1000);
    // Completion is sent when the count runs out, but the close event waits until the player is
    // really closed.
    expect(seen).toEqual([...ready, completed]);
    expect(getOverlays().video?.finished).toBe(true);
    getOverlays().video?.close();
    expect(seen).toEqual([...ready, completed, closed]);
    expect(getOverlays().video).toBeNull();
  });

  it('closed before the end sends no completion', () => {
    const net = make(() => true);
    const seen = listen(channel, net);
    net.load();
    // The 50 ms load brings the ready event, whose listener starts the video; the extra 1000 ms
    // plays one of its three seconds.
    jest.advanceTimersByTime(50 + 1000);
    getOverlays().video?.close();
    // Ten seconds is well past the video's end, so a countdown left running after the close would
    // show up as a completion.
    jest.advanceTimersByTime(10_000);
    expect(seen).toEqual([...ready, closed]);
  });

  it('without fill reports no video, and a show then finds nothing', () => {
    const net = make(() => false);
    const seen = listen(channel, net);
    net.load();
    jest.advanceTimersByTime(50);
    // The listener asks for a show only on a ready event, so the case has to ask here. For TX both
    // texts are the same, and `seen` holds "VIDEO_ERROR" twice.
    net.show();
    expect(seen).toEqual([noFill, 'VIDEO_ERROR']);
    expect(getOverlays().video).toBeNull();
  });
});

describe('the fill switch', () => {
  it('reads "none" from the stored switch, and the test setter wins', () => {
    const restoreStorage = setSimStorage(createMemoryStorage({ [AD_FILL_KEY]: 'none' }));
    const net = tt();
    const seen = listen('TTADEVENTS', net);
    net.load();
    jest.advanceTimersByTime(50);
    // The stored switch still says "none" here, so the second load succeeds only because the
    // forced value comes first.
    const restoreFill = setSimulatedAdFill('normal');
    net.load();
    jest.advanceTimersByTime(50);
    // Both settings are module state and outlive the case, so they are put back for whatever runs
    // next.
    restoreFill();
    restoreStorage();
    expect(seen).toEqual(['VIDEO_DOWNLOAD_FAILURE', 'VIDEO_DOWNLOAD_SUCCESS', 'VIDEO_CACHED']);
  });
});
