/*
 * Drives the profile tab and the screens reached from it in a real browser, against a test backend
 * that can be seeded, made to fail and asked what it received. Tests sign in through openAs or
 * openAsDemoUser, which comes after any seeding or page scripts the start must already see, and go
 * on through openProfile. The page is then checked along with the backend's side: its request log,
 * its open sockets or its stored rows. The log grows through a test until clearLog, so expected
 * counts and "first request" reads depend on where it was last cleared.
 */
import type { Page } from '@playwright/test';

import { makeOtherEntry, makeRoomMessage, seedRoomIds } from '../devserver/seed';

import { openAs, openAsDemoUser } from './appHooks';
import { adminUser, demoUser, expect, secondUser, servicePath, test } from './fixtures';
import { hooks } from './signedIn';

// The browser asks for Turkish, so a switch to English shows.
test.use({ locale: 'tr-TR' });

// The dictionaries' texts these stories read (the dictionaries themselves load React Native).
const tr = {
  Warning: 'Uyarı',
  AlertLogOut: 'Çıkış yapmak istediğinize emin misiniz?',
  Cancel: 'Vazgeç',
  Yes: 'Evet',
  CanNotFoundNotification: 'Üzgünüz! Hiç Bildirim Bulamadık',
  EditProfile: 'Profil Bilgileri',
  ChangesAreSaved: 'Değişiklikler Kaydedildi',
  ChangesCantSaved: 'Değişiklikler Kaydedilemedi',
  EnterValidIdNumber: 'Lütfen Geçerli Bir Tc Kimlik No Giriniz',
  TakePictureOrSelectFromAlbum: 'Bir fotoğraf çekebilir veya albümünüzden birini seçebilirsiniz.',
  SelectFromLibrary: 'Albümden Seç',
  Logout: 'Çıkış',
  Help: 'Yardım',
};
/**
 * Kept to the texts compared after the switch to English. Logout is also read in Turkish
 * beforehand, so the same entry is seen to change.
 */
const en = { Logout: 'Logout', Favorites: 'Favorities' };

/**
 * The result has to equal the path the backend records, without a query: it filters the log,
 * selects the call to fail, and is the start of the full URL expected in the settings test.
 */
const mobile = (path: string) => servicePath('mobile', path);
const paths = {
  logOut: mobile('/api/Authentication/LogOut'),
  update: mobile('/api/User/UpdateUserInfo'),
  upload: mobile('/api/FileManager/Upload'),
  setting: mobile('/api/User/UpdateUserSetting'),
  notifications: mobile('/api/Notification/GetNotification'),
  read: mobile('/api/Notification/ReadNotification'),
  help: mobile('/api/Other/GetList'),
};

/**
 * Handed to the file chooser as image/png, while the upload is expected as image/jpeg, so the test
 * can tell a converted picture from one passed straight through.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs the tab bar on screen, so callers sign in or reload first. Waiting for the screen here
 * lets them read or click the menu right away.
 */
async function openProfile(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('Profile')).toBeVisible();
}

/**
 * Success and failure are both reported in this element, so tests compare its text; its presence
 * alone would not tell a saved change from a refused one.
 */
const banner = (page: Page) => page.getByTestId('BannerTitle');

