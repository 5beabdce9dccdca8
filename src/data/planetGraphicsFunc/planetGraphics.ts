// The turning planet behind the scan screen: its textures, clouds, halo, ice
// caps and moon follow the current planet, its size the drawn scale. The page
// owns the layers and their endless animations; this sets their properties.
import type { Game } from '../../state';
import { byId } from '../../ui/dom';
import { randInt, type Rng } from '../base/helpers';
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

function numbered(rand: Rng, prefix: string, count: number): string {
  return `${TEX}${prefix}${randInt(rand, 1, count)}.png`;
}

/** Chooses the textures and colours; every texture number is a fresh draw. */
export function planetPicture(rand: Rng, p: Pick<Planet, 'water' | 'atmosphere' | 'anomalies'>, scale: number): PlanetPicture {
  const moon = p.anomalies.includes('Moon') ? numbered(rand, 'moon/M', 4) : null;
  const plants = p.anomalies.includes('Vegetation');
  let surface: string;
  let iceCaps: string | null = null;
  switch (p.water) {
    case 'Oceans':
      surface = plants ? numbered(rand, 'Terrestrial/T', 10) : numbered(rand, 'BarrenWithWater/BW', 10);
      break;
    case 'Ice-covered surface':
      surface = numbered(rand, 'Ice/Ice_', 10);
      break;
    case 'Planet-wide ocean':
      surface = numbered(rand, 'Ocean/O', 3);
      break;
    default:
      // Ice caps, trace and no water: bare ground, green where plants grow.
      surface = plants ? numbered(rand, 'BarrenWithV/BWV', 4) : numbered(rand, 'Barren/B', 2);
      if (p.water === 'Ice caps') iceCaps = numbered(rand, 'IceCaps/IC', 2);
  }
  const clouds = numbered(rand, 'atmosphere/atm', 8);
  const wet = p.water === 'Oceans' || p.water === 'Ice caps' || p.water === 'Ice-covered surface' || p.water === 'Planet-wide ocean';
  let cloudOpacity = 0;
  let halo: Rgb;
  switch (p.atmosphere) {
    case 'Toxic':
      halo = GREEN;
      if (wet) cloudOpacity = randInt(rand, 5, 10) / 10;
      break;
    case 'Corrosive':
      halo = ORANGE;
      if (wet) cloudOpacity = randInt(rand, 5, 10) / 10;
      break;
    case 'None':
      halo = WHITE;
      break;
    default:
      halo = wet ? BLUE : RED;
      if (wet) cloudOpacity = randInt(rand, 4, 8) / 10;
  }
  return { scale, moon, surface, iceCaps, clouds, cloudOpacity, halo };
}

const url = (path: string) => `url("${path}")`;

/** Draws the picture of the current planet at the current scale. It never
 * hides the moon or the ice caps: the encounter screen does that. */
export function planetGraphics(g: Game): void {
  const pic = planetPicture(g.platform.random, g.core.cPlanet, g.core.planetScale);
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
