// A small baseline JPEG encoder (4:4:4, Huffman tables fitted to each picture), enough for the
// three JPEG pictures the app carries. Input is RGBA; alpha is composited on white.

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Both tables are in row order, not zigzag order; `ZIGZAG` reorders them when they are written.
 * The lower half is 99 throughout, hence the fill of 32 entries.
 */
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, ...new Array(32).fill(99),
];

/**
 * Lists row-order indexes along the diagonals where row + column = `s`. Odd diagonals run
 * downwards and even ones upwards, giving 0, 1, 8, 16, 9, 2 and so on. Low frequencies come first,
 * which gathers the zeros at the end of a block.
 */
function zigzagOrder(): number[] {
  const order: number[] = [];
  for (let s = 0; s <= 14; s += 1) {
    const low = Math.max(0, s - 7);
    const high = Math.min(s, 7);
    if (s % 2 === 1) {
      for (let row = low; row <= high; row += 1) order.push(row * 8 + (s - row));
    } else {
      for (let row = high; row >= low; row -= 1) order.push(row * 8 + (s - row));
    }
  }
  return order;
}

const ZIGZAG = zigzagOrder();

/**
 * Quality 50 gives factor 100 and leaves the table as it is; 85 gives 30, so 16 becomes floor(530
 * / 100) = 5. The lower clamp prevents division by zero at quality 100, the upper one keeps each
 * entry in a byte.
 */
function scaledQuant(table: number[], quality: number): number[] {
  const factor = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((value) => Math.min(255, Math.max(1, Math.floor((value * factor + 50) / 100))));
}

/**
 * Rows are frequencies, columns sample positions. The scale factors make the transform
 * orthonormal, so a flat block of value c yields 8c as its first coefficient and zeros elsewhere,
 * apart from rounding.
 */
const COSINES: number[][] = Array.from({ length: 8 }, (_, u) =>
  Array.from(
    { length: 8 },
    (_, x) => (u === 0 ? Math.sqrt(1 / 8) : Math.sqrt(2 / 8)) * Math.cos(((2 * x + 1) * u * Math.PI) / 16),
  ),
);

/**
 * Transforms rows first, then the columns of that result. Splitting the sum takes 1024
 * multiplications instead of 4096. Horizontal frequency ends up as the column and vertical as the
 * row, matching the quantisation tables.
 */
function forwardDct(block: Float64Array): Float64Array {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += COSINES[u][x] * block[y * 8 + x];
      rows[y * 8 + u] = sum;
    }
  }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += COSINES[v][y] * rows[y * 8 + u];
      out[v * 8 + u] = sum;
    }
  }
  return out;
}

/**
 * Bits needed for the magnitude: 5 and -5 both give 3. Zero is handled apart because its logarithm
 * is minus infinity.
 */
const bitLength = (value: number) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);

/**
 * A pending code with its raw bits. Bit 8 of `code` marks an AC symbol, and the low byte is the
 * symbol that gets a Huffman code.
 */
type Symbol = { table: 0 | 1; code: number; extra: number; extraBits: number };

type HuffmanTable = { bits: number[]; values: number[]; codes: Map<number, { code: number; length: number }> };

// Code lengths by the procedure of the JPEG standard's Annex K, limited to 16 bits, with one
// reserved symbol so that no code is all ones.
function buildHuffman(frequencies: Map<number, number>): HuffmanTable {
  const freq = new Array(257).fill(0);
  frequencies.forEach((count, symbol) => {
    freq[symbol] = count;
  });
  // With the lowest possible count, and ties going to the higher index, this symbol is merged
  // first and ends among the longest codes.
  freq[256] = 1;
  const codeSize = new Array(257).fill(0);
  const others = new Array(257).fill(-1);
  for (;;) {
    let v1 = -1;
    let v2 = -1;
    for (let i = 0; i < 257; i += 1) {
      if (freq[i] > 0 && (v1 < 0 || freq[i] <= freq[v1])) v1 = i;
    }
    for (let i = 0; i < 257; i += 1) {
      if (freq[i] > 0 && i !== v1 && (v2 < 0 || freq[i] <= freq[v2])) v2 = i;
    }
    if (v2 < 0) break;
    // Merges the two rarest trees. `others` links the symbols of a tree, and each symbol in both
    // trees becomes one bit longer.
    freq[v1] += freq[v2];
    freq[v2] = 0;
    codeSize[v1] += 1;
    while (others[v1] >= 0) {
      v1 = others[v1];
      codeSize[v1] += 1;
    }
    others[v1] = v2;
    codeSize[v2] += 1;
    while (others[v2] >= 0) {
      v2 = others[v2];
      codeSize[v2] += 1;
    }
  }
  const bits = new Array(33).fill(0);
  codeSize.forEach((size) => {
    if (size > 0) bits[size] += 1;
  });
  for (let i = 32; i > 16; i -= 1) {
    // Takes two codes of length `i`, gives their shared prefix to one of them, and splits a
    // shorter code of length `j` into two for the other. The number of codes stays the same and
    // the set stays prefix-free.
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j -= 1;
      bits[i] -= 2;
      bits[i - 1] += 1;
      bits[j + 1] += 2;
      bits[j] -= 1;
    }
  }
  let longest = 16;
  while (bits[longest] === 0) longest -= 1;
  // Drops the reserved symbol's code. If a picture uses a single symbol, both start at length 1
  // and the real one keeps the code 0.
  bits[longest] -= 1;

  const values = [...Array(257).keys()]
    .filter((symbol) => codeSize[symbol] > 0 && symbol !== 256)
    .sort((a, b) => codeSize[a] - codeSize[b] || a - b);
  const codes = new Map<number, { code: number; length: number }>();
  // Codes of one length count upwards, and the shift moves on to the next length. Lengths come
  // from `bits`, since `codeSize` still holds the values from before the 16-bit limit.
  let code = 0;
  let index = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let n = 0; n < bits[length]; n += 1) {
      codes.set(values[index], { code, length });
      index += 1;
      code += 1;
    }
    code <<= 1;
  }
  return { bits: bits.slice(1, 17), values, codes };
}

