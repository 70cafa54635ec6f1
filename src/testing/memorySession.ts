import { setSessionBackends } from '../net/SessionStore';
import { createMemoryBackend } from '../net/storage/memory';

/** Puts the session store in memory, seeded with these keys; both backends share one map. */
export function installMemorySession(initial: Record<string, string> = {}) {
  const backend = createMemoryBackend(initial);
  const restore = setSessionBackends({ plain: backend, secure: backend });
  return { snapshot: () => backend.snapshot(), restore };
}
