import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { INVALID_USER_MSG } from '../../src/contract/endpoints';
import type { Services } from '../services';

import { fail, type SessionContext, type SessionHandlers, type SignInHandlers } from './envelope';
import { readFields } from './fields';
import { requestOrigin } from './origin';
import { sessionUser } from './session';

export const UNKNOWN_ENDPOINT_MSG = '未知接口';

type Loose<C> = (fields: Record<string, string>, ctx: C) => unknown;

function lookup<C>(table: object, name: string): Loose<C> | undefined {
  if (!Object.hasOwn(table, name)) return undefined;
  // Each entry is typed by its own name in the table; here the name is only known at run time.
  return (table as Record<string, Loose<C> | undefined>)[name];
}

/**
 * `POST /api/<name>/`: the enveloped endpoints. Names the server does not know answer HTTP 404,
 * so the app treats them like any transport failure; every other call checks the token first,
 * except the sign-in endpoints.
 */
export function registerApi(
  app: FastifyInstance,
  services: Services,
  signIn: SignInHandlers,
  session: SessionHandlers,
): void {
  const handle = (req: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const name = req.params.name;
    const fields = readFields(req.body);
    const open = lookup<Services>(signIn, name);
    if (open) return open(fields, services);
    const guarded = lookup<SessionContext>(session, name);
    if (!guarded) return reply.code(404).send(fail(UNKNOWN_ENDPOINT_MSG));
    const user = sessionUser(services.db, fields.token);
    if (!user) return fail(INVALID_USER_MSG);
    return guarded(fields, { ...services, user, origin: requestOrigin(req) });
  };
  app.post('/api/:name/', handle);
  app.post('/api/:name', handle);
}
