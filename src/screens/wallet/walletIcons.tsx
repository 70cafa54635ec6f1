/*
 * Draws the wallet pages' small pictures from nested views and text instead of image files. Each
 * component is stateless and derives its measurements from `size`, mostly as fractions of it, so a
 * picture keeps its proportions when scaled. Thin strokes are the exception: they have a floor of
 * 1.5, which keeps them visible at small sizes. The shared tile style only centres its content;
 * width, height, corner radius and colour are added inline by each component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '../../widgets/BackArrow';

export const ALIPAY_BLUE = '#1677FF';
/**
 * Shared by the wallet tile and the disc of the success picture, so a change recolours both.
 */
export const WECHAT_GREEN = '#07C160';

/** The Alipay mark: its character on a blue tile. */
export function AlipayIcon({ size }: { size: number }) {
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: size * 0.22, backgroundColor: ALIPAY_BLUE }]}>
      <Text style={[styles.glyph, { fontSize: size * 0.56, lineHeight: size * 0.7 }]}>支</Text>
    </View>
  );
}

/** The WeChat wallet: a wallet with its clasp on a green tile. */
export function WechatWalletIcon({ size }: { size: number }) {
  // The clasp below is cut from these too: at size 40 the wallet is 24.8 by 18.4 and the clasp
  // about 8.9 by 7.7.
  const w = size * 0.62;
  const h = size * 0.46;
  // The clasp's left radii are half its height, which rounds that end into a semicircle. Its right
  // margin of -1 pushes it over the wallet's border, so no green gap shows between them.
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: size * 0.22, backgroundColor: WECHAT_GREEN }]}>
      <View style={{ width: w, height: h, borderRadius: size * 0.08, borderWidth: Math.max(1.5, size * 0.07), borderColor: '#ffffff', justifyContent: 'center', alignItems: 'flex-end' }}>
        <View style={{ width: w * 0.36, height: h * 0.42, borderTopLeftRadius: h * 0.21, borderBottomLeftRadius: h * 0.21, backgroundColor: '#ffffff', marginRight: -1 }} />
      </View>
    </View>
  );
}

/** A chevron pointing right, the back arrow turned round. */
export function ForwardArrow({ size, color = '#b2b2b2' }: { size: number; color?: string }) {
  // Mirrors the drawing only, so any change to the shape of `BackArrow` shows here as well.
  return (
    <View style={{ transform: [{ scaleX: -1 }] }}>
      <BackArrow size={size} color={color} />
    </View>
  );
}

/** A sheet with lines: the records row. */
export function RecordIcon({ size, color }: { size: number; color: string }) {
  // Size 24 gives 2; below size 18 the floor of 1.5 takes over.
  const stroke = Math.max(1.5, size / 12);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: size * 0.72, height: size * 0.9, borderRadius: size * 0.1, borderWidth: stroke, borderColor: color, paddingTop: size * 0.2, alignItems: 'center' }}>
        {[0.4, 0.4, 0.26].map((w, i) => (
          <View key={i} style={{ width: size * w, height: stroke, backgroundColor: color, marginBottom: size * 0.12, alignSelf: 'flex-start', marginLeft: size * 0.1 }} />
        ))}
      </View>
    </View>
  );
}

/** A question mark in a ring: the questions row. */
export function QuestionIcon({ size, color }: { size: number; color: string }) {
  // The radius is half the 0.9 side, which makes the ring a circle.
  return (
    <View style={[styles.tile, { width: size * 0.9, height: size * 0.9, borderRadius: size * 0.45, borderWidth: Math.max(1.5, size / 12), borderColor: color }]}>
      <Text style={{ color, fontSize: size * 0.56, lineHeight: size * 0.7, fontWeight: '700' }}>?</Text>
    </View>
  );
}

/** The success picture: a white tick on a green disc, in a pale ring. */
export function SuccessMark({ size }: { size: number }) {
  const disc = size * 0.78;
  // The tick is a box with only left and bottom borders, turned 45 degrees anticlockwise: the
  // short left side becomes the short arm, the bottom the long one. Turning drops the corner below
  // the centre, so the negative top margin lifts the mark back.
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: size / 2, backgroundColor: '#E7F8EE' }]} testID="withdraw-complete-picture">
      <View style={[styles.tile, { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: WECHAT_GREEN }]}>
        <View
          style={{
            width: disc * 0.46,
            height: disc * 0.24,
            marginTop: -disc * 0.1,
            borderLeftWidth: disc * 0.08,
            borderBottomWidth: disc * 0.08,
            borderColor: '#ffffff',
            transform: [{ rotate: '-45deg' }],
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#ffffff', fontWeight: '700' },
});
