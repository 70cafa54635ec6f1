/**
 * The headers of the goods detail and the search, shared by each screen and by the stand-in drawn
 * while its code loads.
 */
import type { HeaderOf } from '../../app/navigation/defineScreen';

export const detailHeader: HeaderOf<'Detail'> = () => ({ title: '橙舟' });

/** The search draws its own top row; while its code loads only the back arrow stands above. */
export const searchHeader: HeaderOf<'Search'> = () => ({ title: '' });
