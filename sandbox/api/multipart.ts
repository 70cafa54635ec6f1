export type FormPart = { name: string; filename?: string; data: Buffer };

const MAX_PARTS = 32;
const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart/form-data content type, or null. */
export function boundaryOf(contentType: string | undefined): string | null {
  const m = /^\s*multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(contentType ?? '');
  return m ? (m[1] ?? m[2]) : null;
}

function dispositionParam(header: string, key: string): string | undefined {
  const m = new RegExp(`;\\s*${key}="([^"]*)"|;\\s*${key}=([^;\\s]+)`, 'i').exec(header);
  return m ? (m[1] ?? m[2]) : undefined;
}

function readHeaders(block: string): { name: string; filename?: string } | null {
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0 || line.slice(0, colon).trim().toLowerCase() !== 'content-disposition') continue;
    const value = line.slice(colon + 1);
    if (!/^\s*form-data\s*(;|$)/i.test(value)) return null;
    const name = dispositionParam(value, 'name');
    if (name === undefined) return null;
    const filename = dispositionParam(value, 'filename');
    return filename === undefined ? { name } : { name, filename };
  }
  return null;
}

/**
 * Splits a multipart/form-data body into its parts, in order. Each part's own content type is
 * not kept: callers judge the bytes. Null when the body is not well formed.
 */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.concat([CRLF, delimiter]);
  let at = body.indexOf(delimiter);
  if (at !== 0 && (at < 0 || body.indexOf(between) !== at - 2)) return null;
  at += delimiter.length;
  const parts: FormPart[] = [];
  for (;;) {
    if (body[at] === 0x2d && body[at + 1] === 0x2d) return parts;
    if (!body.subarray(at, at + 2).equals(CRLF) || parts.length >= MAX_PARTS) return null;
    const headersEnd = body.indexOf(HEADER_END, at + 2);
    if (headersEnd < 0) return null;
    const headers = readHeaders(body.subarray(at + 2, headersEnd).toString('utf8'));
    const dataStart = headersEnd + HEADER_END.length;
    const next = body.indexOf(between, dataStart);
    if (!headers || next < 0) return null;
    parts.push({ ...headers, data: body.subarray(dataStart, next) });
    at = next + between.length;
  }
}

/** A parsed form: text parts by name, and the bytes of every part by name (the first of each). */
export type RawForm = { fields: Record<string, string>; files: Record<string, Buffer> };

/**
 * The parts of a form by name. A part counts as a file whatever it declares, since the bytes
 * decide; only parts without a file name are text fields. Without prototypes, so a part's name
 * is only ever a key.
 */
export function formOfParts(parts: readonly FormPart[]): RawForm {
  const fields = Object.create(null) as Record<string, string>;
  const files = Object.create(null) as Record<string, Buffer>;
  for (const part of parts) {
    files[part.name] ??= part.data;
    if (part.filename === undefined) fields[part.name] ??= part.data.toString('utf8');
  }
  return { fields, files };
}
