/*
 * Checks the built game over HTTP: the assets answer with content, the manifest has the expected
 * icons, and the game still plays once the network is cut. The first two tests fetch straight from
 * the served build in the test process, with no page involved. The last one drives a phone page of
 * its own, because the service worker and its cache live in a browser context. All three take
 * their address from the one stage, which is ready only while tests run, so its getters are read
 * inside the test bodies.
 */
import { describe, expect, it } from 'vitest';
import { phonePage, useStage } from './helpers';

// Every asset name the game loads by name, as the page asks for it.
const range = (prefix: string, from: number, to: number, suffix = '.png') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

/**
 * Both ends of a range are included: from 1 to 2 under Barren gives B1.png and B2.png. The names
 * carry no leading slash, so they resolve below the stage's address.
 */
const bound = [
  ...range('assets/textures/Barren/B', 1, 2),
  ...range('assets/textures/BarrenWithV/BWV', 1, 4),
  ...range('assets/textures/BarrenWithWater/BW', 1, 10),
  ...range('assets/textures/Terrestrial/T', 1, 10),
  ...range('assets/textures/Ice/Ice_', 1, 10),
  ...range('assets/textures/Ocean/O', 1, 3),
  ...range('assets/textures/IceCaps/IC', 1, 2),
  ...range('assets/textures/atmosphere/atm', 1, 8),
  ...range('assets/textures/moon/M', 1, 4),
  'assets/textures/Special/darkness.png',
  'assets/textures/Special/static.gif',
  'assets/stars.png',
  'assets/twinkling.png',
  'assets/clouds3.png',
  'assets/music/Varnoxel_Title.ogg',
  'assets/music/Dore_Zidaroro.ogg',
  ...[48, 64, 72, 96, 128, 144, 152, 192, 256].map((s) => `icons/icon-${s}.png`),
  'manifest.webmanifest',
  'data/lang/Lang.html',
];

const TYPES: Record<string, RegExp> = { png: /^image\/png/, gif: /^image\/gif/, ogg: /^audio\/ogg/ };

const stage = useStage();

describe('built assets', () => {
  it.each(bound)('serves %s', async (name) => {
    const res = await fetch(new URL(name, stage.url));
    expect(res.status).toBe(200);
    // 'icons/icon-48.png' gives 'png' and has its content type checked; 'manifest.webmanifest'
    // gives 'webmanifest', which has no entry in TYPES, so only its status and length count.
    const ext = name.split('.').pop()!;
    if (TYPES[ext]) expect(res.headers.get('content-type')).toMatch(TYPES[ext]);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('lists nine icons from 48 to 256 px in the manifest, portrait and full screen', async () => {
    const manifest = await (await fetch(new URL('manifest.webmanifest', stage.url))).json();
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(
      ['48x48', '64x64', '72x72', '96x96', '128x128', '144x144', '152x152', '192x192', '256x256'],
    );
    expect(manifest.orientation).toBe('portrait');
    expect(manifest.display).toBe('fullscreen');
  });

  it('plays offline once the service worker has cached the game', async () => {
    // phonePage blocks service workers unless told otherwise, and without one the reload below
    // would have no cache to draw on.
    const { page, context, errors } = await phonePage(stage.browser, { serviceWorkers: 'allow' });
    const offsite: string[] = [];
    // Attached before the first load, so requests made while still online count as well.
    page.on('request', (r) => {
      if (!r.url().startsWith(stage.url)) offsite.push(r.url());
    });
    await page.goto(stage.url);
    await page.evaluate(async () => {
      // A worker can be ready, that is active, while this page, loaded before it, is still
      // uncontrolled; hence the second wait.
      const reg = await navigator.serviceWorker.ready;
      // Wait until the worker has finished precaching and controls the page.
      if (!navigator.serviceWorker.controller) {
        await new Promise<void>((ok) => navigator.serviceWorker.addEventListener('controllerchange', () => ok(), { once: true }));
      }
      return reg.active?.state;
    });
    await context.setOffline(true);
    await page.reload();
    await expect.poll(() => page.locator('#version').textContent()).toBe('0.8.6 QX');
    const ok = await page.evaluate(async () => (await fetch('assets/textures/Ocean/O1.png')).ok);
    expect(ok).toBe(true);
    // The code of a run comes in chunks after the menu: every one of them must
    // be in the cache, for the game screen, an event and a colony.
    await page.getByRole('button', { name: 'NEW GAME', exact: true }).click();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await page.getByRole('button', { name: 'Move on', exact: true }).click();
    await expect.poll(() => page.locator('#name').textContent()).toBe('Unsuitable');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Found colony', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect.poll(() => page.locator('#menubutton').textContent()).toBe('Continue');
    expect((await page.locator('#description').textContent())?.trim()).not.toBe('');
    expect(offsite).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
