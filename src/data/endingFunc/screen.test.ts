// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { fractionFor as f, scriptedRandom } from '../../platform/random';
import { gameStart } from '../menu/gameScreen';
import { newGame, press, shown, type TestGame } from '../base/testGame';
import { planetWith, fixtureEnding } from './testEnding';
import { dateText, type PastMission } from './screen';
import { NamesEn } from '../../names/namePools';
import { languageData } from '../../names/languageData';
import type { Planet } from '../base/records';
import { PRESS_GUARD_MS } from '../../ui/dom';
import { setMarkup } from '../../ui/markup';
import { pageText } from './compose';

const el = (id: string) => document.getElementById(id)!;
/**
 * Gives each damage bubble as id and text, so one comparison covers which value changed and by how
 * much.
 */
const bubbles = () => Array.from(document.querySelectorAll('.popuptext'), (b) => `${b.id}:${b.textContent}`);

/** A run on the scan screen of the given planet, the fixture ending loaded. */
function atPlanet(p: Planet, opts: { lang?: number; stored?: Record<string, string>; ship?: Record<string, number> } = {}): TestGame {
  // The game must be started before the planet and ship values are put in place; the fixture table
  // is set directly, so founding needs no load.
  const t = newGame({ seed: 4, lang: opts.lang, stored: opts.stored });
  gameStart(t.g);
  t.g.front.tables.ending = fixtureEnding();
  t.g.core.cPlanet = p;
  for (const [k, v] of Object.entries(opts.ship ?? {})) (t.g.core.cShip as unknown as Record<string, [number]>)[k][0] = v;
  return t;
}

/**
 * Takes the two presses a player makes, founding and then confirming, with labels in the run's
 * language.
 */
function found(t: TestGame): void {
  const lang = t.g.front.options.language;
  press('more', languageData.foundColony[lang]);
  press('more', languageData.confirm[lang]);
}

/** A page as the text window holds it. */
function rendered(page: readonly unknown[]): string {
  // Sends the page through the same joining and markup as the window, so both sides of a
  // comparison carry the browser's own way of writing HTML.
  const p = document.createElement('p');
  setMarkup(p, pageText(page));
  return p.innerHTML;
}

/**
 * An absent key reads as an empty list, as before the first mission is stored.
 */
const stored = (t: TestGame) => JSON.parse(t.platform.store.get('Hiscore') ?? '[]') as PastMission[];

