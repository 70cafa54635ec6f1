import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';

/** Stores the session token; false (logged, never with the token) when the store failed. */
export async function storeToken(token: string): Promise<boolean> {
  const error = await SessionStore.set('token', token);
  if (error) log('token not stored:', error.name);
  return error === null;
}
