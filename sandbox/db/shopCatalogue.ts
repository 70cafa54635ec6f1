/**
 * What the sandbox's shopping catalogue is made of: the category tree with the kinds of goods each
 * sub-category sells, the shop names, themes, banners and icon links. shopSeed.ts generates the
 * goods from these, the same on every start.
 */
import { IconModuleType, MerchantType } from '../../src/contract/shopEndpoints';

/** A kind of goods: its name in titles, its picture, and its regular price range in fen. */
export type GoodsKind = { name: string; picture: number; minFen: number; maxFen: number; specs: readonly string[] };
/**
 * Ids are the parent's id times 100 plus a running number: 101 is the first under category 1, and
 * 1001 the first under category 10. That keeps them apart from the top-level ids 1 to 10, which
 * matters because goods_categories has a single id column as its key. Keep to the pattern when
 * adding one, and do not reuse an id.
 */
export type SubCategory = { id: number; name: string; kinds: readonly GoodsKind[] };
/**
 * `name` labels the category, while `shopWord` goes into the middle of shop names. The two are
 * equal except in category 8, which is called 家电 but puts 电器 into its shops: the stem 优品 with the
 * flagship ending gives 优品电器旗舰店. Change one without the other only when that difference is wanted.
 */
export type TopCategory = { id: number; name: string; shopWord: string; subs: readonly SubCategory[] };

/**
 * The last picture number handed out, shared by all calls of `kind`. It must stand above
 * CATEGORIES, whose initializer makes those calls while the module loads. Numbers follow the order
 * of the source: 连衣裙 gets 1, 半身裙 2, T恤 3. Putting a kind in the middle, or removing one, therefore
 * shifts the picture of every kind after it, while adding one at the very end leaves the earlier
 * numbers as they are.
 */
let pictures = 0;
/**
 * Takes prices in yuan and stores fen, so 39 and 199 become 3900 and 19900. Whole yuan keep the
 * results whole, as the integer price columns of the goods table expect. That the lower price
 * comes first is not checked here. Each call uses up a picture number, so a call outside the table
 * would leave a gap or shift the numbers that follow.
 */
const kind = (name: string, minYuan: number, maxYuan: number, specs: readonly string[]): GoodsKind => ({
  name,
  picture: ++pictures,
  minFen: minYuan * 100,
  maxFen: maxYuan * 100,
  specs,
});

