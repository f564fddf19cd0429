// A WOFF2 writer for TrueType fonts: every table kept as it is (the format's null transforms)
// and the whole table stream Brotli-compressed, which Node does natively. The result is a valid
// WOFF2 file, a little larger than one with the glyph transform, far smaller than the TTF.
import { brotliCompressSync, constants } from 'node:zlib';

// The format's table-tag dictionary: a tag listed here is written as its index.
const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep',
  'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE',
  'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt',
  'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar',
  'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
];
const ARBITRARY_TAG = 63;
// For glyf and loca, version 3 is the null transform; for every other table it is version 0.
const NULL_GLYF_LOCA = 3 << 6;

const WOFF2_HEADER_SIZE = 48;
const SFNT_HEADER_SIZE = 12;
const SFNT_ENTRY_SIZE = 16;

type Table = { tag: string; data: Buffer };

/** UIntBase128: seven bits a byte, most significant first, the high bit set on all but the last. */
export function uIntBase128(value: number): Buffer {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) throw new Error(`not a uint32: ${value}`);
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) {
    bytes.unshift((rest & 0x7f) | 0x80);
  }
  return Buffer.from(bytes);
}

function readTables(ttf: Buffer): { flavor: number; tables: Table[] } {
  const flavor = ttf.readUInt32BE(0);
  if (flavor !== 0x00010000 && flavor !== 0x74727565) throw new Error('not a TrueType font');
  const count = ttf.readUInt16BE(4);
  const tables: Table[] = [];
  for (let i = 0; i < count; i += 1) {
    const entry = SFNT_HEADER_SIZE + i * SFNT_ENTRY_SIZE;
    const tag = ttf.toString('latin1', entry, entry + 4);
    const offset = ttf.readUInt32BE(entry + 8);
    const length = ttf.readUInt32BE(entry + 12);
    if (offset + length > ttf.length) throw new Error(`table ${tag} runs past the end of the font`);
    // A signature no longer matches once the file is re-encoded, so it is left out.
    if (tag !== 'DSIG') tables.push({ tag, data: ttf.subarray(offset, offset + length) });
  }
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  // loca must come straight after glyf.
  const loca = tables.findIndex((table) => table.tag === 'loca');
  const glyf = tables.findIndex((table) => table.tag === 'glyf');
  if (loca >= 0 && glyf >= 0) {
    const [locaTable] = tables.splice(loca, 1);
    tables.splice(tables.findIndex((table) => table.tag === 'glyf') + 1, 0, locaTable);
  }
  return { flavor, tables };
}

function directoryEntry({ tag, data }: Table): Buffer {
  const known = KNOWN_TAGS.indexOf(tag);
  const transform = tag === 'glyf' || tag === 'loca' ? NULL_GLYF_LOCA : 0;
  const flags = Buffer.from([(known >= 0 ? known : ARBITRARY_TAG) | transform]);
  const parts: Buffer[] = [flags];
  if (known < 0) parts.push(Buffer.from(tag, 'latin1'));
  parts.push(uIntBase128(data.length));
  return Buffer.concat(parts);
}

const pad4 = (length: number) => (length + 3) & ~3;

/** The TrueType font `ttf` as a WOFF2 file. */
export function ttfToWoff2(ttf: Buffer): Buffer {
  const { flavor, tables } = readTables(ttf);
  const directory = Buffer.concat(tables.map(directoryEntry));
  const stream = Buffer.concat(tables.map((table) => table.data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const totalSfntSize =
    SFNT_HEADER_SIZE + SFNT_ENTRY_SIZE * tables.length + tables.reduce((sum, table) => sum + pad4(table.data.length), 0);
  const length = pad4(WOFF2_HEADER_SIZE + directory.length + compressed.length);

  const header = Buffer.alloc(WOFF2_HEADER_SIZE);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt16BE(0, 14);
  header.writeUInt32BE(totalSfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  header.writeUInt16BE(0, 26);
  // No metadata and no private block: their offsets and lengths stay 0.
  const file = Buffer.alloc(length);
  header.copy(file, 0);
  directory.copy(file, WOFF2_HEADER_SIZE);
  compressed.copy(file, WOFF2_HEADER_SIZE + directory.length);
  return file;
}
