// Planet, moon, cloud, ice-cap and shading textures. Every surface is
// 600 x 300 and wraps across its width: all noise lattices hold a whole
// number of cells across the tile and crater distances wrap.
import { addCraters, at, makeField, reliefShade } from './lib/field.mjs';
import { clamp, createImage, fillImage, hex, lerp, mixColour, ramp, smoothstep } from './lib/image.mjs';
import { makeNoise } from './lib/noise.mjs';
import { makeRng } from './lib/random.mjs';

/**
 * Samplers divide both x and y by this width, so lattice cells stay square and the tile holds half
 * as many cells down as across: 4 cells wide means 2 cells high.
 */
export const W = 600;
export const H = 300;

/**
 * Returns just three channels, so a fourth (alpha) entry would be dropped; results are fractional
 * and not clamped.
 */
const scale = (c, k) => [c[0] * k, c[1] * k, c[2] * k];
/**
 * Measured at the row's centre, so it runs from about -0.997 at y = 0 to 0.997 at y = 299 and is
 * symmetric about the equator.
 */
const lat = (y) => ((y + 0.5) / H) * 2 - 1;

/** Noise source plus the cell mapping for a tile `cells` lattice cells wide. */
function sampler(noise, cells) {
  // Across the tile u advances by exactly `cells`, matching the `cellsU` period, which is what
  // closes the seam. Because `opts` is spread last, a `cellsU` passed there would override the
  // period. The du/dv shifts read another region of the same noise, so one seed can serve several
  // unrelated-looking patterns.
  return (x, y, opts = {}, du = 0, dv = 0) =>
    noise.fbm((x / W) * cells + du, (y / W) * cells + dv, { cellsU: cells, ...opts });
}

/** Domain-warped fbm: continents and currents that look less like blobs. */
function warped(noise, cells, x, y, amount, opts) {
  // The two displacements use different offsets so the axes move independently. Both repeat with
  // the same period as the final lookup, so the warped result still wraps across the width.
  const s = sampler(noise, cells);
  const wx = s(x, y, { octaves: 3 }, 17.3, 4.1);
  const wy = s(x, y, { octaves: 3 }, 3.7, 29.9);
  return noise.fbm((x / W) * cells + wx * amount, (y / W) * cells + wy * amount, { cellsU: cells, ...opts });
}

// ---------------------------------------------------------------- rock

const ROCKS = [
  { lo: '#3b3835', mid: '#77716a', hi: '#b3aca2' }, // grey basalt
  { lo: '#4a2a1c', mid: '#9a5a38', hi: '#d29a6c' }, // rust dust
  { lo: '#3e3426', mid: '#8a7656', hi: '#c9b48a' }, // ochre sand
  { lo: '#2e2a2c', mid: '#6a5e5a', hi: '#a8988c' }, // dark umber
  { lo: '#463a34', mid: '#9a8a7c', hi: '#d8cdbd' }, // pale limestone
  { lo: '#3a2e36', mid: '#7a6470', hi: '#b9a2aa' }, // mauve regolith
];

function rockRamp(rock) {
  return ramp([[0, rock.lo], [0.5, rock.mid], [1, rock.hi]]);
}

/** Cratered rock: height field (pixels), albedo 0..1 per pixel, shading. */
function rockSurface(name, { cells = 4, relief = 18, craters = 220, rMax = 42, roughness = 0.5 } = {}) {
  // The noise seed is the first draw and the craters take later ones, so adding a draw in between
  // changes the surface for the same name. Shading comes last because it must see the craters.
  const rng = makeRng(name);
  const noise = makeNoise(rng.uint32());
  const s = sampler(noise, cells);
  const hf = makeField(W, H, (x, y) => s(x, y, { octaves: 6, gain: roughness }) * relief);
  addCraters(hf, rng, { count: craters, rMin: 1.6, rMax, depth: 0.22 });
  const albedoN = sampler(noise, cells * 2);
  // Not clamped here: a noise value of 1 gives 1.05, so the painters clamp after adding their
  // height term.
  const albedo = makeField(W, H, (x, y) => 0.5 + 0.55 * albedoN(x, y, { octaves: 4 }, 40.5, 9.5));
  return { rng, noise, hf, albedo, shade: reliefShade(hf, 1.6) };
}

