/*
 * Drives the map screen with a real store and the test back-end, while the map, the device
 * position and the navigation are mocked. Two clocks are in play: fake timers step through the
 * screen's own delays, and `realUntil` waits in real time for answers. The usual order is
 * `renderMap`, `advance(300)`, `untilAnswered(1)`, then a press or a look at `mockMap`. That
 * object is shared by all tests and emptied before each, and it holds the latest props and every
 * move asked of the map.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { TranslationsProvider } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { getCurrentPosition } from '@/platform/location';
import type { MapRegion, MapViewProps } from '@/platform/mapView.types';
import { makeStore, type AppStore } from '@/store';
import { endpoints } from '@/store/endpoints';
import { updateToken } from '@/store/serviceClient';
import { GET_LOCATION_VETERINARY_REQUEST, type Vet } from '@/store/veterinary';
import { backend, servicePath } from '@/testing/backend';
import { realUntil } from '@/testing/realTime';

import { VetMap } from '../VetMap';
import { STRIP_STEP } from '../vetStrip';

// The map itself is the platform's; here a stand-in keeps what the screen gave it and what it was asked to do.
const mockMap: { props: MapViewProps | null; moves: { region: MapRegion; durationMs?: number }[] } = { props: null, moves: [] };
// Jest lifts this factory above the imports, so it may use outer variables only if their names
// begin with `mock`, and it has to fetch React itself.
jest.mock('@/platform/mapView', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    MapView: (props: MapViewProps) => {
      // Replaced on every render, so a test that reads `markers` gets the current ones with their
      // current handlers.
      mockMap.props = props;
      // Stands in for the map's imperative handle: a move is recorded, not carried out, and the
      // tests read `moves` in call order.
      useImperativeHandle(props.ref, () => ({
        animateToRegion: (region: MapRegion, durationMs?: number) => mockMap.moves.push({ region, durationMs }),
      }));
      return createElement('MapStandIn', { testID: props.testID });
    },
  };
});
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

const nearPath = servicePath('mobile', endpoints.GET_LOCATION_VETERINARY);
const detailPath = servicePath('mobile', endpoints.GET_VETERINARY_DETAIL);
const moda = { latitude: 40.9873, longitude: 29.0262 };
const atSea = { latitude: 35.5, longitude: 20.5 };

let store: AppStore;
/**
 * The strip's scrolling cannot be seen in a test render, so it is checked through the calls on the
 * prototype that scroll views share.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

beforeEach(async () => {
  // These three stay real so that promises and the back-end can make progress while the screen's
  // timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockMap.props = null;
  mockMap.moves = [];
  scrollTo.mockClear();
  jest.mocked(navigate).mockClear();
  // Several tests replace this answer, and a replaced one would last into the next test, so it is
  // set again each time.
  jest.mocked(getCurrentPosition).mockResolvedValue(moda);
  updateToken(await backend.signIn());
  store = makeStore();
});
afterEach(async () => {
  // Real timers return first: any timeout the awaited reset relied on would never fire on the fake
  // clock.
  jest.useRealTimers();
  await backend.reset();
});

function renderMap() {
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <TranslationsProvider>
        {/* eslint-disable-next-line @typescript-eslint/no-explicit-any */}
        <VetMap navigation={navigation as any} route={{ key: 'VetMap', name: 'VetMap' } as any} />
      </TranslationsProvider>
    </Provider>,
  );
  return navigation;
}

/**
 * The async callback makes `act` also flush promise work started by the timers that fired.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * An entry without a status is a request still waiting for its answer and is not counted.
 */
const answeredNear = async () => (await backend.log({ path: nearPath })).filter((entry) => entry.status !== undefined).length;
/** Waits on the real clock until the back-end has answered and the screen has drawn the answer. */
async function untilAnswered(count: number) {
  // Both conditions are needed: the back-end answers before the store has taken the answer in, and
  // a status of 0 alone could date from before the request.
  await act(() => realUntil(async () => (await answeredNear()) >= count && store.getState().veterinary.getLocationVeterinaries.status === 0));
}

test('300 ms after opening it asks for the position, asks for the clinics there and jumps the map to it', async () => {
  renderMap();
  // 299 ms and then 1 ms more pin the delay to exactly 300.
  await advance(299);
  expect(getCurrentPosition).not.toHaveBeenCalled();
  await advance(1);
  await untilAnswered(1);
  expect((await backend.lastRequest(nearPath))?.query).toEqual({ Latitude: '40.9873', Longitude: '29.0262' });
  // A duration of 3 ms makes this a jump; moves made later from a marker pass no duration.
  expect(mockMap.moves).toEqual([{ region: { ...moda, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }, durationMs: 3 }]);
  expect(screen.getByTestId('VetCards')).toBeOnTheScreen();
});

