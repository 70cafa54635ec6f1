import { useEffect, useMemo, useState } from 'react';

import { readList, readText } from '../../contract/read';
import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';
import { showToast } from '../../platform/toast';
import { type GoodsDetail, type GoodsItem, readGoodsDetail, readGoodsList } from '../../widgets/goods/goodsItem';
import { useApiLoad } from '../../widgets/load/useApiLoad';

import { detailFailureToast } from './detailFailure';
import { withBrowsed } from './detailHistory';

export type DetailLoad = {
  /** The record, once both it and the stored role are known. */
  goods: GoodsDetail | null;
  /** The stored `role`; null when none is stored. */
  role: string | null;
  /** The gallery pictures: the record's, or its list picture when it sends none. */
  gallery: string[];
  /** The detail pictures' addresses, in reply order. */
  pictures: string[];
  similar: GoodsItem[];
};

/** The gallery of a record; a record without gallery pictures shows its list picture instead. */
export function galleryOf(goods: GoodsDetail): string[] {
  if (goods.goods_gallery_urls.length > 0) return goods.goods_gallery_urls;
  return goods.image_url !== '' ? [goods.image_url] : [];
}

const readPictures = (data: unknown) =>
  readList(data)
    .map(readText)
    .filter((uri) => uri !== '');

/**
 * The four opening steps, started together and each shown on its own as it answers: the record
 * (with the stored role), the detail pictures, the similar goods, and the browsing history.
 * Nothing is asked without a goods id; the screen loads once and not again on return.
 */
export function useDetailLoad(goodsId: string): DetailLoad {
  const auto = goodsId !== '';
  const params = { goods_id: goodsId };
  const record = useApiLoad('goods_detail', params, (reply) => readGoodsDetail(reply.data), { auto });
  const pictures = useApiLoad('goods_detail_images', params, (reply) => readPictures(reply.data), { auto });
  const similar = useApiLoad('get_similar_goods_list', params, (reply) => readGoodsList(reply.data), { auto });
  const role = useRoleWhenAsked(auto);

  const { failure } = record;
  useEffect(() => {
    if (failure?.kind !== 'refused') return;
    const toast = detailFailureToast(failure.msg);
    showToast(toast.text, { position: 'center', duration: toast.duration });
  }, [failure]);

  // Recorded even when the record cannot be loaded.
  useEffect(() => {
    if (goodsId === '') return;
    void (async () => {
      const next = withBrowsed(await SessionStore.get('browser_history'), goodsId);
      if (next === null) return;
      const err = await SessionStore.set('browser_history', next);
      if (err) log('browsing history not written:', err);
    })();
  }, [goodsId]);

  const goods = role === undefined ? null : (record.data ?? null);
  const gallery = useMemo(() => (goods ? galleryOf(goods) : []), [goods]);
  return {
    goods,
    role: role ?? null,
    gallery,
    pictures: pictures.data ?? [],
    similar: similar.data ?? [],
  };
}

/** The stored role, read as the record is asked for; undefined until read. */
function useRoleWhenAsked(asked: boolean): string | null | undefined {
  const [role, setRole] = useState<{ value: string | null } | null>(null);
  useEffect(() => {
    if (!asked) return undefined;
    let open = true;
    void SessionStore.get('role').then((value) => {
      if (open) setRole({ value });
    });
    return () => {
      open = false;
    };
  }, [asked]);
  return role === null ? undefined : role.value;
}
