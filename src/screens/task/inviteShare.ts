import { WechatModule, type WechatScene } from '../../bridges';
import { settings } from '../../config/settings';
import { log } from '../../net/log';
import { copyText } from '../../platform/clipboard';
import { toastCenter } from '../../platform/toast';

export const INVITE_TEXT =
  '推荐大家下载这个APP，购物不仅能省钱，还有佣金拿💰，除此之外还有APP任务可以接，几分钟就能做完任务，有奖励，可以提现，在家就能赚零花😘';
export const INVITE_TITLE = '速来领取你的任务！';
export const INVITE_DESCRIPTION = '这个APP购物能省钱，还能接任务赚零花，可提现，推荐给你';

/** The invitation landing page of the user; the web build counts as Android (1). */
export function inviteLink(pid: string): string {
  const platform = settings.OS === 'ios' ? 2 : 1;
  return `${settings.APP_BASE_URL}/api/app_luodiye/${encodeURIComponent(pid)}/${platform}/`;
}

/**
 * Copies the invitation text, says so, and shares the landing page to WeChat. A refused copy is
 * logged and not reported as copied; the share goes ahead either way.
 */
export async function shareInvite(scene: WechatScene, pid: string): Promise<void> {
  try {
    await copyText(INVITE_TEXT);
    toastCenter('文案复制成功');
  } catch (e) {
    log('invite text not copied:', e);
  }
  // The outcome is only logged, whatever form it takes.
  await Promise.resolve()
    .then(() => WechatModule.shareWebToWx(scene, settings.INVITE_SHARE_THUMB_URL, inviteLink(pid), INVITE_TITLE, INVITE_DESCRIPTION))
    .then(
      (r: unknown) => log('invite share:', r),
      (e: unknown) => log('invite share failed:', e),
    );
}
