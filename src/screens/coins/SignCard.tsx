import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';
import { AWARD_RED } from '../../widgets/reward/RewardDialogFrame';

import type { SignStrip } from './mineReplies';

type Props = { strip: SignStrip; onSign: () => void };

/** Today's sign-in: done, or a button; the streak and the reward strip as the server sends it. */
export const SignCard = memo(function SignCard({ strip, onSign }: Props) {
  const u = useUnits();
  const badge = u(76);
  return (
    <View style={[styles.card, { marginHorizontal: u(30), marginTop: u(24), padding: u(30), borderRadius: u(20) }]} testID="mine-sign">
      <View style={styles.head}>
        <Text style={[styles.title, { fontSize: u(32) }]}>签到送金币</Text>
        {strip.haveSigned ? (
          <Text style={[styles.signed, { fontSize: u(26) }]}>已签到</Text>
        ) : (
          <Pressable
            testID="mine-sign-button"
            accessibilityRole="button"
            onPress={onSign}
            style={[styles.button, { height: u(56), paddingHorizontal: u(36), borderRadius: u(28) }]}>
            <Text style={[styles.buttonText, { fontSize: u(26) }]}>签到</Text>
          </Pressable>
        )}
      </View>
      <Text style={[styles.note, { fontSize: u(24), marginTop: u(14) }]}>签到满7天后，每天可领取350金币</Text>
      <Text style={[styles.note, { fontSize: u(24), marginTop: u(6) }]}>{`已连续签到${strip.days}天`}</Text>
      {strip.goldList.length > 0 ? (
        <View style={[styles.strip, { marginTop: u(24) }]}>
          {strip.goldList.map((gold, i) => (
            <View
              key={i}
              testID={`mine-sign-gold-${i}`}
              style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
              <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.badgeText, { fontSize: u(22) }]}>
                {gold}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#333333', fontWeight: '700' },
  signed: { color: '#999999' },
  button: { backgroundColor: AWARD_RED, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '600' },
  note: { color: '#999999' },
  strip: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: { backgroundColor: '#FFD34E', alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: '#F0A51C' },
  badgeText: { color: '#A45A00', fontWeight: '700' },
});
