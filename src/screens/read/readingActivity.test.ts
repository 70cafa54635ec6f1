/*
 * Tests the ring clock alone, then the reading activity that drives it, on fake time. Scrolls and
 * video messages go into the activity, which plays and pauses a real ring clock; the tests read
 * the result as seconds of fill or as the list of ended runs. Using the real clock rather than a
 * mock also covers how repeated plays and pauses add up.
 */
import { createReadingActivity, SCROLL_RUN_MS } from './readingActivity';
import { createRingClock, DEFAULT_RING_MS, type RingClock } from './ringClock';

// A ring turn of 100 s, so that no test reaches a full turn unless it means to.
const TURN_MS = 100_000;

let ring: RingClock;
/**
 * One entry per ended run: true when the fill reached 1, false when a pause or a new play cut it
 * short.
 */
let finished: boolean[];

beforeEach(() => {
  // Must come before the ring is made, because the clock takes hold of Date.now at creation.
  jest.useFakeTimers();
  finished = [];
  ring = createRingClock({ duration: TURN_MS, loop: true, onFinished: (r) => finished.push(r) });
});
afterEach(() => {
  ring.dispose();
  jest.useRealTimers();
});

const wait = (ms: number) => jest.advanceTimersByTime(ms);
/** Seconds of ring time so far. */
const ringSeconds = () => Math.round((ring.fill() * TURN_MS) / 100) / 10;

describe('the ring clock', () => {
  // The pause at 25 s reports false, and the remaining three quarters then take exactly 75 s.
  it('fills linearly, pauses where it is and goes on from there', () => {
    ring.play();
    wait(25_000);
    expect(ring.fill()).toBeCloseTo(0.25);
    ring.pause();
    wait(10_000);
    expect(ring.fill()).toBeCloseTo(0.25);
    ring.play();
    wait(75_000);
    expect(finished).toEqual([false, true]);
  });

  it('starts again from 0 after a full turn while looping, and stops only at a pause', () => {
    ring.play();
    wait(TURN_MS + 30_000);
    expect(finished).toEqual([true]);
    expect(ring.fill()).toBeCloseTo(0.3);
    expect(ring.running()).toBe(true);
  });

  // A second play keeps the fill of 0.01 and only times the rest anew; the replaced run still
  // reports its end.
  it('tells a replaced run that it did not finish', () => {
    ring.play();
    wait(1000);
    ring.play();
    expect(finished).toEqual([false]);
    expect(ring.fill()).toBeCloseTo(0.01);
  });

  it('stops after a full turn without the loop', () => {
    const once = createRingClock({ duration: 1000, loop: false, onFinished: (r) => finished.push(r) });
    once.play();
    wait(5000);
    expect([once.fill(), once.running(), finished]).toEqual([1, false, [true]]);
  });

  it.each([0, undefined, Number.NaN, -5])('takes %s ms as the default turn of 5 s', (duration) => {
    const ringOf = createRingClock({ duration: duration as number, loop: false, onFinished: (r) => finished.push(r) });
    ringOf.play();
    wait(DEFAULT_RING_MS - 1);
    expect(finished).toEqual([]);
    wait(1);
    expect(finished).toEqual([true]);
  });

  // The fill set in mid-run leaves a tenth of the turn, which is 10 s. Setting it reports no ended
  // run, so the list holds just the final true.
  it('goes on from a fill it is given, also in the middle of a run', () => {
    ring.setFill(0.5);
    ring.play();
    wait(10_000);
    ring.setFill(0.9);
    wait(10_000);
    expect(finished).toEqual([true]);
  });
});

