import { type MiniCard, sceneOf, shareMiniCard } from './miniCardShare';
import { storedPid } from './storedPid';

/** The card of a theme: the server names its picture (`pic`) and its title (`describe`). */
export function themeCard(themeId: string, pic: string, describe: string, pid: string): MiniCard {
  return { thumbnail: pic, path: `/pages/home/theme/theme?scene=${sceneOf(themeId, pid)}`, title: describe };
}

/** "分享" of the theme screen: the stored `pid` is read at the tap. */
export async function shareThemeCard(themeId: string, pic: string, describe: string): Promise<void> {
  shareMiniCard(themeCard(themeId, pic, describe, await storedPid()));
}
