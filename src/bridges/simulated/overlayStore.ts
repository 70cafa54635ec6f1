/**
 * What the simulated modules have open on screen. The modules own the timers and the events;
 * `SimulatedHost` only draws this state and calls the actions in it.
 */
export type VideoOverlay = {
  network: string;
  secondsLeft: number;
  finished: boolean;
  close: () => void;
};

export type SplashOverlay = {
  secondsLeft: number;
  skip: () => void;
  /** The view is on screen: the countdown starts now, so the user sees all of it. */
  drawn: () => void;
};

export type SheetRow = { label: string; value: string };
export type WechatSheet = { title: string; rows: readonly SheetRow[]; close: () => void };

export type GameOverlay = { gameId: string; startedAt: number; close: () => void };

export type Overlays = {
  video: VideoOverlay | null;
  splash: SplashOverlay | null;
  wechat: WechatSheet | null;
  game: GameOverlay | null;
};

type Listener = () => void;

const EMPTY: Overlays = Object.freeze({ video: null, splash: null, wechat: null, game: null });

let state: Overlays = EMPTY;
const listeners = new Set<Listener>();

export function getOverlays(): Overlays {
  return state;
}

export function setOverlay<K extends keyof Overlays>(key: K, value: Overlays[K]): void {
  state = Object.freeze({ ...state, [key]: value });
  for (const l of [...listeners]) l();
}

export function subscribeOverlays(l: Listener): () => void {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

/** Drops whatever is drawn without sending any event; for tests. */
export function resetOverlays(): void {
  state = EMPTY;
  for (const l of [...listeners]) l();
}
