import * as ImagePicker from 'expo-image-picker';

import { log } from '../net/log';

export type ImageSource = 'camera' | 'library';

/** A picture the user chose, by an address the app can read it from. */
export type PickedImage = { uri: string; mimeType: string | null };

// Full quality and no editing; the picture goes to the server as the picker gives it.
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
    return { uri: asset.uri, mimeType: asset.mimeType ?? null };
  } catch (e) {
    log('image picker failed:', e);
    return null;
  }
}
