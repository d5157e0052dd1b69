/*
 * Drives the app in a browser against a back-end the tests can steer, checking both what the
 * screen shows and what the server received or stored. A test signs in with returnAs, reaches its
 * screen through the Profile tab, then injects faults and reads the request log by endpoint path.
 * One-shot faults are queued just before the action they should hit, so the order of steps
 * matters. The log is cleared before a counted action, which keeps earlier calls out of the count.
 */
import type { Page } from '@playwright/test';

import { endpoints } from '../src/store/endpoints';

import { adminUser, expect, secondUser, servicePath, test } from './fixtures';
import { returnAs } from './signedIn';

// The caregiver's panel (the second user, approved and published) and the administrators' review.
test.use({ locale: 'en-US' });

/**
 * The same string names an endpoint to the fault injector and to the request log, so a delayed
 * call and the count after it concern one endpoint.
 */
const paths = {
  dashboard: servicePath('mobile', endpoints.GET_DASHBOARD),
  publish: servicePath('mobile', endpoints.CAREGIVER_PUBLISH),
  applications: servicePath('mobile', endpoints.GET_ALL_APPLICATIONS),
  approve: servicePath('mobile', endpoints.APPROVE_CAREGIVER),
};

/**
 * Loads the app afresh, so sign-in, init scripts and any fault meant for the first reading must be
 * in place before this is called. It returns once the target screen is visible.
 */
