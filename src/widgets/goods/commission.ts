import { AgentRole, isAgentRole } from '../../contract/roles';

import { figure, toAmount, twoDecimals } from './moneyFigures';

/**
 * The commission figures by the stored `role` (text or number codes alike). Interns see no
 * commission; managers earn half of it; every other value, and no stored role, the whole.
 */

/** Share of `promotion_price` a manager earns. */
const MANAGER_SHARE = 0.5;
/** Share shown on the detail's share button for directors and unknown roles. */
const SHARE_BUTTON_SHARE = 0.9;

/** The right-hand badge of a goods cell or row. */
export function listBadgeText(role: unknown, promotionPrice: unknown): string {
  if (isAgentRole(role, AgentRole.Intern)) return '立即购买';
  const share = isAgentRole(role, AgentRole.Manager) ? MANAGER_SHARE : 1;
  return `赚￥${figure(promotionPrice, share)}`;
}

/** Whether the sort bars offer "佣金": not for interns. */
export function showsCommissionTab(role: unknown): boolean {
  return !isAgentRole(role, AgentRole.Intern);
}

/** A button of the detail's bottom bar: an amount over a caption, or a caption alone. */
export type DetailButtonFigure = { amount: string | null; caption: string };

export type DetailFigures = { buy: DetailButtonFigure; share: DetailButtonFigure };

/** The buy and share buttons of the goods detail. Amounts are sent as yuan (numbers or text). */
export function detailFigures(role: unknown, couponDiscount: unknown, promotionPrice: unknown): DetailFigures {
  const coupon = toAmount(couponDiscount) ?? 0;
  const commission = toAmount(promotionPrice) ?? 0;
  if (isAgentRole(role, AgentRole.Intern)) {
    return {
      // The coupon as the server sent it: no figure is computed for an intern.
      buy: coupon > 0 ? { amount: `￥${String(couponDiscount).trim()}`, caption: '购买省' } : { amount: null, caption: '购买' },
      share: { amount: null, caption: '分享' },
    };
  }
  const manager = isAgentRole(role, AgentRole.Manager);
  const earned = commission * (manager ? MANAGER_SHARE : 1);
  return {
    buy: { amount: `￥${twoDecimals(coupon + earned)}`, caption: '购买省' },
    share: { amount: `￥${twoDecimals(commission * (manager ? MANAGER_SHARE : SHARE_BUTTON_SHARE))}`, caption: '分享赚' },
  };
}
