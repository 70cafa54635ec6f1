/**
 * The headers of the app's own lazily loaded screens, shared by each screen and by the stand-in
 * drawn while its code loads.
 */
import { routeText } from '../contract/routes';

import type { HeaderOf } from './navigation/defineScreen';

export const phoneLoginHeader: HeaderOf<'PhoneLogin'> = () => ({ title: '手机登录' });

/** The page's title shows once it has loaded; until then the bar is empty. */
export const webPageHeader: HeaderOf<'WebPage'> = (route) => ({ title: '', refresh: true, refresh_page: routeText(route, 'fromKbn') });
