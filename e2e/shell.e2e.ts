/*
 * Checks the page layout in a phone-sized browser, 360 by 740 px, by measuring real boxes and
 * hit-testing points instead of reading styles. Each test opens its own page and context from the
 * shared stage, loads the built site and drives it by button name or by swipe. Where real content
 * would be too short or too hard to reach, the test injects its own elements into the live page
 * and then measures them. The collected page errors are compared last, so they cover everything
 * the test did.
 */
import { describe, expect, it } from 'vitest';
import { phonePage, screenshot, useStage, fillPastMissions, swipe } from './helpers';

const stage = useStage();

describe('page shell', () => {
  it('lays out the layers and regions, and a swipe moves no page', async () => {
    const { page, errors, failed, context } = await phonePage(stage.browser);
    await page.goto(stage.url);
    // A count of exactly 1 catches a duplicated id as well as a missing one, and passing the id as
    // the message names the culprit.
    for (const id of ['stars', 'twinkling', 'ClBg', 'moonAnimation', 'moon', 'moonBg', 'planetAnimation', 'darkness', 'iceCaps', 'planet', 'clouds', 'container', 'ShipState', 'EventWindow', 'textBlock', 'more', 'DebugWindow', 'DebugInp', 'TitleAudio', 'BGMAudio']) {
      expect(await page.locator(`#${id}`).count(), id).toBe(1);
    }
    // The version text sits 10 px from the bottom right corner.
    const box = await page.locator('#version').boundingBox();
    expect(await page.locator('#version').textContent()).toBe('0.8.6 QX');
    // A box whose right edge is at 350 gives 360 - 350 = 10. A hidden element has a null box,
    // which also fails the comparison.
    expect(box && Math.round(360 - (box.x + box.width))).toBe(10);
    expect(box && Math.round(740 - (box.y + box.height))).toBe(10);
    expect(await page.locator('#DebugInp').inputValue()).toBe('1');

    // A tall panel that scrolls inside itself, like the text window.
    await page.evaluate(() => {
      const panel = document.createElement('div');
      panel.id = 'fixturePanel';
      panel.className = 'scrollable';
      panel.style.maxHeight = '200px';
      panel.innerHTML = Array.from({ length: 60 }, (_, i) => `<p>line ${i}</p>`).join('');
      document.getElementById('textBlock')!.appendChild(panel);
      // Make the page itself taller than the screen, so it could scroll.
      const tall = document.createElement('div');
      tall.style.height = '3000px';
      document.body.appendChild(tall);
    });
    // Measured only after the panel is filled and attached, since the swipe below starts from its
    // real position.
    const panelBox = (await page.locator('#fixturePanel').boundingBox())!;
    await swipe(page, 180, 20, 0); // a tap-sized move first, outside the panel
    await swipe(page, 180, 700, 300);
    // Both readings are needed: the window and the scrolling element must each stay at 0, although
    // the page is now over 3000 px tall.
    expect(await page.evaluate(() => [window.scrollY, document.scrollingElement!.scrollTop])).toEqual([0, 0]);
    // Starts 10 px above the panel's bottom edge and drags up to y = 150, so the touch belongs to
    // the panel and its text moves on.
    await swipe(page, panelBox.x + 50, panelBox.y + panelBox.height - 10, 150);
    expect(await page.locator('#fixturePanel').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    await screenshot(page, 'shell');
    expect(errors).toEqual([]);
    expect(failed).toEqual([]);
    await context.close();
  });

  it('keeps every choice of a long story on screen, the story scrolling inside its window', async () => {
    const { page, errors, context } = await phonePage(stage.browser);
    await page.goto(stage.url);
    await page.getByRole('button', { name: 'NEW GAME', exact: true }).click();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    // The game screen must be up before its text and buttons are replaced, or there would be
    // nothing settled to replace.
    await page.locator('#ScanRes').waitFor();
    // An encounter as long as the longest translations, with five choices.
    await page.evaluate(() => {
      const win = document.getElementById('textwindow')!;
      win.replaceChildren();
      const story = document.createElement('p');
      story.id = 'description';
      story.textContent = 'The ship drifts past a field of broken moons while the AI weighs its choices. '.repeat(30);
      win.append(story);
      const more = document.getElementById('more')!;
      more.replaceChildren();
      for (let i = 1; i <= 5; i++) {
        const b = document.createElement('button');
        b.className = 'choicebutton';
        b.textContent = `Choice number ${i} of this long encounter`;
        more.append(b);
      }
    });
    const win = (await page.locator('#textwindow').boundingBox())!;
    // toJSON turns each rectangle into a plain object that survives the trip from the page to
    // Node.
    const boxes = await page.locator('#more button').evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes).toHaveLength(5);
    for (const box of boxes) expect(box.bottom).toBeLessThanOrEqual(740);
    // The story window has to end at or above the first button, so the two never share space.
    expect(win.y + win.height).toBeLessThanOrEqual(boxes[0].top);
    // Proves the story really overflows; without this the choices might fit merely because the
    // text was short.
    expect(await page.locator('#textwindow').evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The last choice can be pressed where it stands.
    const last = boxes[4];
    // elementFromPoint returns the topmost element at the button's centre, so a choice covered by
    // another layer or lying off screen would not give this text.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent, [last.left + last.width / 2, last.top + last.height / 2])).toBe(
      'Choice number 5 of this long encounter',
    );
    await screenshot(page, 'shell-long-story');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a change bubble beside the right-hand values whole', async () => {
    const { page, errors, context } = await phonePage(stage.browser);
    await page.goto(stage.url);
    await page.getByRole('button', { name: 'NEW GAME', exact: true }).click();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await page.locator('#ScanRes').waitFor();
    const ends = await page.evaluate(() =>
      ['cShip.colonists', 'cShip.construction'].map((id) => {
        // A bubble as the ship panel shows it after a change.
        const bubble = document.createElement('span');
        bubble.className = 'popuptext show';
        const b = document.createElement('b');
        b.textContent = '-150';
        bubble.append(b);
        // These ids contain a dot, which a CSS selector would read as the start of a class name,
        // so the lookup goes by getElementById.
        document.getElementById(id)!.append(bubble);
        const r = bubble.getBoundingClientRect();
        // What the player sees at the bubble's far end is the bubble.
        const seen = document.elementFromPoint(r.right - 2, r.top + r.height / 2);
        // The sampled point lies 2 px inside the bubble's right edge. Past the screen edge
        // elementFromPoint gives null, and under a clipping parent it gives another element; both
        // make whole false.
        return { right: r.right, whole: !!seen && bubble.contains(seen) };
      }),
    );
    for (const end of ends) {
      expect(end.right).toBeLessThanOrEqual(360);
      expect(end.whole).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets a past-missions list longer than the screen scroll inside its region', async () => {
    const { page, errors, context } = await phonePage(stage.browser);
    await page.goto(stage.url);
    await page.getByRole('button', { name: 'PAST MISSIONS', exact: true }).click();
    await page.locator('#header_row').waitFor();
    await fillPastMissions(page);
    const region = (await page.locator('#ShipState').boundingBox())!;
    // The region may take 80% of the screen height, 592 px of 740, with 1 px allowed for rounding.
    expect(region.height).toBeLessThanOrEqual(0.8 * 740 + 1);
    await swipe(page, 180, region.y + region.height - 20, 200);
    expect(await page.locator('#shipstatspanel .panelBody').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(await page.getByRole('button', { name: 'BACK', exact: true }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the menu free to press under the debug window', async () => {
    const { page, errors, context } = await phonePage(stage.browser);
    // An init script runs before the page's own scripts, so it has to be registered before goto
    // for the stored options to be there at start-up.
    await page.addInitScript(() => localStorage.setItem('Options', JSON.stringify({ firstStart: false, language: 0, debug: true })));
    await page.goto(stage.url);
    expect(await page.locator('#DebugWindow').isVisible()).toBe(true);
    const hits = await page.locator('#menu button').evaluateAll((bs) =>
      bs.map((b) => {
        const r = b.getBoundingClientRect();
        // Strict identity: anything lying over the button's centre, the debug window included,
        // turns this into false.
        return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === b;
      }),
    );
    // The array also fixes the number of menu buttons at five, so adding one to the menu means
    // changing this line.
    expect(hits).toEqual([true, true, true, true, true]);
    await page.getByRole('button', { name: 'NEW GAME', exact: true }).click();
    expect(await page.locator('#introtext').isVisible()).toBe(true);
    await screenshot(page, 'shell-debug-window');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the device language code on the diagnostic page as text', async () => {
    const { page, context } = await phonePage(stage.browser, { locale: 'ru-RU' });
    await page.goto(new URL('data/lang/Lang.html', stage.url).href);
    // Polls because the code is not certain to be in place as soon as goto returns.
    await expect.poll(() => page.locator('#lg').textContent()).toBe('ru-RU');
    expect(await page.getByText('language code:').count()).toBe(1);
    await context.close();
  });
});
