import type { ComponentType } from 'react';

import type { ScreenProps, StackRouteName } from '../../contract/routes';
import { withErrorBoundary } from '../../widgets/ErrorBoundary';

import { lazyScreen } from './lazyScreen';

/** One route of the stack and the screen that draws it. */
export type ScreenEntryOf<R extends StackRouteName> = {
  readonly name: R;
  readonly component: ComponentType<ScreenProps<R>>;
};

/** Any route's entry: the list of screens holds each with its own props. */
export type ScreenEntry = { [R in StackRouteName]: ScreenEntryOf<R> }[StackRouteName];

type ScreenSource<R extends StackRouteName> =
  /** A screen on the start path, in the first bundle. */
  | { component: ComponentType<ScreenProps<R>> }
  /** A screen off the start path: its code loads the first time it opens. */
  | { load: () => Promise<ComponentType<ScreenProps<R>>> };

/** Ties a route name to its screen; the screen's props are that route's, so its params are checked. */
export function defineScreen<R extends StackRouteName>(name: R, source: ScreenSource<R>): ScreenEntryOf<R> {
  const Screen = 'component' in source ? source.component : lazyScreen(source.load);
  // A screen that throws shows its fallback; the screens below it and the hosts above keep working.
  return { name, component: withErrorBoundary(name, Screen) };
}
