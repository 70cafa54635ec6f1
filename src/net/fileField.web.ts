import type { FilePart } from './fileField';

export type { FilePart } from './fileField';

/**
 * A browser's form data takes the file itself: the address is read into a blob, which keeps the
 * file's own type (the server looks at the bytes), under the part's file name. An object address
 * is released once read.
 */
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  try {
    const res = await fetch(file.uri);
    const blob = await res.blob();
    form.append(field, blob, file.name);
  } finally {
    if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
  }
}
