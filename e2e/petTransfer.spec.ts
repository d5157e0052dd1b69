import type { Page } from '@playwright/test';

import { endpoints } from '../src/store/endpoints';
import type { BackendControl } from '../src/testing/backendControl';

import { openAsDemoUser } from './appHooks';
import { launchWithQr, type QrCamera } from './fakeCamera';
import { demoUser, expect, secondUser, servicePath, test } from './fixtures';
import { returnAs } from './signedIn';

// The demo user hands a pet to the second user: the owner in the test's page, the new owner in a browser
// whose fake camera shows the owner's code. The back-end fixes that code before the owner's screen asks.
test.use({ locale: 'en-US' });

const en = {
  AreYouSurePetTransfer: 'Are you sure you want to transfer your friend?',
  PetTransferSuccess: 'Our friend was transferred successfully.',
};
const refused = 'Transfer pet sahibi tarafından kabul edilmedi';
const expired = 'Bu kodun süresi doldu!';
const PAMUK = 1;
const KARAMEL = 2;
// The seed's Home banner that opens the new owner's screen.
const transferSlide = 'HomeSlide-8';
const codePath = servicePath('mobile', endpoints.GENERATE_PET_QR_CODE);

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');
const banner = (page: Page) => page.getByTestId('BannerTitle');
const countdown = (page: Page) => page.getByTestId('PetQrCode-countdown');

type Pet = { id: number; ownerId: number };
const ownerOf = async (backend: BackendControl, id: number) =>
  (await backend.data<Pet[]>('pets')).find((pet) => pet.id === id)?.ownerId;
const transferSockets = async (backend: BackendControl, userId: number) =>
  (await backend.sockets()).filter((socket) => socket.socket === 'transfer' && socket.userId === userId).length;

/** The owner's screen for Pamuk, from the pager's menu, showing its first code. */
async function showCode(page: Page) {
  await page.getByTestId('tab-MyPets').click();
  await page.getByTestId(`PetPage-${PAMUK}-menu`).click();
  await page.getByTestId('EditPetMenu-qr').click();
  await expect(page.getByTestId('PetQrCode')).toBeVisible();
  await expect(countdown(page)).toHaveAccessibleName('03 : 00');
}

/** The new owner, signed in beside the owner, on the screen the Home banner opens, camera pointed at `code`. */
async function newOwner(code: string, backend: BackendControl, baseURL: string | undefined) {
  const camera = await launchWithQr(code, { baseURL, locale: 'en-US' });
  const page = await camera.context.newPage();
  await returnAs(page, backend, secondUser.id);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.getByTestId(transferSlide).click();
  await expect(page.getByTestId('TransferPet')).toBeVisible();
  return { camera, page };
}

const scan = async (page: Page) => {
  await page.getByTestId('TransferPet-scan').click();
  await expect(page.getByTestId('Loading')).toBeVisible();
};

async function closing(camera: QrCamera, run: () => Promise<void>) {
  try {
    await run();
    expect(camera.pageErrors).toEqual([]);
  } finally {
    await camera.close();
  }
}

