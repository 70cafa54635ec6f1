import type { ReadEndpointTable } from '../../../src/contract/readEndpoints';
import type { RulesOf } from '../fieldRule';

export const READ_FIELD_RULES: RulesOf<keyof ReadEndpointTable> = {};
