import { HotRankKind } from '../../contract/shopEndpoints';

/** The three hot rankings, in bar order; the first is chosen when the screen opens. */
export const HOT_RANK_TABS: readonly { text: string; code: HotRankKind }[] = [
  { text: '2小时热销', code: HotRankKind.Sales2h },
  { text: '2小时收益', code: HotRankKind.Earnings2h },
  { text: '24小时热销', code: HotRankKind.Sales24h },
];
