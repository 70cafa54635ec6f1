/*
 * Draws the game from the overlay it is given and counts taps as a score. The score lives in this
 * component and is lost when it unmounts; closing is left to the overlay's `close`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GameOverlay } from './overlayStore';

/** A small full-screen game that shows how long it has been played. */
export function GamePage({ game }: { game: GameOverlay }) {
  // `Date.now` is passed uncalled, so React calls it once for the first render rather than on each
  // one.
  const [now, setNow] = useState(Date.now);
  const [score, setScore] = useState(0);
  useEffect(() => {
    // The tick only refreshes `now`. The played time comes from the clock, so a late or missed
    // tick delays the display but loses no seconds.
    const t = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(t);
  }, []);
  // Part seconds are cut off: started at 1000 and now 17900 gives 16.9, shown as 16. The lower
  // bound of 0 covers a `startedAt` later than `now`.
  const seconds = Math.max(0, Math.floor((now - game.startedAt) / 1000));
  return (
    <View style={styles.page} testID="sim-game">
      <View style={styles.top}>
        <Text style={styles.title}>{`模拟小游戏 ${game.gameId}`}</Text>
        <Pressable onPress={game.close} style={styles.close} testID="sim-game-close" accessibilityRole="button">
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </View>
      <Text style={styles.time}>{`已玩 ${seconds} 秒`}</Text>
      <View style={styles.body}>
        <Pressable onPress={() => setScore((s) => s + 1)} style={styles.target} testID="sim-game-tap" accessibilityRole="button">
          <Text style={styles.targetText}>点我</Text>
        </Pressable>
        <Text style={styles.score}>{`得分 ${score}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#2b2f77', paddingTop: 40 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  title: { color: '#fff', fontSize: 16 },
  close: { borderWidth: 1, borderColor: '#fff', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  closeText: { color: '#fff', fontSize: 14 },
  time: { color: '#ffd34d', fontSize: 14, marginTop: 12, textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  target: { width: 120, height: 120, borderRadius: 60, backgroundColor: '#ff8a00', alignItems: 'center', justifyContent: 'center' },
  targetText: { color: '#fff', fontSize: 22 },
  score: { color: '#fff', fontSize: 18, marginTop: 16 },
});
