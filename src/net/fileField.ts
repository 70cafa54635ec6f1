/** A file to send in a multipart body: where it is, and the name and type the part declares. */
export type FilePart = { uri: string; name: string; type: string };

/** The phone's form data sends a file given by its address, with its declared type and name. */
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
