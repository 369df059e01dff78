#!/usr/bin/env node
/*
 * Draws the app's flat pictures into src/Infrastructure/assets/images as PNG
 * files. Each picture is a list of filled shapes in design points, rendered at
 * 3x (the no-records picture at 2x) with 4x4 supersampling for smooth edges.
 * Run: node scripts/draw-images.mjs
 */
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Built from the script's own location, so the working directory doesn't matter. The folder has to
 * exist beforehand, since writeFileSync creates files but not folders.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'Infrastructure', 'assets', 'images');

const BLUE = '#00A0DA';
const DEEP = '#0077A3';
const GREY = '#9AA5B1';
const WHITE = '#FFFFFF';

// Shapes: (x, y) in design points -> inside?
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * The band is centred on radius r, half of w on each side: r = 7.4 with w = 1.8 covers distances
 * 6.5 to 8.3.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + w / 2 && d >= r - w / 2;
};
const rect =
  (x0, y0, w, h, r = 0) =>
  (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    // dx and dy measure how far the point lies beyond the corner centres, and are 0 between them,
    // so the radius test only bites in the corners. For rect(1, 1.5, 18, 13.5, 3.5) the point
    // (1.5, 2) gives dx = 3 and dy = 3, and 18 > 12.25 puts it outside.
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return dx * dx + dy * dy <= r * r;
  };
/**
 * The inner corner radius shrinks by the thickness, which keeps the border even around the bends:
 * t = 1.8 and r = 2 leave an inner radius of 0.2. `minus` is declared further down, so no frame
 * may be built before that line has run.
 */
const frame = (x0, y0, w, h, t, r = 0) =>
  minus(rect(x0, y0, w, h, r), rect(x0 + t, y0 + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0)));
const segment = (x1, y1, x2, y2, w) => (x, y) => {
  const vx = x2 - x1;
  const vy = y2 - y1;
  // Position along the segment of the point nearest to (x, y), clamped to 0..1 so that the stroke
  // ends in round caps. The two ends must differ: equal ends give 0 / 0, the comparison with NaN
  // fails, and nothing is drawn.
  const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy)) <= w / 2;
};
/**
 * Even-odd test: counts the edges crossed by a ray going right from the point, and an odd count
 * means inside. The list closes itself, because j starts at the last point.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The strict comparison on both ends counts a vertex lying exactly on the ray for one side
    // only, and skips horizontal edges, so yj - yi is never 0 in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const both = (a, b) => (x, y) => a(x, y) && b(x, y);
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

/**
 * Takes six-digit colours only, since the shifts rely on two digits per channel: '#00A0DA' becomes
 * [0, 160, 218].
 */
function hex(color) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Paints the layers in list order, each over the ones before it, then converts the pixels to PNG
 * rows. The order within a picture therefore decides what covers what.
 */
function render({ width, height, density, layers }) {
  // Fractional sizes round to whole pixels: 19.3 points at density 3 are 57.9, so 58 pixels.
  // Shapes are still sampled by density, so the rounding doesn't stretch them.
  const w = Math.round(width * density);
  const h = Math.round(height * density);
  const px = new Float64Array(w * h * 4); // premultiplied RGBA, 0..1
  const ss = 4;
  for (const [color, shape, alpha = 1] of layers) {
    const [r, g, b] = hex(color).map((c) => c / 255);
    for (let j = 0; j < h; j++) {
      for (let i = 0; i < w; i++) {
        let hits = 0;
        for (let sj = 0; sj < ss; sj++) {
          for (let si = 0; si < ss; si++) {
            // Samples sit in the middle of each sub-cell, at 0.125, 0.375, 0.625 and 0.875 of a
            // pixel, and are divided by density to get back to design points.
            if (shape((i + (si + 0.5) / ss) / density, (j + (sj + 0.5) / ss) / density)) hits++;
          }
        }
        if (hits === 0) continue;
        // Coverage times layer opacity: 8 hits of 16 in a layer of alpha 0.45 give 0.225.
        const a = (hits / (ss * ss)) * alpha;
        const k = (j * w + i) * 4;
        // Source-over blending. As the stored colour is already multiplied by its alpha, colour
        // and alpha share one formula, and an untouched pixel (all zeros) needs no special case.
        px[k] = r * a + px[k] * (1 - a);
        px[k + 1] = g * a + px[k + 1] * (1 - a);
        px[k + 2] = b * a + px[k + 2] * (1 - a);
        px[k + 3] = a + px[k + 3] * (1 - a);
      }
    }
  }
  // A PNG row is one filter byte followed by four bytes per pixel, hence w * 4 + 1 here and in the
  // offsets below.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let j = 0; j < h; j++) {
    raw[j * (w * 4 + 1)] = 0; // filter: none
    for (let i = 0; i < w; i++) {
      const k = (j * w + i) * 4;
      const a = px[k + 3];
      const o = j * (w * 4 + 1) + 1 + i * 4;
      // PNG keeps colour unmultiplied, so alpha is divided out again; otherwise soft edges would
      // turn dark. Half-covered BLUE holds a green of about 0.314, and 0.314 / 0.5 * 255 is back
      // at 160. The check on a avoids 0 / 0 in empty pixels.
      for (let c = 0; c < 3; c++) raw[o + c] = a > 0 ? Math.round((px[k + c] / a) * 255) : 0;
      raw[o + 3] = Math.round(a * 255);
    }
  }
  return png(w, h, raw);
}

