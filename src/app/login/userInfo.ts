import { readField, readText } from '../../contract/read';
import { apiRequest } from '../../net/ApiClient';
import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';
import type { SessionKey } from '../../net/sessionKeys';

export type UserIds = { pid: string; parentPid: string; role: string };

export type StoredCallback = (pid: string, storeError: Error | null) => void;

/**
 * The user's ids from a `user_info` reply's `data`, or null when it carries no usable `pid`.
 * An absent `parent_pid` or `role` reads as the empty text, so a value left by another account
 * does not survive.
 */
export function readUserIds(data: unknown): UserIds | null {
  const pid = readText(readField(data, 'pid')).trim();
  if (pid === '') return null;
  return {
    pid,
    parentPid: readText(readField(data, 'parent_pid')).trim(),
    role: readText(readField(data, 'role')).trim(),
  };
}

/**
 * Calls `user_info` and stores `pid`, `parent_pid` and `role` (with any `extra` pairs) in one
 * step, then hands `pid` and the store's outcome to `onStored`. A failed call, a failed network or
 * a reply without `pid` stores nothing and calls nothing. Resolves when all of it has run.
 */
export async function fetchAndStoreUserInfo(
  extra: readonly (readonly [SessionKey, string])[],
  onStored: StoredCallback,
): Promise<void> {
  let stored: Promise<void> | undefined;
  await apiRequest('user_info', {}, (reply) => {
    const ids = readUserIds(reply.data);
    if (!ids) {
      log('user_info: reply has no pid; nothing stored');
      return;
    }
    stored = storeUserIds(ids, extra)
      .then((storeError) => onStored(ids.pid, storeError))
      .catch((e: unknown) => log('after user_info failed:', e));
  });
  await stored;
}

/** Stores `pid`, `parent_pid` and `role`, with any `extra` pairs, in one step. */
export async function storeUserIds(ids: UserIds, extra: readonly (readonly [SessionKey, string])[] = []): Promise<Error | null> {
  const storeError = await SessionStore.multiSet([['pid', ids.pid], ['parent_pid', ids.parentPid], ['role', ids.role], ...extra]);
  if (storeError) log('user ids not stored:', storeError);
  return storeError;
}
