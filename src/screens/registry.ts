/**
 * Every screen of the stack, by route name, in route-table order. The one place that knows every
 * area: the app's root gets this list, so no lower layer imports a screen. Routes of the table
 * whose screens are not built yet are absent; the navigator logs and ignores them.
 */
import { AuthLoadingScreen } from '../app/gate/AuthLoadingScreen';
import { LoginScreen } from '../app/login/LoginScreen';
import { defineScreen, type ScreenEntry } from '../app/navigation/defineScreen';
import { phoneLoginHeader, webPageHeader } from '../app/screenHeaders';

import { signHeader } from './coins/headers';
import { readSearchHeader } from './read/headers';
import { detailHeader, searchHeader } from './shop/detailHeaders';
import {
  brandHeader,
  browserHistoryHeader,
  childTypeHeader,
  collectGoodsHeader,
  collectShopHeader,
  goodShopHeader,
  hotRankHeader,
  myBoughtHeader,
  promotionHeader,
  redpacketHeader,
  shopHeader,
  testPageHeader,
  themeHeader,
} from './shop/listHeaders';
import { imgUploadHeader, newsHeader, taskDetailHeader } from './task/headers';
import {
  alipayWithdrawlHeader,
  awardDetailHeader,
  cashRecordHeader,
  taskWithdrwalHeader,
  withdrawCashHeader,
  withdrawCompleteHeader,
  withdrawlHeader,
  withdrawlRecordHeader,
} from './wallet/headers';

/**
 * Every screen behind sign-in comes in one chunk with the tab shell. Separate chunks per screen
 * would share their widgets, and the bundler puts what two lazy chunks share into a chunk that
 * loads at start; one chunk keeps all of it off the start path. It loads behind the splash ad.
 */
const signedIn = () => import('./signedInScreens');

export const SCREENS: readonly ScreenEntry[] = [
  defineScreen('Login', { component: LoginScreen }),
  defineScreen('PhoneLogin', { load: () => import('../app/login/PhoneLoginScreen').then((m) => m.PhoneLoginScreen), header: phoneLoginHeader }),
  // The shell and its tabs come after sign-in (behind the splash ad): not needed to reach Login.
  defineScreen('Route', { load: () => signedIn().then((m) => m.RouteScreen) }),
  defineScreen('Sign', { load: () => signedIn().then((m) => m.SignScreen), header: signHeader }),
  defineScreen('TaskDetail', { load: () => signedIn().then((m) => m.TaskDetailScreen), header: taskDetailHeader }),
  defineScreen('ImgUpload', { load: () => signedIn().then((m) => m.ImgUploadScreen), header: imgUploadHeader }),
  defineScreen('WebPage', { load: () => import('../app/web/WebPageScreen').then((m) => m.WebPageScreen), header: webPageHeader }),
  defineScreen('News', { load: () => signedIn().then((m) => m.NewsScreen), header: newsHeader }),
  defineScreen('AuthLoadingScreen', { component: AuthLoadingScreen }),
  // the shopping guide
  defineScreen('Search', { load: () => signedIn().then((m) => m.SearchScreen), header: searchHeader }),
  defineScreen('Detail', { load: () => signedIn().then((m) => m.DetailScreen), header: detailHeader }),

  defineScreen('Shop', { load: () => signedIn().then((m) => m.ShopScreen), header: shopHeader }),
  defineScreen('GoodShop', { load: () => signedIn().then((m) => m.GoodShopScreen), header: goodShopHeader }),
  defineScreen('Brand', { load: () => signedIn().then((m) => m.BrandScreen), header: brandHeader }),
  defineScreen('Theme', { load: () => signedIn().then((m) => m.ThemeScreen), header: themeHeader }),
  defineScreen('ChildType', { load: () => signedIn().then((m) => m.ChildTypeScreen), header: childTypeHeader }),
  defineScreen('TestPage', { load: () => signedIn().then((m) => m.TestPageScreen), header: testPageHeader }),
  defineScreen('Promotion', { load: () => signedIn().then((m) => m.PromotionScreen), header: promotionHeader }),
  defineScreen('Redpacket', { load: () => signedIn().then((m) => m.RedpacketScreen), header: redpacketHeader }),
  defineScreen('HotRank', { load: () => signedIn().then((m) => m.HotRankScreen), header: hotRankHeader }),
  defineScreen('CollectGoods', { load: () => signedIn().then((m) => m.CollectGoodsScreen), header: collectGoodsHeader }),
  defineScreen('CollectShop', { load: () => signedIn().then((m) => m.CollectShopScreen), header: collectShopHeader }),
  defineScreen('BrowserHistory', { load: () => signedIn().then((m) => m.BrowserHistoryScreen), header: browserHistoryHeader }),
  defineScreen('MyBought', { load: () => signedIn().then((m) => m.MyBoughtScreen), header: myBoughtHeader }),
  // reading
  defineScreen('ReadSearch', { load: () => signedIn().then((m) => m.ReadSearchScreen), header: readSearchHeader }),

  // the wallet
  defineScreen('TaskWithdrwal', { load: () => signedIn().then((m) => m.TaskWithdrwalScreen), header: taskWithdrwalHeader }),
  defineScreen('AlipayWithdrawl', { load: () => signedIn().then((m) => m.AlipayWithdrawlScreen), header: alipayWithdrawlHeader }),
  defineScreen('CashRecord', { load: () => signedIn().then((m) => m.CashRecordScreen), header: cashRecordHeader }),
  defineScreen('AwardDetail', { load: () => signedIn().then((m) => m.AwardDetailScreen), header: awardDetailHeader }),
  defineScreen('Withdrawl', { load: () => signedIn().then((m) => m.WithdrawlScreen), header: withdrawlHeader }),
  defineScreen('WithdrawlRecord', { load: () => signedIn().then((m) => m.WithdrawlRecordScreen), header: withdrawlRecordHeader }),
  defineScreen('WithdrawCash', { load: () => signedIn().then((m) => m.WithdrawCashScreen), header: withdrawCashHeader }),
  defineScreen('WithdrawComplete', { load: () => signedIn().then((m) => m.WithdrawCompleteScreen), header: withdrawCompleteHeader }),
];

type IdleScheduler = (run: () => void) => void;
const whenIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (fn: () => void) => unknown }).requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 200);
};

/**
 * Called once the first screen shows: every lazy screen's code is fetched while the app is idle,
 * so later opens need no fetch. That is three chunks: the signed-in screens, `PhoneLogin` and `WebPage`.
 */
export function preloadNearbyScreens(schedule: IdleScheduler = whenIdle): void {
  schedule(() => {
    for (const entry of SCREENS) void entry.preload();
  });
}
