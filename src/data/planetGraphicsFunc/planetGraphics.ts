// The turning planet behind the scan screen: its textures, clouds, halo, ice
// caps and moon follow the current planet, its size the drawn scale. The page
// owns the layers and their endless animations; this sets their properties.
import type { Game } from '../../state';
import { byId } from '../../ui/dom';
import { randInt, type Rng } from '../base/helpers';
import { scaleFits } from '../base/generator';
import type { Planet } from '../base/records';

const TEX = 'assets/textures/';
export const DARKNESS_TEXTURE = `${TEX}Special/darkness.png`;
export const STATIC_TEXTURE = `${TEX}Special/static.gif`;

export type Rgb = readonly [number, number, number];
const BLUE: Rgb = [3, 172, 255];
const RED: Rgb = [255, 3, 3];
const GREEN: Rgb = [23, 255, 3];
const ORANGE: Rgb = [255, 98, 3];
const WHITE: Rgb = [255, 255, 255];

/** What one drawing of the picture sets. */
export interface PlanetPicture {
  scale: number;
  /** Moon texture when the planet has a moon; otherwise the moon is left alone. */
  moon: string | null;
  surface: string;
  /** Ice-cap texture for a planet with ice caps. */
  iceCaps: string | null;
  clouds: string;
  cloudOpacity: number;
  halo: Rgb;
}

/** The random draws behind one picture: the number of each texture and the
 * cloud density in tenths (0 where the planet has no clouds). The run keeps
 * them, so that a continued planet looks as it did. */
export interface PictureDraws {
  moon: number | null;
  surface: number;
  iceCaps: number | null;
  clouds: number;
  cloudTenths: number;
}

/** A drawn picture with its scale, as the run keeps it. */
export interface KeptPicture extends PictureDraws {
  scale: number;
}

type Range = readonly [lo: number, hi: number];

/** What a planet's picture is drawn from: the texture family of its surface
 * and the ranges of every draw (null where there is nothing to draw). */
interface PictureKinds {
  moon: Range | null;
  surface: readonly [prefix: string, count: number];
  iceCaps: Range | null;
  clouds: Range;
  cloudTenths: Range | null;
  halo: Rgb;
}

const WET: readonly string[] = ['Oceans', 'Ice caps', 'Ice-covered surface', 'Planet-wide ocean'];

function pictureKinds(p: Pick<Planet, 'water' | 'atmosphere' | 'anomalies'>): PictureKinds {
  const plants = p.anomalies.includes('Vegetation');
  let surface: PictureKinds['surface'];
  switch (p.water) {
    case 'Oceans':
      surface = plants ? ['Terrestrial/T', 10] : ['BarrenWithWater/BW', 10];
      break;
    case 'Ice-covered surface':
      surface = ['Ice/Ice_', 10];
      break;
    case 'Planet-wide ocean':
      surface = ['Ocean/O', 3];
      break;
    default:
      // Ice caps, trace and no water: bare ground, green where plants grow.
      surface = plants ? ['BarrenWithV/BWV', 4] : ['Barren/B', 2];
  }
  const wet = WET.includes(p.water);
  let halo: Rgb;
  let cloudTenths: Range | null = null;
  switch (p.atmosphere) {
    case 'Toxic':
      halo = GREEN;
      if (wet) cloudTenths = [5, 10];
      break;
    case 'Corrosive':
      halo = ORANGE;
      if (wet) cloudTenths = [5, 10];
      break;
    case 'None':
      halo = WHITE;
      break;
    default:
      halo = wet ? BLUE : RED;
      if (wet) cloudTenths = [4, 8];
  }
  return {
    moon: p.anomalies.includes('Moon') ? [1, 4] : null,
    surface,
    iceCaps: p.water === 'Ice caps' ? [1, 2] : null,
    clouds: [1, 8],
    cloudTenths,
    halo,
  };
}

/** Draws the texture numbers and the cloud density, each a fresh draw, in
 * the order moon, surface, ice caps, cloud texture, cloud density. */
export function drawPicture(rand: Rng, p: Pick<Planet, 'water' | 'atmosphere' | 'anomalies'>): PictureDraws {
  const k = pictureKinds(p);
  const draw = (r: Range | null) => (r ? randInt(rand, r[0], r[1]) : null);
  const moon = draw(k.moon);
  const surface = randInt(rand, 1, k.surface[1]);
  const iceCaps = draw(k.iceCaps);
  const clouds = randInt(rand, k.clouds[0], k.clouds[1]);
  const cloudTenths = draw(k.cloudTenths) ?? 0;
  return { moon, surface, iceCaps, clouds, cloudTenths };
}

