import { log } from '../net/log';

import { ScreenNavigator } from './ScreenNavigator';
import { canOpenURL, isUnsafeScheme, openURL, schemeOf } from './links';


type Attempt = 'opened' | 'cannot' | 'failed';

/** Steps 1 and 2: open the address in another app when the phone can. */
async function tryOpen(url: string): Promise<Attempt> {
  if (url === '') return 'cannot';
  if (isUnsafeScheme(url)) {
    log('link refused: scheme', schemeOf(url));
    return 'cannot';
  }
  try {
    if (!(await canOpenURL(url))) return 'cannot';
    await openURL(url);
    return 'opened';
  } catch (e) {
    log('link failed:', e);
    return 'failed';
  }
}

/** Opens the address in the app it belongs to, if the phone can; otherwise nothing happens. */
export async function openIfPossible(url: string): Promise<void> {
  await tryOpen(url);
}

/**
 * The app's rule for a link that may belong to another app: open that app when the phone can,
 * else show the web address in `WebPage`. An error is logged and nothing else happens.
 */
export async function openLink(appUrl: string, webUrl: string): Promise<void> {
  const attempt = await tryOpen(appUrl);
  if (attempt !== 'cannot') return;
  if (isUnsafeScheme(webUrl)) {
    log('link refused: scheme', schemeOf(webUrl));
    return;
  }
  try {
    ScreenNavigator.push('WebPage', { url: webUrl });
  } catch (e) {
    log('link failed:', e);
  }
}
