/**
 * Builds multipart request bodies in memory: each field or file becomes a part opened by the
 * boundary, and the joined buffer is returned with a content type naming that same boundary.
 */
export type TestFile = { field: string; filename: string; type: string; bytes: Buffer };

/** A multipart/form-data body as a phone or browser builds it: fields in order, then files. */
export function multipartBody(
  fields: Record<string, string | number>,
  files: TestFile[] = [],
  boundary = '----czTestBoundary7MA4YWxk',
): { body: Buffer; contentType: string } {
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  for (const f of files) {
    // The file's bytes stay a chunk of their own, since passing a binary picture through text
    // would corrupt it.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${f.field}"; filename="${f.filename}"\r\nContent-Type: ${f.type}\r\n\r\n`,
      ),
      f.bytes,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
