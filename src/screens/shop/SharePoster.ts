import type { EndpointParams, EndpointReply } from '../../contract/endpoints';
import { readText } from '../../contract/read';
import { apiCallForm, type FormEndpoint } from '../../net/apiCall';
import { log } from '../../net/log';
import { isWebAddress, schemeOf } from '../../platform/links';
import { requestStoragePermission } from '../../platform/permissions';
import { showToast } from '../../platform/toast';

import { downloadPoster } from './SharePosterFile';

/** The endpoints that answer the address of a finished poster picture as their `data`. */
export type PosterEndpoint = {
  [E in FormEndpoint]: EndpointReply<E> extends { data: infer D } ? (string extends D ? E : never) : never;
}[FormEndpoint];

export const POSTER_TEXTS = {
  making: '图片生成中,请稍后',
  saved: '保存成功！地址如下：\n',
  saveFailed: '保存失败！\n',
  refused: '保存失败,请允许相关授权',
} as const;

let lastStamp = 0;

/**
 * The poster's file name: the time in milliseconds and "qrcode.jpg". Two posters finished within
 * one millisecond would share a name and the second would overwrite the first, so a name is never
 * handed out twice.
 */
export function posterFileName(now: number = Date.now()): string {
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return `${lastStamp}qrcode.jpg`;
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Asks the server for a finished poster carrying the user's invitation, downloads it and saves it
 * where the user keeps pictures. Resolves when the flow is over; its outcome is a toast.
 */
export async function SharePoster<E extends PosterEndpoint>(endpoint: E, params: EndpointParams<E>): Promise<void> {
  showToast(POSTER_TEXTS.making, { position: 'center', duration: 'long' });
  const result = await apiCallForm(endpoint, params);
  if (result.kind !== 'ok') return;
  const address = readText(result.reply.data).trim();
  // The address comes from outside: only a web picture is fetched, never a local file.
  if (!isWebAddress(address)) {
    log(endpoint, 'poster address refused:', schemeOf(address));
    return;
  }
  const fileName = posterFileName();
  let poster;
  try {
    poster = await downloadPoster(address, fileName);
  } catch (e) {
    log('poster download failed:', e);
    return;
  }
  if (poster.status !== 200) {
    log('poster download ended with status', poster.status);
    return;
  }
  let granted: boolean;
  try {
    granted = await requestStoragePermission();
  } catch (e) {
    log('storage permission request failed:', e);
    return;
  }
  if (!granted) {
    log('获取读写权限失败');
    showToast(POSTER_TEXTS.refused, { duration: 'long' });
    return;
  }
  try {
    const place = await poster.save();
    showToast(POSTER_TEXTS.saved + place, { duration: 'long' });
  } catch (e) {
    showToast(POSTER_TEXTS.saveFailed + reason(e));
  }
}
