// Launcher icons: a lit planet with a small colony ship passing it, on the
// game's dark violet. Drawn per size with supersampling, so small icons stay
// crisp instead of being scaled down from a large one.
import { clamp, createImage, hex, mixColour, smoothstep } from './lib/image.mjs';
import { makeRng } from './lib/random.mjs';

export const ICON_SIZES = [48, 64, 72, 96, 128, 144, 152, 192, 256];

const GROUND_IN = hex('#3c3358');
const GROUND_OUT = hex('#1c1830');
const SEA = hex('#1f6fb8');
const SEA_DEEP = hex('#123f78');
const LAND = hex('#4f9a4a');
const HALO = [3, 172, 255];
const HULL = hex('#e8f2ff');
const HULL_EDGE = hex('#78c8ff');
const FLAME = hex('#ffb45a');

const PLANET = { x: 0.41, y: 0.6, r: 0.28 };
const SHIP = { x: 0.71, y: 0.29, angle: -Math.PI / 4, size: 0.28 };

const over = (dst, src, a) => mixColour(dst, src, clamp(a));

/** Point in polygon (even-odd rule). */
function inside(poly, x, y) {
  let c = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
  }
  return c;
}

function shipPolygon(scaleBy) {
  // Long hull pointing along +x with swept wings and an engine block.
  const local = [
    [0.55, 0], [0.2, 0.07], [-0.08, 0.1], [-0.3, 0.34], [-0.4, 0.34], [-0.3, 0.1],
    [-0.36, 0.08], [-0.36, -0.08], [-0.3, -0.1], [-0.4, -0.34], [-0.3, -0.34], [-0.08, -0.1], [0.2, -0.07],
  ];
  const ca = Math.cos(SHIP.angle), sa = Math.sin(SHIP.angle);
  return local.map(([lx, ly]) => {
    const x = lx * SHIP.size * scaleBy;
    const y = ly * SHIP.size * scaleBy;
    return [SHIP.x + x * ca - y * sa, SHIP.y + x * sa + y * ca];
  });
}

const HULL_POLY = shipPolygon(1);
const HULL_INNER = shipPolygon(0.8);
const [NOSE] = HULL_POLY;

const STARS = (() => {
  const rng = makeRng('icon-stars');
  return Array.from({ length: 14 }, () => ({ x: rng.float(), y: rng.float(), b: rng.range(0.3, 1) }));
})();

/** Colour of one sample point (coordinates 0..1 across the icon). */
function sample(x, y, px) {
  const dc = Math.hypot(x - 0.5, y - 0.45);
  let c = mixColour(GROUND_IN, GROUND_OUT, smoothstep(0, 0.75, dc));
  for (const s of STARS) {
    const d = Math.hypot(x - s.x, y - s.y) / Math.max(px * 0.9, 0.006);
    if (d < 3) c = over(c, [255, 255, 255], Math.exp(-d * d) * s.b * 0.8);
  }
  const dx = x - PLANET.x, dy = y - PLANET.y;
  const d = Math.hypot(dx, dy) / PLANET.r;
  // Atmosphere glow around the limb.
  if (d > 0.98) c = over(c, HALO, Math.exp(-(((d - 1) / 0.09) ** 2)) * 0.55);
  if (d <= 1) {
    // Sphere lit from the upper left, with two simple continents.
    const nz = Math.sqrt(Math.max(0, 1 - d * d));
    const lx = -0.55, ly = -0.55, lz = 0.63;
    const lambert = clamp(((dx / PLANET.r) * lx + (dy / PLANET.r) * ly + nz * lz) / 1.0);
    let s = mixColour(SEA_DEEP, SEA, nz);
    const u = dx / PLANET.r, v = dy / PLANET.r;
    const wobble = Math.sin(u * 9 + v * 4) * 0.12 + Math.sin(v * 13 - u * 5) * 0.08;
    const land = Math.max(
      1 - Math.hypot((u + 0.22) / 0.45, (v + 0.12) / 0.28),
      1 - Math.hypot((u - 0.38) / 0.26, (v - 0.4) / 0.2),
      1 - Math.hypot((u + 0.05) / 0.2, (v - 0.62) / 0.12),
    ) + wobble;
    if (land > 0) s = mixColour(LAND, hex('#a89a5a'), smoothstep(0.25, 0.5, land) * 0.5);
    // Soft highlight where the light hits the sea.
    if (land <= 0) s = over(s, [170, 220, 255], Math.exp(-(((u + 0.38) ** 2 + (v + 0.38) ** 2) / 0.05)) * 0.35);
    s = mixColour(s, [4, 2, 12], (1 - (0.15 + 0.85 * lambert)) * 0.92);
    c = s;
  }
  // Engine flame behind the ship.
  const back = [SHIP.x - Math.cos(SHIP.angle) * SHIP.size * 0.25, SHIP.y - Math.sin(SHIP.angle) * SHIP.size * 0.25];
  const along = -((x - back[0]) * Math.cos(SHIP.angle) + (y - back[1]) * Math.sin(SHIP.angle));
  const across = -(x - back[0]) * Math.sin(SHIP.angle) + (y - back[1]) * Math.cos(SHIP.angle);
  if (along > -0.01 && along < 0.2) {
    const w = 0.035 * (1 - along / 0.2);
    c = over(c, FLAME, Math.exp(-((across / Math.max(w, 0.004)) ** 2)) * (1 - along / 0.2) * 0.95);
  }
  if (inside(HULL_POLY, x, y)) {
    c = inside(HULL_INNER, x, y) ? HULL : HULL_EDGE;
    // Cockpit window behind the nose.
    const wx = SHIP.x + (NOSE[0] - SHIP.x) * 0.45, wy = SHIP.y + (NOSE[1] - SHIP.y) * 0.45;
    if (Math.hypot(x - wx, y - wy) < SHIP.size * 0.055) c = hex('#3a5a9a');
  }
  return c;
}

export function icon(size) {
  const img = createImage(size, size);
  const n = size < 100 ? 6 : 4;
  const px = 1 / size;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const acc = [0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const c = sample((x + (sx + 0.5) / n) * px, (y + (sy + 0.5) / n) * px, px);
          acc[0] += c[0]; acc[1] += c[1]; acc[2] += c[2];
        }
      }
      const i = (y * size + x) * 4;
      img.data[i] = Math.round(acc[0] / (n * n));
      img.data[i + 1] = Math.round(acc[1] / (n * n));
      img.data[i + 2] = Math.round(acc[2] / (n * n));
      img.data[i + 3] = 255;
    }
  }
  return img;
}
