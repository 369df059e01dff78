#!/usr/bin/env node
/*
 * Turns the logo's words into SVG paths, from the bold face the logo is set
 * in, so the logo draws the same before any font is loaded: in the exported
 * page (public/index.html, before the bundle) and in the app (AppLogo).
 * Writes src/ui/logoPaths.ts and the logo between the markers in
 * public/index.html. Run: node scripts/draw-logo.mjs && npm run -s format
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
/**
 * An ES module has no `require` of its own; this one is used to find the font file inside its
 * installed package.
 */
const require = createRequire(import.meta.url);
const font = readFileSync(require.resolve('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'));

const tables = {};
// The font's table directory: a 12-byte header, then 16-byte records with the tag at 0 and the
// table's offset at 8. The third record (i = 2) starts at byte 44. Later reads add to these
// absolute offsets.
for (let i = 0, count = font.readUInt16BE(4); i < count; i += 1) {
  const at = 12 + i * 16;
  tables[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
}
const unitsPerEm = font.readUInt16BE(tables.head + 18);
const longLoca = font.readInt16BE(tables.head + 50) === 1;
const metricsCount = font.readUInt16BE(tables.hhea + 34);

/**
 * Looks a character up in the font's cmap table. It reads a single UTF-16 unit, so it serves
 * characters up to U+FFFF, and throws when no segment covers the code.
 */
function glyphIndex(char) {
  const code = char.charCodeAt(0);
  const cmap = tables.cmap;
  for (let i = 0, n = font.readUInt16BE(cmap + 2); i < n; i += 1) {
    const platform = font.readUInt16BE(cmap + 4 + i * 8);
    const encoding = font.readUInt16BE(cmap + 6 + i * 8);
    const sub = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    // Only the Windows Unicode subtable (3, 1) in format 4 is read, as the layout below holds for
    // that format alone.
    if (platform !== 3 || encoding !== 1 || font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 steps over a padding field between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      if (code > font.readUInt16BE(ends + s * 2) || code < font.readUInt16BE(starts + s * 2)) continue;
      const offset = font.readUInt16BE(offsets + s * 2);
      // With no range offset, the glyph is the code plus the delta, modulo 65536; the mask does
      // the wrapping.
      if (offset === 0) return (code + font.readInt16BE(deltas + s * 2)) & 0xffff;
      // A range offset counts from the position of the offset entry itself, not from the start of
      // the table.
      const at = offsets + s * 2 + offset + (code - font.readUInt16BE(starts + s * 2)) * 2;
      return (font.readUInt16BE(at) + font.readInt16BE(deltas + s * 2)) & 0xffff;
    }
  }
  throw new Error(`No glyph for ${char}`);
}

/**
 * Glyphs past the last full metrics record share that record's advance, hence the min.
 */
const advance = (glyph) => font.readUInt16BE(tables.hmtx + Math.min(glyph, metricsCount - 1) * 4);
/**
 * The short table format stores offsets halved, so they are doubled here.
 */
const glyphStart = (glyph) =>
  longLoca ? font.readUInt32BE(tables.loca + glyph * 4) : font.readUInt16BE(tables.loca + glyph * 2) * 2;

/** The glyph's contours, each a list of { x, y, on } in font units. */
function contours(glyph, dx = 0, dy = 0) {
  const at = tables.glyf + glyphStart(glyph);
  // Equal start offsets mean a glyph without an outline, such as a space. Without this check the
  // next glyph's data would be read.
  if (glyphStart(glyph + 1) === glyphStart(glyph)) return [];
  const count = font.readInt16BE(at);
  // A negative count marks a composite glyph, made of other glyphs with an offset each; the
  // recursion adds up offsets through nested parts.
  if (count < 0) {
    const parts = [];
    let p = at + 10;
    for (let more = true; more;) {
      const flags = font.readUInt16BE(p);
      const component = font.readUInt16BE(p + 2);
      const words = flags & 1;
      const ox = words ? font.readInt16BE(p + 4) : font.readInt8(p + 4);
      const oy = words ? font.readInt16BE(p + 6) : font.readInt8(p + 5);
      p += words ? 8 : 6;
      // Moves past the optional scale values (2, 4 or 8 bytes), so that p lands on the next
      // component.
      if (flags & 8) p += 2;
      else if (flags & 0x40) p += 4;
      else if (flags & 0x80) p += 8;
      parts.push(...contours(component, dx + ox, dy + oy));
      more = (flags & 0x20) !== 0;
    }
    return parts;
  }
  const ends = Array.from({ length: count }, (_, i) => font.readUInt16BE(at + 10 + i * 2));
  const points = ends.length ? ends.at(-1) + 1 : 0;
  let p = at + 10 + count * 2;
  // Skips the hinting instructions: a 2-byte length, then that many bytes.
  p += 2 + font.readUInt16BE(p);
  const flags = [];
  while (flags.length < points) {
    const flag = font.readUInt8(p++);
    flags.push(flag);
    // Bit 8 says the next byte holds how many more times this flag repeats.
    if (flag & 8) for (let r = font.readUInt8(p++); r > 0; r -= 1) flags.push(flag);
  }
  // Coordinates are stored as differences, so value is a running sum. A short one takes a byte,
  // with `same` as its plus sign; otherwise `same` means unchanged and takes no bytes.
  const read = (short, same) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) value += flag & same ? font.readUInt8(p++) : -font.readUInt8(p++);
      else if (!(flag & same)) {
        value += font.readInt16BE(p);
        p += 2;
      }
      return value;
    });
  };
  // All x values precede the y values in the file and both calls advance the same p, so this order
  // must stay.
  const xs = read(2, 16);
  const ys = read(4, 32);
  const all = flags.map((flag, i) => ({ x: xs[i] + dx, y: ys[i] + dy, on: (flag & 1) === 1 }));
  // End indexes are inclusive: ends of 3 and 7 give points 0 to 3 and 4 to 7.
  return ends.map((end, i) => all.slice(i === 0 ? 0 : ends[i - 1] + 1, end + 1));
}

