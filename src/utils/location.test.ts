/*
 * Checks how a map position becomes an address: reading a geocoding result by component position,
 * measuring distance, and looking an address up. The first two are pure calculations on fixed
 * inputs. The lookup runs against the local back-end, whose request log shows whether the service
 * was asked and whose faults stand in for failing answers.
 */
import { GOOGLE_MAP_API_KEY } from '@/app/constants';
import { backend } from '@/testing/backend';

import {
  distanceInKmBetweenEarthCoordinates,
  getAddressFromCoordinates,
  pendingAddressOf,
  type GeocodeResult,
} from './location';

const geocodePath = '/maps-api/maps/api/geocode/json';
/**
 * The back-end's seed has to answer this point with the same seven names as the result below,
 * since the lookup test expects them.
 */
const moda = { latitude: 40.9873, longitude: 29.0262 };

/**
 * The short name falls back to the long one, so only parts with a real abbreviation pass both.
 */
const component = (name: string, short = name) => ({ long_name: name, short_name: short });
/**
 * The order is part of the data: index 0 is the street number, 3 the district, 6 the post code.
 */
const seven: GeocodeResult = {
  address_components: [
    component('42'),
    component('Moda Caddesi', 'Moda Cd.'),
    component('Caferağa Mahallesi'),
    component('Kadıköy'),
    component('İstanbul'),
    component('Türkiye', 'TR'),
    component('34710'),
  ],
};

describe('pendingAddressOf', () => {
  // The label is built from short names and the address from long ones, hence 'Moda Cd.' against
  // 'Moda Caddesi'. With one component the separators disappear, and the same text fills both the
  // address and the building number.
  test.each<[string, GeocodeResult, { label: string; address: Record<string, unknown> }]>([
    [
      'seven components',
      seven,
      {
        label: 'Caferağa Mahallesi, Moda Cd. 42',
        address: {
          address: 'Caferağa Mahallesi , Moda Caddesi 42',
          buildingNumber: '42',
          postCode: '34710',
          townName: 'Kadıköy',
          cityName: 'İstanbul',
        },
      },
    ],
    [
      'four components: no country and no post code',
      { address_components: seven.address_components.slice(0, 4) },
      {
        label: 'Caferağa Mahallesi, Moda Cd. 42',
        address: { address: 'Caferağa Mahallesi , Moda Caddesi 42', postCode: '', townName: 'Kadıköy', cityName: '' },
      },
    ],
    [
      'one component',
      { address_components: [component('Kuzguncuk Parkı')] },
      { label: 'Kuzguncuk Parkı', address: { address: 'Kuzguncuk Parkı', buildingNumber: 'Kuzguncuk Parkı', townName: '' } },
    ],
    [
      'none',
      { address_components: [] },
      { label: '', address: { address: '', buildingNumber: '', postCode: '', townName: '', cityName: '' } },
    ],
  ])('%s', (_, result, expected) => {
    const { label, address } = pendingAddressOf(result, moda);
    expect(label).toBe(expected.label);
    // toMatchObject compares just the listed fields, so a row may leave some out. Spreading moda
    // also checks that the coordinates come from the position passed in.
    expect(address).toMatchObject({ ...moda, ...expected.address });
  });
});

describe('distanceInKmBetweenEarthCoordinates', () => {
  // One degree along the equator is 6371 * π / 180, about 111.19 km; identical points must give 0.
  test.each([
    [[0, 0, 0, 1], 111.19],
    [[41, 29, 41, 29], 0],
    // Istanbul to Ankara, about 349 km as the crow flies
    [[41.0082, 28.9784, 39.9334, 32.8597], 349.4],
  ])('%p is about %p km', (points, km) => {
    const [lat1, lon1, lat2, lon2] = points;
    // One digit of precision accepts a difference below 0.05 km.
    expect(distanceInKmBetweenEarthCoordinates(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 1);
  });
});

describe('getAddressFromCoordinates', () => {
  // Empties the request log, which the cases below count from zero, and lifts any fault a case has
  // set, since those are set without a limit on times.
  beforeEach(() => backend.reset());

  test('a seeded street address comes with its components, most specific first', async () => {
    const result = await getAddressFromCoordinates(moda);
    // A failed lookup gives "", which `result &&` passes on, so the comparison then fails with a
    // clear difference.
    expect(result && result.address_components.map((part) => part.long_name)).toEqual([
      '42',
      'Moda Caddesi',
      'Caferağa Mahallesi',
      'Kadıköy',
      'İstanbul',
      'Türkiye',
      '34710',
    ]);
    // The key goes along, and the log does not keep it.
    const [logged] = await backend.log({ path: geocodePath });
    expect(logged.url).toMatch(/[?&]key=\*\*\*/);
  });

  // Zero counts as a missing coordinate, so a point exactly on the equator or the prime meridian
  // is not looked up.
  test.each<[string, unknown]>([
    ['latitude exactly zero', { latitude: 0, longitude: 10 }],
    ['a missing longitude', { latitude: 41 }],
    ['no record', 'Moda'],
    ['nothing', undefined],
  ])('%s asks no service and gives ""', async (_, position) => {
    expect(await getAddressFromCoordinates(position)).toBe('');
    // The result alone would not tell a skipped request from one that found nothing; the empty log
    // does.
    expect(await backend.log({ path: geocodePath })).toHaveLength(0);
  });

  // Both coordinates are usable here, so unlike the cases above the lookup goes ahead.
  test('nothing found gives ""', async () => {
    expect(await getAddressFromCoordinates({ latitude: 10, longitude: 10 })).toBe('');
  });

  test.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a body that is not JSON', { kind: 'malformed' }],
    ['an empty answer', { kind: 'empty' }],
  ] as const)('%s gives "" and a console line', async (_, fault) => {
    // The spy keeps the expected warning off the test output and records its arguments for the
    // checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await backend.fault(geocodePath, fault);
    expect(await getAddressFromCoordinates(moda)).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    // Serialising the calls searches every logged argument, so the key must not show up in any of
    // them.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(GOOGLE_MAP_API_KEY);
    warn.mockRestore();
  });
});
