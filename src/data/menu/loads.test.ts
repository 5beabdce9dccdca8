// @vitest-environment happy-dom
// The way into a run and the presses that need a file on a slow or failing
// connection: one choice at a time, and a failed load fetched again by the
// next press that needs it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buttonLabels, errorsLogged, press, savedRunText, settle, startPage, type Harness } from './testHarness';
import * as tables from './testTables';
import { loadSubsystems, type Subsystems } from './subsystems';
import english from '../lang/probing/probing';
import endingEn from '../lang/ending/endingEn';

vi.mock('../../names/langTables', () => import('./testTables'));
vi.mock('./subsystems', async (importOriginal) => {
  const real = await importOriginal<typeof import('./subsystems')>();
  return { ...real, loadSubsystems: vi.fn(real.loadSubsystems) };
});

const code = vi.mocked(loadSubsystems);
const offline = () => Promise.reject(new Error('offline'));
const el = (id: string) => document.getElementById(id);
const gameOpen = () => el('statnames_row') !== null;

/** A saved run with 777 colonists, to tell it from a new one. */
const saved = () => ({
  Savedata: savedRunText((g) => {
    g.core.cShip.colonists[0] = 777;
  }),
});

/** Holds the code of a run back until the test lets it through. */
async function holdCode(): Promise<() => Promise<void>> {
  const real = await vi.importActual<typeof import('./subsystems')>('./subsystems');
  const held = tables.deferred<Subsystems>();
  code.mockImplementationOnce(() => held.promise);
  return async () => {
    held.resolve(await real.loadSubsystems());
    await settle();
  };
}

beforeEach(() => vi.clearAllMocks());
afterEach(() => document.body.replaceChildren());

describe('one way into a run at a time', () => {
  it('marks the choice taken until the screen opens', async () => {
    const release = await holdCode();
    const h = startPage({ stored: saved() });
    press('CONTINUE');
    await settle();
    const load = el('loadbutton')!;
    expect(load.classList.contains('taken')).toBe(true);
    expect(load.getAttribute('aria-busy')).toBe('true');
    expect(gameOpen()).toBe(false);
    await release();
    expect(gameOpen()).toBe(true);
    expect(el('cShip.colonists')!.textContent).toBe('777');
    expect(errorsLogged(h.p)).toEqual([]);
  });

  it.each([
    ['Past Missions', ['PAST MISSIONS'], () => expect(el('header_row')).not.toBeNull()],
    ['New game, its Continue', ['NEW GAME', 'CONTINUE'], () => expect(el('cShip.colonists')!.textContent).toBe('1000')],
    ['Credits, Back', ['CREDITS', 'BACK'], () => expect(buttonLabels()).toContain('NEW GAME')],
    ['Settings', ['SETTINGS'], () => expect(el('settings')).not.toBeNull()],
  ])('Continue, then %s: only the later choice opens', async (_name, presses, check) => {
    const release = await holdCode();
    const h = startPage({ stored: saved() });
    press('CONTINUE');
    for (const label of presses) press(label);
    await release();
    check();
    // Nothing opened over it: one screen, with its own buttons only.
    expect(gameOpen()).toBe(presses.at(-1) === 'CONTINUE');
    expect(h.g.front.loading).toBe(false);
    expect(errorsLogged(h.p)).toEqual([]);
  });
});

describe('a failed load is fetched again when a press needs it', () => {
  // How often each fails: at start-up and at the first press (the
  // description table tries the English one after the language's own).
  it.each([
    ['the code of a run', () => code, 2],
    ['the event table', () => tables.loadEventTable, 2],
    ['the description table', () => tables.loadDescTable, 4],
  ])("%s: the intro's Continue tries again at every press, and opens once it lands", async (_name, loader, fails) => {
    for (let i = 0; i < fails; i++) (loader() as ReturnType<typeof vi.fn>).mockImplementationOnce(offline);
    const h = startPage();
    await h.g.front.ready;
    press('NEW GAME');
    press('CONTINUE');
    await settle();
    // Still lost: the press is given back, for the next one to try again.
    expect(gameOpen()).toBe(false);
    const cont = el('introtext')!.querySelector('button')!;
    expect(cont.classList.contains('taken')).toBe(false);
    press('CONTINUE');
    await settle();
    expect(gameOpen()).toBe(true);
    expect(Object.keys(h.g.events.records).length).toBeGreaterThan(10);
    expect(errorsLogged(h.p)).toEqual([]);
  });
});

/** A new run on its first scan screen. */
async function firstPlanet(h: Harness): Promise<void> {
  await h.g.front.ready;
  press('NEW GAME');
  press('CONTINUE');
  await settle();
  expect(gameOpen()).toBe(true);
}

describe('a press that needs a table', () => {
  it('Launch probe waits for a table that failed, spends one probe, once, and tells its report', async () => {
    tables.loadProbingTable.mockImplementationOnce(offline);
    tables.loadProbingTable.mockImplementationOnce(offline);
    const h = startPage();
    await firstPlanet(h);
    const probes = () => h.g.core.cShip.probes[0];
    // The fresh load fails too: nothing is spent, and the button stays.
    press('Launch probe');
    await settle();
    expect(probes()).toBe(10);
    expect(document.querySelector('.probebutton')?.textContent).toBe('Launch probe');
    // Two presses while the next load is on its way launch one probe.
    press('Launch probe');
    press('Launch probe');
    await settle();
    expect(probes()).toBe(9);
    expect(el('description')!.textContent).toContain(english.start[0]);
    expect(el('more')!.textContent).toBe('Continue');
    expect(tables.loadProbingTable).toHaveBeenCalledTimes(3);
    expect(errorsLogged(h.p)).toEqual([]);
  });

  it('a probe whose table lands after the player moved on is not launched', async () => {
    tables.loadProbingTable.mockImplementationOnce(offline);
    const late = tables.deferred<typeof english>();
    tables.loadProbingTable.mockImplementationOnce(() => late.promise);
    const h = startPage();
    await firstPlanet(h);
    press('Launch probe');
    press('Found colony');
    late.resolve(english);
    await settle();
    expect(h.g.core.cShip.probes[0]).toBe(10);
    expect(el('more')!.querySelectorAll('button').length).toBe(2);
  });

  it.each([
    ['founds the colony once the table lands', [] as string[], true],
    ['founds nothing when the player reconsidered meanwhile', ['Reconsider'], false],
  ])('Confirm with an ending table that failed %s', async (_name, meanwhile, founded) => {
    tables.loadEndingTable.mockImplementationOnce(offline);
    const late = tables.deferred<unknown>();
    tables.loadEndingTable.mockImplementationOnce(() => late.promise as never);
    const h = startPage();
    await firstPlanet(h);
    press('Found colony');
    press('Confirm');
    for (const label of meanwhile) press(label);
    await settle();
    expect(h.g.ending).toBeNull();
    late.resolve(endingEn);
    await settle();
    expect(h.g.ending !== null).toBe(founded);
    expect(h.g.front.tables.ending).toBe(endingEn);
    expect(errorsLogged(h.p)).toEqual([]);
  });
});
