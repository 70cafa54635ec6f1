/*
 * Joins the tab screens to the tab shell. The order of the list is the order of the bar, and each
 * entry pairs a shared title with the component that fills the tab. Read and Home also carry a
 * press handler that sets the status bar style.
 */
import { TabShell } from '../app/navigation/TabShell';
import { TAB_TITLES, type TabEntry } from '../app/navigation/tabs';
import type { ScreenProps } from '../contract/routes';
import { setStatusBarDarkOnWhite } from '../platform/statusBar';

import { GameScreen } from './coins/GameScreen';
import { MineScreen } from './coins/MineScreen';
import { ReadScreen } from './read/ReadScreen';
import { HomeScreen } from './shop/HomeScreen';
import { TaskScreen } from './task/TaskScreen';

/** The shell's tabs in bar order. */
export const TABS: readonly TabEntry[] = [
  { name: 'Task', title: TAB_TITLES.Task, component: TaskScreen },
  { name: 'Read', title: TAB_TITLES.Read, component: ReadScreen, onPress: setStatusBarDarkOnWhite },
  { name: 'Game', title: TAB_TITLES.Game, component: GameScreen },
  { name: 'Home', title: TAB_TITLES.Home, component: HomeScreen, onPress: setStatusBarDarkOnWhite },
  { name: 'Mine', title: TAB_TITLES.Mine, component: MineScreen },
];

/** The `Route` screen: the tab shell with these tabs. */
export function RouteScreen(_props: ScreenProps<'Route'>) {
  // `TABS` is built once at module level, so the shell receives the same array on every render.
  return <TabShell tabs={TABS} />;
}
