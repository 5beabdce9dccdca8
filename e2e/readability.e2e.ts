/*
 * Measures on a phone-sized page whether the game can be read and pressed: the height of its
 * controls, the contrast of its labels, the hint on scrolling panels, the frame of the credits and
 * the drift of the stars. Contrast is taken from the drawn pixels, not from the style sheet. For
 * that the brightest planet texture is found first, then placed behind one label at a time, and
 * the label is shot with and without its text. Placing the planet leaves the page paused, so a
 * test has to lift that before it plays on.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phonePage, screenshot, useStage, fillPastMissions } from './helpers';

const stage = useStage();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Heights of every control a player can press on the screen shown. */
async function controlHeights(page: Page): Promise<Array<[string, number]>> {
  // Elements without a box, such as those under display: none, are dropped. Each height is paired
  // with the control's id, or else its text or tag name, and the tests look controls up by that
  // name. Rounding lets 43.5 px pass as 44.
  return page.locator('#container, #EventWindow').evaluateAll((regions) =>
    regions.flatMap((r) =>
      Array.from(r.querySelectorAll<HTMLElement>('button, input, select'))
        .filter((el) => el.getClientRects().length > 0)
        .map((el): [string, number] => [el.id || el.textContent || el.tagName, Math.round(el.getBoundingClientRect().height)]),
    ),
  );
}

function tooSmall(heights: Array<[string, number]>): Array<[string, number]> {
  // Returns the offending pairs instead of a yes or no, so a failed comparison with the empty list
  // shows which control is too low and by how much.
  return heights.filter(([, h]) => h < 44);
}

/** Into the game screen of a new run. */
async function newRun(page: Page): Promise<void> {
  await page.goto(stage.url);
  await button(page, 'NEW GAME').click();
  await button(page, 'CONTINUE').click();
  // The wait ends the helper only once the first planet's choices are visible, so callers can
  // measure or press right away.
  await button(page, 'Move on').waitFor();
}

/** Plays on (first choices, never a colony) until the scanner upgrade shows. */
async function playToUpgrade(page: Page): Promise<void> {
  for (let step = 0; step < 80; step++) {
    if ((await page.locator('#upgradebutton').count()) > 0) return;
    const labels = await page.locator('#more button').allTextContents();
    // Moving on comes first because it leaves a planet without founding a colony, which would end
    // the journey. With 'Launch probe', 'Move on' and 'Found colony' on offer, it presses 'Move
    // on'. An event that offers neither 'Move on' nor a lone 'Continue' gets its first button.
    const target = labels.includes('Move on')
      ? button(page, 'Move on')
      : labels.includes('Continue') && labels.length === 1
        ? button(page, 'Continue')
        : page.locator('#more button').first();
    await target.click();
  }
  // Giving up with an error keeps the caller from measuring some other screen as if it were the
  // upgrade.
  throw new Error('no scanner upgrade within 80 presses');
}

/**
 * The contrast between a label's letters and what lies right round them, as
 * drawn: the control is shot with and without its text. Letters are the
 * pixels the text made lightest; what they stand against is the ring of
 * pixels touching them (an outline where there is one, else the ground).
 */
