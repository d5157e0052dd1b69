/*
 * Builds the seed's adoption adverts and the pet records they name from one table, so that an
 * advert and its pet agree on name, kind, race, sex and age. `seeded` turns each row into such a
 * pair; `seedAdoptions` hands out the adverts, and `seedAdoptionPets` makes the pets into records
 * that carry their advert's id. Three rows name pets of the separate pet list, and the second
 * function leaves these out so that they are not added again. Both run the table afresh, so their
 * results are tied together by ids and share no objects.
 */
import type { DevAdoption } from '../data';
import { birthDateFor } from '../petAge';
import type { DevPet } from '../petRecords';

import { makePet } from './petFactories';
import { caregiverUsers, demoUser, secondUser } from './users';

/**
 * Numbers the adverts made without an id; it starts well above the table's fixed ids, which end at
 * 32.
 */
let nextAdoptionId = 800;

/**
 * The id is settled before the object is built because two defaults derive from it: id 5 gives
 * advert number 240005 and the name "Pati 5". The overrides come last and replace any default, so
 * a caller that changes the kind must also pass the fitting race, sex name and picture, as
 * `advert` does.
 */
export function makeAdoption(overrides: Partial<DevAdoption> = {}): DevAdoption {
  const id = overrides.id ?? nextAdoptionId++;
  return {
    id,
    userId: secondUser.id,
    petId: 0,
    advertNumber: 240000 + id,
    startDate: '2024-05-01T10:00:00',
    explanation: 'Sevgi dolu bir yuva arıyor.',
    countryName: 'Türkiye',
    cityName: 'İstanbul',
    townName: 'Kadıköy',
    petName: `Pati ${id}`,
    petKindName: 'Kedi',
    petRaceName: 'Tekir',
    petSexId: 1,
    petSexName: 'Erkek',
    isInfertility: true,
    year: 1,
    month: 0,
    petImagePath: '/files/img/pet-cat.png',
    ...overrides,
  };
}

/**
 * What the advert and the pet record have in common, plus the two ids that only the pet record
 * takes. The sex is held as an id alone; `advert` derives its name, so the two can't disagree.
 */
type Pet = Pick<DevAdoption, 'petName' | 'petKindName' | 'petRaceName' | 'petSexId' | 'isInfertility' | 'year' | 'month'> & {
  /** the pet record's kind and race (the parameters' ids) */
  petKindId: number;
  petRaceId: number;
};
type Place = [city: string, town: string];

/**
 * The keys must equal the `petKindName` values of the builders below, letter for letter, Turkish
 * characters included. A kind missing from the table in use is no error: its advert gets the
 * no-image picture.
 */
const pictures: Record<string, string> = {
  Kedi: '/files/img/pet-cat.png',
  Köpek: '/files/img/pet-dog.png',
  Kuş: '/files/img/pet-bird.png',
};
// Pets without a photo: their advert shows the kind's drawing.
const drawings: Record<string, string> = {
  Kedi: '/files/svg/cat.svg',
  Köpek: '/files/svg/dog.svg',
  Kuş: '/files/svg/bird.svg',
  Tavşan: '/files/svg/rabbit.svg',
  Balık: '/files/svg/fish.svg',
};

/** An advert names its owner's pet: the seed keeps the one and the other side by side. */
type SeededAdvert = { advert: DevAdoption; pet: Pet };

/**
 * Turns a table row into an advert. The kind and race ids are taken out of the pet first, so the
 * spread doesn't carry them into the advert, where they have no place. Sex id 1 reads 'Erkek' and
 * any other 'Dişi'. The picture follows the kind: a cat gets its photo, or its drawing when
 * `hasPhoto` is false. A rabbit has a drawing but no photo, so advert 31, which leaves `hasPhoto`
 * at true, ends with no-image.png.
 */
const advert = (
  id: number,
  userId: number,
  petId: number,
  { petKindId: _kind, petRaceId: _race, ...pet }: Pet,
  [cityName, townName]: Place,
  startDate: string,
  explanation: string,
  hasPhoto = true,
): DevAdoption =>
  makeAdoption({
    id,
    userId,
    petId,
    startDate,
    explanation,
    cityName,
    townName,
    ...pet,
    petSexName: pet.petSexId === 1 ? 'Erkek' : 'Dişi',
    petImagePath: (hasPhoto ? pictures[pet.petKindName] : drawings[pet.petKindName]) ?? '/files/img/no-image.png',
  });

