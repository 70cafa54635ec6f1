/*
 * Shows a scrolling grid of games and reacts to the end of each play. Focus, a pull and a finished
 * play all lead to the same reload; its result goes through the stored play counts and only then
 * into state, so the grid draws the ordered copy and not the raw reply. A finished play also
 * either opens the award dialog or shows a toast, depending on its seconds. Both the refresh
 * control and the custom pull head share one refreshing flag and one handler.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setStatusBarDarkOnWhite } from '../../platform/statusBar';
import { toastCenter } from '../../platform/toast';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { TabTitleBar } from '../../widgets/TabTitleBar';
import { useApiLoad } from '../../widgets/load/useApiLoad';
import { PullRefreshHead } from '../../widgets/refresh/PullRefreshHead';
import { refreshControl } from '../../widgets/refresh/refreshControl';
import { usePullToRefresh } from '../../widgets/refresh/usePullToRefresh';
import { useTimedRefresh } from '../../widgets/refresh/useTimedRefresh';
import { CoinToast, useCoinToast } from '../../widgets/reward/CoinToast';
import { GameAwardDialog } from '../../widgets/reward/GameAwardDialog';
import { useOnFocus } from '../../widgets/useOnFocus';
import { useRunGuard } from '../../widgets/useRunGuard';

import { GameBanner, TrumpetIcon } from './GameArt';
import { GameCell } from './GameCell';
import { readGames } from './gameList';
import { type PlayedGame } from './gameOrder';
import { earnsAward, TOO_SHORT } from './gamePlay';
import { withPlayCounts } from './gamePlayCounts';
import { useGamePlay } from './useGamePlay';

const REFRESH_MS = 1000;

type Award = { key: number; gameId: string; seconds: number };

/** The mini-game tab: the games most played here first; a long enough play opens the reward dialog. */
export function GameScreen() {
  const u = useUnits();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Loaded at every focus and on a pull; a failed load keeps the list shown.
  const list = useApiLoad('game_index', {}, (reply) => readGames(reply.data), { auto: false });
  // Holds the ordered copy of the loaded list. It starts empty, so the grid has no cells until the
  // first ordering is done.
  const [games, setGames] = useState<readonly PlayedGame[]>(NO_GAMES);
  const { begin: beginOrder } = useRunGuard();
  const { refreshing, start: startRefresh } = useTimedRefresh(REFRESH_MS);
  const [award, setAward] = useState<Award | null>(null);
  // Numbers the awards. The count is the dialog's key, so two awards in a row for the same game
  // and the same seconds still mount a new dialog instead of reusing the state of the last one.
  const awards = useRef(0);
  const toast = useCoinToast();
  const scroll = useRef<ScrollView>(null);
  const { reload } = list;
  const listed = list.data;

  // Each list that arrives is ordered by this device's start counts before it shows.
  useEffect(() => {
    if (listed === undefined) return;
    // Must be taken before the wait: if a newer list arrives while the counts are being read, the
    // older run is no longer current and its late result is dropped instead of overwriting the
    // newer order.
    const current = beginOrder();
    void withPlayCounts(listed).then((ordered) => {
      if (current()) setGames(ordered);
    });
  }, [listed, beginOrder]);

  useOnFocus(() => {
    reload();
    setStatusBarDarkOnWhite();
  });

  const onRefresh = useCallback(() => {
    // A pull that the timed refresh does not accept sends no request.
    if (startRefresh()) reload();
  }, [startRefresh, reload]);

  const play = useGamePlay(
    useCallback(
      (gameId: string, seconds: number) => {
        if (earnsAward(seconds)) {
          awards.current += 1;
          setAward({ key: awards.current, gameId, seconds });
        } else {
          toastCenter(TOO_SHORT);
        }
        // The counts changed: the order may too.
        reload();
      },
      [reload],
    ),
  );

  // Reads the ref when called, not when rendered, because the ref is still null during the first
  // render. The empty dependency list keeps the function the same across renders.
  const scrollNode = useCallback(() => scroll.current?.getScrollableNode() as unknown, []);
  const pull = usePullToRefresh(scrollNode, refreshing, onRefresh);
  const closeAward = useCallback(() => setAward(null), []);

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen-Game">
      <TabTitleBar title="游戏赚" />
      <ScrollView
        ref={scroll}
        testID="game-scroll"
        contentContainerStyle={{ paddingBottom: u(40) }}
        refreshControl={refreshControl(refreshing, onRefresh)}>
        <PullRefreshHead pull={pull} refreshing={refreshing} fontSize={u(26)} testID="game" />
        <View style={[styles.notice, { paddingHorizontal: u(30), paddingVertical: u(18) }]}>
          <TrumpetIcon size={u(30)} color="#ff8a00" />
          <Text style={[styles.noticeText, { fontSize: u(26), marginLeft: u(14) }]}>
            试玩小游戏
            <Text style={styles.highlight}> 15秒以上可获得金币 </Text>
            玩越久赚越多
          </Text>
        </View>
        <GameBanner width={u(710)} height={u(240)} />
        <View testID="game-grid" style={[styles.grid, { paddingHorizontal: u(20), paddingTop: u(30) }]}>
          {games.map((g, i) => (
            <GameCell key={g.key} game={g} often={i < 3} onPlay={play} />
          ))}
        </View>
      </ScrollView>
      {award ? (
        <GameAwardDialog key={award.key} gameId={award.gameId} seconds={award.seconds} onClose={closeAward} onToast={toast.show} />
      ) : null}
      <CoinToast state={toast} />
    </View>
  );
}

/**
 * Kept outside the component so the initial state is one shared array. Standing below the
 * component is fine, as it is read only when the screen renders, after the module has been
 * evaluated.
 */
const NO_GAMES: readonly PlayedGame[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  notice: { flexDirection: 'row', alignItems: 'center' },
  noticeText: { color: '#666666', flexShrink: 1 },
  highlight: { color: THEME_COLOR, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
