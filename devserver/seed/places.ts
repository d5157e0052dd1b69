// The countries, their provinces, each province's towns and each town's districts (neighbourhoods), as the
// parameters service lists them. Türkiye (213) holds the provinces the seed's adverts and addresses use; two
// more countries have a few of their own, so that a change of country has something to show.

export type DevDistrict = { id: number; districtName: string };
export type DevTown = { id: number; townName: string; district: DevDistrict[] };
export type DevProvince = { id: number; cityName: string; countryId: number; towns: DevTown[] };
export type DevCountry = { id: number; countryName: string };

export const TURKIYE_ID = 213;

export const seedCountries = (): DevCountry[] => [
  { id: TURKIYE_ID, countryName: 'Türkiye' },
  { id: 80, countryName: 'Almanya' },
  { id: 15, countryName: 'Azerbaycan' },
  { id: 224, countryName: 'Kuzey Kıbrıs Türk Cumhuriyeti' },
];

// Districts of the busier towns by name; any other town gets the usual three.
const knownDistricts: Record<string, string[]> = {
  Kadıköy: ['Caferağa', 'Fenerbahçe', 'Göztepe', 'Suadiye', 'Koşuyolu'],
  Beşiktaş: ['Levent', 'Etiler', 'Bebek', 'Ortaköy'],
  Üsküdar: ['Kuzguncuk', 'Altunizade', 'Çengelköy'],
  Şişli: ['Nişantaşı', 'Mecidiyeköy', 'Bomonti'],
  Bakırköy: ['Yeşilköy', 'Ataköy', 'Florya'],
  Ataşehir: ['Atatürk', 'Barbaros', 'Küçükbakkalköy'],
  Çankaya: ['Kızılay', 'Bahçelievler', 'Ayrancı', 'Çayyolu'],
  Keçiören: ['Etlik', 'Kalaba'],
  Karşıyaka: ['Bostanlı', 'Mavişehir', 'Alaybey'],
  Bornova: ['Evka 3', 'Kazımdirik'],
  Konak: ['Alsancak', 'Göztepe', 'Güzelyalı'],
};
const usualDistricts = ['Merkez', 'Cumhuriyet', 'Yenişehir'];

const town = (id: number, townName: string): DevTown => ({
  id,
  townName,
  district: (knownDistricts[townName] ?? usualDistricts).map((districtName, index) => ({
    id: id * 100 + index + 1,
    districtName,
  })),
});

// Town ids are the province's id followed by two digits, district ids the town's followed by two more.
const province = (id: number, cityName: string, towns: string[], countryId = TURKIYE_ID): DevProvince => ({
  id,
  cityName,
  countryId,
  towns: towns.map((townName, index) => town(id * 100 + index + 1, townName)),
});

export const seedProvinces = (): DevProvince[] => [
  province(1, 'Adana', ['Seyhan', 'Çukurova', 'Yüreğir']),
  province(6, 'Ankara', ['Çankaya', 'Keçiören', 'Yenimahalle', 'Etimesgut']),
  province(7, 'Antalya', ['Muratpaşa', 'Konyaaltı', 'Kepez']),
  province(16, 'Bursa', ['Nilüfer', 'Osmangazi', 'Yıldırım']),
  province(34, 'İstanbul', ['Kadıköy', 'Beşiktaş', 'Üsküdar', 'Şişli', 'Bakırköy', 'Ataşehir']),
  province(35, 'İzmir', ['Karşıyaka', 'Bornova', 'Konak', 'Buca']),
  province(41, 'Kocaeli', ['İzmit', 'Gebze']),
  province(55, 'Samsun', ['Atakum', 'İlkadım']),
  province(801, 'Berlin', ['Kreuzberg', 'Neukölln'], 80),
  province(802, 'Köln', ['Ehrenfeld', 'Nippes'], 80),
  province(151, 'Bakü', ['Nesimi', 'Yasamal'], 15),
  province(2241, 'Lefkoşa', ['Gönyeli', 'Hamitköy'], 224),
  province(2242, 'Girne', ['Karaoğlanoğlu', 'Alsancak'], 224),
];

/** A province's town and district by their names, for the seed's records that name places. */
export function placeOf(cityName: string, townName: string, districtName?: string) {
  const city = seedProvinces().find((entry) => entry.cityName === cityName);
  const found = city?.towns.find((entry) => entry.townName === townName);
  const district = districtName === undefined ? found?.district[0] : found?.district.find((d) => d.districtName === districtName);
  if (!city || !found || !district) throw new Error(`No such place in the seed: ${cityName} / ${townName} / ${districtName}`);
  return { city, town: found, district };
}
