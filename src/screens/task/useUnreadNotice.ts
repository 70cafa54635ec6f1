import { useCallback, useState } from 'react';

import { SessionStore } from '../../net/SessionStore';
import { apiCall } from '../../net/apiCall';
import { log } from '../../net/log';
import { useRunGuard } from '../../widgets/useRunGuard';

import { parseReadIds } from './readNews';
import { checksUnread, unreadChange } from './unreadCheck';

/**
 * Whether the unread-review notice shows, and the check that decides it. Only the latest check
 * may change the notice: an older reply that comes late is ignored.
 */
export function useUnreadNotice(): { visible: boolean; check: () => void } {
  const [visible, setVisible] = useState(false);
  const { begin: beginRun } = useRunGuard();

  const check = useCallback(() => {
    const applies = beginRun();
    void (async () => {
      const stored = await SessionStore.multiGet(['have_read_news', 'status'] as const);
      if (!applies()) return;
      if (!checksUnread(stored.status)) {
        setVisible(false);
        return;
      }
      const read = parseReadIds(stored.have_read_news);
      const result = await apiCall('app_index_message', {});
      if (!applies() || result.kind !== 'ok') return;
      const change = unreadChange(result.reply.data, read);
      if (change !== 'keep') setVisible(change === 'show');
    })().catch((e: unknown) => log('unread check failed:', e));
  }, [beginRun]);

  return { visible, check };
}
