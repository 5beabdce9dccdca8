// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buttonLabels, press, startPage } from './testHarness';
import { languageData } from '../../names/languageData';
import { planetWith, shipWith } from '../endingFunc/testEnding';
import { countScore } from '../hiscoreFunc/score';
import { ScoreIDs } from '../hiscoreFunc/table';
import type { PastMission } from '../endingFunc/screen';
import { GOOD, MEDIOCRE, BAD } from '../base/translate';

// Vitest moves this call above the imports, so modules that load the language tables get the test
// tables instead.
vi.mock('../../names/langTables', () => import('./testTables'));
// The tests look elements up by id across the whole document, so a page left standing would answer
// for the next one.
afterEach(() => document.body.replaceChildren());

const el = (id: string) => document.getElementById(id)!;
/** A colour as the page's style reads it back. */
function css(colour: string): string {
  // Passing the constant through a style gives it the same notation as a colour read from a cell,
  // so the two can be compared as text.
  const probe = document.createElement('i');
  probe.style.color = colour;
  return probe.style.color;
}
const lines = (id: string) => Array.from(el(id).children, (p) => p.textContent);

/**
 * Builds an entry in the slot order that singlePastMission reads: 2 the name, 4 the total, 5 the
 * planet, 6 the summary, 7 the score record, 8 the counts. Slot 0 stays empty until open() numbers
 * it.
 */
function mission(name: string, counts: [number, number, number], changes: Parameters<typeof planetWith>[0] = {}): PastMission {
  const p = planetWith({ ...changes, name, nameID: 3 });
  const score = countScore(shipWith({ colonists: 700, culture: 73.5, science: 80 }), p, { final_tech_level: 8, final_culture: 14, native_relations: 5 });
  return ['', '5/3/2021 9:7:3', name, 'Atomic Age, Corrupt Democracy', score.overall, p, ['The first.', 'The second.'], score, counts];
}

function open(lang: number, entries: unknown[]) {
  // Only arrays get their one-based position in slot 0; other values are stored as they are. At
  // index 3, [1, 2] becomes [4, 2].
  const stored = entries.map((e, i) => (Array.isArray(e) ? [i + 1, ...e.slice(1)] : e));
  // With firstStart false the device language is not consulted, so the page opens in `lang`.
  const h = startPage({ stored: { Options: JSON.stringify({ firstStart: false, language: lang }), Hiscore: JSON.stringify(stored) } });
  // The button is picked by position because its label changes with the language.
  press(buttonLabels()[2]);
  return h;
}

describe('past-missions list', () => {
  it('lists the stored missions in order, each total underlined', () => {
    open(0, [mission('Crag', [0, 10, 20]), mission('Arid', [0, 0, 0]), mission('Eden', [2, 0, 0])]);
    expect([0, 1, 2].map((i) => lines(`score_row_${i}`))).toEqual([
      ['1', '5/3/2021 9:7:3', 'Crag', 'Atomic Age, Corrupt Democracy', expect.stringMatching(/^\d+(\.\d+)?$/)],
      ['2', '5/3/2021 9:7:3', 'Arid', 'Atomic Age, Corrupt Democracy', expect.any(String)],
      ['3', '5/3/2021 9:7:3', 'Eden', 'Atomic Age, Corrupt Democracy', expect.any(String)],
    ]);
    // Row ids count from 0, so this is the second mission.
    expect(el('col_score_text_1').querySelector('u button')).not.toBeNull();
    expect(el('col_date_1').className).toBe('col-3');
  });

  it('shows nothing but the headings without stored missions', async () => {
    const h = startPage();
    await h.g.front.ready;
    // Start-up announces the colony founding on the console once it is loaded.
    expect(h.p.logs).toContainEqual(['endingFunc ЗАГРУЖЕН']);
    press('PAST MISSIONS');
    // Without a stored list, readList hands back an empty one and no row is drawn.
    expect(document.querySelector('[id^="score_row_"]')).toBeNull();
  });

  it('shows stored text as text, and survives entries of any shape', () => {
    const hostile = mission('<img src=x onerror="alert(1)">', [0, 0, 0]);
    hostile[6] = ['<script>alert(1)</script>Calm <b>seas</b>.'];
    // Rows 1 and 2 are not arrays at all, and row 3 is an array too short to hold a planet or a
    // score.
    open(0, [hostile, 'junk', null, [1, 2]]);
    expect(el('col_planet_text_0').textContent).toBe('<img src=x onerror="alert(1)">');
    expect(document.querySelector('img, script')).toBeNull();
    // A text entry is read as an empty array, so even its number cell is blank.
    expect(lines('score_row_1')).toEqual(['', '', '', '', '']);
    (el('col_score_text_0').querySelector('button') as HTMLButtonElement).click();
    expect(el('shipstats_header').textContent).toBe('<img src=x onerror="alert(1)">');
    expect(document.querySelector('img, script')).toBeNull();
    // Unknown mark-up shows as the text it is; the bold stays bold.
    expect(el('description').textContent).toBe('<script>alert(1)</script>Calm seas.');
    expect(el('description').querySelector('b')?.textContent).toBe('seas');
    // Back restarts the page, so the list has to be opened again before the next row can be
    // pressed.
    (document.querySelector('#menubutton') as HTMLButtonElement).click();
    press(buttonLabels()[2]);
    (el('col_score_text_3').querySelector('button') as HTMLButtonElement).click();
    // Slots 7 and 8 are absent, so each score field and each count reads as 0. The two 1000s are
    // what the table shows for counts of zero.
    expect(lines('ScoreRes')).toEqual(['0', '0', '0', '0', '0', '1000', '1000', '0', '0', '0', '0', '0', '0']);
    // The cells are created with '0', so blanks show that the missing attributes were really
    // written as nothing.
    expect(lines('ScanRes')).toEqual(['', '', '', '', '', '']);
  });
});

