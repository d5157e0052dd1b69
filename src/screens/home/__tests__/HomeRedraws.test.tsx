/*
 * Checks that a chat message arriving over the socket reaches the store and the notice banner
 * without a single commit of Home or its children. Home is wrapped in a React Profiler whose
 * commits add up in a shared counter, and the test compares that counter before and after the
 * message. The import turns off the library's automatic cleanup, so teardown is left to stopHome
 * in afterEach.
 */
import '@testing-library/react-native/dont-cleanup-after-each';
import { act, screen, waitFor } from '@testing-library/react-native';

import { getCurrentPosition } from '@/platform/location';
import { getPushPlayerId } from '@/platform/push';
import { backend, secondUser, seedRoomIds } from '@/testing/backend';

import { settle, startHome, stopHome } from '../__fixtures__/homeApp';

jest.mock('@/platform/push', () => ({ getPushPlayerId: jest.fn() }));
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn() }));

// Home under a profiler: every commit of Home or anything inside it is counted.
const mockHomeCommits = { count: 0 };
// Jest lifts this call above the imports, so the factory loads React itself and may reach outside
// only through a name that starts with "mock".
jest.mock('@/screens/home/Home', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/screens/home/Home')>('@/screens/home/Home');
  const onRender = () => {
    mockHomeCommits.count += 1;
  };
  const ProfiledHome = (props: Parameters<typeof actual.Home>[0]) =>
    React.createElement(React.Profiler, { id: 'Home', onRender }, React.createElement(actual.Home, props));
  return { ...actual, Home: ProfiledHome };
});

beforeEach(async () => {
  jest.mocked(getPushPlayerId).mockResolvedValue(null);
  jest.mocked(getCurrentPosition).mockResolvedValue(null);
  await backend.insert('vetVisits', [{ id: 1, userId: 1, vetId: 1, state: 'rated' }]);
});

afterEach(async () => {
  await stopHome();
  await backend.reset();
});

const message = (roomId: number, text: string) => ({
  event: 'message',
  data: { id: 9001, roomId, userId: secondUser.id, userType: 'USER', message: text, date: '2025-03-03T10:00:00.000Z' },
});

test('a chat message goes into its room without redrawing Home', async () => {
  const { store } = await startHome();
  await screen.findByTestId('HomeHeader');
  await settle();
  await waitFor(() => expect(store.getState().chat.status).toBe('connected'));
  // The baseline is read once start-up has settled and the chat is connected; a late start-up
  // commit would otherwise be blamed on the message.
  const drawn = mockHomeCommits.count;
  expect(drawn).toBeGreaterThan(0);

  const roomMessage = () => store.getState().chat.rooms.find((room) => room.id === seedRoomIds.service)?.messages[0];
  // The frame comes over the real socket: what it sets off (the store, the notice) happens inside act.
  await act(async () => {
    expect(await backend.sendSocketFrame('chat', message(seedRoomIds.service, 'Yarın uygun musunuz?'))).toBe(1);
    // Polls for up to 100 waits of 20 ms, about two seconds. If the message never lands, the loop
    // just ends and the assertion below fails on undefined.
    for (let tries = 0; tries < 100 && !roomMessage(); tries++) await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(roomMessage()).toMatchObject({ message: 'Yarın uygun musunuz?' });
  expect(screen.getByTestId('BannerDescription')).toHaveTextContent('Yarın uygun musunuz?');
  await settle();
  expect(mockHomeCommits.count).toBe(drawn);
});
