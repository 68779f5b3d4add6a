// Draws the app's raster pictures and turns the vector logo into a module the
// bundler can read on every platform. Run with `node scripts/make_assets.mjs`;
// the output is the same on every run.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Found from the script's own location, one folder up, so the result does not depend on the
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'assets');

// ---------- drawing ----------

/** A picture of straight-alpha RGBA floats (0-1). */
function canvas(width, height) {
  // Four numbers a pixel, row by row from the top left. The zeros of a new array make every pixel
  // transparent black.
  return { width, height, px: new Float64Array(width * height * 4) };
}

/**
 * Gives 4 x 4 = 16 samples a pixel, so edge coverage moves in steps of 1/16.
 */
const SS = 4; // samples per pixel side, for smooth edges

/** Paints `color(x, y)` ([r, g, b, a], 0-1) where `inside(x, y)` holds, within a box. */
function fill(c, box, inside, color) {
  // The box is rounded outwards, so partly covered edge pixels are visited, and then cut to the
  // canvas. A shape larger than its box loses what lies outside it.
  const x0 = Math.max(0, Math.floor(box[0]));
  const y0 = Math.max(0, Math.floor(box[1]));
  const x1 = Math.min(c.width, Math.ceil(box[2]));
  const y1 = Math.min(c.height, Math.ceil(box[3]));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      let hits = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          // Samples sit at the centres of the sub-cells: offsets 0.125, 0.375, 0.625 and 0.875 in
          // each direction.
          if (inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
        }
      }
      if (hits === 0) continue;
      // A colour function is asked once for the pixel's centre, not for each sample; only the
      // shape's edge is smoothed.
      const [r, g, b, a] = typeof color === 'function' ? color(x + 0.5, y + 0.5) : color;
      // Coverage scales the alpha: an opaque colour with 4 of 16 samples inside is blended at
      // 0.25.
      blend(c, x, y, r, g, b, (a * hits) / (SS * SS));
    }
  }
}

/**
 * Lays one colour over a pixel by the source-over rule for straight alpha. An alpha of 0.25 over
 * an empty pixel stores the colour unchanged with alpha 0.25, so soft edges do not darken.
 */
function blend(c, x, y, r, g, b, a) {
  const i = (y * c.width + x) * 4;
  const da = c.px[i + 3];
  const oa = a + da * (1 - a);
  // Nothing is visible in either layer, and going on would divide by zero below.
  if (oa <= 0) return;
  for (const [k, v] of [
    [0, r],
    [1, g],
    [2, b],
  ]) {
    c.px[i + k] = (v * a + c.px[i + k] * da * (1 - a)) / oa;
  }
  c.px[i + 3] = oa;
}

/**
 * Returns the bounding box and the inside test as a pair, in the order fill takes them, so a call
 * can spread it.
 */
const circle = (cx, cy, r) => [
  [cx - r, cy - r, cx + r, cy + r],
  (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
];

/**
 * Gives the same box and test pair as circle, for an outline that closes itself from the last
 * point to the first.
 */
function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const inside = (x, y) => {
    let odd = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: a ray to the right flips the answer at each edge it crosses. The first
      // condition needs the ends on different sides of y, so a level edge is skipped before the
      // division by yj - yi.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
    }
    return odd;
  };
  return [[Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], inside];
}

/**
 * Alternates outer and inner points, starting straight up because y grows downwards. Five tips
 * give ten points, 36 degrees apart.
 */
