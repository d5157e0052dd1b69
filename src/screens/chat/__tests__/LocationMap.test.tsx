import { act, render, screen } from '@testing-library/react-native';

import { TranslationsProvider } from '@/i18n';
import type { MapRegion, MapViewProps } from '@/platform/mapView.types';

import type { LocationElement } from '../chatElements';
import { LocationMap, mapFile, type LocationMapProps } from '../LocationMap';

// The map itself is the platform's; the stand-in keeps what it was given and where it was asked to move.
const mockMap: { props: MapViewProps | null; moves: MapRegion[] } = { props: null, moves: [] };
jest.mock('@/platform/mapView', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    MapView: (props: MapViewProps) => {
      // The factory is hoisted, but mockMap is touched only on render, when the constant is
      // already initialised. Each render overwrites the props, so tests see the latest ones.
      mockMap.props = props;
      // Offers the one ref method the tests need and records its target, which makes camera moves
      // visible separately from prop changes.
      useImperativeHandle(props.ref, () => ({ animateToRegion: (region: MapRegion) => mockMap.moves.push(region) }));
      return createElement('MapStandIn', { testID: props.testID });
    },
  };
});
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn() }));
// The map's file, which cannot be fetched while `isOffline` holds.
let isOffline = false;
// The switch is read on every call, so a test can go from failing to loading without replacing the
// loader again.
mapFile.load = () =>
  isOffline ? Promise.reject(new Error('the map file did not come')) : Promise.resolve(require('@/screens/maps'));

const home: LocationElement = { latitude: 41.0151, longitude: 28.9795 };
/**
 * The zoom the component is expected to add to a bare point; a point and this span together form a
 * full region.
 */
const span = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * Later props win over the default position. The same helper serves render and rerender, so a
 * rerender updates the mounted map instead of opening a new one.
 */
const draw = (props: Partial<LocationMapProps> = {}) => (
  <TranslationsProvider>
    <LocationMap testID="map" position={home} {...props} />
  </TranslationsProvider>
);

beforeEach(() => {
  mockMap.props = null;
  mockMap.moves = [];
});

test('the panel stands in while the map file comes and when it cannot; the next opening fetches it again', async () => {
  isOffline = true;
  // React reports the caught failure on the console.
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const first = render(draw());
  // One timer turn lets the rejected load settle and the fallback render before the assertions.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByTestId('map')).toHaveTextContent('41.0151, 28.9795', { exact: false });
  expect(screen.queryByTestId('map-view')).toBeNull();
  // Unmounting makes the next render a fresh opening, which must call the loader again and not
  // reuse the failed result.
  first.unmount();
  report.mockRestore();

  isOffline = false;
  render(draw());
  expect(await screen.findByTestId('map-view')).toBeTruthy();
});

test('a tap chooses its point and moves the marker there; only the focus moves the map', async () => {
  const onChoose = jest.fn();
  const view = render(draw({ onChoose }));
  await screen.findByTestId('map-view');
  expect(mockMap.props).toMatchObject({ initialRegion: { ...home, ...span }, showsUserLocation: true });
  expect(mockMap.moves).toEqual([]);

  const tapped = { latitude: 41.02, longitude: 28.99 };
  act(() => mockMap.props!.onPress!(tapped));
  expect(onChoose).toHaveBeenCalledWith(tapped);
  view.rerender(draw({ onChoose, position: tapped }));
  // A new position moves the marker but leaves the camera alone, so choosing a point never shifts
  // the map under the user.
  expect(mockMap.props!.markers!.map((marker) => marker.coordinate)).toEqual([tapped]);
  expect(mockMap.moves).toEqual([]);

  const device = { latitude: 40.9873, longitude: 29.0262 };
  view.rerender(draw({ onChoose, position: device, focus: device }));
  expect(mockMap.moves).toEqual([{ ...device, ...span }]);
  // The same focus again does not move the map back after the user moved it.
  view.rerender(draw({ onChoose, position: tapped, focus: { ...device } }));
  expect(mockMap.moves).toHaveLength(1);
});

test('the location view shows its name and its marker opens the map apps; a tap chooses nothing', async () => {
  const onMarkerPress = jest.fn();
  render(draw({ focus: home, label: 'Ayşe Yılmaz', onMarkerPress }));
  await screen.findByTestId('map-view');
  expect(screen.getByTestId('map')).toHaveTextContent('Ayşe Yılmaz', { exact: false });
  // Without `onChoose` the map gets no press handler and does not show the user's position.
  expect(mockMap.props).toMatchObject({ onPress: undefined, showsUserLocation: false });
  // A focus present from the start also causes one move, although the initial region may already
  // show it.
  expect(mockMap.moves).toEqual([{ ...home, ...span }]);
  const [marker] = mockMap.props!.markers!;
  expect(marker).toMatchObject({ coordinate: home, accessibilityLabel: 'Ayşe Yılmaz', testID: 'map-marker' });
  act(() => marker.onPress!());
  expect(onMarkerPress).toHaveBeenCalledTimes(1);
});
