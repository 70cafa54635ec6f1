import { WechatModule } from '../../bridges';
import { settings } from '../../config/settings';
import { log } from '../../net/log';
import { pickShare, RED_PACKET_SHARES } from '../../widgets/share/redPacketShares';

import { storedPid } from './storedPid';

/** The daily red-packet page of the sharer, as the server serves it. */
export function redPacketPage(pid: string): string {
  return `${settings.APP_BASE_URL}/api/to_daily_red_packet/${encodeURIComponent(pid)}/`;
}

/** "分享" of the daily red packet: a text drawn anew for every share, the stored `pid` read at the tap. */
export async function shareRedPacket(random: () => number = Math.random): Promise<void> {
  const text = pickShare(RED_PACKET_SHARES, random);
  const pid = await storedPid();
  // The outcome is only logged, whatever form it takes.
  await Promise.resolve()
    .then(() => WechatModule.shareWebToWx(0, settings.REDPACKET_SHARE_THUMB_URL, redPacketPage(pid), text.title, text.description))
    .then(
      (r: unknown) => log('red packet share:', r),
      (e: unknown) => log('red packet share failed:', e),
    );
}
