/** Endpoints of the shopping guide: goods, shops, themed lists, collections and history. */
import type { MetaOf } from './endpointMeta';

type Id = number | string;

/** A list page: an empty list or the empty text means the page has no rows. */
type Rows<T> = T[] | '';

/**
 * `sort_type` of the goods lists (and `sortType` of the shop search) as the server reads it.
 * Which tab sends which code is the app's affair; the server only orders by the code.
 */
export const GoodsSort = {
  Default: 0,
  RateAsc: 1,
  RateDesc: 2,
  PriceAsc: 3,
  PriceDesc: 4,
  SalesAsc: 5,
  SalesDesc: 6,
  CommissionAsc: 13,
  CommissionDesc: 14,
} as const;
export type GoodsSort = (typeof GoodsSort)[keyof typeof GoodsSort];

/** `sort_type` of `host_goods`: the three hot rankings. */
export const HotRankKind = {
  Sales24h: 0,
  Sales2h: 1,
  Earnings2h: 2,
} as const;
export type HotRankKind = (typeof HotRankKind)[keyof typeof HotRankKind];

/** `merchant_type` of a shop; 3 to 5 are the brand shops. */
export const MerchantType = {
  Personal: 1,
  Company: 2,
  Flagship: 3,
  Exclusive: 4,
  Franchise: 5,
  Ordinary: 6,
} as const;
export type MerchantType = (typeof MerchantType)[keyof typeof MerchantType];
export const BRAND_MERCHANT_TYPES: readonly number[] = [MerchantType.Flagship, MerchantType.Exclusive, MerchantType.Franchise];

/** `merchant_type` of the goods-list filter: 1 keeps brand shops only; 0 or empty keeps all. */
export const BRAND_ONLY_FILTER = 1;

/** `module_type` of a Home icon link: what its `other_parameters` hold. */
export const IconModuleType = {
  /** `other_parameters`: an `IconAppLink` record. */
  AppLink: 1,
  /** `other_parameters`: a route name of the app. */
  Route: 2,
  /** `other_parameters`: a mini-program page path. */
  MiniProgram: 3,
  /** `other_parameters`: an `IconAppLink` record (a channel page). */
  ChannelLink: 4,
  /** `other_parameters`: an `IconAppLink` record (an activity page). */
  ActivityLink: 5,
  /** `other_parameters`: a web address. */
  WebAddress: 6,
} as const;
export type IconModuleType = (typeof IconModuleType)[keyof typeof IconModuleType];
export const APP_LINK_MODULE_TYPES: readonly number[] = [IconModuleType.AppLink, IconModuleType.ChannelLink, IconModuleType.ActivityLink];

/** `show_status` of an order row: after-sale state. */
export const OrderShowStatus = {
  Normal: 0,
  AfterSale: 1,
  AfterSaleDone: 2,
} as const;
export type OrderShowStatus = (typeof OrderShowStatus)[keyof typeof OrderShowStatus];