function star(cx, cy, outer, inner, tips) {
  const points = [];
  for (let k = 0; k < tips * 2; k++) {
    const r = k % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (k * Math.PI) / tips;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

/**
 * Expects the form #rrggbb: '#d6dbe0' starts with 0xd6 = 214, so red is about 0.84. The
 * three-digit short form would yield NaN.
 */
const hex = (text, alpha = 1) => [
  parseInt(text.slice(1, 3), 16) / 255,
  parseInt(text.slice(3, 5), 16) / 255,
  parseInt(text.slice(5, 7), 16) / 255,
  alpha,
];

/**
 * Moves each component from a to b, alpha included. t is not limited here, so callers keep it
 * within 0 to 1.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

function bytes(c) {
  const out = Buffer.alloc(c.width * c.height * 4);
  for (let i = 0; i < out.length; i++) {
    // Rounds to 0-255. The limits matter because the background's grain can push a value below 0
    // or above 1, and a Buffer would wrap it: -1 would be stored as 255.
    out[i] = Math.max(0, Math.min(255, Math.round(c.px[i] * 255)));
  }
  return out;
}

// ---------- PNG ----------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step of the bit-reversed CRC-32 polynomial; eight steps give the entry for one byte value.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The register starts as all ones and is inverted at the end, as PNG requires. The unsigned
  // shift matters because XOR gives a signed number, and writeUInt32BE rejects negative ones.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * therefore takes 12 bytes: length 0, the type and the checksum.
 */
function pngChunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(c) {
  const rgba = bytes(c);
  const stride = c.width * 4;
  // Each row is preceded by a filter byte, left at 0 for "no filter". A 256-pixel row takes 1024 +
  // 1 bytes, which is why the copy below shifts by one.
  const raw = Buffer.alloc((stride + 1) * c.height);
  for (let y = 0; y < c.height; y++)
    rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(c.width, 0);
  header.writeUInt32BE(c.height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- baseline JPEG (4:4:4, standard tables) ----------

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Divisors for brightness, in row order like the output of the transform; they are put in zigzag
 * order only when written to the file.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

/**
 * bits[i] is the number of codes that are i + 1 bits long, and values lists the symbols in code
 * order, so the counts must add up to the number of values. A DC symbol is the bit size of a
 * difference.
 */
const DC_LUMA = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [...Array(12).keys()],
};
const DC_CHROMA = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  values: [...Array(12).keys()],
};
/**
 * An AC symbol holds the run of zeros before a coefficient in its high four bits and the
 * coefficient's bit size in its low four.
 */
const AC_LUMA = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};
const AC_CHROMA = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

/** Canonical codes of a table: symbol -> [code, length]. */
function huffmanCodes({ bits, values }) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let n = 0; n < bits[length - 1]; n++) codes.set(values[k++], [code++, length]);
    // Moving to the next length appends a zero bit. With DC_LUMA, symbol 0 gets 00, the code goes
    // from 1 to binary 010, and symbols 1 to 5 get 010 to 110.
    code <<= 1;
  }
  return codes;
}

/**
 * Quality 88 gives a scale of 24, so a divisor of 16 becomes floor(434 / 100) = 4. The lower limit
 * keeps quality 100 from producing a zero divisor, and the upper one fits the table's single
 * bytes.
 */
function scaledQuant(table, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.max(1, Math.min(255, Math.floor((q * scale + 50) / 100))));
}

const COS = Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  // Indexed as sample * 8 + frequency, the order both passes of the transform use.
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

/** Forward DCT of an 8x8 block (row-major), quantised, in zigzag order. */
function dctQuant(block, quant) {
  // The transform is split into rows first, then columns, which needs far fewer products than
  // summing all 64 samples for each coefficient.
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s * (u === 0 ? Math.SQRT1_2 : 1);
    }
  }
  const out = new Int32Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      // The 1/√2 factors and the division by 4 set the scale: a flat block of 40 has a first
      // coefficient of 320, which a divisor of 4 turns into 80.
      const coefficient = (s * (v === 0 ? Math.SQRT1_2 : 1)) / 4;
      out[v * 8 + u] = Math.round(coefficient / quant[v * 8 + u]);
    }
  }
  return ZIGZAG.map((i) => out[i]);
}

/**
 * Packs codes into bytes, highest bit first. The unfinished byte lives in the closure, so one
 * writer must serve the whole scan and finish comes last.
 */
function bitWriter() {
  const bytesOut = [];
  let acc = 0;
  let count = 0;
  const put = (value, length) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++count === 8) {
        bytesOut.push(acc);
        // In JPEG data 0xff announces a marker, so a real 0xff byte is followed by a zero that
        // decoders drop.
        if (acc === 0xff) bytesOut.push(0);
        acc = 0;
        count = 0;
      }
    }
  };
  const finish = () => {
    if (count > 0) put(0x7f, 8 - count); // pad with ones
    return Buffer.from(bytesOut);
  };
  return { put, finish };
}