function barren(name, rock, opts) {
  const { hf, albedo, shade } = rockSurface(name, opts);
  const col = rockRamp(rock);
  return fillImage(createImage(W, H), (x, y) => {
    const i = y * W + x;
    // Height feeds into colour as well as shading: ground 18 px up moves 0.144 along the ramp
    // towards the light end, and hollows move towards the dark end.
    const t = clamp(albedo.f[i] + hf.f[i] * 0.008);
    // The 0.35 floor keeps some rock colour where the shade value is 0.
    return scale(col(t), 0.35 + 0.65 * shade[i]);
  });
}

/**
 * Each row holds the colours for the 0, 0.5 and 1 stops of the plant ramp.
 */
const VEG = [
  ['#2a4019', '#4c6a26', '#728a3c'], // moss
  ['#1e3d2a', '#3c6b3f', '#6e945a'], // pine
  ['#33361a', '#585a26', '#7e7c3c'], // olive scrub
  ['#17383a', '#2f6458', '#5e8c74'], // teal lichen
];

function barrenWithVegetation(name, rock, veg, opts) {
  // The crater default sits before the spread, so a caller's own count wins; with no `opts` at all
  // the spread adds nothing.
  const { noise, hf, albedo, shade } = rockSurface(name, { craters: 60, ...opts });
  const col = rockRamp(rock);
  const vcol = ramp([[0, veg[0]], [0.5, veg[1]], [1, veg[2]]]);
  const moist = sampler(noise, 5);
  const clumps = sampler(noise, 30);
  return fillImage(createImage(W, H), (x, y) => {
    const i = y * W + x;
    const t = clamp(albedo.f[i] + hf.f[i] * 0.008);
    let c = col(t);
    // Plants gather in low, damp ground and thin out towards the poles;
    // fine clumping lets the rock show through at the fringes.
    const m = warped(noise, 5, x, y, 0.5, { octaves: 4 }) + moist(x, y, { octaves: 3 }, 8, 8) * 0.3 - hf.f[i] * 0.01 - Math.abs(lat(y)) ** 3 * 0.5;
    const k = clumps(x, y, { octaves: 2 }, 4, 4);
    // Cover starts at 0 and is complete at 0.2, so a damp value of 0.1 with neutral clumping gives
    // half cover. The clump noise shifts that value by a small amount, which breaks up the edge
    // but hardly touches dense growth.
    const v = smoothstep(0.0, 0.2, m + k * 0.12);
    // Even full cover replaces just 85% of the rock colour, and the rock's albedo also shifts the
    // plant shade, so the ground's pattern carries through.
    if (v > 0) c = mixColour(c, vcol(clamp(0.45 + k * 0.9 + (albedo.f[i] - 0.5) * 0.5)), v * 0.85);
    return scale(c, 0.4 + 0.6 * shade[i]);
  });
}

// ---------------------------------------------------------------- seas

/**
 * Land/sea height, roughly -1..1: a gently warped broad shape for the
 * continents plus unwarped detail for the coastlines (warping the fine
 * octaves too would streak the land like wood grain).
 */
function continentFields(noise, cells, warp) {
  // Kept as its own field because the sea painters read it again for depth, apart from the
  // coastline detail added below.
  const broad = makeField(W, H, (x, y) => warped(noise, cells, x, y, warp, { octaves: 4, gain: 0.5 }));
  const fine = sampler(noise, cells * 4);
  // Four times as many cells as the broad shape but about a third of its weight, so it frays the
  // coast without moving whole continents.
  const h = makeField(W, H, (x, y) => broad.f[y * W + x] * 0.8 + fine(x, y, { octaves: 4, gain: 0.5 }, 13, 7) * 0.28);
  return { broad, h };
}

/** Relief in pixels for land above sea level: hills plus ridged ranges. */
function landRelief(noise, cells, h, seaLevel, { hills = 40, ranges = 30 } = {}) {
  const ridges = sampler(noise, cells * 3);
  return makeField(W, H, (x, y) => {
    const e = h.f[y * W + x] - seaLevel;
    // Sea stays at height 0, and the land terms also start from 0 at the waterline, so no
    // artificial cliff appears along the coast.
    if (e <= 0) return 0;
    const r = ridges(x, y, { octaves: 4, ridged: true, gain: 0.45 }, 9, 9);
    // Cubing thins the ranges to their crests: a ridge value of 0.5 contributes 0.125, while 0.8
    // still gives 0.512. The smoothstep holds mountains back from the shore. With the default
    // strengths, e = 0.4 and r = 0.8 give 16 + 15.4, about 31 px.
    return e * hills + r * r * r * smoothstep(0.05, 0.4, e) * ranges;
  });
}

