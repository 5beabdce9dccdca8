// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { probingLang, textFilesFor } from '../../names/langTables';
import { continueLabel, scannerFailureMarker } from '../../names/uiText';
import type { LangIndex } from '../../types';
import { markupToText } from '../../ui/markup';
import { requestLanguageTables } from '../menu/loader';
import { bringUpSubsystems } from '../menu/seams';
import { gameStart } from '../menu/gameScreen';
import { languageData } from '../../names/languageData';
import english from '../lang/probing/probing';
import addonProbing from '../lang/probing/addonProbing';
import probingRu from '../lang/probing/probingRu';
import probingPl from '../lang/probing/probingPl';
import probingDe from '../lang/probing/probingDe';
import probingSv from '../lang/probing/probingSv';
import probingDt from '../lang/probing/probingDt';
import { ATTRIBUTES, ResRes } from '../base/records';
import { buttons, faults, newGame, press, shown, type TestGame } from '../base/testGame';
import { anomaliesLangFull, attributeWord, valueColour } from '../base/translate';
import { loadLine as baseLine } from './launchProbe';
import { loadLine as addonLine } from '../addonProbingFunc/launchProbe';

const el = (id: string) => document.getElementById(id)!;
const bubbles = () => document.querySelectorAll('.popuptext').length;
/**
 * Passes a colour through an element's style, so that an expected value has the same spelling as
 * one read back from a cell.
 */
function css(c: string): string {
  const e = document.createElement('span');
  e.style.color = c;
  return e.style.color;
}
/**
 * Null once the button is gone, which is how the tests see that the probe was used at this planet.
 */
const probeButton = () => el('ScanNames').querySelector('button');
/**
 * Text and colour of the five attribute cells, read afresh at each call so that two calls can be
 * compared. The sixth id in ResRes is the anomalies cell and stays out.
 */
const cells = () => ResRes.slice(0, 5).map((id) => [shown(id), el(id).style.color]);

/** A game at its first planet with the probe texts in place. */
function atPlanet(opts: { lang?: number; seed?: number; addOn?: boolean } = {}): TestGame {
  // The probe table is put in place by hand, English or add-on whatever the language, so tests
  // that start here expect English report sentences even when the buttons are in Russian or
  // Italian.
  const t = newGame({ seed: opts.seed ?? 3, lang: opts.lang });
  t.g.front.options.addOnFeatures = opts.addOn ?? false;
  t.g.front.tables.probing = opts.addOn ? addonProbing : english;
  gameStart(t.g);
  return t;
}

/** Moves on to the next planet through the quiet journey of the test game. */
function nextTurn(lang: LangIndex = 0): void {
  // A function and not a stored element: the first click can replace the buttons, and the second
  // must land on the one that is first by then.
  const first = () => el('more').querySelector('button')!;
  expect(first().textContent).toBe(languageData.moveOn[lang] || languageData.moveOn[0]);
  first().click();
  first().click();
}

