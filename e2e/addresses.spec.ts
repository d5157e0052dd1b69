/*
 * Drives the address screens in a browser and checks both what the page shows and what the
 * back-end's request log received. The helpers bring a page to a known state, such as the demo
 * user's book with its two cards, and work the controls that take more than one step. Failures and
 * late answers come from one-time faults, which must be set before the request they are to hit.
 * Most checks wait for something on the page first and read the log after it, so that the request
 * has had time to arrive.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { endpoints } from '../src/store/endpoints';

import { dispatchAction, navigateTo, openAsDemoUser } from './appHooks';
import { expect, servicePath, test } from './fixtures';

// The address book, the address form and the map address picker, against the local back-end's seeded
// addresses, districts and geocoder.

test.use({ locale: 'en-US' });

/**
 * The same paths filter the request log and aim the faults, so a test can make a request fail and
 * look it up by one constant.
 */
const shop = (path: string) => servicePath('shop', path);
const addPath = shop(endpoints.ADD_USER_ADDRESS);
const updatePath = shop(endpoints.UPDATE_USER_ADDRESS);
const deletePath = shop(endpoints.DELETE_USER_ADDRESS);
const selectPath = shop(endpoints.SET_SELECTED_ADDRESS);
const townPath = servicePath('mobile', endpoints.GET_TOWN_SEARCH);
const geocodePath = '/maps-api/maps/api/geocode/json';

/** Moda Caddesi 42, a seeded street address in Kadıköy. */
const moda = { latitude: 40.9873, longitude: 29.0262 };

/**
 * Permission and position belong to the whole context and are given before the picker opens. The
 * default is the spot whose label, post code and district the tests expect.
 */
async function allowLocation(context: BrowserContext, position = moda) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

const banner = (page: Page) => page.getByTestId('BannerTitle');

async function openBook(page: Page) {
  await openAsDemoUser(page);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('Profile-Address').click();
  await expect(page.getByTestId('Address')).toBeVisible();
  // Two cards mean that the seeded list has loaded, so a later count of three shows an added
  // address. The anchored pattern takes only ids that end in a number.
  await expect(page.getByTestId(/^AddressCard-\d+$/)).toHaveCount(2);
}

/**
 * The keys are the ends of the form's test ids: `floorNo` fills "AddressForm-floorNo". A field
 * that is not named keeps its text, so a test can change one field of a filled form.
 */
async function fill(page: Page, fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) await page.getByTestId(`AddressForm-${name}`).fill(text);
}

async function chooseDistrict(page: Page, search: string, label: string) {
  await page.getByTestId('AddressForm-district').click();
  // Typed key by key, as the search sends a request for each keystroke. The exact name below keeps
  // a longer label from matching, and the last check waits until the choice has reached the form.
  await page.getByPlaceholder('İlçe Arayın').pressSequentially(search);
  await page.getByTestId('searchable-sheet').getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('AddressForm-district')).toContainText(label);
}

/**
 * Drags from 80% to 20% of the target's width at half its height: a card 300 wide at x = 20 is
 * dragged from 260 to 80. The steps between give the page a run of moves, as a finger would, not
 * one jump. The target must be visible, for a hidden one has no box.
 */
