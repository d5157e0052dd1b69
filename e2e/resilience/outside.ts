import { expect, type Page } from '@playwright/test';

import type { BackendControl } from '../../src/testing/backendControl';

// What texts from outside (links, server banners, server and chat texts) may carry, and how a test sees that
// they did no harm.

/** Markup that, if the page ever treated a text as HTML, would run: it sets a flag and calls the back-end. */
export const markup = `<img src=x onerror="window.__pwned=1;fetch('/files/pwned')">`;
export const scriptMarkup = `<script>window.__pwned=1;fetch('/files/pwned')</script>`;

/** Nothing of the markup ran: not in the page, not in any frame it holds. */
export async function expectNothingRan(page: Page, backend: BackendControl) {
  expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned), 'window.__pwned').toBe(
    undefined,
  );
  expect(
    await page.evaluate(() => (Object.prototype as unknown as Record<string, unknown>).polluted),
    'Object.prototype is untouched',
  ).toBe(undefined);
  expect((await backend.log()).filter((entry) => entry.path === '/files/pwned'), 'calls made by markup').toEqual([]);
}

type Hooks = { goBack: () => void };

/** Whether the tab bar is on top, not covered by a screen opened over the tabs. */
export const isTabBarOnTop = (page: Page) =>
  page.evaluate(() => {
    const tab = document.querySelector('[data-testid="tab-Home"]');
    if (!tab) return false;
    const box = tab.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && tab.contains(top);
  });

/** Closes whatever a link or a banner opened over the tabs. */
export async function backToTabs(page: Page) {
  for (let i = 0; i < 5 && !(await isTabBarOnTop(page)); i++) {
    await page.evaluate(() => (window as unknown as { __mirvanta: Hooks }).__mirvanta.goBack());
    await page.waitForTimeout(300);
  }
  expect(await isTabBarOnTop(page), 'the tabs are on top again').toBe(true);
}
