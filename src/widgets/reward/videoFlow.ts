import { AD_EVENTS } from '../../bridges/loading/types';

/** What an event of a video channel means to a flow. */
export type VideoEventKind = 'ready' | 'failed' | 'closed' | 'completed';

const KINDS: readonly [VideoEventKind, readonly string[]][] = [
  ['ready', AD_EVENTS.ready],
  ['failed', AD_EVENTS.noVideo],
  ['closed', AD_EVENTS.closed],
  ['completed', AD_EVENTS.completed],
];

export function videoEventKind(event: string): VideoEventKind | null {
  for (const [kind, names] of KINDS) if (names.includes(event)) return kind;
  return null;
}

/**
 * One video's course: idle → loading (load called) → showing (show called) → crediting (watched
 * to the end) → idle; a failure or a close goes back to idle. `P` says what the video was for,
 * so the host knows what to credit.
 */
export type VideoFlowState<P> = {
  phase: 'idle' | 'loading' | 'showing' | 'crediting';
  /** A video this flow started is under way: its events are acted on. */
  adTask: boolean;
  /** The spinner over the host. */
  adLoading: boolean;
  purpose: P | null;
};

export function idleVideoFlow<P>(): VideoFlowState<P> {
  return { phase: 'idle', adTask: false, adLoading: false, purpose: null };
}

/** What the host does after an event: show the video, report no video, or credit the watched one. */
export type VideoFlowAction<P> = { kind: 'show' } | { kind: 'no-video' } | { kind: 'credit'; purpose: P } | null;

export type VideoFlowStep<P> = { state: VideoFlowState<P>; action: VideoFlowAction<P> };

export function startVideoFlow<P>(purpose: P): VideoFlowState<P> {
  return { phase: 'loading', adTask: true, adLoading: true, purpose };
}

/**
 * The flow's answer to one channel event. A guarded flow acts only on the videos it started; an
 * unguarded one (the sign-in doubling) acts on every event of its channel. Only the first
 * watched-to-the-end event of a video is credited.
 */
export function stepVideoFlow<P>(state: VideoFlowState<P>, event: string, guarded: boolean): VideoFlowStep<P> {
  const kind = videoEventKind(event);
  if (kind === null || (guarded && !state.adTask)) return { state, action: null };
  switch (kind) {
    case 'ready':
      if (state.phase === 'crediting') return { state, action: null };
      return { state: { ...state, phase: 'showing' }, action: { kind: 'show' } };
    case 'failed':
      if (state.phase === 'crediting') return { state, action: null };
      return { state: idleVideoFlow(), action: { kind: 'no-video' } };
    case 'closed':
      // Closing the player after its end leaves the credit under way, with the spinner gone.
      return { state: { ...state, adTask: false, adLoading: false }, action: null };
    case 'completed': {
      if (state.phase === 'crediting' || state.purpose === null) return { state, action: null };
      return { state: { ...state, phase: 'crediting' }, action: { kind: 'credit', purpose: state.purpose } };
    }
  }
}

/** The credit has been answered (granted or refused): the flow is idle again. */
export function finishVideoFlow<P>(): VideoFlowState<P> {
  return idleVideoFlow();
}