/** The first level, each with its sub-categories; "家电" has a single one. */
export const CATEGORIES: readonly TopCategory[] = [
  {
    id: 1,
    name: '女装',
    shopWord: '女装',
    subs: [
      { id: 101, name: '连衣裙', kinds: [kind('连衣裙', 39, 199, ['收腰显瘦', '碎花', '法式']), kind('半身裙', 29, 129, ['高腰', 'A字'])] },
      { id: 102, name: 'T恤', kinds: [kind('T恤', 15, 79, ['纯棉', '宽松']), kind('打底衫', 19, 69, ['修身', '长袖'])] },
      { id: 103, name: '卫衣', kinds: [kind('卫衣', 49, 159, ['加绒', '连帽']), kind('针织衫', 39, 149, ['开衫', '软糯'])] },
      { id: 104, name: '外套', kinds: [kind('风衣', 99, 399, ['中长款', '春秋']), kind('羽绒服', 199, 699, ['白鸭绒', '轻薄'])] },
      { id: 105, name: '裤子', kinds: [kind('牛仔裤', 49, 169, ['直筒', '高腰']), kind('阔腿裤', 39, 129, ['垂感', '九分'])] },
      { id: 106, name: '睡衣', kinds: [kind('睡衣', 29, 119, ['冰丝', '两件套']), kind('家居服', 39, 139, ['珊瑚绒', '可外穿'])] },
    ],
  },
  {
    id: 2,
    name: '男装',
    shopWord: '男装',
    subs: [
      { id: 201, name: '衬衫', kinds: [kind('衬衫', 39, 159, ['免烫', '商务'])] },
      { id: 202, name: '夹克', kinds: [kind('夹克', 89, 299, ['立领', '工装']), kind('冲锋衣', 129, 459, ['防风', '三合一'])] },
      { id: 203, name: '休闲裤', kinds: [kind('休闲裤', 39, 139, ['弹力', '束脚']), kind('工装裤', 49, 149, ['多口袋', '宽松'])] },
      { id: 204, name: '短袖', kinds: [kind('短袖T恤', 19, 89, ['纯棉', '冰丝']), kind('POLO衫', 49, 169, ['翻领', '商务'])] },
      { id: 205, name: '内衣袜子', kinds: [kind('内裤', 19, 69, ['4条装', '莫代尔']), kind('袜子', 9, 39, ['10双装', '中筒'])] },
    ],
  },
  {
    id: 3,
    name: '美妆',
    shopWord: '美妆',
    subs: [
      { id: 301, name: '面膜', kinds: [kind('面膜', 19, 99, ['补水', '20片装'])] },
      { id: 302, name: '彩妆', kinds: [kind('口红', 29, 129, ['哑光', '不掉色']), kind('唇釉', 19, 89, ['水光', '显白'])] },
      { id: 303, name: '护肤', kinds: [kind('面霜', 39, 199, ['保湿', '修护']), kind('精华液', 59, 299, ['烟酰胺', '提亮']), kind('爽肤水', 29, 119, ['大瓶', '控油'])] },
      { id: 304, name: '洗护', kinds: [kind('洗发水', 19, 79, ['去屑', '无硅油']), kind('沐浴露', 19, 69, ['留香', '大瓶装'])] },
      { id: 305, name: '香水', kinds: [kind('香水', 49, 259, ['淡香', '持久'])] },
    ],
  },
  {
    id: 4,
    name: '食品',
    shopWord: '食品',
    subs: [
      { id: 401, name: '零食', kinds: [kind('坚果', 19, 89, ['每日', '混合装']), kind('饼干', 9, 39, ['整箱', '早餐']), kind('辣条', 5, 29, ['网红', '大礼包'])] },
      { id: 402, name: '水果', kinds: [kind('苹果', 19, 69, ['脆甜', '5斤装']), kind('橙子', 19, 59, ['赣南', '新鲜']), kind('猕猴桃', 19, 69, ['红心', '12个装'])] },
      { id: 403, name: '茶饮', kinds: [kind('绿茶', 29, 159, ['明前', '罐装']), kind('奶茶', 19, 59, ['冲泡', '20杯'])] },
      { id: 404, name: '粮油', kinds: [kind('大米', 29, 99, ['东北', '10斤']), kind('食用油', 39, 129, ['非转基因', '5L'])] },
      { id: 405, name: '肉干', kinds: [kind('牛肉干', 29, 129, ['风干', '手撕']), kind('鸡胸肉', 29, 89, ['即食', '低脂'])] },
    ],
  },
  {
    id: 5,
    name: '母婴',
    shopWord: '母婴',
    subs: [
      { id: 501, name: '纸尿裤', kinds: [kind('纸尿裤', 59, 199, ['超薄', '拉拉裤'])] },
      { id: 502, name: '奶粉', kinds: [kind('奶粉', 129, 399, ['3段', '800g'])] },
      { id: 503, name: '童装', kinds: [kind('童装套装', 39, 149, ['纯棉', '两件套']), kind('儿童卫衣', 29, 99, ['卡通', '加绒'])] },
      { id: 504, name: '玩具', kinds: [kind('积木', 29, 199, ['益智', '大颗粒']), kind('毛绒玩具', 19, 99, ['抱枕', '公仔'])] },
      { id: 505, name: '湿巾', kinds: [kind('婴儿湿巾', 9, 49, ['带盖', '80抽'])] },
    ],
  },
  {
    id: 6,
    name: '百货',
    shopWord: '百货',
    subs: [
      { id: 601, name: '纸品', kinds: [kind('抽纸', 9, 59, ['原木', '24包']), kind('卷纸', 15, 59, ['加厚', '整箱'])] },
      { id: 602, name: '清洁', kinds: [kind('洗衣液', 19, 79, ['薰衣草', '10斤']), kind('洗洁精', 9, 39, ['食品级', '大桶'])] },
      { id: 603, name: '收纳', kinds: [kind('收纳盒', 15, 89, ['可折叠', '3个装']), kind('收纳袋', 9, 49, ['防尘', '大号'])] },
      { id: 604, name: '厨具', kinds: [kind('炒锅', 59, 259, ['不粘', '麦饭石']), kind('菜刀', 29, 129, ['锋利', '不锈钢'])] },
      { id: 605, name: '水杯', kinds: [kind('保温杯', 29, 159, ['316不锈钢', '大容量']), kind('玻璃杯', 9, 49, ['耐热', '带盖'])] },
      { id: 606, name: '雨具', kinds: [kind('雨伞', 19, 89, ['晴雨两用', '自动'])] },
    ],
  },
  {
    id: 7,
    name: '数码',
    shopWord: '数码',
    subs: [
      { id: 701, name: '耳机', kinds: [kind('蓝牙耳机', 49, 299, ['降噪', '超长续航'])] },
      { id: 702, name: '数据线', kinds: [kind('数据线', 9, 49, ['快充', '2米']), kind('充电头', 19, 99, ['65W', '氮化镓'])] },
      { id: 703, name: '手机壳', kinds: [kind('手机壳', 9, 49, ['防摔', '透明'])] },
      { id: 704, name: '充电宝', kinds: [kind('充电宝', 49, 199, ['20000毫安', '自带线'])] },
      { id: 705, name: '音箱', kinds: [kind('蓝牙音箱', 59, 299, ['重低音', '便携'])] },
    ],
  },
  {
    id: 8,
    name: '家电',
    shopWord: '电器',
    subs: [
      { id: 801, name: '小家电', kinds: [kind('电风扇', 59, 299, ['静音', '落地']), kind('电热水壶', 39, 159, ['1.7L', '304内胆']), kind('吹风机', 49, 299, ['负离子', '大功率'])] },
    ],
  },
  {
    id: 9,
    name: '鞋包',
    shopWord: '鞋包',
    subs: [
      { id: 901, name: '运动鞋', kinds: [kind('跑步鞋', 99, 399, ['轻便', '减震']), kind('板鞋', 59, 259, ['百搭', '小白鞋'])] },
      { id: 902, name: '拖鞋', kinds: [kind('拖鞋', 9, 59, ['防滑', '踩屎感'])] },
      { id: 903, name: '背包', kinds: [kind('双肩包', 49, 259, ['大容量', '防水']), kind('斜挎包', 39, 199, ['小众', '通勤'])] },
      { id: 904, name: '钱包', kinds: [kind('钱包', 29, 159, ['真皮', '短款'])] },
    ],
  },
  {
    id: 10,
    name: '运动',
    shopWord: '运动',
    subs: [
      { id: 1001, name: '健身', kinds: [kind('瑜伽垫', 29, 129, ['加厚', '防滑']), kind('跳绳', 9, 49, ['计数', '钢丝']), kind('哑铃', 39, 199, ['可调节', '包胶'])] },
      { id: 1002, name: '户外', kinds: [kind('帐篷', 99, 499, ['速开', '防雨']), kind('登山杖', 29, 129, ['碳素', '伸缩'])] },
      { id: 1003, name: '骑行', kinds: [kind('骑行手套', 19, 79, ['半指', '透气'])] },
    ],
  },
];

