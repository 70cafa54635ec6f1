/*
 * Draws the update offer as a white box centred on a dimmed layer, with the version name and
 * description taken from the record. The form decides the buttons: a code update has one, a
 * package update has an exit and an upgrade button. It keeps no state and never closes itself;
 * presses go straight to the callbacks, and the parent removes the dialog by no longer rendering
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';

import type { UpdateRecord } from './updateRecord';

/**
 * The gate picks 'package' on NEED_PKG_UPDATE and 'code' on NEED_HOTUPDATE.
 */
export type UpdateDialogForm = 'package' | 'code';

/**
 * All three callbacks are required, though a given form uses only its own: 'code' calls
 * onUpdateNow, while 'package' calls onExit or onUpgradeNow.
 */
type Props = {
  form: UpdateDialogForm;
  record: UpdateRecord;
  onUpdateNow: () => void;
  onExit: () => void;
  onUpgradeNow: () => void;
};

/** The update offer over a dimmed screen: a code update, or a new package to install. */
export function UpdateDialog({ form, record, onUpdateNow, onExit, onUpgradeNow }: Props) {
  return (
    <View style={styles.dim} testID="update-dialog">
      <View style={styles.box}>
        <Rocket />
        <Text style={styles.title}>橙舟版本可以更新啦</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`V${record.name}`}</Text>
        </View>
        <Text style={styles.heading}>更新内容</Text>
        <Text style={styles.description}>{record.description}</Text>
        {form === 'code' ? (
          <View style={styles.buttons}>
            <DialogButton text="立即更新" onPress={onUpdateNow} primary />
          </View>
        ) : (
          <View style={styles.buttons}>
            <DialogButton text="退出" onPress={onExit} />
            <DialogButton text="现在升级" onPress={onUpgradeNow} primary />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Leaving out primary gives the grey look. The flex in the shared button style makes two buttons
 * split the row evenly and lets a single one fill it.
 */
function DialogButton({ text, onPress, primary }: { text: string; onPress: () => void; primary?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, primary ? styles.primary : styles.secondary]}>
      <Text style={primary ? styles.primaryText : styles.secondaryText}>{text}</Text>
    </Pressable>
  );
}

/** The rocket picture, drawn. */
function Rocket() {
  return (
    <View style={styles.rocket}>
      <View style={styles.rocketBody} />
      <View style={styles.rocketFlame} />
    </View>
  );
}

/**
 * The rocket's negative margin lifts it out of the box: with 20 of padding and a margin of -56 its
 * top lies 36 above the box edge, so half of its 72 height sticks out. The body's corner radius of
 * 17 is half its width of 34, which rounds the nose fully; change the two together.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '78%', backgroundColor: '#ffffff', borderRadius: 12, padding: 20, alignItems: 'center' },
  rocket: { height: 72, alignItems: 'center', marginTop: -56 },
  rocketBody: { width: 34, height: 56, borderTopLeftRadius: 17, borderTopRightRadius: 17, backgroundColor: THEME_COLOR },
  rocketFlame: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#ffb020' },
  title: { fontSize: 18, fontWeight: '700', color: '#222222', marginTop: 8 },
  badge: { marginTop: 8, paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10, backgroundColor: '#ffe3ec' },
  badgeText: { color: THEME_COLOR, fontSize: 13 },
  heading: { alignSelf: 'flex-start', marginTop: 14, fontSize: 15, fontWeight: '600', color: '#333333' },
  description: { alignSelf: 'flex-start', marginTop: 6, fontSize: 14, color: '#555555', lineHeight: 20 },
  buttons: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch', justifyContent: 'center' },
  button: { flex: 1, marginHorizontal: 6, paddingVertical: 10, borderRadius: 20, alignItems: 'center' },
  primary: { backgroundColor: THEME_COLOR },
  secondary: { backgroundColor: '#f1f1f4' },
  primaryText: { color: '#ffffff', fontSize: 15 },
  secondaryText: { color: '#555555', fontSize: 15 },
});
