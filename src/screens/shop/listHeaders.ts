/**
 * The headers of the shop, themed-list and collection screens, shared by each screen and by the
 * stand-in drawn while its code loads, so the two never differ.
 */
import type { HeaderOf } from '../../app/navigation/defineScreen';
import { routeText } from '../../contract/routes';
import type { PageHeaderProps } from '../../widgets/PageHeader';

export const shopHeader: HeaderOf<'Shop'> = () => ({ title: '橙舟', special: true });
export const goodShopHeader: HeaderOf<'GoodShop'> = () => ({ title: '每日好店' });
export const brandHeader: HeaderOf<'Brand'> = () => ({ title: '品牌馆' });

/** The theme names itself in its reply; until then the bar has no title. */
export const themeHeader: HeaderOf<'Theme'> = () => ({ title: '' });
export const childTypeHeader: HeaderOf<'ChildType'> = (route) => ({ title: routeText(route, 'typeName') });
export const promotionHeader: HeaderOf<'Promotion'> = () => ({ title: '品牌清仓' });
export const redpacketHeader: HeaderOf<'Redpacket'> = () => ({ title: '天天拆红包' });
export const hotRankHeader: HeaderOf<'HotRank'> = () => ({ title: '橙舟' });
export const testPageHeader: HeaderOf<'TestPage'> = () => ({ title: '测试画面' });

// The collection screens go back with "refresh" and "Mine", as pages opened from the coin center do.
const mineChild = (title: string): PageHeaderProps => ({ title, refresh: true, refresh_page: 'Mine' });
export const collectGoodsHeader: HeaderOf<'CollectGoods'> = () => mineChild('商品收藏');
export const collectShopHeader: HeaderOf<'CollectShop'> = () => mineChild('店铺收藏');
export const browserHistoryHeader: HeaderOf<'BrowserHistory'> = () => mineChild('浏览历史');
export const myBoughtHeader: HeaderOf<'MyBought'> = () => mineChild('我的购买');