const SEAS = [
  { deep: '#0c2340', shallow: '#2f6f8f', coast: '#5f9fa8' },
  { deep: '#10283a', shallow: '#2e5f6e', coast: '#6a8f8a' },
  { deep: '#0a1f4a', shallow: '#2a5aa0', coast: '#5a8cc0' },
  { deep: '#142a34', shallow: '#3a6a6a', coast: '#7a9a8a' },
  { deep: '#1a2440', shallow: '#45608a', coast: '#8090a8' },
];

/**
 * Expects depth in 0..1. Both branches equal `shallow` at 0.1, so there is no visible step; a
 * depth of 0.05 is halfway from coast to shallow.
 */
function seaColour(deep, shallow, coast, depth) {
  return depth < 0.1 ? mixColour(coast, shallow, depth / 0.1) : mixColour(shallow, deep, smoothstep(0.1, 1, depth));
}

function barrenWithWater(name, rock, sea, { cells = 3, seaLevel = 0, warp = 0.6, craters = 40 } = {}) {
  const rng = makeRng(name);
  const noise = makeNoise(rng.uint32());
  const { broad, h } = continentFields(noise, cells, warp);
  const hf = landRelief(noise, cells, h, seaLevel, { hills: 30, ranges: 18 });
  // Craters are stamped over the whole tile, but sea pixels return before `shade` is read and the
  // coastline comes from `h`, so they show on land without changing its outline.
  addCraters(hf, rng, { count: craters, rMin: 1.5, rMax: 16, depth: 0.16 });
  const shade = reliefShade(hf, 1.3);
  const col = rockRamp(rock);
  const albedoN = sampler(noise, cells * 3);
  const deep = hex(sea.deep), shallow = hex(sea.shallow), coast = hex(sea.coast);
  return fillImage(createImage(W, H), (x, y) => {
    const i = y * W + x;
    const e = h.f[i] - seaLevel;
    if (e < 0) {
      // The first term darkens quickly within 0.12 below sea level and follows the detailed coast;
      // the second follows the smooth continent shape, so open water has no fine mottling. Where
      // both fields sit right at sea level the depth is about 0.05, still in the coastal colours.
      const d = clamp(smoothstep(0, 0.12, -e) * 0.35 + smoothstep(-0.1, 0.5, seaLevel - broad.f[i]) * 0.65);
      return seaColour(deep, shallow, coast, d);
    }
    const t = clamp(0.5 + 0.5 * albedoN(x, y, { octaves: 4 }, 11, 3) + e * 0.4);
    const c = col(t);
    // Salt flats and pale shore where land meets water.
    const shore = 1 - smoothstep(0, 0.02, e);
    // The pale tint is 45% at the waterline and gone by e = 0.02. It is mixed in before shading,
    // so shore slopes are still lit like the rest.
    return scale(mixColour(c, scale(coast, 1.2), shore * 0.45), 0.4 + 0.6 * shade[i]);
  });
}

// ---------------------------------------------------------------- earth-like

const OCEAN_DEEP = hex('#0b2a58');
const OCEAN_SHALLOW = hex('#1d5f9c');
const OCEAN_COAST = hex('#3f9fc0');

/**
 * `wet` is added to moisture and `cold` is subtracted from temperature, so both may be negative.
 * `tint` indexes three-entry colour lists and must be 0, 1 or 2.
 */
