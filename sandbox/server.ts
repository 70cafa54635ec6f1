import fs from 'node:fs';
import path from 'node:path';

import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';

import { accountHandlers } from './api/account';
import { coinHandlers } from './api/coins';
import type { Handlers } from './api/envelope';
import { readHandlers } from './api/read';
import { replyJson } from './api/replyJson';
import { registerApi } from './api/router';
import { shopHandlers } from './api/shop';
import { taskHandlers } from './api/tasks';
import { walletHandlers } from './api/wallet';
import { openDatabase } from './db/open';
import { resolveOptions, type SandboxOptions } from './options';
import { registerAccessRules } from './routes/access';
import { registerCmgame } from './routes/cmgame';
import { registerCoinPages } from './routes/coinPages';
import { clientErrorHandler, frameworkErrors, registerErrorReplies } from './routes/errors';
import { registerNewsSite } from './routes/newsSite';
import { registerOfferwall } from './routes/offerwall';
import { registerReview } from './routes/review';
import { registerShopPages } from './routes/shopPages';
import { registerShopShares } from './routes/shopShares';
import { registerSmsInbox } from './routes/smsInbox';
import { registerTa } from './routes/ta';
import { registerTaskPages } from './routes/taskPages';
import { registerUpdateCheck } from './routes/updateCheck';
import { registerWeb } from './routes/web';
import { registerWechatAuthorize } from './routes/wechatAuthorize';
import { registerWithdrawalReview } from './routes/withdrawalReview';
import { createGate } from './security/gate';
import type { Services } from './services';
import { pruneExpired } from './store/prune';
import { sweepUploads, uploadsDir } from './store/uploadFiles';

export const STATIC_DIR = path.join(__dirname, 'static');

// Forms and JSON bodies are a few fields each; only the upload's own route takes more.
export const FORM_BODY_LIMIT = 16 * 1024;
const PRUNE_INTERVAL_MS = 5 * 60_000;

const servicesOf = new WeakMap<FastifyInstance, Services>();

// Every endpoint of the contract, each area's part: leaving one out fails to compile.
export const apiHandlers: Handlers = { ...accountHandlers, ...taskHandlers, ...coinHandlers, ...shopHandlers, ...readHandlers, ...walletHandlers };

/** What a sandbox works with, for tests that look into its database. */
export function sandboxServices(app: FastifyInstance): Services {
  const services = servicesOf.get(app);
  if (!services) throw new Error('not a sandbox');
  return services;
}

/** The sandbox API server, ready to `listen` or to `inject` into. */
export async function createSandbox(given: Partial<SandboxOptions> = {}): Promise<FastifyInstance> {
  const options = resolveOptions(given);
  fs.mkdirSync(uploadsDir(options.dataDir), { recursive: true });
  const db = openDatabase(options.dbPath, options.demoPassword, options.now());
  // A stop at any moment of an upload or a delete leaves the folder out of line with the rows.
  const named = db.prepare<[string], { n: number }>('SELECT 1 AS n FROM order_images WHERE file = ?');
  sweepUploads(uploadsDir(options.dataDir), (name) => named.get(name) !== undefined);
  const services: Services = {
    db,
    options,
    gates: { passwordChecks: createGate(options.maxPasswordChecks), uploads: createGate(options.maxUploads) },
  };

  // No request logging: bodies carry tokens, passwords and codes.
  const { timeouts } = options;
  const app = Fastify({
    logger: false,
    bodyLimit: FORM_BODY_LIMIT,
    frameworkErrors,
    clientErrorHandler,
    // A client that sends slowly, or stops, loses its connection instead of holding it.
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: { headersTimeout: timeouts.headersMs, connectionsCheckingInterval: Math.min(1000, timeouts.headersMs) },
  });
  app.setReplySerializer(replyJson);
  servicesOf.set(app, services);
  registerErrorReplies(app, options.print);
  registerAccessRules(app, options);
  // Old rows go on start and then every few minutes, until the server closes.
  const prune = () => pruneExpired(db, options.now(), options.sessionTtlMs);
  prune();
  const pruning = setInterval(prune, PRUNE_INTERVAL_MS);
  app.addHook('onClose', async () => {
    clearInterval(pruning);
    db.close();
  });
  await app.register(formbody);

  registerApi(app, services, apiHandlers);
  registerUpdateCheck(app, services);
  registerSmsInbox(app, services);
  registerWechatAuthorize(app, services);
  registerTa(app, services, STATIC_DIR);
  registerOfferwall(app);
  registerCmgame(app);
  registerTaskPages(app, services);
  registerCoinPages(app, services);
  registerNewsSite(app);
  registerReview(app, services);
  registerShopPages(app, services);
  registerShopShares(app, services, STATIC_DIR);
  registerWithdrawalReview(app, services);
  registerWeb(app, services, STATIC_DIR);
  return app;
}
