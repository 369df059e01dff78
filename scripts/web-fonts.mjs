#!/usr/bin/env node
/*
 * Writes the browser's copies of the app's text faces (src/ui/fonts.ts) as
 * WOFF2, into src/ui/webFonts/: every table as it is, brotli-compressed, but
 * the glyph names of `post`, which nothing draws.
 *   node scripts/web-fonts.mjs          write them
 *   node scripts/web-fonts.mjs --check  fail when one is not what it would write
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const outDir = join(root, 'src/ui/webFonts');
export const FACES = ['SourceSansPro_400Regular', 'SourceSansPro_600SemiBold', 'SourceSansPro_700Bold'];
const source = (face) => require.resolve(`@expo-google-fonts/source-sans-pro/${face}.ttf`);

// The tags a WOFF2 directory names by their index (the format's own table).
const KNOWN = [
  ...['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep'],
  ...['CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE'],
  ...['GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt'],
  ...['avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar'],
  ...['mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill'],
];
// Not needed to draw, and wrong once a table changes.
const DROPPED = new Set(['DSIG']);

function base128(value) {
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) bytes.unshift(0x80 | (rest & 0x7f));
  return bytes;
}

/** A TrueType font as WOFF2 with no table transformed (glyf and loca as they are). */
export function toWoff2(font) {
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const at = 12 + 16 * i;
    const tag = font.toString('latin1', at, at + 4);
    if (DROPPED.has(tag)) continue;
    let data = font.subarray(font.readUInt32BE(at + 8), font.readUInt32BE(at + 8) + font.readUInt32BE(at + 12));
    if (tag === 'post' && data.readUInt32BE(0) === 0x00020000) {
      // Version 3: the same metrics, no glyph names.
      data = Buffer.from(data.subarray(0, 32));
      data.writeUInt32BE(0x00030000, 0);
    }
    tables.push({ tag, data });
  }
  const directory = [];
  for (const { tag, data } of tables) {
    const index = KNOWN.indexOf(tag);
    // Transform version 3 is glyf's and loca's "none"; 0 is every other table's.
    const version = tag === 'glyf' || tag === 'loca' ? 3 : 0;
    directory.push((version << 6) | (index < 0 ? 63 : index));
    if (index < 0) directory.push(...Buffer.from(tag, 'latin1'));
    directory.push(...base128(data.length));
  }
  const stream = Buffer.concat(tables.map((t) => t.data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_LGWIN]: 24,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const sfntSize = 12 + 16 * tables.length + tables.reduce((total, t) => total + Math.ceil(t.data.length / 4) * 4, 0);
  const unpadded = 48 + directory.length + compressed.length;
  const length = Math.ceil(unpadded / 4) * 4;
  const header = Buffer.alloc(48);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(font.readUInt32BE(0), 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  return Buffer.concat([header, Buffer.from(directory), compressed, Buffer.alloc(length - unpadded)]);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const check = process.argv.includes('--check');
  let stale = false;
  for (const face of FACES) {
    const file = join(outDir, `${face}.woff2`);
    const ttf = readFileSync(source(face));
    const woff2 = toWoff2(ttf);
    if (check) {
      let before;
      try {
        before = readFileSync(file);
      } catch {
        before = undefined;
      }
      if (!before?.equals(woff2)) {
        console.error(`${relative(root, file)} is not the face it should be: run "npm run web-fonts".`);
        stale = true;
      }
    } else {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, woff2);
      console.log(
        `${relative(root, file)}: ${(woff2.length / 1024).toFixed(1)} KiB (TTF ${(ttf.length / 1024).toFixed(1)} KiB)`,
      );
    }
  }
  if (stale) process.exit(1);
  if (check) console.log(`The ${FACES.length} web faces are the TTF faces' WOFF2.`);
}
