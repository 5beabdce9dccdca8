// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buttonLabels, errorsLogged, press, savedRunText, settle, startPage } from './testHarness';
import { caps } from './menuKit';
import { languageData } from '../../names/languageData';
import { CreditsArr } from '../../names/credits';

// Vitest hoists this call above the imports, so the menu code already gets its text tables from
// the test module when it is first loaded.
vi.mock('../../names/langTables', () => import('./testTables'));

/**
 * The assertion hides a missing element until its first property is read, which then throws.
 * Checks that something is gone call document.getElementById directly instead.
 */
const el = (id: string) => document.getElementById(id)!;
const text = (id: string) => el(id).textContent;
/**
 * A deliberately partial record: the sound, clouds and planet options are absent, so screens
 * opened with it also run on undefined options.
 */
const stateOf = (lang: number) => ({ Options: JSON.stringify({ firstStart: false, language: lang }) });

/**
 * Assigning a value from script fires no event, so the change event is sent by hand; the menu's
 * listener then reads the value back from the list.
 */
function choose(name: string): void {
  const select = el('l1') as HTMLSelectElement;
  select.value = name;
  select.dispatchEvent(new Event('change'));
}

/**
 * A real click both toggles the checkbox and fires its change event, which setting `checked` would
 * not do.
 */
function flip(id: string): void {
  (el(id) as HTMLInputElement).click();
}

beforeEach(() => vi.clearAllMocks());
// Lookups go through the whole document and several ids repeat, so elements left by one test could
// answer the queries of the next.
afterEach(() => document.body.replaceChildren());

describe('main menu', () => {
  it('shows the title, the subtitle and five buttons with their ids', () => {
    startPage();
    const menu = el('ShipState').firstElementChild!;
    expect(menu.id).toBe('menu');
    // Both headings carry the same id; the selector returns the two of them, where getElementById
    // would stop at the first.
    const titles = menu.querySelectorAll('#gametitle');
    expect(Array.from(titles, (t) => [t.tagName, t.textContent])).toEqual([
      ['H1', 'VARNOXEL'],
      ['H2', 'QUORVANE'],
    ]);
    expect(Array.from(menu.querySelectorAll('button'), (b) => [b.id, b.textContent])).toEqual([
      ['menubutton', 'NEW GAME'],
      ['loadbutton', 'CONTINUE'],
      ['menubutton', 'PAST MISSIONS'],
      ['menubutton', 'SETTINGS'],
      ['menubutton', 'CREDITS'],
    ]);
  });

  // The second text breaks off and does not parse as JSON; the third parses but does not have the
  // form of a run. Both must count as no save at all.
  it.each([
    ['nothing stored', {}],
    ['an unreadable save', { Savedata: '{"ship":' }],
    ['a save of another form', { Savedata: '{"ship":1}' }],
  ])('leaves Continue inactive with %s, and pressing it does nothing', async (_name, stored) => {
    const h = startPage({ stored });
    const load = el('loadbutton');
    expect(load.classList.contains('active')).toBe(false);
    expect(load.getAttribute('aria-disabled')).toBe('true');
    // The button is marked only with aria-disabled, so the press still reaches its handler, and
    // the check made when the menu was drawn has to stop it. Settling gives a run started by
    // mistake time to show up.
    press('CONTINUE');
    await settle();
    expect(buttonLabels()).toContain('NEW GAME');
    expect(h.g.front.loading).toBe(false);
  });

  it('offers a usable save and opens it once, however often Continue is pressed', async () => {
    const save = savedRunText((g) => {
      // A new run starts with 1000 colonists, so 777 on screen can only come from the save.
      g.core.cShip.colonists[0] = 777;
      g.core.planetsVisited = 4;
    });
    const h = startPage({ stored: { Savedata: save } });
    const load = el('loadbutton');
    expect(load.classList.contains('active')).toBe(true);
    expect(load.hasAttribute('aria-disabled')).toBe(false);
    // Wrapped after start-up, so only later writes are counted. Each write is still passed on,
    // which keeps the store working as before.
    const set = h.p.store.set;
    let saves = 0;
    h.p.store.set = (key, value) => {
      if (key === 'Savedata') saves++;
      return set(key, value);
    };
    // Both presses land before the code of the run is ready. The second replaces the pending
    // choice, so when the first one resolves it finds a choice that is not its own and returns;
    // only the second opens the screen.
    press('CONTINUE');
    press('CONTINUE');
    await settle();
    expect(errorsLogged(h.p)).toEqual([]);
    expect(document.getElementById('menu')).toBeNull();
    expect(el('ShipState').classList.contains('tall')).toBe(false);
    // The saved run is on screen, and it was opened once.
    expect(text('cShip.colonists')).toBe('777');
    expect(saves).toBe(1);
  });

  it('shows an entry the French column leaves empty in English, in capitals', () => {
    startPage({ stored: stateOf(6) });
    // Guards the premise: if this entry were filled in, the English label expected below would no
    // longer show the fallback.
    expect(languageData.menuPastM[6]).toBe('');
    expect(buttonLabels()).toContain('PAST MISSIONS');
  });
});

