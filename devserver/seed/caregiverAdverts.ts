/*
 * Builds the caregiver adverts of the seed and offers the factory for making further ones. Service
 * definitions are read once at load and combined with prices into a shared table, from which the
 * adverts take copies. Place names are resolved to town and district ids, and the factory then
 * derives towns, rating and comment count from the areas and comments it is given. The seed joins
 * four adverts written out by hand with others expanded from a compact table, whose rows are
 * paired by position with the users who own them.
 */
import { seedCaregiverDefinitions } from './caregiverOffers';
import { placeOf, seedProvinces, TURKIYE_ID } from './places';
import { adminUser, advertCaregivers, caregiverUsers, demoUser, secondUser } from './users';

/**
 * The order in `caregiverUsers` matters: the first two own adverts 2 and 3 here, and the seeded
 * applications pair the same users with the same ids.
 */
const [elif, can] = caregiverUsers;
const fullName = (user: { firstName: string; lastName: string }) => `${user.firstName} ${user.lastName}`;

// Caregivers' public adverts, as the Service tab lists them, the Home tab counts them and the caregiver's public
// profile shows one.

export type DevCaregiverService = {
  caregiverDefinitionId: number;
  /** the service's name */
  definition: string;
  /** Turkish lira */
  price: number;
  /** "DAILY": per day; anything else: per hour */
  periodType: string;
};

/** A district served, with the town it lies in. */
export type DevCaregiverArea = { townId: number; districtId: number };

export type DevCaregiverComment = {
  fullName: string;
  /** 1 to 5 */
  rating: number;
  /** ISO date text */
  createdDate: string;
  comment: string;
};

/**
 * `townIds`, `totalRating` and `totalComment` are stored copies of what `area` and `comment` say.
 * They are worked out only when the advert is made, so code that later changes an advert's areas
 * or comments has to update them too.
 */
export type DevCaregiverAdvert = {
  id: number;
  userId: number;
  /** origin-relative or full address; empty without a picture */
  profilePath: string;
  fullName: string;
  aboutUser: string;
  countryId: number;
  country: string;
  cityId: number;
  city: string;
  /** the towns served (the list's town filter), and the districts of them */
  townIds: number[];
  area: DevCaregiverArea[];
  totalRating: number;
  totalComment: number;
  service: DevCaregiverService[];
  comment: DevCaregiverComment[];
  /** only published adverts are listed and shown; one not yet approved or removed is not */
  isPublish: boolean;
};

/**
 * Starts well above the seeded ids 1 to 18. The default owner is 3000 plus the id, so the first
 * generated advert belongs to user 3700.
 */
let nextAdvertId = 700;

const definitions = seedCaregiverDefinitions();
const serviceOf = (id: number, price: number): DevCaregiverService => {
  // The id must be among the seeded definitions. An unknown one makes the next line throw while
  // the module loads, because the table below is filled at that point.
  const found = definitions.find((definition) => definition.id === id)!;
  return { caregiverDefinitionId: id, definition: found.definition, price, periodType: found.periodType };
};

/**
 * These objects are shared, so put a copy (`{ ...walking }`) into an advert. Otherwise a price
 * changed on one advert would change on the others too.
 */
export const caregiverServices = {
  walking: serviceOf(1, 150),
  sitting: serviceOf(2, 600),
  boarding: serviceOf(3, 450),
  catCare: serviceOf(4, 120),
  training: serviceOf(5, 300),
} satisfies Record<string, DevCaregiverService>;

/** The areas of districts named "town/district" in a province, in the order given. */
export function areasIn(cityName: string, ...places: string[]): DevCaregiverArea[] {
  // A town named twice stays twice, since each entry stands for a district. Duplicates are removed
  // only when `townIds` is derived.
  return places.map((place) => {
    const [townName, districtName] = place.split('/');
    const { town, district } = placeOf(cityName, townName, districtName);
    return { townId: town.id, districtId: district.id };
  });
}

