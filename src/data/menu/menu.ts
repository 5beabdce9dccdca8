// The screens between start-up and play: main menu, intro, credits, Settings.
// Each replaces the content of "ShipState"; the regions around it stay.
import type { Game } from '../../state';
import type { LangIndex } from '../../types';
import { addButton, addParagraph, guarded, guardPresses, make } from '../../ui/dom';
import { languageData } from '../../names/languageData';
import { continueLabel, languageIndexOf, uiText } from '../../names/uiText';
import { CreditsArr } from '../../names/credits';
import { arrList, gamesave } from './storage';
import { hasUsableSave, openGameScreen, runReady } from './seams';
import { menuPastMissions } from './pastMissions';
import { caps, menuButton, menuRegion, setPageLanguage } from './menuKit';

/** The two languages the drop-down offers, as `settingsLanguage` names them. */
export const LANGUAGE_CHOICES = ['English', 'Русский'] as const;

function lang(g: Game): LangIndex {
  return g.front.options.language;
}

/**
 * The way into a run, from the intro (a new run) or the main menu's Continue
 * (the saved run). The pressed button shows the choice was taken while the
 * code of a run and its tables arrive; what failed to load is fetched again.
 * Only the latest choice opens: another menu screen drawn meanwhile, or a
 * restart, cancels it. A try that fails leaves the button as it was, for the
 * next press to try again.
 */
export function startRun(g: Game, loading: boolean, pressed?: HTMLElement): void {
  const front = g.front;
  if (front.runStarted || front.stopped) return;
  const choice = { loading };
  front.pendingRun = choice;
  pressed?.classList.add('taken');
  pressed?.setAttribute('aria-busy', 'true');
  runReady(g)
    .then((ready) => {
      if (front.stopped || front.pendingRun !== choice) return;
      front.pendingRun = null;
      if (!ready) {
        pressed?.classList.remove('taken');
        pressed?.removeAttribute('aria-busy');
        return;
      }
      front.runStarted = true;
      guarded(g, 'game start', () => {
        front.loading = loading;
        openGameScreen(g);
      });
    })
    .catch((err: unknown) => g.platform.console.log('game start failed', err));
}

export function createMenu(g: Game): void {
  const region = menuRegion(g);
  const l = lang(g);
  const menu = make(g, 'div', { id: 'menu', className: 'col-12' });
  menu.append(
    make(g, 'h1', { id: 'gametitle', className: 'title', text: 'VARNOXEL' }),
    make(g, 'h2', { id: 'gametitle', className: 'subtitle', text: 'QUORVANE' }),
    make(g, 'br'),
  );
  menuButton(g, menu, uiText(languageData.menuStart, l), () => intro(g));

  // Decided when the menu is drawn: a run saved later is offered by the
  // next menu, not by this one.
  const usable = hasUsableSave(g);
  const load = addButton(
    g,
    menu,
    caps(uiText(languageData.menuLoad, l)),
    () => {
      if (usable) startRun(g, true, load);
    },
    { id: 'loadbutton', className: usable ? 'futurebutton active' : 'futurebutton' },
  );
  if (!usable) load.setAttribute('aria-disabled', 'true');

  menuButton(g, menu, uiText(languageData.menuPastM, l), () => menuPastMissions(g));
  menuButton(g, menu, uiText(languageData.menuSettings, l), () => menuSettings(g));
  menuButton(g, menu, uiText(languageData.menuCredits, l), () => credits(g));
  region.appendChild(menu);
}

export function intro(g: Game): void {
  const region = menuRegion(g);
  const l = lang(g);
  // The story is longer than a phone screen: the panel scrolls inside itself.
  const panel = make(g, 'div', { id: 'intro', className: 'futurepanel scrollable' });
  panel.style.maxHeight = '78vh';
  const text = addParagraph(g, panel, uiText(languageData.intro, l), { id: 'introtext', className: 'glowIn' });
  const cont = menuButton(g, text, continueLabel(l), () => startRun(g, false, cont));
  region.appendChild(panel);
}

