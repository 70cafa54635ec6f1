import {
  BDAdModule,
  CmGameModule,
  SigMobModule,
  TAModule,
  TTAdModule,
  TXAdModule,
  UMengModule,
  WechatModule,
} from '../bridges';
import { settings } from '../config/settings';
import { log } from '../net/log';


/** The mini-game service knows the app by this identifier. */
export const CMGAME_APP_ID = 'lumiqo';

/**
 * Registers the app with the phone-side services before the first screen shows. WeChat and UMeng
 * on every platform; the rest on Android only (the web build stands in for an Android phone).
 */
export function runStartupRegistrations(): void {
  const steps: [string, () => void][] = [
    ['WechatModule', () => WechatModule.registerApp(settings.WECHAT_KEY)],
    ['UMengModule', () => UMengModule.registerApp(settings.CHANNEL, settings.UMENG_KEY, settings.UMENG_SECRET)],
  ];
  if (settings.OS !== 'ios') {
    steps.push(
      ['SigMobModule', () => SigMobModule.registerApp(settings.SIGMOB_ID, settings.SIGMOB_KEY)],
      ['TTAdModule', () => TTAdModule.registerApp(settings.TTAD_ID, settings.APP_NAME)],
      ['CmGameModule', () => CmGameModule.registerApp(CMGAME_APP_ID, settings.CMGAME_SERVICE_URL)],
      ['TXAdModule', () => TXAdModule.registerApp(settings.TXAD_ID)],
      ['BDAdModule', () => BDAdModule.registerApp(settings.BDAD_APPID)],
      ['TAModule', () => TAModule.registerApp(settings.TA_APP_KEY, settings.TA_APP_SECRET)],
    );
  }
  for (const [name, run] of steps) {
    try {
      run();
    } catch (e) {
      log('registration failed:', name, e);
    }
  }
}
