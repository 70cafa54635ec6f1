/*
 * Exercises the video flow as pure functions, with event names as plain strings and no player or
 * component. The cases check how names map to kinds, then feed whole event sequences through
 * `run`, which carries the state from step to step and collects the actions. The last cases cover
 * what follows a credit, answered or not.
 */
import { finishVideoFlow, idleVideoFlow, startVideoFlow, stepVideoFlow, type VideoFlowState, videoEventKind } from './videoFlow';

type Purpose = 'video' | 'double';

/** Runs events through a flow, from idle or from a start, and lists what the host was asked to do. */
function run(events: string[], o: { start?: Purpose; guarded: boolean }) {
  // Without `start` the flow has no purpose and `adTask` is false, which is how the cases model a
  // video that this flow did not load.
  let state: VideoFlowState<Purpose> = o.start ? startVideoFlow(o.start) : idleVideoFlow();
  const actions: string[] = [];
  for (const e of events) {
    const step = stepVideoFlow(state, e, o.guarded);
    // Kept even when the step asks for no action, because a close changes only the state.
    state = step.state;
    if (step.action) actions.push(step.action.kind === 'credit' ? `credit:${step.action.purpose}` : step.action.kind);
  }
  return { actions, state };
}

describe('event names', () => {
  // Names are matched exactly, so the lower-case `video_complete` has no kind.
  it.each([
    ['VIDEO_CACHED', 'ready'],
    ['VIDEO_DOWNLOAD_SUCCESS', 'ready'],
    ['VIDEO_DOWNLOAD_FAILURE', 'failed'],
    ['VIDEO_PRELOAD_FAILURE', 'failed'],
    ['VIDEO_ERROR', 'failed'],
    ['VIDEO_CLOSE', 'closed'],
    ['VIDEO_CLOSED', 'closed'],
    ['VIDEO_PLAY_END', 'completed'],
    ['VIDEO_COMPLETE', 'completed'],
    ['SPLASH_SKIP', null],
    ['video_complete', null],
  ])('%s is %s', (event, kind) => {
    expect(videoEventKind(event)).toBe(kind);
  });
});

describe('one video, event by event', () => {
  // In the TT row both the download and the cached event mean ready, so `show` is asked for twice;
  // the close then clears the flags but leaves the phase at crediting. In the row closed before
  // the end, that same clearing of `adTask` makes the guarded flow ignore the later end event.
  it.each<[string, string[], { start?: Purpose; guarded: boolean }, string[], Partial<VideoFlowState<Purpose>>]>([
    // The networks' real orders.
    ['TT: fetched, cached, watched, closed', ['VIDEO_DOWNLOAD_SUCCESS', 'VIDEO_CACHED', 'VIDEO_COMPLETE', 'VIDEO_CLOSE'], { start: 'video', guarded: true }, ['show', 'show', 'credit:video'], { phase: 'crediting', adTask: false, adLoading: false }],
    ['SigMob: cached, played to the end, closed', ['VIDEO_CACHED', 'VIDEO_PLAY_END', 'VIDEO_CLOSED'], { start: 'double', guarded: false }, ['show', 'credit:double'], { phase: 'crediting' }],
    ['no video at all', ['VIDEO_DOWNLOAD_FAILURE'], { start: 'video', guarded: true }, ['no-video'], { phase: 'idle', adTask: false, adLoading: false }],
    ['closed before the end: no credit, spinner gone', ['VIDEO_CACHED', 'VIDEO_CLOSE', 'VIDEO_COMPLETE'], { start: 'video', guarded: true }, ['show'], { adTask: false, adLoading: false }],
    ['two end events credit once', ['VIDEO_CACHED', 'VIDEO_COMPLETE', 'VIDEO_PLAY_END', 'VIDEO_COMPLETE'], { start: 'video', guarded: true }, ['show', 'credit:video'], { phase: 'crediting' }],
    ['a failure after the end does not undo the credit', ['VIDEO_CACHED', 'VIDEO_COMPLETE', 'VIDEO_ERROR'], { start: 'video', guarded: true }, ['show', 'credit:video'], { phase: 'crediting' }],
    ['a guarded flow ignores a video it did not start', ['VIDEO_CACHED', 'VIDEO_COMPLETE', 'VIDEO_ERROR', 'VIDEO_CLOSE'], { guarded: true }, [], { phase: 'idle' }],
    ['an unguarded flow shows and fails on any event of its channel', ['VIDEO_CACHED', 'VIDEO_ERROR'], { guarded: false }, ['show', 'no-video'], { phase: 'idle' }],
    ['an unguarded flow credits only a video it started', ['VIDEO_COMPLETE'], { guarded: false }, [], { phase: 'idle' }],
    ['splash events are not video events', ['SPLASH_SHOW', 'SPLASH_DISMISSED'], { start: 'video', guarded: true }, [], { phase: 'loading', adLoading: true }],
  ])('%s', (_name, events, o, actions, state) => {
    const r = run(events, o);
    expect(r.actions).toEqual(actions);
    // Compares only the fields a row names, so a row can leave out those it does not care about.
    expect(r.state).toMatchObject(state);
  });

  it('is idle again once the credit is answered, and a late end event credits nothing', () => {
    const r = run(['VIDEO_CACHED', 'VIDEO_COMPLETE'], { start: 'video', guarded: true });
    // `finishVideoFlow` takes no earlier state, so its result can be stepped directly; `adTask` is
    // false there and the guard drops the event.
    const after = stepVideoFlow(finishVideoFlow<Purpose>(), 'VIDEO_COMPLETE', true);
    expect(r.actions).toEqual(['show', 'credit:video']);
    expect(after.action).toBeNull();
  });

  it('a new start after an unanswered credit begins a fresh video', () => {
    const stuck = run(['VIDEO_CACHED', 'VIDEO_COMPLETE'], { start: 'video', guarded: true }).state;
    // The end event leaves the spinner on; a close, a finish or a new start changes that.
    expect(stuck.adLoading).toBe(true);
    // The start builds a whole new state, so the old crediting phase, which would swallow ready
    // and end events, does not carry over.
    let state = startVideoFlow<Purpose>('video');
    expect(state).toMatchObject({ phase: 'loading', adTask: true, adLoading: true });
    state = stepVideoFlow(state, 'VIDEO_CACHED', true).state;
    expect(stepVideoFlow(state, 'VIDEO_COMPLETE', true).action).toEqual({ kind: 'credit', purpose: 'video' });
  });
});