describe('launching a probe', () => {
  it('spends one probe, once per planet, and the next planet offers it again', () => {
    const t = atPlanet();
    const c = t.g.core;
    // Set after the start because the launch reads the list when the button is pressed. 'Barren
    // moon' picks moon[0] and 'Edible plants' picks plants[1] in the report expected below.
    c.cPlanet.anomaliesFull = ['Barren moon', 'Edible plants'];
    const stored = c.cPlanet.description;
    press('ScanNames', 'Launch probe');
    expect(c.cShip.probes[0]).toBe(9);
    expect(shown('cShip.probes')).toContain('-1');
    expect(probeButton()).toBeNull();
    expect(buttons('more')).toEqual(['Continue']);
    expect(el('more').querySelector('button')!.id).toBe('menubutton');
    expect(shown('description')).toBe([english.start[0], english.start[1], english.moon[0], english.plants[1], english.start[3]].join(' '));
    expect(shown('cPlanet.anomalies')).toBe(['Barren moon', 'Edible plants'].join('\n'));
    expect(el('cPlanet.anomalies').querySelectorAll('font')).toHaveLength(2);

    press('more', 'Continue');
    expect(buttons('more')).toEqual(['Move on', 'Found colony']);
    // Both sides are reduced to text, as markup read back from the page need not be spelled like
    // the stored string.
    expect(markupToText(el('description').innerHTML)).toBe(markupToText(stored));
    expect(bubbles()).toBe(0);
    expect(probeButton()).toBeNull();
    // What the probe found stays on screen while the ship stays.
    expect(shown('cPlanet.anomalies')).toBe('Barren moon\nEdible plants');
    expect(shown('name')).toBe('Scan result');

    nextTurn();
    expect(probeButton()?.textContent).toBe('Launch probe');
    // Moving on brings the button back but spends nothing: the count is still the 9 left by the
    // launch.
    expect(c.cShip.probes[0]).toBe(9);
    expect(faults(t.platform)).toEqual([]);
  });

  it('the last probe counts as destroyed, but only the next planet turn tests for game over', () => {
    const t = atPlanet();
    const c = t.g.core;
    // With one probe left, the launch takes the count to 0 and the probes join the destroyed list
    // as its fifth entry, after the four put there by hand.
    c.cShip.probes[0] = 1;
    c.DestroyedArray.push(c.cShip.water, c.cShip.gravity, c.cShip.landing, c.cShip.culture);
    press('ScanNames', 'Launch probe');
    expect(c.cShip.probes[0]).toBe(0);
    expect(c.DestroyedArray).toHaveLength(5);
    expect(c.DestroyedArray[4]).toBe(c.cShip.probes);
    press('more', 'Continue');
    expect(buttons('more')).toEqual(['Move on', 'Found colony']);
    // Leaves only the probes in the list, so the next turn goes on as usual, though without a
    // launch button since none are left.
    c.DestroyedArray.splice(0, 4);
    nextTurn();
    expect(buttons('ScanNames')).toEqual([]);
    // With the four back beside the probes, the following turn ends the game and offers the title
    // screen.
    c.DestroyedArray.push(c.cShip.water, c.cShip.gravity, c.cShip.landing, c.cShip.culture);
    nextTurn();
    expect(buttons('more')).toEqual(['Title Screen']);
  });

  // A scanner at 0 always fails; one at 100 never does.
  it.each([
    ['English, no scanner failed', 0, []],
    ['English, one scanner failed', 0, ['gravity']],
    ['Russian, three scanners failed', 1, ['atmosphere', 'water', 'resources']],
    ['Spanish, whose marker is the arrows alone', 3, ['temperature']],
    ['Italian, all five failed', 4, ['atmosphere', 'gravity', 'temperature', 'water', 'resources']],
  ] as const)('%s', (_, lang, failing) => {
    const t = atPlanet({ lang, seed: 12 });
    const c = t.g.core;
    // The scan is made on arrival, so the scanners are broken before the move; the first planet's
    // readings are already on screen.
    for (const f of failing) c.cShip[f][0] = 0;
    nextTurn(lang);
    const marker = markupToText(scannerFailureMarker(lang));
    expect(c.ScanFailArr).toHaveLength(failing.length);
    expect(cells().filter(([text]) => text === marker)).toHaveLength(failing.length);
    // Readings that stood are marked, to show whether the launch rewrote them.
    ResRes.slice(0, 5).forEach((id) => {
      // In the gravity row this leaves one marker and four cells reading 'stood'. A repair must
      // overwrite all five, not just the failed one; with no failure the launch must leave every
      // 'stood' in place.
      if (shown(id) !== marker) el(id).textContent = 'stood';
    });
    const before = cells();
    press('ScanNames', languageData.launchProbe[lang] || languageData.launchProbe[0]);
    const repaired = failing.length > 0;
    // The opening start[0] is followed by start[2] when readings were filled in and by start[1]
    // when they were only confirmed. One failure is enough for the repaired form.
    expect(shown('description').startsWith(`${english.start[0]} ${english.start[repaired ? 2 : 1]} `)).toBe(true);
    if (repaired) {
      const p = c.cPlanet;
      expect(cells()).toEqual(ATTRIBUTES.map((a) => [attributeWord(a, p[a], lang), css(valueColour(p[a])!)]));
      // The launch ends by drawing the planet again, and that replaces the noise on the night
      // side.
      expect(el('darkness').style.backgroundImage).not.toContain('static');
    } else {
      expect(cells()).toEqual(before);
    }
    expect(buttons('more')).toEqual([continueLabel(lang)]);
    // The expected list goes through the parser too, so that both sides are compared as the
    // browser writes markup out.
    expect(el('cPlanet.anomalies').innerHTML).toBe(
      new DOMParser().parseFromString(`<p>${anomaliesLangFull(t.g, c.cPlanet.anomalies, c.cPlanet.anomaliesFull).join('<br>')}</p>`, 'text/html').body.firstElementChild!.innerHTML,
    );
    press('more', continueLabel(lang));
    expect(buttons('more')).toEqual([languageData.moveOn, languageData.foundColony].map((l) => l[lang] || l[0]));
  });

  it('takes the place of an open landing question, which Continue does not bring back', () => {
    atPlanet();
    press('more', 'Found colony');
    expect(buttons('more')).toEqual(['Reconsider', 'Confirm']);
    press('ScanNames', 'Launch probe');
    // The paragraph is the landing question. The launch wipes the buttons region before it adds
    // Continue, and Continue then offers the plain choice, from which the question can be opened
    // anew.
    expect(el('more').querySelector('p')).toBeNull();
    expect(buttons('more')).toEqual(['Continue']);
    press('more', 'Continue');
    expect(buttons('more')).toEqual(['Move on', 'Found colony']);
    press('more', 'Found colony');
    expect(buttons('more')).toEqual(['Reconsider', 'Confirm']);
  });

  it('shows stored and inserted texts only as text', () => {
    const t = atPlanet();
    // The line break is the one tag expected to work: it comes back as a new line, while the image
    // tag must appear as plain characters.
    t.g.core.cPlanet.description = 'Calm.<img src=x onerror=alert(1)><br>Still calm.';
    // Spreads into a new table, because the imported one is shared with the other tests and must
    // keep its own opening.
    t.g.front.tables.probing = { ...english, start: ['<script>1</script>Sensors', ...english.start.slice(1)] };
    press('ScanNames', 'Launch probe');
    expect(el('description').querySelector('script')).toBeNull();
    expect(shown('description').startsWith('<script>1</script>Sensors')).toBe(true);
    press('more', 'Continue');
    expect(el('description').querySelector('img')).toBeNull();
    expect(shown('description')).toBe('Calm.<img src=x onerror=alert(1)>\nStill calm.');
  });

  it('with the extended report, Continue leaves the bubbles and shows the stored description', () => {
    const t = atPlanet({ addOn: true, seed: 8 });
    const c = t.g.core;
    // 'Simulation' adds features[2] ahead of the plants, and 'Outstanding beauty' adds beauty[0]
    // just before the closing start[3], which fixes both ends of the report.
    c.cPlanet.anomaliesFull = ['Simulation', 'Plant life', 'Animal life', 'Outstanding beauty'];
    const stored = shown('description');
    press('ScanNames', 'Launch probe');
    const report = shown('description');
    expect(report.startsWith(`${english.start[0]} ${english.start[1]} ${english.features[2]} ${addonProbing.plants[0]} `)).toBe(true);
    expect(report).toContain(addonProbing.plants[1]);
    expect(report.endsWith(`${english.beauty[0]} ${english.start[3]}`)).toBe(true);
    // The finished report also goes to the console, cut at its full stops.
    expect(t.platform.logs.some((l) => Array.isArray(l[0]) && l[0].length > 5 && report.startsWith(String(l[0][0])))).toBe(true);
    press('more', 'Continue');
    expect(buttons('more')).toEqual(['Move on', 'Found colony']);
    // The bubble from the spent probe outlives Continue here, whereas the base form clears it at
    // that point; the next turn takes it away.
    expect(bubbles()).toBe(1);
    expect(shown('description')).toBe(stored);
    nextTurn();
    expect(bubbles()).toBe(0);
  });

  it('the extended report logs the failed scans', () => {
    const t = atPlanet({ addOn: true });
    t.g.core.cShip.water[0] = 0;
    nextTurn();
    // Empties the log in place, dropping what the start and the turn wrote, so that entry 0 is the
    // first thing the launch logs.
    t.platform.logs.length = 0;
    press('ScanNames', 'Launch probe');
    // The outer array holds the arguments of one log call, the inner one the list of failures,
    // here a single marker for the water scanner.
    expect(t.platform.logs[0]).toEqual([[scannerFailureMarker(0)]]);
  });
});