test.describe('the menu', () => {
  // Entries expected for all three roles below; the rows of the table list just what differs
  // between them.
  const mainEntries = [
    'ChatMessages',
    'PaymentMethods',
    'Address',
    'Order',
    'Favorites',
    'NotificationSettings',
    'Help',
    'Infos',
    'Language',
    'Logout',
  ];

  // The order inside the third column matters: its last entry is the one the test opens, so the
  // caregiver ends on Dashboard and the other two on SelectServices. The "as const" keeps every
  // row a tuple, so the four parts keep their own types when destructured.
  for (const [who, user, shown, hidden] of [
    ['a plain user', demoUser, ['ReceivedServices', 'SelectServices'], ['Dashboard', 'ServicesAwaitingApproval']],
    ['a caregiver', secondUser, ['ReceivedServices', 'Dashboard'], ['SelectServices', 'ServicesAwaitingApproval']],
    ['an administrator', adminUser, ['ServicesAwaitingApproval', 'ReceivedServices', 'SelectServices'], ['Dashboard']],
  ] as const) {
    // One test is registered per row, and the role in the title keeps the titles distinct, which
    // Playwright requires within a file.
    test(`shows ${who} the user card and the entries of the role`, async ({ page, backend }) => {
      await openAs(page, backend, user.id);
      await openProfile(page);

      await expect(page.getByTestId('ProfileName')).toHaveText(`${user.firstName} ${user.lastName}`);
      await expect(page.getByTestId('ProfileEmail')).toHaveText(user.email);
      await expect(page.getByTestId('ProfilePhone')).toHaveText(`${user.countryCode} ${user.phone}`);
      // The key passed as second argument becomes the failure message, so a missing entry is
      // named. Running this loop before the hidden entries also proves the menu has rendered; a
      // count of 0 would pass on an empty page.
      for (const key of [...shown, ...mainEntries]) await expect(page.getByTestId(`Profile-${key}`), key).toBeVisible();
      for (const key of hidden) await expect(page.getByTestId(`Profile-${key}`), key).toHaveCount(0);
      await expect(page.getByTestId('ProfileAdministration')).toHaveCount(user.isAdmin ? 1 : 0);
      if (user.isAdmin) await expect(page.getByTestId('Profile-ServicesAwaitingApproval')).toHaveText('Onay Bekleyen İlanlar');
      await expect(page.getByTestId('ProfileAppInfo')).toHaveText('Mirvanta Teknoloji A.Ş. · destek@mirvanta.app');

      // A screen carries the same test id as its menu entry without the "Profile-" prefix, so one
      // key serves for both the click and the check. last() settles on one element should several
      // share that id.
      await page.getByTestId(`Profile-${shown[shown.length - 1]}`).click();
      await expect(page.getByTestId(shown[shown.length - 1]).last()).toBeVisible();
    });
  }
});