/**
 * Rounds to one decimal: ratings 5, 4 and 4 average 4.333, become 43 after scaling and rounding,
 * and end as 4.3. The empty case is handled first because 0 / 0 would give NaN.
 */
const average = (comments: DevCaregiverComment[]) =>
  comments.length === 0 ? 0 : Math.round((comments.reduce((sum, c) => sum + c.rating, 0) / comments.length) * 10) / 10;

/** An advert; its province follows `cityId`, its towns and ratings its areas and comments unless told. */
export function makeCaregiverAdvert(overrides: Partial<DevCaregiverAdvert> = {}): DevCaregiverAdvert {
  const id = overrides.id ?? nextAdvertId++;
  const cityId = overrides.cityId ?? 34;
  const province = seedProvinces().find((entry) => entry.id === cityId);
  // Without areas given, the advert serves the first district of the province's first town. An
  // unknown `cityId` leaves the areas and the city name empty instead of failing.
  const area = overrides.area ?? (province ? [{ townId: province.towns[0].id, districtId: province.towns[0].district[0].id }] : []);
  const comment = overrides.comment ?? [];
  // Areas are not checked against the province, so a caller passing areas outside İstanbul must
  // pass the matching `cityId` as well.
  return {
    id,
    userId: 3000 + id,
    profilePath: '',
    fullName: `Bakıcı ${id}`,
    aboutUser: 'Hayvanları çok seven, deneyimli bir bakıcıyım.',
    countryId: TURKIYE_ID,
    country: 'Türkiye',
    cityId,
    city: province?.cityName ?? '',
    townIds: [...new Set(area.map((entry) => entry.townId))],
    area,
    totalRating: average(comment),
    totalComment: comment.length,
    service: [{ ...caregiverServices.walking }],
    comment,
    isPublish: true,
    ...overrides,
  };
}

const said = (user: { firstName: string; lastName: string }, rating: number, createdDate: string, comment: string) => ({
  fullName: fullName(user),
  rating,
  createdDate,
  comment,
});

// The other caregivers: [province, areas, services, picture, comments as [rating, text]].
type Sketch = [string, string[], DevCaregiverService[], string, [number, string][]];
const { walking, sitting, boarding, catCare, training } = caregiverServices;
/**
 * A row's position fixes its advert id (5 plus the index) and its owner, so add new rows at the
 * end and keep `advertCaregivers` at least as long. The places of a row must lie in its province.
 */
const sketches: Sketch[] = [
  ['İstanbul', ['Beşiktaş/Levent', 'Beşiktaş/Etiler', 'Şişli/Nişantaşı'], [walking, training], '/files/img/pet-dog.png', [[5, 'Köpeğimiz ona bayıldı.'], [4, 'Zamanında geldi, teşekkürler.']]],
  ['İstanbul', ['Üsküdar/Kuzguncuk', 'Üsküdar/Çengelköy'], [catCare, sitting], '', [[5, 'Kedimle çok iyi ilgilendi.']]],
  ['İstanbul', ['Bakırköy/Yeşilköy', 'Bakırköy/Ataköy'], [boarding], '/files/img/pet-cat.png', []],
  ['İstanbul', ['Ataşehir/Barbaros', 'Kadıköy/Göztepe'], [walking, sitting, catCare], '', [[3, 'İyiydi ama biraz geç kaldı.'], [4, 'Memnun kaldık.'], [5, 'Harika!']]],
  ['Ankara', ['Çankaya/Kızılay', 'Çankaya/Bahçelievler'], [training], '/files/img/pet-dog.png', [[5, 'Eğitimden sonra çok uslu.']]],
  ['Ankara', ['Keçiören/Etlik'], [walking], '', []],
  ['Ankara', ['Yenimahalle/Merkez', 'Etimesgut/Cumhuriyet'], [sitting, boarding], '', [[4, 'Evimizi de çok temiz bıraktı.']]],
  ['İzmir', ['Karşıyaka/Bostanlı', 'Karşıyaka/Mavişehir', 'Bornova/Evka 3'], [walking, catCare], '/files/img/pet-cat.png', [[5, 'Bostanlı sahilde uzun yürüyüşler!']]],
  ['İzmir', ['Konak/Alsancak'], [boarding, training], '', []],
  ['Antalya', ['Muratpaşa/Merkez', 'Konyaaltı/Cumhuriyet'], [sitting], '', [[5, 'Tatildeyken içimiz rahattı.']]],
  ['Bursa', ['Nilüfer/Merkez'], [walking, boarding], '', [[2, 'İletişim zordu.']]],
  ['Adana', ['Seyhan/Merkez', 'Çukurova/Yenişehir'], [catCare], '', []],
  ['Kocaeli', ['İzmit/Merkez', 'Gebze/Cumhuriyet'], [walking], '', [[4, 'Güvenilir biri.']]],
  ['Samsun', ['Atakum/Merkez'], [sitting, training], '', []],
];

