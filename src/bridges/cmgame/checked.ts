/*
 * Puts an argument check in front of the mini-game bridge. Each method passes on the values that
 * `checked` gives back, and a call for which it gives nothing ends without a result or an error.
 */
import { checked, fnArg, idArg } from '../check';

import type { CmGameBridge } from './types';

export function checkedCmGame(form: () => CmGameBridge): CmGameBridge {
  return {
    registerApp(appIdentifier, serviceUrl) {
      const a = checked('CmGameModule.registerApp', { appIdentifier: idArg(appIdentifier), serviceUrl: idArg(serviceUrl) });
      // `form()` is called only after the check, so a refused call never causes the bridge to be
      // created.
      if (a) form().registerApp(a.appIdentifier, a.serviceUrl);
    },
    hasGame(gameId, cb) {
      const a = checked('CmGameModule.hasGame', { gameId: idArg(gameId), cb: fnArg(cb) });
      if (a) form().hasGame(a.gameId, a.cb);
    },
    setGamePlayTimeCallback(cb) {
      const a = checked('CmGameModule.setGamePlayTimeCallback', { cb: fnArg(cb) });
      if (a) form().setGamePlayTimeCallback(a.cb);
    },
    startH5Game(gameId) {
      const a = checked('CmGameModule.startH5Game', { gameId: idArg(gameId) });
      if (a) form().startH5Game(a.gameId);
    },
  };
}
