/*
 * Walks a real browser page at phone size through the menus and checks what they show in several
 * interface languages. A language is reached either through the browser's locale or through
 * options put into localStorage, and the expected words for the full walk sit in one table that
 * drives the first test. Labels are read from the page in order, so both their wording and their
 * sequence matter. Steps that reload or restart are polled, while steps that stay on the same page
 * are read once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot, useStage } from './helpers';
import { createGame } from '../src/state';
import { testPlatform } from '../src/platform/testing';
import { createCore } from '../src/data/base/state';
import { savedRun } from '../src/data/base/savedRun';
import { defaultOptions } from '../src/data/menu/state';

const stage = useStage();

/** A saved run of the core's own form: a fresh run as it is saved. */
function savedRunText(): string {
  // The empty object takes the place of a page, so this works only as long as building and saving
  // a run read nothing from the document.
  const g = createGame(testPlatform(), {} as Document);
  createCore(g);
  return JSON.stringify(savedRun(g));
}

interface Texts {
  locale: string;
  /** A language reached only through the stored options. */
  stored?: number;
  /** The page's lang for this interface language. */
  lang: string;
  /**
   * The order is the order of the buttons on the page, since the whole list is compared at once.
   * The test also presses by position: 0 starts a game, 1 continues, 2 opens past missions, 3
   * settings and 4 credits.
   */
  menu: [newGame: string, load: string, past: string, settings: string, credits: string];
  cont: string;
  back: string;
  heading: string;
  languageRow: string;
  languageLabel: string;
  music: string;
}

/**
 * The first three languages follow from the locale alone. Swedish also needs its stored index, 7.
 */
const LANGS: Texts[] = [
  {
    locale: 'en-US',
    lang: 'en',
    menu: ['NEW GAME', 'CONTINUE', 'PAST MISSIONS', 'SETTINGS', 'CREDITS'],
    cont: 'CONTINUE',
    back: 'BACK',
    heading: 'Past Missions',
    languageRow: 'Language: English',
    languageLabel: 'Language',
    music: 'Music',
  },
  {
    locale: 'ru-RU',
    lang: 'ru',
    menu: ['НОВАЯ ИГРА', 'ПРОДОЛЖИТЬ', 'ПРОШЛЫЕ МИССИИ', 'НАСТРОЙКИ', 'АВТОРЫ'],
    cont: 'ПРОДОЛЖИТЬ',
    back: 'НАЗАД',
    heading: 'Прошлые миссии',
    languageRow: 'Язык: Русский',
    languageLabel: 'Язык',
    music: 'Музыка',
  },
  {
    locale: 'es-ES',
    lang: 'es',
    menu: ['NUEVA PARTIDA', 'CONTINUAR', 'MISIONES PASADAS', 'AJUSTES', 'CRÉDITOS'],
    cont: 'CONTINUAR',
    back: 'VOLVER',
    heading: 'Misiones pasadas',
    languageRow: 'Idioma: Español',
    languageLabel: 'Idioma',
    music: 'Música',
  },
  {
    locale: 'sv-SE',
    stored: 7,
    lang: 'sv',
    menu: ['NYTT SPEL', 'FORTSÄTT', 'TIDIGARE UPPDRAG', 'INSTÄLLNINGAR', 'MEDVERKANDE'],
    cont: 'FORTSÄTT',
    back: 'TILLBAKA',
    heading: 'Tidigare uppdrag',
    languageRow: 'Språk: Svenska',
    languageLabel: 'Språk',
    music: 'Musik',
  },
];

