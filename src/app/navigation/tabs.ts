import type { ComponentType } from 'react';

import type { TabName } from '../../contract/routes';

export type TabEntry = {
  name: TabName;
  title: string;
  component: ComponentType<object>;
  /** Runs on a press of the tab, before it switches. */
  onPress?: () => void;
};

/** The tab titles in bar order. */
export const TAB_TITLES: Readonly<Record<TabName, string>> = Object.freeze({
  Task: '任务赚',
  Read: '阅读赚',
  Game: '游戏赚',
  Home: '购物赚',
  Mine: '个人中心',
});

export const TAB_FOCUSED_COLOR = '#ff5186';
export const TAB_NORMAL_COLOR = '#7f7f85';
