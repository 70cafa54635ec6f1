/*
 * Serves files from three roots: static pictures, uploads and the web build. Each route cuts the
 * query and its own prefix from the address, asks the file finder for a match, and either streams
 * it or sends the common 404. The catch-all route adds the index page for addresses that look like
 * app pages.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Services } from '../services';
import { uploadsDir } from '../store/uploadFiles';

import { clientErrorText, sendRefusal } from './errors';
import { findFile, type FoundFile } from './fileServer';

/**
 * Addresses under these never fall back to the app page.
 */
const RESERVED = ['/api', '/sandbox', '/static', '/uploads'];

function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

function isReserved(pathname: string): boolean {
  // The added slash keeps "/apis" out while "/api" and "/api/x" match.
  return RESERVED.some((p) => pathname === p || pathname.startsWith(`${p}/`));
}

/** A page address of the single-page app: its last segment is no file name. */
function isPagePath(pathname: string): boolean {
  // "/deep/page" and "/" are pages and "/app.js" is not; a dot in an earlier segment does not
  // count.
  return !pathname.slice(pathname.lastIndexOf('/') + 1).includes('.');
}

function sendFound(reply: FastifyReply, found: FoundFile) {
  return reply
    .type(found.type)
    .header('content-length', found.size)
    .send(fs.createReadStream(found.file));
}

function notFound(req: FastifyRequest, reply: FastifyReply) {
  return sendRefusal(req, reply, 404, clientErrorText(404));
}

/**
 * Pictures under `/static/`, uploaded screenshots under `/uploads/`, and the web build at `/` with
 * the single-page fallback.
 */
export function registerWeb(app: FastifyInstance, { options }: Services, staticDir: string): void {
  const webDir = options.webDir === undefined ? undefined : path.resolve(options.webDir);

  app.get('/static/*', async (req, reply) => {
    const found = findFile(staticDir, pathOf(req.url).slice('/static/'.length));
    return found ? sendFound(reply, found) : notFound(req, reply);
  });

  const uploads = uploadsDir(options.dataDir);
  app.get('/uploads/*', async (req, reply) => {
    const found = findFile(uploads, pathOf(req.url).slice('/uploads/'.length));
    return found ? sendFound(reply, found) : notFound(req, reply);
  });

  app.get('/*', async (req: FastifyRequest, reply) => {
    const pathname = pathOf(req.url);
    // Unmatched addresses such as "/api/none" arrive here too, so they must be refused before the
    // page fallback.
    if (!webDir || isReserved(pathname)) return notFound(req, reply);
    // A real file wins over the fallback; without an index file the result is a 404.
    const found = findFile(webDir, pathname) ?? (isPagePath(pathname) ? findFile(webDir, 'index.html') : null);
    return found ? sendFound(reply, found) : notFound(req, reply);
  });
}
