/*
 * Checks how often the focus hook calls its callback, by rendering a tiny component under a fake
 * navigation whose focus and blur the tests drive by hand. The same mount helper also covers the
 * case with no navigator. The counts include the run at mount, so a screen that starts focused
 * stands at 1 before any event.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { createFocusControl, type FocusControl } from '../testing/focusControl';

import { useOnFocus } from './useOnFocus';

function Probe({ onFocus }: { onFocus: () => void }) {
  useOnFocus(onFocus);
  return null;
}

function mount(screenFocus: FocusControl | null) {
  const onFocus = jest.fn();
  const probe = <Probe onFocus={onFocus} />;
  const view = render(screenFocus ? <NavigationContext.Provider value={screenFocus.navigation}>{probe}</NavigationContext.Provider> : probe);
  return { onFocus, view };
}

describe('useOnFocus', () => {
  it('runs once for the first focus, even when the navigator also reports it as an event', () => {
    const screenFocus = createFocusControl(true);
    const { onFocus } = mount(screenFocus);
    act(() => screenFocus.focus());
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('runs again for each focus after a blur, and not for a blur', () => {
    const screenFocus = createFocusControl(true);
    const { onFocus } = mount(screenFocus);
    act(() => screenFocus.blur());
    // Still the 1 from mounting: a blur only makes the hook ready for the next focus. The two
    // later focuses bring the count to 3.
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => screenFocus.focus());
    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    expect(onFocus).toHaveBeenCalledTimes(3);
  });

  it('waits for the first focus of a screen that mounts behind another', () => {
    const screenFocus = createFocusControl(false);
    const { onFocus } = mount(screenFocus);
    expect(onFocus).not.toHaveBeenCalled();
    act(() => screenFocus.focus());
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('runs on mount outside a navigator, and stops listening once unmounted', () => {
    expect(mount(null).onFocus).toHaveBeenCalledTimes(1);
    const screenFocus = createFocusControl(true);
    const { onFocus, view } = mount(screenFocus);
    view.unmount();
    // The blur has to come before the focus: a listener left behind would ignore a repeated focus,
    // but after a blur it would raise the count to 2.
    act(() => screenFocus.blur());
    act(() => screenFocus.focus());
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