test.describe('signing out', () => {
  test('asks first, then lands on Login with nothing of the account left for the next one', async ({ page, backend }) => {
    // A message from the other party after the demo user last read the room lights the dot.
    await backend.insert(
      'chatMessages',
      makeRoomMessage({ id: 50, roomId: seedRoomIds.adoption, userId: secondUser.id, message: 'Hâlâ ilgileniyor musunuz?', date: '2025-03-01T10:00:00.000Z' }),
    );
    await openAsDemoUser(page);
    await openProfile(page);
    await expect(page.getByTestId('ProfileName')).toHaveText('Ayşe Demir');
    await expect(page.getByTestId('ProfileUnreadDot')).toBeVisible();
    // The socket opens on its own time, hence the poll. Comparing the whole list also rules out a
    // second connection or one belonging to another user.
    await expect.poll(async () => (await backend.sockets()).map((socket) => socket.userId)).toEqual([demoUser.id]);

    // Cancelling the question sends nothing.
    await page.getByTestId('Profile-Logout').click();
    const alert = page.getByRole('alertdialog', { name: tr.Warning });
    await expect(alert).toContainText(tr.AlertLogOut);
    await alert.getByRole('button', { name: tr.Cancel }).click();
    await expect(alert).toHaveCount(0);
    // The log is read once, without polling, so this waits until the dialog has gone. An empty
    // list here also means the first sign-out request found later comes from the confirmed
    // question.
    expect(await backend.log({ path: paths.logOut })).toEqual([]);

    await page.getByTestId('Profile-Logout').click();
    await page.getByRole('alertdialog').getByRole('button', { name: tr.Yes }).click();
    await expect(page.getByTestId('Login')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByTestId('Profile')).toHaveCount(0);
    const [logOut] = await backend.log({ path: paths.logOut });
    // The whole header value is kept, "bearer " included, because the final check compares it with
    // complete authorization headers.
    const formerToken = logOut.headers.authorization;
    expect(formerToken).toMatch(/^bearer \S+$/);
    // The former account's connection must be closed before the next sign-in; otherwise the later
    // check for a single socket could not tell a leftover from a new one.
    await expect.poll(async () => backend.sockets()).toEqual([]);

    // The next account signs in with its SMS code.
    await backend.clearLog();
    // The log was cleared just before this because the sign-out request itself carried the former
    // token and would fail the last assertion.
    await page.getByTestId('LoginPhone').fill(secondUser.phone);
    await page.getByTestId('LoginButton').click();
    // The code is asked of the backend, so the test does not depend on its value.
    await page.getByTestId('CodeInput').fill((await backend.info()).demo.smsCode);
    await page.getByTestId('CodeButton').click();
    await expect(page.getByTestId('Home')).toBeVisible();

    // Nothing of the former account shows: the profile, the dot and the notifications are the new account's.
    await openProfile(page);
    await expect(page.getByTestId('ProfileName')).toHaveText('Mehmet Kaya');
    await expect(page.getByTestId('ProfileEmail')).not.toContainText(demoUser.email);
    await expect(page.getByTestId('Profile-ChatMessages')).toBeVisible();

    await hooks.navigate(page, 'Notification');
    // The new account's own notification is awaited first. Without it, the absence check on the
    // next line could pass while the list was still loading.
    await expect(page.getByTestId('Notification-5')).toBeVisible();
    await expect(page.getByText('Siparişiniz kargoya verildi')).toHaveCount(0);
    await hooks.goBack(page);

    await expect(page.getByTestId('ProfileUnreadDot')).toHaveCount(0);
    await expect.poll(async () => (await backend.sockets()).map((socket) => socket.userId)).toEqual([secondUser.id]);

    // Every call since the sign-out went out without the former account's token.
    const calls = await backend.log();
    // Guards the next check: filtering an empty log gives an empty list too, which would prove
    // nothing.
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((call) => call.headers.authorization === formerToken)).toEqual([]);
  });
});

