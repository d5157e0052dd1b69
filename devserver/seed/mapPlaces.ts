// Places the map services' stand-in knows: street addresses in two cities, each with its components from the
// most specific (the street number) to the least (the post code), and one spot that is named only down to its
// district, as a geocoder answers for a park or a square.

export type DevPlaceComponent = { long_name: string; short_name: string; types: string[] };

export type DevPlace = {
  placeId: string;
  name: string;
  latitude: number;
  longitude: number;
  components: DevPlaceComponent[];
};

const part = (long_name: string, short_name: string, ...types: string[]): DevPlaceComponent => ({
  long_name,
  short_name,
  types,
});

function streetAddress(
  placeId: string,
  name: string,
  [latitude, longitude]: [number, number],
  [number, street, streetShort, neighbourhood, district, province, postCode]: string[],
): DevPlace {
  return {
    placeId,
    name,
    latitude,
    longitude,
    components: [
      part(number, number, 'street_number'),
      part(street, streetShort, 'route'),
      part(neighbourhood, neighbourhood, 'administrative_area_level_4', 'political'),
      part(district, district, 'administrative_area_level_2', 'political'),
      part(province, province, 'administrative_area_level_1', 'political'),
      part('Türkiye', 'TR', 'country', 'political'),
      part(postCode, postCode, 'postal_code'),
    ],
  };
}

export const seedPlaces = (): DevPlace[] => [
  streetAddress('place-moda', 'Moda Caddesi 42', [40.9873, 29.0262], [
    '42',
    'Moda Caddesi',
    'Moda Cd.',
    'Caferağa Mahallesi',
    'Kadıköy',
    'İstanbul',
    '34710',
  ]),
  streetAddress('place-bagdat', 'Bağdat Caddesi 310', [40.9633, 29.0631], [
    '310',
    'Bağdat Caddesi',
    'Bağdat Cd.',
    'Caddebostan Mahallesi',
    'Kadıköy',
    'İstanbul',
    '34728',
  ]),
  streetAddress('place-barbaros', 'Barbaros Bulvarı 65', [41.0422, 29.0083], [
    '65',
    'Barbaros Bulvarı',
    'Barbaros Blv.',
    'Sinanpaşa Mahallesi',
    'Beşiktaş',
    'İstanbul',
    '34353',
  ]),
  streetAddress('place-tunali', 'Tunalı Hilmi Caddesi 88', [39.9075, 32.8597], [
    '88',
    'Tunalı Hilmi Caddesi',
    'Tunalı Hilmi Cd.',
    'Kavaklıdere Mahallesi',
    'Çankaya',
    'Ankara',
    '06680',
  ]),
  streetAddress('place-kizilay', 'Atatürk Bulvarı 121', [39.9208, 32.8541], [
    '121',
    'Atatürk Bulvarı',
    'Atatürk Blv.',
    'Kızılay Mahallesi',
    'Çankaya',
    'Ankara',
    '06420',
  ]),
  // A spot without a street: four components only.
  {
    placeId: 'place-kuzguncuk',
    name: 'Kuzguncuk Parkı',
    latitude: 41.0362,
    longitude: 29.0312,
    components: [
      part('Kuzguncuk Parkı', 'Kuzguncuk Parkı', 'park', 'point_of_interest'),
      part('Kuzguncuk Mahallesi', 'Kuzguncuk', 'administrative_area_level_4', 'political'),
      part('Üsküdar', 'Üsküdar', 'administrative_area_level_2', 'political'),
      part('İstanbul', 'İstanbul', 'administrative_area_level_1', 'political'),
    ],
  },
];

/** The districts the town search knows, with their provinces. */
export const seedTowns = (): { townName: string; cityName: string }[] => [
  ['Kadıköy', 'İstanbul'],
  ['Kartal', 'İstanbul'],
  ['Beşiktaş', 'İstanbul'],
  ['Beykoz', 'İstanbul'],
  ['Üsküdar', 'İstanbul'],
  ['Şişli', 'İstanbul'],
  ['Çankaya', 'Ankara'],
  ['Keçiören', 'Ankara'],
  ['Kahramankazan', 'Ankara'],
  ['Yenimahalle', 'Ankara'],
  ['Karşıyaka', 'İzmir'],
  ['Konak', 'İzmir'],
].map(([townName, cityName]) => ({ townName, cityName }));
