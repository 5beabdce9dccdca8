// Composition of the whole ending at once: the death model and the technology
// value from the ship as founded, the steps in their order with their early
// ends, and the assembly of the pages that hold anything.
import { PLANET_SPANNING } from '../base/records';
import { fc_construction } from './construction';
import { fci_relations, fci_technology } from './civilisation';
import { fc_culture } from './culture';
import { drawSettlementDeaths, technologyValue } from './deaths';
import { fc_landing } from './landing';
import { fc_ruins } from './ruins';
import { fc_done } from './summary';
import { fc_technology } from './technology';
import { createComposition, PAGES, type Composition, type DamageList, type FoundingInput } from './work';

// The menu's past-missions list shows pages too, without the composer.
export { pageText } from './pageText';

export interface ComposedEnding {
  composition: Composition;
  /** The pages in showing order, each a list of texts. */
  FullEnding: string[][];
  /** The damage list of each page, parallel to `FullEnding`. */
  BulkDamage: DamageList[];
}

function runSteps(c: Composition): void {
  const h = c.hiscore;
  fc_landing(c);
  if (h.summary !== 'Crash') {
    if (!c.planet.anomaliesFull.includes(PLANET_SPANNING)) {
      fc_construction(c);
      if (h.summary !== 'Construction Failure') fc_ruins(c);
      if (h.summary !== 'Construction Failure' && h.summary !== 'Destroyed by Alien Ruins') fc_technology(c);
      if (h.summary === undefined) fc_culture(c);
    } else {
      fci_relations(c);
      if (h.summary !== 'Killed by Natives' && h.summary !== 'Enslaved by Natives') fci_technology(c);
    }
  }
  c.constructionDeaths = c.allDeaths;
  fc_done(c);
}

/** Composes every page of the ending; it changes the ship and the planet only
 * where a step writes into them directly, and queues all damage. */
export function composeEnding(input: FoundingInput): ComposedEnding {
  const c = createComposition(input);
  const { ship, planet } = c;
  c.finalTech = technologyValue(ship.science[0], planet);
  [c.atmosphereDeaths, c.temperatureDeaths, c.gravityDeaths, c.waterDeaths] = drawSettlementDeaths(c.rand, ship.construction[0], planet);
  const sum = c.atmosphereDeaths + c.temperatureDeaths + c.gravityDeaths + c.waterDeaths;
  c.log?.('death model', c.atmosphereDeaths, c.temperatureDeaths, c.gravityDeaths, c.waterDeaths, sum);
  runSteps(c);

  const FullEnding: string[][] = [];
  const BulkDamage: DamageList[] = [];
  for (const [name] of PAGES) {
    if (c.pages[name].length === 0) continue;
    FullEnding.push(c.pages[name]);
    BulkDamage.push(c.damage[name]);
  }
  return { composition: c, FullEnding, BulkDamage };
}
