import { expect, type Locator, type Page } from '@playwright/test';

import { adminUser, demoDeviceId, demoUser, makeVetVisit, secondUser, seedRoomIds } from '../../devserver/seed';
import { seedAppInfo } from '../../devserver/seed/others';
import { tabRoutes } from '../../src/navigation/routes';
import type { BackendControl, LoggedRequest } from '../../src/testing/backendControl';
import { holdTag, installFakeNfc } from '../fakeNfc';
import { scrollUntil, swipeLeft, tinyPng } from '../gestures';
import { returnAs } from '../signedIn';
import { resetForTest } from '../startingData';

// A normal walk through the sign-in road, Home and Profile, as roads of steps. The browser tests replay it
// with one call of one step answered wrongly; the global setup walks it once to learn which step makes which
// call, so a call added to any of these screens gets its cases without a change here.

export type WalkContext = { page: Page; backend: BackendControl };

/** Something a step shows that a fault later on the road must leave as it is. */
export type Probe = { what: string; locator: (page: Page) => Locator };

export type Step = {
  name: string;
  /** what the user does */
  act: (ctx: WalkContext) => Promise<void>;
  /** the screen the step leads to */
  target: (page: Page) => Locator;
  /** something that must not cover that screen once the step is done (a prompt it raised) */
  blocker?: (page: Page) => Locator;
  /**
   * Back to where the step started. A step that has it is a visit: nothing later on the road needs it, so a
   * replay to a later step leaves it out.
   */
  leave?: (ctx: WalkContext) => Promise<void>;
  /** what the step shows once it has run */
  shows?: Probe[];
  /** the step ends signed out */
  signsOut?: boolean;
};

export type Road = {
  name: string;
  /** before the page first loads */
  prepare?: (ctx: WalkContext) => Promise<void>;
  steps: Step[];
};

/** A call as the back-end's request log names it. */
export type CallKey = { method: string; path: string };

/** A call and the first step of the walk that makes it. */
export type WalkCall = CallKey & { road: string; step: string };

export type WalkRecord = {
  /** each call once, at the first step that makes it, in the walk's order */
  calls: WalkCall[];
  /** calls a later step makes again while their data is on screen (a reload), at that step */
  reloads: WalkCall[];
};

// Service calls: the mobile, shop and chat APIs and the blog's JSON. Pictures, stylesheets and sockets are not.
const servicePrefixes = [
  '/mobile/',
  '/shop/',
  '/chat/',
  '/blog/wp-json/',
  // the map services' JSON calls (not their pictures)
  '/maps-api/maps/api/geocode/',
  '/maps-api/maps/api/place/',
];
export const isServiceCall = (entry: LoggedRequest) => servicePrefixes.some((prefix) => entry.path.startsWith(prefix));

type AppHooks = { goBack: () => void };
const appHooks = (page: Page) => ({
  goBack: () => page.evaluate(() => (window as unknown as { __mirvanta: AppHooks }).__mirvanta.goBack()),
});

// A socket's upgrade request is logged, and never answered as a plain request is.
const isSocket = (entry: LoggedRequest) => /^\/(chat-socket|transfer\/api\/ws)(\/|$)/.test(entry.path);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the back-end has answered everything it was asked and nothing new came for a while. A call
 * switched to "no answer" is never answered and does not count.
 */
export async function settle(backend: BackendControl, quietMs = 400, limitMs = 20_000) {
  const started = Date.now();
  let lastSeq = -1;
  let quietSince = Date.now();
  while (Date.now() - started < limitMs) {
    const log = await backend.log();
    const seq = log.length ? log[log.length - 1].seq : 0;
    const waiting = log.some((entry) => entry.status === undefined && entry.fault !== 'hang' && !isSocket(entry));
    if (seq !== lastSeq || waiting) {
      lastSeq = seq;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return;
    }
    await sleep(50);
  }
  throw new Error(`the back-end was still busy after ${limitMs} ms`);
}

export const tabBar = (page: Page) => page.getByRole('tab');

/** Moves through every tab; each shows its screen. */
export async function moveThroughTabs(page: Page) {
  for (const name of [...tabRoutes.slice(1), tabRoutes[0]]) {
    await page.getByTestId(`tab-${name}`).click();
    await expect(page.getByTestId(name), `the ${name} tab`).toBeVisible();
  }
}

async function backTo(page: Page, testID: string) {
  await appHooks(page).goBack();
  await expect(page.getByTestId(testID)).toBeVisible();
}

/** Back through the screens a step opened, however far it came, to the one it started from. */
async function backUntil(page: Page, testID: string) {
  for (let steps = 0; steps < 3 && !(await page.getByTestId(testID).isVisible()); steps += 1) {
    await appHooks(page).goBack();
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId(testID)).toBeVisible();
}

async function openProfileEntry(page: Page, key: string, route: string) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId(`Profile-${key}`).click();
  await expect(page.getByTestId(route)).toBeVisible();
}

/** Clicks something a call fills in, when it came; a failed call leaves nothing to click. */
async function clickIfShown(locator: Locator): Promise<boolean> {
  const isShown = await isShownSoon(locator);
  if (isShown) await locator.click();
  return isShown;
}

/** Clicks a control once it can be used; one that a failed call left disabled is not clicked. */
async function clickIfEnabled(locator: Locator) {
  const isShown = await locator
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (!isShown) return;
  const isEnabled = await expect(locator)
    .toBeEnabled({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (isEnabled) await locator.click();
}

const byTestId = (testID: string) => (page: Page) => page.getByTestId(testID);

/** From the tabs, or from a basket a failed fetch left empty, through a fresh basket to the checkout. */
async function openCheckoutFromBasket({ page }: { page: Page }) {
  if (!(await tabBar(page).first().isVisible())) await backUntil(page, 'Shop');
  await page.getByTestId('tab-Shop').click();
  await page.getByTestId('ShopBasket').click();
  await clickIfEnabled(page.getByTestId('BasketContinue'));
}

const paymentResult = (page: Page) => page.getByTestId('OrderSuccess').or(page.getByTestId('OrderError'));

/**
 * Picks an entry of one of the advert form's pickers. Options that a lost answer left empty come when the
 * form is opened again from its Home banner (a town list, when the province is picked again).
 */
async function pickInAdvertForm(page: Page, picker: string, entry: string) {
  const row = page.getByTestId('searchable-sheet').getByRole('button', { name: entry });
  for (let tries = 0; tries < 3; tries++) {
    await page.getByTestId(picker).click();
    const isShown = await row
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (isShown) return row.click();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('searchable-sheet')).toHaveCount(0);
    if (picker === 'NewPetAdoption-town') {
      await pickInAdvertForm(page, 'NewPetAdoption-province', 'İstanbul');
      continue;
    }
    await backTo(page, 'Home');
    await page.getByTestId('HomeSlide-7').click();
    await expect(page.getByTestId('NewPetAdoption')).toBeVisible();
  }
  throw new Error(`the advert form offers no "${entry}"`);
}

const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** From the Profile tab, through the room list, into a room. */
async function openChatRoom(page: Page, roomId: number, otherParty = secondName) {
  await openProfileEntry(page, 'ChatMessages', 'ChatMessages');
  await page.getByTestId(`ChatMessages-row-${roomId}`).getByRole('button', { name: otherParty }).click();
  await expect(page.getByTestId('Chat')).toBeVisible();
}

/** Back from a room (and whatever sheet it holds) through the room list to the Profile tab. */
async function leaveChatRoom({ page }: WalkContext) {
  for (const screen of ['Chat', 'ChatMessages']) {
    if (await page.getByTestId(screen).isVisible()) await appHooks(page).goBack();
  }
  await expect(page.getByTestId('Profile')).toBeVisible();
}

const probe = (testID: string, text: string): Probe => ({
  what: `${testID} shows "${text}"`,
  locator: (page) => page.getByTestId(testID).filter({ hasText: text }),
});

const within = (testID: string, selector: string, what: string): Probe => ({
  what: `${testID} shows ${what}`,
  locator: (page) => page.getByTestId(testID).locator(selector),
});

/** Whatever a pets visit left open (a sheet, the editor, the wizard, the clinic), back to the pets tab. */
async function backToPets(page: Page) {
  for (let tries = 0; tries < 12; tries += 1) {
    const alert = page.getByTestId('alert-dialog');
    if (await alert.isVisible()) {
      await alert.getByRole('button').first().click();
      continue;
    }
    const sheets = ['searchable-sheet', 'EditPetAllergy', 'PetVaccinesPanel', 'PetHealthRecord', 'PetHealth', 'PetVaccines', 'PetAllergies', 'EditPetMenu'];
    let closed = false;
    for (const sheet of sheets) {
      if (await page.getByTestId(sheet).isVisible()) {
        await page.keyboard.press('Escape');
        await expect(page.getByTestId(sheet)).toHaveCount(0);
        closed = true;
        break;
      }
    }
    if (closed) continue;
    if (await page.getByTestId('Success').isVisible()) {
      await page.getByTestId('SuccessMainPage').click();
      continue;
    }
    if (await page.getByRole('tab').first().isVisible()) break;
    await appHooks(page).goBack();
    await sleep(300);
  }
  await page.getByTestId('tab-MyPets').click();
  await expect(page.getByTestId('MyPets')).toBeVisible();
}

const isShownSoon = (locator: Locator) =>
  locator
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);