async function labelContrast(page: Page, target: Locator): Promise<number> {
  const box = (await target.boundingBox())!;
  // Cuts to whole pixels and leaves out the control's outermost edge. A box at x 20.4 with width
  // 150.6 ends at 171, and the clip runs from 23 to 169.
  const clip = { x: Math.ceil(box.x) + 2, y: Math.ceil(box.y) + 2, width: Math.floor(box.width) - 4, height: Math.floor(box.height) - 4 };
  const withText = await page.screenshot({ clip });
  // Transparent text keeps its place in the layout, so the two shots differ only where letters or
  // their shadow were drawn. The shadow has to go separately, as it can have a colour of its own.
  // An important inline style wins over the style sheet's rules.
  await target.evaluate((el: HTMLElement) => {
    el.style.setProperty('color', 'transparent', 'important');
    el.style.setProperty('text-shadow', 'none', 'important');
  });
  const without = await page.screenshot({ clip });
  await target.evaluate((el: HTMLElement) => {
    el.style.removeProperty('color');
    el.style.removeProperty('text-shadow');
  });
  return page.evaluate(
    async ([a64, b64]) => {
      // Turns an sRGB channel from 0 to 255 into linear light, as luminance needs: 128 becomes
      // about 0.216, not 0.5.
      const lin = (c: number) => ((c /= 255) <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      const luminances = async (b64: string) => {
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const bmp = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bmp.width, bmp.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bmp, 0, 0);
        const d = ctx.getImageData(0, 0, bmp.width, bmp.height).data;
        const out = new Float32Array(bmp.width * bmp.height);
        // Four bytes belong to each pixel. Red, green and blue are weighted into one luminance
        // from 0 to 1, and alpha is left out.
        for (let p = 0; p < out.length; p++) out[p] = 0.2126 * lin(d[p * 4]) + 0.7152 * lin(d[p * 4 + 1]) + 0.0722 * lin(d[p * 4 + 2]);
        return { w: bmp.width, h: bmp.height, l: out };
      };
      const a = await luminances(a64);
      const b = await luminances(b64);
      const { w, h } = a;
      const n = w * h;
      // Both shots use the same clip, so index p is the same spot in each. Pixels the text made
      // darker, such as a dark outline, do not count as letters.
      const lighter = (p: number) => a.l[p] - b.l[p] > 0.05;
      let top = 0;
      for (let p = 0; p < n; p++) if (lighter(p)) top = Math.max(top, a.l[p]);
      const letter = new Uint8Array(n);
      const fills: number[] = [];
      for (let p = 0; p < n; p++) {
        // The soft edges of letters blend into the ground and would pull the letter value down.
        // With a top of 0.8, only pixels of 0.68 or more are taken.
        if (lighter(p) && a.l[p] >= 0.85 * top) {
          letter[p] = 1;
          fills.push(a.l[p]);
        }
      }
      const ring: number[] = [];
      for (let p = 0; p < n; p++) {
        if (letter[p]) continue;
        const x = p % w;
        const y = (p - x) / w;
        let touches = false;
        // Looks at the eight neighbours. The bounds test on nx matters because the pixels lie in
        // one flat array: without it, the left neighbour of a row's first pixel would be the last
        // pixel of the row above.
        for (let dy = -1; dy <= 1 && !touches; dy++) {
          for (let dx = -1; dx <= 1 && !touches; dx++) {
            const nx = x + dx;
            const ny = y + dy;
            touches = nx >= 0 && ny >= 0 && nx < w && ny < h && letter[ny * w + nx] === 1;
          }
        }
        if (touches) ring.push(a.l[p]);
      }
      // Too few letter pixels to judge. Returning 0 fails the 4.5 check, where the median of an
      // empty list would give NaN.
      if (fills.length < 20) return 0;
      // Sorts the list in place and takes the middle value, the upper one of two for an even
      // count, so a few stray pixels do not shift the result.
      const median = (xs: number[]) => xs.sort((u, v) => u - v)[Math.floor(xs.length / 2)];
      // The WCAG contrast ratio with the letters as the lighter side: 0.85 against 0.15 gives 0.90
      // / 0.20 = 4.5. It is not turned round for dark text, which would come out below 1.
      return (median(fills) + 0.05) / (median(ring) + 0.05);
    },
    [withText.toString('base64'), without.toString('base64')],
  );
}

/** The planet surface texture with the highest mean luminance. */
async function brightestTexture(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // Each pair is a path prefix and how many numbered files follow it, counted from 1, so the
    // first stands for T1 to T10. The counts have to match the files: a reply that is not an image
    // makes createImageBitmap reject, and the test fails.
    const families: Array<[string, number]> = [
      ['Terrestrial/T', 10],
      ['BarrenWithWater/BW', 10],
      ['BarrenWithV/BWV', 4],
      ['Barren/B', 2],
      ['Ice/Ice_', 10],
      ['Ocean/O', 3],
    ];
    const lin = (c: number) => ((c /= 255) <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    let best = '';
    // Starts below any possible mean, so even a black texture would be chosen over none. On a tie
    // the earlier texture stays.
    let bestL = -1;
    for (const [prefix, count] of families) {
      for (let i = 1; i <= count; i++) {
        const path = `assets/textures/${prefix}${i}.png`;
        const bmp = await createImageBitmap(await (await fetch(path)).blob());
        const canvas = new OffscreenCanvas(bmp.width, bmp.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bmp, 0, 0);
        const d = ctx.getImageData(0, 0, bmp.width, bmp.height).data;
        let sum = 0;
        for (let p = 0; p < d.length; p += 4) sum += 0.2126 * lin(d[p]) + 0.7152 * lin(d[p + 1]) + 0.0722 * lin(d[p + 2]);
        if (sum / (d.length / 4) > bestL) {
          bestL = sum / (d.length / 4);
          best = path;
        }
      }
    }
    return best;
  });
}

