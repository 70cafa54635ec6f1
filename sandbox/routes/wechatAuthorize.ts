/*
 * Stands in for the authorisation step by issuing a code for a given openid and handing the
 * caller's state back beside it. Both inputs are checked first, so a refused request issues no
 * code.
 */
import type { FastifyInstance } from 'fastify';

import { isRecord } from '../../src/contract/read';
import type { Services } from '../services';
import { issueWechatCode } from '../store/wechatCodes';

const OPENID = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_STATE = 128;

/**
 * `POST /sandbox/wechat/authorize`: what WeChat's authorisation gives the simulated bridge, a
 * single-use code bound to one openid.
 */
export function registerWechatAuthorize(app: FastifyInstance, { db, options }: Services): void {
  app.post('/sandbox/wechat/authorize', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const { openid } = body;
    // An absent or null state becomes empty text; other non-text values are refused below.
    const state = body.state ?? '';
    if (typeof openid !== 'string' || !OPENID.test(openid)) {
      return reply.code(400).send({ message: 'openid 必须是 1 到 64 位字母、数字、"_" 或 "-"' });
    }
    if (typeof state !== 'string' || state.length > MAX_STATE) {
      return reply.code(400).send({ message: `state 必须是不超过 ${MAX_STATE} 个字符的文本` });
    }
    return { code: issueWechatCode(db, openid, options.now()), state };
  });
}