/** Opens a health sheet; false when its list did not come (the sheet then stays closed). */
async function openRecords(page: Page, button: string, sheet: string): Promise<boolean> {
  await page.getByTestId(`PetPage-1-${button}`).click();
  return isShownSoon(page.getByTestId(sheet));
}

async function openEditPet(page: Page) {
  await page.getByTestId('PetPage-1-menu').click();
  await page.getByTestId('EditPetMenu-edit').click();
  await expect(page.getByTestId('EditPet')).toBeVisible();
}

async function choosePhoto(page: Page, card: string, choice: string) {
  await page.getByTestId(card).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(choice).getByRole('button').nth(1).click();
  await (await chooser).setFiles({ name: 'pet.png', mimeType: 'image/png', buffer: tinyPng });
}

// The caregiver application's steps. Each act starts from whichever step a fault left the page on.
const isVisible = (page: Page, testID: string) => page.getByTestId(testID).isVisible();
const stepNext = (page: Page, step: string) => page.getByTestId(`${step}Next`);
const pickerSheet = (page: Page) => page.getByTestId('searchable-sheet');

/** One entry of an areas picker; false when its list did not come (the sheet is closed again). */
async function pickArea(page: Page, picker: string, entry: string, role: 'button' | 'checkbox') {
  await page.getByTestId(`ServiceAddresses-${picker}`).click();
  const row = pickerSheet(page).getByRole(role, { name: entry });
  const isShown = await isShownSoon(row);
  if (isShown) await row.click();
  if (role === 'checkbox' || !isShown) {
    if (isShown) await pickerSheet(page).getByRole('button', { name: 'Apply' }).click();
    else await page.keyboard.press('Escape');
  }
  await expect(pickerSheet(page)).toHaveCount(0);
  return isShown;
}

async function chooseServiceAreas(page: Page) {
  for (let tries = 0; tries < 3; tries += 1) {
    // Lists that failed come again when the step opens again.
    const isProvinceOpen = await expect(page.getByTestId('ServiceAddresses-province'))
      .toBeEnabled({ timeout: 3000 })
      .then(() => true, () => false);
    if (!isProvinceOpen || !(await pickArea(page, 'province', 'İstanbul', 'button'))) {
      await page.getByTestId('ServiceAddresses').getByRole('button', { name: 'Previous step' }).click();
      await stepNext(page, 'Resume').click();
      continue;
    }
    // a failed town list is asked again when the province is chosen again
    if (!(await pickArea(page, 'towns', 'Kadıköy', 'checkbox'))) continue;
    await pickArea(page, 'districts', 'Kadıköy / Caferağa', 'checkbox');
    return;
  }
}

async function uploadDocuments(page: Page) {
  const pdf = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n', 'latin1');
  for (const row of ['identityCardFrontFileId', 'identityCardBackFileId', 'criminalRecordFileId']) {
    if ((await page.getByTestId(`Document-${row}`).textContent())?.includes('(uploaded)')) continue;
    const button = page.getByTestId(`DocumentButton-${row}`);
    const isFree = await expect(button).toBeEnabled({ timeout: 8000 }).then(() => true, () => false);
    if (!isFree) return;
    const chooser = page.waitForEvent('filechooser');
    await button.click();
    if (row === 'criminalRecordFileId') {
      await (await chooser).setFiles({ name: 'adli-sicil.pdf', mimeType: 'application/pdf', buffer: pdf });
    } else {
      await page.getByTestId('DocumentPhotoChoice').getByRole('button', { name: 'Select From Library' }).click();
      await (await chooser).setFiles({ name: 'kimlik.png', mimeType: 'image/png', buffer: tinyPng });
    }
    const isStored = await isShownSoon(page.getByTestId(`Document-${row}`).filter({ hasText: '(uploaded)' }));
    if (isStored) continue;
    // A failed upload leaves the photo sheet up.
    const cancel = page.getByTestId('DocumentPhotoChoice-cancel');
    if (await cancel.isVisible()) await cancel.click();
    return;
  }
  await clickIfEnabled(stepNext(page, 'LegalDocuments'));
}

/** From the wizard's steps or the own profile back to the Profile tab. */
async function leaveApplication(page: Page) {
  for (let screens = 0; screens < 8 && !(await page.getByTestId('Profile').isVisible()); screens++) {
    if (await isVisible(page, 'ServiceSuccess')) await page.getByTestId('ServiceSuccessMainPage').click();
    else await appHooks(page).goBack();
    await page.waitForTimeout(200);
  }
  await expect(page.getByTestId('Profile')).toBeVisible();
}

const demoName = `${demoUser.firstName} ${demoUser.lastName}`;
const secondName = `${secondUser.firstName} ${secondUser.lastName}`;

/** Where the clinics road places the device: by the Moda clinic, with others of the city around it. */
const nearModa = { latitude: 40.9873, longitude: 29.0262 };

const returningDemoDevice = async ({ page }: WalkContext) => {
  await page.addInitScript((deviceId) => {
    // The app's own page only: a page it shows in a frame has no storage of its own to reach.
    if (location.protocol !== 'http:' || window !== window.top) return;
    localStorage.setItem('preOpened', 'no');
    localStorage.setItem('deviceId', deviceId);
  }, demoDeviceId);
};

/** A returning demo device that lets the page read its position, by the Moda clinic. */
const returningDemoDeviceNearModa = async (ctx: WalkContext) => {
  await returningDemoDevice(ctx);
  await ctx.page.context().grantPermissions(['geolocation']);
  await ctx.page.context().setGeolocation(nearModa);
};

