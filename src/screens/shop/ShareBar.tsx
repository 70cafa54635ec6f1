import { StyleSheet, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { BusyButton } from '../../widgets/BusyButton';

import { useBusyRun } from './useBusyRun';

export type ShareBarProps = {
  /** Makes the poster; resolves when its flow is over. */
  poster: () => Promise<unknown>;
  share: () => void;
  /** Out of sight and out of reach, still holding a poster that is being made. */
  hidden?: boolean;
  testID: string;
};

/** The floating bar at the lower right of a themed list: the poster, then the share. */
export function ShareBar({ poster, share, hidden = false, testID }: ShareBarProps) {
  const u = useUnits();
  const [busy, run] = useBusyRun();
  const pill = [styles.pill, { height: u(64), paddingHorizontal: u(26), borderRadius: u(32), marginTop: u(18) }];
  const text = [styles.text, { fontSize: u(26) }];
  return (
    <View
      style={[styles.bar, { right: u(24), bottom: u(60) }, hidden && styles.hidden]}
      testID={testID}
      pointerEvents={hidden ? 'none' : 'box-none'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
      <BusyButton label="生成分享图片" busy={busy} onPress={() => run(poster)} style={pill} textStyle={text} testID={`${testID}-poster`} />
      <BusyButton label="分享" onPress={share} style={[pill, styles.share]} textStyle={text} testID={`${testID}-share`} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', alignItems: 'flex-end' },
  hidden: { opacity: 0 },
  pill: {
    backgroundColor: THEME_COLOR,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  share: { backgroundColor: '#ff8a3d' },
  text: { color: '#ffffff', fontWeight: '500' },
});
