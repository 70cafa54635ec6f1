/** One part of a multipart form, as its headers name it; its bytes are read after. */
export type PartHead = { name: string; filename?: string };

const MAX_PARTS = 32;
const MAX_HEADER_BYTES = 8 * 1024;
const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** Thrown when a body that says it is multipart is not well formed. */
export class MalformedForm extends Error {
  constructor(why: string) {
    super(`malformed multipart body: ${why}`);
  }
}

/** The boundary of a multipart/form-data content type, or null. */
export function boundaryOf(contentType: string | undefined): string | null {
  const m = /^\s*multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(contentType ?? '');
  return m ? (m[1] ?? m[2]) : null;
}

function dispositionParam(header: string, key: string): string | undefined {
  const m = new RegExp(`;\\s*${key}="([^"]*)"|;\\s*${key}=([^;\\s]+)`, 'i').exec(header);
  return m ? (m[1] ?? m[2]) : undefined;
}

function readHeaders(block: string): PartHead | null {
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
 * Reads a multipart/form-data body as it arrives: the parts in order, each part's bytes piece by
 * piece, so that no part needs to be held whole. Pieces are pulled from the source only when
 * asked for, so a part nobody reads is never taken off the connection.
 */
export class MultipartReader {
  private readonly source: AsyncIterator<Buffer | string>;
  private readonly delimiter: Buffer;
  private readonly between: Buffer;
  private pending: Buffer = Buffer.alloc(0);
  private sourceDone = false;
  private inPart = false;
  private finished = false;
  private parts = 0;
  /** Bytes taken off the source so far. */
  received = 0;

  constructor(source: AsyncIterable<Buffer | string>, boundary: string) {
    this.source = source[Symbol.asyncIterator]();
    this.delimiter = Buffer.from(`--${boundary}`);
    this.between = Buffer.concat([CRLF, this.delimiter]);
  }

  /** Whether the current part has been read to its end (or none has begun). */
  get betweenParts(): boolean {
    return !this.inPart;
  }

  /** Whether the closing delimiter was read: nothing of the form is left to take. */
  get complete(): boolean {
    return this.finished;
  }

  private async fill(): Promise<boolean> {
    if (this.sourceDone) return false;
    const next = await this.source.next();
    if (next.done) {
      this.sourceDone = true;
      return false;
    }
    const chunk = typeof next.value === 'string' ? Buffer.from(next.value) : next.value;
    this.received += chunk.length;
    this.pending = this.pending.length === 0 ? chunk : Buffer.concat([this.pending, chunk]);
    return true;
  }

  private async need(bytes: number): Promise<void> {
    while (this.pending.length < bytes) if (!(await this.fill())) throw new MalformedForm('ends early');
  }

  /** The head of the next part, or null after the last one. The rest of the current part is skipped. */
  async next(): Promise<PartHead | null> {
    if (this.finished) return null;
    if (this.inPart) {
      while ((await this.read()) !== null) {
        // skipped
      }
    } else if (this.parts === 0) {
      await this.skipPreamble();
    }
    await this.need(2);
    if (this.pending[0] === 0x2d && this.pending[1] === 0x2d) {
      this.finished = true;
      return null;
    }
    if (!this.pending.subarray(0, 2).equals(CRLF)) throw new MalformedForm('no line end after a delimiter');
    if (this.parts >= MAX_PARTS) throw new MalformedForm('too many parts');
    let end = this.pending.indexOf(HEADER_END, 2);
    while (end < 0) {
      if (this.pending.length > MAX_HEADER_BYTES) throw new MalformedForm('headers too long');
      if (!(await this.fill())) throw new MalformedForm('ends in headers');
      end = this.pending.indexOf(HEADER_END, 2);
    }
    const head = readHeaders(this.pending.subarray(2, end).toString('utf8'));
    if (!head) throw new MalformedForm('a part without a name');
    this.pending = this.pending.subarray(end + HEADER_END.length);
    this.parts++;
    this.inPart = true;
    return head;
  }

  // Anything before the first delimiter is ignored, but the delimiter must start the body or a line.
  private async skipPreamble(): Promise<void> {
    let skipped = 0;
    for (;;) {
      const at = this.pending.indexOf(this.delimiter);
      if (at >= 0) {
        const starts = skipped + at === 0 || (at >= 2 && this.pending[at - 2] === 0x0d && this.pending[at - 1] === 0x0a);
        if (!starts) throw new MalformedForm('text glued to the first delimiter');
        this.pending = this.pending.subarray(at + this.delimiter.length);
        return;
      }
      // Keep what could still be the line end and the start of the delimiter.
      const keep = this.between.length - 1;
      if (this.pending.length > keep) {
        skipped += this.pending.length - keep;
        this.pending = this.pending.subarray(this.pending.length - keep);
      }
      if (skipped > MAX_HEADER_BYTES) throw new MalformedForm('preamble too long');
      if (!(await this.fill())) throw new MalformedForm('no delimiter');
    }
  }

  /** The next bytes of the current part, or null at its end. */
  async read(): Promise<Buffer | null> {
    if (!this.inPart) return null;
    for (;;) {
      const at = this.pending.indexOf(this.between);
      if (at >= 0) {
        const piece = this.pending.subarray(0, at);
        this.pending = this.pending.subarray(at + this.between.length);
        this.inPart = false;
        return piece.length > 0 ? piece : null;
      }
      // All but a tail that could be the start of the delimiter is the part's.
      const safe = this.pending.length - (this.between.length - 1);
      if (safe > 0) {
        const piece = this.pending.subarray(0, safe);
        this.pending = this.pending.subarray(safe);
        return piece;
      }
      if (!(await this.fill())) throw new MalformedForm('a part without its closing delimiter');
    }
  }

  /** The current part's bytes as text, or null when they are more than `maxBytes`. */
  async readText(maxBytes: number): Promise<string | null> {
    const pieces: Buffer[] = [];
    let size = 0;
    for (let piece = await this.read(); piece !== null; piece = await this.read()) {
      size += piece.length;
      if (size > maxBytes) return null;
      pieces.push(piece);
    }
    return Buffer.concat(pieces).toString('utf8');
  }

  /** The current part's bytes, piece by piece. */
  async *pieces(): AsyncGenerator<Buffer> {
    for (let piece = await this.read(); piece !== null; piece = await this.read()) yield piece;
  }
}

/** A file part not yet read: its bytes come off the connection only as they are asked for. */
export type IncomingFile = { name: string; filename?: string; pieces: AsyncIterable<Buffer> };

/** The text fields of a form, and the part that ends them. */
export type FormHead = { fields: Record<string, string>; file: IncomingFile | null };

const MAX_FIELD_BYTES = 1024;

/**
 * Reads a form up to its first file: the text parts named as the endpoint's fields, in order (the
 * first of a name wins), and then the first part that carries a file name or is no field at all,
 * left unread. A part counts as a file whatever it declares, since its bytes decide. Without
 * prototypes, so a part's name is only ever a key.
 */
export async function readFormHead(reader: MultipartReader, fieldNames: ReadonlySet<string>): Promise<FormHead> {
  const fields = Object.create(null) as Record<string, string>;
  for (let head = await reader.next(); head !== null; head = await reader.next()) {
    if (head.filename === undefined && fieldNames.has(head.name)) {
      const text = await reader.readText(MAX_FIELD_BYTES);
      if (text === null) throw new MalformedForm(`field ${head.name} too long`);
      fields[head.name] ??= text;
      continue;
    }
    const file: IncomingFile = { name: head.name, pieces: reader.pieces() };
    if (head.filename !== undefined) file.filename = head.filename;
    return { fields, file };
  }
  return { fields, file: null };
}
