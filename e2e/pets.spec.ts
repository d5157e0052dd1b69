/*
 * Tells the story of a user's pets from end to end: registering one in the wizard, browsing and
 * editing in the pager, and keeping vaccines, allergies and examinations. Helpers at the top and
 * between the groups bring the page to a known screen, and the tests go on from there. Success is
 * checked twice, on the screen and in the backend's log or data. For failures a test sets a fault
 * on one path before acting, then expects the matching banner and unchanged content. The order
 * matters, because a fault set after the click could miss the request.
 */
import type { Page } from '@playwright/test';

import { makePet } from '../devserver/seed';
import { endpoints } from '../src/store/endpoints';

import { openAsDemoUser } from './appHooks';
import { demoUser, expect, servicePath, test } from './fixtures';
import { swipeLeft, tinyPng } from './gestures';
import { hooks } from './signedIn';

// The browser asks for English, so the app shows its English texts.
test.use({ locale: 'en-US' });

// The dictionaries' texts these stories read (the dictionaries themselves load React Native).
const en = {
  Next: 'Next',
  Finished: 'Finished',
  SelectFromLibrary: 'Select From Library',
  Warning: 'Warning',
  Cancel: 'Cancel',
  Yes: 'Yes',
  Save: 'Save',
  Add: 'add',
  PetUpdateSuccess: 'Our friend has been updated',
  PetUpdateError: 'Failed to Update our friend',
  PetDeleteSuccess: 'Our friend was deleted',
  PetDeleteError: 'Failed to Delete our friend',
  AddPetError: 'Failed to Add  Pet',
  PictureUploadError: 'The photo could not be uploaded',
  VaccineAddError: 'Failed to add the vaccine',
  VaccineDeleteError: 'Failed to delete the vaccine',
  AllergyAddError: 'Failed to add the allergy',
  AllergyUpdateError: 'Failed to update the allergy',
  AllergyDeleteError: 'Failed to delete the allergy',
  CanNotFoundPetAllergy: 'Sorry! We Could Not Find Any Allergy',
};

const mobile = (path: string) => servicePath('mobile', path);
const paths = {
  petList: mobile(endpoints.GET_PET_LIST),
  addPet: mobile(endpoints.ADD_PET),
  updatePet: mobile(endpoints.UPDATE_PET),
  deletePet: mobile(endpoints.DELETE_PET),
  upload: mobile(endpoints.UPLOAD),
  vaccines: mobile(endpoints.GET_PET_VACCINE_LIST),
  addVaccine: mobile(endpoints.ADD_NEW_PET_VACCINE),
  deleteVaccine: mobile(endpoints.DELETE_PET_VACCINE),
  addAllergy: mobile(endpoints.ADD_PET_ALLERGY),
  updateAllergy: mobile(endpoints.UPDATE_PET_ALLERGY),
  deleteAllergy: mobile(endpoints.DELETE_PET_ALLERGY),
  vetDetail: mobile(endpoints.GET_VETERINARY_DETAIL),
};

const banner = (page: Page) => page.getByTestId('BannerTitle');
/**
 * One sheet serves the kind, race and vaccine choices, so the tests tell them apart by the option
 * they click.
 */
const sheet = (page: Page) => page.getByTestId('searchable-sheet');

/**
 * Needs the tab bar on screen. Waiting for pet 1 as well makes sure the list has arrived before a
 * test uses its buttons.
 */
async function openMyPets(page: Page) {
  await page.getByTestId('tab-MyPets').click();
  await expect(page.getByTestId('MyPets')).toBeVisible();
  await expect(page.getByTestId('PetPage-1')).toBeVisible();
}

/**
 * Opens the card's choice sheet and picks a file from the library. It returns once the file is
 * handed over, so callers must wait for the upload's outcome themselves.
 */