/**
 * The CRC-32 remainder of every byte value, worked out bit by bit once so that crc32 can go a byte
 * at a time.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // The final >>> 0 makes the result unsigned: bitwise operators yield signed numbers, and
  // writeUInt32BE throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Layout is length, type, data, checksum. The length counts the data alone, while the checksum
 * covers type and data but not the length, hence the subarray from byte 4.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(w, h, raw) {
  // Bytes 10 to 12 stay 0 from alloc: the standard compression and filter methods, and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A speech bubble with a question mark, in the given colour.
const faq = (color) => ({
  width: 20,
  height: 20,
  density: 3,
  layers: [
    [
      color,
      union(
        rect(1, 1.5, 18, 13.5, 3.5),
        polygon([
          [4.5, 14],
          [9, 14],
          [4.5, 19],
        ]),
      ),
    ],
    [WHITE, both(ring(10, 6.3, 2.6, 1.6), (x, y) => y < 6.3 || x > 10)],
    [WHITE, segment(10, 8.9, 10, 10.2, 1.6)],
    [WHITE, circle(10, 12.3, 0.95)],
  ],
});

/**
 * Each key is the name of the file written, and sizes and coordinates are in design points. Where
 * a WHITE shape lies on a coloured one it is opaque paint, not a hole; holes are cut with `minus`.
 */