/**
 * Every kind in one flat list, in the order of the tree. Picture numbers are handed out in that
 * same order starting from 1, so the kind at index i has picture i + 1: index 0 is 连衣裙 with
 * picture 1. The entries are the same objects as in CATEGORIES, not copies, and they do not say
 * which sub-category they belong to.
 */
export const GOODS_KINDS: readonly GoodsKind[] = CATEGORIES.flatMap((c) => c.subs.flatMap((s) => s.kinds));

/** The name of the first-level list, which is no category row of its own. */
export const FEATURED_NAME = '推荐';

/** Words before a goods title; a brand shop's goods carry its name instead. */
export const TITLE_WORDS = ['新款', '爆款', '热卖', '特价', '高品质', '网红同款', '限时', '好评如潮'] as const;

/** Shop names: a stem, the category word, and the type's ending. */
export const SHOP_STEMS = [
  '优品', '乐享', '悦家', '森屿', '星辰', '橙意', '木子', '禾风', '小鹿', '暖阳',
  '青柠', '云朵', '南山', '北岸', '初见', '拾光', '好物', '安心', '优选', '花间',
  '半夏', '锦绣', '晨曦', '海蓝', '松果', '白鹭', '雪松', '红豆', '知味', '鲜生',
  '喜乐', '嘉禾', '美好', '福满', '清风', '明月', '丰年', '如意', '家和', '惠民',
  '天成', '百顺', '良品', '匠心', '一禾', '常青', '时光', '小满', '大吉', '新境',
] as const;

