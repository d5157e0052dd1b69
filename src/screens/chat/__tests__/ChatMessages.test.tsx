/*
 * Mounts the room list over a real store and a test backend, then checks rows, previews,
 * navigation, deletion and empty states. Each test signs in first; renderList then builds a fresh
 * store, fills it and renders the screen on it. From there a test either dispatches to the
 * returned store or presses a button, and reads the result from the rows' test IDs, the store or
 * the backend's request log. The backend is shared by the tests, so its state is reset after each
 * one, while the store is never reused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { en, languageAtom, TranslationsProvider } from '@/i18n';
import { makeStore } from '@/store';
import { UPDATE_AUTH_STATE } from '@/store/auth';
import { GET_CHAT_ROOMS, PUSH_MESSAGE, PUSH_ROOM, UPDATE_LAST_READ, type ChatRoom } from '@/store/chat';
import { endpoints } from '@/store/endpoints';
import { updateToken } from '@/store/serviceClient';
import { backend, demoUser, secondUser, seedRoomIds, servicePath } from '@/testing/backend';
import { realUntil } from '@/testing/realTime';

import { ChatMessages } from '../ChatMessages';

type MockSwipeableProps = {
  children?: ReactNode;
  testID?: string;
  renderRightActions?: (...args: unknown[]) => ReactNode;
};

// The gesture library's swipeable row, reduced to its content with the delete box already uncovered.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest hoists this factory above the imports, so it fetches React Native itself instead of using
  // an imported binding.
  const { View: MockView } = jest.requireActual('react-native');
  function ReanimatedSwipeable({ children, testID, renderRightActions }: MockSwipeableProps) {
    // The zeros fill the progress and translation arguments, for which the library passes shared
    // values, so reading `.value` from them gives undefined here. The inert `close` lets a delete
    // handler close its row without throwing.
    return (
      <MockView testID={testID}>
        {children}
        {renderRightActions?.(0, 0, { close: () => undefined })}
      </MockView>
    );
  }
  // Without `__esModule`, import interop would take this whole object for the default export and
  // the row would not render.
  return { __esModule: true, default: ReanimatedSwipeable };
});

type Store = ReturnType<typeof makeStore>;

const deletePath = servicePath('chat', endpoints.DELETE_ROOM);
/**
 * Reads room ids from the query of each logged request, so they come back as strings and are
 * compared with String(id). Refused requests are logged too: a listed id proves that deletion was
 * asked for, not that it succeeded.
 */
const deletedRoomIds = async () => (await backend.log({ path: deletePath })).map((request) => request.query?.roomId);
/**
 * The identity put into the auth state. The same pair marks the user's own entry in last-read
 * updates and in the hand-built room, so the two must agree for the screen to tell "me" from the
 * other party.
 */
const me = { userId: demoUser.id, userType: demoUser.userType };
const otherName = `${secondUser.firstName} ${secondUser.lastName}`;
const { adoption, service, long } = seedRoomIds;

beforeAll(() => languageAtom.set('en'));
beforeEach(async () => updateToken(await backend.signIn()));
// Alert spies would otherwise carry their recorded calls into the next test, and a deletion or a
// 500 fault would upset tests that expect the seeded rooms and a willing service.
afterEach(async () => {
  jest.restoreAllMocks();
  await backend.reset();
});

/** The demo user's store; with `loadRooms` the seeded rooms are in it, as the Home tab would have put them. */
async function renderList({ loadRooms = true, rooms = [] as ChatRoom[] } = {}) {
  const store = makeStore();
  store.dispatch(UPDATE_AUTH_STATE(me));
  // Awaited before the mount, so the first render already holds the rooms and the tests can read
  // rowIds() without waiting.
  if (loadRooms) await store.dispatch(GET_CHAT_ROOMS());
  for (const room of rooms) store.dispatch(PUSH_ROOM(room));
  // Only `navigate` exists here; a screen that called another navigation method would fail with a
  // TypeError.
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <TranslationsProvider>
        <ChatMessages
          navigation={navigation as never}
          route={{ key: 'ChatMessages-test', name: 'ChatMessages' } as never}
        />
      </TranslationsProvider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Matches come in tree order, so this array is also the display order, and it is empty instead of
 * throwing when there are no rows. The id is the part after the last dash: "ChatMessages-row-77"
 * gives 77.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^ChatMessages-row-/).map((row) => Number(String(row.props.testID).split('-').pop()));
