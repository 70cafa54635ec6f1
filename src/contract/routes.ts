import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Route parameters arrive as text; an absent one reads as the empty text. */
type P<K extends string> = { [key in K]?: string } | undefined;

export const TAB_NAMES = ['Task', 'Read', 'Game', 'Home', 'Mine'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export type TabParamList = { [K in TabName]: Record<string, string> | undefined };

/** The screen stack's route table. Names are a contract with the server: exactly as written. */
export type RootStackParamList = {
  Login: P<'user'>;
  PhoneLogin: undefined;
  Route: (NavigatorScreenParams<TabParamList> & { init_page?: string }) | undefined;
  TaskWithdrwal: P<'fromKbn'>;
  AlipayWithdrawl: P<'from'>;
  CashRecord: undefined;
  AwardDetail: P<'fromKbn'>;
  Sign: undefined;
  TaskDetail: P<'task_id' | 'fromKbn'>;
  ImgUpload: P<'task_id' | 'children_task_id'>;
  Search: P<'fromKbn' | 'key'>;
  Detail: P<'goodsId'>;
  Theme: P<'themeId'>;
  ChildType: P<'typeId' | 'typeName'>;
  WebPage: { url?: string; fromKbn?: string; is_allpage?: boolean } | undefined;
  News: P<'fromKbn'>;
  TestPage: undefined;
  Shop: P<'shop_id'>;
  Bargain: undefined;
  BargainDetail: P<'goodsId'>;
  FreeDetail: P<'goodsId' | 'orderId'>;
  GoodShop: undefined;
  Brand: undefined;
  Promotion: undefined;
  Redpacket: undefined;
  HotRank: undefined;
  Read: undefined;
  ReadSearch: P<'auto_time'>;
  Personal: undefined;
  IncomeDetail: undefined;
  Invite: undefined;
  TeamOrder: P<'dateIndex' | 'typeIndex' | 'fromKbn'>;
  ShareAward: P<'dateIndex'>;
  BargainAward: P<'dateIndex'>;
  Member: undefined;
  Apprentice: undefined;
  ApprenticeList: undefined;
  TeamRank: undefined;
  CollectGoods: undefined;
  CollectShop: undefined;
  BrowserHistory: undefined;
  MyBought: undefined;
  AgentRule: undefined;
  PublicAccounts: undefined;
  CustomerService: undefined;
  ChatId: undefined;
  PhoneNum: undefined;
  Withdrawl: undefined;
  WithdrawlRecord: undefined;
  WithdrawCash: P<'left_income'>;
  WithdrawComplete: undefined;
  AuthLoadingScreen: undefined;
};

export type StackRouteName = keyof RootStackParamList;
export type RouteName = StackRouteName | TabName;

/** Parameters of any route name: a tab takes its tab's parameters. */
export type ParamsOf<R extends RouteName> = R extends StackRouteName
  ? RootStackParamList[R]
  : R extends TabName
    ? TabParamList[R]
    : never;

export type ScreenProps<R extends StackRouteName> = NativeStackScreenProps<RootStackParamList, R>;

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

/** The parameter names of a route. */
export type ParamName<R extends StackRouteName> = Extract<keyof NonNullable<RootStackParamList[R]>, string>;

/**
 * Reads a text parameter of the route, by one of that route's own parameter names; absent or not
 * text reads as the empty text (a deep link or the server may send anything).
 */
export function routeText<R extends StackRouteName>(route: { name: R; params?: Readonly<RootStackParamList[R]> }, key: ParamName<R>): string {
  const params: unknown = route.params;
  if (typeof params !== 'object' || params === null) return '';
  const v = (params as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

declare global {
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