function terrestrial(name, { cells = 3, seaLevel = 0.05, warp = 0.6, wet = 0, cold = 0, tint = 0 } = {}) {
  const rng = makeRng(name);
  const noise = makeNoise(rng.uint32());
  const { broad, h } = continentFields(noise, cells, warp);
  const hf = landRelief(noise, cells, h, seaLevel, { hills: 35, ranges: 28 });
  const shade = reliefShade(hf, 1.1);
  const moistN = sampler(noise, 4);
  const forest = hex(['#2b5a24', '#24502e', '#33602a'][tint]);
  const grass = hex(['#5f8f36', '#6a9a40', '#7a9a3a'][tint]);
  const dry = hex('#9c9258');
  const desert = hex(['#c4a36c', '#bf9262', '#ccb07c'][tint]);
  const rock = hex('#76675a');
  const snow = hex('#e8eef2');
  const tundra = hex('#7d8a6c');
  return fillImage(createImage(W, H), (x, y) => {
    const i = y * W + x;
    const e = h.f[i] - seaLevel;
    const la = Math.abs(lat(y));
    if (e < 0) {
      const d = clamp(smoothstep(0, 0.1, -e) * 0.3 + smoothstep(-0.1, 0.55, seaLevel - broad.f[i]) * 0.7);
      return seaColour(OCEAN_DEEP, OCEAN_SHALLOW, OCEAN_COAST, d);
    }
    const elev = hf.f[i];
    // Wet near coasts and the equator, dry in the horse latitudes.
    const m = clamp(0.6 + moistN(x, y, { octaves: 4 }, 21, 2) * 1.1 + wet - smoothstep(0.05, 0.4, e) * 0.25 - smoothstep(0.15, 0.4, la) * smoothstep(0.65, 0.4, la) * 0.2);
    // Falls with latitude and height: la = 0.8 at 20 px with no `cold` gives 1 - 0.704 - 0.12 =
    // 0.176, which is full tundra but not yet snow.
    const temp = 1 - la * la * 1.1 - elev * 0.006 - cold;
    // Neighbouring bands share their end colour, dry at 0.3 and grass at 0.55, so moisture can
    // cross a limit without a hard line.
    let c = m < 0.3 ? mixColour(desert, dry, smoothstep(0.12, 0.3, m))
      : m < 0.55 ? mixColour(dry, grass, smoothstep(0.3, 0.55, m))
        : mixColour(grass, forest, smoothstep(0.55, 0.85, m));
    // From here on each layer paints over the previous ones, so the order matters: snow must
    // follow rock and tundra to cover them.
    c = mixColour(c, rock, smoothstep(20, 45, elev) * 0.7);
    // The edges are reversed on purpose, so the weight grows as temperature drops from 0.4 to
    // 0.22; the snow line below does the same from 0.1 to -0.02.
    c = mixColour(c, tundra, smoothstep(0.4, 0.22, temp) * 0.9);
    c = mixColour(c, snow, smoothstep(0.1, -0.02, temp) * 0.9);
    // Applied after snow, so even a frozen coast keeps a thin strip of sand colour, at most half
    // strength.
    const beach = 1 - smoothstep(0, 0.015, e);
    c = mixColour(c, hex('#c8b888'), beach * 0.5);
    return scale(c, 0.45 + 0.55 * shade[i]);
  });
}

// ---------------------------------------------------------------- ice

const ICE_TINTS = [
  { lo: '#9fb8cc', hi: '#f4f8fb', crack: '#5a7896' }, // clean white
  { lo: '#7fa6c8', hi: '#e6f1fa', crack: '#3d6690' }, // blue glacier
  { lo: '#a8b6b8', hi: '#f2f2ee', crack: '#8a6a50' }, // rust-lined
  { lo: '#8cb8c4', hi: '#eaf6f6', crack: '#3e7a86' }, // cyan
  { lo: '#b0b4c0', hi: '#f6f6fa', crack: '#6a6a80' }, // grey slush
];

/** Distance in pixels to the zero line of a field, from its value and slope. */
function lineDistance(fld, x, y) {
  // Dividing the value by the local slope estimates the distance: 0.06 on a slope of 0.03 per
  // pixel is 2 px. At the tile borders the neighbours are -1, W or H, so `at` has to accept those.
  // The 1e-4 floor prevents division by zero on flat spots.
  const v = at(fld, x, y);
  const gx = (at(fld, x + 1, y) - at(fld, x - 1, y)) / 2;
  const gy = (at(fld, x, y + 1) - at(fld, x, y - 1)) / 2;
  return Math.abs(v) / Math.max(Math.hypot(gx, gy), 1e-4);
}

