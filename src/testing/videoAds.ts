/**
 * The ad networks' videos under the test's control: loads and shows are recorded and do nothing,
 * and the test sends each event of a channel itself, in the order it wants.
 */
import { act } from '@testing-library/react-native';

import { SigMobModule, TTAdModule, TXAdModule } from '../bridges';
import { simulatedAdEvents } from '../bridges/loading/simulated';
import type { AdChannel } from '../bridges/loading/types';

export type VideoAds = {
  /** "Module.load(slot)" and "Module.show" in call order. */
  calls: string[];
  emit: (channel: AdChannel, ...events: string[]) => void;
  /** Listeners on a channel now: 0 once every host has gone. */
  listeners: (channel: AdChannel) => number;
};

export function fakeVideoAds(): VideoAds {
  const calls: string[] = [];
  jest.spyOn(TTAdModule, 'loadVideoAd').mockImplementation((slot) => void calls.push(`TT.load(${slot})`));
  jest.spyOn(TTAdModule, 'showVideoAd').mockImplementation(() => void calls.push('TT.show'));
  jest.spyOn(SigMobModule, 'loadVideoAd').mockImplementation((slot) => void calls.push(`SigMob.load(${slot})`));
  jest.spyOn(SigMobModule, 'showVideoAd').mockImplementation(() => void calls.push('SigMob.show'));
  jest.spyOn(TXAdModule, 'loadVideoAd').mockImplementation((slot) => void calls.push(`TX.load(${slot})`));
  jest.spyOn(TXAdModule, 'showVideoAd').mockImplementation(() => void calls.push('TX.show'));
  return {
    calls,
    emit(channel, ...events) {
      for (const e of events) act(() => simulatedAdEvents.emit(channel, e));
    },
    listeners: (channel) => simulatedAdEvents.count(channel),
  };
}
