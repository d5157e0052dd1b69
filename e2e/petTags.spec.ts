import type { Page } from '@playwright/test';

import { endpoints } from '../src/store/endpoints';

import { navigateTo, openAsDemoUser } from './appHooks';
import { launchWithQr } from './fakeCamera';
import { expect, servicePath, test } from './fixtures';

// The browser asks for English, so the app shows its English texts.
test.use({ locale: 'en-US' });

const en = {
  ErrorPetTagMatch: 'This tag is not defined in the system or has been previously paired',
  TryAgain: 'Try Again',
  Match: 'Match',
  Cancel: 'Cancel',
  ConfirmAddPetTag: 'Are you sure you want to match tag numbered with our friend?',
  PetTagMatchSuccess: 'Tag successfully matched to our friend',
  PetTagCheckError: 'The tag could not be checked, please scan it again.',
  CameraPermissionDenied: 'Camera permission denied. Allow the camera in the settings to scan the code.',
};

const mobile = (path: string) => servicePath('mobile', path);
const paths = {
  validate: mobile(endpoints.VALIDATE_PET_TRACKING_NUMBER),
  pair: mobile(endpoints.ADD_PET_TRACKING_NUMBER),
};

const KARAMEL = 2;

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');
const alertButton = (page: Page, name: string) => alertDialog(page).getByRole('button', { name, exact: true });
const banner = (page: Page) => page.getByTestId('BannerTitle');

async function openAddPetTag(page: Page) {
  await openAsDemoUser(page);
  await navigateTo(page, 'AddPetTag', { petId: KARAMEL });
  await expect(page.getByTestId('AddPetTag')).toBeVisible();
}

type Pet = { id: number; trackingNumber: string };
const trackingNumberOf = async (backend: { data: <T>(name: string) => Promise<T> }, id: number) =>
  (await backend.data<Pet[]>('pets')).find((pet) => pet.id === id)?.trackingNumber;

test('pairs a collar tag by its QR code: a taken number, Try Again, then a free one', async ({ backend, baseURL }) => {
  const taken = await launchWithQr('https://mirvanta.app/t/MVT4821', { baseURL, locale: 'en-US' });
  try {
    const page = await taken.context.newPage();
    await openAddPetTag(page);
    await page.getByTestId('AddPetTag-qr').click();
    await expect(alertDialog(page)).toContainText(en.ErrorPetTagMatch);
    expect((await backend.lastRequest(paths.validate))?.body).toEqual({ trackingNumber: 'MVT4821', petId: 0 });
    // Try Again reads the next code in the same open sheet: here the camera still shows the taken one.
    await alertButton(page, en.TryAgain).click();
    await expect(alertDialog(page)).toContainText(en.ErrorPetTagMatch);
    expect(await backend.log({ path: paths.validate })).toHaveLength(2);
    await alertButton(page, en.TryAgain).click();
    await expect(page.getByTestId('AddPetTagQr')).toBeVisible();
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
