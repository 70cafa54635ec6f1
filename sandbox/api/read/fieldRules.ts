import type { ReadEndpointTable } from '../../../src/contract/readEndpoints';
import { echoedNumber, type RulesOf } from '../fieldRule';

export const READ_FIELD_RULES: RulesOf<keyof ReadEndpointTable> = {
  read_fanli_setting: {},
  reading_column_list: {},
  // The amount is the server's own: what the app sends is only read for its shape.
  read_manual_get_gold: { gold: echoedNumber },
  read_auto_get_gold: {},
};
