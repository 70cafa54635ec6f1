/** Endpoints of reading rewards: the reading settings, columns and the two reading grants. */
import type { MetaOf } from './endpointMeta';

export type ReadEndpointTable = Record<never, never>;

export const READ_ENDPOINTS = {} as const satisfies MetaOf<ReadEndpointTable>;
