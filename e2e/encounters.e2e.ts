import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, pressSettled, screenshot, useStage } from './helpers';

const stage = useStage();

const BAD_TEXT = /undefined|NaN|null|\[object/;

/** The labels of the buttons a player can press in the game's regions. */
async function gameButtons(page: Page): Promise<string[]> {
  return page.locator('#more button, #textwindow button').allTextContents();
}

describe('encounters', () => {
  it('plays from a new game through events to a game over and back to the title screen', async () => {
    const { page, errors, context } = await phonePage(stage.browser);
    await page.goto(stage.url);
    await page.getByRole('button', { name: 'NEW GAME', exact: true }).click();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await page.getByRole('button', { name: 'Move on', exact: true }).waitFor();

    // The first Move on of a run: the first planet is judged unsuitable and
    // Continue leads straight to the second.
    await page.getByRole('button', { name: 'Move on', exact: true }).click();
    await expect.poll(() => page.locator('#name').textContent()).toBe('Unsuitable');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Move on', exact: true }).waitFor();

    const headings = new Set<string>();
    let over = false;
    for (let step = 0; step < 600 && !over; step++) {
      const labels = await gameButtons(page);
      expect(labels.length, `no button at step ${step}`).toBeGreaterThan(0);
      const shown = (await page.locator('#textwindow').textContent()) ?? '';
      expect(shown).not.toMatch(BAD_TEXT);
      if (labels.includes('Title Screen')) {
        over = true;
        break;
      }
      // Travel on: never found a colony or launch a probe.
      let target;
      if (labels.includes('Move on')) {
        target = page.getByRole('button', { name: 'Move on', exact: true });
      } else if (labels.includes('Continue') && labels.length === 1) {
        target = page.getByRole('button', { name: 'Continue', exact: true });
      } else {
        // An encounter: its first button (a choice, or one a handler drew
        // itself), or the first scanner upgrade.
        target = page.locator('#more button, #textwindow #upgradebutton').first();
        headings.add((await page.locator('#name').textContent()) ?? '');
      }
      await target.click();
    }
    expect(over).toBe(true);
    expect(headings.size).toBeGreaterThan(3);
    await screenshot(page, 'encounters-game-over');

    await page.getByRole('button', { name: 'Title Screen', exact: true }).click();
    await page.getByRole('button', { name: 'NEW GAME', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  it('answers presses made as soon as allowed while the code of a run is still on its way', async () => {
    const { page, errors, context } = await phonePage(stage.browser, { realClock: true });
    // Everything fetched after the first download (the code of a run and the
    // language tables) arrives two seconds late.
    let held = 0;
    await page.route(/\/bundle\/(?!main-)[^/]+\.js$/, async (route) => {
      held++;
      await new Promise((ok) => setTimeout(ok, 2000));
      await route.continue();
    });
    await page.goto(stage.url);
    const press = (name: string) => pressSettled(page, name);
    await press('NEW GAME');
    await press('CONTINUE');
    expect(held).toBeGreaterThan(0);
    expect(await page.locator('#ScanRes').count()).toBe(0);
    await press('Move on');
    await expect.poll(() => page.locator('#name').textContent()).toBe('Unsuitable');
    await press('Continue');
    await press('Found colony');
    await press('Confirm');
    await expect.poll(() => page.locator('#menubutton').textContent()).toBe('Continue');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([60, 200])('a double tap on Move on, %i ms apart, shows the event and presses none of its choices', async (gap) => {
    const { page, errors, context } = await phonePage(stage.browser, { realClock: true });
    await page.goto(stage.url);
    // On the real clock every press waits until its button has stood a moment.
    await page.getByRole('button', { name: 'NEW GAME', exact: true }).waitFor();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'NEW GAME', exact: true }).click();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    const moveOn = page.getByRole('button', { name: 'Move on', exact: true });
    await moveOn.waitFor();
    await page.waitForTimeout(400);
    // The first journey of a run ends at "Unsuitable" with one Continue; the
    // second tap lands on it, as on a choice drawn under the finger.
    const box = (await moveOn.boundingBox())!;
    const first = Date.now();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const next = page.getByRole('button', { name: 'Continue', exact: true });
    const at = (await next.boundingBox())!;
    const x = at.x + at.width / 2;
    const y = at.y + at.height / 2;
    await page.waitForTimeout(Math.max(0, gap - (Date.now() - first)));
    await page.touchscreen.tap(x, y);
    expect(Date.now() - first).toBeLessThan(300);
    await page.waitForTimeout(500);
    expect(await page.locator('#name').textContent()).toBe('Unsuitable');
    expect(await gameButtons(page)).toEqual(['Continue']);
    // A deliberate tap a moment later goes through.
    await page.touchscreen.tap(x, y);
    await expect.poll(() => gameButtons(page)).toEqual(['Launch probe', 'Move on', 'Found colony']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
