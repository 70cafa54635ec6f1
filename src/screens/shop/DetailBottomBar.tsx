/*
 * Draws the action bar of the goods detail: three icon buttons at the left and two wide gradient
 * buttons at the right. It keeps no state of its own: the parent passes the figures and flags and
 * receives the taps through callbacks. `Small` and `Big` both hand their busy flag to
 * `BusyPressable`, but only `Small` also changes its picture while busy.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { BusyPressable } from '../../widgets/BusyPressable';
import type { DetailButtonFigure, DetailFigures } from '../../widgets/goods/commission';

import { HeartIcon, HomeIcon, PosterIcon } from './DetailIcons';

/** Height of the bar above the phone's own bottom inset, in design units. */
export const DETAIL_BAR_HEIGHT = 110;

/**
 * Each busy flag reaches one button only, so a poster in the making does not mark the collect
 * button busy. Home and share have no flag.
 */
export type DetailBottomBarProps = {
  figures: DetailFigures;
  /**
   * Decides the colour and filling of the heart. A tap does not flip it here; the heart changes
   * once the parent passes a new value.
   */
  collected: boolean;
  collecting: boolean;
  posterBusy: boolean;
  buying: boolean;
  onHome: () => void;
  onCollect: () => void;
  onPoster: () => void;
  onBuy: () => void;
  onShare: () => void;
};

/** Home, collect and poster at the left; buy and share, with their figures by role, at the right. */
export function DetailBottomBar(props: DetailBottomBarProps) {
  const { figures, collected, collecting, posterBusy, buying } = props;
  const u = useUnits();
  // Reading the context directly gives 0 when there is no provider, where the library's
  // `useSafeAreaInsets` hook would throw.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const icon = u(40);
  // The inset is added to the height and again as padding, so the buttons keep their full 110
  // units: with an inset of 34 points, the lowest 34 stay empty. The pair's radius of 40 is half
  // its height of 80, and the clipping in `pair` rounds the outer ends while the two buttons meet
  // in a straight edge.
  return (
    <View style={[styles.bar, { height: u(DETAIL_BAR_HEIGHT) + bottom, paddingBottom: bottom, paddingHorizontal: u(16) }]} testID="detail-bar">
      <Small label="首页" testID="detail-home" onPress={props.onHome}>
        <HomeIcon size={icon} color="#555555" />
      </Small>
      <Small label="收藏" testID="detail-collect" busy={collecting} onPress={props.onCollect}>
        <HeartIcon size={icon} color={collected ? THEME_COLOR : '#555555'} filled={collected} />
      </Small>
      <Small label="生成分享图片" testID="detail-poster" busy={posterBusy} onPress={props.onPoster} wide>
        <PosterIcon size={icon} color="#555555" />
      </Small>
      <View style={[styles.pair, { height: u(80), borderRadius: u(40), marginLeft: u(10) }]}>
        <Big figure={figures.buy} colors={['#ff9a3d', '#ff7a2e']} testID="detail-buy" busy={buying} onPress={props.onBuy} />
        <Big figure={figures.share} colors={['#ff6f9c', THEME_COLOR]} testID="detail-share" onPress={props.onShare} />
      </View>
    </View>
  );
}

type SmallProps = { label: string; testID: string; busy?: boolean; wide?: boolean; onPress: () => void; children: ReactNode };

function Small({ label, testID, busy = false, wide = false, onPress, children }: SmallProps) {
  const u = useUnits();
  // The spinner gets the icon's height of 40 units, so the label below does not jump when `busy`
  // changes. The wide form is for the poster label: six characters at 20 units take about 120,
  // more than the usual 90.
  return (
    <BusyPressable label={label} onPress={onPress} busy={busy} testID={testID} style={[styles.small, { width: u(wide ? 150 : 90) }]}>
      {busy ? <ActivityIndicator size="small" color={THEME_COLOR} style={{ height: u(40) }} testID={`${testID}-busy`} /> : children}
      <Text numberOfLines={1} style={[styles.smallText, { fontSize: u(20), marginTop: u(6) }]}>
        {label}
      </Text>
    </BusyPressable>
  );
}

/**
 * `colors` holds the left end of the gradient first, then the right end.
 */
type BigProps = { figure: DetailButtonFigure; colors: [string, string]; testID: string; busy?: boolean; onPress: () => void };

function Big({ figure, colors, testID, busy = false, onPress }: BigProps) {
  const u = useUnits();
  // Joins both texts into one spoken label: '￥5' and '购买省' give '￥5 购买省'. A null amount leaves
  // only the caption, which is then drawn alone in the larger type.
  const label = figure.amount === null ? figure.caption : `${figure.amount} ${figure.caption}`;
  return (
    <BusyPressable label={label} onPress={onPress} busy={busy} testID={testID} style={styles.fill}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.big}>
        {figure.amount === null ? (
          <Text style={[styles.bigCaption, { fontSize: u(30) }]}>{figure.caption}</Text>
        ) : (
          <>
            <Text numberOfLines={1} style={[styles.bigAmount, { fontSize: u(30) }]} testID={`${testID}-amount`}>
              {figure.amount}
            </Text>
            <Text style={[styles.bigSub, { fontSize: u(20) }]}>{figure.caption}</Text>
          </>
        )}
      </LinearGradient>
    </BusyPressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  small: { alignItems: 'center', justifyContent: 'center' },
  smallText: { color: '#555555' },
  pair: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  fill: { flex: 1 },
  big: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bigAmount: { color: '#ffffff', fontWeight: '700' },
  bigSub: { color: '#ffffff' },
  bigCaption: { color: '#ffffff', fontWeight: '600' },
});
