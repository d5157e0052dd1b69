/*
 * Takes a caregiver's application through its six steps, and later the edit of a stored profile
 * through the same steps, against the local back-end. Each step's Next button is checked as a
 * gate, and the values entered on the way are compared at the end with the one PUT body that was
 * sent. Ids of uploaded files and chosen districts are gathered while the steps run, because that
 * body must contain them. Failures are set on the back-end just before the press that should meet
 * them, each for a single call, so the retry goes through.
 */
import type { Page } from '@playwright/test';

import { endpoints } from '../src/store/endpoints';
import type { BackendControl } from '../src/testing/backendControl';

import { openAsDemoUser } from './appHooks';
import { expect, secondUser, servicePath, test } from './fixtures';
import { tinyPng } from './gestures';
import { returnAs } from './signedIn';

// The browser asks for English, so the app shows its English texts.
test.use({ locale: 'en-US' });

/**
 * The wording expected on the screen, kept in one place. `Uploaded` is a fragment that is looked
 * for inside a document row's text, the others are whole texts.
 */
const en = {
  SelectFromLibrary: 'Select From Library',
  PictureUploadError: 'The photo could not be uploaded',
  DocumentUploadError: 'The document could not be uploaded',
  ApplicationNotSent: 'Your application could not be sent',
  ProfileNotLoaded: 'The service profile could not be loaded',
  Uploaded: '(uploaded)',
};

const mobile = (path: string) => servicePath('mobile', path);
/**
 * Used both to set faults and to filter the log, so a fault and the count that follows it concern
 * the same endpoint.
 */
const paths = {
  upload: mobile(endpoints.UPLOAD),
  update: mobile(endpoints.UPDATE_SERVICE_PROFILE),
  profile: mobile(endpoints.GET_SERVICE_PROFILE),
};

const banner = (page: Page) => page.getByTestId('BannerTitle');
/**
 * Takes the last match, since Playwright refuses a text check on a locator that matches several
 * elements, and more than one step can be in the page at a time.
 */
const stepCount = (page: Page) => page.getByTestId('ApplicationStepCount').last();
/**
 * The button's test id is built from the step's name, so a wrong name here shows up as a timeout,
 * not as a type error.
 */
const next = (page: Page, step: string) => page.getByTestId(`${step}Next`);

// A one-page PDF, as a certificate would come.
const certificatePdf = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n', 'latin1');

/**
 * A photo row first opens a choice of source, and the file chooser comes from the button in it.
 * The wait for the chooser is therefore started after the row's click but before the library
 * button's, or the event could be missed.
 */
