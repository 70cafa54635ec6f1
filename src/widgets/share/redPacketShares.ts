/**
 * The red-packet share texts, used by the coin center's daily task and the shopping guide's daily
 * red packet alike, and the draw among share texts.
 */
export type ShareText = { title: string; description: string };

export const RED_PACKET_SHARES: readonly ShareText[] = [
  { title: '送你一张拼多多优惠券，领取成功直接抵现金', description: '最高可领100元，无最低消费额度限制' },
  { title: '给你发了一个专属红包，赶紧领，全场通用，随便花', description: '送你20元红包，随便花' },
  { title: '1折神券限时疯抢，每件最高省20元，买越多越划算', description: '拼多多红包，全场通用' },
];

/** One of the texts, each as likely as the others. */
export function pickShare(texts: readonly ShareText[], random: () => number = Math.random): ShareText {
  const i = Math.min(texts.length - 1, Math.floor(random() * texts.length));
  return texts[i];
}
