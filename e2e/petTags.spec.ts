/*
 * Follows a collar tag through its life: pairing by QR code or NFC, choosing what a finder may
 * see, and removal. The QR stories launch their own browser with a fake camera, while the others
 * use the test's page, with a fake NFC reader where one is needed. Each story acts through the
 * screen and then checks both what the user sees and what reached the backend, through its request
 * log and stored data. Faults are set on the backend just before the action that should meet them,
 * and with a count of one they let the following request through.
 */
import type { Page } from '@playwright/test';

import { endpoints } from '../src/store/endpoints';

import { navigateTo, openAsDemoUser } from './appHooks';
import { launchWithQr } from './fakeCamera';
import { holdTag, installFakeNfc } from './fakeNfc';
import { expect, servicePath, test } from './fixtures';

// The browser asks for English, so the app shows its English texts.
test.use({ locale: 'en-US' });

/**
 * The texts are written out here, so a change of wording in the app has to be repeated in this
 * table.
 */
const en = {
  ErrorPetTagMatch: 'This tag is not defined in the system or has been previously paired',
  TryAgain: 'Try Again',
  Match: 'Match',
  Cancel: 'Cancel',
  ConfirmAddPetTag: 'Are you sure you want to match tag numbered with our friend?',
  PetTagMatchSuccess: 'Tag successfully matched to our friend',
  PetTagCheckError: 'The tag could not be checked, please scan it again.',
  CameraPermissionDenied: 'Camera permission denied. Allow the camera in the settings to scan the code.',
  PetTagDisconnectSuccess: 'The tag has been disconnected from the pet',
  VisibilitySaveError: 'The visibility setting could not be saved.',
  Back: 'Back',
};

const mobile = (path: string) => servicePath('mobile', path);
/**
 * The same path strings serve for setting faults and for filtering the request log, so both always
 * speak of the same endpoint.
 */
const paths = {
  validate: mobile(endpoints.VALIDATE_PET_TRACKING_NUMBER),
  pair: mobile(endpoints.ADD_PET_TRACKING_NUMBER),
  permissions: mobile(endpoints.GET_PET_TRACKING_PERMISSIONS),
  updatePermissions: mobile(endpoints.UPDATE_PET_TRACKING_PERMISSIONS),
  removeTag: mobile(endpoints.DELETE_PET_TRACKING_NUMBER),
};

/**
 * Pamuk already carries tag MVT4821, which makes that number a taken one. Karamel is the pet the
 * pairing stories give a new tag to.
 */
const PAMUK = 1;
const KARAMEL = 2;

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');
const alertButton = (page: Page, name: string) => alertDialog(page).getByRole('button', { name, exact: true });
const banner = (page: Page) => page.getByTestId('BannerTitle');

/**
 * Leaves the pairing screen open for Karamel. The NFC story installs its fake reader before
 * calling this, because the app is loaded in here.
 */
async function openAddPetTag(page: Page) {
  await openAsDemoUser(page);
  await navigateTo(page, 'AddPetTag', { petId: KARAMEL });
  await expect(page.getByTestId('AddPetTag')).toBeVisible();
}

type Pet = { id: number; trackingNumber: string };
/**
 * Reads the stored record instead of the screen, so a pairing that was only drawn would not pass.
 * The result is undefined when no pet has the id.
 */
const trackingNumberOf = async (backend: { data: <T>(name: string) => Promise<T> }, id: number) =>
  (await backend.data<Pet[]>('pets')).find((pet) => pet.id === id)?.trackingNumber;

