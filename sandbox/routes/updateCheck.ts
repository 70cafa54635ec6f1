/*
 * Answers update checks from the one release in force, and lets the sandbox publish or withdraw
 * it. A check body is validated, then the stored record is adjusted to what the client already
 * runs. Publishing goes through a stricter reader that returns either a complete release or the
 * text of the error, and both release routes answer with what the store now holds.
 */
import type { FastifyInstance } from 'fastify';

import type { UpdateCheckBody, UpdateRecord } from '../../src/contract/endpoints';
import { isRecord } from '../../src/contract/read';
import type { Services } from '../services';
import { currentRelease, publishRelease, type Release, UP_TO_DATE, withdrawRelease } from '../store/releases';

export const BAD_CHECK_MSG = '版本检查请求格式不正确';

export function readCheckBody(body: unknown): UpdateCheckBody | null {
  if (!isRecord(body)) return null;
  const { packageVersion, platform, hash } = body;
  if (typeof packageVersion !== 'string' || typeof hash !== 'string') return null;
  // The platform may come as text: "2" becomes 2, while "" becomes 0 and is refused below.
  const p = typeof platform === 'string' ? Number(platform) : platform;
  if (p !== 1 && p !== 2) return null;
  return { packageVersion, platform: p, hash };
}

/**
 * The published record, except that a client already running it is told it is up to date:
 * otherwise it would update again after every restart.
 */
export function answerCheck(release: Release, check: UpdateCheckBody): UpdateRecord {
  // The name counts as an installed package just when the release demands a new package; in a code
  // update the name is not compared.
  const hasPackage = release.expired && check.packageVersion === release.name;
  // Without the empty test, a client reporting an empty hash would match a release that has none.
  const hasCode = release.update && release.hash !== '' && check.hash === release.hash;
  if (!hasPackage && !hasCode) return release;
  // Works on a copy, so the caller's release stays as it was.
  const rest = { ...release, upToDate: true };
  if (hasPackage) rest.expired = false;
  if (hasCode) rest.update = false;
  // With both flags set and just the version matching, `expired` is cleared but `update` stays, so
  // `upToDate` goes back to false and the code update is still offered.
  if (rest.expired || rest.update) rest.upToDate = false;
  return rest;
}

const TEXT_FIELDS = ['name', 'description', 'hash', 'updateUrl', 'diffUrl', 'pdiffUrl', 'downloadUrl'] as const;
const FLAG_FIELDS = ['expired', 'upToDate', 'update'] as const;
const KNOWN = new Set<string>([...TEXT_FIELDS, ...FLAG_FIELDS]);

/** A release from a sandbox publish body; `upToDate` follows the other flags unless given. */
export function readRelease(body: unknown): Release | string {
  if (!isRecord(body)) return '请求体必须是 JSON 对象';
  // Unknown keys are refused by name, so a misspelt flag cannot be dropped silently.
  const unknown = Object.keys(body).filter((k) => !KNOWN.has(k));
  if (unknown.length > 0) return `未知字段: ${unknown.join(', ')}`;
  // A copy, because the loops below write into it and the defaults are shared.
  const out: Release = { ...UP_TO_DATE };
  for (const k of TEXT_FIELDS) {
    const v = body[k];
    // An absent field keeps its default; null is not absent and fails the type check.
    if (v === undefined) continue;
    if (typeof v !== 'string') return `${k} 必须是文本`;
    out[k] = v;
  }
  for (const k of FLAG_FIELDS) {
    const v = body[k];
    if (v === undefined) continue;
    if (typeof v !== 'boolean') return `${k} 必须是 true 或 false`;
    out[k] = v;
  }
  // Must follow the flag loop, which sets the two flags it reads.
  if (body.upToDate === undefined) out.upToDate = !out.expired && !out.update;
  return out;
}

export function registerUpdateCheck(app: FastifyInstance, { db, options }: Services): void {
  app.post('/api/app_check_update/', async (req, reply) => {
    const check = readCheckBody(req.body);
    if (!check) return reply.code(400).send({ message: BAD_CHECK_MSG });
    return answerCheck(currentRelease(db), check);
  });

  app.post('/sandbox/release', async (req, reply) => {
    const release = readRelease(req.body);
    if (typeof release === 'string') return reply.code(400).send({ message: release });
    publishRelease(db, release, options.now());
    return currentRelease(db);
  });

  app.delete('/sandbox/release', async () => {
    withdrawRelease(db);
    return currentRelease(db);
  });
}
