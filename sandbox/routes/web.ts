import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Services } from '../services';
import { uploadsDir } from '../store/uploadFiles';

import { findFile, type FoundFile } from './fileServer';

const RESERVED = ['/api', '/sandbox', '/static', '/uploads'];

const CLIENT_ERROR_TEXT: Record<number, string> = {
  403: '禁止访问',
  404: '未找到',
  405: '不支持的请求方法',
  413: '请求体过大',
  415: '不支持的请求类型',
};

function clientErrorText(status: number): string {
  return CLIENT_ERROR_TEXT[status] ?? '请求格式不正确';
}

function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

function isReserved(pathname: string): boolean {
  return RESERVED.some((p) => pathname === p || pathname.startsWith(`${p}/`));
}

/** A page address of the single-page app: its last segment is no file name. */
function isPagePath(pathname: string): boolean {
  return !pathname.slice(pathname.lastIndexOf('/') + 1).includes('.');
}

function sendFound(reply: FastifyReply, found: FoundFile) {
  return reply
    .type(found.type)
    .header('content-length', found.size)
    .header('x-content-type-options', 'nosniff')
    .send(fs.createReadStream(found.file));
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ message: clientErrorText(404) });
}

/**
 * Pictures under `/static/`, uploaded screenshots under `/uploads/`, the web build at `/` with the single-page fallback, and the replies
 * for missing routes and faults (never a stack trace or a request body).
 */
export function registerWeb(app: FastifyInstance, { options }: Services, staticDir: string): void {
  const webDir = options.webDir === undefined ? undefined : path.resolve(options.webDir);

  app.get('/static/*', async (req, reply) => {
    const found = findFile(staticDir, pathOf(req.url).slice('/static/'.length));
    return found ? sendFound(reply, found) : notFound(reply);
  });

  const uploads = uploadsDir(options.dataDir);
  app.get('/uploads/*', async (req, reply) => {
    const found = findFile(uploads, pathOf(req.url).slice('/uploads/'.length));
    return found ? sendFound(reply, found) : notFound(reply);
  });

  app.get('/*', async (req: FastifyRequest, reply) => {
    const pathname = pathOf(req.url);
    if (!webDir || isReserved(pathname)) return notFound(reply);
    const found = findFile(webDir, pathname) ?? (isPagePath(pathname) ? findFile(webDir, 'index.html') : null);
    return found ? sendFound(reply, found) : notFound(reply);
  });

  app.setNotFoundHandler((_req, reply) => notFound(reply));

  app.setErrorHandler((err, req, reply) => {
    const given = (err as { statusCode?: unknown }).statusCode;
    const status = typeof given === 'number' && given >= 400 && given < 500 ? given : 500;
    if (status === 500) {
      options.print(`[error] ${req.method} ${req.routeOptions.url ?? '?'}: ${err instanceof Error ? err.message : String(err)}`);
      return reply.code(500).send({ message: '服务器内部错误' });
    }
    return reply.code(status).send({ message: clientErrorText(status) });
  });
}
