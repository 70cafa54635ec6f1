import { crc32 } from 'node:zlib';

export type ImageKind = 'jpg' | 'png';

/**
 * Reads a picture as it arrives, piece by piece, and says at the end whether it was a whole JPEG
 * or PNG. A file is judged by its structure, from the first byte to the last, never by a name or
 * a declared type: anything that merely starts like a picture is refused.
 */
export type ImageCheck = {
  /** Takes the next bytes; false once the file is known not to be a picture. */
  push: (chunk: Uint8Array) => boolean;
  /** The kind of a complete, well-formed picture, or null. */
  end: () => ImageKind | null;
};

type Reader = { push: (chunk: Uint8Array) => boolean; done: () => boolean };

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SOI = [0xff, 0xd8];

// Longest segment body kept to look into (a frame header of 255 components is 773 bytes).
const MAX_KEPT = 1024;

/** Segment markers a JPEG may carry outside its entropy-coded data. */
function isSegmentMarker(code: number): boolean {
  if (code >= 0xe0 && code <= 0xef) return true; // APPn
  if (code >= 0xc0 && code <= 0xcf) return code !== 0xc8; // SOFn, DHT, DAC (C8 is reserved)
  return code === 0xda || code === 0xdb || code === 0xdc || code === 0xdd || code === 0xde || code === 0xdf || code === 0xfe;
}

function isFrameMarker(code: number): boolean {
  return code >= 0xc0 && code <= 0xcf && code !== 0xc4 && code !== 0xc8 && code !== 0xcc;
}

/** SOI, then segments with their lengths, scans of entropy-coded data, and EOI at the very end. */
function jpegReader(): Reader {
  type State = 'marker' | 'code' | 'length' | 'body' | 'entropy' | 'entropy-ff' | 'done' | 'bad';
  let state: State = 'marker';
  let code = 0;
  let lengthBytes: number[] = [];
  let remaining = 0;
  let kept: number[] = [];
  let frame = false;
  let scanned = false;

  const endSegment = (): State => {
    if (isFrameMarker(code)) {
      // precision, height, width, components, then three bytes per component
      const n = kept[5];
      const height = (kept[1] << 8) | kept[2];
      const width = (kept[3] << 8) | kept[4];
      if (frame || kept.length < 6 || n < 1 || n > 4 || kept.length !== 6 + 3 * n || width === 0 || height === 0) return 'bad';
      frame = true;
      return 'marker';
    }
    if (code === 0xda) {
      const n = kept[0];
      if (!frame || n < 1 || n > 4 || kept.length !== 4 + 2 * n) return 'bad';
      scanned = true;
      return 'entropy';
    }
    return 'marker';
  };

  const onCode = (c: number): State => {
    code = c;
    if (c === 0xd9) return frame && scanned ? 'done' : 'bad';
    if (c === 0x01) return 'marker';
    if (!isSegmentMarker(c)) return 'bad';
    lengthBytes = [];
    return 'length';
  };

  const step = (chunk: Uint8Array): void => {
    let i = 0;
    while (i < chunk.length && state !== 'bad') {
      const b = chunk[i];
      switch (state) {
        case 'marker':
          state = b === 0xff ? 'code' : 'bad';
          i++;
          break;
        case 'code':
          if (b !== 0xff) state = onCode(b);
          i++;
          break;
        case 'length':
          lengthBytes.push(b);
          i++;
          if (lengthBytes.length === 2) {
            const length = (lengthBytes[0] << 8) | lengthBytes[1];
            if (length < 2) state = 'bad';
            else {
              remaining = length - 2;
              kept = [];
              state = remaining === 0 ? endSegment() : 'body';
            }
          }
          break;
        case 'body': {
          const take = Math.min(remaining, chunk.length - i);
          const keep = isFrameMarker(code) || code === 0xda;
          if (keep) {
            if (kept.length + take > MAX_KEPT) state = 'bad';
            else for (let k = 0; k < take; k++) kept.push(chunk[i + k]);
          }
          remaining -= take;
          i += take;
          if (state === 'body' && remaining === 0) state = endSegment();
          break;
        }
        case 'entropy': {
          const ff = chunk.indexOf(0xff, i);
          if (ff < 0) i = chunk.length;
          else {
            i = ff + 1;
            state = 'entropy-ff';
          }
          break;
        }
        case 'entropy-ff':
          i++;
          // Stuffed zero, restart marker or fill byte: still the scan; anything else ends it.
          if (b === 0x00 || (b >= 0xd0 && b <= 0xd7)) state = 'entropy';
          else if (b !== 0xff) state = onCode(b);
          break;
        case 'done':
          state = 'bad'; // nothing may follow EOI
          break;
      }
    }
  };

  return {
    push: (chunk) => {
      step(chunk);
      return state !== 'bad';
    },
    done: () => state === 'done',
  };
}

const PNG_COLOUR_DEPTHS: Record<number, number[]> = { 0: [1, 2, 4, 8, 16], 2: [8, 16], 3: [1, 2, 4, 8], 4: [8, 16], 6: [8, 16] };