async function pickPicture(page: Page, card: string, choice: string) {
  await page.getByTestId(card).click();
  // The wait starts before the click, since the event could otherwise fire with nobody listening.
  // The promise is awaited only after the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(choice).getByRole('button', { name: en.SelectFromLibrary }).click();
  await (await chooser).setFiles({ name: 'pet.png', mimeType: 'image/png', buffer: tinyPng });
}

/**
 * Fills in the first six steps and stops on the photo step, so each caller decides about the
 * picture. The answers are Fındık, kind 2, race Labrador, sex 2, neutered, 2 years and 5 months,
 * and the tests below rely on these values.
 */
async function answerWizard(page: Page) {
  // Home offers one of two ways into the wizard, and the helper takes whichever is there.
  await page.getByTestId('AddFirstPet').or(page.getByTestId('FriendsAdd')).click();
  await expect(page.getByTestId('Name')).toBeVisible();
  await expect(page.getByTestId('NameNext')).toBeDisabled();
  await page.getByTestId('NameInput').fill('Fındık');
  await page.getByTestId('NameNext').click();

  // An earlier step can stay in the page under the current one, so the last counter is the one on
  // top.
  await expect(page.getByTestId('WizardStepCount').last()).toHaveText('2 / 7');
  await page.getByTestId('SpeciesKind-2').click();
  await page.getByTestId('SpeciesNext').click();

  await page.getByTestId('BreedRace').click();
  await sheet(page).getByRole('button', { name: 'Labrador' }).click();
  await page.getByTestId('BreedNext').click();

  // Next has to stay closed until a sex is chosen, just as it did for the empty name.
  await expect(page.getByTestId('GenderNext')).toBeDisabled();
  await page.getByTestId('Gender-2').click();
  await page.getByTestId('GenderNext').click();

  await page.getByTestId('Neuter-yes').click();
  await page.getByTestId('NeuterNext').click();

  await page.getByTestId('AgeBirth-year-2').click();
  await page.getByTestId('AgeBirth-month-5').click();
  await page.getByTestId('AgeNext').click();
  await expect(page.getByTestId('Photo')).toBeVisible();
}

