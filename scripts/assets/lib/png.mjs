// Minimal PNG writer: 8-bit RGBA (colour type 6) with an adaptive filter per
// row, or 8-bit indexed (colour type 3) with PLTE/tRNS when a palette is given.
import { deflateSync } from 'node:zlib';

/**
 * Holds the CRC of each byte value, worked out bit by bit once, so crc32 needs one lookup per
 * byte.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 255] ^ (c >>> 8);
  // XOR yields a signed 32-bit number; >>> 0 makes it unsigned, because writeUInt32BE throws on
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  // Wraps the same memory, so a plain Uint8Array works as well as a Buffer. The offset and length
  // matter for views such as the trns subarray, which cover only part of their backing memory.
  Buffer.from(data.buffer, data.byteOffset, data.length).copy(out, 8);
  // The CRC covers the type and data but not the length field, so it must come after both are
  // written.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Picks whichever of left, up and upper-left is closest to a + b - c. Ties go to a, then b, and
 * decoders rely on that order. With a = 10, b = 20, c = 15 the estimate is 15, so c wins.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Filters rows of `bpp`-byte pixels; picks per row the filter with the least absolute sum. */
function filterRows(data, width, height, bpp, adaptive) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  // One scratch row per filter type, reused for every row, so the winner must be copied out before
  // the next row starts.
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const prev = row - stride;
    let best = 0;
    if (adaptive) {
      let bestSum = Infinity;
      for (let f = 0; f < 5; f++) {
        const c = cand[f];
        let sum = 0;
        for (let i = 0; i < stride; i++) {
          const x = data[row + i];
          // Predictions use the unfiltered input, which matches what a decoder has already
          // restored when it reaches this byte.
          const a = i >= bpp ? data[row + i - bpp] : 0;
          const b = y > 0 ? data[prev + i] : 0;
          const cc = y > 0 && i >= bpp ? data[prev + i - bpp] : 0;
          let v;
          if (f === 0) v = x;
          else if (f === 1) v = x - a;
          else if (f === 2) v = x - b;
          else if (f === 3) v = x - ((a + b) >> 1);
          else v = x - paeth(a, b, cc);
          v &= 255;
          c[i] = v;
          // Residuals count by their distance from zero as signed bytes, so 255 adds 1 and 128
          // adds 128. Small sums tend to compress better.
          sum += v < 128 ? v : 256 - v;
        }
        // The strict comparison lets the lower filter number win a tie.
        if (sum < bestSum) { bestSum = sum; best = f; }
      }
    } else {
      // best stays 0 here, so the row is stored unfiltered under filter type 0.
      for (let i = 0; i < stride; i++) cand[0][i] = data[row + i];
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function ihdr(width, height, colourType) {
  const h = Buffer.alloc(13);
  h.writeUInt32BE(width, 0);
  h.writeUInt32BE(height, 4);
  // Eight bits per sample. Bytes 10 to 12 stay zero from the alloc: deflate, the standard filter
  // set and no interlace.
  h[8] = 8;
  h[9] = colourType;
  return h;
}

const DEFLATE = { level: 9, memLevel: 9 };

/** RGBA pixels (Uint8Array, width*height*4) to a PNG file buffer. */
export function encodePngRgba(width, height, rgba) {
  const raw = filterRows(rgba, width, height, 4, true);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr(width, height, 6)),
    chunk('IDAT', deflateSync(raw, DEFLATE)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Indexed pixels plus an RGBA palette (array of [r,g,b,a]) to a PNG file buffer. */
export function encodePngIndexed(width, height, indices, palette) {
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  let lastOpaque = -1;
  palette.forEach(([r, g, b, a], i) => {
    plte[i * 3] = r; plte[i * 3 + 1] = g; plte[i * 3 + 2] = b;
    trns[i] = a;
    // Despite its name, this ends up as the last entry that is not fully opaque. Alphas 0, 128,
    // 255, 255 give 1, so tRNS holds two bytes; an all-opaque palette leaves -1 and no tRNS is
    // written.
    if (a !== 255) lastOpaque = i;
  });
  // Both filterings are tried: smooth index ramps often gain from filters.
  const rawA = filterRows(indices, width, height, 1, false);
  const rawB = filterRows(indices, width, height, 1, true);
  const zA = deflateSync(rawA, DEFLATE);
  const zB = deflateSync(rawB, DEFLATE);
  const parts = [SIGNATURE, chunk('IHDR', ihdr(width, height, 3)), chunk('PLTE', plte)];
  // PNG requires tRNS after PLTE and before IDAT, so the order of these pushes matters.
  if (lastOpaque >= 0) parts.push(chunk('tRNS', trns.subarray(0, lastOpaque + 1)));
  // The unfiltered version is kept when both compress to the same size.
  parts.push(chunk('IDAT', zB.length < zA.length ? zB : zA), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}
