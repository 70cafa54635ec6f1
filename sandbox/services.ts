import type { Db } from './db/open';
import type { SandboxOptions } from './options';
import type { Gate } from './security/gate';

/** Work the server does a bounded number of at once. */
export type Gates = { passwordChecks: Gate; uploads: Gate };

/** What every route and handler works with. */
export type Services = { db: Db; options: SandboxOptions; gates: Gates };
