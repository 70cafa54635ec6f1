import { type Handlers, ok } from '../envelope';
import { absolute } from '../origin';

/** The page the daily red packet opens on the web, where the shopping app's own address cannot be opened. */
export const DAILY_RED_PACKET_PAGE = '/sandbox/red-packet/daily';
const APP_ADDRESS = 'pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html';

export const redPacketHandlers: Pick<Handlers, 'daily_red_packet'> = {
  // The promotion id passed its field rule (letters, digits, "_" and "-"); it is encoded all the same.
  daily_red_packet: (fields, { origin }) => {
    const pid = (fields.custom_pid ?? '').trim();
    const query = pid === '' ? '' : `?pid=${encodeURIComponent(pid)}`;
    return ok('获取成功', {
      data: { app_uri: `${APP_ADDRESS}${query}`, mobile_url: absolute(origin, `${DAILY_RED_PACKET_PAGE}${query}`) },
    });
  },
};
