import type { ReadEndpointTable } from '../../../src/contract/readEndpoints';
import { columnLink, NEWS_COLUMNS } from '../../routes/newsCatalog';
import { grantReadReward } from '../../store/readRewards';
import { fail, type Handlers, ok } from '../envelope';
import { absolute } from '../origin';

import { AUTO_GOLD, AUTOMATION_INTERVAL_S, CLAIM_GRACE_MS, MANUAL_GOLD, MANUAL_INTERVAL_S } from './settings';
import { AUTO_TOO_SOON_MSG, MANUAL_TOO_SOON_MSG } from './texts';

export const readHandlers: Pick<Handlers, keyof ReadEndpointTable> = {
  read_fanli_setting: () =>
    ok('获取成功', { manual_interval: MANUAL_INTERVAL_S, automation_interval: AUTOMATION_INTERVAL_S, gold: MANUAL_GOLD, data: '' as const }),

  reading_column_list: (_fields, { origin }) =>
    ok('获取成功', { data: NEWS_COLUMNS.map((c) => ({ name: c.name, link: absolute(origin, columnLink(c.id)) })) }),

  // The timed reward pays the server's own amount, whatever `gold` the app sent, once per interval.
  read_manual_get_gold: (_fields, { db, user, options }) => {
    const grant = { kind: 'manual' as const, pid: user.pid, gold: MANUAL_GOLD, intervalMs: MANUAL_INTERVAL_S * 1000, graceMs: CLAIM_GRACE_MS };
    return grantReadReward(db, grant, options.now()).paid ? ok('领取成功', { data: '' as const }) : fail(MANUAL_TOO_SOON_MSG);
  },

  // A ring turn is told by the page the user reads, which anyone can write: at most one is paid
  // per reading interval, however often they come.
  read_auto_get_gold: (_fields, { db, user, options }) => {
    const grant = { kind: 'auto' as const, pid: user.pid, gold: AUTO_GOLD, intervalMs: AUTOMATION_INTERVAL_S * 1000, graceMs: CLAIM_GRACE_MS };
    return grantReadReward(db, grant, options.now()).paid ? ok('领取成功', { gold: AUTO_GOLD, data: '' as const }) : fail(AUTO_TOO_SOON_MSG);
  },
};