test('the new owner scans the code, the owner agrees, and Pamuk moves from one pager to the other', async ({ page, backend, baseURL }) => {
  const code = 'MVT-TR-E2E-WHOLE';
  await backend.fixNextTransferCode(code);
  const other = await newOwner(code, backend, baseURL);
  await closing(other.camera, async () => {
    await openAsDemoUser(page);
    await showCode(page);

    await scan(other.page);
    await expect(alertDialog(page)).toContainText(`${secondUser.firstName} ${secondUser.lastName} ${en.AreYouSurePetTransfer}`);
    await alertDialog(page).getByRole('button', { name: 'Yes', exact: true }).click();

    for (const side of [page, other.page]) await expect(side.getByTestId('TransferSuccess')).toContainText(en.PetTransferSuccess);
    expect(await ownerOf(backend, PAMUK)).toBe(secondUser.id);
    // The owner's answer carried the request's data as a JSON text inside the frame.
    const answer = (await backend.socketFrames()).find((frame) => frame.data.includes('TransferPetOk'));
    expect(JSON.parse(answer!.data)).toMatchObject({ event: 'TransferPetOk', token: '***' });
    expect(JSON.parse(JSON.parse(answer!.data).data)).toMatchObject({ NameSurname: `${secondUser.firstName} ${secondUser.lastName}` });
    await expect.poll(async () => (await backend.sockets()).filter((socket) => socket.socket === 'transfer').length).toBe(0);

    // The owner takes the button Home, the new owner the browser's Back: both land on Home with fresh pets.
    await page.getByTestId('TransferSuccess-home').click();
    await other.page.goBack();
    for (const side of [page, other.page]) await expect(side.getByTestId('Home')).toBeVisible();
    await page.getByTestId('tab-MyPets').click();
    await expect(page.getByTestId(`PetPage-${KARAMEL}`)).toBeVisible();
    await expect(page.getByTestId(`PetPage-${PAMUK}`)).toHaveCount(0);
    await other.page.getByTestId('tab-MyPets').click();
    await expect(other.page.getByTestId(`PetPage-${PAMUK}`)).toBeAttached();
  });
});

test('the owner refuses: both sides go Home, only the new owner with a notice, and Pamuk stays', async ({ page, backend, baseURL }) => {
  const code = 'MVT-TR-E2E-CANCEL';
  await backend.fixNextTransferCode(code);
  const other = await newOwner(code, backend, baseURL);
  await closing(other.camera, async () => {
    await openAsDemoUser(page);
    await showCode(page);
    await scan(other.page);
    await alertDialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();

    await expect(other.page.getByTestId('Home')).toBeVisible();
    await expect(banner(other.page)).toHaveText(refused);
    await expect(page.getByTestId('Home')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    expect(await ownerOf(backend, PAMUK)).toBe(demoUser.id);
  });
});

test('a code that ran out: the waiting screen can be left, a scan gets "expired", and the owner gets a new code', async ({ page, backend, baseURL }) => {
  const code = 'MVT-TR-E2E-EXPIRED';
  await backend.fixNextTransferCode(code);
  const other = await newOwner(code, backend, baseURL);
  await closing(other.camera, async () => {
    await page.clock.install();
    await openAsDemoUser(page);
    await showCode(page);
    // The owner's page time stands still from here (a second or two on); the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
    await backend.expireTransferCodes(code);

    // The answer is lost on the way: the new owner waits for nothing, and the back arrow still leaves.
    await backend.socketFault('transfer', { kind: 'drop' }, { times: 1 });
    await scan(other.page);
    await expect.poll(async () => (await backend.socketFrames()).some((frame) => frame.fault === 'drop')).toBe(true);
    await other.page.getByTestId('TransferPet').getByRole('button', { name: 'Back' }).click();
    await expect(other.page.getByTestId('Home')).toBeVisible();
    await expect.poll(() => transferSockets(backend, secondUser.id)).toBe(0);

    // This time the answer comes, at once.
    await other.page.getByTestId(transferSlide).click();
    await other.page.getByTestId('TransferPet-scan').click();
    await expect(other.page.getByTestId('Home')).toBeVisible();
    await expect(banner(other.page)).toHaveText(expired);

    // The owner's screen heard nothing of it, counts its code down and asks for the next one at 00 : 00.
    // One second at a time: each tick arms the next once the screen has drawn the new time.
    const [minutes, seconds] = (await countdown(page).getAttribute('aria-label'))!.split(' : ').map(Number);
    for (let left = 60 * minutes + seconds - 1; left >= 0; left -= 1) {
      await page.clock.runFor(1000);
      const label = `${String(Math.floor(left / 60)).padStart(2, '0')} : ${String(left % 60).padStart(2, '0')}`;
      await expect(countdown(page)).toHaveAccessibleName(label);
    }
    expect(await backend.log({ path: codePath })).toHaveLength(1);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await backend.log({ path: codePath })).length).toBe(2);
    await expect(countdown(page)).toHaveAccessibleName('03 : 00');
  });
});
