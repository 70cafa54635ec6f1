/**
 * The pull drawn by the app itself. The phone's scroll views have their own pull-to-refresh
 * (RefreshControl), so here nothing is drawn; the web form (usePullToRefresh.web.ts) draws it.
 */
export function usePullToRefresh(getNode: () => unknown, refreshing: boolean, onRefresh: () => void): number {
  void getNode;
  void refreshing;
  void onRefresh;
  return 0;
}
