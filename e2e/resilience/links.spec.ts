import type { Page } from '@playwright/test';

import { makeBanner } from '../../devserver/seed';
import { expect, test } from '../fixtures';
import { hooks, returnAsDemoUser } from '../signedIn';

import { backToTabs, expectNothingRan, isTabBarOnTop, markup, scriptMarkup } from './outside';
import { moveThroughTabs } from './walk';

// Incoming links and server banners with broken, foreign and oversized texts. Whatever they carry: no page
// error, nothing of theirs runs, a screen they may open shows their texts as text, and the app goes on.

test.use({ locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await returnAsDemoUser(page);
});

const site = (label: string, rest: string) => `https://${label}.mirvanta.app${rest}`;
const encodedMarkup = encodeURIComponent(markup);

const linkTexts: [string, unknown][] = [
  ['an empty text', ''],
  ['blanks', '   '],
  ['words', 'not a link at all'],
  ['a scheme alone', 'https://'],
  ['the site without a path', site('product', '')],
  ['a path that ends in "/"', site('product', '/')],
  ['a broken percent-encoding', site('product', '/%E0%A4%A')],
  ['a NUL in the id', site('product', '/%00')],
  ['a script address', 'javascript:window.__pwned=1'],
  ['a data address', `data:text/html,${pageWithScript()}`],
  ['a file address', 'file:///etc/passwd'],
  ['the app scheme', 'mirvanta://product/1'],
  ['a sign-in in the address', 'https://user:secret@product.mirvanta.app/1'],
  ['a port', site('product', ':8443/5')],
  ['a host in capitals', 'HTTPS://PRODUCT.MIRVANTA.APP/5'],
  ['a look-alike host', 'https://product.mirvanta.app.evil.example/5'],
  ['a host with a trailing dot', 'https://product.mirvanta.app./5'],
  ['an id of markup', site('product', `/${encodedMarkup}`)],
  ['a list title of markup', site('products', `/?title=${encodedMarkup}&brands=abc&categoryId=${encodedMarkup}`)],
  ['a room id that is no number', site('message', '/room/abc')],
  ['a room that does not exist', site('message', '/room/99999')],
  ['an order id below zero', site('order', '/-1')],
  ['a blog id that is no number', site('blog', '/yazi/NaN')],
  ['a list type of markup', site('market', `/${encodedMarkup}`)],
  ['an id that names the prototype', site('mypets', '/__proto__')],
  ['an id that names the constructor', site('serviceprovider', '/constructor')],
  ['an id just under the longest link', site('product', `/${'7'.repeat(2000)}`)],
  ['a link longer than any of the site', site('product', `/${'7'.repeat(5000)}`)],
  ['a megabyte of text', 'x'.repeat(1_000_000)],
  ['a number', 42],
  ['null', null],
  ['a record', { url: site('product', '/1') }],
];

function pageWithScript() {
  return encodeURIComponent(scriptMarkup);
}

/** Home is up, the account's data loaded. */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
}

/** Whatever a link opened shows markup as text and closes; then the tabs move. */
async function expectAppGoesOn(page: Page) {
  await expect(page.locator('img[src="x"]'), 'no markup turned into an element').toHaveCount(0);
  await backToTabs(page);
  await moveThroughTabs(page);
  await expect(page.getByTestId('Loading')).toHaveCount(0);
}

test.describe('a link while the app runs', () => {
  for (const [what, link] of linkTexts) {
    test(`with ${what}`, async ({ page, backend }) => {
      await openHome(page);
      await page.evaluate(
        (url) => (window as unknown as { __mirvanta: { openLink: (url: unknown) => void } }).__mirvanta.openLink(url),
        link,
      );
      await page.waitForTimeout(500);
      await expectNothingRan(page, backend);
      await expectAppGoesOn(page);
      // The listener still serves the site's own links.
      await hooks.openLink(page, site('product', '/5'));
      await expect(page.getByTestId('ProductDetails')).toBeVisible();
    });
  }
});

test.describe('a page opened at an address whose link is', () => {
  const starting: [string, string][] = [
    ['empty', '/?link='],
    ['broken percent-encoding', '/?link=%E0%A4%A'],
    ['markup', `/?link=${encodeURIComponent(site('product', `/${encodedMarkup}`))}`],
    ['a script address', `/?link=${encodeURIComponent('javascript:window.__pwned=1')}`],
    ['given twice', `/?link=${encodeURIComponent(site('product', '/1'))}&link=${encodeURIComponent('javascript:1')}`],
    ['long', `/?link=${'x'.repeat(8000)}`],
  ];
  for (const [what, address] of starting) {
    test(what, async ({ page, backend }) => {
      await page.goto(address);
      await expect(page.getByTestId('Home')).toBeAttached();
      await page.waitForTimeout(500);
      await expectNothingRan(page, backend);
      await expectAppGoesOn(page);
    });
  }
});

