/*
 * Lays out the places for an order's screenshots and lets the user add, open and delete them.
 * `slotContents` turns the uploaded list and two numbers into one entry per place, and
 * `ScreenshotSlots` draws those entries. The only state kept here is which screenshot is open in
 * the preview. Taps on an empty place or a delete mark go up to the caller through callbacks, so
 * the places change only when new `slots` come in from outside. A tap on a picture stays inside
 * and opens the full-size modal.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackLayer } from '../../platform/useBackLayer';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';

import type { Screenshot } from './taskOrder';

/** What one slot of an order shows. */
export type SlotContent = { kind: 'image'; shot: Screenshot } | { kind: 'sending' } | { kind: 'empty' };

/** The uploaded screenshots in their places, then the ones on their way, then empty slots. */
export function slotContents(images: readonly Screenshot[], sending: number, count: number): SlotContent[] {
  // The result has `count` entries whatever the other inputs are. With 2 images, `sending` 1 and
  // `count` 4 it is image, image, sending, empty. Images or uploads that do not fit into `count`
  // get no entry.
  return Array.from({ length: count }, (_, i): SlotContent => {
    const shot = images[i];
    // Reading past the end of `images` gives undefined, so this test also decides where the
    // uploaded part stops.
    if (shot) return { kind: 'image', shot };
    // Uploads under way take the places right after the last image. In the example above the limit
    // is 2 + 1 = 3, so place 2 spins and place 3 is empty.
    return i < images.length + sending ? { kind: 'sending' } : { kind: 'empty' };
  });
}

type SlotsProps = {
  slots: readonly SlotContent[];
  /** An order under review or paid keeps its screenshots: no delete marks. */
  deletable: boolean;
  /**
   * Carries no position: whichever empty place is tapped, the caller gets the same call.
   */
  onAdd: () => void;
  onDelete: (shot: Screenshot) => void;
};

export function ScreenshotSlots({ slots, deletable, onAdd, onDelete }: SlotsProps) {
  // Holds the screenshot itself and not its index, so an open preview keeps its picture even if
  // the slots shift underneath. Null means closed.
  const [previewed, setPreviewed] = useState<Screenshot | null>(null);
  return (
    <>
      {slots.map((slot, i) => (
        <Slot key={i} index={i} slot={slot} deletable={deletable} onAdd={onAdd} onDelete={onDelete} onOpen={setPreviewed} />
      ))}
      <ScreenshotPreview shot={previewed} onClose={() => setPreviewed(null)} />
    </>
  );
}

type SlotProps = {
  /**
   * Counts from zero; the test ids add one, so the first place is `slot-1-…`.
   */
  index: number;
  slot: SlotContent;
  deletable: boolean;
  onAdd: () => void;
  onDelete: (shot: Screenshot) => void;
  onOpen: (shot: Screenshot) => void;
};

function Slot({ index, slot, deletable, onAdd, onDelete, onOpen }: SlotProps) {
  const u = useUnits();
  // All three kinds use the same box, so a place keeps its size and the row does not jump when it
  // goes from empty to sending to image.
  const box = { width: u(216), height: u(216), margin: u(10), borderRadius: u(12) };
  if (slot.kind === 'empty') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="添加截图"
        testID={`slot-${index + 1}-empty`}
        onPress={onAdd}
        style={[styles.empty, styles.center, box]}>
        <Cross size={u(60)} thickness={u(4)} color="#c8c8c8" />
      </Pressable>
    );
  }
  // A plain View, not a Pressable: while its upload runs, a place can be neither opened nor
  // deleted.
  if (slot.kind === 'sending') {
    return (
      <View style={[styles.empty, styles.center, box]} testID={`slot-${index + 1}-sending`} accessibilityLabel="正在上传" accessibilityState={{ busy: true }}>
        <ActivityIndicator size="small" color={THEME_COLOR} />
      </View>
    );
  }
  // The two returns above have ruled out the other kinds, which is what lets TypeScript see `shot`
  // here.
  const { shot } = slot;
  // Half of this is the corner radius, which makes the mark a circle. The mark is a sibling of the
  // picture's Pressable, not its child, so a tap on it deletes without also opening the preview.
  const mark = u(44);
  return (
    <View style={box} testID={`slot-${index + 1}-image`}>
      {/* The whole screenshot in its own proportions; a tap shows it full size. */}
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="查看截图" onPress={() => onOpen(shot)} style={[styles.fill, styles.shotFrame, { borderRadius: u(12) }]}>
        <Image source={{ uri: shot.url }} style={styles.fill} resizeMode="contain" />
      </Pressable>
      {deletable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除截图"
          testID={`slot-${index + 1}-delete`}
          hitSlop={u(12)}
          onPress={() => onDelete(shot)}
          style={[styles.delete, styles.center, { width: mark, height: mark, borderRadius: mark / 2, top: -u(12), right: -u(12) }]}>
          <View style={{ transform: [{ rotate: '45deg' }] }}>
            <Cross size={u(24)} thickness={u(3)} color="#ffffff" />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A screenshot at full size over a dark screen; a tap or the back key closes it. */
function ScreenshotPreview({ shot, onClose }: { shot: Screenshot | null; onClose: () => void }) {
  // Uses the same condition as the modal's `visible` below; keep the two alike, so that back
  // handling lasts as long as the picture is up.
  useBackLayer(shot !== null, onClose);
  return (
    <Modal visible={shot !== null} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={styles.preview} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID="screenshot-preview">
        {shot ? <Image source={{ uri: shot.url }} style={styles.fill} resizeMode="contain" /> : null}
      </Pressable>
    </Modal>
  );
}

/** A plus of two bars; turned by 45 degrees it is the delete mark's cross. */
function Cross({ size, thickness, color }: { size: number; thickness: number; color: string }) {
  // Each bar is centred by `(size - thickness) / 2`: a size of 60 with thickness 4 leaves 28 on
  // either side. The drawing is hidden from screen readers because the Pressable around it already
  // carries the label.
  return (
    <View style={{ width: size, height: size }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.bar, { left: 0, right: 0, top: (size - thickness) / 2, height: thickness, backgroundColor: color }]} />
      <View style={[styles.bar, { top: 0, bottom: 0, left: (size - thickness) / 2, width: thickness, backgroundColor: color }]} />
    </View>
  );
}

/**
 * `shotFrame` needs its hidden overflow for the rounded corners to cut the picture. The delete
 * mark sits outside that frame, so its overhanging part is not cut with it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#c8c8c8', backgroundColor: '#fafafa' },
  shotFrame: { overflow: 'hidden', backgroundColor: '#eeeeee' },
  delete: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.6)' },
  bar: { position: 'absolute' },
  preview: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', padding: 12 },
});
