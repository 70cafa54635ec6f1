/*
 * Stands in for the mini-game module by recording calls, asking the sandbox for its games and
 * putting an open game in the shared overlay store. The play-time callback is read when the
 * overlay's `close` runs, so it can be set or replaced while a game is open.
 */
import { readRecords, readText } from '../../contract/read';
import { log } from '../../net/log';
import { recordCall } from '../simulated/callRecord';
import { getOverlays, setOverlay } from '../simulated/overlayStore';
import { sandboxJson } from '../simulated/sandboxJson';

import type { CmGameBridge } from './types';

/** Games are the sandbox's list; a game is a full-screen page drawn by the app that times the play. */
export function createSimulatedCmGame(o: { baseUrl: string; now?: () => number }): CmGameBridge {
  const now = o.now ?? Date.now;
  let playTime: ((r: { seconds: number }) => void) | null = null;
  return {
    registerApp: (appIdentifier, serviceUrl) => recordCall('CmGameModule', 'registerApp', { appIdentifier, serviceUrl }),
    hasGame(gameId, cb) {
      recordCall('CmGameModule', 'hasGame', { gameId });
      sandboxJson(o.baseUrl, '/sandbox/cmgame/games')
        .then((games) => cb(readRecords(games).some((g) => readText(g.game_id) === gameId)))
        .catch((e: unknown) => log('game list failed:', e));
    },
    setGamePlayTimeCallback(cb) {
      playTime = cb;
    },
    startH5Game(gameId) {
      recordCall('CmGameModule', 'startH5Game', { gameId });
      // Replacing an open game would drop its `close`, and its playing time would go unreported.
      if (getOverlays().game) {
        log('a game is already open; start ignored');
        return;
      }
      const startedAt = now();
      // Keeps a second `close` from reporting the time again or clearing a game opened since.
      let done = false;
      const close = () => {
        if (done) return;
        done = true;
        setOverlay('game', null);
        // Part seconds are dropped: 2,900 ms gives 2. A clock set back during play gives 0, not a
        // negative time.
        const seconds = Math.max(0, Math.floor((now() - startedAt) / 1000));
        playTime?.({ seconds });
      };
      setOverlay('game', { gameId, startedAt, close });
    },
  };
}
