// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buttonLabels, errorsLogged, press, savedRunText, settle, startPage } from './testHarness';
import * as tables from './testTables';
import addonProbing from '../lang/probing/addonProbing';

// This is the same module as the `tables` import above, so calls made by the page's code are
// recorded on the very functions the tests inspect.
vi.mock('../../names/langTables', () => import('./testTables'));

/**
 * The labels are in capitals because menuButton passes them through caps before drawing.
 */
const MENU_EN = ['NEW GAME', 'CONTINUE', 'PAST MISSIONS', 'SETTINGS', 'CREDITS'];
const MENU_RU = ['НОВАЯ ИГРА', 'ПРОДОЛЖИТЬ', 'ПРОШЛЫЕ МИССИИ', 'НАСТРОЙКИ', 'АВТОРЫ'];
const MENU_ES = ['NUEVA PARTIDA', 'CONTINUAR', 'MISIONES PASADAS', 'AJUSTES', 'CRÉDITOS'];

/**
 * The store holds text, so the record is serialised the way a stored one would be.
 */
const options = (record: object) => ({ Options: JSON.stringify(record) });
const el = (id: string) => document.getElementById(id)!;

// Forgets the calls recorded so far, so that the call checks below count only what their own test
// caused.
beforeEach(() => vi.clearAllMocks());
afterEach(() => document.body.replaceChildren());

describe('first start', () => {
  // The device code has to match whole and in the same case: 'ru', 'RU-ru' and 'es-MX' all end up
  // as English. So does 'de-DE', although German exists as language 5.
  it.each([
    ['ru-RU', 1, MENU_RU, 'Атмосфера'],
    ['es-ES', 3, MENU_ES, 'Atmósfera'],
    ['en-US', 0, MENU_EN, 'Atmosphere'],
    ['de-DE', 0, MENU_EN, 'Atmosphere'],
    ['ru', 0, MENU_EN, 'Atmosphere'],
    ['en-GB', 0, MENU_EN, 'Atmosphere'],
    ['es-MX', 0, MENU_EN, 'Atmosphere'],
    ['RU-ru', 0, MENU_EN, 'Atmosphere'],
  ])('device %s gives language %i everywhere', async (code, lang, menu, atmosphere) => {
    const h = startPage({ language: code });
    expect(h.g.front.options.language).toBe(lang);
    expect(h.g.front.options.firstStart).toBe(false);
    expect(buttonLabels()).toEqual(menu);
    expect(h.g.front.ResNames[0]).toBe(atmosphere);
    // Every table comes in the detected language.
    for (const load of [tables.loadEndingTable, tables.loadDescTable, tables.loadEventTable]) {
      // These checks come before any await, so the requests must already have gone out when
      // startPage returns.
      expect(load).toHaveBeenCalledWith(lang);
    }
    // The second argument is the add-on option, which is off by default.
    expect(tables.loadProbingTable).toHaveBeenCalledWith(lang, false);
    // The event loader delivers a function that builds the texts, so its call with the language
    // can only be checked once loading has finished.
    await h.g.front.ready;
    expect(tables.buildEvents).toHaveBeenCalledWith(lang);
    expect(h.g.front.tables.events).not.toBeNull();
    // Detection is not stored, so it runs again at the next start.
    expect(h.p.store.has('Options')).toBe(false);
    // The device changes its language between two starts. Had the first result been stored, a
    // Russian or Spanish row would keep its index instead of going to 0.
    h.p.language = 'en-US';
    h.p.restart();
    expect(h.g.front.options.language).toBe(0);
  });

  it('marks the page with the language of its interface texts at every start, and as Settings switches it', () => {
    const h = startPage({ language: 'ru-RU' });
    expect(document.documentElement.lang).toBe('ru');
    h.p.store.set('Options', JSON.stringify({ firstStart: false, language: 5 }));
    h.p.restart();
    expect(document.documentElement.lang).toBe('de');
    // French shows English placeholders.
    h.p.store.set('Options', JSON.stringify({ firstStart: false, language: 6 }));
    h.p.restart();
    expect(document.documentElement.lang).toBe('en');
    h.p.store.set('Options', JSON.stringify({ firstStart: false, language: 8 }));
    h.p.restart();
    expect(document.documentElement.lang).toBe('nl');
    // The page is in Dutch by now, so Settings has to be found by its Dutch label.
    press('INSTELLINGEN');
    (document.getElementById('l1') as HTMLSelectElement).value = 'Русский';
    // Setting the value from code fires no event, so the change has to be sent by hand.
    document.getElementById('l1')!.dispatchEvent(new Event('change'));
    // No restart happens in between: Settings itself has to update the page's language mark.
    expect(document.documentElement.lang).toBe('ru');
  });

  it('keeps a stored choice whatever the device says', () => {
    // The device says Spanish and the record Russian, so the result shows which of the two won.
    const h = startPage({ language: 'es-ES', stored: options({ firstStart: false, language: 1 }) });
    expect(h.g.front.options.language).toBe(1);
    expect(buttonLabels()).toEqual(MENU_RU);
    expect(h.g.front.ResNames).toEqual(['Атмосфера', 'Гравитация', 'Температура', 'Вода', 'Ресурсы', 'Аномалии']);
  });
});

