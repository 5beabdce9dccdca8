// Minimal GIF89a writer: one global palette, looping animation, optional
// transparent index, LZW-compressed frames.

/** LZW-compresses indices with the given minimum code size into GIF sub-blocks. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const out = [];
  let cur = 0;
  let nbits = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    cur |= code << nbits;
    nbits += codeSize;
    while (nbits >= 8) {
      out.push(cur & 255);
      cur >>>= 8;
      nbits -= 8;
    }
  };
  let dict = new Map();
  let next = eoi + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 4096 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The decoder widens one code later than the encoder adds it.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      dict = new Map();
      next = eoi + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (nbits > 0) out.push(cur & 255);
  const blocks = [];
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return blocks;
}

/**
 * frames: Uint8Array index images; palette: [[r,g,b], ...] (padded to a
 * power of two); delay in 1/100 s; transparent: palette index or -1.
 */
export function encodeGif(width, height, frames, palette, { delay = 6, transparent = -1 } = {}) {
  let bits = 1;
  while (1 << bits < palette.length) bits++;
  const size = 1 << bits;
  const bytes = [];
  const u16 = (v) => bytes.push(v & 255, (v >> 8) & 255);
  bytes.push(...Buffer.from('GIF89a', 'latin1'));
  u16(width);
  u16(height);
  bytes.push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0);
  for (let i = 0; i < size; i++) {
    const c = palette[i] ?? [0, 0, 0];
    bytes.push(c[0], c[1], c[2]);
  }
  // NETSCAPE2.0: loop forever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'latin1'), 3, 1, 0, 0, 0);
  const minCode = Math.max(2, bits);
  for (const frame of frames) {
    // Disposal 2 clears each frame, so transparent holes never show the last one.
    bytes.push(0x21, 0xf9, 4, (2 << 2) | (transparent >= 0 ? 1 : 0));
    u16(delay);
    bytes.push(transparent >= 0 ? transparent : 0, 0);
    bytes.push(0x2c);
    u16(0); u16(0); u16(width); u16(height);
    bytes.push(0);
    bytes.push(minCode);
    for (const b of lzw(frame, minCode)) bytes.push(b);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
