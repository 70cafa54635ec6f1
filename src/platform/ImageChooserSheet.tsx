/*
 * Draws a modal sheet and reports the user's choice through callbacks, holding no state of its
 * own. Visibility comes from the parent, and each way out ends in onChoose with a source or in
 * onCancel. Sizes come from the theme's unit function during render, while colours and layout sit
 * in the static styles.
 */
import { useContext } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useUnits } from '../theme/units';

import type { ImageSource } from './imagePicker';
import { useBackLayer } from './useBackLayer';

export type ImageChooserSheetProps = {
  /**
   * The sheet never hides itself: after either callback the parent has to set this to false.
   */
  visible: boolean;
  onChoose: (source: ImageSource) => void;
  /** "取消", a tap on the dimmed screen, or the back key. */
  onCancel: () => void;
};

/** The app's own picture chooser: a sheet from the bottom with the camera and the photos. */
export function ImageChooserSheet({ visible, onChoose, onCancel }: ImageChooserSheetProps) {
  const u = useUnits();
  // Reading the context directly allows for a missing provider, in which case the bottom padding
  // is 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Registered only while visible, so a closed sheet does not take the back key from the screen.
  useBackLayer(visible, onCancel);
  const row = { height: u(100) };
  const text = { fontSize: u(32) };
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View style={styles.dim} testID="image-chooser">
        <Pressable style={styles.fill} accessibilityLabel="关闭" onPress={onCancel} />
        <View style={[styles.sheet, { borderTopLeftRadius: u(20), borderTopRightRadius: u(20), paddingBottom: bottom }]}>
          <View style={[styles.row, row]}>
            <Text style={[styles.title, { fontSize: u(28) }]}>请选择</Text>
          </View>
          <Choice label="拍照" style={row} textStyle={text} onPress={() => onChoose('camera')} />
          <Choice label="选择照片" style={row} textStyle={text} onPress={() => onChoose('library')} />
          <View style={[styles.gap, { height: u(14) }]} />
          <Choice label="取消" style={row} textStyle={text} onPress={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

type ChoiceProps = { label: string; style: object; textStyle: object; onPress: () => void };

function Choice({ label, style, textStyle, onPress }: ChoiceProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, styles.line, style]}>
      <Text style={[styles.choice, textStyle]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `fill` takes all the height the sheet leaves, which both pushes the sheet to the bottom and
 * makes everything above it a cancel area.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  fill: { flex: 1 },
  sheet: { backgroundColor: '#ffffff', overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  title: { color: '#999999' },
  choice: { color: '#333333' },
  gap: { backgroundColor: '#f2f2f2' },
});
