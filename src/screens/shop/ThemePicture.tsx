import { memo } from 'react';
import { Image } from 'react-native';

import { useUnits } from '../../theme/units';
import { heightAt, usePictureSize } from '../../widgets/pictureSize';

/** The theme's header picture at full width in its own proportions; 300 units tall until measured. */
export const ThemePicture = memo(function ThemePicture({ uri }: { uri: string }) {
  const u = useUnits();
  const size = usePictureSize(uri);
  const width = u(750);
  return <Image source={{ uri }} resizeMode="stretch" style={{ width, height: size ? heightAt(size, width) : u(300) }} testID="theme-picture" />;
});