const num = (value) => String(Math.round(value * 100) / 100);

/** One line of text as path data, its baseline starting at (x, y). */
function textPath(text, x, y, size, spacing = 0) {
  const scale = size / unitsPerEm;
  let pen = x;
  let d = '';
  for (const char of text) {
    const glyph = glyphIndex(char);
    // Font units grow upwards and SVG's y grows downwards, so y is subtracted from the baseline.
    const at = (pt) => `${num(pen + pt.x * scale)} ${num(y - pt.y * scale)}`;
    for (const contour of contours(glyph)) {
      if (contour.length === 0) continue;
      // Start on a point on the curve (or between two control points).
      const firstOn = contour.findIndex((pt) => pt.on);
      const ring =
        firstOn >= 0
          ? [...contour.slice(firstOn), ...contour.slice(0, firstOn)]
          : [{ x: (contour[0].x + contour[1].x) / 2, y: (contour[0].y + contour[1].y) / 2, on: true }, ...contour];
      d += `M${at(ring[0])}`;
      // Runs up to ring.length and wraps by the modulo, so the last line or curve returns to the
      // starting point.
      for (let i = 1; i <= ring.length; i += 1) {
        const pt = ring[i % ring.length];
        if (pt.on) {
          d += `L${at(pt)}`;
          continue;
        }
        const next = ring[(i + 1) % ring.length];
        // Two control points in a row imply a curve point halfway: (10, 0) and (20, 10) meet at
        // (15, 5).
        const end = next.on ? next : { x: (pt.x + next.x) / 2, y: (pt.y + next.y) / 2 };
        d += `Q${at(pt)} ${at(end)}`;
        // The curve already ended on that point, so it is stepped over.
        if (next.on) i += 1;
      }
      d += 'Z';
    }
    pen += advance(glyph) * scale + spacing;
  }
  return d;
}

const words = { x: 78, y: 33.5, size: 33 };
const brand = { x: 79, y: 60, size: 20, spacing: 1 };
const petitioner = textPath('Petitioner', words.x, words.y, words.size);
const bren = textPath('bren', brand.x, brand.y, brand.size, brand.spacing);
/**
 * Repeats the pen movement of textPath, spacing after the last letter included, so that "vola"
 * starts exactly where "bren" left off. A change to one must be made in the other.
 */
const brenWidth = [...'bren'].reduce(
  (w, c) => w + advance(glyphIndex(c)) * (brand.size / unitsPerEm) + brand.spacing,
  0,
);
const vola = textPath('vola', brand.x + brenWidth, brand.y, brand.size, brand.spacing);

writeFileSync(
  join(root, 'src', 'ui', 'logoPaths.ts'),
  `// Written by scripts/draw-logo.mjs: the logo's words as paths, in the logo's 228.212 x 66.058 box.
export const logoPaths = {
  petitioner: '${petitioner}',
  bren: '${bren}',
  vola: '${vola}',
} as const;
`,
);

const svg = `<svg viewBox="0 0 228.212 66.058" preserveAspectRatio="xMidYMid meet" role="img" aria-label="Brenvola Petitioner">
          <defs>
            <linearGradient id="logoSquare" x1="0" y1="0" x2="1" y2="1">
              <stop offset="0" stop-color="#002e83" />
              <stop offset="1" stop-color="#001742" />
            </linearGradient>
          </defs>
          <rect x="0" y="0" width="67.67" height="66.058" rx="10" ry="10" fill="url(#logoSquare)" />
          <g fill="#ffffff">
            <path d="M14 34.5 L53.5 16 L44 51 L33.5 41.5 L48 22.5 L29.5 38.5 Z" />
            <path d="M29.5 38.5 L33.5 41.5 L29 50 Z" opacity="0.75" />
          </g>
          <path fill="#002e83" d="${petitioner}" />
          <path fill="#002e83" d="${bren}" />
          <path fill="#00a0da" d="${vola}" />
        </svg>`;
const pagePath = join(root, 'public', 'index.html');
const page = readFileSync(pagePath, 'utf8');
/**
 * The lazy match stops at the first closing marker, and both markers are captured and put back, so
 * the script can run again on its own output.
 */
const marked = /(<!-- logo -->)[\s\S]*?(<!-- \/logo -->)/;
if (!marked.test(page)) throw new Error('public/index.html has no <!-- logo --> markers');
// `$1` and `$2` are replacement patterns, so the svg text must not contain a dollar sign of its
// own.
writeFileSync(pagePath, page.replace(marked, `$1\n        ${svg}\n        $2`));
