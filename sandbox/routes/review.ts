/*
 * Shows the orders waiting for a decision and takes that decision. The list page carries a script
 * that posts a button's choice as JSON and then reloads, so a decided order drops out of the list.
 * The POST route checks the body, hands the change of state to the store and translates its
 * outcome into a status code.
 */
import type { FastifyInstance } from 'fastify';

import { isRecord } from '../../src/contract/read';
import { readId } from '../api/tasks/ids';
import { shownTime } from '../api/tasks/localTime';
import { html, SafeHtml, sendPage } from '../pages/html';
import type { Services } from '../services';
import { orderImages } from '../store/orders';
import { ordersUnderReview, type ReviewDecision, reviewOrder } from '../store/review';

/**
 * Used twice: as the input's `maxlength` in the browser and again in `readDecision`, since a
 * request need not come from the page.
 */
const MAX_REASON = 200;

// Each button posts its decision and reloads the list; a refusal shows its message.
const REVIEW_SCRIPT = `
document.querySelectorAll('button[data-order]').forEach(function (b) {
  b.onclick = function () {
    var id = b.getAttribute('data-order');
    var reason = document.getElementById('reason-' + id);
    fetch('/sandbox/review/' + id, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ decision: b.getAttribute('data-decision'), reason: reason ? reason.value : '' })
    }).then(function (r) { return r.json().then(function (j) { if (!r.ok) alert(j.message); location.reload(); }); });
  };
});`;

/**
 * Keeps the first three and last four digits, as in 138****8000. Null and an empty string both
 * give the text for no phone.
 */
function maskPhone(phone: string | null): string {
  return phone ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '未绑定手机';
}

/**
 * Returns the decision when the body is valid and otherwise the message to show; the caller tells
 * them apart by `typeof`.
 */
function readDecision(body: unknown): { decision: ReviewDecision; reason: string } | string {
  if (!isRecord(body)) return '请求体必须是 JSON 对象';
  // The default covers a missing `reason` only. An explicit null stays null and is refused below
  // as not being text.
  const { decision, reason = '' } = body;
  if (decision !== 'approve' && decision !== 'reject') return 'decision 必须是 approve 或 reject';
  if (typeof reason !== 'string' || reason.length > MAX_REASON) return `reason 必须是不超过 ${MAX_REASON} 个字符的文本`;
  return { decision, reason };
}

/** The review desk: `GET /sandbox/review` lists submitted orders, `POST /sandbox/review/:orderId` decides one. */
export function registerReview(app: FastifyInstance, { db, options }: Services): void {
  app.get('/sandbox/review', async (_req, reply) => {
    const rows = ordersUnderReview(db).map((o) => {
      const shots = orderImages(db, o.order_id).map(
        (i) => html`<a href="/uploads/${i.file}" target="_blank"><img src="/uploads/${i.file}" width="90" style="margin:4px;border-radius:4px" alt="截图"></a>`,
      );
      // An order for a sub-task names both the task and the sub-task; an order for a whole task
      // has a null `child_content`.
      const task = o.child_content === null ? o.task_name : `${o.task_name} · ${o.child_content}`;
      return html`<div class="card" id="order-${o.order_id}">
<p><b>订单 ${o.order_id}</b> · ${task}</p>
<p class="muted">用户 ${o.pid}（${maskPhone(o.phone)}）· 提交于 ${o.submitted === null ? '-' : shownTime(o.submitted)}</p>
<div>${shots}</div>
<p><input id="reason-${o.order_id}" placeholder="驳回原因（可不填）" maxlength="${MAX_REASON}" style="width:100%;box-sizing:border-box;padding:6px"></p>
<div class="row"><button type="button" data-order="${o.order_id}" data-decision="approve">通过</button>
<button type="button" data-order="${o.order_id}" data-decision="reject" style="background:#939AAA">驳回</button></div>
</div>`;
    });
    const body = rows.length > 0 ? html`${rows}` : html`<div class="card">没有待审核的任务。</div>`;
    // The script is wrapped so that it is not escaped. It is a constant; order data reaches it
    // through the escaped `data-` attributes.
    return sendPage(reply, 200, '任务审核', body, new SafeHtml(REVIEW_SCRIPT));
  });

  app.post<{ Params: { orderId: string } }>('/sandbox/review/:orderId', async (req, reply) => {
    const asked = readDecision(req.body);
    if (typeof asked === 'string') return reply.code(400).send({ message: asked });
    const orderId = readId(req.params.orderId);
    const outcome = orderId === null ? null : reviewOrder(db, orderId, asked.decision, asked.reason, options.now());
    // An unreadable id and an unknown order both give 404. A refusal for another reason falls to
    // the 409 on the next line.
    if (!outcome || (!outcome.ok && outcome.reason === 'not-found')) return reply.code(404).send({ message: '订单不存在' });
    if (!outcome.ok) return reply.code(409).send({ message: '订单不在审核中' });
    return { order_id: outcome.order_id, check_type: outcome.check_type, coins: outcome.coins };
  });
}