test('pairs a collar tag by its QR code: a taken number, Try Again, then a free one', async ({ backend, baseURL }) => {
  const taken = await launchWithQr('https://mirvanta.app/t/MVT4821', { baseURL, locale: 'en-US' });
  // The browser was launched by the test itself, so the finally block must close it even when an
  // expectation fails.
  try {
    const page = await taken.context.newPage();
    await openAddPetTag(page);
    // A check that fails says so, and the open sheet reads the code again a little later.
    await backend.fault(paths.validate, { kind: 'status', status: 500 }, { times: 1 });
    await page.getByTestId('AddPetTag-qr').click();
    await expect(banner(page)).toHaveText(en.PetTagCheckError);
    await expect(alertDialog(page)).toContainText(en.ErrorPetTagMatch);
    // The first check met the fault and the second got a real answer, which is why two equal
    // bodies are expected. Both carry petId 0, although the screen was opened for Karamel.
    const checks = await backend.log({ path: paths.validate });
    expect(checks.map((check) => check.body)).toEqual([
      { trackingNumber: 'MVT4821', petId: 0 },
      { trackingNumber: 'MVT4821', petId: 0 },
    ]);
    // The camera shows the same code all the time, so without a pause a failing check would be
    // repeated at once. The two arrivals must lie more than 1500 ms apart.
    expect(checks[1].receivedAt - checks[0].receivedAt).toBeGreaterThan(1500);
    // Try Again reads the next code in the same open sheet: here the camera still shows the taken one.
    await alertButton(page, en.TryAgain).click();
    await expect(alertDialog(page)).toContainText(en.ErrorPetTagMatch);
    // Three in total: the failed check, the automatic repeat, and the one started by Try Again.
    expect(await backend.log({ path: paths.validate })).toHaveLength(3);
    await alertButton(page, en.TryAgain).click();
    await expect(page.getByTestId('AddPetTagQr')).toBeVisible();
    // A number that is refused must never get as far as the pairing request.
    expect(await backend.log({ path: paths.pair })).toHaveLength(0);
    expect(taken.pageErrors).toEqual([]);
  } finally {
    await taken.close();
  }

  // A code holding only the number.
  const free = await launchWithQr('MVT1001', { baseURL, locale: 'en-US' });
  try {
    const page = await free.context.newPage();
    await openAddPetTag(page);
    await page.getByTestId('AddPetTag-qr').click();
    await expect(alertDialog(page)).toContainText(`MVT1001 ${en.ConfirmAddPetTag}`);
    await alertButton(page, en.Match).click();
    await expect(banner(page)).toHaveText(en.PetTagMatchSuccess);
    await expect(page.getByTestId('AddPetTagQr')).toBeHidden();
    expect(await trackingNumberOf(backend, KARAMEL)).toBe('MVT1001');
    await expect(page.getByTestId('PetTag')).toBeVisible();
    expect(free.pageErrors).toEqual([]);
  } finally {
    await free.close();
  }
});

test('the QR sheet says so when the camera is not allowed', async ({ baseURL }) => {
  // An empty permission list leaves the camera ungranted, so the code in front of it cannot be
  // read.
  const camera = await launchWithQr('MVT1001', { baseURL, locale: 'en-US', permissions: [] });
  try {
    const page = await camera.context.newPage();
    await openAddPetTag(page);
    await page.getByTestId('AddPetTag-qr').click();
    await expect(page.getByTestId('AddPetTagQr-camera-trouble')).toHaveText(en.CameraPermissionDenied);
  } finally {
    await camera.close();
  }
});

