import type { FastifyInstance, FastifyReply } from 'fastify';

import { nicknameOf } from '../api/coins/profile';
import { GOODS_SHARE_PATH, SHORT_LINK_PATH } from '../api/shop/share';
import { goodsPicture, yuan } from '../api/shop/views';
import { readId } from '../api/tasks/ids';
import { PDD_PAGES } from '../db/shopCatalogue';
import { html, SafeHtml, sendPage } from '../pages/html';
import type { Services } from '../services';
import { goodsById, type GoodsRow } from '../store/goods';
import { placeOrder, ticketOf } from '../store/purchases';
import { ensureCatalogue } from '../store/shopCatalogue';
import { longUrlOf } from '../store/shortLinks';
import { profileOf } from '../store/users';

const STYLE = new SafeHtml(`<style>
.goods img{display:block;width:100%;max-width:420px;margin:0 auto 12px;border-radius:8px}
.price{color:#ff5186;font-size:22px;font-weight:700}.was{color:#999;text-decoration:line-through;font-size:13px;margin-left:6px}
.coupon{display:inline-block;border:1px solid #ff5186;color:#ff5186;border-radius:4px;padding:1px 6px;font-size:12px;margin-left:8px}
form{margin:12px 0 0}button{width:100%;padding:12px;font-size:16px}
</style>`);

// A tap on a button that would leave for the shopping app shows what the real page does next.
const TAP_SCRIPT = new SafeHtml(`var go = document.getElementById('go');
if (go) go.addEventListener('click', function () { document.getElementById('note').hidden = false; });`);

// Pages name the sandbox's pictures by path, so they show whatever address the page was opened at.
function goodsCard(g: GoodsRow, extra: SafeHtml) {
  const coupon = g.coupon_fen > 0 ? html`<span class="coupon">券 ￥${yuan(g.coupon_fen)}</span>` : '';
  return html`${STYLE}<div class="card goods"><img src="${goodsPicture('', g.picture)}" alt="商品图片">
<p><b>${g.goods_name}</b></p>
<p><span class="price">￥${yuan(g.final_fen)}</span><span class="was">￥${yuan(g.price_fen)}</span>${coupon}</p>
<p class="muted">${g.mall_name} · 已售${g.sold}件</p>${extra}</div>`;
}

function missing(reply: FastifyReply) {
  return sendPage(reply, 404, '页面不存在', html`<div class="card">链接无效或已失效。</div>`);
}

type GoodsPage = { Params: { goodsId: string }; Querystring: { ticket?: string } };
type BuyForm = { Params: { goodsId: string }; Body: { ticket?: unknown } };

/**
 * The shopping app's pages as the sandbox stands in for them: the goods page a purchase opens
 * (where a ticket from the app places an order once), its activity pages, the page a goods share
 * leads to, and the short addresses of those shares.
 */
export function registerShopPages(app: FastifyInstance, { db, options }: Services): void {
  const goodsOf = (text: string) => {
    ensureCatalogue(db, options.now());
    const id = readId(text);
    return id === null ? undefined : goodsById(db, id);
  };

  // Opened in the app's web page, whose header already names it.
  app.get<GoodsPage>('/sandbox/pdd/goods/:goodsId', async (req, reply) => {
    const goods = goodsOf(req.params.goodsId);
    if (!goods) return missing(reply);
    const ticket = typeof req.query.ticket === 'string' ? req.query.ticket : '';
    const live = ticketOf(db, ticket, options.now());
    const buy =
      live && live.goods_id === goods.goods_id && live.used === 0
        ? html`<form method="post" action="/sandbox/pdd/goods/${goods.goods_id}/buy"><input type="hidden" name="ticket" value="${ticket}"><button type="submit">立即购买</button></form>`
        : html`<p class="muted">购买链接已失效，请回到橙舟重新点击购买。</p>`;
    return sendPage(reply, 200, '拼多多', goodsCard(goods, buy), undefined, { header: false });
  });

  app.post<BuyForm>('/sandbox/pdd/goods/:goodsId/buy', async (req, reply) => {
    const goods = goodsOf(req.params.goodsId);
    if (!goods) return missing(reply);
    const ticket = typeof req.body?.ticket === 'string' ? req.body.ticket : '';
    const orderSn = placeOrder(db, ticket, goods.goods_id, goods.final_fen, options.now());
    const body = orderSn
      ? html`<div class="card"><p><b>下单成功</b></p><p>订单号 ${orderSn}</p><p class="muted">订单等待成团，可在橙舟「我的购买」中查看。</p></div>`
      : html`<div class="card"><p><b>订单未提交</b></p><p class="muted">购买链接已使用或已失效，请回到橙舟重新点击购买。</p></div>`;
    return sendPage(reply, orderSn ? 200 : 409, '拼多多', body, undefined, { header: false });
  });

  app.get<{ Params: { name: string } }>('/sandbox/pdd/page/:name', async (req, reply) => {
    const title = Object.hasOwn(PDD_PAGES, req.params.name) ? PDD_PAGES[req.params.name] : undefined;
    if (title === undefined) return missing(reply);
    return sendPage(
      reply,
      200,
      title,
      html`<div class="card"><p><b>${title}</b></p><p class="muted">沙盒页面，仅供演示：真实页面是拼多多的活动会场。</p></div>`,
      undefined,
      { header: false },
    );
  });

  // What a friend sees after tapping a shared link: the goods, and whose share it is.
  const shared = async (req: { params: { goodsId: string; pid: string } }, reply: FastifyReply) => {
    const goods = goodsOf(req.params.goodsId);
    const pid = readId(req.params.pid);
    const sharer = pid === null ? undefined : profileOf(db, pid);
    if (!goods || !sharer) return missing(reply);
    const extra = html`<p class="muted">${nicknameOf(sharer.pid)} 分享给你</p><button type="button" id="go">领券购买</button>
<p class="muted" id="note" hidden>沙盒页面，仅供演示：真实页面在这里打开拼多多领券购买。</p>`;
    return sendPage(reply, 200, '好物分享', goodsCard(goods, extra), TAP_SCRIPT);
  };
  app.get<{ Params: { goodsId: string; pid: string } }>(`${GOODS_SHARE_PATH}:goodsId/:pid/`, shared);
  app.get<{ Params: { goodsId: string; pid: string } }>(`${GOODS_SHARE_PATH}:goodsId/:pid`, shared);

  app.get<{ Params: { code: string } }>(`${SHORT_LINK_PATH}:code`, async (req, reply) => {
    const url = /^[0-9A-Za-z]{1,16}$/.test(req.params.code) ? longUrlOf(db, req.params.code) : undefined;
    return url === undefined ? missing(reply) : reply.redirect(url, 302);
  });
}
