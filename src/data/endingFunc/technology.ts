// The technology page: what the resources, the moon and the surviving
// scientific database leave the colony, and whether its descendants outlive
// their technology on a hostile world.
import { randInt } from '../base/helpers';
import { has, mark, type Composition } from './work';

/** The failure's gravity sentence ends the page: [11] is shared with the
 * survival clause, which adds its own mark, so the stop is added here. */
const closed = (text: string) => (/[.!?]$/.test(text.trimEnd()) ? text : mark(text, '.'));

const RESOURCES_BUT: Record<string, number> = { Rich: 8, Poor: 4, None: 0 };
const RESOURCES: Record<string, number> = { Rich: 0, Poor: 1, None: 2 };

/** The level, by the technology value and the database. */
export function technologyLevel(T: number, S: number): number {
  if (T > 100 && S > 100) return 10;
  for (let level = 9; level >= 1; level--) if (T >= level * 10) return level;
  return 0;
}

const HOSTILE = {
  atmosphere: ['Corrosive', 'Toxic', 'Non-breathable', 'None'],
  temperature: ['Very Cold', 'Very Hot'],
  gravity: ['Very Low', 'Very High'],
  water: ['None', 'Trace'],
} as const;
type Problem = keyof typeof HOSTILE;
const PROBLEMS: readonly Problem[] = ['atmosphere', 'temperature', 'gravity', 'water'];

export function fc_technology(c: Composition): void {
  const { ship, planet: p, ending: e } = c;
  const list = c.pages.EndingTechnologyList;
  const S = ship.science[0];

  const r = RESOURCES[p.resources];
  if (r !== undefined) {
    list.push(e.resources[r]);
    list.push(e.resourcesBut[RESOURCES_BUT[p.resources] + (S >= 100 ? 0 : S >= 50 ? 1 : S > 0 ? 2 : 3)]);
  }
  if (has(c, 'Metal-rich moon')) list.push(e.moon[0], e.moon[p.resources === 'Rich' ? 1 : 2]);
  if (has(c, 'Unstable moon')) {
    list.push(e.moon[3]);
    c.finalTech -= 30;
  }
  const T = c.finalTech;

  const level = technologyLevel(T, S);
  ship.techLvl = level;
  list.push(e.science[10 - level]);
  c.hiscore.final_tech_level = level;

  const hostile = PROBLEMS.filter((k) => (HOSTILE[k] as readonly string[]).includes(p[k]));
  if (T > 70 || hostile.length === 0) return;
  list.push(e.sustain[0]);
  const solved = new Set<Problem>();
  let failed: Problem | undefined;
  for (const k of hostile) {
    if (randInt(c.rand, 0, 99) < S) solved.add(k);
    else failed ??= k;
  }
  // The gravity in the form the survival sentences need, in their language.
  const gravityWords = e.joins.gravityWords[p.gravity as keyof typeof e.joins.gravityWords] ?? '';
  if (failed) {
    const failure = { atmosphere: e.sustain[1], temperature: e.sustain[2], gravity: closed(`${e.sustain[3]}${gravityWords}${e.sustain[11]}`), water: e.sustain[4] };
    list.push(failure[failed]);
    c.damage.EndingTechnologyList[0] = [ship.colonists, 10000, 'damage'];
    c.hiscore.final_tech_level = -1;
    c.hiscore.summary = 'Long-Term Technological Failure';
    return;
  }

  list.push(e.sustain[5]);
  // The measures are one list: the language's own join before the last,
  // commas between the others, and one full stop at the end.
  const m = e.joins.measures;
  const measures: string[][] = [];
  const air = solved.has('atmosphere');
  const heat = solved.has('temperature');
  if (air || heat) {
    measures.push([e.sustain[6], air && heat ? `${e.sustain[7].trimEnd()}${m.habitatsAnd}${e.sustain[8].trimStart()}` : air ? e.sustain[7] : e.sustain[8], e.sustain[9]]);
  }
  const water = solved.has('water');
  if (solved.has('gravity')) {
    const first = measures.length === 0 ? e.sustain[10] : water ? m.gravityMiddle : m.gravityLast;
    measures.push([`${first}${gravityWords}${e.sustain[11]}`]);
  }
  if (water) measures.push([measures.length === 0 ? e.sustain[12] : m.waterLast]);
  // The habitats, when told, are always the first measure.
  const habitatsFirst = air || heat;
  measures.forEach((entries, i) => {
    const last = entries.length - 1;
    const beforeLast = i === 0 && habitatsFirst ? (m.afterHabitats ?? m.beforeLast) : m.beforeLast;
    const after = i === measures.length - 1 ? '.' : i === measures.length - 2 ? beforeLast : ',';
    entries.forEach((t, j) => list.push(j < last || after === '' ? t : after === '.' ? closed(t) : mark(t, after)));
  });
}