/** `order_status` of an order row. */
export const OrderStatus = {
  Unpaid: -1,
  AwaitingGroup: 0,
  AwaitingReceipt: 1,
  Received: 2,
  Approved: 3,
  Refused: 4,
  Settled: 5,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** One goods as the goods lists send it. Amounts are yuan. */
export type GoodsRecord = {
  goods_id: Id;
  goods_name: string;
  image_url: string;
  coupon_discount: number;
  discount_price: number | string;
  has_sold: number | string;
  /** The commission of one purchase, in yuan. */
  promotion_price: number;
  merchant_type: number;
  mall_name: string;
};

/** A goods in a shop's strip of goods. */
export type ShopStripGoods = Pick<GoodsRecord, 'goods_id' | 'image_url' | 'goods_name' | 'discount_price'>;

/** The shop of a goods detail. */
export type GoodsMall = {
  merchant_type: number;
  img_url: string;
  mall_name: string;
  mall_rate: number | string;
  goods: ShopStripGoods[];
};

/** The goods detail: the list record and the detail-only fields. `mall` is absent for a goods without a shop. */
export type GoodsDetailRecord = GoodsRecord & {
  price: number | string;
  goods_gallery_urls: string[];
  goods_desc: string;
  is_collection: 0 | 1;
  mall_id: Id;
  mall?: GoodsMall;
};

/** One shop of the shop lists. */
export type ShopRecord = {
  mall_id: Id;
  img_url: string;
  mall_name: string;
  mall_rate: number | string;
  goods: ShopStripGoods[];
};

export type Banner = { banners_pic: string; other_parameters: Id };
export type IconLink = { id: Id; icon: string; name: string };
/** Where an app link leads: into its app, or to its mobile page when the phone has no such app. */
export type AppLink = { app_uri: string; mobile_url: string };
/** `other_parameters` is an `AppLink` for the app-link types and a text for the others (`IconModuleType`). */
export type IconTarget = { module_type: number; other_parameters: AppLink | string };
export type Category = { id: Id; name: string; image: string };
export type DailyShop = {
  mall_id: Id;
  mall_name: string;
  img_url: string;
  goods_img: string[];
  first_goods_discount_price: number | string;
};
export type ShopCategory = { id: Id; type: string };
export type OrderRow = {
  goods_id: Id;
  goods_thumbnail_url: string;
  goods_name: string;
  order_amount: number | string;
  show_status: number;
  order_status: number;
  /** Local date and time, "YYYY-MM-DDTHH:mm:ss". */
  order_pay_time: string;
};

/** The filter fields of a goods list: prices as typed (whole yuan or empty), shop type 1/0/empty, coupon 1/0. */
export type GoodsFilterFields = {
  range_from: string;
  range_to: string;
  merchant_type: number | '';
  with_coupon: number;
};

/** A poster request answers the address of the finished picture. */
type PosterReply = { data: string };

export type ShopEndpointTable = {
  goods_list: {
    params: { page: number; sort_type: number; category_id?: Id; keyword?: string } & GoodsFilterFields;
    reply: { data: Rows<GoodsRecord> };
  };
  new_banners: { params: Record<string, never>; reply: { data: Rows<Banner> } };
  app_index_module: { params: Record<string, never>; reply: { data: Rows<IconLink> } };
  skip_index_module: { params: { id: Id }; reply: { data: IconTarget } };
  category: { params: { parent_category_id: Id; with_image: 0 | 1 }; reply: { data: Rows<Category> } };
  mall_search: { params: { keyword: string; sortType: number; page: number }; reply: { data: Rows<ShopRecord> } };
  recommend_goods_list: { params: { channel_type: number; page: number }; reply: { data: Rows<GoodsRecord> } };
  goods_detail: { params: { goods_id: Id }; reply: { data: GoodsDetailRecord } };
  goods_detail_images: { params: { goods_id: Id }; reply: { data: Rows<string> } };
  get_similar_goods_list: { params: { goods_id: Id }; reply: { data: Rows<GoodsRecord> } };
  collection_goods: { params: { goods_id: Id }; reply: { is_collection: 0 | 1; data: '' } };
  /** The server credits the inviter it holds for the user; `promotion_pid` is only echoed. */
  goods_buy_now_info: { params: { goods_id: Id; promotion_pid: Id }; reply: { data: AppLink } };
  /** The poster carries the invitation of the signed-in user; `invite_pid` decides nothing. */
  goods_detail_share_qrcode: { params: { goods_id: Id; invite_pid: Id }; reply: PosterReply };
  /** Shortens only the server's own goods-share addresses. */
  short_url: { params: { url: string }; reply: { short_url: string; data: '' } };
  store_info: {
    params: { store_id: Id; page: number };
    reply: {
      data: Rows<GoodsRecord>;
      img_url: string;
      store_name: string;
      merchant_type: number;
      mall_rate: number | string;
      is_collection: 0 | 1;
    };
  };
  collection_mall: { params: { mall_id: Id }; reply: { is_collection: 0 | 1; data: '' } };
  merchant_share_qrcode: { params: { store_id: Id; invite_pid: Id }; reply: PosterReply };
  daily_goods_shops: { params: { page: number }; reply: { data: Rows<DailyShop> } };
  store_list: { params: { cat_id: Id; page: number }; reply: { data: Rows<ShopRecord> } };
  store_type_list: { params: Record<string, never>; reply: { data: Rows<ShopCategory> } };
  customtheme_info: {
    params: { theme_id: Id; page: number };
    reply: { data: Rows<GoodsRecord>; title: string; theme_pic: string; color: string; describe: string; pic: string };
  };
  custom_themes_share_qccode: { params: { theme_id: Id; invite_pid: Id }; reply: PosterReply };
  daily_red_packet_share_qccode: { params: { invite_pid: Id }; reply: PosterReply };
  host_goods: { params: { sort_type: number; page: number }; reply: { data: Rows<GoodsRecord> } };
  collection_goods_list: { params: { page: number }; reply: { data: Rows<GoodsRecord> } };
  collection_mall_list: { params: { page: number }; reply: { data: Rows<ShopRecord> } };
  /** `goods_list`: the browsed goods ids joined by ",", newest first. */
  read_history: { params: { goods_list: string; page: number }; reply: { data: Rows<GoodsRecord> } };
  my_order: { params: { page: number }; reply: { data: Rows<OrderRow> } };
};

const SESSION_FORM = { auth: 'session', body: 'form' } as const;

export const SHOP_ENDPOINTS = {
  goods_list: SESSION_FORM,
  new_banners: SESSION_FORM,
  app_index_module: SESSION_FORM,
  skip_index_module: SESSION_FORM,
  category: SESSION_FORM,
  mall_search: SESSION_FORM,
  recommend_goods_list: SESSION_FORM,
  goods_detail: SESSION_FORM,
  goods_detail_images: SESSION_FORM,
  get_similar_goods_list: SESSION_FORM,
  collection_goods: SESSION_FORM,
  goods_buy_now_info: SESSION_FORM,
  goods_detail_share_qrcode: SESSION_FORM,
  short_url: SESSION_FORM,
  store_info: SESSION_FORM,
  collection_mall: SESSION_FORM,
  merchant_share_qrcode: SESSION_FORM,
  daily_goods_shops: SESSION_FORM,
  store_list: SESSION_FORM,
  store_type_list: SESSION_FORM,
  customtheme_info: SESSION_FORM,
  custom_themes_share_qccode: SESSION_FORM,
  daily_red_packet_share_qccode: SESSION_FORM,
  host_goods: SESSION_FORM,
  collection_goods_list: SESSION_FORM,
  collection_mall_list: SESSION_FORM,
  read_history: SESSION_FORM,
  my_order: SESSION_FORM,
} as const satisfies MetaOf<ShopEndpointTable>;
