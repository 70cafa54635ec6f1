import { WechatModule } from '../../bridges';
import { settings } from '../../config/settings';
import { log } from '../../net/log';

export type MiniCard = { thumbnail: string; path: string; title: string };

/** A mini-program card to a WeChat chat, with the web address of the app's server as its fallback. */
export function shareMiniCard(card: MiniCard): void {
  try {
    WechatModule.shareMiniProgramToWx(0, settings.WECHAT_MINI_KEY, card.thumbnail, settings.APP_BASE_URL, card.path, card.title, '', settings.WECHAT_MINI_TYPE);
  } catch (e) {
    log('mini card share failed:', e);
  }
}

/** The `scene` of a card's page path: the shared record, the sharer and the mark 1, each encoded. */
export function sceneOf(id: string, pid: string): string {
  return `${encodeURIComponent(id)},${encodeURIComponent(pid)},1`;
}