describe('stored options', () => {
  it('starts from the defaults with nothing stored', () => {
    const h = startPage();
    expect(h.g.front.options).toEqual({
      firstStart: false,
      language: 0,
      soundEnabled: false,
      music: 100,
      graphics: true,
      clouds: true,
      planet: true,
      original: false,
      addOnFeatures: false,
      debug: false,
    });
    expect(h.g.front.loading).toBe(false);
    // The title track is set to loop even though it does not play, since sound is off by default.
    expect(h.p.audio.title.loop).toBe(true);
    expect(h.p.audio.title.plays).toBe(0);
    expect(el('ClBg').classList.contains('noClouds')).toBe(false);
    expect(el('planetAnimation').classList.contains('hiddenPlanet')).toBe(false);
    expect(el('DebugWindow').hidden).toBe(true);
    expect(tables.loadProbingTable).toHaveBeenCalledWith(0, false);
    expect(el('version').textContent).toBe('0.8.6 QX');
    // The version line stands beside the region and not inside it.
    expect(el('ShipState').nextElementSibling).toBe(el('version'));
  });

  // Each row moves one option away from its default and checks the one effect that option has on
  // the page.
  it.each([
    ['soundEnabled', true, (h: ReturnType<typeof startPage>) => expect(h.p.audio.title.plays).toBe(1)],
    ['clouds', false, () => expect(el('ClBg').classList.contains('noClouds')).toBe(true)],
    ['planet', false, () => expect(el('planetAnimation').classList.contains('hiddenPlanet')).toBe(true)],
    ['debug', true, () => expect(el('DebugWindow').hidden).toBe(false)],
    ['addOnFeatures', true, () => expect(tables.loadProbingTable).toHaveBeenCalledWith(0, true)],
  ])('applies %s: %s', async (field, value, check) => {
    const h = startPage({ stored: options({ firstStart: false, language: 0, [field]: value }) });
    // The check runs before anything is awaited, so the effect must be in place as soon as the
    // start returns.
    check(h);
    await h.g.front.ready;
    // Compared by identity: the table in use must be the add-on module's own export, not one that
    // merely looks like it.
    if (field === 'addOnFeatures') expect(h.g.front.tables.probing).toBe(addonProbing);
    // The title music keeps playing through the other screens.
    if (field === 'soundEnabled') {
      press('CREDITS');
      press('BACK');
      expect(h.p.audio.title.paused).toBe(false);
    }
  });

  it('acts on exactly true or false only: other values leave the page as built', () => {
    const h = startPage({
      language: 'ru-RU',
      stored: options({ firstStart: 'true', language: 0, soundEnabled: 1, clouds: 0, planet: null, debug: 'yes', addOnFeatures: 'true' }),
    });
    expect(h.g.front.options.language).toBe(0); // no detection
    expect(h.p.audio.title.plays).toBe(0);
    expect(el('ClBg').classList.contains('noClouds')).toBe(false);
    expect(el('planetAnimation').classList.contains('hiddenPlanet')).toBe(false);
    expect(el('DebugWindow').hidden).toBe(true);
    // The loader receives the stored value unconverted, here a text and not a boolean.
    expect(tables.loadProbingTable).toHaveBeenCalledWith(0, 'true');
  });

  it('uses a stored record as it stands, with absent fields left absent', () => {
    const h = startPage({ language: 'ru-RU', stored: options({ clouds: false }) });
    // No firstStart, so no detection; only the language is filled in.
    expect(h.g.front.options).toEqual({ clouds: false, language: 0 });
    expect(el('ClBg').classList.contains('noClouds')).toBe(true);
    expect(buttonLabels()).toEqual(MENU_EN);
  });

  // The first text does not parse at all. The others are valid JSON but not a record of options,
  // and they have to be turned down just the same.
  it.each([
    ['unparseable text', '{"language": 1,'],
    ['a list', '[1, 2]'],
    ['a text', '"Options"'],
    ['a number', '7'],
    ['null', 'null'],
  ])('treats %s as no stored options', (_name, text) => {
    const h = startPage({ language: 'ru-RU', stored: { Options: text } });
    // Language 1 comes from the device and music 100 from the defaults, so the start behaved like
    // a first one.
    expect(h.g.front.options.language).toBe(1);
    expect(h.g.front.options.music).toBe(100);
    expect(buttonLabels()).toEqual(MENU_RU);
    // The unusable text is left in the store; starting up does not overwrite it.
    expect(h.p.store.get('Options')).toBe(text);
  });

  // JSON keeps the type of each of these values, so '1' and true reach the check as a text and a
  // boolean. A loose comparison would take both for language 1.
  it.each([[9], [-1], [1.5], ['1'], [null], [true]])('reads the language %j as English', (language) => {
    const h = startPage({ stored: options({ firstStart: false, language }) });
    expect(h.g.front.options.language).toBe(0);
    expect(buttonLabels()).toEqual(MENU_EN);
  });
});