function ice(name, tint, { cells = 4, crackCells = 6, crackWidth = 1.6, plates = 0.5, rock = 0 } = {}) {
  const rng = makeRng(name);
  const noise = makeNoise(rng.uint32());
  const broad = sampler(noise, cells);
  const bend = sampler(noise, crackCells);
  const hf = makeField(W, H, (x, y) => broad(x, y, { octaves: 4, gain: 0.5 }) * 8);
  addCraters(hf, rng, { count: 25, rMin: 2, rMax: 14, depth: 0.12, fresh: 0.2 });
  const shade = reliefShade(hf, 1.2);
  // Long curving fractures: the zero lines of two warped noise fields,
  // drawn at a constant width whatever the local slope.
  const major = makeField(W, H, (x, y) => {
    // Bends u alone, with noise of the same period, so the fractures curve yet still meet at the
    // seam.
    const u = (x / W) * crackCells + bend(x, y, { octaves: 2 }, 3, 3) * 0.6;
    return noise.fbm(u, (y / W) * crackCells, { cellsU: crackCells, octaves: 3 });
  });
  const minor = makeField(W, H, (x, y) => noise.fbm((x / W) * crackCells * 2 + 7, (y / W) * crackCells * 2 + 7, { cellsU: crackCells * 2, octaves: 3 }));
  const lo = hex(tint.lo), hi = hex(tint.hi), crack = hex(tint.crack);
  const rockCol = hex('#6e6a66');
  const plateCells = crackCells * 2;
  // Converts cell units to pixels: 6 crack cells give 12 plates across, 50 px each.
  const platePx = W / plateCells;
  return fillImage(createImage(W, H), (x, y) => {
    const i = y * W + x;
    const b = broad(x, y, { octaves: 4 }, 30, 30);
    let c = mixColour(lo, hi, clamp(0.62 + b * 0.8));
    const d1 = lineDistance(major, x, y);
    const d2 = lineDistance(minor, x, y);
    // Solid to half the crack width and gone at 1.3 times it: a width of 1.6 is full up to 0.8 px
    // and fades out by 2.08 px.
    const k1 = 1 - smoothstep(crackWidth * 0.5, crackWidth * 1.3, d1);
    // A bluish stain spreads a little way either side of the big cracks.
    const stain = (1 - smoothstep(crackWidth, crackWidth * 5, d1)) * 0.25;
    const k2 = (1 - smoothstep(0.3, 0.9, d2)) * 0.55;
    const [f1, f2] = noise.cells((x / W) * plateCells, (y / W) * plateCells, plateCells);
    // Half the gap between the two cell distances approximates how far the pixel is from a plate
    // border. At 50 px per cell a gap of 0.04 is 1 px, inside the fade; `plates` = 0 removes these
    // lines.
    const k3 = (1 - smoothstep(0.5, 1.4, ((f2 - f1) / 2) * platePx)) * plates;
    // Taking the strongest weight instead of a sum stops crossings from building up darker blots
    // and keeps the mix at 0.85 or less.
    c = mixColour(c, crack, Math.max(k1 * 0.85, stain, k2, k3 * 0.7));
    // Rock starts to show where b exceeds 0.68 - `rock`, so 0.12 puts the start at 0.56. The guard
    // is needed because very high noise could otherwise expose rock even at 0.
    if (rock > 0) c = mixColour(c, rockCol, smoothstep(0.28, 0.36, b - 0.4 + rock) * 0.9);
    return scale(c, 0.65 + 0.35 * shade[i]);
  });
}

// ---------------------------------------------------------------- ocean world

function oceanWorld(name, { cells = 3, islands = 0.5, hue = 0 } = {}) {
  // `hue` picks one of three colour sets below and must be 0, 1 or 2.
  const rng = makeRng(name);
  const noise = makeNoise(rng.uint32());
  const deep = ramp([
    [0, ['#0a2a5c', '#082247', '#0b3050'][hue]],
    [0.5, ['#123f7c', '#0f3868', '#134a72'][hue]],
    [1, ['#1c5fa0', '#1a5590', '#1f6a94'][hue]],
  ]);
  const currents = sampler(noise, 8);
  const archipelago = sampler(noise, 2);
  const peaks = sampler(noise, 12);
  return fillImage(createImage(W, H), (x, y) => {
    const h = warped(noise, cells, x, y, 1, { octaves: 4 });
    // Tripling y squeezes the pattern into east-west streaks; x is untouched, so the wrap holds.
    const streak = currents(x, y * 3, { octaves: 3 }, 2, 2);
    const la = Math.abs(lat(y));
    let c = deep(clamp(0.5 + h * 0.8 + streak * 0.12));
    c = mixColour(c, hex('#4a7090'), smoothstep(0.6, 1, la) * 0.25);
    // Tiny volcanic islands, only in a few island chains.
    const p = peaks(x, y, { octaves: 3 }) + archipelago(x, y, { octaves: 2 }, 5, 5) * 0.5;
    // With `islands` at 0.52, shoals begin to tint the water at 0.46, land starts above 0.52 as
    // sand, and it is fully green at 0.58. A higher setting therefore means fewer islands.
    if (p > islands) {
      c = mixColour(hex('#cfc08c'), hex('#4d7436'), smoothstep(islands + 0.01, islands + 0.06, p));
    } else if (p > islands - 0.06) {
      c = mixColour(c, hex('#3aa6c4'), smoothstep(islands - 0.06, islands, p) * 0.75);
    }
    return c;
  });
}

