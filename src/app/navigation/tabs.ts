import type { ComponentType } from 'react';

import type { TabName } from '../../contract/routes';
import { setStatusBarDarkOnWhite } from '../../platform/statusBar';
import { TaskScreen } from '../../screens/task/TaskScreen';

import { TabTitleScreen } from './TabTitleScreen';

export type TabEntry = {
  name: TabName;
  title: string;
  component: ComponentType<object>;
  /** Runs on a press of the tab, before it switches. */
  onPress?: () => void;
};

/** The shell's tabs in bar order. Tabs whose screens are not built yet show their title. */
export const TABS: readonly TabEntry[] = [
  { name: 'Task', title: '任务赚', component: TaskScreen },
  { name: 'Read', title: '阅读赚', component: TabTitleScreen, onPress: setStatusBarDarkOnWhite },
  { name: 'Game', title: '游戏赚', component: TabTitleScreen },
  { name: 'Home', title: '购物赚', component: TabTitleScreen, onPress: setStatusBarDarkOnWhite },
  { name: 'Mine', title: '个人中心', component: TabTitleScreen },
];

export const TAB_FOCUSED_COLOR = '#ff5186';
export const TAB_NORMAL_COLOR = '#7f7f85';
