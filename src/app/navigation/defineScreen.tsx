import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps, StackRouteName } from '../../contract/routes';
import { lazyComponent } from '../../platform/lazyComponent';
import { withErrorBoundary } from '../../widgets/ErrorBoundary';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader, type PageHeaderProps } from '../../widgets/PageHeader';


/** One route of the stack and the screen that draws it. */
export type ScreenEntryOf<R extends StackRouteName> = {
  readonly name: R;
  readonly component: ComponentType<ScreenProps<R>>;
  /** Fetches a lazily loaded screen's code ahead of its first opening; nothing for the others. */
  readonly preload: () => Promise<void>;
};

/** Any route's entry: the list of screens holds each with its own props. */
export type ScreenEntry = { [R in StackRouteName]: ScreenEntryOf<R> }[StackRouteName];

/** The header a screen draws, from its route's parameters. */
export type HeaderOf<R extends StackRouteName> = (route: ScreenProps<R>['route']) => PageHeaderProps;

type ScreenSource<R extends StackRouteName> =
  /** A screen on the start path, in the first bundle. */
  | { component: ComponentType<ScreenProps<R>> }
  /**
   * A screen off the start path: its code loads the first time it opens. Until it has, the
   * screen's own `header` (when it has one) stands above the loading view, back arrow included.
   */
  | { load: () => Promise<ComponentType<ScreenProps<R>>>; header?: HeaderOf<R> };

/** Ties a route name to its screen; the screen's props are that route's, so its params are checked. */
export function defineScreen<R extends StackRouteName>(name: R, source: ScreenSource<R>): ScreenEntryOf<R> {
  if ('component' in source) {
    return { name, component: withErrorBoundary(name, source.component), preload: () => Promise.resolve() };
  }
  const { header } = source;
  function Loading({ route }: ScreenProps<R>) {
    return (
      <View style={styles.screen} testID={`screen-${name}-loading`}>
        {header ? <PageHeader {...header(route)} /> : null}
        <LoadingView />
      </View>
    );
  }
  const Screen = lazyComponent(source.load, Loading);
  // A screen that throws shows its fallback; the screens below it and the hosts above keep working.
  return { name, component: withErrorBoundary(name, Screen), preload: Screen.preload };
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
