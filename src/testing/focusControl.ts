import type { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';

type ScreenNavigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

export type FocusControl = {
  /** What the screen reads from the navigation context. */
  navigation: ScreenNavigation;
  /** The screen comes to the front, as the navigator reports it. */
  focus: () => void;
  /** Another screen comes over it, or its tab is left. */
  blur: () => void;
  /** The navigator reports again a focus the screen already has. */
  echoFocus: () => void;
  isFocused: () => boolean;
};

/** A screen's focus, driven by the test: the parts of the navigation object that screens use. */
export function createFocusControl(focusedAtStart = true): FocusControl {
  let focused = focusedAtStart;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const emit = (name: keyof typeof listeners) => [...listeners[name]].forEach((fn) => fn());
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, fn: () => void) => {
      if (name !== 'focus' && name !== 'blur') return () => undefined;
      listeners[name].add(fn);
      return () => listeners[name].delete(fn);
    },
  } as unknown as ScreenNavigation;
  return {
    navigation,
    focus: () => {
      focused = true;
      emit('focus');
    },
    blur: () => {
      focused = false;
      emit('blur');
    },
    echoFocus: () => emit('focus'),
    isFocused: () => focused,
  };
}
