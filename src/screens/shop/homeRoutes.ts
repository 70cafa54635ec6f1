import type { RouteName } from '../../contract/routes';

/**
 * Every route of the route table, so that a route name sent by the server is checked against
 * the table at run time. The record's type makes the compiler refuse a route left out or made up.
 */
const ROUTES: Readonly<Record<RouteName, true>> = {
  Task: true,
  Read: true,
  Game: true,
  Home: true,
  Mine: true,
  Login: true,
  PhoneLogin: true,
  Route: true,
  TaskWithdrwal: true,
  AlipayWithdrawl: true,
  CashRecord: true,
  AwardDetail: true,
  Sign: true,
  TaskDetail: true,
  ImgUpload: true,
  Search: true,
  Detail: true,
  Theme: true,
  ChildType: true,
  WebPage: true,
  News: true,
  TestPage: true,
  Shop: true,
  Bargain: true,
  BargainDetail: true,
  FreeDetail: true,
  GoodShop: true,
  Brand: true,
  Promotion: true,
  Redpacket: true,
  HotRank: true,
  ReadSearch: true,
  Personal: true,
  IncomeDetail: true,
  Invite: true,
  TeamOrder: true,
  ShareAward: true,
  BargainAward: true,
  Member: true,
  Apprentice: true,
  ApprenticeList: true,
  TeamRank: true,
  CollectGoods: true,
  CollectShop: true,
  BrowserHistory: true,
  MyBought: true,
  AgentRule: true,
  PublicAccounts: true,
  CustomerService: true,
  ChatId: true,
  PhoneNum: true,
  Withdrawl: true,
  WithdrawlRecord: true,
  WithdrawCash: true,
  WithdrawComplete: true,
  AuthLoadingScreen: true,
};

/** Whether a name is a route of the table, matched exactly as written. */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}