describe('ending pages', () => {
  it('a crash: the landing page at once, the summary on the first press, the score on the second, the menu on the third', () => {
    // A landing system at 0 gives damage 100, so the colonists' roll can reach 500, well above the
    // 200 aboard.
    const t = atPlanet(planetWith({ water: 'None' }), { ship: { landing: 0, colonists: 200 } });
    expect(t.platform.store.has('Savedata')).toBe(true);
    // The water's death count first, then the eleven landing slots.
    t.g.platform.random = scriptedRandom([0.5, ...Array(10).fill(f(3, 0, 100)), f(400, 0, 500)], () => 0.5);
    found(t);
    // The saved run is gone before anything else can be pressed.
    expect(t.platform.store.has('Savedata')).toBe(false);
    expect(shown('description')).toBe('{landing 2} {landingBut 5} {surface 4}');
    // The roll of 400 exceeds the crew, and the count stops at 0 instead of going below it.
    expect(t.g.core.cShip.colonists[0]).toBe(0);
    // Its slot was rolled as well, but a system already at 0 has nothing to lose.
    expect(t.g.core.cShip.landing[0]).toBe(0);
    expect(t.g.core.cShip.science[0]).toBe(97);
    expect(bubbles()).toContain('cShip.science_popup:-3');
    // The story offers a single button. It keeps the id 'menubutton' throughout and just its label
    // changes, which is why later tests loop on the text.
    expect(Array.from(el('more').querySelectorAll('button'), (b) => [b.id, b.textContent])).toEqual([['menubutton', 'Continue']]);

    press('more', 'Continue');
    expect(shown('description')).toMatch(/^\{summary 46\}\{this world\}\{summary 47\}/);
    // Bubbles belong to the page whose damage they show and are gone on the next one.
    expect(bubbles()).toEqual([]);

    press('more', 'Continue');
    expect(el('ScanList').parentElement).toBe(el('textwindow'));
    expect(Array.from(el('ScanNames').children, (p) => p.textContent)).toHaveLength(13);
    expect(el('Survivors after landing').textContent).toBe('0');
    // The parts add up to 3940, the same score the stored entry must hold.
    expect(el('Total').textContent).toBe(String(500 + 500 + 500 + 500 + 970 + 970));
    expect(el('menubutton').textContent).toBe('Main Menu');
    // Read before the menu is pressed: the mission is stored once the score appears.
    const [entry] = stored(t);
    expect(entry).toEqual([1, dateText(t.platform.date), '{This world}', 'Crash', 3940, expect.any(Object), expect.any(Array), expect.any(Object), [0, 1000, 0]]);
    expect(t.platform.restarts).toBe(0);

    press('more', 'Main Menu');
    // A second press asks for another restart but must not store the mission again.
    press('more', 'Main Menu');
    expect(t.platform.restarts).toBe(2);
    expect(stored(t)).toHaveLength(1);
  });

  it('each page shows its damage once, after the panel is redrawn', () => {
    // A landing system at 100 takes no damage, so the script goes straight on to the naming draw.
    const t = atPlanet(planetWith({ anomaliesFull: ['Monumental ruins', 'Dangerous ruins'] }), { ship: { landing: 100, culture: 50 } });
    // Death model (no draws on a mild planet), naming, culture heal, ruin deaths.
    t.g.platform.random = scriptedRandom([f(28, 27, 30), f(20, 10, 30), f(200, 150, 350)], () => 0.5);
    found(t);
    expect(bubbles()).toEqual([]);
    press('more', 'Continue');
    // The construction page: nobody died, so its slot of 0 shows nothing.
    expect(shown('description')).toMatch(/^\{construction 0\}/);
    expect(bubbles()).toEqual([]);
    press('more', 'Continue');
    expect(shown('description')).toMatch(/^\{ruins 0\} \{ruins 1\} \{ruins 7\} \{ruins 9\}200\{ruins 10\}$/);
    // The ruins heal culture from 50 to 70 and cost 200 of 1000 colonists.
    expect([t.g.core.cShip.culture[0], t.g.core.cShip.colonists[0]]).toEqual([70, 800]);
    expect(bubbles()).toEqual(['cShip.colonists_popup:-200', 'cShip.culture_popup:+20']);
    press('more', 'Continue');
    expect(bubbles()).toEqual([]);
    // Unchanged from the page before: moving on must not apply the ruins' slots a second time.
    expect([t.g.core.cShip.culture[0], t.g.core.cShip.colonists[0]]).toEqual([70, 800]);
    const pages = t.g.ending!.FullEnding.length;
    // Three presses have led to page 4. The loop presses once for each page from there to the
    // last, and its final press opens the score.
    for (let i = 4; i <= pages; i++) press('more', 'Continue');
    // Counted before the ruins, so their 200 deaths do not show here.
    expect(el('Survivors after settlement construction').textContent).toBe('1000');
    expect(stored(t)[0][2]).toBe(t.g.ending!.composition.shownName);
    // The planet is perfect, so its name comes from positions 0 to 4. The fraction scripted for 28
    // among 27 to 30 lands on 1 in that range.
    expect(stored(t)[0][2]).toBe(NamesEn[1]);
    // The entry keeps the last page, so a past mission can show how it ended.
    expect(stored(t)[0][6]).toEqual(t.g.ending!.FullEnding.at(-1));
  });

  it('a quick double tap on the story\'s button shows the next page, never skips one', () => {
    const t = atPlanet(planetWith({ anomaliesFull: ['Monumental ruins', 'Dangerous ruins'] }), { ship: { landing: 100, culture: 50 } });
    t.g.platform.random = scriptedRandom([f(28, 27, 30), f(20, 10, 30), f(200, 150, 350)], () => 0.5);
    found(t);
    const expected = t.g.ending!.FullEnding;
    expect(expected.length).toBeGreaterThan(2);
    const clock = t.platform.clock;
    // The clock stands still unless the test moves it, so the gap between two taps is exact.
    clock.step = 0;
    const seen = [el('description').innerHTML];
    // Starts well beyond the guard time, so the first tap counts.
    let tap = clock.ms + 10_000;
    while (el('menubutton').textContent === 'Continue') {
      clock.ms = tap;
      el('menubutton').click();
      // The second tap of the pair lands while the new page is still fresh.
      clock.ms = tap + 150;
      el('menubutton').click();
      if (el('menubutton').textContent === 'Continue') seen.push(el('description').innerHTML);
      // The next pair comes after the guard has run out, measured from the first tap of this one.
      tap += PRESS_GUARD_MS + 10_000;
    }
    // A skipped page would be missing here and a page shown twice would appear twice.
    expect(seen).toEqual(expected.map(rendered));
    // The last pair matters most: its first tap opens the score, and its second lands on 'Main
    // Menu' while that button is fresh.
    expect(t.platform.restarts).toBe(0);
  });

  it('Russian labels, the fixed Main Menu, and the hundredth mission appended last', () => {
    // Old entries with five fields, fewer than a new one has, to show that they are carried over
    // as they are.
    const old = Array.from({ length: 99 }, (_, i) => [i + 1, 'd', 'p', 'r', i]);
    const t = atPlanet(planetWith(), { lang: 1, stored: { Hiscore: JSON.stringify(old) } });
    found(t);
    const label = languageData.continue[1];
    while (el('menubutton').textContent === label) el('menubutton').click();
    // This label stays English in a Russian run, while the total's label is translated.
    expect(el('menubutton').textContent).toBe('Main Menu');
    expect(el('ScanNames').lastElementChild!.textContent).toBe('Итого:');
    expect(el('Total')).not.toBeNull();
    const list = stored(t);
    expect(list).toHaveLength(100);
    // Entries are numbered from 1, so the hundredth sits at index 99.
    expect(list[99][0]).toBe(100);
    expect(list.slice(0, 99)).toEqual(old);
  });

  it('founds one colony however often it is asked', () => {
    const t = atPlanet(planetWith());
    found(t);
    const run = t.g.ending;
    const colonists = t.g.core.cShip.colonists[0];
    // Calls the hook directly, past the buttons, as a repeated request would.
    t.g.core.hooks.newColony(t.g, t.g.core.cShip, t.g.core.cPlanet, fixtureEnding());
    // The same object and not just an equal one: a second founding would have built a new run and
    // started the story again.
    expect(t.g.ending).toBe(run);
    expect(t.g.core.cShip.colonists[0]).toBe(colonists);
    expect(run!.endingCounter).toBe(1);
  });

  it('a refused write says so on the end screen', () => {
    const t = atPlanet(planetWith());
    found(t);
    // Replaced after the founding, so the refusal meets the write at the end of the story. False
    // is how the store reports it.
    t.platform.store.set = () => false;
    while (el('menubutton').textContent === 'Continue') el('menubutton').click();
    expect(shown('notstored')).toBe('This mission could not be stored: the device refused to save it.');
  });

  it('without a usable ending table the English one is brought in', async () => {
    const t = atPlanet(planetWith());
    // A table without its texts counts as unusable, just like a missing one.
    t.g.front.tables.ending = { difWords: [] };
    found(t);
    // The English table arrives by a load of its own, however long it takes.
    await vi.waitFor(() => expect(el('menubutton')?.textContent).toBe('Continue'), { timeout: 10_000 });
    expect(shown('description').length).toBeGreaterThan(0);
  });
});

describe('date text', () => {
  // Day comes before month, nothing is padded with zeros, and the month is counted from 1: index 2
  // is written as 3.
  it.each([
    [new Date(2021, 2, 5, 9, 7, 3), '5/3/2021 9:7:3'],
    [new Date(2027, 0, 1, 0, 0, 0), '1/1/2027 0:0:0'],
    [new Date(2026, 11, 31, 23, 59, 59), '31/12/2026 23:59:59'],
  ])('%s', (d, text) => {
    expect(dateText(d)).toBe(text);
  });
});