/** Opens the app afresh on a returning device: it signs in by itself and lands on Home. */
const homeStep: Step = {
  name: 'home',
  act: async ({ page }) => {
    await page.goto('/');
  },
  target: byTestId('Home'),
};

async function signInScreensUpToLogin({ page }: WalkContext) {
  await page.goto('/');
  await expect(page.getByTestId('OnBoarding')).toBeVisible();
  await page.getByTestId('OnBoardingSkip').click();
}

const smsSteps = (phone: string, landing: string): Step[] => [
  { name: 'onboarding', act: signInScreensUpToLogin, target: byTestId('Login') },
  {
    name: 'sms',
    act: async ({ page }) => {
      await page.getByTestId('LoginPhone').fill(phone);
      await page.getByTestId('LoginButton').click();
    },
    target: byTestId('Code'),
  },
  {
    name: 'code',
    act: async ({ page, backend }) => {
      await page.getByTestId('CodeInput').fill((await backend.info()).demo.smsCode);
      await page.getByTestId('CodeButton').click();
    },
    target: byTestId(landing),
  },
];

export const newNumber = '5559998877';

/**
 * Opens a row of the received services from the list or a detail above it; a list whose page was lost is
 * opened again from the Profile tab.
 */
async function openReceivedService(page: Page, index: number) {
  if (await page.getByTestId('ReceivedServiceDetail').isVisible()) await backTo(page, 'ReceivedServices');
  const row = page.getByTestId(`ReceivedServices-${index}`);
  if (!(await isShownSoon(row))) {
    await backUntil(page, 'Profile');
    await openProfileEntry(page, 'ReceivedServices', 'ReceivedServices');
  }
  await clickIfShown(row);
}

/** Back through whatever screens the road opened, to a tab. */
const backStep = (name: string, tab: string): Step => ({
  name,
  act: async ({ page }) => {
    for (let screens = 0; screens < 4 && !(await page.getByTestId(tab).isVisible()); screens++) {
      await appHooks(page).goBack();
      await page.waitForTimeout(200);
    }
  },
  target: byTestId(tab),
});

const backToProfile = backStep('back to the profile', 'Profile');