describe('intro', () => {
  it('tells the story and leads to a new run with loading off', async () => {
    // A usable save is present on purpose: the intro's Continue must start a new run regardless,
    // with 1000 colonists and one planet visited.
    const save = savedRunText();
    const h = startPage({ stored: { ...stateOf(1), Savedata: save } });
    press('НОВАЯ ИГРА');
    const panel = el('intro');
    expect(panel.classList.contains('futurepanel')).toBe(true);
    const story = el('introtext');
    expect(story.parentElement).toBe(panel);
    expect(story.classList.contains('glowIn')).toBe(true);
    // textContent drops the line breaks of the story, so only the piece before the first one can
    // be compared as it stands in the table.
    expect(story.textContent).toContain(languageData.intro[1].split('<br>')[0]);
    const button = story.querySelector('button')!;
    expect([button.id, button.textContent]).toEqual(['menubutton', 'ПРОДОЛЖИТЬ']);
    // The old run stays stored until the new run's first planet is saved.
    expect(h.p.store.get('Savedata')).toBe(save);
    press('ПРОДОЛЖИТЬ');
    await settle();
    expect(errorsLogged(h.p)).toEqual([]);
    expect(document.getElementById('intro')).toBeNull();
    expect(text('cShip.colonists')).toBe('1000');
    expect(h.g.core.planetsVisited).toBe(1);
    expect(h.p.store.get('Savedata')).not.toBe(save);
  });
});

describe('credits', () => {
  it.each([0, 2, 8] as const)('lists the lines of language %i and goes back without a restart', (lang) => {
    const h = startPage({ stored: stateOf(lang) });
    // Taken by position, since the label differs by language: index 4 is the last of the five menu
    // buttons.
    press(buttonLabels()[4]);
    const credits = el('credits');
    expect(credits.parentElement!.id).toBe('menu');
    // If breaks only separate the lines, ten lines need nine, and the two added before Back make
    // eleven, hence length + 1. Lines may hold breaks of their own, so this is a lower bound.
    expect(credits.querySelectorAll('br').length).toBeGreaterThanOrEqual(CreditsArr[lang].length + 1);
    expect(credits.textContent).toContain(CreditsArr[lang][CreditsArr[lang].length - 1].replace(/<br>/g, ''));
    const options = h.g.front.options;
    press(caps(languageData.menuBack[lang]));
    expect(h.p.restarts).toBe(0);
    // Compares identity, not content: a restart that read the options anew would give a different
    // object.
    expect(h.g.front.options).toBe(options);
    expect(el('menu').querySelectorAll('button')).toHaveLength(5);
  });
});

