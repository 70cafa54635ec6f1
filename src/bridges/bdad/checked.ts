/*
 * Checks the app id first; the form is obtained only once it passes.
 */
import { checked, idArg } from '../check';

import type { BDAdBridge } from './types';

export function checkedBDAd(form: () => BDAdBridge): BDAdBridge {
  return {
    registerApp(appId) {
      const a = checked('BDAdModule.registerApp', { appId: idArg(appId) });
      if (a) form().registerApp(a.appId);
    },
  };
}
