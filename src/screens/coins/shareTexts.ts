export type ShareText = { title: string; description: string };

export const RED_PACKET_SHARES: readonly ShareText[] = [
  { title: '送你一张拼多多优惠券，领取成功直接抵现金', description: '最高可领100元，无最低消费额度限制' },
  { title: '给你发了一个专属红包，赶紧领，全场通用，随便花', description: '送你20元红包，随便花' },
  { title: '1折神券限时疯抢，每件最高省20元，买越多越划算', description: '拼多多红包，全场通用' },
];

export const TURNTABLE_SHARES: readonly ShareText[] = [
  { title: '送你一个免单机会，爆款商品免费拿', description: '转盘抽免单那，包邮寄到家，点击即刻获得>' },
  { title: '转盘抽免单，大批0元商品等你免费拿，更有大额红包发放中，一键抽奖>>', description: '更有大额红包发放中，一键抽奖>>' },
];

/** One of the texts, each as likely as the others. */
export function pickShare(texts: readonly ShareText[], random: () => number = Math.random): ShareText {
  const i = Math.min(texts.length - 1, Math.floor(random() * texts.length));
  return texts[i];
}