test.describe('the add-pet wizard', () => {
  test('registers a pet with a photo through all seven steps; it shows in the pager and on Home', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await answerWizard(page);

    await pickPicture(page, 'PhotoCard', 'PhotoChoice');
    // The stored address appears only once the upload has been answered, so this wait also makes
    // the log below ready to read.
    await expect(page.getByTestId('PhotoCardImage').locator('img')).toHaveAttribute('src', /\/files\/uploads\//);
    const [upload] = await backend.log({ path: paths.upload });
    // The chosen file was pet.png of type image/png, yet the part goes out as "image" with type
    // image/jpeg. The app sets these fields itself and does not pass on the file's own.
    expect(upload.parts).toEqual([expect.objectContaining({ name: 'files', filename: 'image', mimetype: 'image/jpeg' })]);
    // The newest stored file is the one just uploaded. Its id must come back as petImageId in the
    // add request.
    const stored = (await backend.data<{ id: number }[]>('files')).at(-1)!;

    await page.getByTestId('PhotoNext').click();
    await expect(page.getByTestId('Success')).toBeVisible();
    const [added] = await backend.log({ path: paths.addPet });
    // toEqual also fails on an additional field, so this pins the whole body. Year and month go
    // out as strings here, while the editor's update sends them as numbers.
    expect(added.body).toEqual({
      petName: 'Fındık',
      petKindId: 2,
      petKindImagePath: expect.stringMatching(/\/files\/svg\/dog\.svg$/),
      petRaceId: 8,
      petRaceName: 'Labrador',
      petSexId: 2,
      isInfertility: true,
      year: '2',
      month: '5',
      petImageId: stored.id,
    });

    await page.getByTestId('SuccessMainPage').click();
    await expect(page.getByTestId('Home')).toBeVisible();
    // The backend gives out the id, so the new pet is found by name and owner. The test ids below
    // are built from that id.
    const newPet = (await backend.data<{ id: number; petName: string; ownerId: number }[]>('pets')).find(
      (pet) => pet.petName === 'Fındık' && pet.ownerId === demoUser.id,
    )!;
    await expect(page.getByTestId(`Friend-${newPet.id}-photo`)).toBeVisible();

    await page.getByTestId(`Friend-${newPet.id}`).click();
    await expect(page.getByTestId('MyPets')).toBeVisible();
    const pagePet = page.getByTestId(`PetPage-${newPet.id}`);
    // The pager can hold several pages at once, so being visible is not enough: this page must be
    // the one scrolled into view.
    await expect(pagePet).toBeInViewport();
    // Ties the display to the wizard's answers: year 2 and month 5 read as "2 Years 5 Months".
    await expect(page.getByTestId(`PetPage-${newPet.id}-Age-value`)).toHaveText('2 Years 5 Months');
    await expect(page.getByTestId(`PetPage-${newPet.id}-Race-value`)).toHaveText('Labrador');
    // The browser reports computed colours in rgb form, so the expected value is written that way.
    await expect(page.getByTestId('MyPetsDot-2')).toHaveCSS('background-color', 'rgb(250, 157, 28)');
  });

  test('another kind clears the race; the first arrow drops the answers, the second keeps them', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await answerWizard(page);
    // Back to the kind step: another kind empties the race and holds Next on the race step.
    for (const step of ['Age', 'Neuter', 'Gender', 'Breed', 'Species']) {
      await page.getByTestId('WizardBack').last().click();
      await expect(page.getByTestId(step)).toBeVisible();
    }
    // The first pass chose kind 2, so this is a real change and the Labrador has to go.
    await page.getByTestId('SpeciesKind-1').click();
    await page.getByTestId('SpeciesNext').click();
    await expect(page.getByTestId('BreedRace')).not.toContainText('Labrador');
    await expect(page.getByTestId('BreedNext')).toBeDisabled();
    await page.getByTestId('BreedRace').click();
    await sheet(page).getByRole('button', { name: 'Tabby' }).click();
    // Only the race was emptied. The other steps kept their answers, so their Next buttons work
    // without choosing again.
    for (const step of ['Breed', 'Gender', 'Neuter', 'Age']) await page.getByTestId(`${step}Next`).click();
    await page.getByTestId('PhotoNext').click();
    await expect(page.getByTestId('Success')).toBeVisible();
    const [added] = await backend.log({ path: paths.addPet });
    // No photo was picked this time, which the request expresses as petImageId 0 and, as checked
    // next, with no petImagePath at all.
    expect(added.body).toMatchObject({ petKindId: 1, petRaceId: 1, petRaceName: 'Tabby', petImageId: 0 });
    expect(added.body).not.toHaveProperty('petImagePath');

    // Another friend: the wizard starts empty; the second step's arrow keeps the name, the first's drops it.
    await page.getByTestId('SuccessAddAnother').click();
    await expect(page.getByTestId('NameInput')).toHaveValue('');
    await page.getByTestId('NameInput').fill('Minnoş');
    await page.getByTestId('NameNext').click();
    await page.getByTestId('WizardBack').last().click();
    // Going back from the second step stays inside the wizard, so the typed name has to survive.
    await expect(page.getByTestId('NameInput')).toHaveValue('Minnoş');
    // This press is on the first step and leaves the wizard, which is what throws the answers
    // away.
    await page.getByTestId('WizardBack').last().click();
    await expect(page.getByTestId('Home')).toBeVisible();
    await page.getByTestId('FriendsAdd').click();
    await expect(page.getByTestId('NameInput')).toHaveValue('');
  });

  test('a failed upload says so and keeps no picture; a failed add says so, goes Home and keeps the answers', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await answerWizard(page);
    await backend.fault(paths.upload, { kind: 'status', status: 500 });
    await pickPicture(page, 'PhotoCard', 'PhotoChoice');
    await expect(banner(page)).toHaveText(en.PictureUploadError);
    // Neither a preview nor the loading cover may remain, or the user could not go on without a
    // picture.
    await expect(page.getByTestId('PhotoCardImage')).toHaveCount(0);
    await expect(page.getByTestId('Loading')).toHaveCount(0);

    await backend.fault(paths.addPet, { kind: 'status', status: 500 });
    await page.getByTestId('PhotoNext').click();
    await expect(banner(page)).toHaveText(en.AddPetError);
    await expect(page.getByTestId('Home')).toBeVisible();
    await page.getByTestId('FriendsAdd').click();
    // A failed add must not cost the user six steps of typing, unlike leaving by the first arrow,
    // which empties the form.
    await expect(page.getByTestId('NameInput')).toHaveValue('Fındık');
  });
});

