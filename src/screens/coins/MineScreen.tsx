import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { settings } from '../../config/settings';
import { SessionStore } from '../../net/SessionStore';
import { apiCall } from '../../net/apiCall';
import { log } from '../../net/log';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { setStatusBarDarkOnWhite } from '../../platform/statusBar';
import { useUnits } from '../../theme/units';
import { openAdEnginePage } from '../../widgets/adEnginePage';
import { useApiLoad } from '../../widgets/load/useApiLoad';
import { PullRefreshHead } from '../../widgets/refresh/PullRefreshHead';
import { refreshControl } from '../../widgets/refresh/refreshControl';
import { usePullToRefresh } from '../../widgets/refresh/usePullToRefresh';
import { useTimedRefresh } from '../../widgets/refresh/useTimedRefresh';
import { CoinToast, useCoinToast } from '../../widgets/reward/CoinToast';
import { SignAwardDialog } from '../../widgets/reward/SignAwardDialog';
import { TaskAwardDialog } from '../../widgets/reward/TaskAwardDialog';
import { creditWatchedVideo } from '../../widgets/reward/creditWatchedVideo';
import type { DailyTask } from '../../widgets/reward/dailyTasks';
import { useVideoTaskFlow } from '../../widgets/reward/useVideoTaskFlow';
import { useVideoThrottle } from '../../widgets/reward/useVideoThrottle';
import { videoNetwork } from '../../widgets/reward/videoNetworks';
import { useOnFocus } from '../../widgets/useOnFocus';

import { BalanceBlock } from './BalanceBlock';
import { DailyTaskCard } from './DailyTaskCard';
import { MineCarousel } from './MineCarousel';
import { MineHeader } from './MineHeader';
import { SignCard } from './SignCard';
import { runDailyTask } from './dailyTaskAction';
import { readBalance, readSignStrip, readUserHeader, type SignStrip } from './mineReplies';
import { useDailySignIn } from './useDailySignIn';
import { useMineTasks } from './useMineTasks';

const REFRESH_MS = 1000;
/** Until the task list names the video task's coins. */
const DEFAULT_VIDEO_AWARD = 500;
const SIGNED: SignStrip = { haveSigned: true, days: 0, goldList: [] };

type Claimed = { key: number; name: string; award: number };

