/*
 * Checks that a late address lookup for a position the map has left changes neither the pin's
 * label nor the form's starting values. The map and the device position are mocked, while lookups
 * go to the test backend, which delays the first one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TranslationsProvider } from '@/i18n';
import { getCurrentPosition } from '@/platform/location';
import type { MapViewProps } from '@/platform/mapView.types';
import { backend } from '@/testing/backend';
import { realUntil } from '@/testing/realTime';

import { AddNewAddress } from '../AddNewAddress';

/**
 * Holds the latest map props so the test can raise map events itself. Jest lifts mock factories
 * above the imports and lets them use outer variables only when their names start with "mock".
 */
const mockMap: { props: MapViewProps | null } = { props: null };
jest.mock('@/platform/mapView', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    MapView: (props: MapViewProps) => {
      mockMap.props = props;
      // Gives the screen's ref a do-nothing animateToRegion to call.
      useImperativeHandle(props.ref, () => ({ animateToRegion: () => undefined }));
      return createElement('MapStandIn', { testID: props.testID });
    },
  };
});
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn() }));

const geocodePath = '/maps-api/maps/api/geocode/json';
const moda = { latitude: 40.9873, longitude: 29.0262 };
const kuzguncuk = { latitude: 41.0362, longitude: 29.0312 };
const span = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

afterEach(() => backend.reset());

/**
 * Counts finished lookups only; a logged request without a status is still waiting.
 */
const answered = async () => (await backend.log({ path: geocodePath })).filter((entry) => entry.status !== undefined).length;

test('a slow lookup of the place the map has left does not come back under the pin nor into the form', async () => {
  jest.mocked(getCurrentPosition).mockResolvedValue(moda);
  // The device position's lookup answers late, after the user has moved the map on.
  await backend.fault(geocodePath, { kind: 'delay', ms: 600 }, { times: 1 });
  const navigation = { navigate: jest.fn() };
  render(
    <TranslationsProvider>
      {/* eslint-disable-next-line @typescript-eslint/no-explicit-any */}
      <AddNewAddress navigation={navigation as any} route={{ key: 'AddNewAddress', name: 'AddNewAddress' } as any} />
    </TranslationsProvider>,
  );
  // The first lookup must have been sent before the map moves, so that the single delay falls on
  // it and not on the second.
  await act(() => realUntil(async () => (await backend.log({ path: geocodePath })).length === 1));
  act(() => mockMap.props!.onRegionChangeComplete!({ ...kuzguncuk, ...span }));
  // Waits for the delayed answer as well; checking earlier would pass without the late answer ever
  // having arrived.
  await act(() => realUntil(async () => (await answered()) === 2));
  // Leaves the screen a moment to handle that last answer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  expect(screen.getByTestId('AddNewAddressPinLabel')).toHaveTextContent('Üsküdar, Kuzguncuk Kuzguncuk Parkı');
  fireEvent.press(screen.getByTestId('AddNewAddressUseThis'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'AddressForm',
    expect.objectContaining({ form: expect.objectContaining({ ...kuzguncuk, postCode: '' }) }),
  );
});
