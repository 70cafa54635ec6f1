import type { Db } from './db/open';
import type { SandboxOptions } from './options';

/** What every route and handler works with. */
export type Services = { db: Db; options: SandboxOptions };