// ---------------------------------------------------------------- moon

function moon(name, { maria = 0.5, tone = 0 } = {}) {
  const rng = makeRng(name);
  const noise = makeNoise(rng.uint32());
  const s = sampler(noise, 3);
  const hf = makeField(W, H, (x, y) => s(x, y, { octaves: 6 }) * 12);
  addCraters(hf, rng, { count: 320, rMin: 1.5, rMax: 40, depth: 0.24, fresh: 0.7 });
  const shade = reliefShade(hf, 1.7);
  // `tone` shifts every channel of every stop equally; the catalogue's -8 to 10 keeps them between
  // 52 and 210.
  const grey = ramp([[0, [60 + tone, 60 + tone, 62 + tone]], [0.5, [128 + tone, 126 + tone, 124 + tone]], [1, [200 + tone, 198 + tone, 194 + tone]]]);
  const mare = sampler(noise, 2);
  return fillImage(createImage(W, H), (x, y) => {
    const i = y * W + x;
    // `maria` moves the noise threshold: 0.6 starts the dark plains at noise 0.02, 0.1 not until
    // 0.17. It affects colour alone, not the height field.
    const m = smoothstep(0.05, 0.2, mare(x, y, { octaves: 4 }, 50, 50) + maria * 0.3 - 0.15);
    const t = clamp(0.58 + s(x, y, { octaves: 4 }, 9, 9) * 0.5 - m * 0.35);
    return scale(grey(t), 0.3 + 0.7 * shade[i]);
  });
}

// ---------------------------------------------------------------- overlays

function iceCaps(name, { reach = 0.2, ragged = 0.08 } = {}) {
  const rng = makeRng(name);
  const noise = makeNoise(rng.uint32());
  const lobes = sampler(noise, 2);
  const edge = sampler(noise, 6);
  const floes = sampler(noise, 16);
  const tex = sampler(noise, 8);
  return fillImage(createImage(W, H), (x, y) => {
    const la = Math.abs(lat(y));
    // Reads different noise for the southern half so the two caps are not alike. The switch falls
    // on the equator, well away from the usual cap edge.
    const dv = y < H / 2 ? 0 : 20;
    // The cap edge wanders in latitude: broad lobes plus a ragged fringe.
    const e = 1 - reach + lobes(x, 0, { octaves: 2 }, 0, dv) * ragged * 2.5 + edge(x, y, { octaves: 4 }, 3, 3 + dv) * ragged;
    let a = smoothstep(e - 0.008, e + 0.02, la);
    // Broken floes just outside the cap edge.
    const f = floes(x, y, { octaves: 3 });
    // Floes need both high noise and a latitude within 0.14 of the edge. The maximum lets them add
    // ice but never thin the solid cap.
    a = Math.max(a, smoothstep(0.22, 0.3, f) * smoothstep(e - 0.14, e - 0.01, la));
    if (a <= 0.004) return [0, 0, 0, 0];
    const t = tex(x, y, { octaves: 4 }, 5, 5);
    // Thinner, bluer ice towards the edge.
    const c = mixColour(hex('#bcd3e6'), hex('#ffffff'), clamp(0.55 + t + smoothstep(e, e + 0.12, la) * 0.3));
    return [...c, a * 255];
  });
}

/**
 * Cloud layers, white with alpha. `style` picks the weather: banded,
 * patchy, swirling storms, thin wisps, dense cover, sparse puffs.
 */