/** The textures and colours of a planet for given draws. */
export function pictureOf(p: Pick<Planet, 'water' | 'atmosphere' | 'anomalies'>, d: PictureDraws, scale: number): PlanetPicture {
  const k = pictureKinds(p);
  return {
    scale,
    moon: k.moon && d.moon !== null ? `${TEX}moon/M${d.moon}.png` : null,
    surface: `${TEX}${k.surface[0]}${d.surface}.png`,
    iceCaps: k.iceCaps && d.iceCaps !== null ? `${TEX}IceCaps/IC${d.iceCaps}.png` : null,
    clouds: `${TEX}atmosphere/atm${d.clouds}.png`,
    cloudOpacity: k.cloudTenths ? d.cloudTenths / 10 : 0,
    halo: k.halo,
  };
}

/** Chooses the textures and colours; every texture number is a fresh draw. */
export function planetPicture(rand: Rng, p: Pick<Planet, 'water' | 'atmosphere' | 'anomalies'>, scale: number): PlanetPicture {
  return pictureOf(p, drawPicture(rand, p), scale);
}

/** Reads draws kept with a saved run back for its planet; null unless every
 * draw is one the planet's picture can have. Only numbers are read: texture
 * paths are always built here, never taken from the store. */
export function readKeptPicture(v: unknown, p: Pick<Planet, 'water' | 'atmosphere' | 'anomalies' | 'gravity'>): KeptPicture | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const r = v as Record<string, unknown>;
  const k = pictureKinds(p);
  const within = (x: unknown, range: Range | null) =>
    range === null ? x === null : Number.isInteger(x) && (x as number) >= range[0] && (x as number) <= range[1];
  const fits =
    scaleFits(r.scale, p.gravity) &&
    within(r.moon, k.moon) &&
    within(r.surface, [1, k.surface[1]]) &&
    within(r.iceCaps, k.iceCaps) &&
    within(r.clouds, k.clouds) &&
    (k.cloudTenths ? within(r.cloudTenths, k.cloudTenths) : r.cloudTenths === 0);
  if (!fits) return null;
  return {
    scale: r.scale as number,
    moon: r.moon as number | null,
    surface: r.surface as number,
    iceCaps: r.iceCaps as number | null,
    clouds: r.clouds as number,
    cloudTenths: r.cloudTenths as number,
  };
}

const url = (path: string) => `url("${path}")`;

/** Draws the picture of the current planet at the current scale, with fresh
 * draws that the run keeps. It never hides the moon or the ice caps: the
 * encounter screen does that. */
export function planetGraphics(g: Game): void {
  const c = g.core;
  const draws = drawPicture(g.platform.random, c.cPlanet);
  c.picture = { scale: c.planetScale, ...draws };
  paint(g, pictureOf(c.cPlanet, draws, c.planetScale));
}

/** Draws the current planet again as a saved run kept it. */
export function keptGraphics(g: Game, kept: KeptPicture): void {
  const c = g.core;
  c.planetScale = kept.scale;
  c.picture = kept;
  paint(g, pictureOf(c.cPlanet, kept, kept.scale));
}

function paint(g: Game, pic: PlanetPicture): void {
  const disc = byId(g, 'planetAnimation');
  if (disc) {
    disc.style.transform = `scale(${pic.scale})`;
    disc.style.setProperty('--halo', pic.halo.join(', '));
  }
  if (pic.moon) {
    const moon = byId(g, 'moon');
    if (moon) moon.style.opacity = '1';
    const moonBg = byId(g, 'moonBg');
    if (moonBg) moonBg.style.backgroundImage = url(pic.moon);
  }
  const surface = byId(g, 'planet');
  if (surface) surface.style.backgroundImage = url(pic.surface);
  if (pic.iceCaps) {
    const caps = byId(g, 'iceCaps');
    if (caps) {
      caps.style.backgroundImage = url(pic.iceCaps);
      caps.style.opacity = '0.7';
    }
  }
  const darkness = byId(g, 'darkness');
  if (darkness) {
    // Also takes away the noise of a failed scanner.
    darkness.style.backgroundImage = url(DARKNESS_TEXTURE);
    darkness.style.backgroundRepeat = '';
  }
  const clouds = byId(g, 'clouds');
  if (clouds) {
    clouds.style.backgroundImage = url(pic.clouds);
    clouds.style.opacity = String(pic.cloudOpacity);
  }
}

/** Noise on the night-side layer while a scanner fails. */
export function showScannerNoise(g: Game): void {
  const darkness = byId(g, 'darkness');
  if (!darkness) return;
  darkness.style.backgroundImage = url(STATIC_TEXTURE);
  darkness.style.backgroundRepeat = 'repeat-x';
}

/** Takes the planet away before an encounter, so the next one grows in from
 * nothing and shows a moon or ice caps only when it has them. */
export function hidePlanet(g: Game): void {
  const disc = byId(g, 'planetAnimation');
  if (disc) disc.style.transform = 'scale(0)';
  for (const id of ['moon', 'iceCaps']) {
    const el = byId(g, id);
    if (el) el.style.opacity = '0';
  }
}
