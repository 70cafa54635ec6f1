import type { Channels } from '../channels';
import { checked, fnArg, oneOf } from '../check';

import { AD_CHANNELS, type AdChannel, type LoadingBridge } from './types';

/**
 * Listeners hear the chosen form and `local`, the facade's own reports (the failure event of an
 * ad call it dropped, so no caller waits for an ad that will never come).
 */
export function checkedLoading(form: () => LoadingBridge, local: Channels<AdChannel, string>): LoadingBridge {
  return {
    addListener(channel, fn) {
      const a = checked('ReactNativeLoading.addListener', { channel: oneOf(channel, AD_CHANNELS), fn: fnArg(fn) });
      if (!a) return () => undefined;
      const removeForm = form().addListener(a.channel, a.fn);
      const removeLocal = local.on(a.channel, a.fn);
      return () => {
        removeForm();
        removeLocal();
      };
    },
  };
}
