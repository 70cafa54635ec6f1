import { SessionStore } from '../../net/SessionStore';

/** The user's own id as stored, read at the moment of a share; empty when none is stored. */
export async function storedPid(): Promise<string> {
  return (await SessionStore.get('pid')) ?? '';
}
