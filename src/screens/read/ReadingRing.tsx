import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUnits } from '../../theme/units';

import { type Burst, CoinBurst } from './CoinBurst';
import { ProgressRing, type RingHandle } from './ProgressRing';

export type ReadingRingProps = {
  ringRef: RefObject<RingHandle | null>;
  duration: number;
  visible: boolean;
  overlayLoop: boolean;
  onFinished: (reached: boolean) => void;
  burst: Burst | null;
  onBurstDone: () => void;
};

/**
 * The ring at the lower left, 200 units above the bottom, with the burst of each turn's coins.
 * Hidden, both move out of sight to the left and go on as before.
 */
export function ReadingRing({ ringRef, duration, visible, overlayLoop, onFinished, burst, onBurstDone }: ReadingRingProps) {
  const u = useUnits();
  const left = visible ? 0 : -u(1500);
  return (
    <>
      <View style={[styles.ring, { left: left + u(24), bottom: u(200) }]} testID={visible ? 'reading-ring' : 'reading-ring-hidden'}>
        <ProgressRing ref={ringRef} duration={duration} loop onFinished={onFinished} overlayLoop={overlayLoop} />
      </View>
      {burst ? <CoinBurst key={burst.key} burst={burst} left={left} onDone={onBurstDone} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute', zIndex: 10 } });
