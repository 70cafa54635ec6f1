/**
 * The header drawn above the loading view while the search's code comes: the screen draws its
 * own top bar, but the way back is there from the first moment.
 */
import type { HeaderOf } from '../../app/navigation/defineScreen';

export const readSearchHeader: HeaderOf<'ReadSearch'> = () => ({ title: '' });