export const roads: Road[] = [
  {
    // A returning install of the demo user: the splash signs it in by its device id.
    name: 'device',
    prepare: returningDemoDevice,
    steps: [
      {
        name: 'home',
        act: async ({ page }) => {
          await page.goto('/');
        },
        target: byTestId('Home'),
        shows: [
          probe('HomeGreeting', demoUser.firstName),
          within('HomeFriends', '[data-testid^="Friend-"]', 'the pets'),
          within('HomeSlider', '[data-testid^="HomeSlide-"]', 'the banners'),
          within('Home', '[data-testid="HomeCollar"]', 'the collar banner'),
          within('HomeBestSellers', '[data-testid^="ProductCard-"]', 'the best sellers'),
          within('HomeBlogs', '[data-testid^="BlogsCarouselCard-"]', 'the blog posts'),
          within('HomeHeader', '[data-testid="HomeUnreadCount"]', 'the unread notifications'),
        ],
      },
      {
        name: 'a best seller into the cart',
        act: async ({ page }) => {
          await page.getByTestId('HomeBestSellers').locator('[data-testid^="ProductCard-"][data-testid$="-add"]').first().click();
        },
        target: byTestId('Home'),
        leave: async () => undefined,
      },
      {
        name: 'profile',
        act: async ({ page }) => {
          await page.getByTestId('tab-Profile').click();
        },
        target: byTestId('Profile'),
        shows: [
          probe('ProfileName', demoName),
          probe('ProfileEmail', demoUser.email),
          probe('ProfileAppInfo', seedAppInfo().en),
        ],
      },
      {
        name: 'a chat room and its offer',
        act: async ({ page }) => {
          await openChatRoom(page, seedRoomIds.service);
          await page.getByTestId('Chat-message-8-review').click();
        },
        target: byTestId('Chat'),
        leave: leaveChatRoom,
      },
      {
        name: 'a picture in a chat room',
        act: async ({ page }) => {
          await openChatRoom(page, seedRoomIds.adoption);
          const chooser = page.waitForEvent('filechooser');
          await page.getByTestId('Chat-attach').click();
          await page.getByTestId('Chat-attach-gallery').click();
          await (await chooser).setFiles({ name: 'kedi.png', mimeType: 'image/png', buffer: onePixelPng });
        },
        target: byTestId('Chat'),
        leave: leaveChatRoom,
      },
      {
        name: 'help',
        act: ({ page }) => openProfileEntry(page, 'Help', 'Help'),
        target: byTestId('Help'),
        leave: ({ page }) => backTo(page, 'Profile'),
      },
      {
        name: 'information texts',
        act: async ({ page }) => {
          await openProfileEntry(page, 'Infos', 'Infos');
          await clickIfShown(page.locator('[data-testid^="Infos-"]').first());
        },
        target: byTestId('InfosText'),
        leave: ({ page }) => backTo(page, 'Profile'),
      },
      {
        name: 'notification settings',
        act: async ({ page }) => {
          await openProfileEntry(page, 'NotificationSettings', 'NotificationSettings');
          await page.getByTestId('NotificationSettings-1-switch').click();
        },
        target: byTestId('NotificationSettings'),
        leave: ({ page }) => backTo(page, 'Profile'),
      },
      {
        name: 'notifications',
        act: async ({ page }) => {
          await page.getByTestId('tab-Home').click();
          await page.getByTestId('HomeNotifications').click();
          // not the order's: that one opens the order
          await clickIfShown(page.getByTestId('Notification-2'));
        },
        target: byTestId('Notification'),
        leave: ({ page }) => backTo(page, 'Home'),
      },
      {
        name: 'profile editing',
        act: async ({ page }) => {
          await page.getByTestId('tab-Profile').click();
          await page.getByRole('button', { name: 'Edit Profile' }).click();
          await page.getByTestId('EditProfileSurname').fill(`${demoUser.lastName} Yıldız`);
          await page.getByTestId('EditProfileSave').click();
        },
        // saved, it goes back to Profile; refused, it stays
        target: byTestId('Profile'),
        leave: async ({ page }) => {
          if (await page.getByTestId('EditProfile').isVisible()) await backTo(page, 'Profile');
        },
      },
      {
        name: 'another language',
        act: async ({ page, backend }) => {
          await openProfileEntry(page, 'Language', 'Language');
          await page.getByTestId('Language-tr').click();
          // the lists whose texts are the server's come again in the new language
          await settle(backend);
        },
        target: byTestId('Profile'),
        leave: async () => undefined,
      },
      {
        name: 'sign-out',
        act: async ({ page }) => {
          await page.getByTestId('tab-Profile').click();
          await page.getByTestId('Profile-Logout').click();
          await page.getByRole('alertdialog').getByRole('button').last().click();
        },
        target: byTestId('Login'),
        signsOut: true,
      },
    ],
  },
  {
    // A clinic visit waits for its rating: Home asks for it, and the user skips.
    name: 'rating prompt',
    prepare: async (ctx) => {
      await returningDemoDevice(ctx);
      await ctx.backend.insert('vetVisits', makeVetVisit({ id: 1, userId: demoUser.id, state: 'pending' }));
    },
    steps: [
      {
        name: 'home',
        act: async ({ page }) => {
          await page.goto('/');
          await expect(page.getByTestId('AddCommentModal')).toBeVisible();
        },
        target: byTestId('AddCommentModal'),
      },
      {
        name: 'the rating prompt skipped',
        act: async ({ page }) => {
          await page.getByTestId('AddCommentSkip').click();
        },
        target: byTestId('Home'),
        blocker: byTestId('AddCommentModal'),
      },
    ],
  },
  {
    // The caregiver of the service room sends an offer from the room's form.
    name: 'caregiver',
    prepare: ({ page, backend }) => returnAs(page, backend, secondUser.id),
    steps: [
      { name: 'home', act: async ({ page }) => void (await page.goto('/')), target: byTestId('Home') },
      {
        name: 'a service room',
        act: ({ page }) => openChatRoom(page, seedRoomIds.service, demoName),
        target: byTestId('Chat'),
      },
      {
        name: 'an offer sent',
        act: async ({ page }) => {
          await page.getByTestId('Chat-offerBar').click();
          await expect(page.getByTestId('Chat-offerForm')).toBeVisible();
          await page.getByTestId('Chat-offerForm-service').click();
          const service = page.getByTestId('searchable-sheet').getByText('Evde Bakım');
          // Without the list of services there is nothing to offer: the form is closed again.
          const hasServices = await service.waitFor({ timeout: 3000 }).then(() => true, () => false);
          if (!hasServices) {
            // the list first, then the form
            await page.keyboard.press('Escape');
            await page.keyboard.press('Escape');
            await expect(page.getByTestId('Chat-offerForm')).toHaveCount(0);
            return;
          }
          await service.click();
          await page.getByTestId('Chat-offerForm-start').click();
          await page.getByTestId('Chat-offerForm-start-picker-confirm').click();
          await page.getByTestId('Chat-offerForm-price').fill('200');
          await page.getByTestId('Chat-offerForm-duration').fill('3');
          await page.getByTestId('Chat-offerForm-description').fill('Üç gün evde bakım');
          await page.getByTestId('Chat-offerForm-send').click();
        },
        target: byTestId('Chat'),
        blocker: byTestId('Chat-offerForm'),
      },
      {
        name: 'back to the tabs',
        act: leaveChatRoom,
        target: byTestId('Profile'),
      },
      {
        name: 'service panel',
        act: ({ page }) => openProfileEntry(page, 'Dashboard', 'Dashboard'),
        target: byTestId('Dashboard'),
      },
      {
        name: 'advert withdrawn',
        act: ({ page }) => clickIfEnabled(page.getByTestId('DashboardPublish').getByRole('switch')),
        target: byTestId('Dashboard'),
      },
      {
        name: 'provided services',
        act: async ({ page }) => {
          const shortcut = page.getByTestId('DashboardProvidedServices');
          // A panel whose figures were lost shows no shortcut until it is opened again.
          if (!(await isShownSoon(shortcut))) {
            await backUntil(page, 'Profile');
            await openProfileEntry(page, 'Dashboard', 'Dashboard');
          }
          await clickIfShown(shortcut);
          await clickIfShown(page.getByTestId('ProvidedServices-0'));
        },
        target: byTestId('ProvidedServiceDetail'),
        leave: ({ page }) => backUntil(page, 'Dashboard'),
      },
      backToProfile,
    ],
  },
  {
    // An administrator opens an application and approves it.
    name: 'administrator',
    prepare: ({ page, backend }) => returnAs(page, backend, adminUser.id),
    steps: [
      homeStep,
      {
        name: 'applications',
        act: ({ page }) => openProfileEntry(page, 'ServicesAwaitingApproval', 'ServicesAwaitingApproval'),
        target: byTestId('ServicesAwaitingApproval'),
      },
      {
        name: 'an application',
        act: async ({ page }) => {
          const row = page.getByTestId('ServicesAwaitingApproval-2');
          // A list that failed to load loads again when it is opened again.
          if (!(await isShownSoon(row))) {
            await appHooks(page).goBack();
            await openProfileEntry(page, 'ServicesAwaitingApproval', 'ServicesAwaitingApproval');
          }
          await row.click();
        },
        target: byTestId('AwaitingApprovalDetail'),
      },
      {
        name: 'application approved',
        act: async ({ page }) => {
          const detail = page.getByTestId('AwaitingApprovalDetail');
          if (!(await isShownSoon(detail.getByTestId('AwaitingApprovalDetail-save')))) {
            await appHooks(page).goBack();
            return;
          }
          // A save that failed keeps the switches as they were set.
          for (const key of ['accept-front', 'accept-back', 'accept-criminal', 'approve']) {
            const flag = detail.getByTestId(`AwaitingApprovalDetail-${key}`).getByRole('switch');
            if (!(await flag.isChecked())) await flag.click();
          }
          await detail.getByTestId('AwaitingApprovalDetail-save').click();
        },
        target: byTestId('ServicesAwaitingApproval'),
      },
      backToProfile,
    ],
  },
  {
    // The clinics near a position: the map from Home's banner, the search, a member clinic's page, and back.
    name: 'clinics',
    prepare: returningDemoDeviceNearModa,
    steps: [
      homeStep,
      {
        name: 'clinic map',
        act: async ({ page }) => {
          await page.getByTestId(/^HomeNearVets/).click();
          await expect(page.getByTestId('VetMap')).toBeVisible();
          // the map asks for the position 300 ms after it opens
          await page.waitForTimeout(500);
        },
        target: byTestId('VetMap'),
      },
      {
        name: 'clinic search',
        act: async ({ page }) => {
          await page.getByTestId('VetMapSearch').click();
          await page.getByTestId('VetResultsSearch').fill('Moda');
          // the search follows the typing after a second
          await page.waitForTimeout(1300);
        },
        target: byTestId('VetResults'),
      },
      {
        name: 'clinic page',
        act: async ({ page }) => {
          // With the text cleared the near clinics come back, whatever the search answered.
          await page.getByTestId('VetResultsSearch').fill('');
          await page.getByTestId('VetResult-1').click();
        },
        target: byTestId('VetDetail'),
      },
      backStep('back home', 'Home'),
    ],
  },
  {
    // The pets tab of a returning demo user: each visit starts and ends on the pager.
    name: 'pets',
    prepare: async (ctx) => {
      await returningDemoDevice(ctx);
      // collar tags are read through the browser's NFC reader
      await installFakeNfc(ctx.page);
    },
    steps: [
      homeStep,
      {
        name: 'pets tab',
        act: async ({ page }) => {
          await page.getByTestId('tab-MyPets').click();
        },
        target: byTestId('PetPage-1'),
      },
      {
        name: 'the transfer code',
        act: async ({ page }) => {
          await page.getByTestId('PetPage-1-menu').click();
          await page.getByTestId('EditPetMenu-qr').click();
        },
        target: byTestId('PetQrCode'),
        leave: ({ page }) => backToPets(page),
      },
      {
        name: "the new owner's transfer screen",
        act: async ({ page }) => {
          await page.getByTestId('tab-Home').click();
          await page.getByTestId('HomeSlide-8').click();
        },
        target: byTestId('TransferPet'),
        leave: ({ page }) => backToPets(page),
      },
      {
        name: 'vaccines',
        act: async ({ page }) => {
          await page.getByTestId('PetPage-1-Vaccine').click();
        },
        target: byTestId('PetVaccines'),
        leave: ({ page }) => backToPets(page),
      },
      {
        name: 'a vaccine added',
        act: async ({ page }) => {
          if (!(await openRecords(page, 'Vaccine', 'PetVaccines'))) return;
          await page.getByTestId('PetVaccinesAdd').click();
          await page.getByTestId('PetVaccinesPick').click();
          // the catalogue may not have come
          if (!(await clickIfShown(page.getByTestId('searchable-sheet').getByRole('button').first()))) return;
          await page.getByTestId('PetVaccinesSend').click();
        },
        target: byTestId('PetVaccines'),
        blocker: byTestId('PetVaccinesPanel'),
        leave: ({ page }) => backToPets(page),
      },
      {
        name: 'a vaccine deleted',
        act: async ({ page }) => {
          if (!(await openRecords(page, 'Vaccine', 'PetVaccines'))) return;
          if (!(await clickIfShown(page.getByTestId('PetVaccines').getByTestId(/^Vaccine-\d+-delete$/).first()))) return;
          await page.getByTestId('alert-dialog').getByRole('button').last().click();
        },
        target: byTestId('PetVaccines'),
        blocker: byTestId('alert-dialog'),
        leave: ({ page }) => backToPets(page),
      },
      {
        name: 'allergies added and renamed',
        act: async ({ page }) => {
          if (!(await openRecords(page, 'Allergy', 'PetAllergies'))) return;
          await page.getByTestId('PetAllergiesAdd').click();
          await page.getByTestId('EditPetAllergyName').fill('Toz');
          await page.getByTestId('EditPetAllergySend').click();
          await expect(page.getByTestId('EditPetAllergy')).toHaveCount(0);
          if (!(await clickIfShown(page.getByTestId('PetAllergies').getByRole('button', { name: 'Polen' })))) return;
          await page.getByTestId('EditPetAllergyName').fill('Polen (bahar)');
          await page.getByTestId('EditPetAllergySend').click();
        },
        target: byTestId('PetAllergies'),
        blocker: byTestId('EditPetAllergy'),
        leave: ({ page }) => backToPets(page),
      },
      {
        name: 'an allergy deleted',
        act: async ({ page }) => {
          if (!(await openRecords(page, 'Allergy', 'PetAllergies'))) return;
          const row = page.getByTestId('Allergy-1');
          if (!(await isShownSoon(row))) return;
          await swipeLeft(page, row);
          await row.getByRole('button', { name: 'Delete', exact: true }).click();
          await page.getByTestId('alert-dialog').getByRole('button').last().click();
        },
        target: byTestId('PetAllergies'),
        blocker: byTestId('alert-dialog'),
        leave: ({ page }) => backToPets(page),
      },
      {
        name: 'an examination and its clinic',
        act: async ({ page }) => {
          if (!(await openRecords(page, 'Health', 'PetHealth'))) return;
          // an answer without records opens an empty list
          if (!(await clickIfShown(page.getByTestId('Health-0')))) return;
          await page.getByTestId('PetHealthRecordClinic').click();
        },
        target: byTestId('VetDetail'),
        leave: ({ page }) => backToPets(page),
      },
      {
        name: 'the collar: a finder switch, then taken off',
        act: async ({ page }) => {
          await page.getByTestId('PetPage-1-Collar').click();
          await clickIfShown(page.getByRole('switch', { name: 'Owner Phone' }));
          await page.getByTestId('PetTag-leave').click();
        },
        // taken off, it goes back to the pager; refused, it stays
        target: byTestId('PetPage-1'),
        leave: ({ page }) => backToPets(page),
      },
      {
        name: 'a collar paired by NFC',
        act: async ({ page }) => {
          await page.getByTestId('tab-Home').click();
          await page.getByTestId('Friend-2').click();
          await page.getByTestId('PetPage-2-Collar').click();
          await page.getByTestId('AddPetTag-nfc').click();
          await holdTag(page, [{ recordType: 'url', text: 'https://mirvanta.app/MVT1001' }]);
          // a failed check shows no question
          await clickIfShown(page.getByTestId('alert-dialog').getByRole('button', { name: 'Match', exact: true }));
        },
        target: byTestId('PetTag'),
        leave: ({ page }) => backToPets(page),
      },
      {
        name: 'pet editing saved',
        act: async ({ page }) => {
          await openEditPet(page);
          await page.getByTestId('EditPetName').fill('Pamuk Hanım');
          await page.getByTestId('EditPetSave').click();
        },
        // saved, it goes back to the pager; refused, it stays
        target: byTestId('PetPage-1'),
        leave: ({ page }) => backToPets(page),
      },
      {
        name: "a pet's new photo",
        act: async ({ page }) => {
          await openEditPet(page);
          await choosePhoto(page, 'EditPetPicture', 'EditPetPictureChoice');
        },
        target: byTestId('EditPet'),
        leave: ({ page }) => backToPets(page),
      },
      {
        name: 'a pet added',
        act: async ({ page }) => {
          await page.getByTestId('MyPetsAdd').click();
          await page.getByTestId('NameInput').fill('Fındık');
          await page.getByTestId('NameNext').click();
          // the kinds and races may not have come
          if (!(await clickIfShown(page.getByTestId('SpeciesKind-2')))) return;
          await page.getByTestId('SpeciesNext').click();
          await page.getByTestId('BreedRace').click();
          if (!(await clickIfShown(page.getByTestId('searchable-sheet').getByRole('button').first()))) return;
          await page.getByTestId('BreedNext').click();
          await page.getByTestId('Gender-1').click();
          await page.getByTestId('GenderNext').click();
          await page.getByTestId('NeuterNext').click();
          await page.getByTestId('AgeNext').click();
          await choosePhoto(page, 'PhotoCard', 'PhotoChoice');
          await expect(page.getByTestId('Loading')).toHaveCount(0);
          await page.getByTestId('PhotoNext').click();
        },
        target: byTestId('Success'),
        leave: ({ page }) => backToPets(page),
      },
      {
        name: 'a pet deleted',
        act: async ({ page }) => {
          await openEditPet(page);
          await page.getByTestId('EditPetDelete').click();
          await page.getByTestId('alert-dialog').getByRole('button').last().click();
        },
        target: byTestId('MyPets'),
        blocker: byTestId('EditPet'),
        leave: ({ page }) => backToPets(page),
      },
    ],
  },
  {
    // The shop: its tab, a category, a seller, a product into the basket and its mark, the basket, orders.
    name: 'shop',
    prepare: returningDemoDevice,
    steps: [
      homeStep,
      {
        name: 'shop tab',
        act: async ({ page }) => {
          await page.getByTestId('tab-Shop').click();
        },
        target: byTestId('Shop'),
        shows: [within('Shop', '[data-testid^="ShopCategory-"]', 'the categories')],
      },
      {
        name: 'a category',
        act: async ({ page }) => {
          await clickIfShown(page.getByTestId('ShopCategory-1'));
        },
        target: byTestId('ProductList'),
        leave: ({ page }) => backUntil(page, 'Shop'),
      },
      {
        name: 'a seller',
        act: async ({ page }) => {
          await clickIfShown(page.getByTestId('ShopSupplier-1'));
        },
        target: byTestId('ProductList'),
        leave: ({ page }) => backUntil(page, 'Shop'),
      },
      {
        name: 'a product into the basket',
        act: async ({ page }) => {
          await page.getByTestId('tab-Shop').click();
          await clickIfShown(page.getByTestId('ShopCategory-1'));
          await clickIfShown(page.getByTestId('ProductListItem-17303'));
          await clickIfEnabled(page.getByTestId('ProductDetailsAdd'));
        },
        target: byTestId('ProductDetails'),
        leave: ({ page }) => backUntil(page, 'Shop'),
      },
      {
        name: 'a favourite mark',
        act: async ({ page }) => {
          await clickIfShown(page.getByTestId('ShopFavorites').locator('[data-testid^="ProductCard-"]').first());
          await clickIfEnabled(page.getByTestId('ProductDetailsFavorite'));
        },
        target: byTestId('ProductDetails'),
        leave: ({ page }) => backUntil(page, 'Shop'),
      },
      {
        name: 'basket quantities',
        act: async ({ page }) => {
          await page.getByTestId('ShopBasket').click();
          await clickIfShown(page.getByTestId('BasketLine-2-counter-plus'));
          await clickIfShown(page.getByTestId('BasketLine-1-counter-minus'));
        },
        target: byTestId('Basket'),
        leave: ({ page }) => backUntil(page, 'Shop'),
      },
      {
        name: 'the basket emptied',
        act: async ({ page }) => {
          await page.getByTestId('ShopBasket').click();
          await clickIfEnabled(page.getByRole('button', { name: 'Empty the basket' }));
          const confirm = page.getByRole('alertdialog').getByRole('button', { name: 'Yes' });
          if (await confirm.isVisible()) await confirm.click();
        },
        target: byTestId('Basket'),
        leave: ({ page }) => backUntil(page, 'Shop'),
      },
      {
        name: 'orders',
        act: ({ page }) => openProfileEntry(page, 'Order', 'Order'),
        target: byTestId('Order'),
        leave: ({ page }) => backUntil(page, 'Profile'),
      },
      {
        name: 'an order',
        act: async ({ page }) => {
          await openProfileEntry(page, 'Order', 'Order');
          await clickIfShown(page.locator('[data-testid^="Order-"]').first());
        },
        target: byTestId('OrderDetail'),
        leave: ({ page }) => backUntil(page, 'Profile'),
      },
    ],
  },
  {
    // The adoption adverts from Home's banners: the list, an advert and its chat, then the form of the demo
    // user's own advert, edited and saved.
    name: 'adoption',
    prepare: returningDemoDevice,
    steps: [
      homeStep,
      {
        // A list whose first page was lost shows none until it is opened again.
        name: 'advert list',
        act: async ({ page }) => {
          if (await page.getByTestId('Adoption').isVisible()) await backTo(page, 'Home');
          await page.getByTestId('HomeSlide-5').click();
        },
        target: (page) => page.getByTestId('Adoption').filter({ has: page.getByTestId('AdoptionCard-2') }),
      },
      {
        name: 'advert page',
        act: async ({ page }) => {
          if (await page.getByTestId('AdoptionDetails').isVisible()) await backTo(page, 'Adoption');
          await page.getByTestId('AdoptionCard-2').click();
        },
        target: (page) => page.getByTestId('AdoptionDetails').filter({ hasText: 'Karabaş' }),
      },
      {
        name: 'chat with the owner',
        act: async ({ page }) => {
          await page.getByTestId('AdoptionDetails-chat').click();
        },
        target: byTestId('Chat'),
      },
      {
        name: 'back home from the chat',
        act: async ({ page }) => {
          for (let screens = 0; screens < 4 && !(await page.getByTestId('Home').isVisible()); screens++) {
            await appHooks(page).goBack();
            await page.waitForTimeout(200);
          }
        },
        target: byTestId('Home'),
      },
      {
        name: 'advert form',
        act: async ({ page }) => {
          await page.getByTestId('HomeSlide-7').click();
        },
        target: byTestId('NewPetAdoption'),
      },
      {
        name: 'towns of a province',
        act: async ({ page }) => {
          await pickInAdvertForm(page, 'NewPetAdoption-province', 'İstanbul');
        },
        target: byTestId('NewPetAdoption'),
      },
      {
        name: 'advert saved',
        act: async ({ page }) => {
          // The province again, so that its towns are there even when the step before lost them.
          await pickInAdvertForm(page, 'NewPetAdoption-province', 'İstanbul');
          await pickInAdvertForm(page, 'NewPetAdoption-town', 'Kadıköy');
          await page.getByRole('textbox', { name: 'Write description...' }).fill('Sevecen, oyuncu ve eğitimli.');
          await page.getByTestId('NewPetAdoption-save').click();
        },
        target: byTestId('Home'),
      },
    ],
  },
  {
    // The caregivers of the Service tab: the grid, a caregiver's profile and the room its Contact opens.
    name: 'service',
    prepare: returningDemoDevice,
    steps: [
      homeStep,
      {
        // Closing the filter sheet asks for the adverts again, also after a lost answer.
        name: 'service tab',
        act: async ({ page }) => {
          if (!(await page.getByTestId('Service').isVisible())) return page.getByTestId('tab-Service').click();
          await page.getByTestId('ServiceSearch-filter').click();
          await page.getByTestId('ServiceFilter-save').click();
        },
        target: (page) => page.getByTestId('Service').filter({ has: page.getByTestId('ServiceProviderCard-1') }),
      },
      {
        name: 'caregiver profile',
        act: async ({ page }) => {
          if (await page.getByTestId('ProviderProfile').isVisible()) await backTo(page, 'Service');
          await clickIfShown(page.getByTestId('ServiceProviderCard-1'));
        },
        target: byTestId('ProviderProfile-name'),
      },
      {
        name: 'contact the caregiver',
        act: async ({ page }) => {
          await page.getByTestId('ProviderProfile-contact').click();
        },
        target: byTestId('Chat'),
      },
      {
        name: 'back to the tab',
        act: ({ page }) => backUntil(page, 'Service'),
        target: byTestId('Service'),
      },
    ],
  },
  {
    // The address book, and a new address found on the map by the device's position and the place search.
    name: 'addresses',
    prepare: returningDemoDeviceNearModa,
    steps: [
      homeStep,
      {
        name: 'address book',
        act: ({ page }) => openProfileEntry(page, 'Address', 'Address'),
        target: byTestId('Address'),
      },
      {
        name: 'map address picker',
        act: async ({ page }) => {
          await page.getByTestId('AddressAddNew').click();
          await expect(page.getByTestId('AddNewAddress')).toBeVisible();
          // the place under the pin, when its lookup answers
          await page
            .getByTestId('AddNewAddressPinLabel')
            .waitFor({ timeout: 3000 })
            .catch(() => undefined);
        },
        target: byTestId('AddNewAddress'),
      },
      {
        name: 'place search',
        act: async ({ page }) => {
          await page.getByTestId('PlaceSearchInput').fill('moda');
          await clickIfShown(page.getByRole('button', { name: /Moda Caddesi/ }).first());
          await page.waitForTimeout(500);
        },
        target: byTestId('AddNewAddress'),
      },
      {
        name: 'address form',
        act: async ({ page }) => {
          await page.getByTestId('AddNewAddressUseThis').click();
        },
        target: byTestId('AddressForm'),
      },
      {
        name: 'address saved',
        act: async ({ page }) => {
          const fields = {
            description: 'Moda',
            address: 'Moda Caddesi 42',
            buildingNumber: '42',
            floorNo: '1',
            apartmentNumber: '2',
            postCode: '34710',
          };
          for (const [name, text] of Object.entries(fields)) await page.getByTestId(`AddressForm-${name}`).fill(text);
          const district = page.getByTestId('AddressForm-district');
          if (!(await district.textContent())?.includes(' / ')) {
            await district.click();
            await page.getByPlaceholder('İlçe Arayın').fill('kad');
            await clickIfShown(page.getByTestId('searchable-sheet').getByRole('button', { name: 'Kadıköy / İstanbul' }));
          }
          await page.getByTestId('AddressForm-save').click();
        },
        target: byTestId('Address'),
      },
      backToProfile,
    ],
  },
  {
    // The demo user's received services: the list, a waiting one cancelled, a completed one rated.
    name: 'services',
    prepare: returningDemoDevice,
    steps: [
      homeStep,
      {
        name: 'received services',
        // Every page while the list is in front, so that no later step asks for one.
        act: async ({ page }) => {
          await openProfileEntry(page, 'ReceivedServices', 'ReceivedServices');
          const spinner = page.getByTestId('ReceivedServicesSpinner');
          await scrollUntil(page, page.getByTestId('ReceivedServicesList'), async () => (await spinner.count()) === 0, 12);
        },
        target: byTestId('ReceivedServices'),
      },
      {
        name: 'a waiting service cancelled',
        act: async ({ page }) => {
          await openReceivedService(page, 2);
          await clickIfEnabled(page.getByTestId('ReceivedServiceCancel'));
          const confirm = page.getByRole('alertdialog').getByRole('button', { name: 'Yes' });
          if (await isShownSoon(confirm)) await confirm.click();
        },
        target: byTestId('ReceivedServiceDetail'),
      },
      {
        name: 'a completed service rated',
        act: async ({ page }) => {
          // A failed send leaves the sheet open with its stars: sending again is all that is left to do.
          if (!(await page.getByTestId('ReceivedServiceRating').isVisible())) {
            await openReceivedService(page, 1);
            if (!(await clickIfShown(page.getByTestId('ReceivedServiceRate')))) return;
            await page.getByTestId('ReceivedServiceRatingStar-5').click();
          }
          await clickIfEnabled(page.getByTestId('ReceivedServiceRatingSend'));
        },
        target: byTestId('ReceivedServiceDetail'),
        blocker: byTestId('ReceivedServiceRating'),
      },
      backToProfile,
    ],
  },
  {
    // A user applies to be a caregiver through the six steps, from the Profile tab.
    name: 'application',
    prepare: returningDemoDevice,
    steps: [
      homeStep,
      {
        name: 'application services',
        act: async ({ page }) => {
          if (!(await isVisible(page, 'SelectServices'))) await openProfileEntry(page, 'SelectServices', 'SelectServices');
          // Without the services there is nothing to choose: the wizard is opened again.
          if (!(await isShownSoon(page.getByTestId('ServiceSwitch-1')))) {
            await page.getByTestId('SelectServices').getByRole('button', { name: 'Previous step' }).click();
            await openProfileEntry(page, 'SelectServices', 'SelectServices');
          }
          const walking = page.getByTestId('ServiceSwitch-1').getByRole('switch');
          if (!(await walking.isChecked())) await walking.click();
          await stepNext(page, 'SelectServices').click();
        },
        target: byTestId('ServicePrices'),
      },
      {
        name: 'application areas',
        act: async ({ page }) => {
          if (await isVisible(page, 'ServicePrices')) {
            await page.getByTestId('ServicePrice-1').fill('150');
            await stepNext(page, 'ServicePrices').click();
            await page.getByTestId('ResumeText').fill('Köpekleri çok seviyorum.');
            await stepNext(page, 'Resume').click();
          }
          await chooseServiceAreas(page);
          await clickIfEnabled(stepNext(page, 'ServiceAddresses'));
        },
        target: byTestId('LegalDocuments'),
      },
      {
        name: 'application documents',
        act: ({ page }) => uploadDocuments(page),
        target: byTestId('Iban'),
      },
      {
        name: 'application sent',
        act: async ({ page }) => {
          await page.getByTestId('IbanInput').fill('330006100519786457841326');
          await clickIfEnabled(stepNext(page, 'Iban'));
        },
        target: byTestId('ServiceSuccess'),
      },
      { name: 'back from the application', act: ({ page }) => leaveApplication(page), target: byTestId('Profile') },
    ],
  },
  {
    // A caregiver reads the own service profile from the dashboard and opens its edit.
    name: 'own profile',
    prepare: ({ page, backend }) => returnAs(page, backend, secondUser.id),
    steps: [
      homeStep,
      {
        name: 'own profile',
        act: async ({ page }) => {
          if (!(await isVisible(page, 'Dashboard'))) await openProfileEntry(page, 'Dashboard', 'Dashboard');
          // A dashboard that did not come is opened again.
          if (!(await clickIfShown(page.getByTestId('DashboardServiceProfile')))) {
            await backTo(page, 'Profile');
            await openProfileEntry(page, 'Dashboard', 'Dashboard');
            await page.getByTestId('DashboardServiceProfile').click();
          }
        },
        target: (page) => page.getByTestId('ServiceProfileDocuments'),
      },
      {
        name: 'own profile edit',
        act: async ({ page }) => {
          await page.getByTestId('ServiceProfile').getByRole('button', { name: 'Edit the service profile' }).click();
        },
        target: byTestId('SelectServices'),
      },
      { name: 'back from the own profile', act: ({ page }) => leaveApplication(page), target: byTestId('Profile') },
    ],
  },
  {
    // Saved cards from the Profile tab: the list, a new card saved, and a card swiped away.
    name: 'saved cards',
    prepare: returningDemoDevice,
    steps: [
      homeStep,
      {
        name: 'payment methods',
        act: ({ page }) => openProfileEntry(page, 'PaymentMethods', 'PaymentMethods'),
        target: byTestId('PaymentMethods'),
      },
      {
        name: 'a card saved',
        act: async ({ page }) => {
          if (!(await page.getByTestId('AddNewCard').isVisible())) await page.getByTestId('PaymentMethodsAddNew').click();
          await page.getByTestId('AddNewCardLabel').fill('Yedek kart');
          await page.getByTestId('AddNewCardHolder').fill('Ayşe Yılmaz');
          await page.getByTestId('AddNewCardNumber').fill('5528790000000008');
          await page.getByTestId('AddNewCardExpiry').click();
          await page.getByTestId('AddNewCardExpiry-month-09').click();
          await page.getByTestId(`AddNewCardExpiry-year-${String((new Date().getFullYear() + 2) % 100)}`).click();
          await page.getByTestId('AddNewCardExpiry-done').click();
          await page.getByTestId('AddNewCardSave').click();
        },
        target: byTestId('PaymentMethods'),
      },
      {
        name: 'a card deleted',
        act: async ({ page }) => {
          const row = page.getByTestId(/^SavedCard-.+-row$/).first();
          if (!(await isShownSoon(row))) return;
          await swipeLeft(page, row);
          await row.getByRole('button', { name: 'Delete', exact: true }).click();
          await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
        },
        target: byTestId('PaymentMethods'),
      },
      {
        name: 'back to the profile from the cards',
        act: ({ page }) => backUntil(page, 'Profile'),
        target: byTestId('Profile'),
      },
    ],
  },
  {
    // An offer received in chat, paid by the first saved card without 3-D Secure.
    name: 'offer payment',
    prepare: returningDemoDevice,
    steps: [
      homeStep,
      {
        name: 'the offer payment',
        act: async ({ page }) => {
          await openChatRoom(page, seedRoomIds.service);
          await page.getByTestId('Chat-message-8-review').click();
          await clickIfShown(page.getByTestId('Chat-offerReview-pay'));
        },
        target: byTestId('ServicePayment'),
      },
      {
        name: 'the offer paid',
        act: async ({ page }) => {
          const agreement = page.getByTestId('Agreement');
          if ((await agreement.getAttribute('aria-checked')) !== 'true') await agreement.click();
          const buy = page.getByTestId('Buy');
          // Plans that failed to come are asked for again by choosing the card anew.
          const isReady = await expect(buy).toBeEnabled({ timeout: 3000 }).then(() => true, () => false);
          if (!isReady) {
            // An invoice address that failed to come is chosen again.
            if (await page.getByTestId('InvoiceAddress').filter({ hasText: 'Please Select Address.' }).isVisible()) {
              await page.getByTestId('ChangeInvoice').click();
              await clickIfShown(page.getByTestId('SelectAddressModal').getByTestId('SelectAddress-1'));
              await expect(page.getByTestId('SelectAddressModal')).toHaveCount(0);
            }
            await page.getByTestId('NewCardMode').click();
            await page.getByTestId('NewCardMode').click();
          }
          await clickIfEnabled(buy);
        },
        target: byTestId('OrderSuccess'),
      },
      {
        name: 'back to the profile from the result',
        act: async ({ page }) => {
          for (let screens = 0; screens < 5 && !(await page.getByTestId('Profile').isVisible()); screens++) {
            await appHooks(page).goBack();
            await page.waitForTimeout(200);
          }
        },
        target: byTestId('Profile'),
      },
    ],
  },
  { name: 'sms', steps: smsSteps(demoUser.phone, 'Home') },
  {
    name: 'registration',
    steps: [
      ...smsSteps(newNumber, 'Register'),
      {
        name: 'register',
        act: async ({ page }) => {
          await page.getByTestId('RegisterFirstName').fill('Deniz');
          await page.getByTestId('RegisterLastName').fill('Yıldız');
          await page.getByTestId('RegisterEmail').fill('deniz@example.com');
          await page.getByTestId('RegisterButton').click();
        },
        target: byTestId('Home'),
      },
    ],
  },
  {
    // The checkout from the basket, paid by the first saved card, and the campaign picker from the Shop tab's
    // banner. Last, so that the calls other roads make stay theirs.
    name: 'checkout',
    prepare: returningDemoDevice,
    steps: [
      homeStep,
      {
        name: 'checkout',
        act: openCheckoutFromBasket,
        target: byTestId('OrderInformation'),
        leave: ({ page }) => backUntil(page, 'Shop'),
      },
      {
        name: 'checkout paid',
        act: async ({ page }) => {
          await openCheckoutFromBasket({ page });
          await clickIfShown(page.getByTestId('Agreement'));
          await clickIfEnabled(page.getByTestId('Buy'));
          await paymentResult(page)
            .waitFor({ timeout: 3000 })
            .catch(() => undefined);
        },
        target: (page) => paymentResult(page).or(page.getByTestId('OrderInformation')).filter({ visible: true }).first(),
      },
      {
        name: 'back to the shop',
        act: async ({ page }) => {
          const keepBrowsing = page.getByTestId('KeepBrowsing').filter({ visible: true });
          if (await keepBrowsing.isVisible()) await keepBrowsing.click();
          else await backUntil(page, 'Shop');
        },
        target: byTestId('Shop'),
      },
      {
        name: 'campaign picker',
        act: async ({ page }) => {
          await page.getByTestId('tab-Shop').click();
          await clickIfShown(page.getByTestId('ShopSlide-0'));
        },
        target: byTestId('Offers'),
        leave: ({ page }) => backUntil(page, 'Shop'),
      },
    ],
  },
];

