import { goodsById, themeById } from '../../store/goods';
import { mallById } from '../../store/malls';
import { issuePurchaseTicket } from '../../store/purchases';
import type { SessionUser } from '../../store/sessions';
import { shortCodeFor } from '../../store/shortLinks';
import { userByPid } from '../../store/users';
import { fail, type Handlers, ok } from '../envelope';
import { absolute } from '../origin';
import { readId } from '../tasks/ids';

import { BAD_URL_MSG, GOODS_NOT_FOUND_MSG, OK_MSG, SHOP_NOT_FOUND_MSG, THEME_NOT_FOUND_MSG } from './texts';

/** The shopping app's own address scheme; its goods page takes the goods and the promotion position. */
export const PDD_APP = 'pinduoduo://com.xunmeng.pinduoduo/';
/** The promotion position of purchases that no inviter brought. */
export const PLATFORM_PROMOTER = 'platform';
/** The goods page that shares lead to, by goods and sharer: the address the copy text shortens. */
export const GOODS_SHARE_PATH = '/api/to_pdd_goods_detail/';
export const SHORT_LINK_PATH = '/s/';

/** Whose promotion position a purchase credits: the inviter the server holds for the user. */
export function promoterOf(user: SessionUser): string {
  return user.parent_pid > 0 ? String(user.parent_pid) : PLATFORM_PROMOTER;
}

export const posterPath = (kind: 'goods' | 'shop' | 'theme' | 'redpacket', pid: number, id?: number) =>
  `/sandbox/poster/${kind}/${id === undefined ? '' : `${id}/`}${pid}.jpg`;

const SHARED_GOODS = /^(\d{1,15})\/(\d{1,15})\/$/;

type ShareEndpoint =
  | 'goods_buy_now_info'
  | 'short_url'
  | 'goods_detail_share_qrcode'
  | 'merchant_share_qrcode'
  | 'custom_themes_share_qccode'
  | 'daily_red_packet_share_qccode';

// A poster carries the invitation of the user the session names: `invite_pid` is not read.
export const shareHandlers: Pick<Handlers, ShareEndpoint> = {
  // `promotion_pid` is not read either: the inviter that earns on a purchase is the server's to know.
  goods_buy_now_info: (fields, { db, origin, user, options }) => {
    const goods = goodsById(db, readId(fields.goods_id) ?? 0);
    if (!goods) return fail(GOODS_NOT_FOUND_MSG);
    const promoter = promoterOf(user);
    const ticket = issuePurchaseTicket(db, user.pid, goods.goods_id, promoter, options.now());
    return ok(OK_MSG, {
      data: {
        app_uri: `${PDD_APP}duo_coupon_landing.html?goods_id=${goods.goods_id}&pid=${encodeURIComponent(promoter)}`,
        mobile_url: absolute(origin, `/sandbox/pdd/goods/${goods.goods_id}?ticket=${ticket}`),
      },
    });
  },

  // Only this server's goods-share pages, of a goods and a user that exist: it is no open shortener.
  short_url: (fields, { db, origin, options }) => {
    const url = fields.url ?? '';
    const prefix = origin + GOODS_SHARE_PATH;
    const m = url.startsWith(prefix) ? SHARED_GOODS.exec(url.slice(prefix.length)) : null;
    const goodsId = m ? readId(m[1]) : null;
    const pid = m ? readId(m[2]) : null;
    if (goodsId === null || pid === null || !goodsById(db, goodsId) || !userByPid(db, pid)) return fail(BAD_URL_MSG);
    const code = shortCodeFor(db, `${prefix}${goodsId}/${pid}/`, options.now());
    return ok(OK_MSG, { short_url: absolute(origin, `${SHORT_LINK_PATH}${code}`), data: '' as const });
  },

  goods_detail_share_qrcode: (fields, { db, origin, user }) => {
    const goods = goodsById(db, readId(fields.goods_id) ?? 0);
    if (!goods) return fail(GOODS_NOT_FOUND_MSG);
    return ok(OK_MSG, { data: absolute(origin, posterPath('goods', user.pid, goods.goods_id)) });
  },

  merchant_share_qrcode: (fields, { db, origin, user }) => {
    const mall = mallById(db, readId(fields.store_id) ?? 0);
    if (!mall) return fail(SHOP_NOT_FOUND_MSG);
    return ok(OK_MSG, { data: absolute(origin, posterPath('shop', user.pid, mall.mall_id)) });
  },

  custom_themes_share_qccode: (fields, { db, origin, user }) => {
    const theme = themeById(db, readId(fields.theme_id) ?? 0);
    if (!theme) return fail(THEME_NOT_FOUND_MSG);
    return ok(OK_MSG, { data: absolute(origin, posterPath('theme', user.pid, theme.theme_id)) });
  },

  daily_red_packet_share_qccode: (_fields, { origin, user }) => ok(OK_MSG, { data: absolute(origin, posterPath('redpacket', user.pid)) }),
};