function clouds(name, style) {
  const rng = makeRng(name);
  const noise = makeNoise(rng.uint32());
  // Drawn once before painting, so every pixel sees the same storms. Their centres avoid the top
  // and bottom fifths of the tile.
  const storms = Array.from({ length: style.storms ?? 0 }, () => ({
    x: rng.float() * W,
    y: rng.range(H * 0.2, H * 0.8),
    r: rng.range(30, 70),
    turn: rng.pick([-1, 1]) * rng.range(3, 6),
  }));
  const cells = style.cells ?? 4;
  const stretch = style.stretch ?? 1;
  return fillImage(createImage(W, H), (x, y) => {
    let px = x, py = y;
    // Each storm twists the position left by the one before, so overlapping storms distort each
    // other and list order matters.
    for (const s of storms) {
      let dx = px - s.x;
      // Takes the shorter way round the tile: dx = 550 becomes -50, so a storm near one side
      // continues across the seam.
      dx -= Math.round(dx / W) * W;
      const dy = py - s.y;
      const d = Math.hypot(dx, dy) / s.r;
      // At three radii the twist is at most 6 * exp(-9), under 0.001 radians, so the cutoff saves
      // work without a visible ring.
      if (d < 3) {
        const a = s.turn * Math.exp(-d * d) ;
        const ca = Math.cos(a), sa = Math.sin(a);
        // This rotates the point being sampled, not the cloud itself. It may land outside 0..W,
        // which the periodic noise lookup absorbs.
        px = s.x + dx * ca - dy * sa;
        py = s.y + dx * sa + dy * ca;
      }
    }
    const u = (px / W) * cells;
    // A stretch above 1 packs more cells into the height, flattening clouds into horizontal
    // streaks.
    const v = (py / W) * cells * stretch;
    const wq = style.warp ?? 0.8;
    const wx = noise.fbm(u + 5.5, v + 1.5, { cellsU: cells, octaves: 3 });
    const wy = noise.fbm(u + 9.2, v + 7.1, { cellsU: cells, octaves: 3 });
    let n = noise.fbm(u + wx * wq, v + wy * wq, { cellsU: cells, octaves: style.octaves ?? 6, ridged: !!style.ridged, gain: style.gain ?? 0.55 });
    // Recentres ridged noise, mapping 0.55 to 0 and doubling its contrast, so the cover thresholds
    // below can serve both kinds.
    if (style.ridged) n = (n - 0.55) * 2;
    // `bands` counts full sine cycles down the tile. Using the twisted `py` makes storms bend the
    // bands, and `wx` makes them waver.
    if (style.bands) n += Math.sin(((py / H) * style.bands + wx * 0.6) * Math.PI * 2) * 0.25;
    const la = Math.abs(lat(y));
    n -= smoothstep(0.85, 1, la) * 0.2;
    const cover = style.cover ?? 0;
    // `cover` slides the whole fade: 0.15 makes clouds appear from n = -0.13, while -0.1 delays
    // them until 0.12.
    const a = smoothstep(0.02 - cover, 0.32 - cover, n) * (style.alpha ?? 0.95);
    if (a <= 0.01) return [0, 0, 0, 0];
    // Thick cloud turns greyer, down to 222 at the densest, with blue held higher at about 235.
    const g = lerp(255, 200, clamp((n - 0.25 + cover) * 1.5) * 0.6);
    return [g, g, lerp(g, 255, 0.4), a * 255];
  });
}

/**
 * Night-side shading: one period across the 600 px tile, a lit half that
 * fades into a dark half and back, so it can scroll endlessly.
 */
function darkness() {
  // Depends on x alone. The cosine peaks at both tile edges, so the darkest part straddles the
  // seam at about 85% opacity, and the middle is fully clear.
  return fillImage(createImage(W, H), (x) => {
    const p = (x + 0.5) / W;
    const c = Math.cos(p * Math.PI * 2);
    const a = smoothstep(-0.25, 0.9, c) * 0.85;
    return [4, 2, 12, a * 255];
  });
}

// ---------------------------------------------------------------- catalogue

const T = 'textures';
/**
 * Counts from 1 to match the file numbers, hence the `i - 1` in the list lookups below.
 */
const range = (n) => Array.from({ length: n }, (_, i) => i + 1);