const row = (roomId: number) => screen.getByTestId(`ChatMessages-row-${roomId}`);
/**
 * Scoped to the row because every row has its delete box uncovered and the header's bin carries
 * the same label.
 */
const pressDelete = (roomId: number) => fireEvent.press(within(row(roomId)).getByRole('button', { name: en.Delete }));
/**
 * Still finds a room after its deletion: the room stays in the store and only the user's entry in
 * it turns inactive.
 */
const roomOf = (store: Store, roomId: number) => store.getState().chat.rooms.find((room) => room.id === roomId)!;
/**
 * Keeps the state updates that arrive during the wait inside act. The check may be a plain read of
 * the tree or an async read of the backend's log.
 */
const until = (check: () => boolean | Promise<boolean>) => act(() => realUntil(check));

/** A message of the other party in a room, newer than every seeded one. */
const newMessage = (roomId: number, id: number, message = 'Yeni mesaj') => ({
  id,
  roomId,
  userId: secondUser.id,
  userType: secondUser.userType,
  message,
  date: '2025-03-05T10:00:00.000Z',
});

describe('the rows', () => {
  test('newest message first, each with the other party, the advert and a preview; a new message moves its room up', async () => {
    const { store } = await renderList();
    expect(rowIds()).toEqual([service, adoption, long]);

    const adoptionRow = within(row(adoption));
    expect(adoptionRow.getByText(otherName)).toBeOnTheScreen();
    expect(adoptionRow.getByText('Pamuk yeni yuvasını arıyor')).toBeOnTheScreen();
    // The newest message of that room is a location, previewed in Turkish in every language, never as markup.
    expect(adoptionRow.getByText('Konum Gönderildi')).toBeOnTheScreen();
    expect(within(row(service)).getByText('Teşekkürler, inceliyorum.')).toBeOnTheScreen();
    // The pattern has no anchors, so markup anywhere within any row's text would be caught.
    expect(screen.queryByText(/<Location|<Image|<Offer/)).toBeNull();

    act(() => {
      store.dispatch(PUSH_MESSAGE(newMessage(adoption, 500)));
    });
    expect(rowIds()).toEqual([adoption, service, long]);
    expect(within(row(adoption)).getByText('Yeni mesaj')).toBeOnTheScreen();
  });

  test("an offer is previewed as its words; the other party's unread message shows the badge until I read it", async () => {
    const { store } = await renderList();
    // All five attributes are needed; an offer element that lacks one counts as plain text.
    const offer = '<Offer id="7" totalPrice="90" totalTime="1" periodType="DAILY" caregiverDefinitionId="1" />';
    act(() => {
      store.dispatch(PUSH_MESSAGE(newMessage(service, 501, offer)));
    });
    expect(within(row(service)).getByText(en.OfferSent)).toBeOnTheScreen();
    // An exact "1" also shows that the seeded messages of this room add nothing to the unread
    // count.
    expect(within(screen.getByTestId(`ChatMessages-unread-${service}`)).getByText('1')).toBeOnTheScreen();

    act(() => {
      // The same instant as the date of the pushed message, which pins the boundary: a message
      // dated exactly at the last read counts as read.
      const lastRead = Date.parse('2025-03-05T10:00:00Z');
      store.dispatch(UPDATE_LAST_READ({ roomId: String(service), ...me, lastRead }));
    });
    expect(screen.queryByTestId(`ChatMessages-unread-${service}`)).toBeNull();
    expect(screen.getByTestId(`ChatMessages-readTicks-${service}`)).toBeOnTheScreen();
  });

  test('a tap opens the room with all five of its parameters', async () => {
    const { navigation } = await renderList();
    fireEvent.press(within(row(service)).getByRole('button', { name: otherName }));
    // Parameters are compared in full, so a missing one or an extra one with a value fails the
    // test.
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
      title: otherName,
      profileImagePath: '',
      roomId: service,
      metaId: 1,
      roomType: 'SERVICE',
    });
  });

  test('an adoption room without a picture shows the small circle; a service room without one does not', async () => {
    await renderList();
    expect(screen.getByTestId(`ChatMessages-circle-${adoption}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`ChatMessages-circle-${service}`)).toBeNull();
  });
});

describe('deleting', () => {
  test('the delete box deletes its room at once; the row goes once the service agrees, and a new message brings it back', async () => {
    // This spy lets calls through and only records them, to show that a single deletion asks no
    // question, unlike the bin.
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = await renderList();
    pressDelete(adoption);
    expect(alert).not.toHaveBeenCalled();
    await until(() => rowIds().length === 2);

    expect(await deletedRoomIds()).toEqual([String(adoption)]);
    expect(rowIds()).toEqual([service, long]);
    // No PUSH_ROOM is needed, as the room never left the store; the newer message alone shows its
    // row again, at the top.
    act(() => {
      store.dispatch(PUSH_MESSAGE(newMessage(adoption, 502)));
    });
    expect(rowIds()).toEqual([adoption, service, long]);
  });

  test('a refused deletion shows nothing and keeps the row', async () => {
    await backend.fault(deletePath, { kind: 'status', status: 500 });
    await renderList();
    pressDelete(service);
    // Nothing on the screen changes on a refusal, so the wait watches the log for the 500 answer;
    // `?.` covers the time before the request is logged.
    await until(async () => (await backend.log({ path: deletePath }))[0]?.status === 500);
    // Gives the handling of the refusal a turn to run and render, so a row removed by mistake
    // would have a chance to show up.
    await act(() => Promise.resolve());

    expect(rowIds()).toEqual([service, adoption, long]);
  });

  test('the bin asks first; Cancel deletes nothing, Ok deletes every room held, hidden ones too, one request each', async () => {
    // Replaced, so no dialog opens; the test presses the buttons by calling the handlers recorded
    // in the alert's arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await renderList();
    const bin = () => within(screen.getByTestId('ChatMessages-header')).getByRole('button', { name: en.Delete });
    // One room is already deleted for me.
    pressDelete(adoption);
    // Waits on the store entry itself, because the bin must later find a room that is held but
    // already inactive for this user.
    await until(() => roomOf(store, adoption).users.some((user) => user.userId === me.userId && !user.isActive));
    // Drops the adoption deletion made above. Left in the log, it would break the empty list
    // expected after Cancel and appear twice after Ok.
    await backend.clearLog();

    fireEvent.press(bin());
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([en.Warning, en.AreYouSureDeleteAllMessages]);
    expect(buttons?.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: en.Cancel, style: 'cancel' },
      { text: en.Ok, style: undefined },
    ]);

    act(() => buttons?.[0].onPress?.());
    expect(await deletedRoomIds()).toEqual([]);

    act(() => buttons?.[1].onPress?.());
    await until(() => rowIds().length === 0);
    // Requests may arrive in any order, hence the sort. It sorts as text, so the expected list has
    // to name the seeded ids in ascending text order, where "10" would come before "2".
    expect((await deletedRoomIds()).sort()).toEqual([String(adoption), String(service), String(long)]);
    expect(screen.getByText(en.NoMessageFound)).toBeOnTheScreen();
  });
});

describe('empty states', () => {
  // Both users are active here, so the empty message list is the only reason the room has no row.
  // The tests copy this shared object instead of changing it.
  const roomWithoutMessages: ChatRoom = {
    id: 77,
    metaId: 3,
    roomType: 'SERVICE',
    title: '',
    roomImagePath: '',
    users: [
      { ...me, fullName: 'Ayşe Demir', profileImagePath: '', lastRead: null, isOwner: false, isActive: true },
      {
        userId: secondUser.id,
        userType: 'USER',
        fullName: otherName,
        profileImagePath: '',
        lastRead: null,
        isOwner: true,
        isActive: true,
      },
    ],
    messages: [],
  };

  test('no rooms at all show the empty-state text', async () => {
    await renderList({ loadRooms: false });
    expect(screen.getByText(en.NoMessageFound)).toBeOnTheScreen();
  });

  test('a single room without messages shows neither a row nor the empty-state text', async () => {
    await renderList({ loadRooms: false, rooms: [roomWithoutMessages] });
    expect(rowIds()).toEqual([]);
    // The third state between rows and emptiness: a room still active for the user suppresses the
    // text even though it has nothing to list.
    expect(screen.queryByText(en.NoMessageFound)).toBeNull();
  });

  test('rooms that are all deleted for me show the empty-state text', async () => {
    // Only the user's own entry becomes inactive; the other party's stays active, so the text must
    // depend on the user's side alone.
    const users = roomWithoutMessages.users.map((user) => ({ ...user, isActive: user.userId !== me.userId }));
    const deleted = { ...roomWithoutMessages, users };
    await renderList({ loadRooms: false, rooms: [deleted] });
    expect(screen.getByText(en.NoMessageFound)).toBeOnTheScreen();
  });
});
