import { Dimensions, useWindowDimensions } from 'react-native';

/** Design units: the screen is 750 wide. */
export const DESIGN_WIDTH = 750;

/** Design units to points at the current window width (for styles built outside render). */
export function u(n: number): number {
  return (n * Dimensions.get('window').width) / DESIGN_WIDTH;
}

/** The unit function for the current width; re-renders when the width changes. */
export function useUnits(): (n: number) => number {
  const { width } = useWindowDimensions();
  return (n: number) => (n * width) / DESIGN_WIDTH;
}
