/*
 * Turns the arguments of a share or launch into label and value pairs, in display order. Numbers
 * become names through the tables, with the bare number as fallback, and empty optional texts get
 * a visible placeholder.
 */
import type { SheetRow } from '../simulated/overlayStore';

// What the simulated WeChat sheet lists for each kind of call.

const SCENES: Record<number, string> = { 0: '微信好友', 1: '朋友圈' };
/**
 * The keys match the versions that `checked.ts` lets through.
 */
const MINI_TYPES: Record<number, string> = { 0: '正式版', 1: '开发版', 2: '体验版' };

/**
 * Keeps an empty argument visible: '' becomes '（空）', so the row does not look blank.
 */
const shown = (v: string) => (v === '' ? '（空）' : v);
/**
 * Version 2 gives '体验版', while an unlisted 7 gives '7'.
 */
const miniType = (t: number) => MINI_TYPES[t] ?? String(t);

/**
 * Scene 1 gives '朋友圈' in the first row, and a scene outside the table is shown as its number.
 */
export function webShareRows(scene: number, thumbUrl: string, webUrl: string, title: string, description: string): SheetRow[] {
  return [
    { label: '发送到', value: SCENES[scene] ?? String(scene) },
    { label: '标题', value: shown(title) },
    { label: '描述', value: shown(description) },
    { label: '网页', value: shown(webUrl) },
    { label: '缩略图', value: shown(thumbUrl) },
  ];
}

/**
 * `miniId` skips the placeholder, so an empty one would show as an empty value.
 */
export function miniShareRows(
  scene: number,
  miniId: string,
  imageUrl: string,
  webUrl: string,
  path: string,
  title: string,
  description: string,
  type: number,
): SheetRow[] {
  return [
    { label: '发送到', value: SCENES[scene] ?? String(scene) },
    { label: '小程序', value: miniId },
    { label: '页面', value: shown(path) },
    { label: '标题', value: shown(title) },
    { label: '描述', value: shown(description) },
    { label: '卡片图', value: shown(imageUrl) },
    { label: '备用网页', value: shown(webUrl) },
    { label: '版本', value: miniType(type) },
  ];
}

/**
 * Uses the same labels as the share rows for program, page and version.
 */
export function miniLaunchRows(miniId: string, path: string, type: number): SheetRow[] {
  return [
    { label: '小程序', value: miniId },
    { label: '页面', value: shown(path) },
    { label: '版本', value: miniType(type) },
  ];
}
