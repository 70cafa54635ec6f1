import { Platform, RefreshControl } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';

import { REFRESH_LABEL } from './PullRefreshHead';

/**
 * The phone's own pull-to-refresh for a scroll area; none on the web, where the app draws the pull
 * itself (usePullToRefresh with PullRefreshHead).
 */
export function refreshControl(refreshing: boolean, onRefresh: () => void) {
  if (Platform.OS === 'web') return undefined;
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={REFRESH_LABEL} colors={[THEME_COLOR]} tintColor={THEME_COLOR} />;
}
