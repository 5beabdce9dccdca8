// Gradient noise on an integer lattice that can wrap in x and/or y. A texture
// that samples u in [0, period) wraps exactly, so every octave of an fbm sum
// must use an integer number of cells across the tile.
import { mix32 } from './random.mjs';

const GRADS = (() => {
  const g = new Float64Array(512);
  for (let i = 0; i < 256; i++) {
    const a = (i / 256) * Math.PI * 2;
    g[i * 2] = Math.cos(a);
    g[i * 2 + 1] = Math.sin(a);
  }
  return g;
})();

const fade = (t) => t * t * t * (t * (t * 6 - 15) + 10);
const wrap = (i, p) => (p > 0 ? ((i % p) + p) % p : i);

/**
 * Noise source with its own seed. `noise(u, v, pu, pv)` returns roughly
 * -1..1; pu / pv are the lattice periods (0 means no wrap).
 */
export function makeNoise(seed) {
  const s = seed >>> 0;
  function grad(ix, iy, salt) {
    const h = mix32((Math.imul(ix, 0x27d4eb2d) ^ Math.imul(iy + 0x3c6ef372, 0x165667b1) ^ s ^ salt) >>> 0);
    return (h >>> 8) & 255;
  }
  function noise(u, v, pu = 0, pv = 0, salt = 0) {
    const x0 = Math.floor(u);
    const y0 = Math.floor(v);
    const fx = u - x0;
    const fy = v - y0;
    const xa = wrap(x0, pu);
    const xb = wrap(x0 + 1, pu);
    const ya = wrap(y0, pv);
    const yb = wrap(y0 + 1, pv);
    const g00 = grad(xa, ya, salt) * 2;
    const g10 = grad(xb, ya, salt) * 2;
    const g01 = grad(xa, yb, salt) * 2;
    const g11 = grad(xb, yb, salt) * 2;
    const n00 = GRADS[g00] * fx + GRADS[g00 + 1] * fy;
    const n10 = GRADS[g10] * (fx - 1) + GRADS[g10 + 1] * fy;
    const n01 = GRADS[g01] * fx + GRADS[g01 + 1] * (fy - 1);
    const n11 = GRADS[g11] * (fx - 1) + GRADS[g11 + 1] * (fy - 1);
    const sx = fade(fx);
    const sy = fade(fy);
    const a = n00 + (n10 - n00) * sx;
    const b = n01 + (n11 - n01) * sx;
    return (a + (b - a) * sy) * 1.41;
  }

  /**
   * Fractal sum. (u, v) are in base-cell units; cellsU / cellsV are the base
   * periods (0 for no wrap). Each octave doubles frequency and periods.
   */
  function fbm(u, v, { cellsU = 0, cellsV = 0, octaves = 5, gain = 0.5, lacunarity = 2, ridged = false } = {}) {
    let sum = 0;
    let amp = 1;
    let norm = 0;
    let f = 1;
    for (let o = 0; o < octaves; o++) {
      let n = noise(u * f, v * f, cellsU * f, cellsV * f, Math.imul(o + 1, 0x9e3779b9));
      if (ridged) n = 1 - Math.abs(n);
      sum += n * amp;
      norm += amp;
      amp *= gain;
      f *= lacunarity;
    }
    return sum / norm;
  }

  /**
   * Cellular noise with jittered points on a wrapping grid: returns
   * [F1, F2] distances in cell units, so F2 - F1 marks cell borders.
   */
  function cells(u, v, cu, cv = 0, salt = 0x51ed27) {
    const x0 = Math.floor(u);
    const y0 = Math.floor(v);
    let f1 = 1e9;
    let f2 = 1e9;
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        const cx = x0 + dx;
        const cy = y0 + dy;
        const h = mix32((Math.imul(wrap(cx, cu), 0x2545f491) ^ Math.imul(wrap(cy, cv) + 77, 0x9e3779b1) ^ s ^ salt) >>> 0);
        const px = cx + ((h & 0xffff) / 65536) * 0.9 + 0.05;
        const py = cy + ((h >>> 16) / 65536) * 0.9 + 0.05;
        const d = Math.hypot(px - u, py - v);
        if (d < f1) { f2 = f1; f1 = d; } else if (d < f2) f2 = d;
      }
    }
    return [f1, f2];
  }

  return { noise, fbm, cells };
}
