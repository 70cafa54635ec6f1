/*
 * Forwards `addAlias` with the values `checked` returned; a dropped call never runs its callback,
 * so nothing should wait on it.
 */
import { checked, fnArg, idArg } from '../check';

import type { UMPushBridge } from './types';

export function checkedUMPush(form: () => UMPushBridge): UMPushBridge {
  return {
    addAlias(userId, aliasType, cb) {
      const a = checked('UMPushModule.addAlias', { userId: idArg(userId), aliasType: idArg(aliasType), cb: fnArg(cb) });
      if (a) form().addAlias(a.userId, a.aliasType, a.cb);
    },
  };
}
