/**
 * QR codes (ISO/IEC 18004) in byte mode at error-correction level L, versions 1 to 10: enough for
 * the invitation addresses the posters carry. The result is the module matrix, true for dark.
 */

type Version = { blocks: readonly number[]; ecPerBlock: number; align: readonly number[] };

// Data codewords of each block, error-correction codewords per block, alignment centres (level L).
const VERSIONS: readonly Version[] = [
  { blocks: [19], ecPerBlock: 7, align: [] },
  { blocks: [34], ecPerBlock: 10, align: [6, 18] },
  { blocks: [55], ecPerBlock: 15, align: [6, 22] },
  { blocks: [80], ecPerBlock: 20, align: [6, 26] },
  { blocks: [108], ecPerBlock: 26, align: [6, 30] },
  { blocks: [68, 68], ecPerBlock: 18, align: [6, 34] },
  { blocks: [78, 78], ecPerBlock: 20, align: [6, 22, 38] },
  { blocks: [97, 97], ecPerBlock: 24, align: [6, 24, 42] },
  { blocks: [116, 116], ecPerBlock: 30, align: [6, 26, 46] },
  { blocks: [68, 68, 69, 69], ecPerBlock: 18, align: [6, 28, 50] },
];

/**
 * The level's code as the format bits carry it, not a rank: level M is 0b00.
 */
const EC_LEVEL_L = 0b01;

// GF(256) with the QR polynomial x^8 + x^4 + x^3 + x^2 + 1.
const EXP = new Uint8Array(512);
/**
 * Zero has no logarithm and its entry stays 0, the same as that of 1, so `mul` must test for zero
 * before it looks anything up.
 */
const LOG = new Uint8Array(256);
// x runs through the powers of 2. When doubling leaves the byte, the polynomial brings it back:
// 128 becomes 256, and 256 ^ 0x11d is 29, so EXP[8] is 29.
{
  let x = 1;
  for (let i = 0; i < 255; i++) {
    EXP[i] = x;
    LOG[x] = i;
    x <<= 1;
    if (x & 0x100) x ^= 0x11d;
  }
  // Two logarithms add up to 508 at most, so the repeated table spares `mul` a modulo by 255.
  for (let i = 255; i < 512; i++) EXP[i] = EXP[i - 255];
}

const mul = (a: number, b: number) => (a === 0 || b === 0 ? 0 : EXP[LOG[a] + LOG[b]]);

/** The Reed-Solomon error-correction codewords of one block. */
export function reedSolomon(data: readonly number[], ecCount: number): number[] {
  // Generator (x - a^0)(x - a^1)...(x - a^(n-1)), highest power first.
  let generator = [1];
  // Each round multiplies the generator by (x - a^i). Subtraction is XOR in this field, so signs
  // vanish: [1] becomes [1, 1], then [1, 3, 2].
  for (let i = 0; i < ecCount; i++) {
    const next = new Array<number>(generator.length + 1).fill(0);
    generator.forEach((g, k) => {
      next[k] ^= g;
      next[k + 1] ^= mul(g, EXP[i]);
    });
    generator = next;
  }
  // Long division: the zeros make room for the remainder, which is what stays behind the data at
  // the end.
  const rest = [...data, ...new Array<number>(ecCount).fill(0)];
  for (let i = 0; i < data.length; i++) {
    const factor = rest[i];
    if (factor === 0) continue;
    // The generator starts with 1, so k = 0 clears `rest[i]` and the next step moves on to the
    // following codeword.
    for (let k = 0; k < generator.length; k++) rest[i + k] ^= mul(generator[k], factor);
  }
  return rest.slice(data.length);
}

