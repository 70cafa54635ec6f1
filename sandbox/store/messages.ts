/*
 * Keeps the messages sent to each user, one row per message, stamped with the caller's `now`.
 * `reviewOrder` posts inside its own transaction, so a decision that throws leaves no message
 * behind.
 */
import type { Db } from '../db/open';
import { sql } from '../db/statements';

export type MessageRow = {
  message_id: number;
  title: string;
  content: string;
  redirect_path: string;
  created: number;
};

export function postMessage(
  db: Db,
  pid: number,
  m: { title: string; content: string; redirect_path?: string },
  now: number,
): void {
  sql(db, 'INSERT INTO messages (pid, title, content, redirect_path, created) VALUES (?, ?, ?, ?, ?)').run(
    pid,
    m.title,
    m.content,
    m.redirect_path ?? '',
    now,
  );
}

/** The user's messages, newest first. */
export function messagesOf(db: Db, pid: number): MessageRow[] {
  // `message_id` settles the order of messages created in the same millisecond.
  return sql<[number], MessageRow>(db,
      'SELECT message_id, title, content, redirect_path, created FROM messages WHERE pid = ? ORDER BY created DESC, message_id DESC',
    )
    .all(pid);
}