/** The coin center: balance, the day's sign-in, the daily tasks and the tab's own video task. */
export function MineScreen() {
  const u = useUnits();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [pid] = useState(() => SessionStore.get('pid').then((v) => v ?? ''));

  const user = useApiLoad('user_details', {}, readUserHeader);
  const balance = useApiLoad('balance', {}, readBalance, { auto: false });
  const strip = useApiLoad('sign_settings', {}, readSignStrip, { auto: false });
  const { reload: reloadBalance } = balance;
  const { reload: reloadStrip } = strip;

  useEffect(() => {
    if (!user.data) return;
    void SessionStore.multiSet([
      ['chatimg', user.data.avatar],
      ['nickname', user.data.nickname],
    ]).then((e) => {
      if (e) log('user header not stored:', e);
    });
  }, [user.data]);

  const throttle = useVideoThrottle();
  const { applyTasks, credited, info } = throttle;
  const tasks = useMineTasks(applyTasks);
  const { reload: reloadTasks } = tasks;
  const toast = useCoinToast();
  const { show: showToast } = toast;
  const videoAward = info?.toastAward ?? DEFAULT_VIDEO_AWARD;
  const limit = info?.limit ?? 0;

  const video = useVideoTaskFlow<'video'>({
    network: videoNetwork(0),
    guarded: true,
    credit: () =>
      creditWatchedVideo({
        showRefusal: false,
        onGranted: () => {
          credited();
          showToast(videoAward);
        },
      }),
  });
  const { start: startVideo } = video;
  const canStart = limit === 0 && throttle.canPlay;
  const startVideoOn = useCallback(
    (slot: string) => {
      if (canStart) startVideo(slot, 'video');
    },
    [canStart, startVideo],
  );

  const afterSignIn = useCallback(() => {
    reloadBalance();
    reloadStrip();
  }, [reloadBalance, reloadStrip]);
  const sign = useDailySignIn(afterSignIn);
  const { signIn } = sign;

  const [claimed, setClaimed] = useState<Claimed | null>(null);
  const claims = useRef(0);
  const claim = useCallback(
    (task: DailyTask) => {
      void apiCall('task_get_gold', { name_id: task.name_id }).then((r) => {
        if (r.kind !== 'ok') return;
        claims.current += 1;
        setClaimed({ key: claims.current, name: task.name, award: task.gold });
        reloadBalance();
        reloadTasks();
      });
    },
    [reloadBalance, reloadTasks],
  );

  useOnFocus(() => {
    signIn();
    reloadTasks();
    reloadStrip();
    reloadBalance();
    setStatusBarDarkOnWhite();
  });

  const { refreshing, start: startRefresh } = useTimedRefresh(REFRESH_MS);
  const onRefresh = useCallback(() => {
    if (!startRefresh()) return;
    reloadStrip();
    reloadBalance();
  }, [startRefresh, reloadStrip, reloadBalance]);
  const scroll = useRef<ScrollView>(null);
  const scrollNode = useCallback(() => scroll.current?.getScrollableNode() as unknown, []);
  const pull = usePullToRefresh(scrollNode, refreshing, onRefresh);

  const onTask = useCallback(
    (task: DailyTask) => runDailyTask(task, { pid: () => pid, claim, watchVideo: () => startVideoOn(settings.TTAD_MINE_VIDEO_AD) }),
    [pid, claim, startVideoOn],
  );
  const onBanner = useCallback(
    (index: number) => {
      if (index === 0) ScreenNavigator.push('Apprentice');
      else openAdEnginePage(index === 1 ? settings.TA_SLOT_BANNER_FIRST : settings.TA_SLOT_BANNER_SECOND, pid);
    },
    [pid],
  );
  const onPlant = useCallback(() => openAdEnginePage(settings.TA_SLOT_BANNER_FIRST, pid), [pid]);
  const onShake = useCallback(() => openAdEnginePage(settings.TA_SLOT_RED_PACKET, pid), [pid]);

  const videoRow = useMemo(() => ({ limit, canPlay: throttle.canPlay, leftTime: throttle.leftTime }), [limit, throttle.canPlay, throttle.leftTime]);
  const header = user.data ?? { avatar: '', nickname: '' };
  const figures = balance.data ?? { money: null, today: null };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen-Mine">
      <ScrollView
        ref={scroll}
        testID="mine-scroll"
        contentContainerStyle={{ paddingBottom: u(40) }}
        refreshControl={refreshControl(refreshing, onRefresh)}>
        <PullRefreshHead pull={pull} refreshing={refreshing} fontSize={u(26)} testID="mine" />
        <View style={[styles.top, { paddingBottom: u(30), borderBottomLeftRadius: u(40), borderBottomRightRadius: u(40) }]}>
          <MineHeader avatar={header.avatar} nickname={header.nickname} />
          <BalanceBlock money={figures.money} today={figures.today} />
        </View>
        <SignCard strip={strip.data ?? SIGNED} onSign={signIn} />
        <MineCarousel pictures={settings.MINE_BANNER_IMG_URLS} onOpen={onBanner} />
        <DailyTaskCard tasks={tasks.tasks} video={videoRow} onTask={onTask} onPlantRedPacket={onPlant} onShake={onShake} />
      </ScrollView>
      <CoinToast state={toast} />
      {video.adLoading ? (
        <View style={styles.cover} testID="mine-video-loading">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
      {sign.dialog ? (
        <SignAwardDialog
          key={sign.dialog.key}
          signId={sign.dialog.id}
          signAward={sign.dialog.award}
          onClose={sign.close}
          onSetAside={sign.setAside}
          onStartHostVideo={startVideoOn}
          hostWatch={info ? videoRow : null}
        />
      ) : null}
      {claimed ? (
        <TaskAwardDialog
          key={claimed.key}
          taskName={claimed.name}
          taskAward={claimed.award}
          onClose={() => setClaimed(null)}
          onToast={() => showToast(videoAward)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  top: { backgroundColor: '#FF6A3D' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', zIndex: 30 },
});
