/*
 * Draws the top row of the tab: a pressable user area that takes the free width, and two outlined
 * buttons at its right. It keeps no state; avatar and nickname come in as props, and each press
 * goes straight to the navigator.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { useUnits } from '../../theme/units';

import { PersonIcon } from './coinIcons';

/**
 * The three handlers use nothing from props, so they live outside the component and keep one
 * identity across renders.
 */
const openPersonal = () => ScreenNavigator.push('Personal');
const openApprentice = () => ScreenNavigator.push('Apprentice');
const openWithdrawal = () => ScreenNavigator.push('TaskWithdrwal', { fromKbn: 'Mine' });

/** Avatar and nickname (to the profile), then the invitation and withdrawal buttons. */
export const MineHeader = memo(function MineHeader({ avatar, nickname }: { avatar: string; nickname: string }) {
  const u = useUnits();
  // Used for the frame, the picture and their radius: half the side makes both round. With no
  // avatar, the icon takes 62 percent of the side and the frame's light background shows around
  // it.
  const size = u(110);
  return (
    <View style={[styles.row, { paddingHorizontal: u(30), paddingVertical: u(24) }]}>
      <Pressable testID="mine-profile" accessibilityRole="button" onPress={openPersonal} style={styles.user}>
        <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
          {avatar !== '' ? (
            <Image testID="mine-avatar" source={{ uri: avatar }} style={{ width: size, height: size, borderRadius: size / 2 }} />
          ) : (
            <PersonIcon size={size * 0.62} />
          )}
        </View>
        <Text numberOfLines={1} style={[styles.nickname, { fontSize: u(32), marginLeft: u(20) }]}>
          {nickname}
        </Text>
      </Pressable>
      <HeaderButton label="邀请收徒" onPress={openApprentice} testID="mine-invite" />
      <HeaderButton label="提现" onPress={openWithdrawal} testID="mine-withdraw" />
    </View>
  );
});

/**
 * Both buttons share this one shape. The radius of 28 units is half the height of 56, which rounds
 * the ends fully, and the width follows the label.
 */
function HeaderButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const u = useUnits();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { height: u(56), paddingHorizontal: u(24), borderRadius: u(28), marginLeft: u(16) }]}>
      <Text style={[styles.buttonText, { fontSize: u(26) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: 'rgba(255,255,255,0.9)', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  nickname: { flexShrink: 1, color: '#ffffff', fontWeight: '600' },
  button: { borderWidth: 1, borderColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff' },
});