describe('the probe table and report of each start', () => {
  // Keyed by the names that the language tables use, so that a loaded table can be compared by
  // identity with the module it should come from.
  const tables: Record<string, unknown> = { probing: english, probingRu, probingPl, probingDe, probingSv, probingDt, addonProbing };
  // Nine languages, each without and with the add-on texts, make 18 cases.
  const cases = ([0, 1, 2, 3, 4, 5, 6, 7, 8] as LangIndex[]).flatMap((lang) => [
    [lang, false],
    [lang, true],
  ]) as [LangIndex, boolean][];

  it.each(cases)('language %i, add-on texts %s', async (lang, addOn) => {
    const t = newGame({ seed: 21, lang });
    t.g.front.options.addOnFeatures = addOn;
    // Both must finish before the game starts: one brings the texts, the other the launch code
    // whose load line is looked for below.
    await Promise.all([requestLanguageTables(t.g), bringUpSubsystems(t.g)]);
    const name = addOn ? 'addonProbing' : probingLang[lang];
    expect(textFilesFor(lang, addOn).probing).toBe(name);
    const table = tables[name] as typeof english;
    expect(t.g.front.tables.probing).toBe(table);
    expect(t.platform.logs.map((l) => l[0])).toContain(addOn ? addonLine : baseLine);
    expect(t.platform.logs.map((l) => l[0])).not.toContain(addOn ? baseLine : addonLine);

    gameStart(t.g);
    t.g.core.cPlanet.anomaliesFull = ['Edible plants'];
    press('ScanNames', languageData.launchProbe[lang] || languageData.launchProbe[0]);
    const report = shown('description');
    // Expects start[1], the sentence for confirmed readings, so the chosen seed must give a first
    // planet where no scanner fails.
    expect(report.startsWith(`${table.start[0]} ${table.start[1]} `)).toBe(true);
    // The extended report tells plants in pieces, the base one in a sentence.
    if (addOn) expect(report).toContain(addonProbing.plants[0]);
    else expect([report.includes(table.plants[1]), report.includes(addonProbing.plants[0])]).toEqual([true, false]);
    expect(faults(t.platform)).toEqual([]);
  });

  it('an add-on value other than exactly true keeps the base report', async () => {
    // The string 'true' and the number 1 would pass a loose truth test, so they show that the
    // option is compared strictly; null and undefined cover a setting with no value.
    for (const flag of ['true', 1, null, undefined]) {
      const t = newGame({ seed: 2, lang: 5 });
      t.g.front.options.addOnFeatures = flag;
      await requestLanguageTables(t.g);
      gameStart(t.g);
      t.g.core.cPlanet.anomaliesFull = ['Plant life'];
      press('ScanNames', languageData.launchProbe[5]);
      expect(shown('description')).toContain(probingDe.plants[0]);
    }
  });
});
