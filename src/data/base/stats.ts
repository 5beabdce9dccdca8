// Every change to a ship system goes through damageApply: it keeps values and
// levels in range, records destroyed systems, redraws the panel cell and shows
// a change bubble. Around it: the target pickers, the severity tables, the
// panel redraw and the game-over test.
import type { Game } from '../../state';
import { byId, make, setTextColour } from '../../ui/dom';
import { getRandomInt, randInt, type Rng } from './helpers';
import { resNames } from './labels';
import { cellIdOf, fieldOf, refreshArr, SHIP_FIELDS, type ShipField, type StatArray } from './records';
import { gameOver } from './landing';

export type ChangeStatus = 'heal' | 'damage' | 'set' | 'upgrade';
export type Severity = 'Low' | 'Medium' | 'High';

/** Bubble backgrounds. */
export const BUBBLE_HEAL = 'green';
export const BUBBLE_UPGRADE = 'rgb(255, 176, 0)';
export const BUBBLE_DAMAGE = 'rgb(115, 52, 52)';

/** Health colour stops: at 0 black, at 1 red, at 50 yellow, at 100 green. */
const percentColors = [
  { pct: 0, color: [0, 0, 0] },
  { pct: 1, color: [255, 0, 0] },
  { pct: 50, color: [255, 255, 0] },
  { pct: 100, color: [0, 255, 0] },
] as const;

/** The text colour for a system's health. Above 100 (the databases) a channel
 * would fall below 0; it shows as 0, so it is written as 0. */
export function getColorForPercentage(v: number): string {
  const seg = v < 1 ? 1 : v < 50 ? 2 : 3;
  const lower = percentColors[seg - 1];
  const upper = percentColors[seg];
  const t = (v - lower.pct) / (upper.pct - lower.pct);
  const ch = (i: number) => Math.max(0, Math.floor(lower.color[i] * (1 - t) + upper.color[i] * t));
  return `rgb(${ch(0)},${ch(1)},${ch(2)})`;
}

/** The colonists' and the probes' cells keep the panel's own colour. */
function coloured(field: ShipField): boolean {
  return field !== 'colonists' && field !== 'probes';
}

/** Writes one value cell: its value (which drops any bubble) and its colour. */
function drawCell(g: Game, field: ShipField): HTMLElement | null {
  const cell = byId(g, cellIdOf(field));
  if (!cell) return null;
  const value = g.core.cShip[field][0];
  cell.textContent = String(value);
  if (coloured(field)) setTextColour(cell, getColorForPercentage(value));
  return cell;
}

/** Shows "Gravity(2):" where an upgraded scanner's label stands. */
function drawUpgradedLabels(g: Game): void {
  const names = resNames(g);
  refreshArr.forEach((field, i) => {
    const level = g.core.cShip[field][1];
    if (level <= 0) return;
    const label = byId(g, `statName${i}`);
    if (label) label.textContent = `${names[i]}(${level}):`;
  });
}

/** Applies one change to a system. Statuses: "heal" (capped at 100 except for
 * the databases and the colonists), "damage", "set", "upgrade"; any other
 * status changes nothing and repeats the latest bubble. */
