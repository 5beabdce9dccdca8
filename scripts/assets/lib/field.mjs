// Scalar fields over a horizontally wrapping tile: sampling, relief shading
// and crater stamping, shared by the planet and moon textures.
import { clamp } from './image.mjs';

export function makeField(width, height, fn) {
  const f = new Float32Array(width * height);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) f[y * width + x] = fn(x, y);
  return { width, height, f };
}

export const at = (fld, x, y) => {
  const { width, height, f } = fld;
  const xx = ((x % width) + width) % width;
  const yy = y < 0 ? 0 : y >= height ? height - 1 : y;
  return f[yy * width + xx];
};

/**
 * Lambert factor for light from the upper left, 1 on flat ground; `relief`
 * scales slopes. Wraps in x so the shading has no seam either.
 */
export function reliefShade(fld, relief) {
  const { width, height } = fld;
  const out = new Float32Array(width * height);
  const l = [-0.55, -0.55, 0.63];
  const ln = Math.hypot(...l);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const dx = (at(fld, x + 1, y) - at(fld, x - 1, y)) * relief;
      const dy = (at(fld, x, y + 1) - at(fld, x, y - 1)) * relief;
      const nl = Math.hypot(dx, dy, 1);
      const dot = (-dx * l[0] - dy * l[1] + l[2]) / (nl * ln);
      out[y * width + x] = clamp(dot / (l[2] / ln), 0, 2.2);
    }
  }
  return out;
}

/**
 * Stamps `count` craters into the field (heights in pixels, depth as a
 * fraction of the radius). Radii follow a steep power law (many small, few
 * large); distances wrap in x.
 */
export function addCraters(fld, rng, { count, rMin, rMax, depth = 0.25, fresh = 0.6, skew = 2.6 }) {
  const { width, height, f } = fld;
  for (let k = 0; k < count; k++) {
    const r = rMin * Math.pow(rMax / rMin, Math.pow(rng.float(), skew));
    const cx = rng.float() * width;
    const cy = rng.range(-r * 0.3, height + r * 0.3);
    const dep = depth * r * rng.range(0.6, 1.1);
    const rim = rng.range(0.25, 0.4) * (rng.chance(fresh) ? 1 : 0.45);
    const peak = r > rMax * 0.45 && rng.chance(0.6) ? 0.35 : 0;
    const ext = r * 2.2;
    for (let y = Math.max(0, Math.floor(cy - ext)); y < Math.min(height, Math.ceil(cy + ext)); y++) {
      for (let xi = Math.floor(cx - ext); xi < Math.ceil(cx + ext); xi++) {
        const d = Math.hypot(xi + 0.5 - cx, y + 0.5 - cy) / r;
        if (d > 2.2) continue;
        let h = rim * Math.exp(-(((d - 1) / 0.24) ** 2));
        if (d < 1) h += Math.max(d * d - 1, -0.75) ;
        if (peak) h += peak * Math.exp(-((d / 0.17) ** 2));
        const x = ((xi % width) + width) % width;
        f[y * width + x] += h * dep;
      }
    }
  }
}
