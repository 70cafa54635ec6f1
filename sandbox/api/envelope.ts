import type { EndpointName, EndpointParams, EndpointReply, Envelope } from '../../src/contract/endpoints';
import type { Services } from '../services';
import type { User } from '../store/users';

/** Request fields as they arrive (text), limited to the ones the contract names. */
export type Fields<E extends EndpointName> = { [K in keyof EndpointParams<E>]?: string };

export type Failure = { code: 0; msg: string; data: '' };
export type Reply<E extends EndpointName> = Envelope<EndpointReply<E>> | Failure;

/** `origin`: how the client reached the server, for the absolute addresses in replies. */
export type SessionContext = Services & { user: User; origin: string };

/** Endpoints that need a signed-in user. */
export type SessionHandlers = {
  [E in EndpointName]?: (fields: Fields<E>, ctx: SessionContext) => Reply<E>;
};

/** The sign-in endpoints, which by nature come without a session. */
export type SignInHandlers = {
  [E in EndpointName]?: (fields: Fields<E>, ctx: Services) => Reply<E>;
};

export function ok<R extends object>(msg: string, reply: R): { code: 1; msg: string } & R {
  return { code: 1, msg, ...reply };
}

export function fail(msg: string): Failure {
  return { code: 0, msg, data: '' };
}