export const roadNamed = (name: string) => {
  const road = roads.find((candidate) => candidate.name === name);
  if (!road) throw new Error(`no road "${name}"`);
  return road;
};

/** Runs a step as a user would and waits for the screen it leads to, then for the back-end to go quiet. */
export async function runStep(ctx: WalkContext, step: Step) {
  await step.act(ctx);
  await expectArrived(ctx.page, step);
  await settle(ctx.backend);
}

/** The step's screen shows, with nothing over it. */
export async function expectArrived(page: Page, step: Step) {
  await expect(step.target(page), `the screen of step "${step.name}"`).toBeVisible();
  if (step.blocker) await expect(step.blocker(page), `nothing over the screen of step "${step.name}"`).toHaveCount(0);
}

export const hasArrived = async (page: Page, step: Step) =>
  (await step.target(page).isVisible()) && !(step.blocker && (await step.blocker(page).isVisible()));

export const callName = (call: CallKey) => `${call.method} ${call.path}`;

/** The calls each step of one road made, in their order. */
export type RoadRecord = { road: string; steps: { step: string; signsOut?: boolean; made: CallKey[] }[] };

/** Walks one road from a fresh page against a back-end of its own. */
export async function walkRoad(road: Road, ctx: WalkContext): Promise<RoadRecord> {
  const { backend } = ctx;
  await resetForTest(backend);
  await road.prepare?.(ctx);
  const steps: RoadRecord['steps'] = [];
  for (const step of road.steps) {
    const before = (await backend.log()).length;
    await runStep(ctx, step);
    const made = (await backend.log()).slice(before).filter(isServiceCall);
    steps.push({ step: step.name, signsOut: step.signsOut, made: made.map(({ method, path }) => ({ method, path })) });
    await step.leave?.(ctx);
    await settle(backend);
  }
  return { road: road.name, steps };
}