/** The signature, then chunks with valid CRCs: IHDR first, at least one IDAT, IEND last. */
function pngReader(): Reader {
  type State = 'header' | 'data' | 'crc' | 'done' | 'bad';
  let state: State = 'header';
  let header: number[] = [];
  let type = '';
  let remaining = 0;
  let crc = 0;
  let crcBytes: number[] = [];
  let ihdr: number[] = [];
  let chunks = 0;
  let sawData = false;

  const startChunk = (): State => {
    const length = ((header[0] << 24) | (header[1] << 16) | (header[2] << 8) | header[3]) >>> 0;
    const typeBytes = header.slice(4);
    if (length > 0x7fffffff || !typeBytes.every((c) => (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a))) return 'bad';
    type = String.fromCharCode(...typeBytes);
    if ((chunks === 0) !== (type === 'IHDR')) return 'bad';
    if (type === 'IHDR' && length !== 13) return 'bad';
    if (type === 'IEND' && (length !== 0 || !sawData)) return 'bad';
    if (type === 'IDAT') sawData = true;
    chunks++;
    remaining = length;
    crc = crc32(Buffer.from(typeBytes));
    crcBytes = [];
    ihdr = [];
    return remaining === 0 ? 'crc' : 'data';
  };

  const ihdrValid = (): boolean => {
    const width = ((ihdr[0] << 24) | (ihdr[1] << 16) | (ihdr[2] << 8) | ihdr[3]) >>> 0;
    const height = ((ihdr[4] << 24) | (ihdr[5] << 16) | (ihdr[6] << 8) | ihdr[7]) >>> 0;
    const [depth, colour, compression, filter, interlace] = ihdr.slice(8);
    const depths = Object.hasOwn(PNG_COLOUR_DEPTHS, colour) ? PNG_COLOUR_DEPTHS[colour] : [];
    return width > 0 && height > 0 && depths.includes(depth) && compression === 0 && filter === 0 && interlace <= 1;
  };

  const endChunk = (): State => {
    const stored = ((crcBytes[0] << 24) | (crcBytes[1] << 16) | (crcBytes[2] << 8) | crcBytes[3]) >>> 0;
    if (stored !== crc) return 'bad';
    if (type === 'IHDR' && !ihdrValid()) return 'bad';
    header = [];
    return type === 'IEND' ? 'done' : 'header';
  };

  const step = (chunk: Uint8Array): void => {
    let i = 0;
    while (i < chunk.length && state !== 'bad') {
      switch (state) {
        case 'header':
          header.push(chunk[i++]);
          if (header.length === 8) state = startChunk();
          break;
        case 'data': {
          const take = Math.min(remaining, chunk.length - i);
          const piece = chunk.subarray(i, i + take);
          crc = crc32(piece, crc);
          if (type === 'IHDR') ihdr.push(...piece);
          remaining -= take;
          i += take;
          if (remaining === 0) state = 'crc';
          break;
        }
        case 'crc':
          crcBytes.push(chunk[i++]);
          if (crcBytes.length === 4) state = endChunk();
          break;
        case 'done':
          state = 'bad'; // nothing may follow IEND
          break;
      }
    }
  };

  return {
    push: (chunk) => {
      step(chunk);
      return state !== 'bad';
    },
    done: () => state === 'done',
  };
}

export function imageCheck(): ImageCheck {
  // The first bytes choose the reader; until there are enough of them they are held back.
  let start: number[] = [];
  let reader: Reader | null = null;
  let kind: ImageKind | null = null;
  let refused = false;

  const choose = (): void => {
    const png = PNG_SIGNATURE.every((b, i) => start[i] === b);
    const jpeg = JPEG_SOI.every((b, i) => start[i] === b);
    if (png) {
      kind = 'png';
      reader = pngReader();
    } else if (jpeg) {
      kind = 'jpg';
      reader = jpegReader();
      refused = !reader.push(Uint8Array.from(start.slice(JPEG_SOI.length)));
    } else refused = true;
  };

  return {
    push: (chunk) => {
      if (refused) return false;
      if (reader) {
        refused = !reader.push(chunk);
        return !refused;
      }
      const need = PNG_SIGNATURE.length - start.length;
      start = start.concat(Array.from(chunk.subarray(0, need)));
      if (start.length < PNG_SIGNATURE.length) return true;
      choose();
      const rest = chunk.subarray(need);
      if (!refused && reader && rest.length > 0) refused = !(reader as Reader).push(rest);
      return !refused;
    },
    end: () => {
      if (!refused && !reader && start.length > 0) choose();
      return !refused && reader !== null && (reader as Reader).done() ? kind : null;
    },
  };
}

/** The kind of a whole picture held in memory, or null when it is none. */
export function imageKind(bytes: Uint8Array): ImageKind | null {
  const check = imageCheck();
  check.push(bytes);
  return check.end();
}