async function photoFor(page: Page, row: string) {
  await page.getByTestId(`DocumentButton-${row}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('DocumentPhotoChoice').getByRole('button', { name: en.SelectFromLibrary }).click();
  await (await chooser).setFiles({ name: 'kimlik.png', mimeType: 'image/png', buffer: tinyPng });
}

/**
 * Unlike a photo row, this one opens the file chooser directly, so the wait has to start before
 * the row itself is pressed.
 */
async function certificate(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('DocumentButton-criminalRecordFileId').click();
  await (await chooser).setFiles({ name: 'adli-sicil.pdf', mimeType: 'application/pdf', buffer: certificatePdf });
}

const sheet = (page: Page) => page.getByTestId('searchable-sheet');

/** Istanbul, two of its towns and a district of each; gives the districts' ids in the order they are sent. */
async function chooseAreas(page: Page): Promise<number[]> {
  await expect(page.getByTestId('ServiceAddresses-country')).toContainText('Türkiye');
  // The country is filled in beforehand but is not enough: Next stays disabled until the places
  // below are chosen.
  await expect(next(page, 'ServiceAddresses')).toBeDisabled();
  await page.getByTestId('ServiceAddresses-province').click();
  await sheet(page).getByRole('button', { name: 'İstanbul' }).click();
  await page.getByTestId('ServiceAddresses-towns').click();
  // Beşiktaş is ticked before Kadıköy, and the districts below likewise. The returned ids have
  // Kadıköy's Fenerbahçe (340102) before Beşiktaş's Etiler (340202), so an application sent in the
  // order of the clicks would fail the comparison.
  await sheet(page).getByRole('checkbox', { name: 'Beşiktaş' }).click();
  await sheet(page).getByRole('checkbox', { name: 'Kadıköy' }).click();
  await sheet(page).getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('ServiceAddresses-towns')).toContainText('2 Selected Cities');
  await page.getByTestId('ServiceAddresses-districts').click();
  await sheet(page).getByRole('checkbox', { name: 'Beşiktaş / Etiler' }).click();
  await sheet(page).getByRole('checkbox', { name: 'Kadıköy / Fenerbahçe' }).click();
  await sheet(page).getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('ServiceAddresses-districts')).toContainText('2 Selected Towns');
  // Kadıköy comes before Beşiktaş in the province's list of towns
  return [340102, 340202];
}

/**
 * Reads the back-end's own records, which shows what was stored and not merely what the page
 * believes.
 */
const adverts = (backend: BackendControl) => backend.data<{ userId: number; isPublish: boolean }[]>('caregiverAdverts');

const storedFiles = (backend: BackendControl) => backend.data<{ id: number; name: string; mimetype: string }[]>('files');

test.describe('the caregiver application', () => {
  // One pass through all steps, because each depends on what the earlier ones hold: the prices on
  // the services, the last body on everything.
  test('applies through the six steps with two photos and a PDF, sending one application for one press', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('Profile-SelectServices').click();

    // 1: the services
    await expect(stepCount(page)).toHaveText('1 / 6');
    await expect(next(page, 'SelectServices')).toBeDisabled();
    // Switched on as 3, then 1, while the prices in the final body are expected as 1, then 3:
    // their order follows the ids, not the presses.
    await page.getByTestId('ServiceSwitch-3').click();
    await page.getByTestId('ServiceSwitch-1').click();
    await next(page, 'SelectServices').click();

    // 2: whole liras only, and what is earned of them
    await expect(stepCount(page)).toHaveText('2 / 6');
    const walking = page.getByTestId('ServicePrice-1');
    // Typed key by key so that every character passes the field's filter: the minus and the comma
    // are dropped and 7 and 5 remain, giving 75. The share differs by service: 67.5 is 90% of 75,
    // and for service 3 below 84.15 is 85% of 99.
    await walking.pressSequentially('-7,5');
    await expect(walking).toHaveValue('75');
    await expect(page.getByTestId('ServiceEarning-1')).toHaveText('At the end of this 67.5₺ you will earn.');
    // One of the two chosen services still has no price, which is enough to hold the step back.
    await expect(next(page, 'ServicePrices')).toBeDisabled();
    // The leading zero is dropped: "099" counts as 99, both for the earnings shown and as the
    // number 99 in the final body.
    await page.getByTestId('ServicePrice-3').fill('099');
    await expect(page.getByTestId('ServiceEarning-3')).toHaveText('At the end of this 84.15₺ you will earn.');
    await next(page, 'ServicePrices').click();

    // 3: the cover letter
    await expect(next(page, 'Resume')).toBeDisabled();
    await page.getByTestId('ResumeText').fill('Kedilere ve köpeklere bakmayı çok seviyorum.');
    await next(page, 'Resume').click();

    // 4: the places served
    await expect(stepCount(page)).toHaveText('4 / 6');
    const districtIds = await chooseAreas(page);
    await next(page, 'ServiceAddresses').click();

    // 5: a failed upload says so and leaves the row as it was
    await expect(stepCount(page)).toHaveText('5 / 6');
    // Fails one upload, so the second attempt at the same row succeeds without the fault being
    // cleared.
    await backend.fault(paths.upload, { kind: 'status', status: 500 }, { times: 1 });
    await photoFor(page, 'identityCardFrontFileId');
    await expect(banner(page)).toHaveText(en.PictureUploadError);
    await expect(page.getByTestId('Document-identityCardFrontFileId')).not.toContainText(en.Uploaded);
    // The choice of source is still open after the failure. It is closed first, because `photoFor`
    // begins by pressing the row again.
    await page.getByTestId('DocumentPhotoChoice-cancel').click();
    await photoFor(page, 'identityCardFrontFileId');
    await expect(page.getByTestId('Document-identityCardFrontFileId')).toContainText(`ID Front Side ${en.Uploaded}`);
    await photoFor(page, 'identityCardBackFileId');
    await expect(page.getByTestId('Document-identityCardBackFileId')).toContainText(en.Uploaded);
    // Both photos are in, but the certificate is missing, so the step cannot be left yet.
    await expect(next(page, 'LegalDocuments')).toBeDisabled();
    await certificate(page);
    await expect(page.getByTestId('Document-criminalRecordFileId')).toContainText(`Criminal Record ${en.Uploaded}`);
    // The last three files are the ones uploaded here, in the order front, back, certificate.
    // Counting from the end keeps files that were stored before out of the way; the ids are needed
    // for the final body.
    const [front, back, pdf] = (await storedFiles(backend)).slice(-3);
    expect(pdf).toEqual(expect.objectContaining({ name: 'adli-sicil.pdf', mimetype: 'application/pdf' }));
    // The photos were picked as PNG files but are stored as JPEG, whereas the PDF above keeps its
    // name and type.
    expect([front.mimetype, back.mimetype]).toEqual(['image/jpeg', 'image/jpeg']);
    await next(page, 'LegalDocuments').click();

    // 6: the IBAN; a failed send keeps the form, a double press sends once
    const iban = page.getByTestId('IbanInput');
    await expect(iban).toHaveValue('TR ');
    // The right length with a wrong last digit. An IBAN carries check digits (the number taken
    // modulo 97), so 27 at the end fails where 26 passes, and a test of length alone would have
    // let it through.
    await iban.pressSequentially('330006100519786457841327');
    await expect(next(page, 'Iban')).toBeDisabled();
    await iban.press('Backspace');
    await iban.pressSequentially('6');
    await expect(iban).toHaveValue('TR 330006100519786457841326');
    // The first send fails, and the IBAN must still be in the field afterwards, so that the user
    // can press again without typing it anew.
    await backend.fault(paths.update, { kind: 'status', status: 500 }, { times: 1 });
    await next(page, 'Iban').click();
    await expect(banner(page)).toHaveText(en.ApplicationNotSent);
    await expect(iban).toHaveValue('TR 330006100519786457841326');

    // Removes the failed attempt from the log, so that the count below covers the double press
    // alone.
    await backend.clearLog();
    // Holds the answer back for 800 ms, so the second click lands while the first request is still
    // open. With an instant answer the form might already be gone and the guard would go untested.
    await backend.fault(paths.update, { kind: 'delay', ms: 800 }, { times: 1 });
    await next(page, 'Iban').dblclick();
    await expect(next(page, 'Iban')).toBeDisabled();
    await expect(page.getByTestId('ServiceSuccess')).toBeVisible();
    const sent = await backend.log({ path: paths.update });
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('PUT');
    // The whole body is compared, so a missing field fails as well as a wrong one. Prices are
    // numbers, the IBAN keeps its "TR " prefix with the space, and a first application asks to be
    // published.
    expect(sent[0].body).toEqual({
      iban: 'TR 330006100519786457841326',
      aboutUser: 'Kedilere ve köpeklere bakmayı çok seviyorum.',
      criminalRecordFileId: pdf.id,
      identityCardFrontFileId: front.id,
      identityCardBackFileId: back.id,
      countryId: 213,
      cityId: 34,
      areas: districtIds.map((districtId) => ({ districtId })),
      isPublish: true,
      prices: [
        { caregiverDefinitionId: 1, price: 75 },
        { caregiverDefinitionId: 3, price: 99 },
      ],
    });

    await page.getByTestId('ServiceSuccessMainPage').click();
    await expect(page.getByTestId('Profile')).toBeVisible();
  });
});

/** A returning install of the second account, a caregiver, on its dashboard. */
async function openAsCaregiver(page: Page, backend: BackendControl) {
  // Has to come before the page is loaded, since the app is expected to start straight on Home
  // with this account.
  await returnAs(page, backend, secondUser.id);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('Profile-Dashboard').click();
  await expect(page.getByTestId('DashboardPublish')).toBeVisible();
}

test.describe("the caregiver's own profile", () => {
  // The edit starts from the stored profile, so the steps must arrive filled in, and leaving them
  // unchanged must send the same values back.
  test('shows the stored profile and edits it through the steps, straight to the IBAN, keeping the advert withdrawn', async ({ page, backend }) => {
    await openAsCaregiver(page, backend);

    // A profile that does not come ends the overlay, says so and goes back.
    await backend.fault(paths.profile, { kind: 'status', status: 500 }, { times: 1 });
    // The answer is a failure, so three things are checked: the message, the return to the
    // dashboard and that no loading overlay is left to block the next press.
    await page.getByTestId('DashboardServiceProfile').click();
    await expect(banner(page)).toHaveText(en.ProfileNotLoaded);
    await expect(page.getByTestId('Dashboard')).toBeVisible();
    await expect(page.getByTestId('Loading')).toHaveCount(0);

    // The advert is withdrawn on the dashboard first.
    await page.getByTestId('DashboardPublish').click();
    // Polled, because the press returns before the back-end has stored the change. The edit must
    // start from the withdrawn state, or the `isPublish: false` expected at the end would have no
    // ground.
    await expect.poll(async () => (await adverts(backend)).find((advert) => advert.userId === secondUser.id)?.isPublish).toBe(false);

    await page.getByTestId('DashboardServiceProfile').click();
    const profile = page.getByTestId('ServiceProfile');
    await expect(profile.getByTestId('ServiceProfileServices')).toContainText('Köpek Gezdirme150₺ / Hourly');
    await expect(profile.getByTestId('ServiceProfileServices')).toContainText('Evde Bakım600₺ / Daily');
    await expect(profile.getByTestId('ServiceProfileLocations')).toContainText('Türkiye / İstanbul');
    // towns by ascending id: Kadıköy (3401) before Beşiktaş (3402), each with its districts as received
    await expect(profile.getByTestId(/^ServedTown-/)).toHaveText([/Kadıköy\s*Caferağa\s*Fenerbahçe/, /Beşiktaş\s*Bebek\s*Levent/]);
    // These approvals decide the route further down: with all three in place the edit goes from
    // step 4 to step 6.
    for (const row of ['front', 'back', 'certificate']) {
      await expect(profile.getByTestId(`ProfileDocument-${row}`)).toContainText('Approved');
    }

    // The edit: one run for a double press, then the steps as stored.
    await backend.clearLog();
    await page.getByRole('button', { name: 'Edit the service profile' }).dblclick();
    await expect(page.getByTestId('SelectServices')).toBeVisible();
    // The edit fetches the town and district lists before it opens the steps. One entry after a
    // double press shows that the second click did not start another run.
    expect(await backend.log({ path: mobile(endpoints.GET_TOWN_DISTRICTS) })).toHaveLength(1);
    // Services 1 and 2 are the ones with a price in the profile above, 150 and 600, so these two
    // are on and 3 is off.
    await expect(page.getByTestId('ServiceSwitch-1').getByRole('switch')).toBeChecked();
    await expect(page.getByTestId('ServiceSwitch-2').getByRole('switch')).toBeChecked();
    await expect(page.getByTestId('ServiceSwitch-3').getByRole('switch')).not.toBeChecked();
    await next(page, 'SelectServices').click();
    await expect(page.getByTestId('ServicePrice-1')).toHaveValue('150');
    await expect(page.getByTestId('ServicePrice-2')).toHaveValue('600');
    await next(page, 'ServicePrices').click();
    await expect(page.getByTestId('ResumeText')).toHaveValue(/^Beş yıldır köpek gezdiriyorum/);
    await next(page, 'Resume').click();
    // Cleared here so that the check for Parameters calls below speaks of the address step and
    // what follows it, not of the look-ups made when the edit began.
    await backend.clearLog();
    await expect(page.getByTestId('ServiceAddresses-province')).toContainText('İstanbul');
    await expect(page.getByTestId('ServiceAddresses-towns')).toContainText('2 Selected Cities');
    // Two districts in each of the two towns make four, the same four ids that are expected in the
    // body.
    await expect(page.getByTestId('ServiceAddresses-districts')).toContainText('4 Selected Towns');
    // every document approved: the documents step is left out
    await next(page, 'ServiceAddresses').click();
    await expect(stepCount(page)).toHaveText('6 / 6');
    // The province, towns and districts were shown by name without another call under this path,
    // so they came from data the app already held.
    expect((await backend.log()).filter((entry) => entry.path.startsWith('/mobile/api/Parameters/'))).toEqual([]);
    await expect(page.getByTestId('IbanInput')).toHaveValue('TR 330006100519786457841326');
    await next(page, 'Iban').click();
    await expect(page.getByTestId('ServiceSuccess')).toBeVisible();

    const [sent] = await backend.log({ path: paths.update });
    // Compares just the fields that the edit could disturb. `isPublish` must stay false here,
    // unlike in a first application, or saving an edit would put a withdrawn advert back on show.
    expect(sent.body).toEqual(
      expect.objectContaining({
        isPublish: false,
        cityId: 34,
        // in the province's town order, Kadıköy's before Beşiktaş's, each town's in its own order
        areas: [340101, 340102, 340201, 340203].map((districtId) => ({ districtId })),
        prices: [
          { caregiverDefinitionId: 1, price: 150 },
          { caregiverDefinitionId: 2, price: 600 },
        ],
      }),
    );
    // The same rule checked in the stored advert, in addition to the body that was sent.
    expect((await adverts(backend)).find((advert) => advert.userId === secondUser.id)?.isPublish).toBe(false);
  });
});
