import type { PickedImage } from '../../platform/imagePicker';

import { SCREENSHOT_FILE_NAME } from './screenshotPart';

/**
 * A browser's form data takes the file itself: the picked object address is read into a blob,
 * which keeps the picture's own type (the server looks at the bytes), under the upload's file name.
 */
export async function appendScreenshot(form: FormData, field: string, image: PickedImage): Promise<void> {
  try {
    const res = await fetch(image.uri);
    const blob = await res.blob();
    form.append(field, blob, SCREENSHOT_FILE_NAME);
  } finally {
    if (image.uri.startsWith('blob:')) URL.revokeObjectURL(image.uri);
  }
}