test.describe('editing the profile', () => {
  // The complete body a save sends once the surname is changed, the other fields being sent along
  // untouched. Tests compare it with toEqual, so an extra field such as profileImageId makes them
  // fail.
  const saved = {
    firstName: 'Ayşe',
    lastName: 'Demir Yıldız',
    countryCode: '+90',
    phone: '5551112233',
    email: 'ayse.demir@example.com',
    birthDate: '1992-05-14T00:00:00',
    idNumber: '10000000146',
  };

  // Finds the button by its Turkish label, so it works from the profile screen and while the app
  // is still in Turkish.
  async function openEditor(page: Page) {
    await page.getByRole('button', { name: tr.EditProfile }).click();
    await expect(page.getByTestId('EditProfile')).toBeVisible();
  }

  test('saves the whole form, reports it and shows the new profile', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await openProfile(page);
    await openEditor(page);

    const save = page.getByTestId('EditProfileSave');
    // Every value is valid, but nothing has changed yet.
    await expect(save).toBeDisabled();
    await expect(page.getByTestId('EditProfileName')).toHaveValue('Ayşe');
    await page.getByTestId('EditProfileSurname').fill('Demir Yıldız');
    await expect(save).toBeEnabled();

    await save.click();
    await expect(banner(page)).toHaveText(tr.ChangesAreSaved);
    await expect(page.getByTestId('Profile')).toBeVisible();
    await expect(page.getByTestId('ProfileName')).toHaveText('Ayşe Demir Yıldız');
    // Read after the success banner has appeared, when the request is already in the log.
    const [update] = await backend.log({ path: paths.update });
    expect(update.body).toEqual(saved);
  });

  test('a failed save says so and keeps what was typed', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await openProfile(page);
    await openEditor(page);
    // Set once the editor is open, so the failure hits the save and leaves the loading of the form
    // alone.
    await backend.fault(paths.update, { kind: 'status', status: 500 });

    await page.getByTestId('EditProfileSurname').fill('Demir Yıldız');
    await page.getByTestId('EditProfileEmail').fill('ayse@example.org');
    await page.getByTestId('EditProfileSave').click();

    await expect(banner(page)).toHaveText(tr.ChangesCantSaved);
    await expect(page.getByTestId('EditProfile')).toBeVisible();
    await expect(page.getByTestId('EditProfileSurname')).toHaveValue('Demir Yıldız');
    await expect(page.getByTestId('EditProfileEmail')).toHaveValue('ayse@example.org');
    // Save staying enabled shows that the form still counts as changed after the failure, so the
    // user can try again without retyping.
    await expect(page.getByTestId('EditProfileSave')).toBeEnabled();
  });

  test('an identity number of the wrong length keeps Save off until it is cleared', async ({ page }) => {
    await openAsDemoUser(page);
    await openProfile(page);
    await openEditor(page);
    const save = page.getByTestId('EditProfileSave');
    // Ten digits, one short of the eleven in the saved number.
    await page.getByTestId('EditProfileIdNumber').fill('1000000014');
    await expect(save).toBeDisabled();
    await expect(page.getByText(tr.EnterValidIdNumber)).toBeVisible();
    // An empty number is accepted, and since the profile had one stored, clearing it counts as a
    // change. Both are needed for Save to come on.
    await page.getByTestId('EditProfileIdNumber').fill('');
    await expect(save).toBeEnabled();
  });

  test('a picture is cropped, uploaded and saved; one left unsaved does not go with a later save', async ({ page, backend }) => {
    await openAsDemoUser(page);
    await openProfile(page);
    await openEditor(page);

    // Goes from the picture button to the closed choice sheet. It does not wait for the upload, so
    // callers poll the log for that.
    const pick = async () => {
      await page.getByTestId('EditProfilePicture').click();
      const sheet = page.getByTestId('EditProfilePictureChoice');
      await expect(sheet).toContainText(tr.TakePictureOrSelectFromAlbum);
      // The wait starts before the click that opens the chooser and is awaited afterwards; started
      // later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: tr.SelectFromLibrary }).click();
      await (await chooser).setFiles({ name: 'pet.png', mimeType: 'image/png', buffer: png });
      await expect(sheet).toHaveCount(0);
    };

    // Left without saving: the picture is forgotten.
    await pick();
    await expect.poll(async () => (await backend.log({ path: paths.upload })).length).toBe(1);
    const [upload] = await backend.log({ path: paths.upload });
    // Exactly one part is expected. Its name and type differ from the "pet.png" of type image/png
    // that was picked, so the app has re-encoded the picture before sending it.
    expect(upload.parts).toEqual([expect.objectContaining({ name: 'files', filename: 'image', mimetype: 'image/jpeg' })]);
    await expect(page.getByTestId('EditProfilePictureImage').locator('img')).toHaveAttribute('src', /\/files\/uploads\//);
    await page.getByRole('button', { name: 'Geri' }).click();

    await openEditor(page);
    // The first upload did reach the server, yet the reopened editor must not show it: a picture
    // becomes part of the profile through Save.
    await expect(page.getByTestId('EditProfilePictureImage').locator('img')).not.toHaveAttribute('src', /\/files\/uploads\//);
    await page.getByTestId('EditProfileSurname').fill('Demir Yıldız');
    await page.getByTestId('EditProfileSave').click();
    await expect(banner(page)).toHaveText(tr.ChangesAreSaved);
    // Exact equality matters here: had the abandoned picture been kept, the body would carry a
    // profileImageId as well.
    expect((await backend.lastRequest(paths.update))?.body).toEqual(saved);

    // Picked and saved: the picture goes with the save, with no field changed.
    await openEditor(page);
    await pick();
    // The log has not been cleared since the first pick, so the second upload brings the count
    // from 1 to 2.
    await expect.poll(async () => (await backend.log({ path: paths.upload })).length).toBe(2);
    // The newest stored file is taken as the last row, and its id is what the save is expected to
    // send.
    const stored = (await backend.data<{ id: number; mimetype: string }[]>('files')).at(-1)!;
    expect(stored.mimetype).toBe('image/jpeg');
    await page.getByTestId('EditProfileSave').click();
    await expect(banner(page)).toHaveText(tr.ChangesAreSaved);
    expect((await backend.lastRequest(paths.update))?.body).toEqual({ ...saved, profileImageId: stored.id });
    await expect(page.getByTestId('ProfilePicture').locator('img')).toHaveAttribute('src', /\/files\/uploads\//);

    // The upload is the cropped JPEG, 540 by 960.
    const size = await page.evaluate(async (id) => {
      const image = new Image();
      image.src = `/files/uploads/${id}/image`;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, stored.id);
    expect(size).toEqual([540, 960]);
  });
});

test('English switches every text and the language header, and stays after a restart', async ({ page, backend }) => {
  await openAsDemoUser(page);
  await openProfile(page);
  await expect(page.getByTestId('Profile-Logout')).toHaveText(tr.Logout);

  await page.getByTestId('Profile-Language').click();
  await page.getByTestId('Language-en').click();
  await expect(page.getByTestId('Profile')).toBeVisible();
  await expect(page.getByTestId('Profile-Logout')).toHaveText(en.Logout);
  await expect(page.getByTestId('Profile-Favorites')).toHaveText(en.Favorites);
  // The stored choice is checked directly because it has to outlive the reload further down.
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');

  await backend.clearLog();
  await page.getByTestId('Profile-Help').click();
  await expect(page.getByText('How do I add my pet?')).toBeVisible();
  // With the log cleared after the switch, the first help request is one made in English, so its
  // header shows the new language rather than the one the app started with.
  const [help] = await backend.log({ path: paths.help });
  expect(help.headers['accept-language']).toBe('en');

  // A reload drops everything held in memory. Landing on Home shows the session survived as well,
  // so no new sign-in is needed before reading the menu.
  await page.reload();
  await expect(page.getByTestId('Home')).toBeVisible();
  await openProfile(page);
  await expect(page.getByTestId('Profile-Logout')).toHaveText(en.Logout);
});

test('a notification read is marked on the server and its badge goes once the list comes back', async ({ page, backend }) => {
  await openAsDemoUser(page);
  await hooks.navigate(page, 'Notification');
  await expect(page.getByTestId('Notification-2-unread')).toBeVisible();
  await expect(page.getByTestId('Notification-4-unread')).toHaveCount(0);

  await page.getByTestId('Notification-2').click();
  await expect(page.getByTestId('Notification-2-modal')).toContainText('Pamuk için karma aşının zamanı yaklaşıyor');
  await expect(page.getByTestId('Notification-2-unread')).toHaveCount(0);
  const reads = await backend.log({ path: paths.read });
  // The whole list is compared, so a second marking call would fail. The id is the string '2'
  // because it comes from the query.
  expect(reads.map((call) => [call.method, call.query.id])).toEqual([['POST', '2']]);
  const fetches = await backend.log({ path: paths.notifications });
  // Sequence numbers give the order of arrival: the latest fetch of the list must come after the
  // read call, so the badge's removal rests on a fresh answer.
  expect(fetches.at(-1)!.seq).toBeGreaterThan(reads[0].seq);
  // A notification that was not opened keeps its badge, so reading one does not mark the others.
  await expect(page.getByTestId('Notification-1-unread')).toBeVisible();
});

test('a switch shows the server’s answer, and a failed one is put back and reported', async ({ page, backend }) => {
  await openAsDemoUser(page);
  await openProfile(page);
  await page.getByTestId('Profile-NotificationSettings').click();
  const sms = page.getByTestId('NotificationSettings-0-switch').getByRole('switch');
  const phone = page.getByTestId('NotificationSettings-1-switch').getByRole('switch');
  await expect(sms).toBeChecked();
  await expect(phone).not.toBeChecked();

  await phone.click();
  await expect(phone).toBeChecked();
  // One click must give one request, with the setting named in the query: row 1 sends
  // settingType=1.
  await expect.poll(async () => (await backend.log({ path: paths.setting })).map((call) => call.url)).toEqual([
    `${paths.setting}?settingType=1`,
  ]);

  // Placed after the first switch has been answered, so that one succeeds and the next one fails.
  await backend.fault(paths.setting, { kind: 'status', status: 500 });
  await sms.click();
  await expect(banner(page)).toHaveText(tr.ChangesCantSaved);
  // This switch was on from the start, so the check would pass before anything had happened.
  // Waiting for the banner first places it after the failure was handled.
  await expect(sms).toBeChecked();
  const users = await backend.data<{ id: number; isSMS: boolean; isPhone: boolean }[]>('users');
  // The server's row holds both outcomes: isPhone was turned on by the first request, and isSMS is
  // unchanged by the failed one.
  expect(users.find((user) => user.id === demoUser.id)).toMatchObject({ isSMS: true, isPhone: true });
});

test.describe('help and information texts', () => {
  test('the headphone dials the support line', async ({ page }) => {
    // Registered before the app opens because an init script runs ahead of the page's own scripts.
    // The replacement records the address and opens nothing; the array lives in the page, so it is
    // read back with evaluate.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = ((url: string) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await openAsDemoUser(page);
    await openProfile(page);
    await page.getByTestId('Profile-Help').click();
    await expect(page.getByTestId('Help-0')).toContainText('Evcil hayvanımı nasıl eklerim?');
    // Searching inside the help screen keeps the menu entry with the same label out of the match.
    await page.getByTestId('Help').getByRole('button', { name: tr.Help }).click();
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['tel:+908500000000']);
  });

  test('a text shows without running its scripts, and its links open outside the app', async ({ page, backend }) => {
    await backend.insert(
      'otherEntries',
      makeOtherEntry({
        id: 100,
        lang: 'tr',
        type: 'ABOUT',
        title: 'Hakkımızda',
        description: `<h2>Mirvanta</h2><p id="said">Metin</p><script>document.getElementById('said').textContent = 'betik çalıştı'</script><a href="${backend.origin}/site/">Site</a>`,
      }),
    );
    await openAsDemoUser(page);
    await openProfile(page);
    await page.getByTestId('Profile-Infos').click();
    await page.getByTestId('Infos-ABOUT').click();

    const frame = page.frameLocator('[data-testid="InfosWebView"] iframe');
    await expect(frame.getByText('Metin')).toBeVisible();
    // Meaningful only after the original text is visible: had the inserted script run, it would
    // have replaced "Metin" with this text.
    await expect(frame.getByText('betik çalıştı')).toHaveCount(0);
    const sandbox = await page.locator('[data-testid="InfosWebView"] iframe').getAttribute('sandbox');
    // Splitting at spaces compares whole sandbox tokens rather than part of a longer one.
    expect(sandbox?.split(' ')).not.toContain('allow-scripts');

    // The page slides up as it opens; a touch lands once it rests at the top.
    await expect.poll(async () => (await page.getByTestId('InfosText').boundingBox())?.y).toBe(0);
    // Listening starts before the click so the new window is not missed.
    const popup = page.waitForEvent('popup');
    await frame.getByRole('link', { name: 'Site' }).click();
    expect((await popup).url()).toBe(`${backend.origin}/site/`);
    // The text is still on screen, so the link opened beside the app and did not replace it.
    await expect(page.getByTestId('InfosText')).toBeVisible();
  });
});