/**
 * Exact matching is needed because role names otherwise match by substring and without regard to
 * case.
 */
const alertButton = (page: Page, name: string) => page.getByTestId('alert-dialog').getByRole('button', { name, exact: true });

/**
 * Expects the pager to be open on the given pet, since the menu button belongs to that pet's page.
 */
async function openEditor(page: Page, petId: number) {
  await page.getByTestId(`PetPage-${petId}-menu`).click();
  await page.getByTestId('EditPetMenu-edit').click();
  await expect(page.getByTestId('EditPet')).toBeVisible();
}

test.describe('the pets pager and pet editing', () => {
  test('a new kind empties the race; the save sends the whole pet and the pager shows it', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await openMyPets(page);
    await openEditor(page, 1);
    // Shows that there is a race to lose, so the check after the change of kind means something.
    await expect(page.getByTestId('EditPetRace')).toContainText('Turkish Van');

    await page.getByTestId('EditPetKind').click();
    await sheet(page).getByRole('button', { name: 'Dog' }).click();
    await expect(page.getByTestId('EditPetRace')).not.toContainText('Turkish Van');
    await page.getByTestId('EditPetName').fill('Pamuk Hanım');
    await page.getByTestId('EditPetSave').click();

    await expect(banner(page)).toHaveText(en.PetUpdateSuccess);
    await expect(page.getByTestId('MyPets')).toBeVisible();
    const [update] = await backend.log({ path: paths.updatePet });
    // The form changed only the kind and the name, but untouched fields such as petNumber and
    // isTag travel along. The emptied race goes out as id 0 with no name, not as the old Turkish
    // Van.
    expect(update.body).toMatchObject({
      id: 1,
      petName: 'Pamuk Hanım',
      petKindId: 2,
      petKindName: 'Dog',
      petRaceId: 0,
      petRaceName: '',
      petNumber: 'MVT4821',
      isTag: true,
      nfcId: '',
      year: 3,
      month: 2,
    });
    // The pager has to show the saved values, not those it held when the editor was opened.
    await expect(page.getByTestId('PetPage-1-Kind-value')).toHaveText('Dog');
    await expect(page.getByTestId('PetPage-1')).toContainText('Pamuk Hanım');
  });

  test('a deletion from the editor gives one notice and puts the pager on its first page', async ({ page, backend }) => {
    // Inserted before the app starts, so the first list it loads has this pet too. After pet 2 is
    // gone the pager still has pets 1 and 50, so standing on page one is a choice and not the only
    // page left.
    await backend.insert('pets', [makePet({ id: 50, ownerId: demoUser.id, petName: 'Boncuk', petKindId: 1, petRaceId: 1, petSexId: 1 })]);
    await openAsDemoUser(page);
    await page.getByTestId('Friend-2').click();
    await expect(page.getByTestId('PetPage-2')).toBeInViewport();
    // The dots report a position counted from one, so the second page reads 2.
    await expect(page.getByTestId('MyPetsDots')).toHaveAttribute('aria-valuenow', '2');
    await openEditor(page, 2);

    // Cancel sends nothing.
    await page.getByTestId('EditPetDelete').click();
    await alertButton(page, en.Cancel).click();
    await page.getByTestId('EditPetDelete').click();
    await alertButton(page, en.Yes).click();

    await expect(banner(page)).toHaveText(en.PetDeleteSuccess);
    await expect(page.getByTestId('MyPets')).toBeVisible();
    await expect(page.getByTestId('PetPage-2')).toHaveCount(0);
    await expect(page.getByTestId('MyPetsDots')).toHaveAttribute('aria-valuenow', '1');
    await expect(page.getByTestId('PetPage-1')).toBeInViewport();
    // Exactly one request: had Cancel sent one as well, the list would hold '2' twice.
    expect((await backend.log({ path: paths.deletePet })).map((request) => request.query.id)).toEqual(['2']);
    // The notice is not followed by another one.
    await page.waitForTimeout(600);
    // That something does not happen cannot be waited for, so the test lets a fixed time pass and
    // then looks again.
    await expect(banner(page)).toHaveText(en.PetDeleteSuccess);
  });

  test('failed saves, deletions and uploads say so and keep the editor with what was typed', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await openMyPets(page);
    await openEditor(page, 1);
    // This typed value is the marker for the rest of the test: every failure below must leave it
    // in the form.
    await page.getByTestId('EditPetNfcId').fill('9000123');

    // The upload gets an answer that makes no sense, not an error status, and the app has to treat
    // it as a failure too.
    await backend.fault(paths.upload, { kind: 'malformed' });
    await pickPicture(page, 'EditPetPicture', 'EditPetPictureChoice');
    await expect(banner(page)).toHaveText(en.PictureUploadError);
    // The pet's former picture stays, so a failed upload does not blank the preview.
    await expect(page.getByTestId('EditPetPictureImage').locator('img')).toHaveAttribute('src', /pamuk\.png$/);

    await backend.fault(paths.updatePet, { kind: 'status', status: 500 });
    await page.getByTestId('EditPetSave').click();
    await expect(banner(page)).toHaveText(en.PetUpdateError);
    await expect(page.getByTestId('EditPetNfcId')).toHaveValue('9000123');

    await backend.fault(paths.deletePet, { kind: 'status', status: 500 });
    await page.getByTestId('EditPetDelete').click();
    await alertButton(page, en.Yes).click();
    await expect(banner(page)).toHaveText(en.PetDeleteError);
    // A failed deletion keeps the user in the editor, where a successful one leads back to the
    // pager.
    await expect(page.getByTestId('EditPet')).toBeVisible();
    await expect(page.getByTestId('Loading')).toHaveCount(0);
  });
});