/** Puts a planet texture, at full size and without its night side, right
 * behind the given element, and stops every animation. */
async function planetBehind(page: Page, target: Locator, texture: string): Promise<void> {
  const box = (await target.boundingBox())!;
  // The planet is centred on the middle of the element: a button at y 600 that is 44 px high puts
  // it at 622. The place is measured once, so this must be called again for each element.
  await page.evaluate(
    async ([centre, path]) => {
      document.documentElement.classList.add('paused');
      document.getElementById('planetGroup')!.style.top = `${centre}px`;
      const disc = document.getElementById('planetAnimation')!;
      // Without this the new scale could still be easing in when the shots are taken.
      disc.style.transition = 'none';
      disc.style.transform = 'scale(1)';
      document.getElementById('planet')!.style.backgroundImage = `url("${path}")`;
      document.getElementById('clouds')!.style.opacity = '0';
      document.getElementById('darkness')!.style.opacity = '0';
      // The first callback runs before the changed styles are painted and the second in the frame
      // after, so the screenshots that follow show the planet in its new place.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    },
    [box.y + box.height / 2, texture] as const,
  );
}

describe('readable and pressable on a phone', () => {
  it('gives every control a target at least 44 px tall', async () => {
    const { page, errors, context } = await phonePage(stage.browser, { locale: 'en-US' });
    await page.goto(stage.url);
    expect(tooSmall(await controlHeights(page))).toEqual([]);
    await button(page, 'SETTINGS').click();
    const settings = await controlHeights(page);
    // Naming controls that must be in the list keeps the height check from passing on an empty
    // one.
    expect(settings.map(([id]) => id)).toEqual(expect.arrayContaining(['l1', 'musicToggle', 'cloudsToggle', 'planetToggle']));
    expect(tooSmall(settings)).toEqual([]);
    // The switch keeps its look: a 52 by 32 px track.
    expect(await page.locator('#musicToggle').evaluate((el) => [getComputedStyle(el, '::before').width, getComputedStyle(el, '::before').height])).toEqual(['52px', '32px']);
    // The language list is drawn like the game's buttons, not as a white system box.
    expect(
      await page.locator('#l1').evaluate((el) => {
        // Font family and background are long computed strings, so they are only searched for the
        // part that matters, while the short values are compared whole.
        const s = getComputedStyle(el);
        return [el.tagName, s.appearance, s.borderTopColor, s.color, s.fontFamily.includes('Open Sans'), s.backgroundImage.includes('rgba(120, 200, 255, 0.6)')];
      }),
    ).toEqual(['SELECT', 'none', 'rgb(159, 220, 255)', 'rgba(255, 255, 255, 0.9)', true, true]);
    await button(page, 'BACK').click();
    await button(page, 'CREDITS').click();
    expect(tooSmall(await controlHeights(page))).toEqual([]);
    await button(page, 'BACK').click();

    await button(page, 'NEW GAME').click();
    await button(page, 'CONTINUE').click();
    await button(page, 'Move on').waitFor();
    const scan = await controlHeights(page);
    expect(scan.map(([id]) => id)).toEqual(expect.arrayContaining(['Launch probe', 'Move on', 'Found colony']));
    expect(tooSmall(scan)).toEqual([]);
    // The probe's label keeps its small size.
    expect(await button(page, 'Launch probe').evaluate((el) => getComputedStyle(el).fontSize)).toBe('10px');
    await button(page, 'Found colony').click();
    expect(tooSmall(await controlHeights(page))).toEqual([]);
    // Takes back the landing question, so the run goes on and can still reach the upgrade.
    await button(page, 'Reconsider').click();
    await playToUpgrade(page);
    expect(tooSmall(await controlHeights(page))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it('keeps labels and the landing question at 4.5 : 1 over the brightest planet texture', async () => {
    const { page, errors, context } = await phonePage(stage.browser);
    await newRun(page);
    // Searched once and used for all five texts, since it means loading and decoding 39 images.
    const texture = await brightestTexture(page);
    const labels: Array<[string, Locator]> = [
      ['Move on', button(page, 'Move on')],
      ['Found colony', button(page, 'Found colony')],
    ];
    for (const [name, target] of labels) {
      await planetBehind(page, target, texture);
      expect(await labelContrast(page, target), `${name} over ${texture}`).toBeGreaterThanOrEqual(4.5);
    }
    await screenshot(page, 'labels-over-brightest-planet');
    // planetBehind left this class on the page. It comes off before the game is pressed on to the
    // landing question.
    await page.evaluate(() => document.documentElement.classList.remove('paused'));
    await button(page, 'Found colony').click();
    const asked: Array<[string, Locator]> = [
      ['landing question', page.locator('#more > p')],
      ['Reconsider', button(page, 'Reconsider')],
      ['Confirm', button(page, 'Confirm')],
    ];
    for (const [name, target] of asked) {
      await planetBehind(page, target, texture);
      expect(await labelContrast(page, target), `${name} over ${texture}`).toBeGreaterThanOrEqual(4.5);
    }
    await screenshot(page, 'landing-question-over-brightest-planet');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows that a scrolling panel holds more, until it is scrolled to the end', async () => {
    const { page, errors, context } = await phonePage(stage.browser);
    await newRun(page);
    // The hint is a pseudo-element, which no locator can reach, so its opacity is read from the
    // computed style and turned from text into a number.
    const hint = () => page.locator('#textwindow').evaluate((el) => Number(getComputedStyle(el, '::after').opacity));
    // The scan screen fits: no hint.
    expect(await page.locator('#textwindow').evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    expect(await hint()).toBe(0);
    // A story taller than the window: the hint shows until the end.
    await page.evaluate(() => {
      const story = document.getElementById('description')!;
      story.textContent = 'The ship drifts past a field of broken moons while the AI weighs its choices. '.repeat(40);
    });
    // Makes sure the story really overflows, so a missing hint below cannot be blamed on text that
    // was too short.
    expect(await page.locator('#textwindow').evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await expect.poll(hint).toBe(1);
    await screenshot(page, 'scroll-hint');
    // A target beyond the end is held at the last possible position, so the full scroll height
    // always reaches the bottom.
    await page.locator('#textwindow').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(hint).toBe(0);

    // The past-missions panel too, here with a list longer than it.
    await page.evaluate(() => document.documentElement.classList.remove('paused'));
    await page.goto(stage.url);
    await button(page, 'PAST MISSIONS').click();
    const region = page.locator('#shipstatspanel .panelBody');
    const regionHint = () => region.evaluate((el) => Number(getComputedStyle(el, '::after').opacity));
    // With no long list yet there is nothing to scroll to, and the hint has to stay away until the
    // rows are added.
    expect(await regionHint()).toBe(0);
    await fillPastMissions(page);
    await expect.poll(regionHint).toBe(1);
    await region.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(regionHint).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('frames the credits like the other menu screens', async () => {
    const { page, context } = await phonePage(stage.browser);
    await page.goto(stage.url);
    await button(page, 'SETTINGS').click();
    const settings = (await page.locator('#settings').boundingBox())!;
    await button(page, 'BACK').click();
    await button(page, 'CREDITS').click();
    // Steps up to the parent, as the frame is drawn by the element around the credits text.
    const panel = page.locator('#credits').locator('xpath=..');
    expect(await panel.getAttribute('class')).toContain('futurepanel');
    const credits = (await panel.boundingBox())!;
    // Only the left and right edges have to agree; the heights may differ with the content.
    expect([credits.x, credits.x + credits.width]).toEqual([settings.x, settings.x + settings.width]);
    const text = (await page.locator('#credits').boundingBox())!;
    expect(text.x - credits.x).toBeGreaterThanOrEqual(6);
    await context.close();
  });

  it('drifts the twinkling stars 12.5 px/s to the left and 6.25 px/s down', async () => {
    const { page, context } = await phonePage(stage.browser);
    await page.goto(stage.url);
    const [dx, dy] = await page.locator('#twinkling').evaluate((el) => {
      const drift = el.getAnimations({ subtree: true }).find((a) => (a as CSSAnimation).animationName === 'twinkle')!;
      // Pausing and then setting the time puts the stars exactly where they are after 100 s,
      // however fast the test runs. The matrix gives the shift in px, so -1250 across becomes
      // -12.5 px/s. This holds only while the animation has not started over within those 100 s.
      drift.pause();
      drift.currentTime = 100_000;
      const m = new DOMMatrix(getComputedStyle(el, '::before').transform);
      return [m.e / 100, m.f / 100];
    });
    expect(dx).toBeCloseTo(-12.5, 2);
    // A positive value means down, as y grows downwards on the screen. Two digits allow a
    // difference of less than 0.005.
    expect(dy).toBeCloseTo(6.25, 2);
    await context.close();
  });
});