/**
 * The last part of a shop's name, looked up by merchant type. Because the keys are typed as plain
 * numbers, the compiler does not ask for an entry per type: a merchant type added to the contract
 * needs its ending here as well, or the lookup gives undefined.
 */
export const SHOP_ENDINGS: Readonly<Record<number, string>> = {
  [MerchantType.Personal]: '小店',
  [MerchantType.Company]: '百货店',
  [MerchantType.Flagship]: '旗舰店',
  [MerchantType.Exclusive]: '专卖店',
  [MerchantType.Franchise]: '专营店',
  [MerchantType.Ordinary]: '优选店',
};

/** Shop logos are drawn per stem. */
export const SHOP_COUNT = SHOP_STEMS.length * CATEGORIES.length * 4;

/**
 * Describes a theme by a rule instead of a list of goods: the category narrows the catalogue,
 * `keep` filters what is left, and `size` says how many are wanted. Theme 32, for example, asks
 * for 300 goods of category 3 that pass 'brand'. The goods themselves are generated, so no goods
 * id appears here.
 */
export type ThemeSeed = {
  /**
   * Also the key of the theme in the database and the number by which BANNER_THEMES refers to it,
   * so a changed id has to be changed there too.
   */
  id: number;
  title: string;
  colour: string;
  /**
   * Fixed text that nothing ties to the goods chosen. A price named in it, such as the 9.9元 of
   * theme 31, does not follow a change of `keep` or of the price ranges and has to be adjusted by
   * hand.
   */
  describe: string;
  /** Which goods: those of the category (0: any) that pass `keep`, best first. */
  category: number;
  /**
   * The name of a test, not the test itself: a new word here also needs its rule where the themes
   * are filled. 'coupon' serves themes 31 and 36, each of the others one theme. 'any' is separate
   * from category 0: theme 34 takes any goods, but only from category 6.
   */
  keep: 'coupon' | 'brand' | 'cheap' | 'commission' | 'any';
  /**
   * A wish rather than a guarantee: whether that many goods pass depends on what is generated for
   * the category. Consider both when narrowing a theme or raising its number.
   */
  size: number;
};

