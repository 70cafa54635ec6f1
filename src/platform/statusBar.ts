import { Platform, StatusBar } from 'react-native';

export type StatusBarLook = { hidden?: boolean; backgroundColor?: string; content?: 'dark' | 'light' };

let current: StatusBarLook = {};

/** Sets the status bar; the last look is kept so tests and the web can read it. */
export function setStatusBar(look: StatusBarLook): void {
  current = { ...current, ...look };
  if (Platform.OS === 'web') return;
  if (look.hidden !== undefined) StatusBar.setHidden(look.hidden, 'none');
  if (look.backgroundColor !== undefined && Platform.OS === 'android') StatusBar.setBackgroundColor(look.backgroundColor, false);
  if (look.content !== undefined) StatusBar.setBarStyle(look.content === 'dark' ? 'dark-content' : 'light-content');
}

/** Dark content on white: the look of the plain header and of several tabs. */
export function setStatusBarDarkOnWhite(): void {
  setStatusBar({ hidden: false, backgroundColor: '#ffffff', content: 'dark' });
}

export function currentStatusBar(): StatusBarLook {
  return current;
}