async function swipeLeft(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('from the address book', () => {
  test('an address found under the map pin is added, and the book shows it', async ({ page, context, backend }) => {
    await allowLocation(context);
    await openBook(page);
    await page.getByTestId('AddressAddNew').click();
    await expect(page.getByTestId('AddNewAddress')).toBeVisible();
    // The label shows that the lookup has answered, so the form opened next has its parts to fill
    // in.
    await expect(page.getByTestId('AddNewAddressPinLabel')).toHaveText('Caferağa Mahallesi, Moda Cd. 42');

    await page.getByTestId('AddNewAddressUseThis').click();
    await expect(page.getByTestId('AddressForm')).toBeVisible();
    // The form words the place differently from the pin's label: the street type in full, and a
    // space before the comma.
    await expect(page.getByTestId('AddressForm-address')).toHaveValue('Caferağa Mahallesi , Moda Caddesi 42');
    await expect(page.getByTestId('AddressForm-buildingNumber')).toHaveValue('42');
    await expect(page.getByTestId('AddressForm-postCode')).toHaveValue('34710');
    await expect(page.getByTestId('AddressForm-district')).toContainText('Kadıköy / İstanbul');
    const save = page.getByTestId('AddressForm-save');
    // The lookup filled the address, building number, post code and district, but the three fields
    // filled next are still missing.
    await expect(save).toBeDisabled();
    await fill(page, { description: 'Moda evi', floorNo: '2', apartmentNumber: '4' });
    await save.click();

    await expect(banner(page)).toHaveText('Your Address Added');
    // Back past the picker, to the book, which shows the new address.
    await expect(page.getByTestId('Address')).toBeVisible();
    // The picker must be gone from the page, not just covered by the book.
    await expect(page.getByTestId('AddNewAddress')).toHaveCount(0);
    await expect(page.getByTestId(/^AddressCard-\d+$/)).toHaveCount(3);
    await expect(page.getByText('Moda evi')).toBeVisible();
    const added = await backend.lastRequest(addPath, 'POST');
    const body = added?.body as Record<string, unknown>;
    // The position under the pin once the map came to rest there, as text too.
    expect(Number(body.lat)).toBeCloseTo(moda.latitude, 4);
    // Four digits let through a difference below 0.00005 degrees, about five metres, since the
    // map's resting centre need not be the exact position.
    expect(Number(body.long)).toBeCloseTo(moda.longitude, 4);
    // `lat` travels as a text, while `latitude` and `longitude` are numbers of the same value;
    // toEqual would not take '40.9873' for 40.9873.
    expect([typeof body.lat, body.latitude, body.longitude]).toEqual(['string', Number(body.lat), Number(body.long)]);
    expect(body).toMatchObject({
      townName: 'Kadıköy',
      cityName: 'İstanbul',
      isInvoice: true,
      isCompany: false,
    });
  });

  test('moving the map looks up the place under the pin again', async ({ page, context, backend }) => {
    await allowLocation(context);
    await openBook(page);
    await page.getByTestId('AddressAddNew').click();
    await expect(page.getByTestId('AddNewAddressPinLabel')).toHaveText('Caferağa Mahallesi, Moda Cd. 42');
    // The opening position has already been looked up, so only a growing count proves a new
    // lookup.
    const before = (await backend.log({ path: geocodePath })).length;

    const map = (await page.getByTestId('AddNewAddressMap').boundingBox())!;
    const x = map.x + map.width / 2;
    const y = map.y + map.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Pulling the map left and up brings a place further south-east under the pin, which itself
    // stays in the middle.
    await page.mouse.move(x - 60, y - 40, { steps: 8 });
    await page.mouse.up();

    // Polled, because the page sends the lookup in its own time after the mouse button is let go.
    await expect.poll(async () => (await backend.log({ path: geocodePath })).length).toBeGreaterThan(before);
    const last = await backend.lastRequest(geocodePath);
    expect(last?.query?.latlng).not.toBe(`${moda.latitude},${moda.longitude}`);
    // The key went along, and the log never holds it.
    expect(last?.url).toMatch(/[?&]key=\*\*\*(&|$)/);
  });

  test('"Add Manually" opens an empty form, sent without a map position', async ({ page, context, backend }) => {
    await allowLocation(context);
    await openBook(page);
    await page.getByTestId('AddressAddNew').click();
    await expect(page.getByTestId('AddNewAddressPinLabel')).toBeVisible();
    // The pin already has its label by now, so an empty form proves that the manual way does not
    // take the found address over.
    await page.getByTestId('AddNewAddressManually').click();

    await expect(page.getByTestId('AddressForm-address')).toHaveValue('');
    await fill(page, {
      description: 'Yazlık',
      address: 'Atatürk Cadd', // 12 characters
      buildingNumber: '5',
      floorNo: '1',
      apartmentNumber: '2',
      postCode: '06420',
    });
    await chooseDistrict(page, 'çan', 'Çankaya / Ankara');
    const save = page.getByTestId('AddressForm-save');
    await expect(save).toBeEnabled();
    // A street address of exactly ten characters is not enough.
    await fill(page, { address: 'Atatürk Ca' });
    await expect(save).toBeDisabled();
    // Eleven characters, the shortest text that is enough.
    await fill(page, { address: 'Atatürk Cad' });
    await expect(save).toBeEnabled();

    // A company needs its three fields; unticking the invoice box hides them but keeps the rule.
    await page.getByTestId('AddressForm-company').click();
    await expect(save).toBeDisabled();
    await page.getByTestId('AddressForm-isInvoice').click();
    await expect(page.getByTestId('AddressForm-companyTitle')).toHaveCount(0);
    await expect(save).toBeDisabled();
    // Back to an invoice for a person, which lifts the company rule, so that the click on save
    // finds the button enabled.
    await page.getByTestId('AddressForm-isInvoice').click();
    await page.getByTestId('AddressForm-person').click();
    await save.click();

    await expect(page.getByTestId('Address')).toBeVisible();
    await expect(page.getByText('Yazlık')).toBeVisible();
    // The four position fields must be there as empty texts; a missing key or a zero would fail.
    // The chosen label "Çankaya / Ankara" is sent as two fields.
    expect((await backend.lastRequest(addPath, 'POST'))?.body).toMatchObject({
      lat: '',
      long: '',
      latitude: '',
      longitude: '',
      townName: 'Çankaya',
      cityName: 'Ankara',
    });
  });

  test('an address opens for editing, sends its id and type, and returns to the book', async ({ page, backend }) => {
    await openBook(page);
    await page.getByTestId('AddressCard-1').click();
    await expect(page.getByTestId('AddressForm')).toBeVisible();
    await expect(page.getByText('Edit Address')).toBeVisible();
    await fill(page, { description: 'Annemin evi' });
    await page.getByTestId('AddressForm-save').click();

    // An edit shows the same banner as an added address, so the method in the log is what tells
    // the two apart.
    await expect(banner(page)).toHaveText('Your Address Added');
    await expect(page.getByTestId('Address')).toBeVisible();
    await expect(page.getByTestId('AddressCard-1')).toContainText('Annemin evi');
    const updates = await backend.log({ path: updatePath });
    // The whole list is compared, so a save sent twice fails as well.
    expect(updates.map((entry) => entry.method)).toEqual(['PUT']);
    expect(updates[0].body).toMatchObject({ id: 1, type: 'ADDRESS', description: 'Annemin evi' });
  });

  test('a failed save keeps the form and says so', async ({ page, backend }) => {
    await openBook(page);
    await page.getByTestId('AddressCard-1').click();
    // Only the next request to this path fails. The form is left unchanged, since the seeded
    // address can be saved as it stands.
    await backend.fault(updatePath, { kind: 'status', status: 500 }, { times: 1 });
    await page.getByTestId('AddressForm-save').click();
    await expect(banner(page)).toHaveText('Failed to Add Address');
    await expect(page.getByTestId('AddressForm')).toBeVisible();
    await expect(page.getByTestId('AddressForm-save')).toBeEnabled();
  });

  test('an address is deleted only after its alert says yes', async ({ page, backend }) => {
    await openBook(page);
    const card = page.getByTestId('AddressCard-2');
    // Used for three rounds: cancelled, refused by the back-end, and done. The card survives the
    // first two, so each round can swipe it again.
    const swipeToDelete = async () => {
      await swipeLeft(page, card);
      // The second card's box: the rows come in the order of the book.
      await page.getByRole('button', { name: 'Delete', exact: true }).nth(1).click();
      await expect(page.getByTestId('alert-dialog')).toContainText('Are you sure you want to delete your address?');
    };

    await swipeToDelete();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(card).toBeVisible();
    // Checked before the fault is set: a delete sent in spite of "Cancel" would show here and not
    // be mistaken for the next round's.
    expect(await backend.log({ path: deletePath })).toHaveLength(0);

    await backend.fault(deletePath, { kind: 'status', status: 500 }, { times: 1 });
    await swipeToDelete();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(banner(page)).toHaveText('Failed to Delete Address');
    await expect(card).toBeVisible();

    await swipeToDelete();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(banner(page)).toHaveText('Your Address Has Been Deleted');
    await expect(card).toHaveCount(0);
    // The log also holds the failed delete of the round before, so the last request is the one to
    // look at. Its id is a text because it comes from the query.
    const deleted = await backend.lastRequest(deletePath);
    expect([deleted?.method, deleted?.query?.id]).toEqual(['DELETE', '2']);
  });
});

test("the picker's map comes when the picker opens, not with the book", async ({ page }) => {
  const scripts: string[] = [];
  // Listens before the first page is opened, so that no script loaded at the start is missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // Counts files named with a hexadecimal hash, such as "/maps-1a2b.js". The paths were stored
  // without their query, so the pattern can end at ".js".
  const mapFiles = () => scripts.filter((path) => /\/maps-[0-9a-f]+\.js$/.test(path));
  await openBook(page);
  expect(mapFiles()).toEqual([]);
  // `L` is a global that arrives with the map's code, so its absence shows that the code has not
  // come in by another file either.
  expect(await page.evaluate(() => 'L' in window)).toBe(false);
  await page.getByTestId('AddressAddNew').click();
  await expect(page.getByTestId('AddNewAddressMap')).toBeVisible();
  expect(mapFiles()).toHaveLength(1);
  expect(await page.evaluate(() => 'L' in window)).toBe(true);
});

test('a place found by the search is moved to and used', async ({ page, context }) => {
  // No position: the map stays where it began, and the picker works by search.
  await context.clearPermissions();
  await openBook(page);
  await page.getByTestId('AddressAddNew').click();
  await expect(page.getByTestId('AddNewAddress')).toBeVisible();

  await page.getByTestId('PlaceSearchInput').pressSequentially('tunalı');
  await page.getByRole('button', { name: /Tunalı Hilmi Caddesi/ }).click();
  // The label must name the found place before it is used, since the button takes what is under
  // the pin.
  await expect(page.getByTestId('AddNewAddressPinLabel')).toHaveText('Kavaklıdere Mahallesi, Tunalı Hilmi Cd. 88');
  await page.getByTestId('AddNewAddressUseThis').click();
  await expect(page.getByTestId('AddressForm-district')).toContainText('Çankaya / Ankara');
  await expect(page.getByTestId('AddressForm-postCode')).toHaveValue('06680');
});

test('a spot with fewer components fills what it has and empties the rest', async ({ page, context }) => {
  await allowLocation(context);
  await openBook(page);
  await page.getByTestId('AddressAddNew').click();
  // Moda is looked up first, with its post code and district, so that there is something that
  // could wrongly stay behind.
  await expect(page.getByTestId('AddNewAddressPinLabel')).toHaveText('Caferağa Mahallesi, Moda Cd. 42');

  await page.getByTestId('PlaceSearchInput').pressSequentially('kuzguncuk');
  await page.getByRole('button', { name: /^Kuzguncuk Parkı/ }).click();
  await expect(page.getByTestId('AddNewAddressPinLabel')).toHaveText('Üsküdar, Kuzguncuk Kuzguncuk Parkı');
  await page.getByTestId('AddNewAddressUseThis').click();
  await expect(page.getByTestId('AddressForm-address')).toHaveValue('Üsküdar , Kuzguncuk Mahallesi Kuzguncuk Parkı');
  // No post code and no province: nothing of Moda stays behind.
  await expect(page.getByTestId('AddressForm-postCode')).toHaveValue('');
  // Whatever the box shows without a choice will do, as long as the earlier district is gone.
  await expect(page.getByTestId('AddressForm-district')).not.toContainText('Kadıköy');
});

test('the district search shows the answer for the text in the box, not a late one', async ({ page, backend }) => {
  await openBook(page);
  await page.getByTestId('AddressAddNew').click();
  await page.getByTestId('AddNewAddressManually').click();
  await page.getByTestId('AddressForm-district').click();
  const box = page.getByPlaceholder('İlçe Arayın');
  const sheet = page.getByTestId('searchable-sheet');
  // Cleared here so that the four searches expected below are counted from the first keystroke.
  await backend.clearLog();

  await box.pressSequentially('ka');
  // The answer for "ka" must be in before the delay is set, or that request could use up the delay
  // meant for "kad".
  await expect(sheet.getByRole('button', { name: 'Kartal / İstanbul' })).toBeVisible();
  // The answer for "kad" comes late, after the answer for "ka" that follows it.
  await backend.fault(townPath, { kind: 'delay', ms: 1500 }, { times: 1 });
  // This key's search takes the one delay; Backspace then asks for "ka" again, which is answered
  // at once. If the late answer for "kad" won, Kartal would vanish from the list, as its name does
  // not contain "kad".
  await box.press('d');
  await box.press('Backspace');
  await expect(sheet.getByRole('button', { name: 'Kartal / İstanbul' })).toBeVisible();
  // An entry counts once it has a status, that is, once it was answered. The fourth to be answered
  // is the delayed one, so the check after this sees the list when the late answer has come. Five
  // seconds leave room for the delay of 1.5.
  await expect
    .poll(async () => (await backend.log({ path: townPath })).filter((entry) => entry.status !== undefined).length, {
      timeout: 5000,
    })
    .toBe(4);
  await expect(sheet.getByRole('button', { name: 'Kartal / İstanbul' })).toBeVisible();
  // One request a keystroke.
  const searched = (await backend.log({ path: townPath })).map((entry) => entry.query?.search);
  expect(searched).toEqual(['k', 'ka', 'kad', 'ka']);
});

test.describe('from a payment', () => {
  // What the checkout holds when its invoice chooser opens the picker: the server's current choice.
  async function holdSelection(page: Page) {
    // Both actions carry one request id, so that the answer belongs to the request begun just
    // before it. No request is sent for this.
    const meta = { requestId: 'held-by-checkout' };
    await dispatchAction(page, { type: 'order/GET_SELECTED_ADDRESS_REQUEST/pending', meta } as never);
    await dispatchAction(page, {
      type: 'order/GET_SELECTED_ADDRESS_REQUEST/fulfilled',
      payload: {
        id: 1,
        shippingAddressId: 1,
        invoiceAddressId: 1,
        isSame: true,
        shippingAddress: { id: 1, address: 'Bağdat Caddesi No 120' },
        invoiceAddress: { id: 1, address: 'Bağdat Caddesi No 120' },
      },
      meta,
    } as never);
  }

  async function addInvoiceAddress(page: Page) {
    await openAsDemoUser(page);
    await page.getByTestId('tab-Profile').click();
    // The selection must be in the store before the picker opens, as it would be when coming from
    // the checkout.
    await holdSelection(page);
    // Goes straight to the picker with the parameters for an invoice address. It starts from the
    // profile, which is therefore the screen to come back to.
    await navigateTo(page, 'AddNewAddress', { selectedAddress: true, editAddressType: 'invoice' });
    await page.getByTestId('AddNewAddressManually').click();
    await fill(page, {
      description: 'Fatura',
      address: 'Kızılay Meydanı 1',
      buildingNumber: '1',
      floorNo: '3',
      apartmentNumber: '9',
      postCode: '06420',
    });
    await chooseDistrict(page, 'çan', 'Çankaya / Ankara');
    // Returns without waiting for the save, so the callers wait for the profile themselves.
    await page.getByTestId('AddressForm-save').click();
  }

  test('a new invoice address becomes the invoice address and the road ends where it began', async ({
    page,
    backend,
  }) => {
    await addInvoiceAddress(page);
    await expect(page.getByTestId('Profile')).toBeVisible();
    // The choice may be sent after the profile is back, so the log is polled; the line below
    // relies on the request being there.
    await expect.poll(async () => (await backend.lastRequest(selectPath))?.body).toBeDefined();
    const chosen = (await backend.lastRequest(selectPath))!.body as Record<string, unknown>;
    // Not the delivery address: the invoice goes elsewhere now.
    expect(chosen).toMatchObject({ shippingAddressId: 1, isSame: false });
    // The new address gets its id from the back-end, so only its kind is checked, and that it is
    // no longer the held 1.
    expect(chosen.invoiceAddressId).toEqual(expect.any(Number));
    expect(chosen.invoiceAddressId).not.toBe(1);
  });

  test('a failed choice says so, and the road still ends where it began', async ({ page, backend }) => {
    // Set before the whole walk, yet it touches only the choice: the address is added through
    // another path and still succeeds.
    await backend.fault(selectPath, { kind: 'status', status: 500 }, { times: 1 });
    await addInvoiceAddress(page);
    await expect(page.getByTestId('Profile')).toBeVisible();
    await expect(banner(page)).toHaveText('Error');
  });
});
