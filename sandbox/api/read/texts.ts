/**
 * Refusals for a reading reward that is claimed too early.
 */
export const MANUAL_TOO_SOON_MSG = '阅读时段奖励还未到领取时间';
export const AUTO_TOO_SOON_MSG = '阅读时长不足，请继续阅读';
