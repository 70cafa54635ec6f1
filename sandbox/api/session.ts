import type { Db } from '../db/open';
import { sessionPid } from '../store/sessions';
import { type User, userByPid } from '../store/users';

/** The signed-in user of a token, or undefined when the token is empty or unknown. */
export function sessionUser(db: Db, token: string | undefined): User | undefined {
  const pid = sessionPid(db, token ?? '');
  return pid === null ? undefined : userByPid(db, pid);
}
