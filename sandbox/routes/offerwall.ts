/*
 * Serves the simulated offer walls: one route looks the wall up by name, then builds a page from
 * the same fixed list of offers whichever wall was asked for. Server code only renders; the start
 * buttons work through a small script sent with the page, which marks a card as begun and reveals
 * its hidden note. Nothing is stored and no coins are credited.
 */
import type { FastifyInstance } from 'fastify';

import { html, SafeHtml, sendPage } from '../pages/html';

const WALLS: Record<string, string> = {
  xianwan: '试玩任务墙',
  'md-wechat': '微信任务墙',
  'md-common': '精选任务墙',
  tj: '推荐任务墙',
};

const OFFERS = [
  { title: '下载并注册一款阅读应用', reward: 3000 },
  { title: '试玩小游戏满 3 分钟', reward: 1500 },
  { title: '关注公众号并完成签到', reward: 800 },
];

const START_SCRIPT = new SafeHtml(`document.querySelectorAll('button.start').forEach(function (b) {
  b.addEventListener('click', function () {
    b.textContent = '进行中';
    b.disabled = true;
    b.closest('.card').querySelector('.note').hidden = false;
  });
});`);

/** `GET /sandbox/offerwall/:wall?userId=`: a small offer-wall page for each simulated wall. */
export function registerOfferwall(app: FastifyInstance): void {
  app.get<{ Params: { wall: string }; Querystring: Record<string, unknown> }>(
    '/sandbox/offerwall/:wall',
    async (req, reply) => {
      const { wall } = req.params;
      // The own-property check stops names such as `constructor` from resolving to something
      // inherited from Object.prototype; they end in the 404 below.
      const title = Object.hasOwn(WALLS, wall) ? WALLS[wall] : undefined;
      if (!title) {
        return sendPage(reply, 404, '任务墙不存在', html`<div class="card">没有名为“${wall}”的任务墙。</div>`);
      }
      // A repeated `userId` parses to an array, so it counts as absent and the page shows an empty
      // id.
      const userId = typeof req.query.userId === 'string' ? req.query.userId : '';
      const rows = OFFERS.map(
        (o) =>
          html`<div class="card"><div class="row"><span>${o.title}<br><span class="muted">+${o.reward} 金币</span></span><button type="button" class="start">去完成</button></div><p class="muted note" hidden>已开始：真实任务墙在这里打开合作方的任务页面，完成后发放奖励。</p></div>`,
      );
      const body = html`<p class="muted">用户 ID：<span id="user">${userId}</span></p>${rows}<p class="muted">沙盒任务墙，仅供演示，不发放奖励。</p>`;
      // The app's header already shows the wall's name; a tap on "去完成" shows what it would do.
      return sendPage(reply, 200, title, body, START_SCRIPT, { header: false });
    },
  );
}