// A server banner opens a route of the app with parameters of the types that route takes, an http(s) page,
// or nothing.
const banners: [string, { rootUrl: unknown; rootParameters: unknown; imagePath?: unknown }][] = [
  ['parameters that are no JSON', { rootUrl: 'ProductDetails', rootParameters: '{"id": 1' }],
  ['empty parameters', { rootUrl: 'ProductDetails', rootParameters: '' }],
  ['parameters that are null', { rootUrl: 'ProductDetails', rootParameters: 'null' }],
  ['parameters that are a list', { rootUrl: 'ProductDetails', rootParameters: '[1]' }],
  ['parameters that are a text', { rootUrl: 'ProductDetails', rootParameters: '"1"' }],
  ['parameters that are a record, not a text', { rootUrl: 'ProductDetails', rootParameters: { id: 1 } }],
  ['an id of the wrong type', { rootUrl: 'ProductDetails', rootParameters: '{"id": {"$gt": 0}}' }],
  ['a missing id', { rootUrl: 'ProductDetails', rootParameters: '{}' }],
  ['an id of markup', { rootUrl: 'ProductDetails', rootParameters: JSON.stringify({ id: markup }) }],
  ['an oversized id', { rootUrl: 'ProductDetails', rootParameters: JSON.stringify({ id: '7'.repeat(1_000_000) }) }],
  ['keys that would reach the prototype', { rootUrl: 'ProductDetails', rootParameters: '{"__proto__": {"polluted": true}, "id": 1}' }],
  ['a list title of markup', { rootUrl: 'ProductList', rootParameters: JSON.stringify({ title: markup }) }],
  ['a filter of the wrong shape', { rootUrl: 'ProductList', rootParameters: '{"title": "x", "filterSettings": [1]}' }],
  ['a route the app does not have', { rootUrl: 'NoSuchScreen', rootParameters: '{}' }],
  ['a route named after the prototype', { rootUrl: '__proto__', rootParameters: '{}' }],
  ['a route named after a method', { rootUrl: 'toString', rootParameters: '{}' }],
  ['a route name that is no text', { rootUrl: 7, rootParameters: '{}' }],
  ['an oversized route name', { rootUrl: 'x'.repeat(100_000), rootParameters: '{}' }],
  ['a route whose parameters only the app holds', { rootUrl: 'EditPet', rootParameters: '{"pet": {"id": 1}}' }],
  ['an advert id of markup', { rootUrl: 'AdoptionDetails', rootParameters: JSON.stringify({ adoptionId: markup }) }],
  ['an advert form without its pet', { rootUrl: 'NewPetAdoption', rootParameters: '{"petId": 2}' }],
  ['an advert form whose pet is named in markup', { rootUrl: 'NewPetAdoption', rootParameters: JSON.stringify({ pet: { id: 2, petName: markup, petKindName: markup, petRaceName: '', petSexId: 1, petSexName: '', isInfertility: false, year: 1, month: 0, petImagePath: `x" onerror="window.__pwned=1` }, isUpdating: false }) }],
  ['a page address that runs a script', { rootUrl: 'Web', rootParameters: '{"link": "javascript:window.__pwned=1"}' }],
  ['a page address of data', { rootUrl: 'Web', rootParameters: JSON.stringify({ link: `data:text/html,${pageWithScript()}` }) }],
  ['a page address of a file', { rootUrl: 'Web', rootParameters: '{"link": "file:///etc/passwd"}' }],
  ['a page address that is no text', { rootUrl: 'Web', rootParameters: '{"link": 5}' }],
  ['a picture address of markup', { rootUrl: '', rootParameters: '', imagePath: `x" onerror="window.__pwned=1` }],
  ['a picture address that is no text', { rootUrl: '', rootParameters: '', imagePath: { uri: 1 } }],
];

test.describe('a server banner with', () => {
  for (const [what, fields] of banners) {
    test(what, async ({ page, backend }) => {
      // The first of the Home slides.
      await backend.insert('banners', { ...makeBanner({ id: 1, key: 'HOME' }), ...fields });
      await openHome(page);
      const slide = page.getByTestId('HomeSlide-0');
      await expect(slide).toBeVisible();
      const popup = page.waitForEvent('popup', { timeout: 1000 }).catch(() => null);
      await slide.click();
      const opened = await popup;
      if (opened) {
        // Only a web page may open outside the app.
        expect(opened.url()).toMatch(/^https?:/);
        await opened.close();
      }
      await page.waitForTimeout(500);
      await expectNothingRan(page, backend);
      if (!(await isTabBarOnTop(page))) {
        // A screen opened: it shows the banner's texts as text.
        await expect(page.locator('img[src="x"]')).toHaveCount(0);
      }
      await expectAppGoesOn(page);
    });
  }
});
