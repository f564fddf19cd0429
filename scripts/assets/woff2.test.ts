/*
 * Checks the WOFF2 writer from both ends: its number encoding against known bytes, and a whole
 * file by reading it back. A real face is first cut down to a small font that is still well formed
 * in layout, then converted. The header, the directory and the decompressed stream are then
 * compared with the tables of that small font.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { ttfToWoff2, uIntBase128 } from './woff2';

// 342408 is 20 * 128 * 128 + 115 * 128 + 8, so its groups are 0x14, 0x73 and 0x08, and the first
// two gain the high bit.
test.each([
  [0, [0x00]],
  [127, [0x7f]],
  [128, [0x81, 0x00]],
  [16_383, [0xff, 0x7f]],
  [342_408, [0x94, 0xf3, 0x08]],
  [0xffffffff, [0x8f, 0xff, 0xff, 0xff, 0x7f]],
])('%i as UIntBase128', (value, bytes) => {
  expect([...uIntBase128(value)]).toEqual(bytes);
});

test('UIntBase128 refuses what is not a uint32', () => {
  expect(() => uIntBase128(-1)).toThrow();
  expect(() => uIntBase128(2 ** 32)).toThrow();
});

// Reads the directory back: flags byte, optional tag, then the original length.
function readDirectory(woff2: Buffer, count: number) {
  // The directory starts right after the 48-byte header.
  let offset = 48;
  const readBase128 = () => {
    let value = 0;
    for (;;) {
      const byte = woff2[offset++];
      // Multiplying keeps values from 2 ** 31 up positive, where a 32-bit shift would turn them
      // negative.
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries: { flags: number; length: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const flags = woff2[offset++];
    // Index 63 marks a tag outside the dictionary, whose four bytes stand before the length.
    if ((flags & 0x3f) === 63) offset += 4;
    entries.push({ flags, length: readBase128() });
  }
  return { entries, end: offset };
}

// The app's face with every table cut to its first `keep` bytes: the writer copies tables without
// reading them, and the whole face takes seconds to compress.
function smallFace(face: Buffer, keep: number): Buffer {
  const count = face.readUInt16BE(4);
  const tables = Array.from({ length: count }, (_, i) => {
    const entry = face.subarray(12 + i * 16, 28 + i * 16);
    return { entry, data: face.subarray(entry.readUInt32BE(8), entry.readUInt32BE(8) + Math.min(entry.readUInt32BE(12), keep)) };
  });
  const parts = [face.subarray(0, 12)];
  let offset = 12 + count * 16;
  for (const { entry, data } of tables) {
    // subarray shares memory with the face, so the entry is copied before its offset and length
    // are rewritten.
    const copy = Buffer.from(entry);
    copy.writeUInt32BE(offset, 8);
    copy.writeUInt32BE(data.length, 12);
    parts.push(copy);
    offset += data.length;
  }
  return Buffer.concat([...parts, ...tables.map((table) => table.data)]);
}

test('a TrueType face becomes a WOFF2 file whose stream holds every table unchanged', () => {
  const ttf = smallFace(
    readFileSync(path.join(path.dirname(require.resolve('@expo-google-fonts/inter/package.json')), '400Regular/Inter_400Regular.ttf')),
    4096,
  );
  const woff2 = ttfToWoff2(ttf);

  expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
  expect(woff2.readUInt32BE(4)).toBe(0x00010000);
  expect(woff2.readUInt32BE(8)).toBe(woff2.length);
  expect(woff2.length).toBeLessThan(ttf.length / 2);

  const count = woff2.readUInt16BE(12);
  const tables = Array.from({ length: ttf.readUInt16BE(4) }, (_, i) => ({
    tag: ttf.toString('latin1', 12 + i * 16, 16 + i * 16),
    offset: ttf.readUInt32BE(20 + i * 16),
    length: ttf.readUInt32BE(24 + i * 16),
  })).filter((table) => table.tag !== 'DSIG');
  expect(count).toBe(tables.length);

  const { entries, end } = readDirectory(woff2, count);
  // The header holds the compressed length at byte 20; stopping there leaves out the zeros that
  // pad the file to a multiple of four.
  const stream = brotliDecompressSync(woff2.subarray(end, end + woff2.readUInt32BE(20)));
  // Equal sums show that nothing, padding included, sits between the tables in the stream.
  expect(stream.length).toBe(entries.reduce((sum, entry) => sum + entry.length, 0));
  // glyf and loca say "null transform" (3), the others version 0.
  const glyf = entries.find((entry) => (entry.flags & 0x3f) === 10);
  expect(glyf?.flags).toBe(10 | (3 << 6));

  // Every table's bytes appear in the stream as they are in the font.
  for (const table of tables) {
    const bytes = ttf.subarray(table.offset, table.offset + table.length);
    // The search accepts a table at any position, so this does not check the order.
    expect(stream.indexOf(bytes)).toBeGreaterThanOrEqual(0);
  }
});