test.describe('health records', () => {
  test('a vaccine is added for today and deleted again', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await openMyPets(page);
    await page.getByTestId('PetPage-1-Vaccine').click();
    const vaccines = page.getByTestId('PetVaccines');
    // The anchored pattern counts rows only. An id like Vaccine-1-delete has the same beginning
    // but does not match.
    await expect(vaccines.getByTestId(/^Vaccine-\d+$/)).toHaveCount(4);

    await page.getByTestId('PetVaccinesAdd').click();
    // Nothing can be sent until a vaccine is picked. The description is optional, as the failure
    // test below sends without one.
    await expect(page.getByTestId('PetVaccinesSend')).toBeDisabled();
    await page.getByTestId('PetVaccinesPick').click();
    await sheet(page).getByRole('button', { name: 'Rabies' }).click();
    await page.getByTestId('PetVaccinesDescription').fill('Yearly');
    await page.getByTestId('PetVaccinesSend').click();
    await expect(page.getByTestId('PetVaccinesPanel')).toHaveCount(0);
    await expect(vaccines.getByTestId(/^Vaccine-\d+$/)).toHaveCount(5);

    const [added] = await backend.log({ path: paths.addVaccine });
    const body = added.body as Record<string, unknown>;
    expect(body).toMatchObject({ petId: 1, vaccineId: 2, isCompleted: true, explanation: 'Yearly' });
    // A vaccine entered here counts as given, so it is complete and its planned and applied dates
    // are the same.
    expect(body.planDate).toBe(body.applicationDate);
    // toDateString keeps the calendar day and drops the time, so the moment of sending does not
    // matter.
    expect(new Date(body.applicationDate as string).toDateString()).toBe(new Date().toDateString());

    // The id is read from the backend because the row's delete button is named after it. The
    // newest record is the one just added.
    const id = (await backend.data<{ id: number }[]>('petVaccines')).at(-1)!.id;
    await page.getByTestId(`Vaccine-${id}-delete`).click();
    await alertButton(page, en.Yes).click();
    await expect(vaccines.getByTestId(/^Vaccine-\d+$/)).toHaveCount(4);
    // This endpoint takes its parameter as Id with a capital, while the deletion of a pet uses id.
    expect((await backend.log({ path: paths.deleteVaccine })).map((request) => request.query.Id)).toEqual([String(id)]);
  });

  test('failed vaccine writes say so and keep the list', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await openMyPets(page);
    await page.getByTestId('PetPage-1-Vaccine').click();
    await backend.fault(paths.addVaccine, { kind: 'status', status: 500 });
    await page.getByTestId('PetVaccinesAdd').click();
    await page.getByTestId('PetVaccinesPick').click();
    await sheet(page).getByRole('button', { name: 'Rabies' }).click();
    await page.getByTestId('PetVaccinesSend').click();
    await expect(banner(page)).toHaveText(en.VaccineAddError);
    // The panel stays open with its choice.
    await expect(page.getByTestId('PetVaccinesPick')).toContainText('Rabies');
    // The open panel has to go first, as the next step works on the list behind it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('PetVaccinesPanel')).toHaveCount(0);

    // No answer ever comes here, so the app's own time limit has to end the request and report it.
    await backend.fault(paths.deleteVaccine, { kind: 'hang' });
    await page.getByTestId('Vaccine-1-delete').click();
    await alertButton(page, en.Yes).click();
    // The longer limit leaves room for the app to give up on the hanging request before the test
    // does.
    await expect(banner(page)).toHaveText(en.VaccineDeleteError, { timeout: 15_000 });
    await expect(page.getByTestId('Vaccine-1')).toBeVisible();
    await expect(page.getByTestId('Loading')).toHaveCount(0);
  });

  test('an allergy is added, renamed and deleted by a swipe', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await openMyPets(page);
    await page.getByTestId('PetPage-1-Allergy').click();
    const allergies = page.getByTestId('PetAllergies');
    await expect(allergies.getByTestId(/^Allergy-\d+$/)).toHaveCount(2);

    await page.getByTestId('PetAllergiesAdd').click();
    await page.getByTestId('EditPetAllergyName').fill('Ot');
    await expect(page.getByTestId('EditPetAllergySend')).toBeDisabled();
    // Two letters alone are too short, but "Ot" with two spaces passes: the length is taken with
    // the spaces, and the text is sent untrimmed, as the body below shows.
    await page.getByTestId('EditPetAllergyName').fill('Ot  ');
    await page.getByTestId('EditPetAllergySend').click();
    await expect(allergies.getByTestId(/^Allergy-\d+$/)).toHaveCount(3);
    expect((await backend.lastRequest(paths.addAllergy))?.body).toEqual({ petId: 1, description: 'Ot  ' });

    await allergies.getByRole('button', { name: 'Polen' }).click();
    await expect(page.getByTestId('EditPetAllergyName')).toHaveValue('Polen');
    await page.getByTestId('EditPetAllergyName').fill('Polen (bahar)');
    await page.getByTestId('EditPetAllergySend').click();
    await expect(allergies.getByRole('button', { name: 'Polen (bahar)' })).toBeVisible();
    // The update carries the id of the existing allergy, which sets it apart from an add. Polen
    // has id 2.
    expect((await backend.lastRequest(paths.updateAllergy))?.body).toEqual({ petId: 1, id: 2, description: 'Polen (bahar)' });
    await expect(page.getByTestId('EditPetAllergy')).toHaveCount(0);

    // The ids are collected once, before the first deletion, so the shrinking list cannot upset
    // the loop. They include the allergy added above.
    for (const id of (await backend.data<{ id: number; petId: number }[]>('petAllergies')).filter((a) => a.petId === 1).map((a) => a.id)) {
      const row = page.getByTestId(`Allergy-${id}`);
      // The row's Delete button is reached by swiping, so the gesture has to come before the
      // click.
      await swipeLeft(page, row);
      await row.getByRole('button', { name: 'Delete', exact: true }).click();
      await alertButton(page, en.Yes).click();
      // Waiting for the row to go keeps the next swipe from hitting a list that is still moving.
      await expect(row).toHaveCount(0);
    }
    await expect(allergies).toContainText(en.CanNotFoundPetAllergy);
  });

  test('failed allergy writes say so and keep the list', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await openMyPets(page);
    await page.getByTestId('PetPage-1-Allergy').click();
    const allergies = page.getByTestId('PetAllergies');

    // Three kinds of trouble are tried in turn, an error status, a garbled answer and a 404, and
    // each write has to answer with its own text.
    await backend.fault(paths.addAllergy, { kind: 'status', status: 500 });
    await page.getByTestId('PetAllergiesAdd').click();
    await page.getByTestId('EditPetAllergyName').fill('Toz');
    await page.getByTestId('EditPetAllergySend').click();
    await expect(banner(page)).toHaveText(en.AllergyAddError);

    await backend.fault(paths.updateAllergy, { kind: 'malformed' });
    await allergies.getByRole('button', { name: 'Polen' }).click();
    await page.getByTestId('EditPetAllergyName').fill('Polen 2');
    await page.getByTestId('EditPetAllergySend').click();
    // The text differs from the add failure's, so a banner left over from the step before cannot
    // satisfy this check.
    await expect(banner(page)).toHaveText(en.AllergyUpdateError);

    await backend.fault(paths.deleteAllergy, { kind: 'status', status: 404 });
    await swipeLeft(page, page.getByTestId('Allergy-1'));
    await page.getByTestId('Allergy-1').getByRole('button', { name: 'Delete', exact: true }).click();
    await alertButton(page, en.Yes).click();
    await expect(banner(page)).toHaveText(en.AllergyDeleteError);
    // Both original rows are still there under their old names: neither the failed add nor the
    // failed rename was drawn as if it had worked.
    await expect(allergies.getByTestId(/^Allergy-\d+$/)).toHaveCount(2);
    await expect(allergies.getByRole('button', { name: 'Polen' })).toBeVisible();
  });

  test('an examination opens in its own sheet and leads to its clinic', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await openMyPets(page);
    await page.getByTestId('PetPage-1-Health').click();
    // Examination rows are numbered from zero, so this is the second one.
    await page.getByTestId('Health-1').click();
    const record = page.getByTestId('PetHealthRecord');
    await expect(record).toContainText('Caddebostan Pet Hastanesi');
    await expect(record).toContainText('Body Temperature: 38.4 C°');
    await expect(record).toContainText('Şikayet');

    // Empties the log so that the check below sees only requests made after this point.
    await backend.clearLog();
    await page.getByTestId('PetHealthRecordClinic').click();
    await expect(page.getByTestId('VetDetail')).toBeVisible();
    // Polled, as the screen can be visible before its request is logged. The single '2' is the
    // clinic's id and proves that the detail was asked for once.
    await expect.poll(async () => (await backend.log({ path: paths.vetDetail })).map((request) => request.query.Id)).toEqual(['2']);

    // Back on the pager both sheets are closed; the next opening shows the list.
    await hooks.goBack(page);
    await expect(page.getByTestId('MyPets')).toBeVisible();
    await expect(page.getByTestId('PetHealth')).toHaveCount(0);
    // Opened again to show that the sheet does not remember the record read before: the list has
    // to come first.
    await page.getByTestId('PetPage-1-Health').click();
    await expect(page.getByTestId('Health-0')).toBeVisible();
    await expect(page.getByTestId('PetHealthRecord')).toHaveCount(0);
  });
});

