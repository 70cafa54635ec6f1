/*
 * Serves the operator's list of open coin and commission withdrawals and takes the decisions made
 * on it. The GET handler reads both stores and renders one card per withdrawal, with two buttons
 * chosen by its status. A click posts the action back; the POST handler checks the body, then the
 * kind and id, and leaves the change itself to decideWithdrawal. No state is kept between
 * requests: the script reloads the page after an answer, so the list is read afresh from the
 * database.
 */
import type { FastifyInstance } from 'fastify';

import { isRecord } from '../../src/contract/read';
import { WithdrawType } from '../../src/contract/walletEndpoints';
import { WithdrawStatus, withdrawStatusText } from '../../src/contract/withdrawStatus';
import { readId } from '../api/tasks/ids';
import { shownTime } from '../api/tasks/localTime';
import { html, SafeHtml, sendPage } from '../pages/html';
import type { Services } from '../services';
import { openCoinWithdrawals } from '../store/coinWithdrawals';
import { fenToYuan, openCommissionWithdrawals } from '../store/commission';
import { decideWithdrawal, WITHDRAWAL_ACTIONS, type WithdrawalAction, type WithdrawalKind } from '../store/withdrawalReview';

/** The operator's page of withdrawals; under /sandbox/review, so it follows that desk's access rule. */
export const WITHDRAWAL_REVIEW_PATH = '/sandbox/review/withdrawals';

const ACTION_LABELS: Readonly<Record<WithdrawalAction, string>> = { approve: '通过', reject: '驳回', paid: '打款成功', failed: '打款失败' };

// Each button posts its action and reloads the list; a refusal shows its message.
const SCRIPT = `
document.querySelectorAll('button[data-action]').forEach(function (b) {
  b.onclick = function () {
    fetch('${WITHDRAWAL_REVIEW_PATH}/' + b.getAttribute('data-kind') + '/' + b.getAttribute('data-id'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: b.getAttribute('data-action') })
    }).then(function (r) { return r.json().then(function (j) { if (!r.ok) alert(j.message); location.reload(); }); });
  };
});`;

/**
 * Offers approve and reject while the status is UnderReview, and paid and failed for any other
 * status. Nothing else is checked here, so callers must pass rows that are still open. The data
 * attributes carry what the script puts into the URL and body.
 */
function buttons(kind: WithdrawalKind, id: number, status: number): SafeHtml {
  const [yes, no]: WithdrawalAction[] = status === WithdrawStatus.UnderReview ? ['approve', 'reject'] : ['paid', 'failed'];
  return html`<div class="row"><button type="button" data-kind="${kind}" data-id="${id}" data-action="${yes}" data-testid="${kind}-${id}-${yes}">${ACTION_LABELS[yes]}</button>
<button type="button" data-kind="${kind}" data-id="${id}" data-action="${no}" data-testid="${kind}-${id}-${no}" style="background:#939AAA">${ACTION_LABELS[no]}</button></div>`;
}

/**
 * Searching the list, rather than casting the input, yields a value typed as WithdrawalAction; a
 * missing action or one of another type matches nothing. The caller tells the two results apart by
 * the refusal key.
 */
function readAction(body: unknown): { action: WithdrawalAction } | { refusal: string } {
  if (!isRecord(body)) return { refusal: '请求体必须是 JSON 对象' };
  const action = WITHDRAWAL_ACTIONS.find((a) => a === body.action);
  return action ? { action } : { refusal: `action 必须是 ${WITHDRAWAL_ACTIONS.join('、')} 之一` };
}

/**
 * `GET /sandbox/review/withdrawals` lists the withdrawals waiting for a decision or a payout;
 * `POST /sandbox/review/withdrawals/:kind/:id` (kind coin or commission) moves one on.
 */
export function registerWithdrawalReview(app: FastifyInstance, { db, options }: Services): void {
  app.get(WITHDRAWAL_REVIEW_PATH, async (_req, reply) => {
    const coins = openCoinWithdrawals(db).map(
      (w) => html`<div class="card" id="coin-${w.id}">
<p><b>金币提现 ${w.id}</b> · ${w.withdraw_type === WithdrawType.Wechat ? '微信钱包' : `支付宝 ${w.alipay_account ?? ''}`} · ￥${w.money}（${w.coins} 金币）</p>
<p class="muted">用户 ${w.pid} · ${w.real_name} · 提交于 ${shownTime(w.created)} · ${withdrawStatusText(w.status)}</p>
${buttons('coin', w.id, w.status)}
</div>`,
    );
    // The fee is taken off in fen before conversion: with fen 1000 and fee_fen 10, the last amount
    // is fenToYuan(990).
    const commission = openCommissionWithdrawals(db).map(
      (w) => html`<div class="card" id="commission-${w.id}">
<p><b>佣金提现 ${w.id}</b> · 微信钱包 · ￥${fenToYuan(w.fen)}（手续费 ￥${fenToYuan(w.fee_fen)}，实付 ￥${fenToYuan(w.fen - w.fee_fen)}）</p>
<p class="muted">用户 ${w.pid} · ${w.real_name} · 提交于 ${shownTime(w.created)} · ${withdrawStatusText(w.status)}</p>
${buttons('commission', w.id, w.status)}
</div>`,
    );
    const rows = [...coins, ...commission];
    const body = rows.length > 0 ? html`${rows}` : html`<div class="card">没有待处理的提现。</div>`;
    return sendPage(reply, 200, '提现审核', body, new SafeHtml(SCRIPT));
  });

  app.post<{ Params: { kind: string; id: string } }>(`${WITHDRAWAL_REVIEW_PATH}/:kind/:id`, async (req, reply) => {
    // The body is judged before the path, so a bad action on an unknown id answers 400, not 404.
    const asked = readAction(req.body);
    if ('refusal' in asked) return reply.code(400).send({ message: asked.refusal });
    const { kind } = req.params;
    const id = readId(req.params.id);
    // An unknown kind or an unreadable id gets the same 404 as a missing row; past this line both
    // have the types decideWithdrawal takes.
    if ((kind !== 'coin' && kind !== 'commission') || id === null) return reply.code(404).send({ message: '提现申请不存在' });
    const outcome = decideWithdrawal(db, kind, id, asked.action, options.now());
    if (!outcome.ok) {
      // Any reason other than not-found becomes 409. The script alerts the message field, so
      // refusals must keep it.
      return outcome.reason === 'not-found'
        ? reply.code(404).send({ message: '提现申请不存在' })
        : reply.code(409).send({ message: '提现申请不在可处理的状态' });
    }
    return { id: outcome.id, status: outcome.status, refunded: outcome.refunded };
  });
}