describe('view of one mission', () => {
  it('redraws the planet, the summary and the score table', () => {
    const m = mission('Crag', [12, 150, 80], { atmosphere: 'Marginal', gravity: 'Very Low', anomaliesFull: ['Metal-rich moon', 'Dangerous animals'] });
    const h = open(0, [mission('Arid', [0, 0, 0]), m]);
    // The second entry is opened, so a view that took the first one regardless would fail on the
    // name.
    (el('col_score_text_1').querySelector('button') as HTMLButtonElement).click();
    expect(el('shipstats_header').querySelector('h4')!.textContent).toBe('Crag');
    expect(lines('ScanNames')).toEqual(['Atmosphere:', 'Gravity:', 'Temperature:', 'Water:', 'Resources:', 'Anomalies:']);
    // The anomalies cell is left out here because its text runs together across the line break;
    // its mark-up is checked below.
    expect(lines('ScanRes').slice(0, 5)).toEqual(['Marginal', 'Very Low', 'Moderate', 'Oceans', 'Rich']);
    expect(['cPlanet.atmosphere', 'cPlanet.gravity', 'cPlanet.water'].map((id) => el(id).style.color)).toEqual([MEDIOCRE, BAD, GOOD].map(css));
    // Two anomalies are parted by one break, so the split gives two pieces.
    expect(el('cPlanet.anomalies').innerHTML.split('<br>')).toHaveLength(2);
    // Opening a mission also replaces the planet held by the core, which attributeColor and the
    // cells rely on.
    expect(h.g.core.cPlanet.name).toBe('Crag');
    expect(el('description').textContent).toBe('The first. The second.');
    expect(lines('ScoreNames')).toEqual(ScoreIDs.map((id) => `${id}:`));
    expect(Array.from(el('ScoreRes').children, (p) => p.id)).toEqual([...ScoreIDs]);
    const values = lines('ScoreRes');
    // The counts were 12, 150 and 80: 1000 - 150 + 12 = 862, and 862 - 80 = 782.
    expect(values.slice(5, 7)).toEqual(['862', '782']);
    // The last value of the table must agree with the total the list showed in slot 4.
    expect(values[12]).toBe(String(m[4]));
    // The summary and the table sit after the region, the Back button last.
    expect(el('ShipState').nextElementSibling!.id).toBe('desc_row');
    expect(el('desc_row').nextElementSibling!.id).toBe('menubutton');
    (el('menubutton') as HTMLButtonElement).click();
    expect(h.p.restarts).toBe(1);
  });

  // Polish and German show the English total label beside translated planet words, so the two
  // kinds of text are checked separately.
  it.each([
    [1, 'Итого:', 'Условно пригодная'],
    [2, 'Total:', 'Ledwo zdatna do oddychania'],
    [5, 'Total:', languageData.planet[5].Atmosphere[1]],
  ])('in language %i: labels and planet words', (lang, total, marginal) => {
    open(lang, [mission('Crag', [0, 0, 0], { atmosphere: 'Marginal', anomaliesFull: [] })]);
    (el('col_score_text_0').querySelector('button') as HTMLButtonElement).click();
    expect(lines('ScoreNames').at(-1)).toBe(total);
    // The id stays the English field name whatever label is shown.
    expect(el('Total')).not.toBeNull();
    expect(el('cPlanet.atmosphere').textContent).toBe(marginal);
    expect(el('cPlanet.anomalies').textContent).toBe('');
  });
});