/**
 * These builders fix a kind's id and name together, so a row can't mix them; the race id and race
 * name are still given separately and must be kept matching by hand. For a cat `isInfertility` is
 * true unless the row says otherwise, as Zeytin's does.
 */
const cat = (petName: string, petRaceId: number, petRaceName: string, petSexId: number, year: number, month: number, isInfertility = true): Pet => ({
  petName, petKindId: 1, petKindName: 'Kedi', petRaceId, petRaceName, petSexId, isInfertility, year, month,
});
/**
 * The default follows the age in full years: Bal, at 0 years and 4 months, gets false, and
 * Karabaş, at 3 years, gets true. Karamel is 1 year old and would get true, so its row passes
 * false.
 */
const dog = (petName: string, petRaceId: number, petRaceName: string, petSexId: number, year: number, month: number, isInfertility = year > 0): Pet => ({
  petName, petKindId: 2, petKindName: 'Köpek', petRaceId, petRaceName, petSexId, isInfertility, year, month,
});
/**
 * Birds, rabbits and fish take no `isInfertility` argument: it is false at any age.
 */
const bird = (petName: string, petRaceId: number, petRaceName: string, petSexId: number, year: number, month: number): Pet => ({
  petName, petKindId: 3, petKindName: 'Kuş', petRaceId, petRaceName, petSexId, isInfertility: false, year, month,
});

const rabbit = (petName: string, petRaceId: number, petRaceName: string, petSexId: number, year: number, month: number): Pet => ({
  petName, petKindId: 4, petKindName: 'Tavşan', petRaceId, petRaceName, petSexId, isInfertility: false, year, month,
});
const fish = (petName: string, petRaceId: number, petRaceName: string, petSexId: number, year: number, month: number): Pet => ({
  petName, petKindId: 5, petKindName: 'Balık', petRaceId, petRaceName, petSexId, isInfertility: false, year, month,
});

/**
 * Takes the first two caregivers by position, so their order in the users' seed decides who owns
 * these adverts. Both must exist, since the table reads their ids.
 */
const [elif, can] = caregiverUsers;

// The pets of the seed's own pet list (seed/pets.ts) that are up for adoption, each naming its advert there.
const listedPets = { pamuk: 1, karamel: 2, zeytin: 3 } as const;

/**
 * Row order is advert id, owner, pet id, pet, place, start date, text and photo flag. Rows run
 * from the newest start date to the oldest. Outside `listedPets` a pet's id is its advert's id
 * plus 100, so advert 12 names pet 112; a new row should keep to this so that pet ids stay unique.
 * Rows without the last value pass undefined, which `advert` turns into true. `as const` keeps
 * each row a typed tuple but makes the place read-only, hence the copy with `[...place]`.
 */
