/*
 * Checks the picture size cache and its hook with Image.getSize replaced by a spy that only
 * records each call. A test answers a read by calling the recorded done or fail itself, so it can
 * look at the state before and after. The number of recorded calls shows whether a size came from
 * the cache, from a shared read or from a new one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { clearPictureSizes, heightAt, knownPictureSize, measurePicture, usePictureSize } from './pictureSize';

type Done = (w: number, h: number) => void;
type Fail = (e: unknown) => void;

let getSize: jest.SpyInstance;
let calls: { uri: string; done: Done; fail: Fail }[];

// The cache lives in the module and outlasts a test, so it is emptied before each one.
beforeEach(() => {
  clearPictureSizes();
  calls = [];
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, done: Done, fail: Fail) => {
    calls.push({ uri, done, fail });
  }) as unknown as typeof Image.getSize);
});

afterEach(() => getSize.mockRestore());

it('reads each address once, however many ask at the same time or later', async () => {
  const a = measurePicture('http://x/a.png');
  const b = measurePicture('http://x/a.png');
  expect(calls).toHaveLength(1);
  calls[0].done(710, 355);
  await expect(a).resolves.toEqual({ width: 710, height: 355 });
  await expect(b).resolves.toEqual({ width: 710, height: 355 });
  // The first read is over by now, so this answer comes from the stored size and not from the
  // shared promise.
  await expect(measurePicture('http://x/a.png')).resolves.toEqual({ width: 710, height: 355 });
  expect(calls).toHaveLength(1);
  expect(knownPictureSize('http://x/a.png')).toEqual({ width: 710, height: 355 });
});

it.each([
  ['a failed read', (c: (typeof calls)[0]) => c.fail(new Error('404'))],
  ['a zero width', (c: (typeof calls)[0]) => c.done(0, 100)],
  ['a zero height', (c: (typeof calls)[0]) => c.done(100, 0)],
])('gives null for %s and may try again later', async (_n, answer) => {
  const first = measurePicture('http://x/b.png');
  answer(calls[0]);
  await expect(first).resolves.toBeNull();
  expect(knownPictureSize('http://x/b.png')).toBeUndefined();
  // The promise handed out settles after its pending entry is removed, so once first has resolved
  // this call starts a second read.
  void measurePicture('http://x/b.png');
  expect(calls).toHaveLength(2);
});

it('does not ask about an empty address', async () => {
  // An empty address resolves with null before Image.getSize is reached.
  await expect(measurePicture('')).resolves.toBeNull();
  expect(calls).toHaveLength(0);
});

it('scales a height to a width in the picture\'s own proportions', () => {
  // 710 * 300 / 750 = 284.
  expect(heightAt({ width: 750, height: 300 }, 710)).toBe(284);
  expect(heightAt({ width: 355, height: 710 }, 710)).toBe(1420);
});

describe('usePictureSize', () => {
  it('is unknown until the size is read, then known', async () => {
    const { result } = renderHook(() => usePictureSize('http://x/c.png'));
    expect(result.current).toBeUndefined();
    act(() => calls[0].done(300, 150));
    // The hook stores the size in a promise callback, which may run after done returns, hence the
    // wait.
    await waitFor(() => expect(result.current).toEqual({ width: 300, height: 150 }));
  });

  it('knows an address read before at once, without asking again', async () => {
    const read = measurePicture('http://x/d.png');
    calls[0].done(40, 20);
    await read;
    const { result } = renderHook(() => usePictureSize('http://x/d.png'));
    // The cache is read while rendering, so the size is there on the first draw and the effect
    // starts no read.
    expect(result.current).toEqual({ width: 40, height: 20 });
    expect(calls).toHaveLength(1);
  });
});
