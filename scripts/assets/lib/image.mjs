// Pixel buffers, colour helpers, a median-cut quantiser and PNG saving.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { encodePngIndexed, encodePngRgba } from './png.mjs';

export const clamp = (x, lo = 0, hi = 1) => (x < lo ? lo : x > hi ? hi : x);
export const lerp = (a, b, t) => a + (b - a) * t;
export const smoothstep = (e0, e1, x) => {
  const t = clamp((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
export const mixColour = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t)];

/** Hex "#rrggbb" to [r, g, b]. */
export const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

/** Piecewise-linear colour ramp over stops [[t, colour], ...] sorted by t. */
export function ramp(stops) {
  const s = stops.map(([t, c]) => [t, typeof c === 'string' ? hex(c) : c]);
  return (t) => {
    if (t <= s[0][0]) return s[0][1];
    for (let i = 1; i < s.length; i++) {
      if (t <= s[i][0]) {
        const [t0, c0] = s[i - 1];
        const [t1, c1] = s[i];
        return mixColour(c0, c1, (t - t0) / (t1 - t0));
      }
    }
    return s[s.length - 1][1];
  };
}

export function createImage(width, height) {
  return { width, height, data: new Uint8Array(width * height * 4) };
}

/** Fills an image from fn(x, y) => [r, g, b, a?] (0..255 floats). */
export function fillImage(img, fn) {
  const { width, height, data } = img;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const c = fn(x, y);
      const i = (y * width + x) * 4;
      data[i] = clamp(Math.round(c[0]), 0, 255);
      data[i + 1] = clamp(Math.round(c[1]), 0, 255);
      data[i + 2] = clamp(Math.round(c[2]), 0, 255);
      data[i + 3] = c.length > 3 ? clamp(Math.round(c[3]), 0, 255) : 255;
    }
  }
  return img;
}

/**
 * Median-cut quantiser to at most `maxColours` RGBA colours, no dithering
 * (dither noise would defeat the compression that is the point here).
 * Fully transparent pixels collapse to one transparent entry.
 */
export function quantise(img, maxColours) {
  const { data } = img;
  const n = data.length / 4;
  const hist = new Map();
  let hasClear = false;
  for (let i = 0; i < n; i++) {
    const a = data[i * 4 + 3];
    if (a === 0) { hasClear = true; continue; }
    const key = ((data[i * 4] >> 2) << 18) | ((data[i * 4 + 1] >> 2) << 12) | ((data[i * 4 + 2] >> 2) << 6) | (a >> 2);
    let e = hist.get(key);
    if (!e) { e = [0, 0, 0, 0, 0]; hist.set(key, e); }
    e[0] += data[i * 4]; e[1] += data[i * 4 + 1]; e[2] += data[i * 4 + 2]; e[3] += a; e[4]++;
  }
  const colours = [...hist.values()].map((e) => [e[0] / e[4], e[1] / e[4], e[2] / e[4], e[3] / e[4], e[4]]);
  const budget = maxColours - (hasClear ? 1 : 0);
  const boxes = [colours];
  const score = (box) => {
    let best = 0;
    let cnt = 0;
    for (const c of box) cnt += c[4];
    for (let ch = 0; ch < 4; ch++) {
      let lo = 1e9, hi = -1e9;
      for (const c of box) { if (c[ch] < lo) lo = c[ch]; if (c[ch] > hi) hi = c[ch]; }
      best = Math.max(best, hi - lo);
    }
    return box.length < 2 ? -1 : best * best * Math.sqrt(cnt);
  };
  const scores = [score(colours)];
  while (boxes.length < budget) {
    let bi = -1;
    let bs = 0;
    scores.forEach((s, i) => { if (s > bs) { bs = s; bi = i; } });
    if (bi < 0) break;
    const box = boxes[bi];
    let ch = 0, range = -1;
    for (let c = 0; c < 4; c++) {
      let lo = 1e9, hi = -1e9;
      for (const col of box) { if (col[c] < lo) lo = col[c]; if (col[c] > hi) hi = col[c]; }
      if (hi - lo > range) { range = hi - lo; ch = c; }
    }
    box.sort((p, q) => p[ch] - q[ch] || p[0] - q[0] || p[1] - q[1] || p[2] - q[2] || p[3] - q[3]);
    let total = 0;
    for (const c of box) total += c[4];
    let acc = 0, cut = 1;
    for (let i = 0; i < box.length - 1; i++) {
      acc += box[i][4];
      if (acc >= total / 2) { cut = i + 1; break; }
    }
    const a = box.slice(0, cut);
    const b = box.slice(cut);
    boxes.splice(bi, 1, a, b);
    scores.splice(bi, 1, score(a), score(b));
  }
  const palette = boxes.map((box) => {
    const s = [0, 0, 0, 0];
    let cnt = 0;
    for (const c of box) { for (let k = 0; k < 4; k++) s[k] += c[k] * c[4]; cnt += c[4]; }
    return s.map((v) => Math.round(v / cnt));
  });
  if (hasClear) palette.push([0, 0, 0, 0]);
  // Transparent entries first keeps tRNS short; luminance order helps filters.
  palette.sort((p, q) => p[3] - q[3] || (p[0] * 3 + p[1] * 6 + p[2]) - (q[0] * 3 + q[1] * 6 + q[2]) || p[0] - q[0] || p[1] - q[1] || p[2] - q[2]);
  const indices = new Uint8Array(n);
  const clearIndex = palette.findIndex((p) => p[3] === 0);
  const cache = new Map();
  for (let i = 0; i < n; i++) {
    const r = data[i * 4], g = data[i * 4 + 1], b = data[i * 4 + 2], a = data[i * 4 + 3];
    if (a === 0 && clearIndex >= 0) { indices[i] = clearIndex; continue; }
    const key = (r << 24 | g << 16 | b << 8 | a) >>> 0;
    let idx = cache.get(key);
    if (idx === undefined) {
      let bd = Infinity;
      idx = 0;
      for (let k = 0; k < palette.length; k++) {
        const p = palette[k];
        // Colour matters less where the pixel is faint.
        const wa = a / 255;
        const d = ((p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2) * wa + (p[3] - a) ** 2 * 2;
        if (d < bd) { bd = d; idx = k; }
      }
      cache.set(key, idx);
    }
    indices[i] = idx;
  }
  return { palette, indices };
}

/**
 * Writes an image as PNG. With `colours` the image is quantised to an
 * indexed PNG of at most that many entries; otherwise truecolour RGBA,
 * optionally with channels rounded to multiples of `step`.
 */
export function savePng(path, img, { colours = 0, step = 1 } = {}) {
  let buf;
  if (colours > 0) {
    const { palette, indices } = quantise(img, colours);
    buf = encodePngIndexed(img.width, img.height, indices, palette);
  } else {
    let data = img.data;
    if (step > 1) {
      data = Uint8Array.from(data, (v) => Math.min(255, Math.round(v / step) * step));
    }
    buf = encodePngRgba(img.width, img.height, data);
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, buf);
  return buf.length;
}
