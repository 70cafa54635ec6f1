import { WechatModule } from '../../bridges';
import { settings } from '../../config/settings';
import { isRecord, readField, readNumber, readText } from '../../contract/read';
import { APP_LINK_MODULE_TYPES, IconModuleType } from '../../contract/shopEndpoints';
import { apiCall } from '../../net/apiCall';
import { log } from '../../net/log';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { openLink } from '../../platform/openLink';
import { toastCenter } from '../../platform/toast';

import { isRouteName } from './homeRoutes';

/** What a tapped icon link does, read from the `skip_index_module` reply. */
export type IconAction =
  | { kind: 'link'; appUri: string; mobileUrl: string }
  | { kind: 'route'; name: string }
  | { kind: 'mini'; path: string }
  | { kind: 'web'; url: string }
  | { kind: 'none' };

/** An app link arrives as a record; a text holding the record's JSON is read too. */
function readAppLink(v: unknown): { appUri: string; mobileUrl: string } | null {
  let record: unknown = v;
  if (typeof v === 'string') {
    try {
      record = JSON.parse(v);
    } catch {
      return null;
    }
  }
  if (!isRecord(record)) return null;
  return { appUri: readText(readField(record, 'app_uri')), mobileUrl: readText(readField(record, 'mobile_url')) };
}

/** The action of a reply's `data`: `module_type` decides what `other_parameters` holds. */
export function readIconAction(data: unknown): IconAction {
  const type = readNumber(readField(data, 'module_type'));
  const other = readField(data, 'other_parameters');
  if (type === null) return { kind: 'none' };
  if (APP_LINK_MODULE_TYPES.includes(type)) {
    const link = readAppLink(other);
    return link ? { kind: 'link', ...link } : { kind: 'none' };
  }
  switch (type) {
    case IconModuleType.Route:
      return { kind: 'route', name: readText(other).trim() };
    case IconModuleType.MiniProgram:
      return { kind: 'mini', path: readText(other) };
    case IconModuleType.WebAddress:
      return { kind: 'web', url: readText(other) };
    default:
      return { kind: 'none' };
  }
}

/** Carries an action out. A route name the table does not have is logged and ignored. */
export async function runIconAction(action: IconAction): Promise<void> {
  switch (action.kind) {
    case 'link':
      await openLink(action.appUri, action.mobileUrl);
      return;
    case 'route':
      if (isRouteName(action.name)) ScreenNavigator.push(action.name);
      else log('icon link names no route; ignored:', action.name);
      return;
    case 'mini':
      WechatModule.startMiniProgram(settings.WECHAT_MINI_KEY, action.path, settings.WECHAT_MINI_TYPE);
      return;
    case 'web':
      ScreenNavigator.push('WebPage', { url: action.url });
      return;
    case 'none':
      return;
  }
}

/** `toIconLink`: asks the server where the icon leads and goes there; a refusal shows its `msg`. */
export async function toIconLink(iconId: string): Promise<void> {
  const result = await apiCall('skip_index_module', { id: iconId });
  if (result.kind === 'refused') toastCenter(result.msg);
  if (result.kind !== 'ok') return;
  await runIconAction(readIconAction(result.reply.data));
}
