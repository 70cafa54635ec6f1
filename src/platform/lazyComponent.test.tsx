/*
 * Checks when `lazyComponent` shows its fallback and when it keeps a screen's state, with a tap
 * counter as the lazy screen. Where timing matters, the loader's promise is resolved by hand, so a
 * test can look at the view before and after the code arrives. Counting loader calls shows whether
 * a fetch was shared or repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

type Props = { label: string };

/** A screen with state of its own: a counter that a remount would reset. */
function Counter({ label }: Props) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="tap" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${label}:${taps}`}</Text>
    </Pressable>
  );
}

const Waiting = ({ label }: Props) => <Text>{`waiting ${label}`}</Text>;

/** A lazy Counter whose code arrives when the test says so. */
function deferredCounter() {
  // Replaced when `load` runs, so arriving before the first draw or preload does nothing. The
  // wrapper returned below reads this variable at call time; returning `arrive` itself would hand
  // out the empty initial function.
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Counter>((resolve) => {
        arrive = () => resolve(Counter);
      }),
  );
  return { Lazy: lazyComponent(load, Waiting), load, arrive: () => arrive() };
}

describe('lazyComponent', () => {
  it('shows the stand-in until the code comes, then keeps the screen through later redraws', async () => {
    const { Lazy, arrive } = deferredCounter();
    const view = render(<Lazy label="a" />);
    expect(screen.getByText('waiting a')).toBeTruthy();

    await act(async () => arrive());
    expect(screen.getByText('a:0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tap'));
    fireEvent.press(screen.getByTestId('tap'));

    // New props after the code has come: the same screen, with its state.
    view.rerender(<Lazy label="b" />);
    // The 2 shows there was no remount. `LazyView` found `loaded` null on its first draw and stays
    // on the Suspense branch, although `loaded` is set by now; a fresh mount would show `b:0`.
    expect(screen.getByText('b:2')).toBeTruthy();
  });

  it('draws at once, with no stand-in, once the code has been preloaded', async () => {
    const { Lazy, load, arrive } = deferredCounter();
    const preloading = Lazy.preload();
    arrive();
    // The preload must finish before the render, because `LazyView` chooses its branch once, on
    // its first draw.
    await act(() => preloading);

    render(<Lazy label="c" />);
    expect(screen.getByText('c:0')).toBeTruthy();
    expect(screen.queryByText('waiting c')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for code that failed to come, when next drawn', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Counter);
    const Lazy = lazyComponent(load, Waiting);
    // Resolves even though the load failed: `preload` swallows the rejection and clears `loading`,
    // which lets the draw below call `load` a second time.
    await Lazy.preload();

    render(<Lazy label="d" />);
    expect(await screen.findByText('d:0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
