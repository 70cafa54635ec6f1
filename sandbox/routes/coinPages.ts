/*
 * Serves the web pages that shared links open, plus the daily red packet's page. For a share link,
 * the id in the path is parsed and the user looked up; a failure at either step leads to one
 * common 404 page, otherwise the user's nickname is put in the page. Each successful page carries
 * the same small script, which reveals a hidden note when its button is tapped.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { nicknameOf } from '../api/coins/profile';
import { DAILY_RED_PACKET_PAGE } from '../api/coins/redPacket';
import { readId } from '../api/tasks/ids';
import { html, SafeHtml, sendPage } from '../pages/html';
import type { Services } from '../services';
import { profileOf } from '../store/users';

type SharerParams = { Params: { pid: string } };

// A tap on the page's button shows what the real page would do next.
const TAP_SCRIPT = new SafeHtml(`document.getElementById('go').addEventListener('click', function () {
  document.getElementById('note').hidden = false;
});`);

/**
 * The address has no host, so the picture loads from whichever name the page was opened under. The
 * result is SafeHtml, so it can be nested in another template without being escaped again.
 */
function picture(file: string, alt: string) {
  return html`<img src="/static/share/${file}" width="200" height="200" alt="${alt}" style="display:block;margin:0 auto 12px">`;
}

/**
 * The body must contain elements with the ids go and note, because TAP_SCRIPT looks both up. The
 * daily page calls sendPage itself, since it has to pass header: false, which this helper does not
 * take.
 */
function sharePage(reply: FastifyReply, title: string, body: SafeHtml) {
  return sendPage(reply, 200, title, body, TAP_SCRIPT);
}

/**
 * The pages a user's shares lead to (by the sharer's id: digits of a user who exists, else not
 * found), and the daily red packet's page on the web.
 */
export function registerCoinPages(app: FastifyInstance, { db }: Services): void {
  // Gives undefined both for text that is no id and for an id without a user, so callers need one
  // check. Malformed text never reaches the database.
  const sharer = (text: string) => {
    const pid = readId(text);
    return pid === null ? undefined : profileOf(db, pid);
  };
  // The requested id is not repeated on this page, and a malformed id gets the same answer as an
  // unknown one.
  const missing = (reply: FastifyReply) => sendPage(reply, 404, '页面不存在', html`<div class="card">分享链接无效或已失效。</div>`);

  // Must return before the template when there is no user, as the template reads user.pid. For
  // 10001 the page opens with 橙舟用户10001.
  const redPacket = async (req: { params: { pid: string } }, reply: FastifyReply) => {
    const user = sharer(req.params.pid);
    if (!user) return missing(reply);
    return sharePage(
      reply,
      '好友送你拼多多红包',
      html`<div class="card">${picture('redpacket.png', '红包')}<p><b>${nicknameOf(user.pid)}</b> 送你一个拼多多红包</p>
<p class="muted">最高可领100元，全场通用，无最低消费限制。</p>
<button type="button" id="go">立即领取</button>
<p class="muted" id="note" hidden>沙盒页面，仅供演示：真实页面在这里打开拼多多领取红包。</p></div>`,
    );
  };
  // Fastify by default treats a path with a closing slash as a different route, so both forms are
  // registered with one handler.
  app.get<SharerParams>('/api/small_task_share_red_packet/:pid/', redPacket);
  app.get<SharerParams>('/api/small_task_share_red_packet/:pid', redPacket);

  // Follows the same steps as redPacket, with its own title, picture and wording; a change to how
  // sharers are checked belongs in the shared helper, so that both pages keep agreeing.
  const turntable = async (req: { params: { pid: string } }, reply: FastifyReply) => {
    const user = sharer(req.params.pid);
    if (!user) return missing(reply);
    return sharePage(
      reply,
      '转盘抽免单',
      html`<div class="card">${picture('turntable.png', '转盘')}<p><b>${nicknameOf(user.pid)}</b> 邀请你转盘抽免单</p>
<p class="muted">大批0元商品等你免费拿，更有大额红包发放中。</p>
<button type="button" id="go">开始抽奖</button>
<p class="muted" id="note" hidden>沙盒页面，仅供演示：真实页面在这里转动转盘抽奖。</p></div>`,
    );
  };
  app.get<SharerParams>('/api/small_task_share_turntable_url/:pid/', turntable);
  app.get<SharerParams>('/api/small_task_share_turntable_url/:pid', turntable);

  // Shown in the app's web page, whose header already carries the title.
  app.get(DAILY_RED_PACKET_PAGE, async (_req, reply) =>
    sendPage(
      reply,
      200,
      '每日红包',
      html`<div class="card">${picture('daily-redpacket.png', '每日红包')}<p><b>每天来领拼多多红包</b></p>
<p class="muted">每日限量发放，领取后下单直接抵扣。</p>
<button type="button" id="go">打开拼多多领取</button>
<p class="muted" id="note" hidden>网页中无法打开拼多多，请在手机上安装拼多多后再领取。</p></div>`,
      TAP_SCRIPT,
      { header: false },
    ),
  );
}
