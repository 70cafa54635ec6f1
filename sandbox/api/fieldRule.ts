import type { EndpointName } from '../../src/contract/endpoints';

import { PHONE_PATTERN } from './account/phone';
import { BAD_PHONE_MSG } from './account/texts';
import { BAD_AMOUNT_MSG, GRANT_NOT_FOUND_MSG } from './coins/texts';
import type { ParamName } from './envelope';
import { readId } from './tasks/ids';

/** What a field's text must look like, and the refusal when it does not. */
export type FieldRule = { accepts: (text: string) => boolean; msg: string; optional?: true };

/** A rule for every field of each of these endpoints: a field without one fails to compile. */
export type RulesOf<E extends EndpointName> = { [K in E]: { [F in ParamName<K>]-?: FieldRule } };

export const MAX_PASSWORD_LENGTH = 128;
export const BAD_SMS_CODE_FORMAT_MSG = '验证码应为 6 位数字';
export const LONG_PASSWORD_MSG = `密码不能超过 ${MAX_PASSWORD_LENGTH} 个字符`;
export const BAD_CHANNEL_MSG = '渠道号不正确';

export const isId = (text: string) => readId(text) !== null;
export const id = (msg: string): FieldRule => ({ accepts: isId, msg });
export const optionalId = (msg: string): FieldRule => ({ accepts: (t) => t.trim() === '' || isId(t), msg, optional: true });
export const phone: FieldRule = { accepts: (t) => PHONE_PATTERN.test(t.trim()), msg: BAD_PHONE_MSG };
export const optionalText = (pattern: RegExp, msg: string): FieldRule => ({ accepts: (t) => pattern.test(t.trim()), msg, optional: true });
// Fields the app sends back to the server that decides nothing by them: read only for their shape.
export const echoedId = optionalText(/^\d{0,15}$/, GRANT_NOT_FOUND_MSG);
export const echoedNumber = optionalText(/^(\d{1,12}(\.\d{1,6})?)?$/, BAD_AMOUNT_MSG);

