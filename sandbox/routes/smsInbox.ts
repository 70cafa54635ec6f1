/*
 * Looks up the latest code for a trimmed phone number. A phone that is missing, blank or not a
 * single text skips the store and gets the 404 with a null code that a number without one gets.
 */
import type { FastifyInstance } from 'fastify';

import type { Services } from '../services';
import { latestInboxCode } from '../store/smsCodes';

/** `GET /sandbox/sms?phone=N`: the latest code sent to a number (sandbox only). */
export function registerSmsInbox(app: FastifyInstance, { db }: Services): void {
  app.get<{ Querystring: { phone?: unknown } }>('/sandbox/sms', async (req, reply) => {
    const phone = typeof req.query.phone === 'string' ? req.query.phone.trim() : '';
    const code = phone === '' ? null : latestInboxCode(db, phone);
    if (code === null) return reply.code(404).send({ code: null });
    return { code };
  });
}