describe('the way into a run', () => {
  it('waits for every table before the game screen opens', async () => {
    const events = tables.deferred<typeof tables.buildEvents>();
    // Holds back only the first request for the event texts; later requests are answered as usual.
    tables.loadEventTable.mockImplementationOnce(() => events.promise as never);
    const h = startPage();
    press('NEW GAME');
    // This is the Continue of the intro. The press has to wait, because the event texts are still
    // missing.
    press('CONTINUE');
    // Gives the other loads time to land, so that the event table alone is what keeps the intro on
    // screen.
    await settle();
    expect(el('intro')).not.toBeNull();
    expect(document.getElementById('shipstatspanel')).toBeNull();
    events.resolve(tables.buildEvents);
    await settle();
    expect(document.getElementById('intro')).toBeNull();
    expect(document.getElementById('shipstatspanel')).not.toBeNull();
    expect(h.g.front.tables.events).not.toBeNull();
    // The event records were built from the texts before the run began.
    expect(h.g.events.text).toBe(h.g.front.tables.events);
    expect(Object.keys(h.g.events.records).length).toBeGreaterThan(10);
    expect(errorsLogged(h.p)).toEqual([]);
  });

  it('reads the English description where the language\'s own cannot be loaded', async () => {
    // Only the first request fails. The second one, for English, goes through, which gives the
    // calls 1 and then 0.
    tables.loadDescTable.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const h = startPage({ stored: options({ firstStart: false, language: 1 }) });
    await h.g.front.ready;
    expect(tables.loadDescTable.mock.calls.map((c) => c[0])).toEqual([1, 0]);
    expect(h.g.front.tables.desc).not.toBeNull();
  });

  it('goes on without a table that failed to load, and logs it', async () => {
    // Two failures are queued, one after the other; from the third call on the loader answers
    // normally again.
    tables.loadDescTable.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    tables.loadDescTable.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const h = startPage();
    await h.g.front.ready;
    expect(h.g.front.tables.desc).toBeNull();
    // Logged values can be of different types, so the first one is turned into text before it is
    // searched.
    expect(h.p.logs.some((l) => String(l[0]).includes('description table could not be loaded'))).toBe(true);
    press('NEW GAME');
    press('CONTINUE');
    await settle();
    expect(document.getElementById('intro')).toBeNull();
  });
});

