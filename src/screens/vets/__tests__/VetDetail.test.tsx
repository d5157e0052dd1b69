/*
 * Renders the clinic page with a real store and checks which parts appear for which source of
 * data. `openMember` covers the page loaded from the server: it renders first, then dispatches the
 * request and waits for the answer. `renderPage` with a `vet` covers a record passed by the list,
 * which needs no request. Opening links is mocked, so the tests compare the exact addresses handed
 * to `openUrl`. Each test gets its own store through the shared `store` variable, which must be
 * set before either helper runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settings } from '@/app/settings';
import { TranslationsProvider } from '@/i18n';
import { en } from '@/i18n/en';
import type { VetDetailParams } from '@/navigation/params';
import { openUrl } from '@/platform/openUrl';
import { makeStore, type AppStore } from '@/store';
import { updateToken } from '@/store/serviceClient';
import { GET_VETERINARY_DETAIL_REQUEST, type Vet } from '@/store/veterinary';
import { backend } from '@/testing/backend';

import { VetDetail } from '../VetDetail';

// Jest's Babel plugin lifts this call above the imports, so the page under test receives the mock
// as well. It resolves to true, as if the link had opened.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

// The seed's clinics: Moda (a member with four comments), Üsküdar (a member without an e-mail), Fatih (no member).
const moda = 1;

let store: AppStore;
beforeEach(async () => {
  // Calls pile up across the tests of a file, and two tests compare the complete call list or
  // expect none. `mockClear` drops the calls but keeps the implementation.
  jest.mocked(openUrl).mockClear();
  updateToken(await backend.signIn());
  store = makeStore();
});
afterEach(() => backend.reset());

/**
 * The navigation object is empty, so a page that called one of its methods would throw here.
 */
function renderPage(params?: VetDetailParams) {
  render(
    <Provider store={store}>
      <TranslationsProvider>
        {/* eslint-disable-next-line @typescript-eslint/no-explicit-any */}
        <VetDetail navigation={{} as any} route={{ key: 'VetDetail', name: 'VetDetail', params } as any} />
      </TranslationsProvider>
    </Provider>,
  );
}

