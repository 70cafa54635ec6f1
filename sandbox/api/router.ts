import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  ENDPOINT_NAMES,
  ENDPOINTS,
  type EndpointName,
  INVALID_USER_MSG,
  isEndpointName,
} from '../../src/contract/endpoints';
import type { Services } from '../services';
import { sessionUser } from '../store/sessions';

import {
  type ContextOf,
  fail,
  type Handler,
  type Handlers,
  type MultipartForm,
  type OpenContext,
  type RequestOf,
  type SessionContext,
} from './envelope';
import { fieldNames, fieldRefusal } from './fieldRules';
import { readFields } from './fields';
import { boundaryOf, MalformedForm, MultipartReader, readFormHead } from './multipart';
import { BAD_FORM_MSG, tooLargeMsg, TOO_BUSY_MSG, UNKNOWN_ENDPOINT_MSG } from './texts';

// Room for the text fields and part headers beside the file itself.
const FORM_SLACK_BYTES = 64 * 1024;

type Run = <E extends EndpointName>(
  name: E,
  request: MultipartForm<E> | Record<string, string>,
  fields: Record<string, string>,
  req: FastifyRequest,
) => unknown;

/** Answers before the rest of the body is read, and ends the connection so that it is not read either. */
function answerEarly(req: FastifyRequest, reply: FastifyReply, body: unknown): FastifyReply {
  reply.header('connection', 'close');
  reply.raw.once('finish', () => req.raw.destroy());
  return reply.send(body);
}

/** The client went away or was timed out while sending: nobody is left to answer. */
function connectionLost(req: FastifyRequest): boolean {
  return req.raw.destroyed || req.socket.destroyed;
}

/**
 * A multipart endpoint has its own route, which alone takes multipart bodies, and reads them as
 * they arrive: the text fields first (the token among them, so the session is checked before any
 * file byte is read), then the file, streamed by its handler. At most `maxUploads` run at once;
 * one more is answered at once. A body over the limit gets the same envelope as an oversized
 * file, so the app can tell the user.
 */
function registerMultipart(app: FastifyInstance, services: Services, name: EndpointName, run: Run): void {
  const limit = services.options.maxUploadBytes;
  const names = new Set([...fieldNames(name), 'token', 'channel_id']);
  void app.register(async (scope) => {
    // The body stays on the connection; the route reads it.
    scope.addContentTypeParser('multipart/form-data', (_req, _payload, done) => done(null, undefined));
    const handle = async (req: FastifyRequest, reply: FastifyReply) => {
      const boundary = boundaryOf(req.headers['content-type']);
      if (boundary === null) {
        if (req.headers['content-type']?.toLowerCase().startsWith('multipart/')) return answerEarly(req, reply, fail(BAD_FORM_MSG));
        const fields = readFields(req.body);
        return run(name, { fields, file: null }, fields, req);
      }
      if (Number(req.headers['content-length'] ?? 0) > limit + FORM_SLACK_BYTES) return answerEarly(req, reply, fail(tooLargeMsg(limit)));
      const release = services.gates.uploads.tryEnter();
      if (!release) return answerEarly(req, reply, fail(TOO_BUSY_MSG));
      const reader = new MultipartReader(req.raw, boundary);
      try {
        const head = await readFormHead(reader, names);
        const answer = await run(name, head, head.fields, req);
        // The closing delimiter normally follows the file; a file left unread, or more parts
        // after it, are not read at all.
        if (!reader.complete && reader.betweenParts) await reader.next().catch(() => null);
        return reader.complete ? answer : answerEarly(req, reply, answer);
      } catch (e) {
        if (e instanceof MalformedForm) return answerEarly(req, reply, fail(BAD_FORM_MSG));
        if (connectionLost(req)) return answerEarly(req, reply, fail(BAD_FORM_MSG));
        throw e;
      } finally {
        release();
      }
    };
    scope.post(`/api/${name}/`, handle);
    scope.post(`/api/${name}`, handle);
  });
}

/**
 * `POST /api/<name>/`: the enveloped endpoints, each answered by its handler in the record.
 * Whether a call needs a session and how its body is sent come from the contract's meta of the
 * endpoint. Names the server does not know answer HTTP 404, so the app treats them like any
 * transport failure; a session endpoint checks the token before its handler runs.
 */
export function registerApi(app: FastifyInstance, services: Services, handlers: Handlers): void {
  const run: Run = (name, request, fields, req) => {
    const { db, options, gates } = services;
    let ctx: OpenContext | SessionContext;
    if (ENDPOINTS[name].auth === 'session') {
      const user = sessionUser(db, fields.token ?? '', options.now(), options.sessionTtlMs);
      if (!user) return fail(INVALID_USER_MSG);
      ctx = { db, options, gates, origin: options.publicUrl, address: req.ip, user };
    } else {
      ctx = { db, options, gates, origin: options.publicUrl, address: req.ip };
    }
    const refused = fieldRefusal(name, fields);
    if (refused !== null) return fail(refused);
    const handler: Handler<typeof name> = handlers[name];
    // The request was read and the context built by this endpoint's own meta, which is what
    // RequestOf and ContextOf read; the name itself is only known at run time.
    return handler(request as RequestOf<typeof name>, ctx as ContextOf<typeof name>);
  };

  for (const name of ENDPOINT_NAMES) {
    if (ENDPOINTS[name].body === 'multipart') registerMultipart(app, services, name, run);
  }

  const handleForm = (req: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const name = req.params.name;
    // Multipart endpoints are answered on their own routes, which win over this one.
    if (!isEndpointName(name) || ENDPOINTS[name].body !== 'form') return reply.code(404).send(fail(UNKNOWN_ENDPOINT_MSG));
    const fields = readFields(req.body);
    return run(name, fields, fields, req);
  };
  app.post('/api/:name/', handleForm);
  app.post('/api/:name', handleForm);
}
