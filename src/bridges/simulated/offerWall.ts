import { log } from '../../net/log';
import { ScreenNavigator } from '../../platform/ScreenNavigator';

export type OfferWall = 'xianwan' | 'md-wechat' | 'md-common' | 'tj';

/** Opens the sandbox's page of a wall in the app's web page, for the user the wall was registered with. */
export function openOfferWall(baseUrl: string, wall: OfferWall, userId: string | null): void {
  if (userId === null) {
    log(`offer wall ${wall} opened before registration; ignored`);
    return;
  }
  ScreenNavigator.push('WebPage', { url: `${baseUrl}/sandbox/offerwall/${wall}?userId=${encodeURIComponent(userId)}` });
}
