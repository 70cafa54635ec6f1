/*
 * Shows a tappable red packet over a painted background, with a share bar beneath. A tap runs
 * openDailyRedPacket through the busy hook, which asks the server for the day's links and hands
 * them to openLink; meanwhile the packet is dimmed and carries a spinner. The share bar gets two
 * separate handlers, one for the poster and one for sharing the page.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { readField, readText } from '../../contract/read';
import type { ScreenProps } from '../../contract/routes';
import { apiCall } from '../../net/apiCall';
import { openLink } from '../../platform/openLink';
import { useUnits } from '../../theme/units';
import { PageHeader } from '../../widgets/PageHeader';

import { RedpacketBackground, RedpacketPicture } from './RedpacketArt';
import { ShareBar } from './ShareBar';
import { SharePoster } from './SharePoster';
import { redpacketHeader } from './listHeaders';
import { shareRedPacket } from './redpacketShare';
import { storedPid } from './storedPid';
import { useBusyRun } from './useBusyRun';

export type RedpacketScreenProps = ScreenProps<'Redpacket'>;

/** Opens the day's red packet: the Pinduoduo app when the phone has it, else its page in the app. */
async function openDailyRedPacket(): Promise<void> {
  const r = await apiCall('daily_red_packet', {});
  // A failed call ends quietly here. The function still returns normally, so the busy state is
  // over and the packet can be tapped again.
  if (r.kind !== 'ok') return;
  const data = r.reply.data;
  // The order of arguments matters: the app's link goes first, the web page used in its absence
  // second.
  await openLink(readText(readField(data, 'app_uri')), readText(readField(data, 'mobile_url')));
}

/**
 * The pid is fetched at the tap, before the poster is asked for, so a pid stored after the page
 * opened still counts. SharePoster is called as a function here, not drawn as an element.
 */
const makePoster = async () => SharePoster('daily_red_packet_share_qccode', { invite_pid: await storedPid() });
/**
 * `void` drops the promise, so the share bar gets a handler that returns nothing to wait for.
 */
const share = () => void shareRedPacket();

/** "天天拆红包": a red packet that opens the day's Pinduoduo red packet, and a share bar. */
export function RedpacketScreen({ route }: RedpacketScreenProps) {
  const u = useUnits();
  // Starts at zero and is filled by `onLayout`, because the art needs real pixels. Until then the
  // background has no size and the screen's own dark red shows.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [opening, run] = useBusyRun();
  // Hands over the function, not a running promise, so no request starts before `run` calls it.
  const open = useCallback(() => run(openDailyRedPacket), [run]);
  return (
    <View style={styles.screen} testID="screen-Redpacket">
      <PageHeader {...redpacketHeader(route)} />
      <View style={styles.body} onLayout={(e) => setSize(e.nativeEvent.layout)}>
        <RedpacketBackground width={size.width} height={size.height} />
        <Pressable
          testID="redpacket-open"
          accessibilityRole="button"
          accessibilityLabel="拆红包"
          accessibilityState={{ busy: opening }}
          onPress={open}
          style={({ pressed }) => [styles.packet, { marginTop: u(450) }, (pressed || opening) && styles.pressed]}>
          <RedpacketPicture width={u(544)} height={u(664)} />
          {opening ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#ffffff" testID="redpacket-opening" /> : null}
        </Pressable>
        <ShareBar poster={makePoster} share={share} testID="redpacket-share" />
      </View>
    </View>
  );
}

/**
 * The body has to clip: the background's glow begins 0.95 widths above it and would otherwise be
 * painted over the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#8e0b12' },
  body: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  packet: { alignSelf: 'center' },
  pressed: { opacity: 0.8 },
});
