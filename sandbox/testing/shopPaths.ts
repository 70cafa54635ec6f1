/*
 * Walks through the shopping endpoints and their linked pages one request after another, for the
 * effect on the server rather than for the answers. Replies are read just where a later request
 * needs something from them: the ticket in the buy link, and the short link itself. The token must
 * belong to a signed-in user, and the sandbox must use the harness's default public address,
 * because two of the links are built or cut with it.
 */
import { GoodsSort } from '../../src/contract/shopEndpoints';
import { FIRST_GOODS_ID, FIRST_MALL_ID } from '../db/shopSeed';

import type { TestSandbox } from './harness';
import { NO_FILTER } from './shop';

/** Every shopping-guide endpoint and page once or twice (collections both ways), so that each statement gets prepared. */
export async function shopPaths(s: TestSandbox, token: string): Promise<void> {
  const goods_id = FIRST_GOODS_ID + 1;
  for (const sort_type of Object.values(GoodsSort)) {
    // Three requests for each sort value, one per category, all for the second page.
    for (const category_id of [0, 6, 601]) await s.call('goods_list', { token, ...NO_FILTER, sort_type, category_id, page: 2 });
  }
  // Sets the keyword, both ends of the range and both filter flags together, where the calls above
  // leave the filters at their unset values.
  await s.call('goods_list', { token, ...NO_FILTER, sort_type: 0, keyword: '抽纸', range_from: '1', range_to: '50', merchant_type: 1, with_coupon: 1, page: 1 });
  for (const endpoint of ['new_banners', 'app_index_module', 'store_type_list'] as const) await s.call(endpoint, { token });
  await s.call('skip_index_module', { token, id: 6 });
  for (const parent_category_id of [0, 6]) await s.call('category', { token, parent_category_id, with_image: 1 });
  // The upper bound is included: seven calls, with sortType 0 to 6.
  for (let sortType = 0; sortType <= 6; sortType++) await s.call('mall_search', { token, keyword: '旗舰', sortType, page: 1 });
  for (let channel_type = 0; channel_type <= 2; channel_type++) await s.call('recommend_goods_list', { token, channel_type, page: 1 });
  // The repeated collection_goods is deliberate: the second call runs the opposite direction of
  // the first, so dropping it as a duplicate would lose that path.
  for (const endpoint of ['goods_detail', 'goods_detail_images', 'get_similar_goods_list', 'collection_goods', 'collection_goods'] as const) {
    await s.call(endpoint, { token, goods_id });
  }
  // The ticket exists only inside the returned link, so this call has to come before the page and
  // the purchase that carry it.
  const buy = (await s.call('goods_buy_now_info', { token, goods_id, promotion_pid: '' })).body.data as { mobile_url: string };
  const ticket = new URL(buy.mobile_url).searchParams.get('ticket') ?? '';
  await s.app.inject({ method: 'GET', url: `/sandbox/pdd/goods/${goods_id}?ticket=${ticket}` });
  // The body is ready-made form text, so the content type has to be stated for the server to parse
  // it as a form.
  await s.app.inject({ method: 'POST', url: `/sandbox/pdd/goods/${goods_id}/buy`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `ticket=${ticket}` });
  const short = await s.call('short_url', { token, url: `http://localhost:80/api/to_pdd_goods_detail/${goods_id}/10001/` });
  await s.app.inject({ method: 'GET', url: String(short.body.short_url).replace('http://localhost:80', '') });
  await s.call('goods_detail_share_qrcode', { token, goods_id, invite_pid: '' });
  await s.call('merchant_share_qrcode', { token, store_id: FIRST_MALL_ID, invite_pid: '' });
  await s.call('custom_themes_share_qccode', { token, theme_id: 31, invite_pid: '' });
  // One set of fields serves all three calls, so the mall's id goes under both names.
  for (const endpoint of ['store_info', 'collection_mall', 'collection_mall'] as const) await s.call(endpoint, { token, store_id: FIRST_MALL_ID, mall_id: FIRST_MALL_ID, page: 1 });
  await s.call('daily_goods_shops', { token, page: 2 });
  await s.call('store_list', { token, cat_id: 3, page: 2 });
  await s.call('customtheme_info', { token, theme_id: 31, page: 2 });
  for (let sort_type = 0; sort_type <= 2; sort_type++) await s.call('host_goods', { token, sort_type, page: 1 });
  for (const endpoint of ['collection_goods_list', 'collection_mall_list', 'my_order'] as const) await s.call(endpoint, { token, page: 1 });
  await s.call('read_history', { token, goods_list: `${goods_id},${FIRST_GOODS_ID}`, page: 1 });
  // These are GET pages, which `call` cannot reach because it posts to `/api/<name>/`.
  for (const url of [`/sandbox/pdd/mall/${FIRST_MALL_ID}/10001`, '/sandbox/pdd/theme/31/10001', `/api/share_shore_mini_card/${FIRST_MALL_ID}/`]) {
    await s.app.inject({ method: 'GET', url });
  }
}
