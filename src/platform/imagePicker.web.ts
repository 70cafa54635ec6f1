import { log } from '../net/log';

import type { ImageSource, PickedImage } from './imagePicker';

export type { ImageSource, PickedImage } from './imagePicker';

type Pending = { input: HTMLInputElement; finish: (image: PickedImage | null) => void };

// Browsers without the input's cancel event never report a cancel: a new pick ends the old one.
let pending: Pending | null = null;

/**
 * The browser's file chooser over a hidden file input made for this one pick; for a photo the
 * input asks for the back camera where the browser has one. Resolves the picture by an object
 * address, or null on a cancel or a failure.
 */
export function pickImage(source: ImageSource): Promise<PickedImage | null> {
  pending?.finish(null);
  return new Promise((resolve) => {
    try {
      const doc = globalThis.document;
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const current: Pending = {
        input,
        finish: (image) => {
          if (pending === current) pending = null;
          input.remove();
          resolve(image);
        },
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        current.finish(file ? { uri: URL.createObjectURL(file), mimeType: file.type || null } : null);
      });
      input.addEventListener('cancel', () => current.finish(null));
      pending = current;
      doc.body.appendChild(input);
      input.click();
    } catch (e) {
      log('image picker failed:', e);
      resolve(null);
    }
  });
}
