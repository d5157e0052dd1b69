/*
 * Runs the advert page against the test backend with a real store and mocks nothing but
 * navigation. The tests follow an advert from loading to an opened chat, then cover the user's own
 * advert and a failure of either call. Each test signs in first and renders through one helper,
 * which hands back the store so that request states can be checked next to what is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { en, languageAtom, TranslationsProvider } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { makeStore } from '@/store';
import { UPDATE_AUTH_STATE } from '@/store/auth';
import { endpoints } from '@/store/endpoints';
import { updateToken } from '@/store/serviceClient';
import { backend, demoUser, secondUser, seedRoomIds, servicePath } from '@/testing/backend';
import { realUntil } from '@/testing/realTime';

import { AdoptionDetails } from '../AdoptionDetails';

// Jest lifts this call above the imports, so the page receives the mocked navigate as well.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const CREATE = servicePath('chat', endpoints.CREATE_CHAT_ROOM);
const DETAIL = servicePath('mobile', endpoints.ADOPTION_DETAIL);
/**
 * Looked up anew on each call, so the state read is that of the latest render.
 */
const chatButton = () => screen.getByTestId('AdoptionDetails-chat');
/**
 * Accepts either way of exposing the disabled state, so the tests don't depend on which prop the
 * button's host element carries.
 */
const isDisabled = () => chatButton().props.accessibilityState?.disabled === true || chatButton().props['aria-disabled'] === true;

beforeAll(() => languageAtom.set('en'));
beforeEach(async () => updateToken(await backend.signIn()));
// The mock is shared by the whole file. Without clearing it, the call made in the first test would
// break the last one, which expects no navigation.
afterEach(async () => {
  jest.mocked(navigate).mockClear();
  await backend.reset();
});

/**
 * The signed-in user must be in the store before rendering, because the page compares the advert's
 * owner with it. An empty navigation object is enough, as the page reads its route alone.
 */
function renderPage(adoptionId: number) {
  const store = makeStore();
  store.dispatch(UPDATE_AUTH_STATE({ userId: demoUser.id, userType: demoUser.userType }));
  render(
    <Provider store={store}>
      <TranslationsProvider>
        <AdoptionDetails navigation={{} as never} route={{ key: 'k', name: 'AdoptionDetails', params: { adoptionId } } as never} />
      </TranslationsProvider>
    </Provider>,
  );
  return store;
}

describe('an advert page', () => {
  test('shows the advert and its owner, and "Start Chat" opens the room with the owner', async () => {
    const store = renderPage(1);
    // No room may be asked for before the advert has come.
    expect(isDisabled()).toBe(true);
    await screen.findByText('Zeytin');
    expect(screen.getByText(`${secondUser.firstName} ${secondUser.lastName}`)).toBeOnTheScreen();
    expect(screen.getByText(`5 ${en.Years} 0 ${en.Months}`)).toBeOnTheScreen();
    expect(screen.getByText(en.NotBarren)).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);

    fireEvent.press(chatButton());
    // The room is created by a real round trip, so the test waits for navigate to be called before
    // it looks at the request sent.
    await realUntil(() => jest.mocked(navigate).mock.calls.length > 0);
    expect((await backend.lastRequest(CREATE))?.body).toEqual({
      metaId: 1,
      userId: secondUser.id,
      userType: 'USER',
      roomType: 'ADOPTION',
    });
    expect(navigate).toHaveBeenCalledWith('Chat', {
      title: `${secondUser.firstName} ${secondUser.lastName}`,
      profileImagePath: expect.stringContaining('/files/'),
      roomId: seedRoomIds.adoption,
    });
    // The request's state is back at 0 after the success has been handled, and the loading overlay
    // is down.
    expect(store.getState().chat.addChatRoom.status).toBe(0);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  test('the user\'s own advert has no chat', async () => {
    renderPage(3);
    // Waiting for the name matters: before the advert arrives the button is disabled anyway, and
    // the check would pass for the wrong reason.
    await screen.findByText('Pamuk');
    expect(isDisabled()).toBe(true);
  });

  test('a failed advert call leaves the page empty and the chat off', async () => {
    await backend.fault(DETAIL, { kind: 'status', status: 500 });
    renderPage(2);
    // Nothing on screen marks the failure, so the backend's log shows that the call was made.
    await realUntil(async () => (await backend.log({ path: DETAIL })).length > 0);
    expect(screen.queryByText('Karabaş')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  test('a failed room creation lowers the overlay and opens nothing', async () => {
    await backend.fault(CREATE, { kind: 'status', status: 500 });
    const store = renderPage(2);
    // Every status is recorded from before the press, because 3 gives way to 0 and could be missed
    // by looking at the current state now and then.
    const statuses: number[] = [];
    store.subscribe(() => statuses.push(store.getState().chat.addChatRoom.status));
    await screen.findByText('Karabaş');
    fireEvent.press(chatButton());
    await realUntil(() => statuses.includes(3) && store.getState().chat.addChatRoom.status === 0);
    expect(store.getState().loading.isLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(chatButton()).toBeOnTheScreen();
  });
});
