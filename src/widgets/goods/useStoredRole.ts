import { useEffect, useState } from 'react';

import { SessionStore } from '../../net/SessionStore';

/** The role assumed until the stored one is read: no commission is shown meanwhile. */
const UNTIL_READ = '1';

/**
 * The stored `role`, read once when the component is created; "1" until the read completes, and
 * the empty text when none is stored (which shows the full commission).
 */
export function useStoredRole(): string {
  const [role, setRole] = useState(UNTIL_READ);
  useEffect(() => {
    let open = true;
    void SessionStore.get('role').then((v) => {
      if (open) setRole(v ?? '');
    });
    return () => {
      open = false;
    };
  }, []);
  return role;
}
