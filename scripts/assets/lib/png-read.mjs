// Reader for the PNGs this folder writes (8-bit RGBA or indexed, no
// interlace), used by the checks; not a general decoder.
import { inflateSync } from 'node:zlib';

export function decodePng(buf) {
  // Starts past the 8-byte PNG signature, at the first chunk.
  let pos = 8;
  let width = 0, height = 0, type = 0;
  let palette = null, trns = null;
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const kind = buf.toString('latin1', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (kind === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Byte 8 is the bit depth and byte 12 the interlace method; the row arithmetic below holds
      // only for one byte per channel and rows stored in order.
      if (data[8] !== 8 || data[12] !== 0) throw new Error('unsupported PNG');
      type = data[9];
    } else if (kind === 'PLTE') palette = data;
    else if (kind === 'tRNS') trns = data;
    else if (kind === 'IDAT') idat.push(data);
    // The 12 covers the length, type and CRC fields, four bytes each.
    pos += 12 + len;
  }
  const bpp = type === 6 ? 4 : type === 2 ? 3 : 1;
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const px = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row is a filter byte followed by stride data bytes, hence the stride + 1
    // spacing.
    const f = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      // Neighbours come from px, the bytes already restored, so rows and bytes must be decoded in
      // order. Those outside the image count as 0.
      const a = i >= bpp ? px[y * stride + i - bpp] : 0;
      const b = y > 0 ? px[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= bpp ? px[(y - 1) * stride + i - bpp] : 0;
      let v;
      if (f === 0) v = x;
      else if (f === 1) v = x + a;
      else if (f === 2) v = x + b;
      else if (f === 3) v = x + ((a + b) >> 1);
      else {
        const p = a + b - c;
        const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
        v = x + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
      }
      // Filter sums wrap modulo 256: 250 + 10 is stored as 4.
      px[y * stride + i] = v & 255;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    if (type === 6) px.copy(rgba, i * 4, i * 4, i * 4 + 4);
    else if (type === 2) { rgba.set(px.subarray(i * 3, i * 3 + 3), i * 4); rgba[i * 4 + 3] = 255; }
    else {
      const k = px[i];
      rgba[i * 4] = palette[k * 3];
      rgba[i * 4 + 1] = palette[k * 3 + 1];
      rgba[i * 4 + 2] = palette[k * 3 + 2];
      // tRNS may be shorter than the palette; entries beyond its end are opaque.
      rgba[i * 4 + 3] = trns && k < trns.length ? trns[k] : 255;
    }
  }
  return { width, height, data: rgba };
}
