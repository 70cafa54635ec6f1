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

const FIXED_KEYS: ReadonlySet<string> = new Set(SESSION_KEYS);

/**
 * The key of a game's start count, or null for an id that is empty or names one of the fixed
 * keys: the id comes from the server, and must never read or overwrite the session.
 */
export function gameCountKey(gameId: string | number): GameCountKey | null {
  const id = String(gameId);
  if (id.trim() === '' || FIXED_KEYS.has(id)) return null;
  return id as GameCountKey;
}

export type SessionKey = FixedSessionKey | GameCountKey;

/** Keys that hold a secret and go to the phone's secure storage. */
export const SECURE_KEYS: ReadonlySet<SessionKey> = new Set<SessionKey>(['token']);