describe('reading', () => {
  // The activity gets a function, not the ring itself, and asks for the ring at each use.
  const activity = () => createReadingActivity(() => ring);

  it('runs the ring 6 s for one scroll of a reading page', () => {
    const a = activity();
    a.scrolled(true);
    wait(20_000);
    expect(ringSeconds()).toBe(6);
    expect(ring.running()).toBe(false);
  });

  // Each scroll restarts the 6 s timer while the ring runs on: 4 + 4 + 6 = 14.
  it('extends the run to 6 s after the last scroll', () => {
    const a = activity();
    a.scrolled(true);
    wait(4000);
    a.scrolled(true);
    wait(4000);
    a.scrolled(true);
    wait(20_000);
    expect(ringSeconds()).toBe(14);
  });

  it('does not count scrolling on a page that is no reading page', () => {
    activity().scrolled(false);
    wait(SCROLL_RUN_MS);
    expect(ringSeconds()).toBe(0);
  });

  // Leaving also clears the scroll timer, so the ring stays at the 2 s it had.
  it('stops counting the scrolling when the user leaves the articles', () => {
    const a = activity();
    a.scrolled(true);
    wait(2000);
    a.leftNews();
    wait(10_000);
    expect(ringSeconds()).toBe(2);
  });

  // The ring starts at the first tick, at 1 s, and is paused by the 31st, at 31 s, so 31 ticks
  // give 30 s.
  it('advances about 30 s for 60 s of video on one page', () => {
    const a = activity();
    a.video('play');
    wait(60_000);
    expect(ringSeconds()).toBe(30);
    expect(ring.running()).toBe(false);
  });

  it('keeps the allowance across a pause and a restart', () => {
    const a = activity();
    a.video('play');
    wait(10_500);
    a.video('pause');
    expect(ring.running()).toBe(false);
    wait(30_000);
    a.video('play');
    wait(60_000);
    // 31 ticks in all: 1 s to 10.5 s on the first play, then the 11th to the 31st tick (20 s).
    expect(ringSeconds()).toBe(29.5);
  });

  // A navigation resets the tick count but starts no ticker, so the middle minute adds nothing: 30
  // + 0 + 30.
  it('starts a new allowance at a navigation message', () => {
    const a = activity();
    a.video('play');
    wait(60_000);
    a.navigated();
    wait(60_000);
    // The ticker of the first page has stopped: the new page's video plays again.
    a.video('play');
    wait(60_000);
    expect(ringSeconds()).toBe(60);
  });

  // Each play message clears the earlier interval before setting its own, which also starts the
  // wait for the next tick over.
  it('runs one ticker at a time', () => {
    const a = activity();
    a.video('play');
    a.video('play');
    a.video('play');
    wait(10_000);
    a.video('pause');
    wait(60_000);
    a.video('play');
    wait(60_000);
    // One ticker: ticks 1 to 10 (9 s), then ticks 11 to 31 (20 s); three would have used it up at once.
    expect(ringSeconds()).toBe(29);
  });

  it('remembers the last video status', () => {
    const a = activity();
    expect(a.lastVideoStatus()).toBe('pause');
    a.video('play');
    expect(a.lastVideoStatus()).toBe('play');
  });

  // Before the stop three timers are pending: the ring's run, the scroll timer and the ticker.
  // Stopping does not pause the ring.
  it('ends its timers when stopped', () => {
    const a = activity();
    a.scrolled(true);
    a.video('play');
    a.stop();
    expect(jest.getTimerCount()).toBe(1); // the ring's own run, which the ring owns
  });
});

describe('a turn that ends in the same moment as a video tick', () => {
  it('is paid, not cut short by the tick that comes first', () => {
    // A 4 s turn: the ticks at 1 s, 2 s, ... restart the run, and the one at 5 s meets its end.
    const short = createRingClock({ duration: 4000, loop: true, onFinished: (r) => finished.push(r) });
    const a = createReadingActivity(() => short);
    // The run starts at 1 s and ends at 5 s. A tick that comes first at that moment finds the fill
    // at 1, so `play` reports the run as reached before starting the next.
    a.video('play');
    wait(5000);
    // The ticks in between replaced the run and reported false, so only the full turns are
    // counted.
    expect(finished.filter((r) => r)).toEqual([true]);
    short.dispose();
  });
});
