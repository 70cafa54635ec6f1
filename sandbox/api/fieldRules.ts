import type { EndpointName } from '../../src/contract/endpoints';
import type { ReadEndpointTable } from '../../src/contract/readEndpoints';
import type { ShopEndpointTable } from '../../src/contract/shopEndpoints';
import type { WalletEndpointTable } from '../../src/contract/walletEndpoints';

import { BAD_WECHAT_CODE_MSG } from './account/texts';
import { readPlaySeconds } from './coins/gameRules';
import { BAD_PLAY_TIME_MSG, BAD_RED_PACKET_PID_MSG, GAME_NOT_FOUND_MSG, GRANT_NOT_FOUND_MSG, SIGN_IN_NOT_FOUND_MSG } from './coins/texts';
import {
  BAD_CHANNEL_MSG,
  BAD_SMS_CODE_FORMAT_MSG,
  echoedId,
  echoedNumber,
  type FieldRule,
  id,
  LONG_PASSWORD_MSG,
  MAX_PASSWORD_LENGTH,
  optionalId,
  optionalText,
  phone,
  type RulesOf,
} from './fieldRule';
import { READ_FIELD_RULES } from './read/fieldRules';
import { SHOP_FIELD_RULES } from './shop/fieldRules';
import { BAD_PAGE_MSG, IMAGE_NOT_FOUND_MSG, ORDER_NOT_FOUND_MSG, TASK_NOT_FOUND_MSG } from './tasks/texts';
import { WALLET_FIELD_RULES } from './wallet/fieldRules';

export { BAD_CHANNEL_MSG, BAD_SMS_CODE_FORMAT_MSG, type FieldRule, LONG_PASSWORD_MSG, MAX_PASSWORD_LENGTH } from './fieldRule';

type CoreEndpoint = Exclude<EndpointName, keyof ShopEndpointTable | keyof ReadEndpointTable | keyof WalletEndpointTable>;

/**
 * Every field of every endpoint, checked before a handler sees it: nothing the caller typed is
 * used, or stored, unless it passed. The table is typed by the contract, so a field added there
 * without a rule here fails to compile. An optional field may be missing or empty.
 */
const CORE_RULES: RulesOf<CoreEndpoint> = {
  user_info: {},
  app_wx_login: { code: { accepts: (t) => /^[0-9a-f]{64}$/.test(t.trim()), msg: BAD_WECHAT_CODE_MSG } },
  send_captcha_new: { phone },
  phone_login: {
    phone,
    password: { accepts: (t) => t.length <= MAX_PASSWORD_LENGTH, msg: LONG_PASSWORD_MSG, optional: true },
    code: { accepts: (t) => t.trim() === '' || /^\d{6}$/.test(t.trim()), msg: BAD_SMS_CODE_FORMAT_MSG, optional: true },
  },
  task_index: {},
  custom_task_list: { page: id(BAD_PAGE_MSG) },
  app_index_message: {},
  custom_task_info: { task_id: id(TASK_NOT_FOUND_MSG) },
  get_custom_task_order: { task_id: id(TASK_NOT_FOUND_MSG), children_task_id: optionalId(TASK_NOT_FOUND_MSG) },
  upload_custom_task_order_image: { order_id: id(ORDER_NOT_FOUND_MSG) },
  delete_custom_task_order_image: { image_id: id(IMAGE_NOT_FOUND_MSG) },
  submit_custom_task_order: { order_id: id(ORDER_NOT_FOUND_MSG) },
  user_details: {},
  balance: {},
  sign_settings: {},
  app_sign: {},
  small_task_list: {},
  task_get_gold: { name_id: id(TASK_NOT_FOUND_MSG) },
  daily_red_packet: { custom_pid: optionalText(/^[0-9A-Za-z_-]{0,64}$/, BAD_RED_PACKET_PID_MSG) },
  small_task_look_video: {},
  double_sign: { id: id(SIGN_IN_NOT_FOUND_MSG) },
  game_index: {},
  game_get_gold: {
    play_time: { accepts: (t) => readPlaySeconds(t) !== null, msg: BAD_PLAY_TIME_MSG },
    game_id: { accepts: (t) => /^[0-9A-Za-z_-]{1,64}$/.test(t.trim()), msg: GAME_NOT_FOUND_MSG },
  },
  game_double_get_gold: {
    my_id: id(GRANT_NOT_FOUND_MSG),
    parent_id: echoedId,
    grandmaster_id: echoedId,
    gold: echoedNumber,
    double_num: echoedNumber,
  },
};

export const FIELD_RULES: RulesOf<EndpointName> = { ...CORE_RULES, ...SHOP_FIELD_RULES, ...READ_FIELD_RULES, ...WALLET_FIELD_RULES };

// Sent with every call; never used, but no more trusted for that.
const CHANNEL: FieldRule = { accepts: (t) => /^\d{0,10}$/.test(t.trim()), msg: BAD_CHANNEL_MSG, optional: true };

const RULE_LISTS = Object.fromEntries(
  Object.entries(FIELD_RULES).map(([name, rules]: [string, Record<string, FieldRule>]) => [name, [...Object.entries(rules), ['channel_id', CHANNEL]]]),
) as Record<EndpointName, [string, FieldRule][]>;

/** The names of an endpoint's fields, as the rules list them. */
export function fieldNames(name: EndpointName): string[] {
  return Object.keys(FIELD_RULES[name]);
}

/** The refusal of the first field that fails its rule, or null when all of them pass. */
export function fieldRefusal(name: EndpointName, fields: Readonly<Record<string, string | undefined>>): string | null {
  for (const [field, rule] of RULE_LISTS[name]) {
    const text = Object.hasOwn(fields, field) ? fields[field] : undefined;
    if (text === undefined) {
      if (rule.optional) continue;
      return rule.msg;
    }
    if (!rule.accepts(text)) return rule.msg;
  }
  return null;
}
