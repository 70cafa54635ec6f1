/*
 * Draws share posters as JPEGs and serves the pages their codes lead to. A poster request is
 * turned into a spec, which names the template, picture, price and link; the spec is also the
 * cache key, so an image is drawn only when no kept one matches. The links are built from the same
 * path constants under which the landing pages are registered, so changing a constant moves both,
 * though posters already shared keep the old address. Poster and landing page alike need a sharer
 * who exists.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { nicknameOf } from '../api/coins/profile';
import { DAILY_RED_PACKET_PAGE } from '../api/coins/redPacket';
import { drawPoster, type PosterSpec } from '../api/shop/poster/drawPoster';
import { GOODS_SHARE_PATH } from '../api/shop/share';
import { goodsPicture, yuan } from '../api/shop/views';
import { readId } from '../api/tasks/ids';
import { html, type SafeHtml, sendPage } from '../pages/html';
import type { Services } from '../services';
import { goodsById, type GoodsRow, mallGoods, themeById, themeGoodsIds, goodsByIds } from '../store/goods';
import { mallById } from '../store/malls';
import { ensureCatalogue } from '../store/shopCatalogue';
import { profileOf } from '../store/users';

/** The shop and theme pages a poster's code leads to, and the daily red packet's share page. */
export const MALL_SHARE_PATH = '/sandbox/pdd/mall/';
export const THEME_SHARE_PATH = '/sandbox/pdd/theme/';
export const RED_PACKET_SHARE_PATH = '/api/to_daily_red_packet/';

/** Posters drawn lately, by address: drawing one takes a good part of a second. */
const KEPT_POSTERS = 32;

/**
 * `id` is optional because the red-packet route has no such part; `file` holds the sharer's pid
 * followed by `.jpg`.
 */
type PosterParams = { Params: { id?: string; file: string } };

function goodsList(rows: readonly GoodsRow[]): SafeHtml {
  const items = rows.map(
    (g) => html`<div class="card row"><img src="${goodsPicture('', g.picture)}" width="72" height="72" alt="">
<div style="flex:1;margin-left:10px"><div>${g.goods_name}</div><div style="color:#ff5186">券后￥${yuan(g.final_fen)}</div></div></div>`,
  );
  return html`${items}`;
}

/**
 * Posters: a template of the sandbox's pictures with the user's invitation as a QR code, and for
 * goods its picture and price; and the pages the codes and the red-packet share lead to.
 */