/**
 * Without exact, Playwright would also accept a button whose name merely contains the text, in any
 * letter case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function menuLabels(page: Page): Promise<string[]> {
  // Reads at once without waiting and gives an empty list while there is no menu, so callers poll
  // it after a load or a restart.
  return page.locator('#menu button').allTextContents();
}

/** The described ground colour of a button (it lies over a dark backing). */
async function background(page: Page, selector: string): Promise<string> {
  return page.locator(selector).evaluate((el) => {
    // A custom property is returned as it was written, not as a resolved colour. Setting it as the
    // colour of a throwaway element makes the browser turn it into the rgba() form the tests
    // compare with. The element must be in the document, and the value must be read before it is
    // removed, because a detached element has no computed style.
    const probe = document.createElement('i');
    probe.style.color = getComputedStyle(el).getPropertyValue('--ground');
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
}

describe('menus', () => {
  it.each(LANGS)('opens every screen in $locale', async (t) => {
    const { page, errors, context } = await phonePage(stage.browser, { locale: t.locale });
    if (t.stored !== undefined) {
      // The script is registered before the first navigation and runs ahead of the page's own
      // scripts, so the game already finds the choice when it starts. It runs again on every later
      // load.
      const options = JSON.stringify({ ...defaultOptions(), firstStart: false, language: t.stored });
      await page.addInitScript((text: string) => localStorage.setItem('Options', text), options);
    }
    await page.goto(stage.url);
    await expect.poll(() => menuLabels(page)).toEqual(t.menu);
    // Screen readers and hyphenation follow the language the page shows.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(t.lang);
    expect(await page.locator('h1#gametitle').textContent()).toBe('VARNOXEL');
    // The label is passed as the message, so a failure names the button that is hidden.
    for (const label of t.menu) expect(await button(page, label).isVisible(), label).toBe(true);

    // Continue without a saved run: pale and inert.
    const load = button(page, t.menu[1]);
    expect(await load.getAttribute('aria-disabled')).toBe('true');
    expect(await background(page, '#loadbutton')).toBe('rgba(199, 211, 219, 0.2)');
    // A tap still lands on it (it is marked disabled for assistive tools only).
    await load.click({ force: true });
    // The menu should look the same before and after the tap, so there is no change to poll for.
    // The short pause gives a wrong reaction time to show.
    await page.waitForTimeout(100);
    expect(await menuLabels(page)).toEqual(t.menu);
    await screenshot(page, `menu-${t.locale}`);

    // Credits and back, without a restart.
    await button(page, t.menu[4]).click();
    expect(await page.locator('#credits').isVisible()).toBe(true);
    await button(page, t.back).click();
    // Read once, without polling: this Back has to bring the menu back without a restart.
    expect(await menuLabels(page)).toEqual(t.menu);

    // Settings, whose Back restarts into the menu.
    await button(page, t.menu[3]).click();
    expect(await page.locator('#language').textContent()).toContain(t.languageRow);
    expect(await page.getByRole('checkbox', { name: t.music }).isVisible()).toBe(true);
    expect(await page.getByRole('combobox', { name: t.languageLabel }).isVisible()).toBe(true);
    await screenshot(page, `settings-${t.locale}`);
    await button(page, t.back).click();
    await expect.poll(() => menuLabels(page)).toEqual(t.menu);

    // Past missions: heading and Back, which restarts.
    await button(page, t.menu[2]).click();
    expect(await page.locator('#shipstats_header h4').textContent()).toBe(t.heading);
    await screenshot(page, `past-missions-${t.locale}`);
    await button(page, t.back).click();
    await expect.poll(() => menuLabels(page)).toEqual(t.menu);
    // By now the menu has been left and reopened three times. A version line added again instead
    // of replaced would make this 2.
    expect(await page.locator('#version').count()).toBe(1);

    // The intro, then the game screen.
    await button(page, t.menu[0]).click();
    const story = page.locator('#introtext');
    expect(await story.isVisible()).toBe(true);
    // The length shows that a real story is there in each language, not an empty box or a bare
    // title.
    expect((await story.textContent())!.length).toBeGreaterThan(200);
    await screenshot(page, `intro-${t.locale}`);
    // In each of the four languages this is the same word as the menu's second button. The click
    // therefore also relies on the menu being out of sight, as two visible matches would make
    // Playwright refuse it.
    const cont = button(page, t.cont);
    await cont.scrollIntoViewIfNeeded();
    await cont.click();
    await expect.poll(() => page.locator('#intro').count()).toBe(0);
    expect(await page.locator('#menu').count()).toBe(0);
    expect(await page.locator('#menubutton').count()).toBe(0);
    await screenshot(page, `game-${t.locale}`);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers Continue once a usable run is stored, and opens it', async () => {
    const { page, errors, context } = await phonePage(stage.browser);
    // Storage belongs to the page's origin, so the page is opened first, then the run is stored,
    // and the reload lets the game find it at start.
    await page.goto(stage.url);
    const save = savedRunText();
    await page.evaluate((text) => localStorage.setItem('Savedata', text), save);
    await page.reload();
    const load = button(page, 'CONTINUE');
    await expect.poll(() => load.getAttribute('class')).toContain('active');
    expect(await load.getAttribute('aria-disabled')).toBeNull();
    expect(await background(page, '#loadbutton')).toBe('rgba(120, 200, 255, 0.6)');
    await load.click();
    await expect.poll(() => page.locator('#menu').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The buttons are half the column wide; a label that breaks onto a second
  // line makes its button taller than the others.
  it('keeps every menu label on one line on a phone, in every language', async () => {
    const { page, errors, context } = await phonePage(stage.browser);
    await page.goto(stage.url);
    // Failures are gathered over all nine languages, so one run of the test lists every label that
    // breaks.
    const broken: string[] = [];
    for (const language of [0, 1, 2, 3, 4, 5, 6, 7, 8]) {
      const options = JSON.stringify({ ...defaultOptions(), firstStart: false, language });
      await page.evaluate((text) => localStorage.setItem('Options', text), options);
      await page.reload();
      // A fallback font has other letter widths, so lines counted before the game's fonts are
      // ready could be wrong.
      await page.evaluate(() => document.fonts.ready);
      await expect.poll(() => page.locator('#menu button').count()).toBe(5);
      const lines = await page.locator('#menu button').evaluateAll((buttons) =>
        buttons.map((b) => {
          // A range over the button's contents gives a rectangle for each piece of text on each
          // line, so the number of different tops is the number of lines. Pieces at 300.2 and
          // 318.4 round to 300 and 318 and count as two. A button without text gives 0 and is
          // reported too.
          const range = document.createRange();
          range.selectNodeContents(b);
          const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          return [b.textContent ?? '', tops.size] as const;
        }),
      );
      for (const [label, n] of lines) if (n !== 1) broken.push(`${language}: ${label}`);
    }
    expect(broken).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['ru-RU', 'НАСТРОЙКИ', 'Язык'],
    ['es-ES', 'AJUSTES', 'Idioma'],
  ])('switches from %s to English in Settings and restarts in English', async (locale, settings, label) => {
    const { page, errors, context } = await phonePage(stage.browser, { locale });
    await page.goto(stage.url);
    await button(page, settings).click();
    await page.getByRole('combobox', { name: label }).selectOption('English');
    // Settings follows the new language at once, before anything is stored.
    expect(await page.locator('#settingsTitle').textContent()).toBe('SETTINGS');
    expect(await page.locator('#language').textContent()).toContain('Language: English');
    // Still null, so the choice reaches storage only when Settings is left through Back.
    expect(await page.evaluate(() => localStorage.getItem('Options'))).toBeNull();
    await page.getByRole('checkbox', { name: 'Music' }).check();
    await button(page, 'BACK').click();
    await expect.poll(() => menuLabels(page)).toEqual(['NEW GAME', 'CONTINUE', 'PAST MISSIONS', 'SETTINGS', 'CREDITS']);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('Options')))!);
    // Only these three fields are compared; other stored options may hold anything. Index 0 is
    // English, and the sound flag comes from the Music box ticked above.
    expect(stored).toMatchObject({ firstStart: false, language: 0, soundEnabled: true });
    // The press on Back lets the title music play after the restart.
    await expect.poll(() => page.locator('#TitleAudio').evaluate((a: HTMLAudioElement) => !a.paused && a.loop)).toBe(true);

    // A later start keeps the choice, whatever the device says.
    await page.reload();
    await expect.poll(() => menuLabels(page)).toEqual(['NEW GAME', 'CONTINUE', 'PAST MISSIONS', 'SETTINGS', 'CREDITS']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
