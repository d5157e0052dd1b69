import { expect, servicePath, test } from './fixtures';
import { hooks, returnAsDemoUser } from './signedIn';

// The English dictionary's texts; the browser asks for English.
test.use({ locale: 'en-US' });

const blogPath = '/blog/wp-json/wp/v2/posts';
const clinicPath = servicePath('mobile', '/api/UserVeterinary/GetVeterinaryDetail');
const productPath = servicePath('shop', '/api/Product/Get');

const post = {
  id: 55,
  title: { rendered: 'Kışın kedi bakımı' },
  content: { rendered: '<p>Metin</p>' },
  fimg_url: '',
  fimg_url_large: '',
};

test.beforeEach(async ({ page }) => {
  await returnAsDemoUser(page);
});

/** A placeholder screen shows its route and its parameters as JSON; a built screen shows the given text. */
const shown = (route: string, params: object | string | undefined) =>
  typeof params === 'string' ? params : route + (params ? JSON.stringify(params) : '');

test('each of the nine link forms opens its screen with its parameters', async ({ page, backend }) => {
  await backend.fault(blogPath, { kind: 'status', status: 200, body: [post] });
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();

  const cases: [string, string, object | string | undefined][] = [
    // the product page asks for the product it names (below)
    ['https://product.mirvanta.app/urun/123?utm=mail#top', 'ProductDetails', ''],
    [
      'https://products.mirvanta.app/?categoryId=4&brands=3&brands=7&search=kedi+mamas%C4%B1&title=Yeni',
      'ProductList',
      // the list screen shows its category's products, not its parameters
      '',
    ],
    // the clinic page shows the clinic the link names
    ['https://veterinary.mirvanta.app/clinic/1', 'VetDetail', 'Moda Veteriner Kliniği'],
    // the caregiver's profile shows the advert the link names
    ['https://serviceprovider.mirvanta.app/9', 'ProviderProfile', 'Mert Çelik'],
    // the pets pager shows the page of the pet the link names
    ['https://mypets.mirvanta.app/2', 'MyPets', 'Karamel'],
    ['https://order.mirvanta.app/1000', 'OrderDetail', undefined],
    [
      'https://blog.mirvanta.app/yazi/55',
      'BlogPost',
      // the post page shows the title its parameters carry
      'Kışın kedi bakımı',
    ],
    [
      'https://message.mirvanta.app/room/1',
      'Chat',
      // the room shows the other party and the room's messages
      'Merhaba, Pamuk hâlâ yuva arıyor mu?',
    ],
    ['https://market.mirvanta.app/most', 'ProductList', 'Best Sellers'],
  ];

  for (const [link, route, params] of cases) {
    await hooks.openLink(page, link);
    const screen = page.getByTestId(route).last();
    await expect(screen, link).toBeVisible();
    await expect(screen, link).toContainText(shown(route, params));
    await hooks.goBack(page);
    await expect(page.getByTestId('Home')).toBeVisible();
  }

  // The product and clinic links asked for the product and the clinic they name.
  expect((await backend.log({ path: productPath })).map((request) => request.query)).toEqual([{ id: '123' }]);
  expect((await backend.lastRequest(clinicPath))?.query).toEqual({ Id: '1' });
  expect((await backend.lastRequest(blogPath))?.query).toEqual({ id: '55' });
});

test('a link of another host, or a look-alike of the site, opens nothing', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();

  for (const link of [
    'https://product.example.com/5',
    'https://product.mirvanta.app.evil.com/5',
    'https://evilproduct.mirvanta.app/5',
    'https://example.com/?u=https://product.mirvanta.app/5',
  ]) {
    await hooks.openLink(page, link);
  }
  await page.waitForTimeout(500);
  await expect(page.getByTestId('ProductDetails')).toHaveCount(0);
  await expect(page.getByTestId('Home')).toBeVisible();

  // The listener is still there for the site's own links.
  await hooks.openLink(page, 'https://product.mirvanta.app/5');
  await expect(page.getByTestId('ProductDetails')).toBeVisible();
  await expect.poll(async () => (await backend.log({ path: productPath })).map((request) => request.query)).toEqual([
    { id: '5' },
  ]);
});

test('a page opened at "/?link=<link>" opens that link once', async ({ page, backend }) => {
  const link = 'https://products.mirvanta.app/?categoryId=4&title=Yeni%20gelenler';
  const listPath = servicePath('shop', '/api/Product/GetListPaging');
  await page.goto(`/?link=${encodeURIComponent(link)}`);

  const list = page.getByTestId('ProductList');
  await expect(list).toBeVisible();
  // The list asks for the category the link names.
  await expect.poll(async () => String(((await backend.lastRequest(listPath))?.body as { categoryId?: unknown } | undefined)?.categoryId)).toBe('4');
  await hooks.goBack(page);
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(list).toHaveCount(0);

  // The same link while the app runs opens the list again.
  await hooks.openLink(page, link);
  await expect(list).toBeVisible();
});

test('a page opened at an address whose link is of another host stays on Home', async ({ page }) => {
  await page.goto(`/?link=${encodeURIComponent('https://product.mirvanta.app.evil.com/5')}`);
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('ProductDetails')).toHaveCount(0);
});
