/** Every key the app keeps on the device. All values are text. */
export const SESSION_KEYS = [
  'token',
  'pid',
  'parent_pid',
  'role',
  'status',
  'ChannelName',
  'have_read_news',
  'get_ad_time',
  'get_time',
  'progress',
  'keyHistory',
  'key_History',
  'browser_history',
  'chatid',
  'phone',
  'chatimg',
  'nickname',
  'rookie_task1',
  'rookie_task2',
  'rookie_task3',
  'rookie_task4',
] as const;

export type FixedSessionKey = (typeof SESSION_KEYS)[number];

/** A mini game's start count lives under the game's own id. */
export type GameCountKey = string & { readonly __gameCount: true };

export function gameCountKey(gameId: string | number): GameCountKey {
  return String(gameId) as GameCountKey;
}

export type SessionKey = FixedSessionKey | GameCountKey;

/** Keys that hold a secret and go to the phone's secure storage. */
export const SECURE_KEYS: ReadonlySet<SessionKey> = new Set<SessionKey>(['token']);
