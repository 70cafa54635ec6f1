import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Print } from '../options';

const CLIENT_ERROR_TEXT: Record<number, string> = {
  400: '请求格式不正确',
  401: '需要操作员口令',
  403: '禁止访问',
  404: '未找到',
  405: '不支持的请求方法',
  408: '请求超时',
  413: '请求体过大',
  415: '不支持的请求类型',
  421: '未知的主机名',
  429: '请求过于频繁，请稍后再试',
  431: '请求头过大',
};
export const SERVER_ERROR_TEXT = '服务器内部错误';

export function clientErrorText(status: number): string {
  return CLIENT_ERROR_TEXT[status] ?? CLIENT_ERROR_TEXT[400];
}

function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

// The version check is answered outside the envelope, with `{message}` on a failure status.
const JSON_API_PATHS = new Set(['/api/app_check_update/', '/api/app_check_update']);

type ReplyForm = 'envelope' | 'json' | 'text';

function replyForm(req: FastifyRequest): ReplyForm {
  const path = pathOf(req.url);
  if (JSON_API_PATHS.has(path)) return 'json';
  if (path.startsWith('/api/')) return 'envelope';
  return path.startsWith('/sandbox/') && req.method !== 'GET' && req.method !== 'HEAD' ? 'json' : 'text';
}

/**
 * How a refusal the routes did not write themselves is answered: the envelope on the API (the
 * app reads nothing else), `{message}` for the version check and the sandbox's JSON routes, and a
 * short text elsewhere.
 * Never the framework's own body, and never the address that was asked for.
 */
export function sendRefusal(req: FastifyRequest, reply: FastifyReply, status: number, text: string): FastifyReply {
  reply.code(status).header('x-content-type-options', 'nosniff');
  const form = replyForm(req);
  if (form === 'envelope') return reply.send({ code: 0, msg: text, data: '' });
  if (form === 'json') return reply.send({ message: text });
  return reply.type('text/plain; charset=utf-8').send(text);
}

function statusOf(err: unknown): number {
  const given = (err as { statusCode?: unknown }).statusCode;
  return typeof given === 'number' && given >= 400 && given < 500 ? given : 500;
}

/** Replies of a socket the HTTP parser gave up on: a bare status line, nothing echoed. */
export function clientErrorHandler(err: NodeJS.ErrnoException, socket: Socket): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const status = err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : err.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = Buffer.from(clientErrorText(status));
  socket.end(
    `HTTP/1.1 ${status} ${status === 408 ? 'Request Timeout' : status === 431 ? 'Request Header Fields Too Large' : 'Bad Request'}\r\n` +
      'Content-Type: text/plain; charset=utf-8\r\nX-Content-Type-Options: nosniff\r\n' +
      `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n${body.toString()}`,
  );
}

/** Errors the router meets before any route (an address that cannot be decoded, an over-long parameter). */
export function frameworkErrors(_err: FastifyError, req: FastifyRequest, reply: FastifyReply): void {
  void sendRefusal(req, reply, 400, clientErrorText(400));
}

/** The server's own error and not-found replies (`nosniff` on every reply is set by the access rules' hook). */
export function registerErrorReplies(app: FastifyInstance, print: Print): void {
  app.setNotFoundHandler((req, reply) => sendRefusal(req, reply, 404, clientErrorText(404)));

  app.setErrorHandler((err, req, reply) => {
    const status = statusOf(err);
    if (status === 500) {
      print(`[error] ${req.method} ${req.routeOptions.url ?? '?'}: ${err instanceof Error ? err.message : String(err)}`);
      return sendRefusal(req, reply, 500, SERVER_ERROR_TEXT);
    }
    return sendRefusal(req, reply, status, clientErrorText(status));
  });
}
