/*
 * Checks the running app from outside: a first start reaches the onboarding without page errors,
 * an address that matches no file is answered with the app's HTML, and the page's own requests
 * arrive at the back-end the test holds.
 */
import { expect, test } from './fixtures';

test('the app starts in the browser and a first start goes on to the onboarding', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('OnBoarding')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a screen address that is no file still loads the app', async ({ request }) => {
  const answer = await request.get('/Login');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/^text\/html/);
  expect(await answer.text()).toContain('<div id="root">');
});

test('the page talks to its own back-end', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByTestId('OnBoarding')).toBeVisible();
  const answer = await page.evaluate(async () => {
    const response = await fetch('/files/img/marker.png');
    return { status: response.status, type: response.headers.get('content-type') };
  });
  expect(answer).toEqual({ status: 200, type: 'image/png' });
  // The single log entry shows that this back-end served the picture.
  expect(await backend.log({ path: '/files/img/marker.png' })).toHaveLength(1);
});
