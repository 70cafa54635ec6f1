import { View, type ViewStyle } from 'react-native';

import { BRAND_PALETTE, LOGO_MARK, type MarkShape } from './logoMark';

/** The brand mark, `size` across: a boat under sail and the sun on a disc. */
export function Logo({ size }: { size: number }) {
  const k = size / LOGO_MARK.box;
  return (
    <View
      testID="logo"
      style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden', backgroundColor: BRAND_PALETTE[LOGO_MARK.disc] }}
    >
      {LOGO_MARK.shapes.map((shape, i) => (
        <View key={i} style={shapeStyle(shape, k)} />
      ))}
    </View>
  );
}

/**
 * One figure as a plain view scaled by `k`: triangles and the hull's trapezoid are a view's
 * borders, with the unused sides transparent, so the mark costs no drawing library at start.
 */
export function shapeStyle(shape: MarkShape, k: number): ViewStyle {
  const color = BRAND_PALETTE[shape.color];
  switch (shape.kind) {
    case 'circle':
      return box(shape.cx - shape.r, shape.cy - shape.r, 2 * shape.r, 2 * shape.r, k, { borderRadius: shape.r * k, backgroundColor: color });
    case 'rect':
      return box(shape.x, shape.y, shape.w, shape.h, k, { borderRadius: (shape.radius ?? 0) * k, backgroundColor: color });
    case 'triangle': {
      const open = shape.w * k;
      const side: ViewStyle =
        shape.rightAngle === 'bottomLeft'
          ? { borderRightWidth: open, borderRightColor: 'transparent' }
          : { borderLeftWidth: open, borderLeftColor: 'transparent' };
      return box(shape.x, shape.y, shape.w, shape.h, k, { borderBottomWidth: shape.h * k, borderBottomColor: color, ...side });
    }
    case 'trapezoid': {
      const inset = ((shape.top - shape.bottom) / 2) * k;
      return box(shape.x, shape.y, shape.top, shape.h, k, {
        borderTopWidth: shape.h * k,
        borderTopColor: color,
        borderLeftWidth: inset,
        borderRightWidth: inset,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
      });
    }
  }
}

function box(x: number, y: number, w: number, h: number, k: number, rest: ViewStyle): ViewStyle {
  return { position: 'absolute', left: x * k, top: y * k, width: w * k, height: h * k, ...rest };
}
