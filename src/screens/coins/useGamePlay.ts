import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CmGameModule, ReactNativeLoading, TTAdModule } from '../../bridges';
import { settings } from '../../config/settings';
import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';
import { setStatusBar } from '../../platform/statusBar';
import { toastCenter } from '../../platform/toast';
import { useRunGuard } from '../../widgets/useRunGuard';

import { GAME_MISSING, readSeconds, splashStep } from './gamePlay';
import { addPlay } from './gamePlayCounts';

/** Told when the kit reports how long a started game was played. */
export type OnPlayed = (gameId: string, seconds: number) => void;

/**
 * Playing a game: a tap checks the kit has it, shows the splash ad and arms the start; the first
 * end of that splash starts the game once and counts it. Returns the tap handler.
 */
export function useGamePlay(onPlayed: OnPlayed): (gameId: string) => void {
  // Read once, when the tab is created.
  const [pid] = useState(() => SessionStore.get('pid').then((v) => v ?? ''));
  const chosen = useRef('');
  const started = useRef('');
  // Armed by a tap only: a splash that ends before any tap (or a second end event) starts nothing.
  const armed = useRef(false);
  const latest = useRef(onPlayed);
  const { isOpen } = useRunGuard();
  useLayoutEffect(() => {
    latest.current = onPlayed;
  });

  useEffect(
    () =>
      ReactNativeLoading.addListener('TTADEVENTS', (event) => {
        const step = splashStep(armed.current, event);
        armed.current = step.armed;
        if (step.statusBarHidden !== null) setStatusBar({ hidden: step.statusBarHidden });
        if (!step.start) return;
        const id = chosen.current;
        started.current = id;
        CmGameModule.startH5Game(id);
        void addPlay(id);
      }),
    [],
  );

  return useCallback(
    (gameId: string) => {
      chosen.current = gameId;
      // The kit cannot look up a game without an id.
      if (gameId.trim() === '') {
        toastCenter(GAME_MISSING);
        return;
      }
      CmGameModule.hasGame(gameId, (exists) => {
        if (!isOpen()) return;
        if (!exists) {
          toastCenter(GAME_MISSING);
          return;
        }
        armed.current = true;
        const listen = () =>
          CmGameModule.setGamePlayTimeCallback((result) => {
            if (isOpen()) latest.current(started.current || chosen.current, readSeconds(result));
          });
        void pid
          .then((p) => TTAdModule.showSplashAd(settings.TTAD_GAME_SPLASH_AD, p))
          .then(listen, (e: unknown) => {
            // The splash's end (or error) event may still come and start the game: hear its time.
            log('game splash failed:', e);
            listen();
          });
      });
    },
    [pid, isOpen],
  );
}