/** Every texture: output path under public/assets, maker, PNG options. */
export const TEXTURES = [
  { path: `${T}/Barren/B1.png`, make: () => barren('B1', ROCKS[0], { craters: 260 }) },
  { path: `${T}/Barren/B2.png`, make: () => barren('B2', ROCKS[1], { craters: 200, cells: 3, rMax: 50 }) },
  ...range(4).map((i) => ({
    path: `${T}/BarrenWithV/BWV${i}.png`,
    // The name is also the random seed, so renaming an entry changes its picture. Rendering waits
    // until `make` is called.
    make: () => barrenWithVegetation(`BWV${i}`, ROCKS[[2, 0, 3, 1][i - 1]], VEG[i - 1]),
  })),
  ...range(10).map((i) => ({
    path: `${T}/BarrenWithWater/BW${i}.png`,
    // Rocks repeat every six and seas every five (3, 1, 4, 2, 0), so no pairing occurs twice among
    // the ten.
    make: () => barrenWithWater(`BW${i}`, ROCKS[(i - 1) % ROCKS.length], SEAS[(i * 3) % SEAS.length], {
      cells: [3, 2, 4, 3, 2, 3, 4, 2, 3, 3][i - 1],
      seaLevel: [0.05, -0.1, 0.15, 0, -0.05, 0.2, 0.1, -0.15, 0.08, -0.02][i - 1],
      craters: [40, 80, 20, 60, 10, 30, 90, 50, 25, 70][i - 1],
    }),
  })),
  ...range(10).map((i) => ({
    path: `${T}/Terrestrial/T${i}.png`,
    // Each list needs ten entries: a missing one would be undefined and quietly fall back to the
    // function's default.
    make: () => terrestrial(`T${i}`, {
      cells: [3, 2, 3, 4, 2, 3, 3, 2, 4, 3][i - 1],
      seaLevel: [0.05, 0.1, -0.05, 0.12, 0, 0.15, 0.02, -0.08, 0.08, 0.18][i - 1],
      wet: [0, 0.15, -0.15, 0.05, 0.25, -0.25, 0.1, -0.05, 0.2, 0][i - 1],
      cold: [0, 0.05, 0, 0.15, -0.05, 0, 0.25, 0.05, -0.05, 0.1][i - 1],
      tint: (i - 1) % 3,
    }),
  })),
  ...range(10).map((i) => ({
    path: `${T}/Ice/Ice_${i}.png`,
    // Five tints serve ten files, each used twice, with crack and plate settings telling the pairs
    // apart.
    make: () => ice(`Ice_${i}`, ICE_TINTS[(i - 1) % ICE_TINTS.length], {
      crackCells: [6, 4, 8, 5, 6, 3, 7, 5, 4, 6][i - 1],
      crackWidth: [1.6, 2.4, 1.3, 2, 1.2, 3, 1.4, 2.2, 1.8, 1.6][i - 1],
      plates: [0.5, 0, 0.8, 0.3, 0.6, 0.2, 0, 0.9, 0.4, 0.1][i - 1],
      rock: [0, 0, 0.1, 0, 0.05, 0, 0, 0.12, 0, 0.08][i - 1],
    }),
  })),
  ...range(3).map((i) => ({
    path: `${T}/Ocean/O${i}.png`,
    make: () => oceanWorld(`O${i}`, { hue: i - 1, islands: [0.52, 0.6, 0.48][i - 1] }),
  })),
  ...range(2).map((i) => ({
    path: `${T}/IceCaps/IC${i}.png`,
    make: () => iceCaps(`IC${i}`, [{ reach: 0.3, ragged: 0.1 }, { reach: 0.4, ragged: 0.13 }][i - 1]),
  })),
  ...[
    { bands: 7, stretch: 2.5, cells: 3, warp: 1.3 },
    { cells: 5 },
    { cells: 4, storms: 3, warp: 1.2 },
    { cells: 5, ridged: true, stretch: 1.8, alpha: 0.8 },
    { cells: 4, cover: 0.15, alpha: 0.9 },
    { cells: 7, cover: -0.1 },
    { bands: 5, stretch: 2.2, cells: 4, storms: 2 },
    { cells: 3, storms: 5, warp: 1, cover: 0.05 },
  ].map((style, k) => ({ path: `${T}/atmosphere/atm${k + 1}.png`, make: () => clouds(`atm${k + 1}`, style), png: { colours: 96 } })),
  ...range(4).map((i) => ({
    path: `${T}/moon/M${i}.png`,
    // The two lists are read in step, one `maria` and one `tone` value per moon.
    make: () => moon(`M${i}`, { maria: [0.6, 0.1, 0.9, 0.3][i - 1], tone: [0, 10, -8, 4][i - 1] }),
  })),
  { path: `${T}/Special/darkness.png`, make: darkness },
];