export function damageApply(g: Game, S: StatArray, amount: number, status?: unknown): void {
  const core = g.core;
  let n = Number.isFinite(amount) ? amount : 0;
  let background = BUBBLE_DAMAGE;
  let show: boolean;
  switch (status) {
    case 'heal': {
      const uncapped = core.DbArr.includes(S) || core.ColArr.includes(S);
      if (!uncapped && n > 100 - S[0]) n = 100 - S[0];
      S[0] += n;
      core.changeText = `+${n}`;
      background = BUBBLE_HEAL;
      show = n !== 0;
      break;
    }
    case 'damage':
      if (n > S[0]) n = S[0];
      S[0] -= n;
      // Every hit that leaves the system at 0 counts, also a hit at 0.
      if (S[0] === 0) core.DestroyedArray.push(S);
      core.changeText = `-${n}`;
      show = n !== 0;
      break;
    case 'set': {
      // The bubble tells the change as a heal or a hit would.
      const diff = n - S[0];
      S[0] = n;
      core.changeText = diff < 0 ? `-${-diff}` : `+${diff}`;
      if (diff >= 0) background = BUBBLE_HEAL;
      show = n !== 0;
      break;
    }
    case 'upgrade':
      S[1] += n;
      core.changeText = String(n);
      background = BUBBLE_UPGRADE;
      show = n !== 0;
      break;
    default:
      show = n !== 0 && core.changeText !== null;
  }

  for (const f of SHIP_FIELDS) {
    const s = core.cShip[f];
    if (s[0] < 0) s[0] = 0;
    if (s[1] > 2) s[1] = 2;
    if (s[1] < 0) s[1] = 0;
  }

  drawUpgradedLabels(g);
  const field = fieldOf(core.cShip, S);
  const cell = field ? drawCell(g, field) : null;
  if (cell && field && show) {
    const bubble = make(g, 'span', { id: `${cellIdOf(field)}_popup`, className: 'popuptext show' });
    bubble.appendChild(make(g, 'b', { text: core.changeText ?? '' }));
    bubble.style.backgroundColor = background;
    bubble.style.setProperty('--bubble', background);
    cell.appendChild(bubble);
  }
}

/** Redraws every value cell and the labels of upgraded scanners. */
export function statsRefresh(g: Game): void {
  for (const field of refreshArr) drawCell(g, field);
  drawUpgradedLabels(g);
}

/** Removes every change bubble from the page. */
export function popupClean(g: Game): void {
  g.doc.querySelectorAll('.popuptext').forEach((el) => el.remove());
}

/** A working system of the list, other than the exclusions; undefined when
 * none is left (a draw is made all the same). */
export function deviceDamage(g: Game, list: readonly StatArray[], x1?: StatArray | 0 | null, x2?: StatArray | 0 | null): StatArray | undefined {
  const candidates = list.filter((s) => s[0] !== 0 && s !== x1 && s !== x2);
  return candidates[getRandomInt(g, 0, candidates.length - 1)];
}

/** A working system below the top level, or 0 when there is none. */
export function randomUpgrade(g: Game, list: readonly StatArray[]): StatArray | 0 {
  const candidates = list.filter((s) => s[1] < 2 && s[0] > 0);
  const drawn = deviceDamage(g, candidates);
  return candidates.length === 0 || !drawn ? 0 : drawn;
}

const DEATHS: Record<Severity, [number, number]> = { Low: [2, 150], Medium: [150, 350], High: [350, 650] };
const LOSSES: Record<Severity, [number, number]> = { Low: [1, 15], Medium: [15, 35], High: [35, 65] };

/** How many of `alive` colonists a hit kills; it never leaves a single
 * survivor. */
export function colonistDeaths(rand: Rng, severity: Severity, alive: number): number {
  const [lo, hi] = DEATHS[severity] ?? DEATHS.Low;
  const drawn = randInt(rand, lo, hi);
  return drawn >= alive - 1 ? alive : drawn;
}

/** How many colonists die. */
export function killColonists(g: Game, severity: Severity): number {
  return colonistDeaths(g.platform.random, severity, g.core.cShip.colonists[0]);
}

/** How much a system loses. */
export function systemDamage(g: Game, severity: Severity): number {
  const [lo, hi] = LOSSES[severity] ?? LOSSES.Low;
  return getRandomInt(g, lo, hi);
}

/** Ends the run when too many systems were destroyed or no colonist is left;
 * the colonists' screen is drawn last, so it is the one that stays. True when
 * the run ended. */
export function gameOverCheck(g: Game): boolean {
  let ended = false;
  if (g.core.DestroyedArray.length > 4) {
    gameOver(g, 'systems');
    ended = true;
  }
  if (g.core.cShip.colonists[0] <= 0) {
    gameOver(g, 'colonists');
    ended = true;
  }
  return ended;
}