describe('restart', () => {
  it('keeps only the three stored records', () => {
    const h = startPage({ stored: { Savedata: '{"ship":1}', Hiscore: '[]' } });
    // Both changes are made in memory only. The restart has to build its state anew from the
    // store, which holds no options.
    h.g.front.options.language = 1;
    h.g.front.loading = true;
    h.p.restart();
    expect(h.g.front.options.language).toBe(0);
    expect(h.g.front.loading).toBe(false);
    // Options is missing from the list because none were stored and the start does not write its
    // defaults.
    expect(Object.keys(h.p.store.dump()).sort()).toEqual(['Hiscore', 'Savedata']);
  });

  it('leaves no listener of the previous start on anything that stays', () => {
    // Holds the listeners added and not yet removed. Each registration is an object of its own, so
    // the same function added again later is a different entry.
    const live = new Set<{ target: EventTarget; type: string; fn: unknown }>();
    // The prototypes that really hold the listener methods of the page's
    // window, document and elements.
    const owners = new Set<{ addEventListener: EventTarget['addEventListener']; removeEventListener: EventTarget['removeEventListener'] }>();
    for (let o of [window, document, document.createElement('button')] as object[]) {
      // Climbs from each object to the one that defines the method itself. Objects sharing that
      // owner add it to the set once, so it is patched once and no call is counted twice.
      while (o && !Object.prototype.hasOwnProperty.call(o, 'addEventListener')) o = Object.getPrototypeOf(o) as object;
      if (o) owners.add(o as EventTarget);
    }
    for (const proto of owners) {
      // The originals are kept before the spies take their place; a spy that looked the method up
      // on the prototype would call itself without end.
      const add = proto.addEventListener;
      const remove = proto.removeEventListener;
      // A plain function is needed here, since an arrow function would not receive the target as
      // `this`.
      vi.spyOn(proto, 'addEventListener').mockImplementation(function (this: EventTarget, type, fn, o) {
        live.add({ target: this, type, fn });
        add.call(this, type, fn, o);
      });
      vi.spyOn(proto, 'removeEventListener').mockImplementation(function (this: EventTarget, type, fn, o) {
        // A removal matches on target, type and function; the options argument is not compared.
        // Deleting from a set while looping over it is allowed.
        for (const l of live) if (l.target === this && l.type === type && l.fn === fn) live.delete(l);
        remove.call(this, type, fn, o);
      });
    }

    // Targets that are not nodes, such as the window, outlive a restart. An element taken off the
    // page no longer counts, because its listeners can go with it.
    const stays = (t: EventTarget) => !(t instanceof Node) || t.isConnected;
    const connected = () => [...live].filter((l) => stays(l.target));
    // Sound and debug are switched on so that the listeners they need are part of the count.
    const h = startPage({ stored: options({ firstStart: false, language: 0, soundEnabled: true, debug: true }) });
    const onFirstMenu = connected().length;
    // Guards the test itself: if the spies caught nothing, the checks below would compare empty
    // lists and pass.
    expect(onFirstMenu).toBeGreaterThan(0);
    press('CREDITS');
    press('BACK');
    press('SETTINGS');
    // A copy is taken because `live` goes on changing during the restarts.
    const before = new Set(live);
    h.p.restart();
    // Restarting twice would also show a listener that piles up with each start.
    h.p.restart();
    // Entries are compared by identity, so listeners the new start adds are not mistaken for old
    // ones. Listing the types makes a failure name what was left behind.
    expect([...before].filter((l) => live.has(l) && stays(l.target)).map((l) => l.type)).toEqual([]);
    // The new menu must hold as many listeners as the first one did, neither more nor fewer.
    expect(connected()).toHaveLength(onFirstMenu);
  });

  it('drops a press still waiting for the tables', async () => {
    const events = tables.deferred<typeof tables.buildEvents>();
    tables.loadEventTable.mockImplementationOnce(() => events.promise as never);
    // Continue on the main menu needs a saved run that can be resumed, so one is stored.
    const h = startPage({ stored: { Savedata: savedRunText() } });
    press('CONTINUE');
    h.p.restart();
    // The texts arrive only after the restart, when the press that waited for them belongs to a
    // start that is over.
    events.resolve(tables.buildEvents);
    await settle();
    expect(document.getElementById('shipstatspanel')).toBeNull();
    expect(buttonLabels()).toEqual(MENU_EN);
    // A second version line would mean that the late answer had drawn something beside the new
    // menu.
    expect(document.querySelectorAll('#version')).toHaveLength(1);
  });
});