/**
 * Bits needed for the absolute value: 0 for 0, 1 for -1, 3 for 5, 4 for 8.
 */
const magnitude = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);

/**
 * Encodes block by block: sample, transform, then Huffman codes into one bit stream; the headers
 * are put around it at the end. Alpha is ignored, so the canvas should be opaque.
 */
function encodeJpeg(c, quality) {
  const rgb = bytes(c);
  const quants = [scaledQuant(LUMA_Q, quality), scaledQuant(CHROMA_Q, quality)];
  const dc = [huffmanCodes(DC_LUMA), huffmanCodes(DC_CHROMA)];
  const ac = [huffmanCodes(AC_LUMA), huffmanCodes(AC_CHROMA)];
  const writer = bitWriter();
  // The last first coefficient of each channel. Only differences are written, so blocks have to be
  // coded in the order a decoder reads them.
  const previous = [0, 0, 0];
  const block = new Float64Array(64);
  const sample = (x, y, channel) => {
    // Coordinates past the right or lower edge repeat the last pixel, which fills up blocks when a
    // side is not a multiple of 8.
    const i = (Math.min(y, c.height - 1) * c.width + Math.min(x, c.width - 1)) * 4;
    const [r, g, b] = [rgb[i], rgb[i + 1], rgb[i + 2]];
    if (channel === 0) return 0.299 * r + 0.587 * g + 0.114 * b;
    if (channel === 1) return -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    return 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  };
  for (let by = 0; by < c.height; by += 8) {
    for (let bx = 0; bx < c.width; bx += 8) {
      for (let channel = 0; channel < 3; channel++) {
        // k & 7 is the column and k >> 3 the row. Subtracting 128 centres the samples on zero, as
        // JPEG's transform expects.
        for (let k = 0; k < 64; k++) block[k] = sample(bx + (k & 7), by + (k >> 3), channel) - 128;
        const table = channel === 0 ? 0 : 1;
        const coefficients = dctQuant(block, quants[table]);
        const diff = coefficients[0] - previous[channel];
        previous[channel] = coefficients[0];
        const size = magnitude(diff);
        writer.put(...dc[table].get(size));
        // Negative values are shifted to fit in size bits: -5 has size 3 and is written as -5 + 8
        // - 1 = 2, or 010, while 5 is 101. A leading zero bit tells the decoder the value is
        // negative.
        if (size > 0) writer.put(diff < 0 ? diff + (1 << size) - 1 : diff, size);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const v = coefficients[k];
          if (v === 0) {
            run++;
            continue;
          }
          // A symbol can hold a run of at most 15, so 0xf0 stands for 16 zeros. A run of 20 gives
          // one 0xf0 and leaves 4; a following 5 is then coded with symbol 0x43.
          while (run > 15) {
            writer.put(...ac[table].get(0xf0));
            run -= 16;
          }
          const bitsOfV = magnitude(v);
          writer.put(...ac[table].get((run << 4) | bitsOfV));
          writer.put(v < 0 ? v + (1 << bitsOfV) - 1 : v, bitsOfV);
          run = 0;
        }
        // End of block, standing for all the remaining zeros. It is left out when the last
        // coefficient is not zero, because the block is then already complete.
        if (run > 0) writer.put(...ac[table].get(0x00));
      }
    }
  }
  // The length field counts its own two bytes but not the marker.
  const segment = (marker, data) => {
    const head = Buffer.alloc(4);
    head.writeUInt16BE(marker, 0);
    head.writeUInt16BE(data.length + 2, 2);
    return Buffer.concat([head, Buffer.from(data)]);
  };
  // Class 0 is DC and 1 is AC. The same counts and values feed huffmanCodes, so the decoder
  // rebuilds the very codes the scan was written with.
  const dht = (tableClass, id, { bits, values }) => [(tableClass << 4) | id, ...bits, ...values];
  const size = Buffer.alloc(4);
  // The frame header wants the height before the width.
  size.writeUInt16BE(c.height, 0);
  size.writeUInt16BE(c.width, 2);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xffe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xffdb, [0, ...ZIGZAG.map((i) => quants[0][i]), 1, ...ZIGZAG.map((i) => quants[1][i])]),
    segment(0xffc0, [8, ...size, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    segment(0xffc4, [
      ...dht(0, 0, DC_LUMA),
      ...dht(1, 0, AC_LUMA),
      ...dht(0, 1, DC_CHROMA),
      ...dht(1, 1, AC_CHROMA),
    ]),
    segment(0xffda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    writer.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------- the pictures ----------

function seededNoise(seed) {
  // State of a xorshift generator. A fixed seed repeats the same grain on each run; the seed must
  // not be 0, which would stay 0 forever.
  let s = seed >>> 0;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    // Scales to the range from -0.5 up to, but not including, 0.5.
    return s / 0x100000000 - 0.5;
  };
}

/**
 * Eased step from 0 at edge0 to 1 at edge1. The edges may be reversed for a falling step:
 * smooth(0.92, 0.85, x) is 1 up to 0.85 and 0 from 0.92.
 */
const smooth = (edge0, edge1, x) => {
  const t = Math.max(0, Math.min(1, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
};

/** Dark red field with a glow, a brushed circle and two diagonal strokes. */
function background() {
  const w = 720;
  const h = 1280;
  const c = canvas(w, h);
  const noise = seededNoise(0x2e1b0);
  const top = hex('#3a0607');
  const middle = hex('#640500');
  const bottom = hex('#160203');
  const glow = hex('#94110a');
  const brush = hex('#cd2428');
  const [ex, ey, er] = [w * 0.5, h * 0.4, 255];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const t = y / h;
      // Both halves meet in the middle colour at 40 % of the height, so no seam shows.
      let color = t < 0.4 ? mix(top, middle, t / 0.4) : mix(middle, bottom, (t - 0.4) / 0.6);
      const dGlow = Math.hypot(x - w * 0.5, y - h * 0.36) / (w * 0.75);
      color = mix(color, glow, 0.75 * Math.max(0, 1 - dGlow) ** 2);

      // The circle of one brush stroke: thick where it starts, thin and open where it ends.
      const dx = x - ex;
      const dy = y - ey;
      // The added 2.6π keeps the angle positive and puts the stroke's start just left of the top;
      // from there it grows clockwise, since y points down.
      const angle = (Math.atan2(dy, dx) + Math.PI * 2.6) % (Math.PI * 2);
      const progress = angle / (Math.PI * 2);
      if (progress < 0.92) {
        // The stroke thins from about 38 pixels to 12 at its end, with a slight ripple. It is
        // measured to either side of the radius, so the band is twice as wide.
        const width = 38 * (1 - 0.75 * progress) * (0.9 + 0.1 * Math.sin(angle * 7));
        const off = Math.abs(Math.hypot(dx, dy) - er);
        const bristles = 0.75 + 0.25 * Math.sin(Math.hypot(dx, dy) * 1.7 + angle * 3);
        const edge = 1 - smooth(width * 0.6, width, off);
        color = mix(color, brush, 0.42 * edge * bristles * smooth(0.92, 0.85, progress));
      }

      // Two long strokes across the lower half.
      for (const [offset, strength] of [
        [930, 0.16],
        [1010, 0.09],
      ]) {
        // Nearly the distance in pixels from a slanted line, as 0.42² + 0.91² is about 1. The
        // first line runs from y ≈ 1022 at the left edge up to y ≈ 690 at the right.
        const s = x * 0.42 + y * 0.91 - offset;
        color = mix(color, brush, strength * (1 - smooth(6, 22, Math.abs(s))) * smooth(0, 260, x));
      }

      const vx = (x - w / 2) / (w / 2);
      const vy = (y - h / 2) / (h / 2);
      // Brightness falls from 1 in the centre to 0.5 in the corners, where both squares are 1.
      const vignette = 1 - 0.5 * Math.min(1, (vx * vx + vy * vy) / 2);
      // One value for all three channels, so the grain changes brightness rather than hue. It
      // spans about two steps of 255 either way.
      const grain = noise() * 0.018;
      const i = (y * w + x) * 4;
      c.px[i] = color[0] * vignette + grain;
      c.px[i + 1] = color[1] * vignette + grain;
      c.px[i + 2] = color[2] * vignette + grain;
      c.px[i + 3] = 1;
    }
  }
  return c;
}

/** A head and shoulders on a soft grey. */
function profileDefault() {
  const c = canvas(256, 256);
  fill(c, [0, 0, 256, 256], () => true, hex('#d6dbe0'));
  const [box, inside] = circle(128, 104, 48);
  fill(c, box, inside, hex('#8f9aa5'));
  // The shoulders are a circle of radius 96 centred below the picture, so only its upper part
  // shows. Its top at y = 166 leaves a gap under the head, which ends at 152.
  fill(
    c,
    [20, 160, 236, 256],
    (x, y) => ((x - 128) / 96) ** 2 + ((y - 262) / 96) ** 2 <= 1,
    hex('#8f9aa5'),
  );
  return c;
}

/** A round medal on a two-coloured ribbon, with a star in its face. */
function medal(face, rim, mark) {
  // Painted from back to front: the order of the calls decides what covers what, and the disc
  // hides the lower ends of the ribbon.
  const c = canvas(128, 128);
  fill(
    c,
    ...polygon([
      [30, 0],
      [54, 0],
      [76, 70],
      [52, 70],
    ]),
    hex('#94110a'),
  );
  fill(
    c,
    ...polygon([
      [98, 0],
      [74, 0],
      [52, 70],
      [76, 70],
    ]),
    hex('#cd2428'),
  );
  const [ringBox, ringInside] = circle(64, 46, 8);
  // The test cuts out a hole of radius 4 (4² = 16), through which the ribbon stays visible.
  fill(c, ringBox, (x, y) => ringInside(x, y) && (x - 64) ** 2 + (y - 46) ** 2 >= 16, hex(rim));
  fill(c, ...circle(64, 86, 40), hex(rim));
  // Seven pixels smaller than the disc beneath, which leaves the rim showing.
  const [faceBox, faceInside] = circle(64, 86, 33);
  const light = hex(face);
  const dark = mix(hex(face), hex(rim), 0.55);
  // Shades from a light spot up and to the left of the centre; full darkness is reached 48 pixels
  // from it.
  fill(c, faceBox, faceInside, (x, y) =>
    mix(light, dark, Math.min(1, Math.hypot(x - 52, y - 72) / 48)),
  );
  fill(c, ...star(64, 88, 19, 8, 5), hex(mark));
  return c;
}

writeFileSync(join(assets, 'bg_zelbo.jpg'), encodeJpeg(background(), 88));
writeFileSync(join(assets, 'profile_default.png'), encodePng(profileDefault()));
writeFileSync(join(assets, 'ic_medal_gold.png'), encodePng(medal('#ffe082', '#c79a1e', '#a67c00')));
writeFileSync(
  join(assets, 'ic_medal_silver.png'),
  encodePng(medal('#f1f3f4', '#9aa0a6', '#7a8088')),
);
writeFileSync(
  join(assets, 'ic_medal_bronze.png'),
  encodePng(medal('#e7b07a', '#96582a', '#7a4520')),
);
writeFileSync(
  join(assets, 'ic_medal_participation.png'),
  encodePng(medal('#c5cae9', '#3f51b5', '#ffffff')),
);

/**
 * Read as text for a single-quoted literal. Backslashes are escaped first, so that those added for
 * quotes and line breaks are not doubled.
 */
const svg = readFileSync(join(assets, 'login.svg'), 'utf8');
// Written as the formatter would write it, so that a fresh run leaves no diff.
const svgLiteral = `'${svg.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
// The folder src/gen must already exist, as writeFileSync creates files but not folders.
writeFileSync(
  join(root, 'src', 'gen', 'login_svg.ts'),
  '// Made by scripts/make_assets.mjs from assets/login.svg; run it again after changing the picture.\n' +
    `export const loginSvgXml =\n  ${svgLiteral};\n`,
);
