import { readText } from '../../contract/read';
import { apiCall } from '../../net/apiCall';
import { log } from '../../net/log';
import { copyText } from '../../platform/clipboard';
import { toastCenter } from '../../platform/toast';
import { type GoodsDetail, readFlag } from '../../widgets/goods/goodsItem';

import { goodsCardPath, goodsCardTitle, goodsCopyText, goodsShareAddress } from './detailShare';
import { shareMiniCard } from './miniCardShare';

/**
 * Shortens the goods page of the sharer and puts the copy text on the clipboard. Nothing is shown,
 * and a failure (a refusal, no short address, a refused clipboard) only leaves the clipboard as it was.
 */
export async function copyGoodsText(goods: GoodsDetail, pid: string): Promise<void> {
  const result = await apiCall('short_url', { url: goodsShareAddress(goods.goods_id, pid) });
  if (result.kind !== 'ok') return;
  const short = readText(result.reply.short_url).trim();
  if (short === '') {
    log('short_url', 'reply has no short address');
    return;
  }
  try {
    await copyText(goodsCopyText(goods, short));
  } catch (e) {
    log('goods text not copied:', e);
  }
}

/** The goods as a mini-program card to a WeChat chat, its first gallery picture as the thumbnail. */
export function shareGoodsCard(goods: GoodsDetail, gallery: readonly string[], pid: string): void {
  shareMiniCard({ thumbnail: gallery[0] ?? '', path: goodsCardPath(goods.goods_id, pid), title: goodsCardTitle(goods) });
}

export const COLLECT_TEXTS = { removed: '取消收藏成功', added: '已加入收藏' } as const;

/**
 * Collects or uncollects the goods. Resolves with the state the server answers, or null when it
 * did not (nothing is shown then). The toast tells what the tap did, from the state before it.
 */
export async function toggleCollect(goodsId: string, collectedBefore: boolean): Promise<boolean | null> {
  const result = await apiCall('collection_goods', { goods_id: goodsId });
  if (result.kind !== 'ok') return null;
  toastCenter(collectedBefore ? COLLECT_TEXTS.removed : COLLECT_TEXTS.added);
  return readFlag(result.reply.is_collection);
}
