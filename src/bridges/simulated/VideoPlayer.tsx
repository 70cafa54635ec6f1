/*
 * Draws the video from the overlay it is given and keeps no state of its own. The countdown and
 * the events belong to the module that opened it, so each tick arrives as a new `video` object.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoOverlay } from './overlayStore';

/** The simulated rewarded-video player: a countdown, then the end; closable at any time. */
export function VideoPlayer({ video }: { video: VideoOverlay }) {
  // `finished` decides the text, so the end reads as finished and not as 0 seconds left. The
  // player stays up after that until `close` is called, and the same control serves before and
  // after the end.
  return (
    <View style={styles.page} testID="sim-video">
      <View style={styles.top}>
        <Text style={styles.count}>{video.finished ? '播放完毕' : `剩余 ${video.secondsLeft} 秒`}</Text>
        <Pressable onPress={video.close} style={styles.close} testID="sim-video-close" accessibilityRole="button">
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </View>
      <View style={styles.screen}>
        <View style={styles.play}>
          <Text style={styles.playMark}>▶</Text>
        </View>
        <Text style={styles.title}>模拟激励视频</Text>
        <Text style={styles.note}>{`${video.network} 广告`}</Text>
      </View>
    </View>
  );
}

/**
 * The page is opaque and covers the whole layer. The host's modal reaches under the status bar, so
 * the top padding keeps the count and the close control clear of it.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#111', paddingTop: 40 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  count: { color: '#fff', fontSize: 14, backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  close: { borderWidth: 1, borderColor: '#fff', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  closeText: { color: '#fff', fontSize: 14 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  play: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#ff8a00', alignItems: 'center', justifyContent: 'center' },
  playMark: { color: '#fff', fontSize: 30 },
  title: { color: '#fff', fontSize: 20, marginTop: 18 },
  note: { color: '#aaa', fontSize: 13, marginTop: 6 },
});
