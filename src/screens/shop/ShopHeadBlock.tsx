/*
 * Draws the head of a shop from the data and busy flags it is given, and keeps no state of its
 * own: each tap goes straight to a callback of the parent. The collected flag picks the label, the
 * heart, the fill and the text colour together, so they cannot disagree. Sizes go through the unit
 * function, with 750 units as the full width. The component is memoised, so callbacks that change
 * on each render of the parent would make it draw again each time.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { BusyButton } from '../../widgets/BusyButton';
import { merchantTag } from '../../widgets/goods/goodsItem';

import { HeartIcon } from './HeartIcon';
import type { ShopHead } from './shopReplies';

export type ShopHeadBlockProps = {
  head: ShopHead;
  /**
   * True while the collect request is out. It swaps the heart for a spinner and dims the control,
   * but the press stays enabled, so the owner has to ignore repeated taps.
   */
  collecting: boolean;
  onCollect: () => void;
  posterBusy: boolean;
  onPoster: () => void;
  onShare: () => void;
};

/** The top of a shop: the backdrop, the round picture, the name row and the three controls. */
export const ShopHeadBlock = memo(function ShopHeadBlock({ head, collecting, onCollect, posterBusy, onPoster, onShare }: ShopHeadBlockProps) {
  const u = useUnits();
  // A merchant type that yields no tag leaves the bordered label out of the name row.
  const tag = merchantTag(head.merchantType);
  // Diameter of the round picture. Half of it serves as the corner radius and as the negative top
  // margin: 210 units pull the circle up by 105, which puts its centre on the lower edge of the
  // backdrop.
  const ring = u(210);
  // Shared by all three controls. The radius of 32 is half the height of 64, which makes the ends
  // fully round, and the width is a minimum so that a longer label can widen its button.
  const button = [styles.button, { height: u(64), minWidth: u(180), paddingHorizontal: u(24), borderRadius: u(32), marginHorizontal: u(10) }];
  const text = [styles.buttonText, { fontSize: u(26) }];
  return (
    <View style={[styles.block, { paddingBottom: u(30), marginBottom: u(20) }]} testID="shop-head">
      <LinearGradient colors={['#ff7aa5', THEME_COLOR]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ width: u(750), height: u(204) }}>
        <View style={[styles.wave, { width: u(420), height: u(420), borderRadius: u(210), right: -u(120), top: -u(260) }]} />
        <View style={[styles.wave, { width: u(260), height: u(260), borderRadius: u(130), left: -u(90), top: u(60) }]} />
      </LinearGradient>
      <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2, marginTop: -ring / 2, borderWidth: u(8) }]}>
        <Image source={{ uri: head.picture }} style={[styles.picture, { borderRadius: ring / 2 }]} testID="shop-picture" />
      </View>
      <View style={[styles.nameRow, { marginTop: u(20), paddingHorizontal: u(30) }]}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: u(34) }]} testID="shop-name">
          {head.name}
        </Text>
        {tag ? (
          <Text style={[styles.tag, { color: tag.color, borderColor: tag.color, fontSize: u(22), marginLeft: u(12), paddingHorizontal: u(8), borderRadius: u(6) }]}>{tag.text}</Text>
        ) : null}
        <View style={[styles.rate, { marginLeft: u(12), borderRadius: u(6), paddingHorizontal: u(10) }]}>
          <Text style={[styles.rateText, { fontSize: u(22), lineHeight: u(36) }]}>{`全店推广 ${head.rate}`}</Text>
        </View>
      </View>
      <View style={[styles.controls, { marginTop: u(30) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={head.collected ? '已收藏' : '收藏'}
          accessibilityState={{ busy: collecting, selected: head.collected }}
          onPress={onCollect}
          testID="shop-collect"
          style={({ pressed }) => [button, styles.row, head.collected ? styles.collected : styles.filled, (pressed || collecting) && styles.dim]}>
          {collecting ? (
            <ActivityIndicator size="small" color={head.collected ? THEME_COLOR : '#ffffff'} testID="shop-collect-busy" />
          ) : (
            <HeartIcon size={u(30)} color={head.collected ? THEME_COLOR : '#ffffff'} fill={THEME_COLOR} filled={head.collected} />
          )}
          <Text style={[text, { marginLeft: u(10) }, head.collected && styles.collectedText]}>{head.collected ? '已收藏' : '收藏'}</Text>
        </Pressable>
        <BusyButton label="生成分享图片" busy={posterBusy} onPress={onPoster} style={[button, styles.filled]} textStyle={text} testID="shop-poster" />
        <BusyButton label="分享" onPress={onShare} style={[button, styles.share]} textStyle={text} testID="shop-share" />
      </View>
    </View>
  );
});

/**
 * Later entries win where these are combined in an array: button gives the theme border, which
 * collected keeps around its white fill and share replaces with orange. The ring clips its
 * overflow so the picture stays inside the circle, and the name may shrink so that a long one is
 * cut to its line before it pushes the tag and the rate out of the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', alignItems: 'center' },
  wave: { position: 'absolute', backgroundColor: '#ffffff', opacity: 0.12 },
  ring: { borderColor: THEME_COLOR, backgroundColor: '#ffffff', overflow: 'hidden' },
  picture: { flex: 1, backgroundColor: '#f2f2f4' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  name: { color: '#333333', fontWeight: '600', flexShrink: 1 },
  tag: { borderWidth: StyleSheet.hairlineWidth * 2 },
  rate: { backgroundColor: '#fff0f4' },
  rateText: { color: THEME_COLOR },
  controls: { flexDirection: 'row', justifyContent: 'center' },
  button: { justifyContent: 'center', borderWidth: 1, borderColor: THEME_COLOR },
  filled: { backgroundColor: THEME_COLOR },
  collected: { backgroundColor: '#ffffff' },
  share: { backgroundColor: '#ff8a3d', borderColor: '#ff8a3d' },
  buttonText: { color: '#ffffff', fontWeight: '500' },
  collectedText: { color: THEME_COLOR },
  row: { flexDirection: 'row', alignItems: 'center' },
  dim: { opacity: 0.6 },
});
