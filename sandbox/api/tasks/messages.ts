/*
 * Answers the messages of the signed-in user, with times in the API's local format and an empty
 * text when there are none.
 */
import { messagesOf } from '../../store/messages';
import { type Handlers, ok } from '../envelope';
import { absolute } from '../origin';

import { localDateTime } from './localTime';

export const messageHandlers: Pick<Handlers, 'app_index_message'> = {
  app_index_message: (_fields, { db, user, origin }) => {
    const rows = messagesOf(db, user.pid);
    if (rows.length === 0) return ok('获取成功', { data: '' as const });
    // An empty redirect path stays empty; passing it to `absolute` would present it as an address.
    return ok('获取成功', {
      data: rows.map((m) => ({
        message_id: m.message_id,
        title: m.title,
        create_time: localDateTime(m.created),
        content: m.content,
        redirect_path: m.redirect_path === '' ? '' : absolute(origin, m.redirect_path),
      })),
    });
  },
};
