import type { ReadEndpointTable } from '../../../src/contract/readEndpoints';
import type { Handlers } from '../envelope';

export const readHandlers: Pick<Handlers, keyof ReadEndpointTable> = {};