/** The data codewords: mode, length, the bytes, the terminator and the padding. */
export function dataCodewords(bytes: Uint8Array, version: number): number[] {
  // The version must be large enough for the bytes, as `smallestVersion` makes sure for
  // `qrMatrix`; the text isn't cut here.
  const capacity = VERSIONS[version - 1].blocks.reduce((a, b) => a + b, 0);
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  // The length field grows to 16 bits at version 10. `smallestVersion` counts with the same
  // widths, so the two must change together.
  put(bytes.length, version < 10 ? 8 : 16);
  for (const b of bytes) put(b, 8);
  // Mode, length and bytes end half a byte off a codeword boundary; the four terminator bits close
  // that gap.
  put(0, Math.min(4, capacity * 8 - bits.length));
  while (bits.length % 8 !== 0) bits.push(0);
  const out: number[] = [];
  for (let i = 0; i < bits.length; i += 8) out.push(bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0));
  // The standard fixes these two padding bytes and their alternation.
  for (let pad = 0; out.length < capacity; pad++) out.push(pad % 2 === 0 ? 0xec : 0x11);
  return out;
}

/**
 * Version 1 holds 19 * 8 = 152 bits; less 12 for mode and length, that is 17 bytes, so 18 bytes
 * take version 2. The limit is 271 bytes in version 10.
 */
function smallestVersion(length: number): number {
  for (let v = 1; v <= VERSIONS.length; v++) {
    const capacity = VERSIONS[v - 1].blocks.reduce((a, b) => a + b, 0) * 8;
    if (4 + (v < 10 ? 8 : 16) + length * 8 <= capacity) return v;
  }
  throw new Error(`too long for a QR code of version ${VERSIONS.length}: ${length} bytes`);
}

/** Blocks with their error correction, interleaved codeword by codeword. */
function finalCodewords(data: number[], version: number): number[] {
  const { blocks, ecPerBlock } = VERSIONS[version - 1];
  const parts: number[][] = [];
  let at = 0;
  for (const size of blocks) {
    parts.push(data.slice(at, at + size));
    at += size;
  }
  const ecs = parts.map((p) => reedSolomon(p, ecPerBlock));
  const out: number[] = [];
  // Blocks may differ by one codeword: in version 10 the last round (i = 68) takes from the two
  // longer blocks alone. Interleaving spreads a damaged spot over several blocks, so that each has
  // fewer errors to correct.
  for (let i = 0; i < Math.max(...blocks); i++) for (const p of parts) if (i < p.length) out.push(p[i]);
  for (let i = 0; i < ecPerBlock; i++) for (const e of ecs) out.push(e[i]);
  return out;
}

/** A BCH code word: `value` followed by the remainder of its division by `generator`. */
function bch(value: number, generator: number, bits: number): number {
  // The generator's length in bits sets the shift: 0x537 has 11 bits, so a 5-bit value moves up by
  // 10 and yields 15 bits; 0x1f25 has 13, which makes 18 of a 6-bit version.
  const genLength = Math.floor(Math.log2(generator)) + 1;
  let rest = value << (genLength - 1);
  for (let i = bits - 1; i >= genLength - 1; i--) if ((rest >>> i) & 1) rest ^= generator << (i - genLength + 1);
  return (value << (genLength - 1)) | rest;
}

/** The 15 format bits for level L and a mask. */
export function formatBits(mask: number): number {
  // For mask 0 the value 8 becomes 0x23d6, and the standard's fixed XOR pattern turns it into
  // 0x77c4.
  return bch((EC_LEVEL_L << 3) | mask, 0x537, 15) ^ 0x5412;
}

const MASKS: readonly ((r: number, c: number) => boolean)[] = [
  (r, c) => (r + c) % 2 === 0,
  (r) => r % 2 === 0,
  (_r, c) => c % 3 === 0,
  (r, c) => (r + c) % 3 === 0,
  (r, c) => (Math.floor(r / 2) + Math.floor(c / 3)) % 2 === 0,
  (r, c) => ((r * c) % 2) + ((r * c) % 3) === 0,
  (r, c) => (((r * c) % 2) + ((r * c) % 3)) % 2 === 0,
  (r, c) => (((r + c) % 2) + ((r * c) % 3)) % 2 === 0,
];

