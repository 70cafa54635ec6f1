/*
 * Passes a registration on to the chosen form only when `checked` accepts all three arguments;
 * otherwise the call ends here.
 */
import { checked, idArg } from '../check';

import type { MDBridge } from './types';

export function checkedMD(form: () => MDBridge): MDBridge {
  return {
    registerApp(appId, secret, userId) {
      const a = checked('MDModule.registerApp', { appId: idArg(appId), secret: idArg(secret), userId: idArg(userId) });
      if (a) form().registerApp(a.appId, a.secret, a.userId);
    },
  };
}
