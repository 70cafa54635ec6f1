import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  ENDPOINT_NAMES,
  ENDPOINTS,
  type EndpointName,
  INVALID_USER_MSG,
  isEndpointName,
} from '../../src/contract/endpoints';
import type { Services } from '../services';
import { sessionUser } from '../store/sessions';

import { type ContextOf, fail, type Handler, type Handlers, type OpenContext, type RequestOf, type SessionContext } from './envelope';
import { fieldRefusal } from './fieldRules';
import { readFields } from './fields';
import { boundaryOf, formOfParts, parseMultipart, type RawForm } from './multipart';
import { requestOrigin } from './origin';
import { BAD_FORM_MSG, tooLargeMsg, UNKNOWN_ENDPOINT_MSG } from './texts';

// Room for the text fields and part headers beside the files themselves.
const FORM_SLACK_BYTES = 64 * 1024;

type Run = <E extends EndpointName>(name: E, request: RawForm | Record<string, string>, fields: Record<string, string>, req: FastifyRequest) => unknown;

/** Null when the body claims to be multipart and is not well formed. A form or JSON body brings fields only. */
function readMultipartBody(req: FastifyRequest): RawForm | null {
  if (!Buffer.isBuffer(req.body)) return { fields: readFields(req.body), files: {} };
  const boundary = boundaryOf(req.headers['content-type']);
  const parts = boundary === null ? null : parseMultipart(req.body, boundary);
  return parts ? formOfParts(parts) : null;
}

/**
 * A multipart endpoint has its own route, which alone takes multipart bodies, up to the upload
 * limit. A body over the limit gets the same envelope as an oversized file, so the app can tell
 * the user; the token is read from inside the form.
 */
function registerMultipart(app: FastifyInstance, services: Services, name: EndpointName, run: Run): void {
  const limit = services.options.maxUploadBytes;
  const tooLarge = tooLargeMsg(limit);
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: limit + FORM_SLACK_BYTES },
      (_req, body, done) => done(null, body),
    );
    const route = {
      errorHandler: (err: FastifyError, _req: FastifyRequest, reply: FastifyReply) => {
        if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return reply.code(200).send(fail(tooLarge));
        throw err;
      },
    };
    const handle = (req: FastifyRequest) => {
      const form = readMultipartBody(req);
      if (!form) return fail(BAD_FORM_MSG);
      return run(name, form, form.fields, req);
    };
    scope.post(`/api/${name}/`, route, handle);
    scope.post(`/api/${name}`, route, handle);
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
    const open: OpenContext = { ...services, origin: requestOrigin(req), address: req.ip };
    let ctx: OpenContext | SessionContext = open;
    if (ENDPOINTS[name].auth === 'session') {
      const user = sessionUser(services.db, fields.token ?? '', services.options.now(), services.options.sessionTtlMs);
      if (!user) return fail(INVALID_USER_MSG);
      ctx = { ...open, user };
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
