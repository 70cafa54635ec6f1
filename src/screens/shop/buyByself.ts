import { readField, readText } from '../../contract/read';
import { SessionStore } from '../../net/SessionStore';
import { apiCall } from '../../net/apiCall';
import { openLink } from '../../platform/openLink';

/**
 * The purchase jump: asks the server for the goods' links and opens the shopping app, or its
 * mobile page in `WebPage` when the phone cannot open the app link. A refusal shows nothing; an
 * error while opening is only logged.
 */
export async function buyByself(goodsId: string | number): Promise<void> {
  const inviter = (await SessionStore.get('parent_pid')) ?? '';
  const result = await apiCall('goods_buy_now_info', { goods_id: goodsId, promotion_pid: inviter });
  if (result.kind !== 'ok') return;
  const links = result.reply.data;
  await openLink(readText(readField(links, 'app_uri')), readText(readField(links, 'mobile_url')));
}
