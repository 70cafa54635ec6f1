import { memo } from 'react';
import { Image, Pressable } from 'react-native';

import { heightAt, usePictureSize } from '../../widgets/pictureSize';

export type TaskBannerProps = {
  uri: string;
  /** Drawn width in points; the height follows the picture's own proportions. */
  width: number;
  onPress: () => void;
  testID: string;
};

/** A task's banner picture, shown once its size is known. */
function TaskBannerView({ uri, width, onPress, testID }: TaskBannerProps) {
  const size = usePictureSize(uri);
  if (!size) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      // The tap shows at once, though the page it opens may take a moment to come.
      style={({ pressed }) => ({ alignSelf: 'center', marginBottom: width * 0.028, opacity: pressed ? 0.7 : 1 })}>
      <Image source={{ uri }} style={{ width, height: heightAt(size, width) }} resizeMode="stretch" />
    </Pressable>
  );
}

export const TaskBanner = memo(TaskBannerView);
