import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Dimensions, PixelRatio } from 'react-native';

import { log } from '../net/log';

import { fitWithin } from './fitWithin';

export type ImageSource = 'camera' | 'library';

/** A picture the user chose, by an address the app can read it from. */
export type PickedImage = { uri: string; mimeType: string | null };

// Full quality and no editing; a picture larger than the screen is scaled down to fit it.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 1,
  exif: false,
};

/**
 * Takes a photo with the back camera, or lets the user choose one from the phone's photos.
 * Resolves null when the user cancels, refuses the camera, or anything fails.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        log('camera permission not granted');
        return null;
      }
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync({ ...OPTIONS, cameraType: ImagePicker.CameraType.back })
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return await fitToScreen({ uri: asset.uri, mimeType: asset.mimeType ?? null }, asset);
  } catch (e) {
    log('image picker failed:', e);
    return null;
  }
}

/**
 * Scales a picture down to at most the screen's width and height in pixels, at full quality. The
 * result stays in the app's cache, which the phone keeps out of backups. If scaling fails, the
 * picture goes as it is.
 */
async function fitToScreen(picked: PickedImage, size: { width: number; height: number }): Promise<PickedImage> {
  const screen = Dimensions.get('screen');
  const ratio = PixelRatio.get();
  const target = fitWithin(size, { width: Math.round(screen.width * ratio), height: Math.round(screen.height * ratio) });
  if (!target) return picked;
  try {
    const scaled = await manipulateAsync(picked.uri, [{ resize: target }], { compress: 1, format: SaveFormat.JPEG });
    return { uri: scaled.uri, mimeType: 'image/jpeg' };
  } catch (e) {
    log('picture not scaled:', e);
    return picked;
  }
}
