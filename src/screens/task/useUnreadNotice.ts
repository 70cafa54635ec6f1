import { useCallback, useState } from 'react';

import { apiRequest } from '../../net/ApiClient';
import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';
import { useLatestRun } from '../../widgets/useLatestRun';

import { parseReadIds } from './readNews';
import { checksUnread, unreadChange } from './unreadCheck';

/**
 * Whether the unread-review notice shows, and the check that decides it. Only the latest check
 * may change the notice: an older reply that comes late is ignored.
 */
export function useUnreadNotice(): { visible: boolean; check: () => void } {
  const [visible, setVisible] = useState(false);
  const beginRun = useLatestRun();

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
      await apiRequest('app_index_message', {}, (reply) => {
        if (!applies()) return;
        const change = unreadChange(reply.data, read);
        if (change !== 'keep') setVisible(change === 'show');
      });
    })().catch((e: unknown) => log('unread check failed:', e));
  }, [beginRun]);

  return { visible, check };
}
