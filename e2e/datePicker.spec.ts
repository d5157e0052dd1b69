import { expect, servicePath, test } from './fixtures';
import { hooks, returnAsDemoUser } from './signedIn';

test.use({ locale: 'tr-TR' });

const updatePath = servicePath('mobile', '/api/User/UpdateUserInfo');

test('a birth year is reached from the picker heading: a year, a month, then the day', async ({ page, backend }) => {
  await returnAsDemoUser(page);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await hooks.navigate(page, 'EditProfile');
  await expect(page.getByTestId('EditProfile')).toBeVisible();

  const picker = (part: string) => page.getByTestId(`EditProfileBirthDate-picker-${part}`);
  // Escape closes the picker alone, as the back button closes a modal on the phone.
  await page.getByTestId('EditProfileBirthDate').click();
  // Once the sheet has slid in, it is the page's dialog.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(picker('month')).toHaveCount(0);
  await expect(page.getByTestId('EditProfile')).toBeVisible();

  await page.getByTestId('EditProfileBirthDate').click();
  await expect(picker('month')).toHaveText('Mayıs 1992');
  await picker('heading').click();
  // The grid opens at the year shown, with the years before it a scroll away.
  await expect(picker('year-1992')).toBeInViewport();
  await picker('year-1987').scrollIntoViewIfNeeded();
  await picker('year-1987').click();
  await expect(picker('month')).toHaveText('1987');
  await page.getByRole('button', { name: 'Ekim 1987' }).click();
  await expect(picker('month')).toHaveText('Ekim 1987');
  await picker('day-1987-10-03').click();
  await picker('confirm').click();

  await expect(page.getByTestId('EditProfileBirthDate')).toContainText('3 Ekim 1987');
  await page.getByTestId('EditProfileSave').click();
  await expect.poll(async () => (await backend.log({ path: updatePath })).length).toBe(1);
  const [update] = await backend.log({ path: updatePath });
  expect(new Date((update.body as { birthDate: string }).birthDate).toDateString()).toBe(
    new Date(1987, 9, 3).toDateString(),
  );
});
