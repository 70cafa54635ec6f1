import type { ENDPOINTS, EndpointName, EndpointParams, EndpointReply, Envelope } from '../../src/contract/endpoints';
import type { Services } from '../services';
import type { User } from '../store/users';

/** The field names the contract gives an endpoint; an endpoint without fields has none. */
export type ParamName<E extends EndpointName> = string extends keyof EndpointParams<E> ? never : keyof EndpointParams<E> & string;

/** Request fields as they arrive (text), limited to the ones the contract names. */
export type Fields<E extends EndpointName> = { [K in ParamName<E>]?: string };

/**
 * A multipart request: its text parts as fields, and the bytes of the first part of each name.
 * A part's declared file name and type decide nothing, so every part is also in `files`.
 */
export type MultipartForm<E extends EndpointName> = {
  fields: Fields<E>;
  files: Readonly<Partial<Record<string, Buffer>>>;
};

export type Failure = { code: 0; msg: string; data: '' };
export type Reply<E extends EndpointName> = Envelope<EndpointReply<E>> | Failure;

/**
 * `origin`: how the client reached the server, for the absolute addresses in replies;
 * `address`: the client's network address, which rate limits count by.
 */
export type OpenContext = Services & { origin: string; address: string };
export type SessionContext = OpenContext & { user: User };

type Meta<E extends EndpointName> = (typeof ENDPOINTS)[E];

/** A session endpoint's handler gets the signed-in user; a sign-in endpoint's handler has none to get. */
export type ContextOf<E extends EndpointName> = Meta<E>['auth'] extends 'session' ? SessionContext : OpenContext;
export type RequestOf<E extends EndpointName> = Meta<E>['body'] extends 'multipart' ? MultipartForm<E> : Fields<E>;

export type Handler<E extends EndpointName> = (request: RequestOf<E>, ctx: ContextOf<E>) => Reply<E> | Promise<Reply<E>>;

/** One handler for every endpoint of the contract: a missing one fails to compile. */
export type Handlers = { [E in EndpointName]: Handler<E> };

export function ok<R extends object>(msg: string, reply: R): { code: 1; msg: string } & R {
  return { code: 1, msg, ...reply };
}

export function fail(msg: string): Failure {
  return { code: 0, msg, data: '' };
}
