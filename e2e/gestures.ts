import type { Locator, Page } from '@playwright/test';

/** A one-pixel PNG, for the file chooser of a picture pick (the app crops and re-encodes it). */
export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Drags across an element from 80 % to 20 % of its width, as a finger swiping to the left. */
export async function swipeLeft(page: Page, target: Locator) {
  const box = await restingBox(page, target);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
}

/** Where an element is once it has stopped moving (a sheet that holds it may still be sliding in). */
async function restingBox(page: Page, target: Locator) {
  let last = await target.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(100);
    const box = await target.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  if (!last) throw new Error('the element is not shown');
  return last;
}

/**
 * Clicks an element once it has stopped moving. On a sheet still sliding in, a press can start on the button
 * and end beside it, and then nothing is clicked.
 */
export async function clickAtRest(page: Page, target: Locator) {
  await restingBox(page, target);
  await target.click();
}

/** Confirms the card issuer's 3-D Secure page shown in the payment's window. */
export const confirmSecurePage = (page: Page) =>
  clickAtRest(page, page.frameLocator('[data-testid="ThreeDSecurePage"] iframe').getByRole('button', { name: 'Onayla' }));

/** Scrolls a list down with the wheel until `done` holds; each turn reaches the end of what is loaded. */
export async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>, turns = 30) {
  await list.hover();
  for (let tries = 0; tries < turns && !(await done()); tries += 1) {
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(250);
  }
}
