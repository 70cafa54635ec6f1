import { memo } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { heightAt, usePictureSize } from '../../widgets/pictureSize';

/** The detail pictures at full width in their own proportions, in reply order, each once its size is known. */
export const DetailPictures = memo(function DetailPictures({ pictures }: { pictures: readonly string[] }) {
  return (
    <View testID="detail-pictures">
      {pictures.map((uri, i) => (
        <DetailPicture key={`${i}-${uri}`} uri={uri} index={i} />
      ))}
    </View>
  );
});

function DetailPicture({ uri, index }: { uri: string; index: number }) {
  const { width } = useWindowDimensions();
  const size = usePictureSize(uri);
  if (!size) return null;
  return <Image source={{ uri }} style={{ width, height: heightAt(size, width) }} resizeMode="stretch" testID={`detail-picture-${index}`} />;
}
