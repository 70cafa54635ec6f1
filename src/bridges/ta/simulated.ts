/*
 * Records each call, then has the sandbox sign the address and gives the result to the callback.
 * Failures end in the log, so a caller gets no signal of them.
 */
import { readField, readText } from '../../contract/read';
import { log } from '../../net/log';
import { HIDDEN, recordCall } from '../simulated/callRecord';
import { sandboxJson } from '../simulated/sandboxJson';

import type { TABridge } from './types';

/** The sandbox signs the address as the engine would. */
export function createSimulatedTA(o: { baseUrl: string }): TABridge {
  return {
    registerApp: (appKey) => recordCall('TAModule', 'registerApp', { appKey, appSecret: HIDDEN }),
    getEncodeURL(activityUrl, slotId, userId, cb) {
      recordCall('TAModule', 'getEncodeURL', { activityUrl, slotId, userId });
      sandboxJson(o.baseUrl, '/sandbox/ta/sign', { url: activityUrl, slotId, userId })
        .then((reply) => {
          const url = readText(readField(reply, 'url'));
          // A reply without a usable `url` stops here, so the callback never receives an empty
          // address.
          if (url === '') {
            log('TA signing answered no address');
            return;
          }
          // Running inside the promise chain, an exception thrown by the callback also lands in
          // the `catch` below.
          cb(url);
        })
        .catch((e: unknown) => log('TA signing failed:', e));
    },
  };
}