/**
 * `fixed` marks the modules that belong to patterns or to format and version bits; `placeData`
 * steps around them, and so they are never masked.
 */
type Grid = { size: number; dark: boolean[][]; fixed: boolean[][] };

function newGrid(size: number): Grid {
  return { size, dark: Array.from({ length: size }, () => new Array<boolean>(size).fill(false)), fixed: Array.from({ length: size }, () => new Array<boolean>(size).fill(false)) };
}

function setFixed(g: Grid, r: number, c: number, dark: boolean): void {
  // Positions off the grid are dropped, so patterns can be drawn with a border that reaches past
  // the edge.
  if (r < 0 || c < 0 || r >= g.size || c >= g.size) return;
  g.dark[r][c] = dark;
  g.fixed[r][c] = true;
}

/**
 * Must run before `placeData`, which finds its free modules by what is marked here.
 */
function drawPatterns(g: Grid, version: number): void {
  const { size } = g;
  for (const [r0, c0] of [[0, 0], [0, size - 7], [size - 7, 0]]) {
    // From -1 to 7 the loop covers the 7 x 7 finder and the light separator around it.
    for (let r = -1; r <= 7; r++) {
      for (let c = -1; c <= 7; c++) {
        const inside = r >= 0 && r <= 6 && c >= 0 && c <= 6;
        const ring = inside && (r === 0 || r === 6 || c === 0 || c === 6);
        const core = r >= 2 && r <= 4 && c >= 2 && c <= 4;
        setFixed(g, r0 + r, c0 + c, ring || core);
      }
    }
  }
  for (let i = 8; i < size - 8; i++) {
    setFixed(g, 6, i, i % 2 === 0);
    setFixed(g, i, 6, i % 2 === 0);
  }
  const centres = VERSIONS[version - 1].align;
  const last = centres.length - 1;
  centres.forEach((r, i) => {
    centres.forEach((c, j) => {
      // None where a finder is.
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      // By distance from the centre: dark at 0, light at 1, dark at 2.
      for (let dr = -2; dr <= 2; dr++) for (let dc = -2; dc <= 2; dc++) setFixed(g, r + dr, c + dc, Math.max(Math.abs(dr), Math.abs(dc)) !== 1);
    });
  });
  // The dark module, and room for the format bits.
  setFixed(g, size - 8, 8, true);
  // The places are only reserved, as light. The checks keep the timing modules and the dark
  // module, already set, from being wiped.
  for (let i = 0; i < 9; i++) {
    if (!g.fixed[8][i]) setFixed(g, 8, i, false);
    if (!g.fixed[i][8]) setFixed(g, i, 8, false);
  }
  for (let i = 0; i < 8; i++) {
    setFixed(g, 8, size - 1 - i, false);
    if (!g.fixed[size - 1 - i][8]) setFixed(g, size - 1 - i, 8, false);
  }
  // From version 7 on, the code also carries its version number, in two mirrored blocks of 6 x 3
  // modules beside the top-right and bottom-left finders.
  if (version >= 7) {
    const bits = bch(version, 0x1f25, 18);
    for (let i = 0; i < 18; i++) {
      const dark = ((bits >>> i) & 1) === 1;
      const a = Math.floor(i / 3);
      const b = (i % 3) + size - 11;
      setFixed(g, a, b, dark);
      setFixed(g, b, a, dark);
    }
  }
}

/**
 * Writes `dark` alone, since `drawPatterns` has already reserved these places. It depends on the
 * mask and so runs once for each candidate.
 */
function drawFormat(g: Grid, mask: number): void {
  const bits = formatBits(mask);
  const { size } = g;
  const bit = (i: number) => ((bits >>> i) & 1) === 1;
  // Around the top-left finder, stepping over the timing patterns.
  for (let i = 0; i <= 5; i++) g.dark[i][8] = bit(i);
  g.dark[7][8] = bit(6);
  g.dark[8][8] = bit(7);
  g.dark[8][7] = bit(8);
  for (let i = 9; i < 15; i++) g.dark[8][14 - i] = bit(i);
  // The second copy, split between the other two finders.
  for (let i = 0; i < 8; i++) g.dark[8][size - 1 - i] = bit(i);
  for (let i = 8; i < 15; i++) g.dark[size - 15 + i][8] = bit(i);
}

