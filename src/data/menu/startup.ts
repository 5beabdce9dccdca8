// Start-up of the front end: from a freshly built page to the main menu.
import type { Game } from '../../state';
import { make } from '../../ui/dom';

export const curVersion = '0.8.6 QX';

export function startUp(g: Game): void {
  const shipState = g.doc.getElementById('ShipState');
  shipState?.after(make(g, 'p', { id: 'version', text: curVersion }));
  g.platform.console.log('front end started');
}
