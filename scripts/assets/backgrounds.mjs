// Page backgrounds: the star field, the drifting twinkling stars and the
// nebula wisps. All three tile in both directions, so every splat and every
// noise lattice wraps at the tile edges.
import { clamp, createImage, fillImage, hex, mixColour, smoothstep } from './lib/image.mjs';
import { makeNoise } from './lib/noise.mjs';
import { makeRng } from './lib/random.mjs';

const SIZE = 512;

/**
 * White is listed twice, so an even pick lands on it two times in seven.
 */
const STAR_TINTS = ['#ffffff', '#ffffff', '#fff4e0', '#e0ecff', '#cfe0ff', '#ffe2c0', '#ffd0a8'].map(hex);

/** Additive float canvas with wrapped gaussian splats. */
function canvas(size) {
  const rgb = new Float32Array(size * size * 3);
  function splat(cx, cy, radius, colour, intensity, spikes = 0) {
    // Four radii out the gaussian is exp(-8), about 0.0003 and already under the 0.002 cut below,
    // so the square loses nothing visible. Spikes reach further and widen it.
    const ext = Math.ceil(radius * 4 + spikes);
    for (let dy = -ext; dy <= ext; dy++) {
      for (let dx = -ext; dx <= ext; dx++) {
        const px = Math.floor(cx) + dx;
        const py = Math.floor(cy) + dy;
        // Distance is taken from the pixel's centre with the unwrapped px and py; wrapping first
        // would tear a star that crosses the edge.
        const ox = px + 0.5 - cx;
        const oy = py + 0.5 - cy;
        const d2 = ox * ox + oy * oy;
        let v = Math.exp(-d2 / (2 * radius * radius));
        // Faint diffraction cross on the brightest stars.
        if (spikes > 0) {
          // Each arm is thin across and fades along its length: with spikes = 6 it drops to about
          // a third after 2.1 px. Taking the larger arm avoids counting the centre twice.
          const along = Math.max(Math.exp(-(oy * oy) / 0.35) * Math.exp(-Math.abs(ox) / (spikes * 0.35)), Math.exp(-(ox * ox) / 0.35) * Math.exp(-Math.abs(oy) / (spikes * 0.35)));
          v += along * 0.35;
        }
        if (v < 0.002) continue;
        // JavaScript's % keeps the sign, hence the second step: with size 512, -3 becomes 509 and
        // 514 becomes 2.
        const x = ((px % size) + size) % size;
        const y = ((py % size) + size) % size;
        const i = (y * size + x) * 3;
        rgb[i] += colour[0] * v * intensity;
        rgb[i + 1] += colour[1] * v * intensity;
        rgb[i + 2] += colour[2] * v * intensity;
      }
    }
  }
  return { rgb, splat };
}

export function stars() {
  const rng = makeRng('stars');
  const { rgb, splat } = canvas(SIZE);
  for (let k = 0; k < 900; k++) {
    // The power pushes most stars towards faint: a draw of 0.5 gives b of about 0.11 and an
    // intensity near 0.42, while only draws close to 1 come near 1.85.
    const b = Math.pow(rng.float(), 3.2);
    const r = 0.45 + b * 0.5;
    splat(rng.float() * SIZE, rng.float() * SIZE, r, rng.pick(STAR_TINTS), 0.25 + b * 1.6);
  }
  for (let k = 0; k < 10; k++) {
    splat(rng.float() * SIZE, rng.float() * SIZE, rng.range(0.9, 1.3), rng.pick(STAR_TINTS), rng.range(1.6, 2.4), rng.range(3, 6));
  }
  return fillImage(createImage(SIZE, SIZE), (x, y) => {
    const i = (y * SIZE + x) * 3;
    return [rgb[i], rgb[i + 1], rgb[i + 2]];
  });
}

export function twinkling() {
  const rng = makeRng('twinkling');
  const { rgb, splat } = canvas(SIZE);
  for (let k = 0; k < 70; k++) {
    const b = rng.float();
    splat(rng.float() * SIZE, rng.float() * SIZE, 0.7 + b * 0.6, rng.pick(STAR_TINTS), 0.9 + b * 1.4, b > 0.75 ? rng.range(3, 7) : 0);
  }
  // Light is stored as alpha over white-ish colour, so the layer only adds.
  return fillImage(createImage(SIZE, SIZE), (x, y) => {
    const i = (y * SIZE + x) * 3;
    const m = Math.max(rgb[i], rgb[i + 1], rgb[i + 2]);
    // Also keeps the division below away from zero.
    if (m < 2) return [0, 0, 0, 0];
    const a = Math.min(m, 255);
    // Scales the strongest channel to 255 and leaves the brightness to alpha: light of (100, 80,
    // 50) becomes (255, 204, 127.5) at alpha 100, which over black gives the same light back.
    return [(rgb[i] / m) * 255, (rgb[i + 1] / m) * 255, (rgb[i + 2] / m) * 255, a];
  });
}

export function nebula() {
  const rng = makeRng('clouds3');
  const noise = makeNoise(rng.uint32());
  const cells = 3;
  const violet = hex('#8a5ac8');
  const blue = hex('#4a70d0');
  const rose = hex('#c05a9a');
  const teal = hex('#4aa0b8');
  const opts = { cellsU: cells, cellsV: cells };
  return fillImage(createImage(SIZE, SIZE), (x, y) => {
    const u = (x / SIZE) * cells;
    const v = (y / SIZE) * cells;
    // wx and wy bend the coordinates of the two samples below. Their different offsets read
    // separate parts of the noise, so the bend is not just along one diagonal.
    const wx = noise.fbm(u + 3.1, v + 7.7, { ...opts, octaves: 3 });
    const wy = noise.fbm(u + 8.3, v + 1.9, { ...opts, octaves: 3 });
    const n = noise.fbm(u + wx * 1.4, v + wy * 1.4, { ...opts, octaves: 6, gain: 0.55 });
    const wisp = noise.fbm(u + wx * 2, v + wy * 2, { ...opts, octaves: 5, ridged: true });
    const hue = noise.fbm(u * 0.5 + 20, v * 0.5 + 20, { cellsU: cells, cellsV: cells, octaves: 2 });
    let c = mixColour(violet, blue, smoothstep(-0.3, 0.3, hue));
    c = mixColour(c, rose, smoothstep(0.1, 0.5, wx) * 0.6);
    c = mixColour(c, teal, smoothstep(0.15, 0.55, wy) * 0.4);
    // The cloud body adds up to 0.6 and the ridged wisps up to 0.3, the latter only where n is
    // above -0.2. The peak is 0.9 * 0.62 = 0.558, an alpha of about 142, so the layer stays
    // see-through.
    const a = clamp(smoothstep(-0.05, 0.5, n) * 0.6 + smoothstep(0.72, 0.95, wisp) * smoothstep(-0.2, 0.2, n) * 0.3) * 0.62;
    if (a < 0.01) return [0, 0, 0, 0];
    return [...c, a * 255];
  });
}

/**
 * check.mjs looks for each path under public/assets and picks out clouds3.png by name, so a rename
 * there has to follow.
 */
export const BACKGROUNDS = [
  { path: 'stars.png', make: stars, png: { colours: 256 } },
  { path: 'twinkling.png', make: twinkling, png: { colours: 128 } },
  { path: 'clouds3.png', make: nebula, png: { colours: 256 } },
];
