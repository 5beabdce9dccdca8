import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot, useStage } from './helpers';

const stage = useStage();

/** A one-finger swipe upward from (x, y) by `dy` pixels, as real touch events. */
async function swipe(page: Page, x: number, y: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (dy * i) / steps }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(150);
}

describe('page shell', () => {
  it('lays out the layers and regions, and a swipe moves no page', async () => {
    const { page, errors, failed, context } = await phonePage(stage.browser);
    await page.goto(stage.url);
    for (const id of ['stars', 'twinkling', 'ClBg', 'moonAnimation', 'moon', 'moonBg', 'planetAnimation', 'darkness', 'iceCaps', 'planet', 'clouds', 'container', 'ShipState', 'EventWindow', 'textBlock', 'more', 'DebugWindow', 'DebugInp', 'TitleAudio', 'BGMAudio']) {
      expect(await page.locator(`#${id}`).count(), id).toBe(1);
    }
    // The version text sits 10 px from the bottom right corner.
    const box = await page.locator('#version').boundingBox();
    expect(await page.locator('#version').textContent()).toBe('0.8.6 QX');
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
    const panelBox = (await page.locator('#fixturePanel').boundingBox())!;
    await swipe(page, 180, 20, 0); // a tap-sized move first, outside the panel
    await swipe(page, 180, 700, 300);
    expect(await page.evaluate(() => [window.scrollY, document.scrollingElement!.scrollTop])).toEqual([0, 0]);
    await swipe(page, panelBox.x + 50, panelBox.y + panelBox.height - 10, 150);
    expect(await page.locator('#fixturePanel').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    await screenshot(page, 'shell');
    expect(errors).toEqual([]);
    expect(failed).toEqual([]);
    await context.close();
  });

  it('shows the device language code on the diagnostic page as text', async () => {
    const { page, context } = await phonePage(stage.browser, { locale: 'ru-RU' });
    await page.goto(new URL('data/lang/Lang.html', stage.url).href);
    await expect.poll(() => page.locator('#lg').textContent()).toBe('ru-RU');
    expect(await page.getByText('language code:').count()).toBe(1);
    await context.close();
  });
});
