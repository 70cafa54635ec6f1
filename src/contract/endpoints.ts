/**
 * The API contract: every enveloped endpoint with the fields the app sends and the reply fields
 * it reads. The app's calls and the sandbox's handlers are both typed from this table.
 */

import type { CheckType } from './codes';
import type { EndpointMeta } from './endpointMeta';
import { READ_ENDPOINTS, type ReadEndpointTable } from './readEndpoints';
import { SHOP_ENDPOINTS, type ShopEndpointTable } from './shopEndpoints';
import { WALLET_ENDPOINTS, type WalletEndpointTable } from './walletEndpoints';

export type { EndpointAuth, EndpointBody, EndpointMeta } from './endpointMeta';

type Id = number | string;

export type UserInfoData = { pid: Id; parent_pid: Id; role: Id };

export type TaskIndexEntry = { banner_pic: string; task_type: number };
export type CustomTaskEntry = { banner_pic: string; task_id: Id };
export type IndexMessage = {
  message_id: Id;
  title: string;
  create_time: string;
  content: string;
  redirect_path?: string;
};
export type CustomSubTask = { children_task_id: Id; task_award: number | string; content: string; check_type: CheckType };
export type CustomTaskRecord = {
  icon: string;
  name: string;
  check_type: CheckType;
  package_size: string;
  download_count: number | string;
  task_award: number | string;
  content: string;
  main_point: string;
  task_step: string;
  download_link: string;
  children_task_list: CustomSubTask[];
};
export type UploadedImage = { id: Id; url: string };

/** The user's own record; the coin center reads the first two fields, the profile the rest. */
export type UserDetails = {
  avatar_url: string;
  nickname: string;
  create_time?: string;
  wechat_id?: string;
  phone?: string;
  agent_pid?: Id;
  agent_nickname?: string;
};
/** One daily task of the coin center; `interval_time` and `is_upper_limit` come with task 14 only. */
export type DailyTaskEntry = {
  name_id: number;
  name: string;
  gold: number;
  describe: string;
  completion_status: number;
  interval_time?: number;
  is_upper_limit?: number;
};
export type GameEntry = { game_id: string; game_name: string; game_icon_url: string; num: number | string };

/**
 * Each endpoint: what is sent (`params`) and what the server puts in the envelope (`reply`). The
 * shopping guide, reading and wallet endpoints are in their own files.
 */
export type EndpointTable = CoreEndpointTable & ShopEndpointTable & ReadEndpointTable & WalletEndpointTable;

type CoreEndpointTable = {
  user_info: { params: Record<string, never>; reply: { data: UserInfoData } };
  app_wx_login: { params: { code: string }; reply: { data: { token: string; status: string } } };
  send_captcha_new: { params: { phone: string }; reply: { data: '' } };
  phone_login: {
    params: { phone: string; password?: string; code?: string };
    reply: { token: string; data: '' };
  };
  task_index: { params: Record<string, never>; reply: { data: TaskIndexEntry[] } };
  custom_task_list: { params: { page: number }; reply: { data: CustomTaskEntry[] | '' } };
  app_index_message: { params: Record<string, never>; reply: { data: IndexMessage[] | '' } };
  custom_task_info: { params: { task_id: Id }; reply: { data: CustomTaskRecord } };
  get_custom_task_order: {
    params: { task_id: Id; children_task_id?: Id };
    reply: {
      order_id: Id;
      icon: string;
      name: string;
      check_type: CheckType;
      screenshot_count: number;
      printscreen_example: string;
      upload_images: UploadedImage[];
      data: '';
    };
  };
  upload_custom_task_order_image: { params: { order_id: Id }; reply: { upload_images: UploadedImage[]; data: '' } };
  delete_custom_task_order_image: { params: { image_id: Id }; reply: { data: '' } };
  submit_custom_task_order: { params: { order_id: Id }; reply: { data: '' } };
  user_details: { params: Record<string, never>; reply: { data: UserDetails } };
  balance: { params: Record<string, never>; reply: { money: number; today_gold: number; data: '' } };
  sign_settings: {
    params: Record<string, never>;
    reply: { app_user_is_sign: 0 | 1; days: number; data: (number | string)[] | '' };
  };
  app_sign: { params: Record<string, never>; reply: { id: Id; money: number; data: '' } };
  small_task_list: { params: Record<string, never>; reply: { data: DailyTaskEntry[] | '' } };
  task_get_gold: { params: { name_id: number }; reply: { data: '' } };
  daily_red_packet: { params: { custom_pid?: string }; reply: { data: { app_uri: string; mobile_url: string } } };
  small_task_look_video: { params: Record<string, never>; reply: { data: '' } };
  double_sign: { params: { id: Id }; reply: { money: number; data: '' } };
  game_index: { params: Record<string, never>; reply: { data: GameEntry[] | '' } };
  game_get_gold: {
    params: { play_time: number; game_id: string };
    reply: { gold: number; double_num: number; fanli_obj: Id[]; data: '' };
  };
  game_double_get_gold: {
    params: { my_id: Id; parent_id: Id; grandmaster_id: Id; gold: number; double_num: number };
    reply: { gold: number; data: '' };
  };
};