/** The credits, in the framed panel and margins of the other menu screens. */
export function credits(g: Game): void {
  const region = menuRegion(g);
  const panel = make(g, 'div', { id: 'menu', className: 'futurepanel' });
  const text = addParagraph(g, panel, arrList(g, CreditsArr[lang(g)]) + '<br><br>', { id: 'credits' });
  menuButton(g, text, uiText(languageData.menuBack, lang(g)), () => createMenu(g));
  region.appendChild(panel);
}

/** One row of Settings: a small heading; `control` goes at its right end. */
function settingsRow(g: Game, parent: Element, id: string, text: string): HTMLHeadingElement {
  const row = make(g, 'h5', { id, text });
  parent.append(row, make(g, 'br'));
  return row;
}

/** A switch at the right end of a row. It changes the option in memory only:
 * nothing is applied until Back restarts the front end. */
function addSwitch(g: Game, row: HTMLElement, id: string, on: boolean, set: (value: boolean) => void): HTMLInputElement {
  const label = make(g, 'label');
  label.append(...Array.from(row.childNodes));
  const input = make(g, 'input', { id, className: 'toggle' });
  input.type = 'checkbox';
  input.checked = on;
  guardPresses(g, input);
  input.addEventListener('change', () => guarded(g, `switch ${id}`, () => set(input.checked)));
  label.appendChild(input);
  row.appendChild(label);
  return input;
}

/** The language drop-down in the row "language". */
export function addSelect(g: Game, row: HTMLElement): HTMLSelectElement {
  const block = make(g, 'div', { id: 'languageData' });
  block.style.float = 'right';
  const select = make(g, 'select', { id: 'l1' });
  select.setAttribute('aria-label', uiText(languageData.settingsLangCh, lang(g)));
  for (const name of LANGUAGE_CHOICES) {
    const option = make(g, 'option', { text: name });
    option.value = name;
    select.appendChild(option);
  }
  select.addEventListener('change', () => guarded(g, 'language choice', () => langSwitch(g, select.value)));
  block.appendChild(select);
  row.appendChild(block);
  // A language the list does not offer shows no selection. Set once the list
  // is in the page, which would otherwise pick its first entry again.
  const current = uiText(languageData.settingsLanguage, lang(g));
  select.selectedIndex = LANGUAGE_CHOICES.findIndex((name) => name === current);
  return select;
}

/** Takes the chosen language into memory and redraws Settings in it. */
export function langSwitch(g: Game, name: string): void {
  const index = languageIndexOf(name);
  if (index === -1) return;
  g.front.options.language = index;
  setPageLanguage(g);
  menuSettings(g);
}

export function menuSettings(g: Game): void {
  const region = menuRegion(g);
  const l = lang(g);
  const options = g.front.options;
  const panel = make(g, 'div', { id: 'settings', className: 'futurepanel' });
  region.appendChild(panel);

  settingsRow(g, panel, 'settingsTitle', uiText(languageData.menuSettings, l));
  const language = settingsRow(
    g,
    panel,
    'language',
    `${uiText(languageData.settingsLangCh, l)}: ${uiText(languageData.settingsLanguage, l)}`,
  );
  addSelect(g, language);
  const music = settingsRow(g, panel, 'music', uiText(languageData.settingsMusic, l));
  addSwitch(g, music, 'musicToggle', options.soundEnabled === true, (v) => (options.soundEnabled = v));
  settingsRow(g, panel, 'graphics', `${uiText(languageData.settingsGraphics, l)}:`);
  const clouds = settingsRow(g, panel, 'cloudsSt', uiText(languageData.settingsClouds, l));
  addSwitch(g, clouds, 'cloudsToggle', options.clouds === true, (v) => (options.clouds = v));
  const planet = settingsRow(g, panel, 'planetSt', uiText(languageData.settingsPlanet, l));
  addSwitch(g, planet, 'planetToggle', options.planet === true, (v) => (options.planet = v));

  menuButton(g, panel, uiText(languageData.menuBack, l), () => {
    // A refused write is logged; the restart then keeps the options stored before.
    gamesave(g, options, 'Options');
    g.platform.restart();
  });
}
