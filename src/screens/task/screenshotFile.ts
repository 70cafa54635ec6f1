import type { PickedImage } from '../../platform/imagePicker';

import { SCREENSHOT_FILE_NAME, SCREENSHOT_PART_TYPE } from './screenshotPart';

/** The phone's form data sends a file given by its address: the part names it, type and file name. */
export async function appendScreenshot(form: FormData, field: string, image: PickedImage): Promise<void> {
  const part = { uri: image.uri, type: SCREENSHOT_PART_TYPE, name: SCREENSHOT_FILE_NAME };
  form.append(field, part as unknown as Blob);
}