// Theme 34 is the one the test screen shows.
export const THEMES: readonly ThemeSeed[] = [
  { id: 31, title: '夏日清凉节', colour: '#e8f6ff', describe: '夏日清凉节，好物低至9.9元', category: 0, keep: 'coupon', size: 400 },
  { id: 32, title: '美妆个护专场', colour: '#fff0f5', describe: '大牌美妆，领券立减', category: 3, keep: 'brand', size: 300 },
  { id: 33, title: '9块9包邮', colour: '#fff7e6', describe: '9块9包邮，天天有好货', category: 0, keep: 'cheap', size: 400 },
  { id: 34, title: '测试专题', colour: '#f5f5f9', describe: '测试专题', category: 6, keep: 'any', size: 80 },
  { id: 35, title: '高佣精选', colour: '#f3efff', describe: '分享就能赚，高佣好物精选', category: 0, keep: 'commission', size: 300 },
  { id: 36, title: '居家百货节', colour: '#eefaf0', describe: '居家好物，一站购齐', category: 6, keep: 'coupon', size: 300 },
];

/**
 * Theme ids, one for each banner. They are plain numbers, so the compiler does not notice an id
 * missing from THEMES. Themes 34 and 36 have no banner. The list is not in numeric order, with 35
 * before 32; shop_banners has no position column and banners show by their own id, so do not sort
 * this list as a matter of tidiness.
 */
export const BANNER_THEMES: readonly number[] = [31, 33, 35, 32];

/** An icon link: `target` is the `other_parameters` the server sends for it. */
export type IconSeed = { id: number; name: string; moduleType: number; target: string | { app_uri: string; mobile_url: string } };

/** Pages of the shopping app, opened in it when it is there and as a sandbox page when not. */
const pddLink = (page: string, name: string) => ({ app_uri: `pinduoduo://com.xunmeng.pinduoduo/${page}`, mobile_url: `/sandbox/pdd/page/${name}` });

// Every module type the app knows, a route name that is not one of its routes, and a type it does not know.
export const ICON_LINKS: readonly IconSeed[] = [
  { id: 1, name: '热销榜', moduleType: IconModuleType.Route, target: 'HotRank' },
  { id: 2, name: '每日好店', moduleType: IconModuleType.Route, target: 'GoodShop' },
  { id: 3, name: '品牌馆', moduleType: IconModuleType.Route, target: 'Brand' },
  { id: 4, name: '品牌清仓', moduleType: IconModuleType.Route, target: 'Promotion' },
  { id: 5, name: '天天拆红包', moduleType: IconModuleType.Route, target: 'Redpacket' },
  { id: 6, name: '百亿补贴', moduleType: IconModuleType.AppLink, target: pddLink('subsidy.html', 'subsidy') },
  { id: 7, name: '小程序', moduleType: IconModuleType.MiniProgram, target: '/pages/home/home' },
  { id: 8, name: '限时秒杀', moduleType: IconModuleType.ChannelLink, target: pddLink('spike.html', 'spike') },
  { id: 9, name: '充值中心', moduleType: IconModuleType.ActivityLink, target: pddLink('recharge.html', 'recharge') },
  { id: 10, name: '省钱攻略', moduleType: IconModuleType.WebAddress, target: '/sandbox/pdd/page/guide' },
  { id: 11, name: '商品收藏', moduleType: IconModuleType.Route, target: 'CollectGoods' },
  { id: 12, name: '店铺收藏', moduleType: IconModuleType.Route, target: 'CollectShop' },
  { id: 13, name: '浏览足迹', moduleType: IconModuleType.Route, target: 'BrowserHistory' },
  { id: 14, name: '我的购买', moduleType: IconModuleType.Route, target: 'MyBought' },
  { id: 15, name: '测试页', moduleType: IconModuleType.Route, target: 'TestPage' },
  { id: 16, name: '新功能', moduleType: IconModuleType.Route, target: 'NoSuchScreen' },
  { id: 17, name: '敬请期待', moduleType: 9, target: '' },
  { id: 18, name: '签到', moduleType: IconModuleType.Route, target: 'Sign' },
];

/** Names of the sandbox pages of `pddLink`, with their titles. */
export const PDD_PAGES: Readonly<Record<string, string>> = {
  subsidy: '百亿补贴',
  spike: '限时秒杀',
  recharge: '充值中心',
  guide: '省钱攻略',
};