class BitWriter {
  private bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) {
        this.bytes.push(this.buffer);
        // A zero must follow each 0xff in the entropy data, or a decoder would take it for the
        // start of a marker.
        if (this.buffer === 0xff) this.bytes.push(0);
        this.buffer = 0;
        this.count = 0;
      }
    }
  }

  finish(): number[] {
    // Pads the last byte with ones: after 5 bits it writes 7 in 3 bits. Going through `write`
    // keeps the zero stuffing.
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
    return this.bytes;
  }
}

/**
 * Works in two passes, because the Huffman tables need the symbol counts of the whole picture
 * before the first code can be written.
 */
export function encodeJpeg(rgba: Uint8Array, width: number, height: number, quality = 85): Buffer {
  const quants = [scaledQuant(LUMA_QUANT, quality), scaledQuant(CHROMA_QUANT, quality)];
  const symbols: Symbol[] = [];
  const dcFreq = [new Map<number, number>(), new Map<number, number>()];
  const acFreq = [new Map<number, number>(), new Map<number, number>()];
  const count = (map: Map<number, number>, key: number) => map.set(key, (map.get(key) ?? 0) + 1);
  const previousDc = [0, 0, 0];
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          // Blocks past the edge repeat the last column or row. At width 10, columns 10 to 15 of
          // the second block read column 9.
          const px = Math.min(bx + x, width - 1);
          const py = Math.min(by + y, height - 1);
          const offset = (py * width + px) * 4;
          const alpha = rgba[offset + 3] / 255;
          const r = rgba[offset] * alpha + 255 * (1 - alpha);
          const g = rgba[offset + 1] * alpha + 255 * (1 - alpha);
          const b = rgba[offset + 2] * alpha + 255 * (1 - alpha);
          const i = y * 8 + x;
          planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      for (let component = 0; component < 3; component += 1) {
        const table = component === 0 ? 0 : 1;
        const coefficients = forwardDct(planes[component]);
        const quantised = ZIGZAG.map((natural) => Math.round(coefficients[natural] / quants[table][natural]));
        // The first coefficient is stored as the difference from the previous block of the same
        // component, starting from 0.
        const diff = quantised[0] - previousDc[component];
        previousDc[component] = quantised[0];
        const dcSize = bitLength(diff);
        symbols.push({ table, code: dcSize, extra: diff, extraBits: dcSize });
        count(dcFreq[table], dcSize);
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          const value = quantised[k];
          if (value === 0) {
            run += 1;
            continue;
          }
          // A symbol has only four bits for the run. Twenty zeros before a value of size 3 become
          // one 0xf0 for sixteen of them, then 0x43.
          while (run > 15) {
            symbols.push({ table, code: 0x1f0, extra: 0, extraBits: 0 });
            count(acFreq[table], 0xf0);
            run -= 16;
          }
          const size = bitLength(value);
          const symbol = (run << 4) | size;
          symbols.push({ table, code: 0x100 | symbol, extra: value, extraBits: size });
          count(acFreq[table], symbol);
          run = 0;
        }
        // Trailing zeros collapse into one end-of-block symbol. A block whose last coefficient is
        // not zero must not have one.
        if (run > 0) {
          symbols.push({ table, code: 0x100, extra: 0, extraBits: 0 });
          count(acFreq[table], 0);
        }
      }
    }
  }

  const dcTables = dcFreq.map(buildHuffman);
  const acTables = acFreq.map(buildHuffman);
  const writer = new BitWriter();
  for (const { table, code, extra, extraBits } of symbols) {
    const isAc = (code & 0x100) !== 0;
    const entry = (isAc ? acTables : dcTables)[table].codes.get(code & 0xff);
    if (!entry) throw new Error('JPEG: symbol without a code');
    writer.write(entry.code, entry.length);
    if (extraBits > 0) {
      // Negative values are stored with an offset: -5 in 3 bits becomes -5 + 8 - 1 = 2, so a
      // leading 0 bit tells the decoder the sign.
      const bitsValue = extra < 0 ? extra + (1 << extraBits) - 1 : extra;
      writer.write(bitsValue, extraBits);
    }
  }
  const entropy = writer.finish();

  const out: number[] = [];
  const word = (value: number) => out.push((value >> 8) & 0xff, value & 0xff);
  const segment = (marker: number, body: number[]) => {
    out.push(0xff, marker);
    // The length field counts its own two bytes but not the marker.
    word(body.length + 2);
    out.push(...body);
  };
  out.push(0xff, 0xd8);
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  segment(0xdb, [
    0,
    ...ZIGZAG.map((natural) => quants[0][natural]),
    1,
    ...ZIGZAG.map((natural) => quants[1][natural]),
  ]);
  segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  const huffmanBody: number[] = [];
  [
    [0x00, dcTables[0]],
    [0x10, acTables[0]],
    [0x01, dcTables[1]],
    [0x11, acTables[1]],
  ].forEach(([id, table]) => {
    const { bits, values } = table as HuffmanTable;
    huffmanBody.push(id as number, ...bits, ...values);
  });
  segment(0xc4, huffmanBody);
  segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);
  return Buffer.concat([Buffer.from(out), Buffer.from(entropy), Buffer.from([0xff, 0xd9])]);
}
