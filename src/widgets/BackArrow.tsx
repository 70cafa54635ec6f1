import { View } from 'react-native';

/** A chevron pointing left, drawn from two borders of a turned square. */
export function BackArrow({ size, color }: { size: number; color: string }) {
  const stroke = Math.max(1.5, size / 7);
  return (
    <View
      style={{
        width: size,
        height: size,
        marginLeft: size / 3,
        borderLeftWidth: stroke,
        borderBottomWidth: stroke,
        borderColor: color,
        transform: [{ rotate: '45deg' }],
      }}
    />
  );
}