const seeded = (): SeededAdvert[] =>
  (
    [
      [1, secondUser.id, listedPets.zeytin, cat('Zeytin', 1, 'Tekir', 1, 5, 0, false), ['İstanbul', 'Kadıköy'], '2024-05-20T09:00:00', 'Çok uysal, çocuklarla arası iyi. Aşıları tam.'],
      [2, elif.id, 102, dog('Karabaş', 7, 'Kangal', 1, 3, 0), ['Ankara', 'Çankaya'], '2024-05-18T11:30:00', 'Bahçeli bir evde mutlu olur, koruyucu ve sadık.'],
      [3, demoUser.id, listedPets.pamuk, cat('Pamuk', 2, 'Van Kedisi', 2, 3, 2), ['İstanbul', 'Beşiktaş'], '2024-05-17T15:00:00', 'Taşınma nedeniyle yuva arıyoruz, kısırlaştırıldı.'],
      [4, can.id, 104, bird('Limon', 11, 'Muhabbet Kuşu', 1, 0, 8), ['İzmir', 'Karşıyaka'], '2024-05-15T10:15:00', 'Kafesiyle birlikte veriyoruz, çok konuşkan.'],
      [5, elif.id, 105, dog('Bal', 6, 'Golden Retriever', 2, 0, 4), ['İstanbul', 'Üsküdar'], '2024-05-14T08:45:00', 'Yavru ve oyuncu, ilk aşıları yapıldı.'],
      [6, can.id, 106, cat('Duman', 3, 'British Shorthair', 1, 4, 0), ['İstanbul', 'Kadıköy'], '2024-05-12T19:20:00', 'Sakin bir ev kedisi, tuvalet eğitimi var.'],
      [7, demoUser.id, listedPets.karamel, dog('Karamel', 6, 'Golden Retriever', 1, 1, 4, false), ['İstanbul', 'Kadıköy'], '2024-05-10T13:00:00', 'Enerjik ve sevecen, uzun yürüyüşleri sever.'],
      [8, elif.id, 108, cat('Minnoş', 1, 'Tekir', 2, 0, 5), ['Ankara', 'Çankaya'], '2024-05-08T16:10:00', 'Sokakta bulduk, sağlık kontrolleri yapıldı.'],
      [9, can.id, 109, bird('Mavi', 12, 'Kanarya', 1, 1, 0), ['İzmir', 'Bornova'], '2024-05-05T12:00:00', 'Sabahları güzel öter, sessiz bir ev arıyor.'],
      [10, elif.id, 110, dog('Paşa', 7, 'Kangal', 1, 5, 0), ['İstanbul', 'Beşiktaş'], '2024-05-03T09:30:00', 'Yaşlı ama sağlıklı, sakin bir aile arıyor.'],
      [11, can.id, 111, cat('Mırmır', 2, 'Van Kedisi', 1, 0, 10), ['İstanbul', 'Üsküdar'], '2024-05-01T17:45:00', 'Biri mavi biri yeşil gözlü, çok meraklı.'],
      // Older adverts of the two caregivers, across more kinds and provinces; the pets without a photo show
      // their kind's drawing.
      [12, elif.id, 112, cat('Tarçın', 5, 'Ankara Kedisi', 2, 2, 6), ['Ankara', 'Keçiören'], '2024-04-28T10:00:00', 'Beyaz tüylü, sessiz ve temiz bir kedi.', false],
      [13, can.id, 113, dog('Çomar', 10, 'Melez', 1, 2, 0), ['Antalya', 'Muratpaşa'], '2024-04-26T09:30:00', 'Bahçede büyüdü, insanlara çok alışkın.', false],
      [14, elif.id, 114, rabbit('Pofuduk', 14, 'Hollanda Lop', 2, 1, 0), ['Bursa', 'Nilüfer'], '2024-04-25T14:00:00', 'Havuç sever, kafesi ve yemi ile birlikte.', false],
      [15, can.id, 115, fish('Nemo', 16, 'Japon Balığı', 1, 0, 9), ['İzmir', 'Konak'], '2024-04-23T11:15:00', 'Akvaryumu ile birlikte veriyoruz.', false],
      [16, elif.id, 116, cat('Boncuk', 4, 'Scottish Fold', 2, 1, 6), ['İstanbul', 'Şişli'], '2024-04-21T16:40:00', 'Kulakları kıvrık, oyun oynamayı sever.'],
      [17, can.id, 117, dog('Zeus', 8, 'Labrador', 1, 3, 6), ['İstanbul', 'Bakırköy'], '2024-04-20T08:00:00', 'Eğitimli, tasmayla yürümeyi bilir.'],
      [18, elif.id, 118, bird('Fıstık', 13, 'Sultan Papağanı', 1, 2, 0), ['Adana', 'Seyhan'], '2024-04-18T12:20:00', 'Islık çalar, omuzda durmayı sever.', false],
      [19, can.id, 119, cat('Portakal', 1, 'Tekir', 1, 0, 7), ['Kocaeli', 'İzmit'], '2024-04-16T19:00:00', 'Sarman yavru, çok oyuncu ve meraklı.'],
      [20, elif.id, 120, dog('Lokum', 9, 'Terrier', 2, 4, 0), ['Ankara', 'Yenimahalle'], '2024-04-15T10:10:00', 'Küçük ırk, apartman dairesine uygun.'],
      [21, can.id, 121, rabbit('Kartopu', 15, 'Aslan Baş', 1, 0, 10), ['Samsun', 'Atakum'], '2024-04-13T15:30:00', 'Yumuşacık tüyleri var, kucakta durur.', false],
      [22, elif.id, 122, cat('Şeker', 3, 'British Shorthair', 2, 6, 0), ['İzmir', 'Buca'], '2024-04-11T09:45:00', 'Yaşlı ve sakin, huzurlu bir ev arıyor.'],
      [23, can.id, 123, dog('Rocky', 10, 'Melez', 1, 1, 2), ['Antalya', 'Konyaaltı'], '2024-04-10T13:00:00', 'Koşmayı sever, geniş bir alan isterdi.', false],
      [24, elif.id, 124, fish('Alev', 17, 'Beta', 1, 1, 0), ['İstanbul', 'Ataşehir'], '2024-04-08T17:25:00', 'Renkli yüzgeçleri var, bakımı kolay.', false],
      [25, can.id, 125, cat('Gölge', 1, 'Tekir', 1, 2, 3), ['Bursa', 'Osmangazi'], '2024-04-06T08:50:00', 'Gece meraklısı, gündüz uyumayı sever.'],
      [26, elif.id, 126, dog('Maya', 6, 'Golden Retriever', 2, 2, 8), ['Kocaeli', 'Gebze'], '2024-04-05T11:35:00', 'Çocuklarla büyüdü, topla oynamaya bayılır.'],
      [27, can.id, 127, bird('Cıvıl', 11, 'Muhabbet Kuşu', 2, 0, 6), ['Adana', 'Çukurova'], '2024-04-03T14:15:00', 'Eşiyle birlikte verilecek, çok neşeli.', false],
      [28, elif.id, 128, cat('Fındık', 2, 'Van Kedisi', 1, 1, 1), ['İzmir', 'Bornova'], '2024-04-01T10:05:00', 'Suyla oynamayı seven ilginç bir kedi.'],
      [29, can.id, 129, dog('Tarzan', 8, 'Labrador', 1, 5, 6), ['Samsun', 'İlkadım'], '2024-03-30T09:00:00', 'Yaşı ilerlemiş ama hâlâ çok enerjik.'],
      [30, elif.id, 130, cat('Misket', 5, 'Ankara Kedisi', 1, 0, 11), ['Ankara', 'Etimesgut'], '2024-03-28T18:30:00', 'Farklı renkte gözleri var, çok sevecen.', false],
      [31, can.id, 131, rabbit('Bulut', 14, 'Hollanda Lop', 1, 1, 8), ['İstanbul', 'Beşiktaş'], '2024-03-26T12:40:00', 'Balkonda gezmeyi sever, tuvalet eğitimli.'],
      [32, elif.id, 132, dog('Duman', 9, 'Terrier', 1, 3, 3), ['Antalya', 'Kepez'], '2024-03-24T16:00:00', 'Havlamayan, sakin ve uyumlu bir köpek.', false],
    ] as const
  ).map(([id, userId, petId, pet, place, startDate, explanation, hasPhoto]) => ({
    advert: advert(id, userId, petId, pet, [...place], startDate, explanation, hasPhoto),
    pet,
  }));

/** Thirty-two active adverts (eight pages of four), two of them the demo user's own. */
export const seedAdoptions = (): DevAdoption[] => seeded().map(({ advert: ad }) => ad);

/** The pets of the other owners' adverts, each pointing back at its advert. */
export const seedAdoptionPets = (): DevPet[] =>
  seeded()
    .filter(({ advert: ad }) => !(Object.values(listedPets) as number[]).includes(ad.petId))
    .map(({ advert: ad, pet }) =>
      makePet({
        id: ad.petId,
        ownerId: ad.userId,
        petName: pet.petName,
        petKindId: pet.petKindId,
        petRaceId: pet.petRaceId,
        petSexId: pet.petSexId,
        isInfertility: pet.isInfertility,
        year: pet.year,
        month: pet.month,
        petBirthDate: birthDateFor(pet.year, pet.month),
        adoptionId: ad.id,
      }),
    );
