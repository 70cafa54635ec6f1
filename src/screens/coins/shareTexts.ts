/*
 * Gathers the share texts for the daily tasks, passing on the red packet set and adding the
 * turntable's own.
 */
import type { ShareText } from '../../widgets/share/redPacketShares';

export { pickShare, RED_PACKET_SHARES, type ShareText } from '../../widgets/share/redPacketShares';

export const TURNTABLE_SHARES: readonly ShareText[] = [
  { title: '送你一个免单机会，爆款商品免费拿', description: '转盘抽免单那，包邮寄到家，点击即刻获得>' },
  { title: '转盘抽免单，大批0元商品等你免费拿，更有大额红包发放中，一键抽奖>>', description: '更有大额红包发放中，一键抽奖>>' },
];
