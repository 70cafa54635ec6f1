/**
 * The headers of the coin center's stack screens, shared by each screen and by the stand-in drawn
 * while the screen's code loads, so the two never differ.
 */
import type { HeaderOf } from '../../app/navigation/defineScreen';

export const signHeader: HeaderOf<'Sign'> = () => ({ title: '签到', special: true });