test('pairs a collar tag read by NFC', async ({ page, backend }) => {
  await installFakeNfc(page);
  await openAddPetTag(page);

  // A text record without "/" holds no number: refused before any call.
  await page.getByTestId('AddPetTag-nfc').click();
  await holdTag(page, [{ recordType: 'text', text: 'MVT1002' }]);
  await expect(alertDialog(page)).toContainText(en.ErrorPetTagMatch);
  await alertButton(page, en.TryAgain).click();
  // The alert has already been shown and answered here, so an empty log means the record was
  // refused on the device.
  expect(await backend.log({ path: paths.validate })).toHaveLength(0);

  // A check that fails says so; the tag can be read again.
  await backend.fault(paths.validate, { kind: 'status', status: 500 }, { times: 1 });
  await page.getByTestId('AddPetTag-nfc').click();
  await holdTag(page, [{ recordType: 'url', text: 'https://mirvanta.app/MVT1002' }]);
  await expect(banner(page)).toHaveText(en.PetTagCheckError);
  // A failed check shows the banner alone. The alert belongs to a tag that was judged, as in the
  // refusal above.
  await expect(alertDialog(page)).toBeHidden();

  // The first path segment of a URI record after its host, further segments and records aside.
  await page.getByTestId('AddPetTag-nfc').click();
  // The first record has to yield MVT1002, with "/x" dropped. Had the second record been used, the
  // dialog would show MVT1003 instead.
  await holdTag(page, [
    { recordType: 'url', text: 'https://mirvanta.app/MVT1002/x' },
    { recordType: 'text', text: 'other/MVT1003' },
  ]);
  await expect(alertDialog(page)).toContainText(`MVT1002 ${en.ConfirmAddPetTag}`);
  await alertButton(page, en.Match).click();
  await expect(page.getByTestId('PetTag')).toBeVisible();
  // Unlike the check, the pairing request names the pet.
  expect((await backend.lastRequest(paths.pair))?.body).toEqual({ trackingNumber: 'MVT1002', petId: KARAMEL });
  await expect(page.getByTestId('PetTag-code')).toHaveText('MVT1002');
  expect(await trackingNumberOf(backend, KARAMEL)).toBe('MVT1002');
  // The pairing screen gave way: back leads to the screen that opened it.
  await page.getByTestId('PetTag').getByRole('button', { name: en.Back, exact: true }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
});

type Permissions = { petId: number } & Record<string, boolean>;
/**
 * Gives the stored switches of one pet, or undefined if it has no record, which is why the callers
 * use optional chaining.
 */
const permissionsOf = async (backend: { data: <T>(name: string) => Promise<T> }, petId: number) =>
  (await backend.data<Permissions[]>('petTrackingPermissions')).find((record) => record.petId === petId);

test('finder switches: two quick flips both reach the server, a failed one goes back', async ({ page, backend }) => {
  await openAsDemoUser(page);
  await navigateTo(page, 'PetTag', { petId: PAMUK });
  await expect(page.getByTestId('PetTag-code')).toHaveText('MVT4821');
  const phone = page.getByRole('switch', { name: 'Owner Phone' });
  const mail = page.getByRole('switch', { name: 'Owner Mail' });
  await expect(phone).not.toBeChecked();
  // rows in the answer's order, petId without one
  const rows = page.getByTestId('PetTag-visibility').getByRole('switch');
  // The count shows that petId, which comes in the same answer, was not turned into a switch.
  await expect(rows).toHaveCount(16);
  await expect(rows.nth(2)).toHaveAccessibleName('Image');

  // The first post is slow: the second flip waits for it and carries it.
  await backend.fault(paths.updatePermissions, { kind: 'delay', ms: 800 }, { times: 1 });
  // Both clicks fall within the 800 ms the first post is held back, so the second flip happens
  // while a save is still running.
  await phone.click();
  await mail.click();
  await expect(phone).toBeChecked();
  await expect(mail).toBeChecked();
  // Polled, because the second post leaves only after the delayed first one has been answered.
  await expect.poll(async () => (await backend.log({ path: paths.updatePermissions })).length).toBe(2);
  await expect
    .poll(async () => {
      const record = await permissionsOf(backend, PAMUK);
      return [record?.petUserPhoneVisibility, record?.petUserEmailVisibility];
    })
    .toEqual([true, true]);
  const [first, second] = await backend.log({ path: paths.updatePermissions });
  // The first body was fixed before the mail switch moved, so it has phone true and mail false.
  // The second has both true, so it does not undo the first flip.
  expect(first.body).toMatchObject({ petId: PAMUK, petUserPhoneVisibility: true, petUserEmailVisibility: false });
  expect(second.body).toMatchObject({ petId: PAMUK, petUserPhoneVisibility: true, petUserEmailVisibility: true });

  // The phone switch is on by now, so this click tries to turn it off. After the failure it must
  // be on again, and the stored value must still be true.
  await backend.fault(paths.updatePermissions, { kind: 'status', status: 500 }, { times: 1 });
  await phone.click();
  await expect(banner(page)).toHaveText(en.VisibilitySaveError);
  await expect(phone).toBeChecked();
  expect((await permissionsOf(backend, PAMUK))?.petUserPhoneVisibility).toBe(true);
});

test('takes the collar off a pet', async ({ page, backend }) => {
  await openAsDemoUser(page);
  await page.getByTestId('tab-MyPets').click();
  await expect(page.getByTestId('PetPage-1-tag')).toBeVisible();
  await page.getByTestId('PetPage-1-Collar').click();
  await expect(page.getByTestId('PetTag-code')).toHaveText('MVT4821');

  // A failed removal leaves the screen as it was.
  await backend.fault(paths.removeTag, { kind: 'status', status: 500 }, { times: 1 });
  await page.getByTestId('PetTag-leave').click();
  await expect(page.getByTestId('Loading')).toBeHidden();
  await expect(page.getByTestId('PetTag')).toBeVisible();

  // The fault was good for one request, so the same button now succeeds.
  await page.getByTestId('PetTag-leave').click();
  await expect(banner(page)).toHaveText(en.PetTagDisconnectSuccess);
  await expect(page.getByTestId('MyPets')).toBeVisible();
  await expect(page.getByTestId('PetPage-1-tag')).toBeHidden();
  // Checks the stored pet as well, since the tag could vanish from the pager alone.
  expect(await trackingNumberOf(backend, PAMUK)).toBe('');
});