/** Each call once, at the first step of the first road that makes it; made again on its road, it is a reload. */
export function namedCalls(records: RoadRecord[]): WalkRecord {
  const calls: WalkCall[] = [];
  const reloads: WalkCall[] = [];
  const seen = new Set<string>();
  for (const { road, steps } of records) {
    const onRoad = new Set<string>();
    for (const { step, signsOut, made } of steps) {
      const atStep = new Set<string>();
      for (const entry of made) {
        const call = { ...entry, road, step };
        const name = callName(call);
        if (atStep.has(name)) continue;
        atStep.add(name);
        if (!seen.has(name)) calls.push(call);
        // After a sign-out nothing of the account is left to keep.
        else if (onRoad.has(name) && !signsOut) reloads.push(call);
        seen.add(name);
        onRoad.add(name);
      }
    }
  }
  return { calls, reloads };
}

/**
 * Walks every road, a few at a time: each starts from the seed on a device and a back-end of its own, so
 * the roads do not see each other, and the record is the same as one walk after another.
 */
export async function recordWalk(
  openRoad: () => Promise<WalkContext & { close: () => Promise<void> }>,
  together: number,
): Promise<WalkRecord> {
  const records: RoadRecord[] = new Array(roads.length);
  let next = 0;
  const walker = async () => {
    while (next < roads.length) {
      const at = next++;
      const { close, ...ctx } = await openRoad();
      try {
        records[at] = await walkRoad(roads[at], ctx);
      } catch (error) {
        throw new Error(`road "${roads[at].name}": ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      } finally {
        await close();
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, together) }, walker));
  return namedCalls(records);
}