export type EndpointName = keyof EndpointTable;

/** How each endpoint is reached. Every endpoint of the table has an entry, or this fails to compile. */
export const ENDPOINTS = {
  user_info: { auth: 'session', body: 'form' },
  app_wx_login: { auth: 'none', body: 'form' },
  send_captcha_new: { auth: 'none', body: 'form' },
  phone_login: { auth: 'none', body: 'form' },
  task_index: { auth: 'session', body: 'form' },
  custom_task_list: { auth: 'session', body: 'form' },
  app_index_message: { auth: 'session', body: 'form' },
  custom_task_info: { auth: 'session', body: 'form' },
  get_custom_task_order: { auth: 'session', body: 'form' },
  upload_custom_task_order_image: { auth: 'session', body: 'multipart' },
  delete_custom_task_order_image: { auth: 'session', body: 'form' },
  submit_custom_task_order: { auth: 'session', body: 'form' },
  user_details: { auth: 'session', body: 'form' },
  balance: { auth: 'session', body: 'form' },
  sign_settings: { auth: 'session', body: 'form' },
  app_sign: { auth: 'session', body: 'form' },
  small_task_list: { auth: 'session', body: 'form' },
  task_get_gold: { auth: 'session', body: 'form' },
  daily_red_packet: { auth: 'session', body: 'form' },
  small_task_look_video: { auth: 'session', body: 'form' },
  double_sign: { auth: 'session', body: 'form' },
  game_index: { auth: 'session', body: 'form' },
  game_get_gold: { auth: 'session', body: 'form' },
  game_double_get_gold: { auth: 'session', body: 'form' },
  ...SHOP_ENDPOINTS,
  ...READ_ENDPOINTS,
  ...WALLET_ENDPOINTS,
} as const satisfies { readonly [E in EndpointName]: EndpointMeta };

export type EndpointsWith<M extends Partial<EndpointMeta>> = {
  [E in EndpointName]: (typeof ENDPOINTS)[E] extends M ? E : never;
}[EndpointName];

export const ENDPOINT_NAMES = Object.keys(ENDPOINTS) as EndpointName[];

export function isEndpointName(name: string): name is EndpointName {
  return Object.hasOwn(ENDPOINTS, name);
}
export type EndpointParams<E extends EndpointName> = EndpointTable[E]['params'];
export type EndpointReply<E extends EndpointName> = EndpointTable[E]['reply'];

/** The envelope every endpoint answers with, as the server sends it. */
export type Envelope<R> = { code: 0 | 1; msg: string } & R;

/**
 * What the app receives: the named fields may be anything at all, since replies come from
 * outside. Screens read them with the readers in `read.ts`.
 */
export type ApiResponse<E extends EndpointName = EndpointName> = {
  code?: unknown;
  msg?: unknown;
} & { [K in keyof EndpointReply<E>]?: unknown };

/** The text that means the session is not (or no longer) valid. */
export const INVALID_USER_MSG = '非法用户';

/** Fields that ApiClient adds to every request. */
export const CHANNEL_ID = 2000;

/** The version check request: JSON to "/api/app_check_update/", no token, outside the envelope. */
export type UpdateCheckBody = { packageVersion: string; platform: 1 | 2; hash: string };

/** The version check reply with status 200 (`message` only comes with a failure status). */
export type UpdateRecord = {
  expired: boolean;
  upToDate: boolean;
  name: string;
  description: string;
  downloadUrl: string;
  update: boolean;
  diffUrl: string;
  pdiffUrl: string;
  updateUrl: string;
  hash: string;
  message?: string;
};
