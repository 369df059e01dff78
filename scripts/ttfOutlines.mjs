/*
 * Reads glyph outlines out of a TrueType font file (glyf outlines, simple and
 * composite) as SVG path data, for scripts/icons.mjs.
 */

function tables(font) {
  // The file opens with a 12-byte header, its table count at byte 4, then one 16-byte record per
  // table: tag, checksum, offset, length. Record 2 therefore starts at 12 + 32 = 44, with its
  // offset at 52.
  const count = font.readUInt16BE(4);
  const found = {};
  for (let i = 0; i < count; i += 1) {
    const at = 12 + 16 * i;
    found[font.toString('latin1', at, at + 4)] = {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    };
  }
  return found;
}

/** The character map (formats 4 and 12): code point → glyph index. */
function readCmap(font, cmap) {
  // The first subtable to map a code point wins, as both formats check `has` before they set.
  const map = new Map();
  const subtables = font.readUInt16BE(cmap.offset + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of `cmap`, not of the file.
    const at = cmap.offset + font.readUInt32BE(cmap.offset + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The field stores twice the segment count. Four parallel arrays of two-byte values follow,
      // with two padding bytes between the ends and the starts.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const ranges = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + 2 * s);
        const first = font.readUInt16BE(starts + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const rangeAt = ranges + 2 * s;
        const range = font.readUInt16BE(rangeAt);
        // 0xffff closes the segment list and is no character, so it is never mapped.
        for (let code = first; code <= end && code !== 0xffff; code += 1) {
          let glyph;
          // The mask makes the sum wrap at 65536: code 57344 with delta 8195 gives 65539, which is
          // glyph 3.
          if (range === 0) glyph = (code + delta) & 0xffff;
          else {
            // A non-zero range offset counts from its own place in the array, so `rangeAt` is part
            // of the address. Glyph 0 means "missing" and takes no delta.
            glyph = font.readUInt16BE(rangeAt + range + 2 * (code - first));
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (!map.has(code)) map.set(code, glyph);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + 12 * g;
        const first = font.readUInt32BE(group);
        const last = font.readUInt32BE(group + 4);
        const glyph = font.readUInt32BE(group + 8);
        for (let code = first; code <= last; code += 1) if (!map.has(code)) map.set(code, glyph + code - first);
      }
    }
  }
  return map;
}

/**
 * Opens a font: its em, ascender and descender, and `glyph(codePoint)` giving
 * `{ advance, contours }`, each contour a list of points `{ x, y, on }`.
 */
export function openFont(font) {
  const t = tables(font);
  const unitsPerEm = font.readUInt16BE(t.head.offset + 18);
  const longOffsets = font.readInt16BE(t.head.offset + 50) === 1;
  const ascender = font.readInt16BE(t.hhea.offset + 4);
  const descender = font.readInt16BE(t.hhea.offset + 6);
  const metrics = font.readUInt16BE(t.hhea.offset + 34);
  const cmap = readCmap(font, t.cmap);
  const glyfAt = t.glyf.offset;
  // Short `loca` entries hold half the offset, hence the doubling.
  const location = (index) =>
    longOffsets ? font.readUInt32BE(t.loca.offset + 4 * index) : 2 * font.readUInt16BE(t.loca.offset + 2 * index);
  // Glyphs past the last full metric share its advance: with 3 metrics, glyph 7 reads record 2.
  const advance = (index) => font.readUInt16BE(t.hmtx.offset + 4 * Math.min(index, metrics - 1));

  function outline(index) {
    const start = location(index);
    // Two equal neighbouring offsets mean a glyph with no outline, such as a space. Reading on
    // would take the next glyph's data for this one's.
    if (location(index + 1) === start) return [];
    const at = glyfAt + start;
    const contourCount = font.readInt16BE(at);
    return contourCount >= 0 ? simple(at, contourCount) : composite(at);
  }

  function simple(at, contourCount) {
    const ends = [];
    for (let c = 0; c < contourCount; c += 1) ends.push(font.readUInt16BE(at + 10 + 2 * c));
    // `ends` holds the index of each contour's last point, so [3, 7] means 8 points.
    const points = contourCount ? ends[contourCount - 1] + 1 : 0;
    let p = at + 10 + 2 * contourCount;
    p += 2 + font.readUInt16BE(p); // instructions
    const flags = [];
    while (flags.length < points) {
      const flag = font[p++];
      flags.push(flag);
      // Bit 8 says that the next byte counts further points with the same flag: a 3 there makes 4
      // points in all.
      if (flag & 8) for (let r = font[p++]; r > 0; r -= 1) flags.push(flag);
    }
    // Decodes one axis into absolute values, each stored as a step from the point before. With the
    // `short` bit the step is one byte and `same` is its sign; without it, `same` means no step
    // and no bytes.
    const coordinates = (short, same) => {
      const values = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) {
          const delta = font[p++];
          value += flag & same ? delta : -delta;
        } else if (!(flag & same)) {
          value += font.readInt16BE(p);
          p += 2;
        }
        values.push(value);
      }
      return values;
    };
    // Both calls move the shared `p`, and the y values follow the x values, so this order must
    // stay.
    const xs = coordinates(2, 16);
    const ys = coordinates(4, 32);
    const contours = [];
    let first = 0;
    for (const end of ends) {
      const contour = [];
      for (let i = first; i <= end; i += 1) contour.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      contours.push(contour);
      first = end + 1;
    }
    return contours;
  }

  function composite(at) {
    const contours = [];
    let p = at + 10;
    for (;;) {
      const flags = font.readUInt16BE(p);
      const index = font.readUInt16BE(p + 2);
      p += 4;
      let dx;
      let dy;
      if (flags & 1) {
        dx = font.readInt16BE(p);
        dy = font.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = font.readInt8(p);
        dy = font.readInt8(p + 1);
        p += 2;
      }
      if (!(flags & 2)) throw new Error('Composite glyphs placed by point numbers are not read');
      let [a, b, c, d] = [1, 0, 0, 1];
      // Fixed point with 14 fraction bits: 8192 reads as 0.5.
      const f2dot14 = (q) => font.readInt16BE(q) / 16384;
      if (flags & 8) {
        a = d = f2dot14(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2dot14(p);
        d = f2dot14(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
        p += 8;
      }
      // A component may itself be composite, hence the call back to `outline`. Its points are
      // scaled first and shifted after: x 40 at scale 0.5 with dx 100 lands on 120.
      for (const contour of outline(index)) {
        contours.push(contour.map(({ x, y, on }) => ({ x: a * x + c * y + dx, y: b * x + d * y + dy, on })));
      }
      if (!(flags & 0x20)) break;
    }
    return contours;
  }

  return {
    unitsPerEm,
    ascender,
    descender,
    glyph(codePoint) {
      const index = cmap.get(codePoint);
      if (index === undefined) return undefined;
      return { advance: advance(index), contours: outline(index) };
    },
  };
}

/**
 * SVG path data of a glyph's contours, in a box whose top is the font's
 * ascender: y grows downwards, x as in the font, in whole font units, every
 * command relative to the pen.
 */
export function pathData(contours, ascender) {
  let out = '';
  let pen = [0, 0];
  // A number after a command letter or before a minus sign needs no space.
  const numbers = (values) => values.map((v, i) => (i === 0 || v < 0 ? String(v) : ` ${v}`)).join('');
  const to = (command, ...points) => {
    // Every point of a command is relative to the pen as it stood before the command, so the pen
    // moves only afterwards.
    out += command + numbers(points.flatMap(([x, y]) => [x - pen[0], y - pen[1]]));
    pen = points[points.length - 1];
  };
  for (const contour of contours) {
    if (contour.length === 0) continue;
    // Points are rounded before differences are taken, so rounding errors do not add up along the
    // path. With ascender 900, y 700 becomes 200.
    const points = contour.map(({ x, y, on }) => ({ at: [Math.round(x), Math.round(ascender - y)], on }));
    const mid = (a, b) => [Math.round((a[0] + b[0]) / 2), Math.round((a[1] + b[1]) / 2)];
    // Start on an on-curve point, or between two off-curve ones.
    let first = points.findIndex((point) => point.on);
    let start;
    if (first < 0) {
      first = 0;
      start = mid(points[points.length - 1].at, points[0].at);
    } else start = points[first].at;
    const ordered = [...points.slice(first), ...points.slice(0, first)];
    // The `m` already reaches an on-curve start. An off-curve first point stays, as the control of
    // the first curve.
    if (ordered[0].on) ordered.shift();
    to('m', start);
    let control = null;
    // The start comes again at the end, so a pending control gets its closing curve.
    for (const point of [...ordered, { at: start, on: true }]) {
      if (point.on) {
        if (control) to('q', control, point.at);
        else if (point.at[0] !== pen[0] || point.at[1] !== pen[1]) to('l', point.at);
        control = null;
      } else {
        // Two controls in a row imply an on-curve point halfway: (0, 0) and (10, 20) meet at (5,
        // 10).
        if (control) to('q', control, mid(control, point.at));
        control = point.at;
      }
    }
    // `z` returns to the start, where `pen` already is, so the next contour's relative `m` is
    // measured from the right place.
    out += 'z';
  }
  return out;
}
