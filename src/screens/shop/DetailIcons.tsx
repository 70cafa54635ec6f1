import { StyleSheet, View } from 'react-native';

/** A house: a roof of two turned borders over a box with a door. */
export function HomeIcon({ size, color }: { size: number; color: string }) {
  const stroke = Math.max(1.5, size / 11);
  const roof = size * 0.62;
  return (
    <View style={{ width: size, height: size, alignItems: 'center' }}>
      <View
        style={{
          width: roof,
          height: roof,
          marginTop: size * 0.12,
          borderLeftWidth: stroke,
          borderTopWidth: stroke,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
      <View
        style={[
          styles.box,
          { width: size * 0.66, height: size * 0.48, marginTop: -roof * 0.5, borderWidth: stroke, borderTopWidth: 0, borderColor: color },
        ]}>
        <View style={{ width: size * 0.2, height: size * 0.26, borderWidth: stroke, borderBottomWidth: 0, borderColor: color }} />
      </View>
    </View>
  );
}

/**
 * A heart: a turned square with two round lobes. Filled for a collected goods, an outline
 * otherwise (the outline is the same heart in the colour over a smaller white one).
 */
export function HeartIcon({ size, color, filled }: { size: number; color: string; filled: boolean }) {
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID={filled ? 'heart-filled' : 'heart-outline'}>
      <Heart size={size * 0.86} color={color} />
      {filled ? null : (
        <View style={StyleSheet.absoluteFill}>
          <View style={styles.center}>
            <Heart size={size * 0.56} color="#ffffff" />
          </View>
        </View>
      )}
    </View>
  );
}

function Heart({ size, color }: { size: number; color: string }) {
  // A square turned 45° with a circle on each upper edge: 1.707 sides wide, 1.561 high.
  const side = size / 1.707;
  const cx = size / 2;
  const cy = side * 0.854;
  const offset = side * 0.354;
  const lobe = { width: side, height: side, borderRadius: side / 2, backgroundColor: color, position: 'absolute' as const, top: 0 };
  return (
    <View style={{ width: size, height: side * 1.561 }}>
      <View style={[styles.square, { width: side, height: side, left: cx - side / 2, top: cy - side / 2, backgroundColor: color }]} />
      <View style={[lobe, { left: cx - offset - side / 2 }]} />
      <View style={[lobe, { left: cx + offset - side / 2 }]} />
    </View>
  );
}

/** A picture frame with a mountain: the poster. */
export function PosterIcon({ size, color }: { size: number; color: string }) {
  const stroke = Math.max(1.5, size / 11);
  return (
    <View style={[styles.frame, { width: size * 0.86, height: size * 0.72, borderWidth: stroke, borderColor: color, borderRadius: size / 10 }]}>
      <View style={{ width: size * 0.22, height: size * 0.22, borderRadius: size * 0.11, backgroundColor: color, position: 'absolute', right: size * 0.1, top: size * 0.08 }} />
      <View
        style={{
          width: size * 0.4,
          height: size * 0.4,
          backgroundColor: color,
          position: 'absolute',
          left: size * 0.1,
          bottom: -size * 0.2,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-end' },
  square: { position: 'absolute', transform: [{ rotate: '45deg' }] },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden' },
});
