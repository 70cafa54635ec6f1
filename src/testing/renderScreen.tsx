import { NavigationContext } from '@react-navigation/native';
import { render, type RenderResult, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isTabName, type ParamsOf, type RouteName } from '../contract/routes';
import { SCREENS } from '../screens/registry';
import { TABS } from '../screens/tabs';

import { createFocusControl } from './focusControl';
import { type ApiTestEnv, setupApiTestEnv } from './testEnv';

export type RenderedScreen = RenderResult & {
  /** The screen comes to the front again (after `blur`). */
  focus: () => void;
  /** Another screen covers it, or its tab is left. */
  blur: () => void;
  /** The navigator reports again a focus the screen already has. */
  echoFocus: () => void;
};

export type ScreenTestEnv = ApiTestEnv & {
  /**
   * Draws the screen registered for a route (a stack route or a tab), as the navigator would:
   * focused, with these parameters, inside the safe-area frame. Resolves once the screen's own
   * root is drawn, so a lazily loaded screen has loaded.
   */
  renderScreen: <R extends RouteName>(route: R, params?: ParamsOf<R>, options?: { focused?: boolean }) => Promise<RenderedScreen>;
};

const FRAME = { insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: 375, height: 812 } };

/** The registered screen, its code loaded: a first load of a lazy screen's modules can be slow in jest. */
async function componentOf(route: RouteName): Promise<ComponentType<object>> {
  if (isTabName(route)) {
    const tab = TABS.find((t) => t.name === route);
    if (!tab) throw new Error(`no tab is registered for ${route}`);
    return tab.component;
  }
  const entry = SCREENS.find((s) => s.name === route);
  if (!entry) throw new Error(`no screen is registered for ${route}`);
  await entry.preload();
  return entry.component as ComponentType<object>;
}

/**
 * For each test: the API test environment (a scripted server, the session store in memory, a log
 * capture) and `renderScreen`. Call it at the top of a test file or a describe block.
 */
export function setupScreenTest(initialStore: () => Record<string, string> = () => ({})): ScreenTestEnv {
  const env = setupApiTestEnv(initialStore) as ScreenTestEnv;
  env.renderScreen = async (route, params, { focused = true } = {}) => {
    const Screen = await componentOf(route);
    const screenFocus = createFocusControl(focused);
    const props = { route: { key: `${route}-test`, name: route, params }, navigation: screenFocus.navigation };
    const view = render(
      <SafeAreaProvider initialMetrics={FRAME}>
        <NavigationContext.Provider value={screenFocus.navigation}>
          <Screen {...props} />
        </NavigationContext.Provider>
      </SafeAreaProvider>,
    );
    await screen.findByTestId(`screen-${route}`);
    return { ...view, focus: screenFocus.focus, blur: screenFocus.blur, echoFocus: screenFocus.echoFocus };
  };
  return env;
}