/**
 * Every advert passes its own id, so repeated calls return the same ids and leave the counter
 * alone.
 */
export const seedCaregiverAdverts = (): DevCaregiverAdvert[] => [
  makeCaregiverAdvert({
    id: 1,
    userId: secondUser.id,
    fullName: fullName(secondUser),
    aboutUser: 'Beş yıldır köpek gezdiriyorum; evde bakımda da deneyimliyim. Kadıköy ve Beşiktaş çevresindeyim.',
    // server order: two towns interleaved, the later town first
    area: areasIn('İstanbul', 'Beşiktaş/Bebek', 'Kadıköy/Caferağa', 'Beşiktaş/Levent', 'Kadıköy/Fenerbahçe'),
    service: [{ ...walking }, { ...sitting }],
    comment: [
      said(demoUser, 5, '2025-02-20T10:00:00.000Z', 'Pamuk ile çok iyi anlaştılar, her şeyi fotoğrafla bildirdi.'),
      said(elif, 4, '2025-01-12T15:30:00.000Z', 'Gezdirmeler düzenliydi, tavsiye ederim.'),
    ],
  }),
  makeCaregiverAdvert({
    id: 2,
    userId: elif.id,
    fullName: fullName(elif),
    area: areasIn('İstanbul', 'Üsküdar/Altunizade'),
    service: [{ ...boarding }],
    comment: [said(demoUser, 5, '2024-12-01T09:00:00.000Z', 'Pansiyonu tertemiz ve bahçeli.')],
  }),
  makeCaregiverAdvert({
    id: 3,
    userId: can.id,
    fullName: fullName(can),
    cityId: 6,
    area: areasIn('Ankara', 'Çankaya/Ayrancı'),
    service: [{ ...walking }],
  }),
  // waiting for approval: neither listed nor shown
  makeCaregiverAdvert({ id: 4, userId: adminUser.id, fullName: fullName(adminUser), isPublish: false }),
  ...sketches.map(([cityName, places, services, picture, comments], index) => {
    const owner = advertCaregivers[index];
    // The name has to match the province's `cityName` exactly, Turkish letters included.
    const city = seedProvinces().find((entry) => entry.cityName === cityName)!;
    const commenters = [demoUser, elif, can, secondUser];
    // Comment dates come from the position: the first is 2025-01-10, the second 2025-02-11, the
    // third 2025-03-12. The day is a 1 followed by the position, so a row can hold at most ten
    // comments before the date text becomes malformed.
    return makeCaregiverAdvert({
      id: 5 + index,
      userId: owner.id,
      fullName: fullName(owner),
      profilePath: picture,
      cityId: city.id,
      area: areasIn(cityName, ...places),
      service: services.map((service) => ({ ...service })),
      comment: comments.map(([rating, text], at) =>
        said(commenters[at % commenters.length], rating, `2025-0${1 + (at % 3)}-1${at}T12:00:00.000Z`, text),
      ),
    });
  }),
];