describe('settings', () => {
  it.each([
    [0, 'SETTINGS', 'Language: English', 'English', 0],
    [1, 'НАСТРОЙКИ', 'Язык: Русский', 'Русский', 1],
    [3, 'AJUSTES', 'Idioma: Español', '', -1],
  ])('in language %i reads %s, %s', (lang, title, row, selected, index) => {
    startPage({ stored: stateOf(lang) });
    press(title);
    expect(el('settings').classList.contains('futurepanel')).toBe(true);
    expect(text('settingsTitle')).toBe(title);
    expect(text('language')).toContain(row);
    const select = el('l1') as HTMLSelectElement;
    expect(select.parentElement!.id).toBe('languageData');
    expect(Array.from(select.options, (o) => [o.text, o.value])).toEqual([
      ['English', 'English'],
      ['Русский', 'Русский'],
    ]);
    expect(select.selectedIndex).toBe(index);
    expect(select.selectedIndex === -1 ? '' : select.value).toBe(selected);
  });

  it('lays out the rows with their switches', () => {
    // Sound is on, clouds are off and planet is left out, so the three switches cover true, false
    // and absent.
    startPage({ stored: { Options: JSON.stringify({ firstStart: false, language: 0, soundEnabled: true, clouds: false }) } });
    press('SETTINGS');
    expect(['music', 'graphics', 'cloudsSt', 'planetSt'].map(text)).toEqual(['Music', 'Graphics:', 'Clouds', 'Planet']);
    expect(
      ['musicToggle', 'cloudsToggle', 'planetToggle'].map((id) => {
        const input = el(id) as HTMLInputElement;
        return [input.type, input.className, input.checked];
      }),
    ).toEqual([
      ['checkbox', 'toggle', true],
      ['checkbox', 'toggle', false],
      // Absent from the stored record: the picture shows, the switch is off.
      ['checkbox', 'toggle', false],
    ]);
    expect(el('planetAnimation').classList.contains('hiddenPlanet')).toBe(false);
    expect(el('settings').querySelector('button')!.id).toBe('menubutton');
  });

  it('switches the screen language in memory only', () => {
    const h = startPage({ stored: stateOf(3) });
    press('AJUSTES');
    // Each choice redraws the whole panel, so the list and title must be looked up again
    // afterwards; an element kept from before would be detached.
    choose('English');
    expect(h.g.front.options.language).toBe(0);
    expect(text('settingsTitle')).toBe('SETTINGS');
    expect((el('l1') as HTMLSelectElement).value).toBe('English');
    choose('Русский');
    expect(text('language')).toContain('Язык: Русский');
    expect(h.p.store.get('Options')).toBe(stateOf(3).Options);
    // The labels of this start keep its language until the restart.
    expect(h.g.front.ResNames[0]).toBe('Atmósfera');
  });

  it('applies nothing while open: the switches only change memory', () => {
    const h = startPage();
    press('SETTINGS');
    flip('musicToggle');
    flip('cloudsToggle');
    flip('planetToggle');
    // One flip each from the defaults: sound goes from off to on, clouds and planet from on to
    // off.
    expect(h.g.front.options).toMatchObject({ soundEnabled: true, clouds: false, planet: false });
    expect(h.p.audio.title.plays).toBe(0);
    expect(el('ClBg').classList.contains('noClouds')).toBe(false);
    expect(el('planetAnimation').classList.contains('hiddenPlanet')).toBe(false);
    expect(h.p.store.has('Options')).toBe(false);
  });

  it('stores the options on Back and restarts with them', () => {
    const h = startPage({ language: 'ru-RU' });
    press('НАСТРОЙКИ');
    // Chosen first because it redraws Settings: the switches flipped next belong to the new panel,
    // and Back now carries its English label.
    choose('English');
    flip('musicToggle');
    flip('cloudsToggle');
    press('BACK');
    expect(h.p.restarts).toBe(1);
    // The text is compared exactly, so the order of the keys counts too. Planet was never flipped
    // and stays true.
    expect(h.p.store.get('Options')).toBe(
      '{"firstStart":false,"language":0,"soundEnabled":true,"music":100,"graphics":true,"clouds":false,"planet":true,"original":false,"addOnFeatures":false,"debug":false}',
    );
    expect(buttonLabels()).toEqual(['NEW GAME', 'CONTINUE', 'PAST MISSIONS', 'SETTINGS', 'CREDITS']);
    expect(h.p.audio.title.plays).toBe(1);
    expect(el('ClBg').classList.contains('noClouds')).toBe(true);
  });

  it('stores a partial record as it stands', () => {
    // The record holds a single key, so any default merged into it before the write would show up
    // in the stored text.
    const h = startPage({ stored: { Options: '{"language":1}' } });
    press('НАСТРОЙКИ');
    press('НАЗАД');
    expect(h.p.store.get('Options')).toBe('{"language":1}');
  });

  it('restarts even when the store refuses the write', () => {
    const h = startPage();
    // Replaced after start-up, so the write made by Back is the one refused. Russian was then only
    // in memory, and the restarted menu comes up in English.
    h.p.store.set = () => false;
    press('SETTINGS');
    choose('Русский');
    expect(() => press('НАЗАД')).not.toThrow();
    expect(h.p.restarts).toBe(1);
    expect(buttonLabels()[0]).toBe('NEW GAME');
  });
});

describe('past missions', () => {
  // Only English and Russian have column headings of their own here; the others show the English
  // ones. In the French row the heading falls back as well.
  it.each([
    [0, 'Past Missions', ['#', 'Date', 'Planet', 'Result', 'Score']],
    [1, 'Прошлые миссии', ['#', 'Дата', 'Планета', 'Результат', 'Очки']],
    [3, 'Misiones pasadas', ['#', 'Date', 'Planet', 'Result', 'Score']],
    [7, 'Tidigare uppdrag', ['#', 'Date', 'Planet', 'Result', 'Score']],
    [6, 'Past Missions', ['#', 'Date', 'Planet', 'Result', 'Score']],
  ])('in language %i shows the heading, the column headings and Back', (lang, heading, columns) => {
    const h = startPage({ stored: stateOf(lang) });
    press(buttonLabels()[2]);
    const region = el('ShipState');
    expect(region.classList.contains('tall')).toBe(true);
    expect(el('shipstats_header').querySelector('h4')!.textContent).toBe(heading);
    expect(['col_number', 'col_date', 'col_planet', 'col_result', 'col_score'].map((id) => text(`${id}_text`))).toEqual(columns);
    // Back stands beside the region, not inside it, so redrawing the region's content would not
    // remove it. That is why the last check looks for a leftover button directly under the
    // container after the restart.
    const back = region.nextElementSibling as HTMLButtonElement;
    expect([back.tagName, back.id, back.textContent]).toEqual(['BUTTON', 'menubutton', caps(languageData.menuBack[lang])]);
    back.click();
    expect(h.p.restarts).toBe(1);
    expect(document.querySelectorAll('#container > #menubutton')).toHaveLength(0);
  });
});
