/**
 * Every screen of the stack, by route name, in route-table order. The one place that knows every
 * area: the app's root gets this list, so no lower layer imports a screen. Routes of the table
 * whose screens are not built yet are absent; the navigator logs and ignores them.
 */
import { AuthLoadingScreen } from '../app/gate/AuthLoadingScreen';
import { LoginScreen } from '../app/login/LoginScreen';
import { defineScreen, type ScreenEntry } from '../app/navigation/defineScreen';
import { phoneLoginHeader, webPageHeader } from '../app/screenHeaders';
import type { StackRouteName } from '../contract/routes';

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

export const SCREENS: readonly ScreenEntry[] = [
  defineScreen('Login', { component: LoginScreen }),
  defineScreen('PhoneLogin', { load: () => import('../app/login/PhoneLoginScreen').then((m) => m.PhoneLoginScreen), header: phoneLoginHeader }),
  // The shell and its tabs come after sign-in (behind the splash ad): not needed to reach Login.
  defineScreen('Route', { load: () => import('./tabs').then((m) => m.RouteScreen) }),
  defineScreen('Sign', { load: () => import('./coins/SignScreen').then((m) => m.SignScreen), header: signHeader }),
  defineScreen('TaskDetail', { load: () => import('./task/TaskDetailScreen').then((m) => m.TaskDetailScreen), header: taskDetailHeader }),
  defineScreen('ImgUpload', { load: () => import('./task/ImgUploadScreen').then((m) => m.ImgUploadScreen), header: imgUploadHeader }),
  defineScreen('WebPage', { load: () => import('../app/web/WebPageScreen').then((m) => m.WebPageScreen), header: webPageHeader }),
  defineScreen('News', { load: () => import('./task/NewsScreen').then((m) => m.NewsScreen), header: newsHeader }),
  defineScreen('AuthLoadingScreen', { component: AuthLoadingScreen }),
  // the shopping guide
  defineScreen('Search', { load: () => import('./shop/SearchScreen').then((m) => m.SearchScreen), header: searchHeader }),
  defineScreen('Detail', { load: () => import('./shop/DetailScreen').then((m) => m.DetailScreen), header: detailHeader }),

  defineScreen('Shop', { load: () => import('./shop/ShopScreen').then((m) => m.ShopScreen), header: shopHeader }),
  defineScreen('GoodShop', { load: () => import('./shop/GoodShopScreen').then((m) => m.GoodShopScreen), header: goodShopHeader }),
  defineScreen('Brand', { load: () => import('./shop/BrandScreen').then((m) => m.BrandScreen), header: brandHeader }),
  defineScreen('Theme', { load: () => import('./shop/ThemeScreen').then((m) => m.ThemeScreen), header: themeHeader }),
  defineScreen('ChildType', { load: () => import('./shop/ChildTypeScreen').then((m) => m.ChildTypeScreen), header: childTypeHeader }),
  defineScreen('TestPage', { load: () => import('./shop/TestPageScreen').then((m) => m.TestPageScreen), header: testPageHeader }),
  defineScreen('Promotion', { load: () => import('./shop/PromotionScreen').then((m) => m.PromotionScreen), header: promotionHeader }),
  defineScreen('Redpacket', { load: () => import('./shop/RedpacketScreen').then((m) => m.RedpacketScreen), header: redpacketHeader }),
  defineScreen('HotRank', { load: () => import('./shop/HotRankScreen').then((m) => m.HotRankScreen), header: hotRankHeader }),
  defineScreen('CollectGoods', { load: () => import('./shop/CollectGoodsScreen').then((m) => m.CollectGoodsScreen), header: collectGoodsHeader }),
  defineScreen('CollectShop', { load: () => import('./shop/CollectShopScreen').then((m) => m.CollectShopScreen), header: collectShopHeader }),
  defineScreen('BrowserHistory', { load: () => import('./shop/BrowserHistoryScreen').then((m) => m.BrowserHistoryScreen), header: browserHistoryHeader }),
  defineScreen('MyBought', { load: () => import('./shop/MyBoughtScreen').then((m) => m.MyBoughtScreen), header: myBoughtHeader }),
  // reading
  defineScreen('ReadSearch', { load: () => import('./read/ReadSearchScreen').then((m) => m.ReadSearchScreen), header: readSearchHeader }),

  // the wallet
  defineScreen('TaskWithdrwal', { load: () => import('./wallet/TaskWithdrwalScreen').then((m) => m.TaskWithdrwalScreen), header: taskWithdrwalHeader }),
  defineScreen('AlipayWithdrawl', { load: () => import('./wallet/AlipayWithdrawlScreen').then((m) => m.AlipayWithdrawlScreen), header: alipayWithdrawlHeader }),
  defineScreen('CashRecord', { load: () => import('./wallet/CashRecordScreen').then((m) => m.CashRecordScreen), header: cashRecordHeader }),
  defineScreen('AwardDetail', { load: () => import('./wallet/AwardDetailScreen').then((m) => m.AwardDetailScreen), header: awardDetailHeader }),
  defineScreen('Withdrawl', { load: () => import('./wallet/WithdrawlScreen').then((m) => m.WithdrawlScreen), header: withdrawlHeader }),
  defineScreen('WithdrawlRecord', { load: () => import('./wallet/WithdrawlRecordScreen').then((m) => m.WithdrawlRecordScreen), header: withdrawlRecordHeader }),
  defineScreen('WithdrawCash', { load: () => import('./wallet/WithdrawCashScreen').then((m) => m.WithdrawCashScreen), header: withdrawCashHeader }),
  defineScreen('WithdrawComplete', { load: () => import('./wallet/WithdrawCompleteScreen').then((m) => m.WithdrawCompleteScreen), header: withdrawCompleteHeader }),
];

/** The shell and the screens one tap from the first ones: their code is fetched once the app is idle. */
const ONE_TAP_AWAY: readonly StackRouteName[] = ['Route', 'PhoneLogin', 'TaskDetail', 'News', 'WebPage'];

type IdleScheduler = (run: () => void) => void;
const whenIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (fn: () => void) => unknown }).requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 200);
};

/** Called once the first screen shows, so later opens need no fetch. */
export function preloadNearbyScreens(schedule: IdleScheduler = whenIdle): void {
  schedule(() => {
    for (const entry of SCREENS) {
      if (ONE_TAP_AWAY.includes(entry.name)) void entry.preload();
    }
  });
}
