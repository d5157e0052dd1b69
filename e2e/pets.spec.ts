import type { Page } from '@playwright/test';

import { endpoints } from '../src/store/endpoints';

import { navigateTo, openAsDemoUser } from './appHooks';
import { expect, servicePath, test } from './fixtures';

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

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const banner = (page: Page) => page.getByTestId('BannerTitle');
const sheet = (page: Page) => page.getByTestId('searchable-sheet');

async function openMyPets(page: Page) {
  await page.getByTestId('tab-MyPets').click();
  await expect(page.getByTestId('MyPets')).toBeVisible();
  await expect(page.getByTestId('PetPage-1')).toBeVisible();
}

async function pickPicture(page: Page, card: string, choice: string) {
  await page.getByTestId(card).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(choice).getByRole('button', { name: en.SelectFromLibrary }).click();
  await (await chooser).setFiles({ name: 'pet.png', mimeType: 'image/png', buffer: png });
}

async function answerWizard(page: Page) {
  await page.getByTestId('AddFirstPet').or(page.getByTestId('FriendsAdd')).click();
  await expect(page.getByTestId('Name')).toBeVisible();
  await expect(page.getByTestId('NameNext')).toBeDisabled();
  await page.getByTestId('NameInput').fill('Fındık');
  await page.getByTestId('NameNext').click();

  await expect(page.getByTestId('WizardStepCount').last()).toHaveText('2 / 7');
  await page.getByTestId('SpeciesKind-2').click();
  await page.getByTestId('SpeciesNext').click();

  await page.getByTestId('BreedRace').click();
  await sheet(page).getByRole('button', { name: 'Labrador' }).click();
  await page.getByTestId('BreedNext').click();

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
    await expect(page.getByTestId('PhotoCardImage').locator('img')).toHaveAttribute('src', /\/files\/uploads\//);
    const [upload] = await backend.log({ path: paths.upload });
    expect(upload.parts).toEqual([expect.objectContaining({ name: 'files', filename: 'image', mimetype: 'image/jpeg' })]);
    const stored = (await backend.data<{ id: number }[]>('files')).at(-1)!;

    await page.getByTestId('PhotoNext').click();
    await expect(page.getByTestId('Success')).toBeVisible();
    const [added] = await backend.log({ path: paths.addPet });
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
    const newPet = (await backend.data<{ id: number; petName: string }[]>('pets')).find((pet) => pet.petName === 'Fındık')!;
    await expect(page.getByTestId(`Friend-${newPet.id}-photo`)).toBeVisible();

    await page.getByTestId(`Friend-${newPet.id}`).click();
    await expect(page.getByTestId('MyPets')).toBeVisible();
    const pagePet = page.getByTestId(`PetPage-${newPet.id}`);
    await expect(pagePet).toBeInViewport();
    await expect(page.getByTestId(`PetPage-${newPet.id}-Age-value`)).toHaveText('2 Years 5 Months');
    await expect(page.getByTestId(`PetPage-${newPet.id}-Race-value`)).toHaveText('Labrador');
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
    await page.getByTestId('SpeciesKind-1').click();
    await page.getByTestId('SpeciesNext').click();
    await expect(page.getByTestId('BreedRace')).not.toContainText('Labrador');
    await expect(page.getByTestId('BreedNext')).toBeDisabled();
    await page.getByTestId('BreedRace').click();
    await sheet(page).getByRole('button', { name: 'Tabby' }).click();
    for (const step of ['Breed', 'Gender', 'Neuter', 'Age']) await page.getByTestId(`${step}Next`).click();
    await page.getByTestId('PhotoNext').click();
    await expect(page.getByTestId('Success')).toBeVisible();
    const [added] = await backend.log({ path: paths.addPet });
    expect(added.body).toMatchObject({ petKindId: 1, petRaceId: 1, petRaceName: 'Tabby', petImageId: 0 });
    expect(added.body).not.toHaveProperty('petImagePath');

    // Another friend: the wizard starts empty; the second step's arrow keeps the name, the first's drops it.
    await page.getByTestId('SuccessAddAnother').click();
    await expect(page.getByTestId('NameInput')).toHaveValue('');
    await page.getByTestId('NameInput').fill('Minnoş');
    await page.getByTestId('NameNext').click();
    await page.getByTestId('WizardBack').last().click();
    await expect(page.getByTestId('NameInput')).toHaveValue('Minnoş');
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
    await expect(page.getByTestId('PhotoCardImage')).toHaveCount(0);
    await expect(page.getByTestId('Loading')).toHaveCount(0);

    await backend.fault(paths.addPet, { kind: 'status', status: 500 });
    await page.getByTestId('PhotoNext').click();
    await expect(banner(page)).toHaveText(en.AddPetError);
    await expect(page.getByTestId('Home')).toBeVisible();
    await page.getByTestId('FriendsAdd').click();
    await expect(page.getByTestId('NameInput')).toHaveValue('Fındık');
  });
});
