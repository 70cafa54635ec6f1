import { createChannels } from '../channels';

import type { AdChannel, LoadingBridge } from './types';

/** The in-JS event source that the simulated networks report on. */
export const simulatedAdEvents = createChannels<AdChannel, string>();

export function createSimulatedLoading(): LoadingBridge {
  return { addListener: (channel, fn) => simulatedAdEvents.on(channel, fn) };
}