const pictures = {
  // An empty document with a folded corner and a magnifier, on a pale disc.
  'norecord.png': {
    width: 200,
    height: 200,
    density: 2,
    layers: [
      ['#E6F5FB', circle(100, 100, 92)],
      [
        WHITE,
        polygon([
          [58, 36],
          [122, 36],
          [146, 60],
          [146, 164],
          [58, 164],
        ]),
      ],
      [
        BLUE,
        minus(
          polygon([
            [54, 32],
            [124, 32],
            [150, 58],
            [150, 168],
            [54, 168],
          ]),
          polygon([
            [62, 40],
            [120, 40],
            [142, 62],
            [142, 160],
            [62, 160],
          ]),
        ),
      ],
      [
        BLUE,
        polygon([
          [118, 34],
          [148, 64],
          [118, 64],
        ]),
      ],
      [GREY, segment(76, 84, 126, 84, 6), 0.45],
      [GREY, segment(76, 102, 126, 102, 6), 0.45],
      [GREY, segment(76, 120, 108, 120, 6), 0.45],
      [WHITE, circle(132, 134, 21)],
      [DEEP, ring(132, 134, 17, 7)],
      [DEEP, segment(145, 147, 162, 164, 9)],
    ],
  },
  // A person silhouette in a circle.
  'avatar.png': {
    width: 50,
    height: 50,
    density: 3,
    layers: [
      ['#C9DCE6', circle(25, 25, 25)],
      [WHITE, circle(25, 19, 8.5)],
      [WHITE, both(ellipse(25, 44, 16, 13), circle(25, 25, 25))],
    ],
  },
  // A headset.
  'Support_icon.png': {
    width: 19.3,
    height: 19,
    density: 3,
    layers: [
      [BLUE, both(ring(9.65, 9.5, 7.4, 1.8), (x, y) => y <= 10)],
      [BLUE, rect(1.2, 9, 3.4, 6, 1.4)],
      [BLUE, rect(14.7, 9, 3.4, 6, 1.4)],
      [BLUE, both(ring(11.5, 12.8, 4.9, 1.4), (x, y) => y > 13 && x > 10.5)],
      [BLUE, rect(8, 16.6, 4, 2.1, 1)],
    ],
  },
  // A page with text lines.
  'Sidebar_Term_Icon.png': {
    width: 16,
    height: 20,
    density: 3,
    layers: [
      [BLUE, frame(1, 1, 14, 18, 1.8, 2)],
      [BLUE, segment(4.5, 6, 11.5, 6, 1.6)],
      [BLUE, segment(4.5, 10, 11.5, 10, 1.6)],
      [BLUE, segment(4.5, 14, 9, 14, 1.6)],
    ],
  },
  // A door with an arrow leaving it.
  'Singout.png': {
    width: 24,
    height: 17,
    density: 3,
    layers: [
      [BLUE, minus(frame(1, 1, 12, 15, 1.8, 2), rect(11, 5.5, 3, 6))],
      [BLUE, segment(6.5, 8.5, 20.5, 8.5, 1.8)],
      [BLUE, segment(17.5, 5, 21.5, 8.5, 1.8)],
      [BLUE, segment(17.5, 12, 21.5, 8.5, 1.8)],
    ],
  },
  'Faqblue.png': faq(BLUE),
  'Faqgrey.png': faq(GREY),
  // A clipboard with ticked lines.
  'TaskIcon.png': {
    width: 18,
    height: 22,
    density: 3,
    layers: [
      [BLUE, frame(1, 3, 16, 18, 1.8, 2)],
      [DEEP, rect(5, 1, 8, 4.2, 1.5)],
      [BLUE, segment(4.3, 10.5, 5.6, 11.8, 1.4)],
      [BLUE, segment(5.6, 11.8, 7.6, 9.5, 1.4)],
      [BLUE, segment(9.5, 10.8, 13.5, 10.8, 1.5)],
      [BLUE, segment(4.3, 15.5, 5.6, 16.8, 1.4)],
      [BLUE, segment(5.6, 16.8, 7.6, 14.5, 1.4)],
      [BLUE, segment(9.5, 15.8, 13.5, 15.8, 1.5)],
    ],
  },
  // Three people, the middle one in front with a gap around it.
  'ManageBeneficiaries.png': (() => {
    // Larger than the middle person drawn below (head 3.2 against 2.5, body 5.9 x 5.6 against 5.2
    // x 5). Cutting it out of the two side figures leaves a transparent gap around the middle one.
    const front = union(circle(11, 3, 3.2), ellipse(11, 11.2, 5.9, 5.6));
    // The body's centre, y = 11.2, lies below the picture's height of 11, so the canvas edge cuts
    // the ellipse and only the shoulders show.
    const person = (cx, head, rx, ry) => union(circle(cx, 3, head), ellipse(cx, 11.2, rx, ry));
    return {
      width: 22,
      height: 11,
      density: 3,
      layers: [
        ['#5CC3E8', minus(union(person(5, 2.1, 4.4, 4.4), person(17, 2.1, 4.4, 4.4)), front)],
        [BLUE, person(11, 2.5, 5.2, 5)],
      ],
    };
  })(),
  // A pair of scales.
  'AttorneyTimelineIcon.png': {
    width: 18,
    height: 18,
    density: 3,
    layers: [
      [BLUE, segment(9, 2, 9, 15.5, 1.6)],
      [BLUE, segment(2.5, 4, 15.5, 4, 1.6)],
      [BLUE, rect(5, 15.3, 8, 1.9, 0.9)],
      [BLUE, circle(9, 2, 1.3)],
      [BLUE, segment(3.5, 4, 1.6, 9.5, 0.9)],
      [BLUE, segment(3.5, 4, 5.4, 9.5, 0.9)],
      [BLUE, segment(14.5, 4, 12.6, 9.5, 0.9)],
      [BLUE, segment(14.5, 4, 16.4, 9.5, 0.9)],
      [DEEP, both(circle(3.5, 9.5, 2.6), (x, y) => y >= 9.5)],
      [DEEP, both(circle(14.5, 9.5, 2.6), (x, y) => y >= 9.5)],
    ],
  },
  // A shield with a tick.
  'Compliance.png': {
    width: 15,
    height: 20,
    density: 3,
    layers: [
      [
        BLUE,
        polygon([
          [7.5, 1],
          [14, 3.5],
          [14, 10],
          [11.5, 15.5],
          [7.5, 19],
          [3.5, 15.5],
          [1, 10],
          [1, 3.5],
        ]),
      ],
      [WHITE, segment(4.4, 10, 6.6, 12.3, 1.6)],
      [WHITE, segment(6.6, 12.3, 10.8, 7.3, 1.6)],
    ],
  },
  // A play button.
  'ResourcesVDO.png': {
    width: 20,
    height: 20,
    density: 3,
    layers: [
      [BLUE, rect(1, 3, 18, 14, 3.5)],
      [
        WHITE,
        polygon([
          [8, 6.5],
          [14, 10],
          [8, 13.5],
        ]),
      ],
    ],
  },
  // A white tick on a green disc: a request's change is done.
  'statusComplete.png': {
    width: 32,
    height: 32,
    density: 3,
    layers: [
      ['#2E9E4F', circle(16, 16, 15.5)],
      [WHITE, union(segment(8.8, 16.6, 13.7, 21.5, 3.2), segment(13.7, 21.5, 23.4, 11, 3.2))],
    ],
  },
};

// Files of the same name are overwritten.
for (const [name, picture] of Object.entries(pictures)) {
  const file = render(picture);
  writeFileSync(join(OUT, name), file);
  process.stdout.write(`${name}: ${file.length} bytes\n`);
}
