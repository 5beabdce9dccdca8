// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { languageData } from '../../names/languageData';
import { faults, newGame, shown } from '../base/testGame';
import { gameStart } from './gameScreen';

/**
 * Starts a new game in a simulated page and checks the ship panel and story window that gameStart
 * builds, once per language. The column helper reads a panel column as a list of texts, one per
 * child element, so a missing, extra or misplaced row shows up in the comparison.
 */
const column = (n: number) => Array.from(document.getElementById(`statnames_col${n}`)!.children, (p) => p.textContent);

describe('game screen', () => {
  // The number picks the wording in each languageData entry; the name only fills the test title.
  it.each([
    ['English', 0],
    ['Russian', 1],
  ] as const)('lays out the ship panel in %s and fills every cell', (_name, lang) => {
    const { g, platform } = newGame({ lang, seed: 8 });
    // Added before gameStart, so that the later check for zero buttons proves a removal.
    document.getElementById('ShipState')!.append(document.createElement('button'));
    gameStart(g);
    const stats = languageData.stats;
    const groups = languageData.statnames;
    expect(shown('shipstats_header')).toBe(languageData.missionControl[lang]);
    expect(column(1)).toEqual([
      groups.scanners[lang],
      ...(['Atmosphere', 'Gravity', 'Temperature', 'Water', 'Resources', 'Probes'] as const).map((k) => `${stats[k][lang]}:`),
    ]);
    // The empty first text stands opposite the scanners heading and keeps the values level.
    expect(column(2)).toEqual(['', '100', '100', '100', '100', '100', '10']);
    expect(column(3)).toEqual([
      `${stats.Colonists[lang]}:`,
      groups.databases[lang],
      `${stats.Science[lang]}:`,
      `${stats.Culture[lang]}:`,
      groups.systems[lang],
      `${stats.Landing[lang]}:`,
      `${stats.Construction[lang]}:`,
    ]);
    // The blanks at [1] and [4] face the databases and systems headings.
    expect(column(4)).toEqual(['1000', '', '100', '100', '', '100', '100']);
    // Headings are bold, and every value stands level with its label.
    expect(document.querySelectorAll('#statnames_col1 b, #statnames_col3 b')).toHaveLength(3);
    expect(Array.from(document.querySelectorAll('#statnames_row > div'), (d) => d.className)).toEqual(['col-4', 'col-2', 'col-4', 'col-2']);
    const cells = ['atmosphere', 'gravity', 'temperature', 'water', 'resources', 'probes', 'colonists', 'science', 'culture', 'landing', 'construction'];
    for (const f of cells) expect(document.getElementById(`cShip.${f}`)!.className).toBe('popup');
    // The slice drops the heading at [0] and Probes at [6], leaving Atmosphere to Resources for
    // statName0 to statName4.
    expect(Array.from({ length: 5 }, (_, i) => document.getElementById(`statName${i}`)?.textContent)).toEqual(column(1).slice(1, 6));
    // The menu's buttons are gone, and the story has a window of its own.
    expect(document.querySelectorAll('#ShipState > button')).toHaveLength(0);
    expect(document.querySelectorAll('#menubutton')).toHaveLength(0);
    const win = document.getElementById('textwindow')!;
    expect(win.parentElement!.id).toBe('textBlock');
    expect(win.classList.contains('scrollable')).toBe(true);
    expect(shown('name')).toBe(languageData.missionScanResult[lang]);
    // Comes last, so it covers faults from the whole run.
    expect(faults(platform)).toEqual([]);
  });
});
