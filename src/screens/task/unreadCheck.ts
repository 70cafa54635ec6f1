import { readField, readList, readText } from '../../contract/read';

/** What the unread notice does after a check: show, hide, or stay as it was. */
export type NoticeChange = 'show' | 'hide' | 'keep';

/** Only a returning WeChat user (stored `status` "old") is checked for unread messages. */
export function checksUnread(status: string | null): boolean {
  return status === 'old';
}

/**
 * The notice after a message list arrived: any id not among the read ids shows it, all read
 * hides it. A list with no ids in it (empty, the empty text, not a list) leaves it as it was.
 */
export function unreadChange(data: unknown, readIds: readonly string[]): NoticeChange {
  const ids = readList(data)
    .map((m) => readText(readField(m, 'message_id')))
    .filter((id) => id !== '');
  if (ids.length === 0) return 'keep';
  const read = new Set(readIds);
  return ids.some((id) => !read.has(id)) ? 'show' : 'hide';
}
