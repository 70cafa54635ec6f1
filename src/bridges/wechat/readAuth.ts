import { readField, readText } from '../../contract/read';

import type { WechatAuth } from './types';

/** The authorisation out of whatever the other side answered; an answer without a code is a failure. */
export function readAuth(reply: unknown): WechatAuth {
  const code = readText(readField(reply, 'code'));
  if (code === '') throw new Error('WeChat authorisation gave no code');
  return { code, state: readText(readField(reply, 'state')) };
}