test('a refused position sends nothing and shows no card; the map stays on the first view', async () => {
  jest.mocked(getCurrentPosition).mockResolvedValue(null);
  renderMap();
  await advance(300);
  await act(() => Promise.resolve());
  await act(async () => fireEvent.press(screen.getByTestId('VetMapMyLocation')));
  // Well past both the 300 ms and the 1000 ms delay, so a late request or card would have shown up
  // by now.
  await advance(2000);
  expect(await backend.log({ path: nearPath })).toEqual([]);
  expect(mockMap.moves).toEqual([]);
  expect(mockMap.props?.initialRegion).toEqual({ latitude: 41.00824, longitude: 28.978359, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
  expect(screen.queryByTestId('VetCards')).toBeNull();
  expect(screen.queryByTestId('VetNotFound')).toBeNull();
});

describe('the not-found card', () => {
  test('an empty answer shows it after 1000 ms, not before', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValue(atSea);
    renderMap();
    await advance(300);
    await untilAnswered(1);
    // Waiting for the answer moved no fake time, so the full second is still ahead: nothing at 999
    // ms, the card at 1000.
    await advance(999);
    expect(screen.queryByTestId('VetNotFound')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('VetNotFound')).toHaveTextContent(/No Vets Found!|Veteriner Bulunamadı/);
  });

  test('a failure shows it at once; clinics replace it, and a later empty answer brings it back without the wait', async () => {
    // Only the first request fails; the press on the location button below gets a normal answer.
    await backend.fault(nearPath, { kind: 'status', status: 500 }, { times: 1 });
    renderMap();
    await advance(300);
    await untilAnswered(1);
    expect(screen.getByTestId('VetNotFound')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('VetMapMyLocation')));
    await untilAnswered(2);
    expect(screen.queryByTestId('VetNotFound')).toBeNull();
    expect(screen.getByTestId('VetCards')).toBeOnTheScreen();

    jest.mocked(getCurrentPosition).mockResolvedValue(atSea);
    await act(async () => fireEvent.press(screen.getByTestId('VetMapMyLocation')));
    await untilAnswered(3);
    // No fake time has passed since the third answer, which proves that the card did not wait a
    // second this time.
    expect(screen.getByTestId('VetNotFound')).toBeOnTheScreen();
  });

  test('each success is judged by the list it stored: clinics that come within the second keep it away', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValue(atSea);
    renderMap();
    await advance(300);
    await untilAnswered(1);
    // Dispatched straight to the store, so the clinics arrive while the empty answer's second is
    // still running.
    await act(() => store.dispatch(GET_LOCATION_VETERINARY_REQUEST(moda)));
    await untilAnswered(2);
    // Lets that second run out; the card must stay away because the stored list is no longer
    // empty.
    await advance(1000);
    expect(screen.queryByTestId('VetNotFound')).toBeNull();
    expect(screen.getByTestId('VetCards')).toBeOnTheScreen();
  });
});

describe('markers and cards', () => {
  // Opens the map up to its first answer and forgets the opening jump, so `moves` holds only what
  // the test itself causes. The returned list is in the order of the markers and the cards.
  async function openWithClinics() {
    renderMap();
    await advance(300);
    await untilAnswered(1);
    mockMap.moves = [];
    return store.getState().veterinary.locationVeterinaries;
  }

  test('one marker per clinic in list order, with the member and other pictures; texts are read as numbers', async () => {
    // This clinic has numbers as coordinates where others have texts, so both forms pass through
    // the marker code.
    await backend.insert('vets', { id: 40, veterinaryFullName: 'Sayılarla Klinik', logoPath: '', address: '', latitude: 40.99, longitude: 29.03, isMirvanta: false, isOpen: false, phone: '', eMail: '', workDays: [] });
    const vets = await openWithClinics();
    const markers = mockMap.props!.markers!;
    expect(markers.map((marker) => marker.key)).toEqual(vets.map((vet) => String(vet.id)));
    for (const [index, vet] of vets.entries()) {
      expect(markers[index].coordinate).toEqual({ latitude: Number(vet.latitude), longitude: Number(vet.longitude) });
      expect(markers[index].image).toMatch(vet.isMirvanta ? /\/img\/marker\.png$/ : /\/img\/marker_dark\.png$/);
    }
    // Guards the loop above: it proves something only if the list holds both a text coordinate and
    // the inserted clinic.
    expect(vets.some((vet) => typeof vet.latitude === 'string')).toBe(true);
    expect(vets.some((vet) => vet.id === 40)).toBe(true);
  });

  test('the third marker scrolls the strip two steps and centres the map on its clinic', async () => {
    const vets = await openWithClinics();
    // Index 2 is the third clinic, so the strip has to move by two steps from its start.
    act(() => mockMap.props!.markers![2].onPress!());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * STRIP_STEP, animated: true });
    const third = vets[2];
    expect(mockMap.moves).toEqual([
      { region: { latitude: Number(third.latitude), longitude: Number(third.longitude), latitudeDelta: 0.0922, longitudeDelta: 0.0421 }, durationMs: undefined },
    ]);
  });

  test('the strip resting near its second card centres the map on the second clinic', async () => {
    const vets = await openWithClinics();
    // 1.4 steps round to index 1, the second card; from 1.5 on it would be the third.
    fireEvent(screen.getByTestId('VetCards'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: STRIP_STEP * 1.4, y: 0 } } });
    expect(mockMap.moves.map((move) => move.region.latitude)).toEqual([Number(vets[1].latitude)]);
  });

  test('a member card asks for its page before opening it; another clinic\'s card passes its record and asks nothing', async () => {
    const vets = await openWithClinics();
    const member = vets.find((vet) => vet.isMirvanta)!;
    const other = vets.find((vet) => !vet.isMirvanta) as Vet;

    fireEvent.press(screen.getByTestId(`VetCard-${member.id}`));
    expect(navigate).toHaveBeenLastCalledWith('VetDetail', { isMirvanta: true });
    // Read right after the press, without waiting: 1 means that the request was already under way.
    expect(store.getState().veterinary.getVetDetail.status).toBe(1);
    await act(() => realUntil(async () => (await backend.log({ path: detailPath })).length === 1));
    expect((await backend.lastRequest(detailPath))?.query).toEqual({ Id: String(member.id) });

    fireEvent.press(screen.getByTestId(`VetCard-${other.id}`));
    expect(navigate).toHaveBeenLastCalledWith('VetDetail', { vet: other, isMirvanta: false });
    // Still the member's single request; the second card added none.
    expect(await backend.log({ path: detailPath })).toHaveLength(1);
  });
});
