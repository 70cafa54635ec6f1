/*
 * Draws two things to tap in a centred column: a red button with a video icon and the caller's
 * label, and below it a picture for the reward dialog's ad slot. It holds no state and loads no
 * video itself; a tap goes straight to onDouble or onPicture, and the dialog decides what follows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import { useUnits } from '../../theme/units';
import { adEnginePicture } from '../adEnginePage';

import { AWARD_RED } from './RewardDialogFrame';
import { VideoIcon } from './rewardIcons';

type Props = { label: string; onDouble: () => void; onPicture: () => void };

/** Before a reward is doubled: the doubling button and the ad engine's picture under it. */
export function DoubleOffer({ label, onDouble, onPicture }: Props) {
  const u = useUnits();
  return (
    <View style={styles.block}>
      <Pressable
        testID="reward-double"
        accessibilityRole="button"
        onPress={onDouble}
        style={[styles.button, { width: u(480), height: u(88), borderRadius: u(44), marginTop: u(10) }]}>
        <VideoIcon size={u(40)} color="#ffffff" />
        <Text style={[styles.label, { fontSize: u(32), marginLeft: u(14) }]}>{label}</Text>
      </Pressable>
      <Pressable testID="reward-ad-picture" accessibilityRole="button" accessibilityLabel="广告" onPress={onPicture} style={{ marginTop: u(30) }}>
        <Image
          source={{ uri: adEnginePicture(settings.TA_SLOT_REWARD_DIALOG) }}
          style={{ width: u(540), height: u(200), borderRadius: u(12) }}
          resizeMode="cover"
        />
      </Pressable>
    </View>
  );
}

/**
 * Sizes that depend on the units are computed during render and given inline, as these styles are
 * created once when the module loads.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: AWARD_RED },
  label: { color: '#ffffff', fontWeight: '700' },
});
