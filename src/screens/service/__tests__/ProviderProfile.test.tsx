/*
 * Renders the provider profile with a real store and translations against the test backend, and
 * checks what different viewers and ids get to see. Navigation is mocked, so focus can be switched
 * by hand. Each test sets the client's token before it renders, since the page loads its advert
 * with it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { languageAtom, TranslationsProvider } from '@/i18n';
import { makeStore } from '@/store';
import { UPDATE_AUTH_STATE } from '@/store/auth';
import { updateToken } from '@/store/serviceClient';
import { backend, demoUser, secondUser } from '@/testing/backend';
import { realSleep } from '@/testing/realTime';

import { ProviderProfile } from '../ProviderProfile';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name starts with `mock`. The value is read at each call of the hook, so a change
 * shows at the next render.
 */
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockIsFocused,
}));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

beforeAll(() => languageAtom.set('en'));
beforeEach(async () => {
  mockIsFocused = true;
  await backend.reset();
});

/**
 * `element` builds a new tree for each render; handing React the same element again could skip the
 * page, and a changed focus would go unnoticed.
 */
function page(id: number | string, user = demoUser) {
  const store = makeStore();
  store.dispatch(UPDATE_AUTH_STATE({ userId: user.id, userType: user.userType }));
  const element = () => (
    <Provider store={store}>
      <TranslationsProvider>
        <ProviderProfile navigation={{} as never} route={{ key: 'k', name: 'ProviderProfile', params: { id } } as never} />
      </TranslationsProvider>
    </Provider>
  );
  const view = render(element());
  return { rerender: () => view.rerender(element()) };
}

const statusBars = () => screen.UNSAFE_queryAllByType(StatusBar);

test('its status bar look holds only while it is in front', async () => {
  updateToken(await backend.signIn());
  const view = page(1);
  await screen.findByText('Mehmet Kaya');
  expect(statusBars().map((bar) => bar.props)).toEqual([expect.objectContaining({ barStyle: 'light-content' })]);
  mockIsFocused = false;
  view.rerender();
  expect(statusBars()).toEqual([]);
});

test('the caregiver sees the own advert without Contact; a visitor sees it', async () => {
  updateToken(await backend.signIn(secondUser.id));
  page(1, secondUser);
  await screen.findByText('Mehmet Kaya');
  expect(screen.queryByTestId('ProviderProfile-contact')).toBeNull();

  // The first page is still mounted here, but `screen` refers to the latest render, so the query
  // below looks at the visitor's page.
  updateToken(await backend.signIn());
  page(1);
  await screen.findByTestId('ProviderProfile-contact');
});

test.each([
  ['an advert awaiting approval', 4],
  ['a link id that is no number', '1; drop'],
])('%s shows the fixed text', async (_case, id) => {
  updateToken(await backend.signIn());
  page(id);
  await screen.findByText('İlan Kaldırılmış veya Onay Bekliyor Olabilir');
  // Leaves time for a late answer, which must not bring up the Contact button or the loading sign.
  await act(() => realSleep(50));
  expect(screen.queryByTestId('ProviderProfile-contact')).toBeNull();
  expect(screen.queryByTestId('Loading')).toBeNull();
});
