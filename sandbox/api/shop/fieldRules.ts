/*
 * Decides which field texts each shop endpoint accepts and which message a refusal carries. Small
 * builders make the rules, and the table at the end assigns them to endpoints, sharing one rule
 * wherever fields mean the same. The rules look only at the shape of the text; whether a goods or
 * category exists is settled later, against the database.
 */
import { GoodsSort, HotRankKind, type ShopEndpointTable } from '../../../src/contract/shopEndpoints';
import { type FieldRule, id, optionalText, type RulesOf } from '../fieldRule';
import { BAD_PAGE_MSG } from '../tasks/texts';

import {
  BAD_CHANNEL_TYPE_MSG,
  BAD_COUPON_MSG,
  BAD_HISTORY_MSG,
  BAD_IMAGE_FLAG_MSG,
  BAD_KEYWORD_MSG,
  BAD_PID_MSG,
  BAD_PRICE_MSG,
  BAD_SHOP_TYPE_MSG,
  BAD_SORT_MSG,
  BAD_URL_MSG,
  CATEGORY_NOT_FOUND_MSG,
  GOODS_NOT_FOUND_MSG,
  ICON_NOT_FOUND_MSG,
  SHOP_NOT_FOUND_MSG,
  THEME_NOT_FOUND_MSG,
} from './texts';

/** Longest search word the server reads; longer input is refused, not cut. */
export const MAX_KEYWORD_LENGTH = 100;
/** Most goods ids one history lookup may name. */
export const MAX_HISTORY_IDS = 1000;

const oneOf = (codes: readonly number[], msg: string): FieldRule => ({
  // The digit test has to come first: Number("") is 0, so an empty text would otherwise pass
  // wherever 0 is a code. A leading zero is tolerated, so "01" counts as 1.
  accepts: (t) => /^\d{1,2}$/.test(t.trim()) && codes.includes(Number(t.trim())),
  msg,
});

const page = id(BAD_PAGE_MSG);
/**
 * A malformed goods id gets the same message as a well-formed one that names no goods.
 */
const goodsId = id(GOODS_NOT_FOUND_MSG);
const shopId = id(SHOP_NOT_FOUND_MSG);
const themeId = id(THEME_NOT_FOUND_MSG);
/**
 * The codes come from GoodsSort itself, so a code added there is accepted here at once. It also
 * needs an entry in GOODS_ORDERS, or goodsOrder falls back to the default order.
 */
const goodsSort = oneOf(Object.values(GoodsSort), BAD_SORT_MSG);
// An inviter id the app echoes: the server reads the inviter from the session, so only its shape matters.
const echoedPid = optionalText(/^[0-9A-Za-z_-]{0,32}$/, BAD_PID_MSG);
// 0 is the first level.
const categoryId = (optional: boolean): FieldRule => ({
  // At most 15 digits, which a number holds exactly. "-1" and "06" fail here, while "999" passes
  // and is refused only when the category is looked up.
  accepts: (t) => /^(0|[1-9]\d{0,14})$/.test(t.trim()) || (optional && t.trim() === ''),
  msg: CATEGORY_NOT_FOUND_MSG,
  ...(optional ? { optional: true as const } : {}),
});
const keyword = (optional: boolean): FieldRule => ({
  // Counts the text as sent, before readGoodsQuery trims it: 99 letters with a blank on each side
  // make 101 and are refused.
  accepts: (t) => t.length <= MAX_KEYWORD_LENGTH,
  msg: BAD_KEYWORD_MSG,
  ...(optional ? { optional: true as const } : {}),
});
// Whole yuan as the filter sheet lets them through: empty, blanks, 0 or digits without a leading zero.
const price = optionalText(/^(|0|[1-9]\d{0,8})$/, BAD_PRICE_MSG);
/**
 * The empty text is accepted along with 0 and 1; readGoodsQuery reads it as the filter being off.
 */
const flag = (msg: string) => optionalText(/^[01]?$/, msg);
const historyIds: FieldRule = {
  accepts: (t) => {
    // Refuses any other character first, so letters, signs, dots and semicolons never reach the
    // splitting below.
    if (!/^[\d,\s]*$/.test(t)) return false;
    // Blank pieces are dropped, not refused: "1,,2" holds two ids, and an empty text holds none
    // and is accepted.
    const ids = t.split(',').filter((s) => s.trim() !== '');
    // Each id is checked again because the first test lets inner blanks and zeros through: "1 2",
    // "0" and "007" all fail here.
    return ids.length <= MAX_HISTORY_IDS && ids.every((s) => /^[1-9]\d{0,14}$/.test(s.trim()));
  },
  msg: BAD_HISTORY_MSG,
};

export const SHOP_FIELD_RULES: RulesOf<keyof ShopEndpointTable> = {
  goods_list: {
    page,
    sort_type: goodsSort,
    category_id: categoryId(true),
    keyword: keyword(true),
    range_from: price,
    range_to: price,
    merchant_type: flag(BAD_SHOP_TYPE_MSG),
    with_coupon: flag(BAD_COUPON_MSG),
  },
  new_banners: {},
  app_index_module: {},
  skip_index_module: { id: id(ICON_NOT_FOUND_MSG) },
  category: { parent_category_id: categoryId(false), with_image: flag(BAD_IMAGE_FLAG_MSG) },
  mall_search: { keyword: keyword(false), sortType: goodsSort, page },
  recommend_goods_list: { channel_type: oneOf([0, 1, 2], BAD_CHANNEL_TYPE_MSG), page },
  goods_detail: { goods_id: goodsId },
  goods_detail_images: { goods_id: goodsId },
  get_similar_goods_list: { goods_id: goodsId },
  collection_goods: { goods_id: goodsId },
  goods_buy_now_info: { goods_id: goodsId, promotion_pid: echoedPid },
  goods_detail_share_qrcode: { goods_id: goodsId, invite_pid: echoedPid },
  short_url: { url: { accepts: (t) => t.length <= 512, msg: BAD_URL_MSG } },
  store_info: { store_id: shopId, page },
  collection_mall: { mall_id: shopId },
  merchant_share_qrcode: { store_id: shopId, invite_pid: echoedPid },
  daily_goods_shops: { page },
  store_list: { cat_id: id(CATEGORY_NOT_FOUND_MSG), page },
  store_type_list: {},
  customtheme_info: { theme_id: themeId, page },
  custom_themes_share_qccode: { theme_id: themeId, invite_pid: echoedPid },
  daily_red_packet_share_qccode: { invite_pid: echoedPid },
  host_goods: { sort_type: oneOf(Object.values(HotRankKind), BAD_SORT_MSG), page },
  collection_goods_list: { page },
  collection_mall_list: { page },
  read_history: { goods_list: historyIds, page },
  my_order: { page },
};