async function openMember(id: number, params?: VetDetailParams) {
  renderPage(params);
  await act(() => store.dispatch(GET_VETERINARY_DETAIL_REQUEST(id)));
  // The comment strip lays out its cards in batches after it first draws.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * The phone carries spaces and brackets and the coordinates are texts, so the tests also cover
 * turning them into links.
 */
const listed = (overrides: Partial<Vet> = {}): Vet => ({
  id: 7,
  veterinaryFullName: 'Fatih Tarihi Yarımada Veteriner',
  logoPath: '',
  ratingAvg: 0,
  address: 'Küçük Ayasofya Mah. No:5, Fatih / İstanbul',
  latitude: '41.0055',
  longitude: '28.9740',
  isMirvanta: false,
  isOpen: true,
  phone: '+90 (212) 518 00 77',
  eMail: 'fatihvet@example.com',
  ...overrides,
});

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Seven booleans by day index, 0 to 6, read from the selected state given to accessibility rather
 * than from colours.
 */
const litDays = () => [0, 1, 2, 3, 4, 5, 6].map((day) => screen.getByTestId(`VetDay-${day}`).props.accessibilityState.selected);

test('a member opened without parameters shows its loaded page, member parts and all, in order', async () => {
  await openMember(moda);
  expect(screen.getByTestId('VetDetailName')).toHaveTextContent('Moda Veteriner Kliniği');
  expect(screen.getByTestId('VetDetailRating')).toHaveTextContent('(4)');
  const order = ['VetDetailVerified', 'VetDetailOpen', 'VetDays', 'VetDetailVerifiedStrip', 'VetDetailPhone', 'VetDetailEmail', 'VetDetailAddress', 'VetDetailMap', 'VetComments'];
  expect(order.filter(shown)).toEqual(order);
  expect(litDays()).toEqual([true, true, true, true, true, true, false]);
  expect(screen.getByTestId('VetDetailOpen')).toHaveTextContent(en.Open);
});

test('a clinic outside the network shows the record it was passed, without member parts or a request', async () => {
  const vet = listed();
  renderPage({ vet, isMirvanta: false });
  expect(screen.getByTestId('VetDetailName')).toHaveTextContent(vet.veterinaryFullName);
  expect(['VetDetailVerified', 'VetDetailOpen', 'VetDays', 'VetDetailVerifiedStrip', 'VetComments'].filter(shown)).toEqual([]);
  // A list record has no comment list: no count.
  expect(screen.getByTestId('VetDetailRating')).not.toHaveTextContent('(');
  expect(await backend.log({ path: '/mobile/api/UserVeterinary/GetVeterinaryDetail' })).toEqual([]);
});

test('contacts open their links with the checked values; the address and the map open the picker', async () => {
  renderPage({ vet: listed(), isMirvanta: false });
  fireEvent.press(screen.getByTestId('VetDetailPhone'));
  fireEvent.press(screen.getByTestId('VetDetailEmail'));
  // The phone's spaces and brackets are dropped: `+90 (212) 518 00 77` becomes `+902125180077`.
  expect(jest.mocked(openUrl).mock.calls).toEqual([['tel:+902125180077'], ['mailto:fatihvet@example.com']]);

  fireEvent.press(screen.getByTestId('VetDetailAddress'));
  const picker = screen.getByTestId('MapAppPicker');
  // The tests run as iOS: Apple's maps come last, with the clinic's name encoded.
  expect(within(picker).getAllByRole('button').map((option) => option.props.accessibilityLabel)).toEqual([
    'Google Maps',
    'Yandex Maps',
    'Apple Map',
    en.Cancel,
  ]);
  // Options are numbered from 0 in the order above, so 2 is Apple's maps and 1 is Yandex.
  fireEvent.press(screen.getByTestId('MapAppPicker-option-2'));
  fireEvent.press(screen.getByTestId('MapAppPicker-option-1'));
  // The first two calls were the phone and the e-mail. The two map links order the position
  // differently: Apple's has the latitude first, Yandex's the longitude.
  expect(jest.mocked(openUrl).mock.calls.slice(2)).toEqual([
    ['maps:0,0?q=Fatih%20Tarihi%20Yar%C4%B1mada%20Veteriner@41.0055,28.9740'],
    [`${settings.yandexMapsUrl}?pt=28.9740,41.0055&z=12`],
  ]);
  // Choosing an app does not close the picker, which is why two options could be pressed in a row.
  expect(screen.getByTestId('MapAppPicker')).toBeOnTheScreen();
});

// A value that is present but unusable loses its row just like an empty one: letters in the phone,
// or a `?` that would add fields to the mail link. The map does not depend on these rows and
// stays.
test.each([
  ['no e-mail', { eMail: '' }, ['VetDetailPhone', 'VetDetailAddress']],
  ['no phone', { phone: '' }, ['VetDetailEmail', 'VetDetailAddress']],
  ['no address', { address: '' }, ['VetDetailPhone', 'VetDetailEmail']],
  ['a phone with letters and an e-mail with a query', { phone: '+90 212 CALL', eMail: 'a@b.com?body=x' }, ['VetDetailAddress']],
])('a clinic with %s has only the rows it can use', (_case, overrides, rows) => {
  renderPage({ vet: listed(overrides), isMirvanta: false });
  expect(['VetDetailPhone', 'VetDetailEmail', 'VetDetailAddress'].filter(shown)).toEqual(rows);
  expect(screen.getByTestId('VetDetailMap')).toBeOnTheScreen();
});

test('without a usable position the map is a plain box whose picker opens nothing', () => {
  // One bad coordinate is enough: the longitude is a valid number, but `x` is not.
  renderPage({ vet: listed({ latitude: 'x', longitude: '28.9' }), isMirvanta: false });
  expect(screen.queryByTestId('VetDetailMap-picture')).toBeNull();
  fireEvent.press(screen.getByTestId('VetDetailMap'));
  fireEvent.press(screen.getByTestId('MapAppPicker-option-0'));
  expect(openUrl).not.toHaveBeenCalled();
});

test('the member flag comes from the loaded record; an empty comment list counts "(0)" and shows no strip', async () => {
  // No parameters are passed, so the member parts can only come from the loaded record. Its
  // comment list is present but empty, hence a count of 0, whereas a list record shows no count.
  await openMember(12);
  expect(screen.getByTestId('VetDays')).toBeOnTheScreen();
  expect(litDays()).toEqual([true, false, true, false, true, true, false]);
  expect(screen.getByTestId('VetDetailRating')).toHaveTextContent('(0)');
  expect(screen.queryByTestId('VetComments')).toBeNull();
});

test('a failed page leaves it empty, without member parts', async () => {
  await openMember(6);
  // Shows only that the request is no longer running; the checks below tell what the page made of
  // the failure.
  expect(store.getState().veterinary.getVetDetail.status).toBe(0);
  expect(screen.getByTestId('VetDetailName')).toHaveTextContent('');
  expect(screen.queryByTestId('VetDays')).toBeNull();
  expect(screen.queryByTestId('VetDetailMap-picture')).toBeNull();
});