function placeData(g: Grid, codewords: number[], mask: number): void {
  const bits = codewords.flatMap((w) => Array.from({ length: 8 }, (_, i) => ((w >>> (7 - i)) & 1) === 1));
  let k = 0;
  let upward = true;
  for (let right = g.size - 1; right > 0; right -= 2) {
    // Column 6 is the vertical timing pattern. Skipping it keeps the column pairs whole: after 8
    // and 7 come 5 and 4.
    if (right === 6) right = 5;
    for (let n = 0; n < g.size; n++) {
      const r = upward ? g.size - 1 - n : n;
      for (const c of [right, right - 1]) {
        if (g.fixed[r][c]) continue;
        // Modules left over after the last codeword count as light, and are masked like the rest.
        const bit = k < bits.length ? bits[k++] : false;
        // `!==` on booleans is XOR: the mask flips the bit where its rule holds.
        g.dark[r][c] = bit !== MASKS[mask](r, c);
      }
    }
    upward = !upward;
  }
}

/** The four penalty rules of the standard: the mask with the lowest total is the one used. */
function penalty(dark: boolean[][]): number {
  const size = dark.length;
  let total = 0;
  const line = (get: (i: number, j: number) => boolean) => {
    for (let i = 0; i < size; i++) {
      let run = 1;
      // j goes one past the end so that a run touching the edge is counted too. A run of 5 costs
      // 3, one of 6 costs 4.
      for (let j = 1; j <= size; j++) {
        if (j < size && get(i, j) === get(i, j - 1)) run++;
        else {
          if (run >= 5) total += run - 2;
          run = 1;
        }
      }
      for (let j = 0; j + 10 < size; j++) {
        const pattern = [true, false, true, true, true, false, true];
        const matches = pattern.every((p, k) => get(i, j + k) === p);
        const quiet = (from: number) => [0, 1, 2, 3].every((k) => !get(i, from + k));
        if (matches && (quiet(j + 7) || (j >= 4 && quiet(j - 4)))) total += 40;
      }
    }
  };
  line((i, j) => dark[i][j]);
  line((i, j) => dark[j][i]);
  let darkCount = 0;
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      if (dark[r][c]) darkCount++;
      // Overlapping 2 x 2 squares each count, so a 3 x 3 area of one colour costs 4 * 3 = 12.
      if (r + 1 < size && c + 1 < size && dark[r][c] === dark[r + 1][c] && dark[r][c] === dark[r][c + 1] && dark[r][c] === dark[r + 1][c + 1]) total += 3;
    }
  }
  // Ten points for each full 5 percent away from an even split: 58 percent dark costs 10.
  total += Math.floor(Math.abs((darkCount * 100) / (size * size) - 50) / 5) * 10;
  return total;
}

/** The module matrix of a QR code holding the text as UTF-8. */
export function qrMatrix(text: string): boolean[][] {
  const bytes = new TextEncoder().encode(text);
  const version = smallestVersion(bytes.length);
  const codewords = finalCodewords(dataCodewords(bytes, version), version);
  let best: { dark: boolean[][]; score: number } | null = null;
  for (let mask = 0; mask < MASKS.length; mask++) {
    const g = newGrid(17 + version * 4);
    drawPatterns(g, version);
    placeData(g, codewords, mask);
    drawFormat(g, mask);
    // The score covers the whole symbol, so the format bits must be in place before it is taken.
    const score = penalty(g.dark);
    // On equal scores the lower mask number stays.
    if (!best || score < best.score) best = { dark: g.dark, score };
  }
  if (!best) throw new Error('no mask');
  return best.dark;
}
