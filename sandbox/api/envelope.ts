import type { ENDPOINTS, EndpointName, EndpointParams, EndpointReply, Envelope } from '../../src/contract/endpoints';
import type { Services } from '../services';
import type { SessionUser } from '../store/sessions';

import type { IncomingFile } from './multipart';

/** The field names the contract gives an endpoint; an endpoint without fields has none. */
export type ParamName<E extends EndpointName> = string extends keyof EndpointParams<E> ? never : keyof EndpointParams<E> & string;

/** Request fields as they arrive (text), limited to the ones the contract names. */
export type Fields<E extends EndpointName> = { [K in ParamName<E>]?: string };

/**
 * A multipart request: the text fields sent before its first file, and that file, not yet read
 * (null when the form has none). A part's declared file name and type decide nothing.
 */
export type MultipartForm<E extends EndpointName> = {
  fields: Fields<E>;
  file: IncomingFile | null;
};

export type Failure = { code: 0; msg: string; data: '' };
export type Reply<E extends EndpointName> = Envelope<EndpointReply<E>> | Failure;

/**
 * `origin`: the server's configured public address, which absolute addresses in replies start with;
 * `address`: the client's network address, which rate limits count by.
 */
export type OpenContext = Services & { origin: string; address: string };
export type SessionContext = OpenContext & { user: SessionUser };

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
