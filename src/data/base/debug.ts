// Debug hooks behind the debug window of the page.
import type { Game } from '../../state';
import { byId, guarded, listen } from '../../ui/dom';
import { START_VALUES } from './state';
import { SHIP_FIELDS } from './records';
import { damageApply } from './stats';

/** Every system back to its starting value. Levels, labels, the destroyed
 * list and the panel stay as they are; the panel shows the values at its next
 * redraw. */
export function statReset(g: Game): void {
  for (const f of SHIP_FIELDS) g.core.cShip[f][0] = START_VALUES[f];
}

/** Repeats the latest change bubble on the atmosphere cell without changing
 * anything; only on the game screen. */
export function debugDamage(g: Game): void {
  if (!byId(g, 'shipstatspanel')) return;
  damageApply(g, g.core.cShip.atmosphere, 10);
}

/** Wires Stat Reset and Damage; start-up calls it once per start. */
export function wireDebugButtons(g: Game): void {
  const reset = byId(g, 'DebugReset');
  if (reset) listen(g, reset, 'click', () => guarded(g, 'Stat Reset', () => statReset(g)));
  const damage = byId(g, 'DebugDamage');
  if (damage) listen(g, damage, 'click', () => guarded(g, 'Damage', () => debugDamage(g)));
}
