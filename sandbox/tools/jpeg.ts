/*
 * Turns RGB bytes into a complete JPEG in memory. Each 8 × 8 block is converted to YCbCr,
 * transformed, quantised and Huffman-coded into one shared bit stream, and the headers that
 * describe the tables are then placed before it. The same quantisation and Huffman tables feed
 * both the coding and the headers, so the two must change together. Blocks must be coded in
 * picture order, because each component's DC value is stored as a difference from its previous
 * block.
 */
import {
  CHROMA_AC,
  CHROMA_DC,
  CHROMA_QUANT,
  type HuffmanTable,
  LUMA_AC,
  LUMA_DC,
  LUMA_QUANT,
  ZIGZAG,
} from './jpegTables';

type Code = { code: number; length: number };

/**
 * Builds canonical codes from the counts per length: codes of one length count upwards, and a zero
 * bit is appended on moving to the next length. If the first code is 00, the next one, of length
 * 3, is 010.
 */
function huffmanCodes(table: HuffmanTable): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < table.counts[length - 1]; i++) codes.set(table.values[k++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}

/** IJG quality scaling of a base table. */
function scaleQuant(base: number[], quality: number): number[] {
  // At quality 85 the scale is 30, so a base value of 16 becomes floor(530 / 100) = 5. Entries
  // stay within 1 and 255: zero would break the division in encodeBlock, and the header stores
  // each in one byte.
  const q = Math.min(100, Math.max(1, quality));
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

/**
 * Collects bits from the highest down and emits a byte at each eighth bit. A 0xFF byte is followed
 * by a zero so that a reader does not take it for a marker.
 */
class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;

  write(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0); // byte stuffing
    this.acc = 0;
    this.count = 0;
  }

  finish(): number[] {
    // Pads the last byte with ones. Filling the byte resets count and ends the loop; a stream that
    // already ends on a byte gets no padding.
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

/**
 * Entry x * 8 + u is the cosine for sample x at frequency u.
 */
const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16));

/**
 * The direct form of the two-dimensional DCT, with 64 products summed for each of 64 outputs. A
 * flat block of value v gives 8v in the first coefficient and about zero elsewhere.
 */
function fdct(block: Float64Array): Float64Array {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
      }
      out[v * 8 + u] = 0.25 * (u === 0 ? Math.SQRT1_2 : 1) * (v === 0 ? Math.SQRT1_2 : 1) * sum;
    }
  }
  return out;
}

/**
 * Size is the number of bits in the absolute value. Negative values are shifted to start with a
 * zero bit: 5 gives 101, while -5 gives -5 + 7 = 2, written 010. Zero has size 0 and no bits.
 */
function magnitude(v: number): { size: number; bits: number } {
  const a = Math.abs(v);
  let size = 0;
  while (a >> size) size++;
  return { size, bits: v >= 0 ? v : v + (1 << size) - 1 };
}

type Component = { quant: number[]; dc: Map<number, Code>; ac: Map<number, Code>; previousDc: number };

function encodeBlock(w: BitWriter, block: Float64Array, c: Component): void {
  const coef = fdct(block);
  // Both coef and quant are in natural order; the result is in zigzag order, which tends to gather
  // the zeros at the end.
  const zz = ZIGZAG.map((natural) => Math.round(coef[natural] / c.quant[natural]));
  const diff = zz[0] - c.previousDc;
  c.previousDc = zz[0];
  const dc = magnitude(diff);
  const dcCode = c.dc.get(dc.size)!;
  w.write(dcCode.code, dcCode.length);
  if (dc.size > 0) w.write(dc.bits, dc.size);
  let run = 0;
  for (let i = 1; i < 64; i++) {
    if (zz[i] === 0) {
      run++;
      continue;
    }
    // A run must fit in four bits, so each 16 zeros take a code of their own: 20 zeros become one
    // such code and a run of 4. This waits for a non-zero value, so trailing zeros cost only the
    // end-of-block code.
    while (run > 15) {
      const zrl = c.ac.get(0xf0)!;
      w.write(zrl.code, zrl.length);
      run -= 16;
    }
    const ac = magnitude(zz[i]);
    const code = c.ac.get((run << 4) | ac.size)!;
    w.write(code.code, code.length);
    w.write(ac.bits, ac.size);
    run = 0;
  }
  // A block whose last coefficient is non-zero needs no end-of-block code, since all 64 positions
  // are filled.
  if (run > 0) {
    const eob = c.ac.get(0x00)!;
    w.write(eob.code, eob.length);
  }
}

/**
 * The stored length includes its own two bytes but not the marker.
 */
function segment(marker: number, body: number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

function huffmanSegment(tableClass: number, id: number, table: HuffmanTable): number[] {
  return [(tableClass << 4) | id, ...table.counts, ...table.values];
}

/** A baseline JPEG (YCbCr, no subsampling, the standard's example Huffman tables). */
export function encodeJpeg(width: number, height: number, rgb: Uint8Array, quality = 85): Buffer {
  const lumaQuant = scaleQuant(LUMA_QUANT, quality);
  const chromaQuant = scaleQuant(CHROMA_QUANT, quality);
  // The two chroma components share a quantisation table but need separate objects, because each
  // carries its own previousDc.
  const components: Component[] = [
    { quant: lumaQuant, dc: huffmanCodes(LUMA_DC), ac: huffmanCodes(LUMA_AC), previousDc: 0 },
    { quant: chromaQuant, dc: huffmanCodes(CHROMA_DC), ac: huffmanCodes(CHROMA_AC), previousDc: 0 },
    { quant: chromaQuant, dc: huffmanCodes(CHROMA_DC), ac: huffmanCodes(CHROMA_AC), previousDc: 0 },
  ];
  const w = new BitWriter();
  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let i = 0; i < 64; i++) {
        // Edge pixels repeat where the picture is not a whole number of blocks.
        const x = Math.min(width - 1, bx + (i & 7));
        const y = Math.min(height - 1, by + (i >> 3));
        const p = (y * width + x) * 3;
        const [r, g, b] = [rgb[p], rgb[p + 1], rgb[p + 2]];
        // Luma is shifted by 128 to centre it on zero; the chroma formulas are already centred, so
        // grey gives zero.
        blocks[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        blocks[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        blocks[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      components.forEach((c, k) => encodeBlock(w, blocks[k], c));
    }
  }
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // The file stores quantisation tables in zigzag order, hence the reordering. Table 0 serves luma
  // and table 1 both chroma components.
  const dqt = [0, ...ZIGZAG.map((n) => lumaQuant[n]), 1, ...ZIGZAG.map((n) => chromaQuant[n])];
  const sof = [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1];
  const dht = [
    ...huffmanSegment(0, 0, LUMA_DC),
    ...huffmanSegment(1, 0, LUMA_AC),
    ...huffmanSegment(0, 1, CHROMA_DC),
    ...huffmanSegment(1, 1, CHROMA_AC),
  ];
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  return Buffer.from([
    0xff, 0xd8,
    ...segment(0xe0, jfif),
    ...segment(0xdb, dqt),
    ...segment(0xc0, sof),
    ...segment(0xc4, dht),
    ...segment(0xda, sos),
    ...w.finish(),
    0xff, 0xd9,
  ]);
}