async function openFromProfile(page: Page, entry: string, screen: string) {
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId(`Profile-${entry}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * Scoped to the named screen's element; first() keeps the click from failing should more than one
 * Back button match there.
 */
const back = (page: Page, screen: string) => page.getByTestId(screen).getByRole('button', { name: 'Back' }).first().click();

test('the caregiver withdraws the advert: one request, the switch and the notice follow the server', async ({ page, backend }) => {
  await returnAs(page, backend, secondUser.id);
  // A panel waiting for approval, with money whose deduction is 150.
  const waiting = { isPublish: true, isApproved: false, reason: '', totalOfferPrice: 1000, totalProgresPrice: 850, waitCaregiver: [] };
  // Replaces one dashboard answer with the object above. The deduction expected below is 1000 -
  // 850 = 150, and the empty waitCaregiver list is why no waiting section appears.
  await backend.fault(paths.dashboard, { kind: 'wrong-type', result: waiting }, { times: 1 });
  await openFromProfile(page, 'Dashboard', 'Dashboard');
  const notice = page.getByTestId('DashboardNotice');
  const publish = page.getByTestId('DashboardPublish').getByRole('switch');
  await expect(notice).toHaveText('Onay Bekliyor');
  // Publication and approval are separate: isPublish is true, so the switch is on even though
  // isApproved is false and the notice says the advert is pending.
  await expect(publish).toBeChecked();
  await expect(page.getByTestId('DashboardDeduction')).toHaveText(/150,00/);
  await expect(page.getByTestId('DashboardWaiting')).toHaveCount(0);

  // The server's own panel: approved and published, with its waiting orders.
  await back(page, 'Dashboard');
  // No page load here. The one-shot answer is spent, so the new texts prove that opening the
  // screen again reads the panel again.
  await page.getByTestId('Profile-Dashboard').click();
  await expect(notice).toHaveText('Active');
  await expect(publish).toBeChecked();
  await expect(page.getByTestId('DashboardCount-waiting')).toHaveText(/Waiting\s*Offer\s*4 Piece/);
  await expect(page.getByTestId('DashboardWaiting-3')).toBeVisible();

  // The switch takes no second flip while its request runs; then it shows the panel read back.
  await backend.clearLog();
  // The delay holds the request open long enough to see the disabled switch and to press it a
  // second time.
  await backend.fault(paths.publish, { kind: 'delay', ms: 1000 }, { times: 1 });
  await publish.click();
  await expect(publish).toBeDisabled();
  // A plain click would wait until the switch is enabled and then flip it back; force presses it
  // while it is still disabled.
  await publish.click({ force: true });
  await expect(notice).toHaveText('Not Active');
  await expect(publish).not.toBeChecked();
  await expect(publish).toBeEnabled();
  expect(await backend.log({ path: paths.publish })).toHaveLength(1);
  const adverts = await backend.data<{ userId: number; isPublish: boolean }[]>('caregiverAdverts');
  // Checks the stored advert as well as the screen. If the user had no advert, reading isPublish
  // would throw, so the test cannot pass by accident.
  expect(adverts.find((advert) => advert.userId === secondUser.id)!.isPublish).toBe(false);

  // A failed switch changes nothing.
  await backend.fault(paths.publish, { kind: 'status', status: 500 }, { times: 1 });
  await publish.click();
  await expect(publish).toBeEnabled();
  await expect(publish).not.toBeChecked();
  await expect(notice).toHaveText('Not Active');

  // A waiting order opens the caregiver's own detail.
  await page.getByTestId('DashboardWaiting-3').click();
  await expect(page.getByTestId('ProvidedServiceDetail')).toBeVisible();
});

test('an administrator approves one application and rejects another with a reason', async ({ page, backend }) => {
  // Init scripts run before the page's own code at load, so this must be registered before
  // openFromProfile. It records the addresses given to window.open and opens no real tab.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url: string) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await returnAs(page, backend, adminUser.id);
  await openFromProfile(page, 'ServicesAwaitingApproval', 'ServicesAwaitingApproval');
  // The anchored pattern matches rows such as ServicesAwaitingApproval-2, and neither the screen's
  // own id nor the empty-list element.
  await expect(page.getByTestId(/^ServicesAwaitingApproval-\d+$/)).toHaveCount(2);

  await page.getByTestId('ServicesAwaitingApproval-2').click();
  // A locator is looked up again at each use, so this one also serves the second application later
  // in the test.
  const detail = page.getByTestId('AwaitingApprovalDetail');
  await expect(detail.getByText('Elif Şahin')).toBeVisible();
  await expect(detail.getByTestId('AwaitingApprovalDetail-price-0')).toHaveText(/Pansiyon\s*450₺ \/ Daily/);
  // Towns in ascending id: Şişli (3) before Üsküdar (40), whose two districts share its heading.
  await expect(detail.getByTestId(/^AwaitingApprovalDetail-town-/)).toHaveText([/Şişli\s*Nişantaşı/, /Üsküdar\s*Kuzguncuk\s*Çengelköy/]);

  // A picture opens in the script-less view; the PDF goes to a browser tab.
  await detail.getByTestId('AwaitingApprovalDetail-document-front').click();
  const frame = page.getByTestId('AwaitingApprovalDocumentPage').locator('iframe');
  // Two frames are nested: the sandbox is read on the outer one, the picture's address on the one
  // inside it.
  await expect(frame).not.toHaveAttribute('sandbox', /allow-scripts/);
  await expect(frame.contentFrame().locator('iframe')).toHaveAttribute('src', /kimlik-on\.png$/);
  await page.getByTestId('AwaitingApprovalDocument').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('AwaitingApprovalDocumentPage')).toHaveCount(0);
  await detail.getByTestId('AwaitingApprovalDetail-document-criminal').click();
  // Polled because the call may come after the click returns. Comparing the whole array also
  // proves that the picture opened earlier did not go through window.open.
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    expect.stringMatching(/adli-sicil\.pdf$/),
  ]);

  // Save needs every switch on, or a reason.
  const save = detail.getByTestId('AwaitingApprovalDetail-save');
  await expect(save).toBeDisabled();
  // These four switches become the four true flags in the request body checked below.
  for (const key of ['accept-front', 'accept-back', 'accept-criminal', 'approve']) {
    await detail.getByTestId(`AwaitingApprovalDetail-${key}`).getByRole('switch').click();
  }
  await expect(save).toBeEnabled();

  // A failed save keeps the edits; the next one goes once, however often it is pressed.
  await backend.fault(paths.approve, { kind: 'status', status: 500 }, { times: 1 });
  await save.click();
  await expect(save).toBeEnabled();
  // Drops the failed attempt from the log, so that the list read below holds just the calls made
  // after it.
  await backend.clearLog();
  await backend.fault(paths.approve, { kind: 'delay', ms: 800 }, { times: 1 });
  await save.click();
  // Pressed by force during the 800 ms delay; a second request would show as a second body in the
  // log.
  await save.click({ force: true });
  // The saved application leaves the list, taking it from two rows to one. Waiting for this also
  // lets the save finish before the log is read.
  await expect(page.getByTestId(/^ServicesAwaitingApproval-\d+$/)).toHaveCount(1);
  const approvals = await backend.log({ path: paths.approve });
  expect(approvals.map((call) => call.body)).toEqual([
    { caregiverId: 2, isCriminalRecordFile: true, isIdentityCardFrontFile: true, isIdentityCardBackFile: true, isApproved: true, reason: '' },
  ]);

  // A rejection: no switch on, only a reason; the list is then empty.
  await page.getByTestId('ServicesAwaitingApproval-3').click();
  await expect(detail.getByText('Can Öztürk')).toBeVisible();
  await detail.getByTestId('AwaitingApprovalDetail-reason').fill('Adli sicil belgesi okunmuyor');
  await detail.getByTestId('AwaitingApprovalDetail-save').click();
  await expect(page.getByTestId('ServicesAwaitingApprovalEmpty')).toHaveText(/Bekleyen İlan Yok/);
  // lastRequest is used because the log still holds the approval of application 2; the rejection
  // is the newer call.
  expect((await backend.lastRequest(paths.approve))!.body).toEqual({
    caregiverId: 3,
    isCriminalRecordFile: false,
    isIdentityCardFrontFile: false,
    isIdentityCardBackFile: false,
    isApproved: false,
    reason: 'Adli sicil belgesi okunmuyor',
  });
});