export function registerShopShares(app: FastifyInstance, { db, options }: Services, staticDir: string): void {
  // A Map iterates in insertion order, which the eviction in `poster` uses to find the oldest
  // drawing.
  const kept = new Map<string, Buffer>();
  // Must run before goods, shops or themes are read, since those lookups expect the catalogue to
  // be in place.
  const ready = () => ensureCatalogue(db, options.now());
  // Gives undefined both for text that is no id and for an id without a profile, so callers need a
  // single check.
  const sharer = (text: string) => {
    const pid = readId(text);
    return pid === null ? undefined : profileOf(db, pid);
  };
  const missing = (reply: FastifyReply) => sendPage(reply, 404, '页面不存在', html`<div class="card">链接无效或已失效。</div>`);

  /** What the poster shows, or null when its goods, shop, theme or user does not exist. */
  const specOf = (kind: string, idText: string | undefined, pidText: string): PosterSpec | null => {
    ready();
    const user = sharer(pidText);
    if (!user) return null;
    const origin = options.publicUrl.replace(/\/$/, '');
    // Null stands for an absent id as well as an unreadable one. Goods, shop and theme then skip
    // their branches and reach the final null.
    const id = idText === undefined ? null : readId(idText);
    if (kind === 'goods' && id !== null) {
      const g = goodsById(db, id);
      // The price text is cut to eight characters, so 12345.67 just fits. The current price is
      // part of the spec, so a price change leads to a new drawing.
      return g
        ? { kind, template: 'shop/poster/goods.png', picture: `shop/goods/${g.picture}.png`, price: String(yuan(g.final_fen)).slice(0, 8), link: `${origin}${GOODS_SHARE_PATH}${g.goods_id}/${user.pid}/` }
        : null;
    }
    if (kind === 'shop' && id !== null) {
      const m = mallById(db, id);
      return m ? { kind, template: 'shop/poster/shop.png', picture: `shop/mall/${m.logo}.png`, link: `${origin}${MALL_SHARE_PATH}${m.mall_id}/${user.pid}` } : null;
    }
    if (kind === 'theme' && id !== null) {
      const t = themeById(db, id);
      return t ? { kind, template: `shop/poster/theme-${t.theme_id}.png`, link: `${origin}${THEME_SHARE_PATH}${t.theme_id}/${user.pid}` } : null;
    }
    // Tests `idText` and not `id`, so an unreadable id is not mistaken for an absent one.
    if (kind === 'redpacket' && idText === undefined) return { kind, template: 'shop/poster/redpacket.png', link: `${origin}${RED_PACKET_SHARE_PATH}${user.pid}/` };
    return null;
  };

  const poster = (kind: string) => async (req: { params: PosterParams['Params'] }, reply: FastifyReply) => {
    // Accepts digits followed by `.jpg` and nothing else. Fifteen digits stay below 2^53, so the
    // pid is exact as a JavaScript number.
    const m = /^(\d{1,15})\.jpg$/.exec(req.params.file);
    const spec = m ? specOf(kind, req.params.id, m[1]) : null;
    if (!spec) return missing(reply);
    // The spec includes the link with the sharer's pid, so two users never share a cached poster,
    // and a changed picture or price misses the old entry.
    const key = JSON.stringify(spec);
    let bytes = kept.get(key);
    if (!bytes) {
      // There is no `await` between the lookup and `set`, so two requests cannot interleave here
      // and draw the same poster twice. If drawing throws, nothing is kept.
      bytes = drawPoster(staticDir, spec);
      // With 32 posters kept, the 33rd pushes out the one drawn first. A hit does not move an
      // entry, so even a poster in steady use is dropped in its turn. The `?? ''` only satisfies
      // the type, as a full map has a first key.
      if (kept.size >= KEPT_POSTERS) kept.delete(kept.keys().next().value ?? '');
      kept.set(key, bytes);
    }
    // `no-store` makes clients ask again each time, so they see a changed price; the map spares
    // the server the redrawing.
    return reply.type('image/jpeg').header('cache-control', 'no-store').send(bytes);
  };
  app.get<PosterParams>('/sandbox/poster/goods/:id/:file', poster('goods'));
  app.get<PosterParams>('/sandbox/poster/shop/:id/:file', poster('shop'));
  app.get<PosterParams>('/sandbox/poster/theme/:id/:file', poster('theme'));
  app.get<PosterParams>('/sandbox/poster/redpacket/:file', poster('redpacket'));

  // The thumbnail of a shop's mini-program card: the shop's logo.
  const card = async (req: { params: { mallId: string } }, reply: FastifyReply) => {
    ready();
    const mall = mallById(db, readId(req.params.mallId) ?? 0);
    if (!mall) return missing(reply);
    // The file name comes from the shop's row, not from the request, so the address cannot choose
    // which file is read.
    return reply.type('image/png').send(fs.createReadStream(path.join(staticDir, 'shop', 'mall', `${mall.logo}.png`)));
  };
  // Registered with and without the final slash, because the router by default treats them as two
  // different routes. The red-packet page does the same.
  app.get<{ Params: { mallId: string } }>('/api/share_shore_mini_card/:mallId/', card);
  app.get<{ Params: { mallId: string } }>('/api/share_shore_mini_card/:mallId', card);

  app.get<{ Params: { mallId: string; pid: string } }>(`${MALL_SHARE_PATH}:mallId/:pid`, async (req, reply) => {
    ready();
    const mall = mallById(db, readId(req.params.mallId) ?? 0);
    const user = sharer(req.params.pid);
    // An unknown sharer gives 404 even when the shop exists, since the page names who recommended
    // it.
    if (!mall || !user) return missing(reply);
    return sendPage(reply, 200, mall.mall_name, html`<div class="card"><b>${mall.mall_name}</b><p class="muted">${nicknameOf(user.pid)} 推荐了这家店</p></div>${goodsList(mallGoods(db, mall.mall_id, 0, 6))}`);
  });

  app.get<{ Params: { themeId: string; pid: string } }>(`${THEME_SHARE_PATH}:themeId/:pid`, async (req, reply) => {
    ready();
    const theme = themeById(db, readId(req.params.themeId) ?? 0);
    const user = sharer(req.params.pid);
    if (!theme || !user) return missing(reply);
    // Two steps: the theme yields goods ids, and the ids are then turned into rows for the list.
    const rows = goodsByIds(db, themeGoodsIds(db, theme.theme_id, 0, 6));
    return sendPage(reply, 200, theme.title, html`<div class="card"><b>${theme.describe}</b><p class="muted">${nicknameOf(user.pid)} 分享给你</p></div>${goodsList(rows)}`);
  });

  // The daily red packet as a friend opens it from a share: it leads on to the red packet's own page.
  const redPacket = async (req: { params: { pid: string } }, reply: FastifyReply) => {
    // No `ready()` here: the page shows the sharer and fixed text, and reads nothing from the
    // catalogue. The button passes on the pid from the stored profile, not the text of the
    // address.
    const user = sharer(req.params.pid);
    if (!user) return missing(reply);
    return sendPage(
      reply,
      200,
      '天天拆红包',
      html`<div class="card"><img src="/static/share/daily-redpacket.png" width="200" height="200" alt="红包" style="display:block;margin:0 auto 12px">
<p><b>${nicknameOf(user.pid)}</b> 送你一个拼多多红包</p><p class="muted">最高可领100元，全场通用，随便花。</p>
<p><a href="${DAILY_RED_PACKET_PAGE}?pid=${user.pid}"><button type="button">立即领取</button></a></p></div>`,
    );
  };
  app.get<{ Params: { pid: string } }>(`${RED_PACKET_SHARE_PATH}:pid/`, redPacket);
  app.get<{ Params: { pid: string } }>(`${RED_PACKET_SHARE_PATH}:pid`, redPacket);
}
