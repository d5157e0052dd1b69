/*
 * Renders the EditProfile screen over a real store and the test backend, then checks when Save is
 * on, how a picture is picked and uploaded, and which body a save sends. Each test starts with
 * openEditor, which prepares the stored user, signs in and loads the profile into the store before
 * the screen is rendered. After that the tests press and type by test id and read the result from
 * the screen, the store or the backend's request log. The language, the picker mock and the
 * backend are shared between tests, so they are put back after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BannerHost } from '@/feedback/BannerHost';
import { dictionaries, languageAtom, TranslationsProvider } from '@/i18n';
import { pickImage } from '@/platform/imagePicker';
import { makeStore } from '@/store';
import { endpoints } from '@/store/endpoints';
import { updateToken } from '@/store/serviceClient';
import { GET_USER_INFO_REQUEST } from '@/store/userInfo';
import { backend, demoUser, servicePath, type DevUser } from '@/testing/backend';

import { settleAnimations } from '../__fixtures__/signInApp';
import { EditProfile } from '../EditProfile';

// A zone ahead of UTC: a picked day sent as a UTC time would name the day before.
process.env.TZ = 'Europe/Istanbul';

jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
// Uses the web date picker in place of the platform's own, so the tests can press single days and
// the confirm button by test id.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'));

const UPDATE = servicePath('mobile', endpoints.UPDATE_USER_INFO);
const UPLOAD = servicePath('mobile', endpoints.UPLOAD);
const t = dictionaries.tr;
/**
 * Read once at load, before the first beforeEach switches to Turkish, so afterEach can restore the
 * language that was in force.
 */
const startLanguage = languageAtom.get();

/**
 * The order matters: the changed user is stored first, then the token is set, then the profile is
 * requested, and only then is the screen rendered. Rendering earlier would show the editor a store
 * without the profile.
 */
async function openEditor(profile: Partial<DevUser> = {}) {
  // The demo user's stored record is spread first and the overrides last, so a test names only the
  // fields it cares about and the id stays the demo user's.
  await backend.insert('users', { ...(await backend.data<DevUser[]>('users')).find((user) => user.id === demoUser.id), ...profile });
  updateToken(await backend.signIn());
  const store = makeStore();
  await store.dispatch(GET_USER_INFO_REQUEST());
  const navigation = { goBack: jest.fn() };
  render(
    <BannerHost>
      <Provider store={store}>
        <TranslationsProvider>
          {/* eslint-disable-next-line @typescript-eslint/no-explicit-any */}
          <EditProfile navigation={navigation as any} route={{ key: 'EditProfile', name: 'EditProfile' } as any} />
        </TranslationsProvider>
      </Provider>
    </BannerHost>,
  );
  await screen.findByTestId('EditProfile');
  await settleAnimations();
  return { store, navigation };
}

/**
 * A button without an accessibilityState, or without a disabled flag in it, reads as enabled.
 */
const isSaveEnabled = () => !screen.getByTestId('EditProfileSave').props.accessibilityState?.disabled;

beforeEach(() => languageAtom.set('tr'));
afterEach(async () => {
  languageAtom.set(startLanguage);
  // mockReset also drops queued one-time answers, so a pick that one test did not use up cannot
  // reach the next.
  jest.mocked(pickImage).mockReset();
  await backend.reset();
});

describe('EditProfile', () => {
  test('Save stays off on a valid, untouched profile; opening the picture choice counts as a change', async () => {
    await openEditor();
    expect(isSaveEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('EditProfilePicture'));
    expect(isSaveEnabled()).toBe(true);
  });

  test('no identity number is no error; a typed one that fails the check is', async () => {
    await openEditor({ idNumber: '' });
    expect(screen.queryByText(t.EnterValidIdNumber)).toBeNull();
    fireEvent.changeText(screen.getByTestId('EditProfileIdNumber'), '1000000014');
    expect(screen.getByText(t.EnterValidIdNumber)).toBeTruthy();
    expect(isSaveEnabled()).toBe(false);
    // Clearing the field brings back its opening value, yet Save is on afterwards: having edited a
    // field counts as a change even when the text ends up the same.
    fireEvent.changeText(screen.getByTestId('EditProfileIdNumber'), '');
    expect(screen.queryByText(t.EnterValidIdNumber)).toBeNull();
    expect(isSaveEnabled()).toBe(true);
  });

  test('a cancelled camera leaves the choice open; a taken picture is uploaded and closes it', async () => {
    const { store } = await openEditor();
    // Null is the picker's answer for a cancelled pick. It is queued for one call, so the second
    // pick below gets its own answer.
    jest.mocked(pickImage).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('EditProfilePicture'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: t.TakePhoto })));

    expect(pickImage).toHaveBeenCalledWith('camera', { width: 540, height: 960, cropping: true, compressImageQuality: 0.4 });
    expect(screen.getByTestId('EditProfilePictureChoice')).toBeTruthy();
    expect(await backend.log({ path: UPLOAD })).toEqual([]);

    jest.mocked(pickImage).mockResolvedValueOnce({
      mime: 'image/jpeg',
      path: 'file:///tmp/taken.jpg',
      width: 540,
      height: 960,
      blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
    });
    // The second pick goes through the library button, so the test covers both sources the choice
    // offers.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: t.SelectFromLibrary })));
    expect(pickImage).toHaveBeenLastCalledWith('library', expect.anything());
    // The upload's result reaches the store asynchronously; an image id above 0 shows that it
    // arrived, and the choice is expected to close after it.
    await waitFor(() => expect(store.getState().userInfo.image.profileImageId).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('EditProfilePictureChoice')).toBeNull());
  });

  test('an empty calling code shows Turkey and saves "+90"; a picked birth date keeps its day', async () => {
    const { navigation } = await openEditor({ countryCode: '', birthDate: '1992-05-14T00:00:00' });
    expect(screen.getByTestId('EditProfilePhone-country').props.accessibilityLabel).toBe('Türkiye +90');
    expect(screen.getByText('14 Mayıs 1992')).toBeTruthy();

    fireEvent.press(screen.getByTestId('EditProfileBirthDate'));
    // The stored day is 14 May and the picked one 20 May. Local midnight of 20 May in Istanbul is
    // still 19 May in UTC, so a body built from the UTC time would fail the check below.
    fireEvent.press(screen.getByTestId('EditProfileBirthDate-picker-day-1992-05-20'));
    fireEvent.press(screen.getByTestId('EditProfileBirthDate-picker-confirm'));
    expect(screen.getByText('20 Mayıs 1992')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('EditProfileSave')));

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const body = (await backend.lastRequest(UPDATE))?.body as Record<string, unknown>;
    // Compares just these two fields; the rest of the body is left open.
    expect(body).toMatchObject({ countryCode: '+90', birthDate: '1992-05-20T00:00:00' });
    expect(await screen.findByText(t.ChangesAreSaved)).toBeTruthy();
  });
});
