// The ruins page: the expedition to the alien ruins near the settlement, what
// it learns, and what a dangerous ruin costs.
import { randInt } from '../base/helpers';
import { counted, has, landingLoss, type Composition } from './work';

export function fc_ruins(c: Composition): void {
  const { ship, ending: e } = c;
  const monumental = has(c, 'Monumental ruins');
  const highTech = has(c, 'High-tech ruins');
  const dangerous = has(c, 'Dangerous ruins');
  // Without ruins nothing is drawn or written, so the page stays empty.
  if (!monumental && !highTech && !dangerous) return;
  const list = c.pages.EndingRuinsList;
  const slots = c.damage.EndingRuinsList;
  const S = ship.science[0];
  // Landing and later deaths are subtracted here because the ship's own count is still the one
  // before them.
  const N = ship.colonists[0] - landingLoss(c) - c.allDeaths;

  list.push(e.ruins[0]);
  if (monumental) {
    list.push(e.ruins[1]);
    slots[0] = [ship.culture, randInt(c.rand, 10, 30), 'heal'];
  }
  if (highTech) {
    list.push(e.ruins[monumental ? 2 : 3], e.ruins[4]);
    const h = randInt(c.rand, 10, 30);
    slots[1] = [ship.science, h, 'heal'];
    // The heal is not yet applied, so it is added by hand: 80 + 20 = 100 gives text 6, 80 + 21
    // gives text 5.
    list.push(e.ruins[S + h > 100 ? 5 : 6]);
  }
  let killed = 0;
  if (dangerous) {
    list.push(e.ruins[monumental || highTech ? 7 : 8]);
    killed = randInt(c.rand, 150, 350);
    // A single survivor is not left behind: of 200, a roll of 199 kills all 200, while 198 leaves
    // two.
    if (killed >= N - 1) killed = N;
    slots[2] = [ship.colonists, killed, 'damage'];
    list.push(counted(c, 'ruins', e.ruins[9], killed, e.ruins[10]));
  }
  if (N - killed <= 0) c.hiscore.summary = 'Destroyed by Alien Ruins';
}
