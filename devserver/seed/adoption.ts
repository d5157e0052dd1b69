import type { DevAdoption } from '../data';
import { birthDateFor } from '../petAge';
import type { DevPet } from '../petRecords';

import { makePet } from './petFactories';
import { caregiverUsers, demoUser, secondUser } from './users';

let nextAdoptionId = 800;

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

type Pet = Pick<DevAdoption, 'petName' | 'petKindName' | 'petRaceName' | 'petSexId' | 'isInfertility' | 'year' | 'month'> & {
  /** the pet record's kind and race (the parameters' ids) */
  petKindId: number;
  petRaceId: number;
};
type Place = [city: string, town: string];

const pictures: Record<string, string> = {
  Kedi: '/files/img/pet-cat.png',
  Köpek: '/files/img/pet-dog.png',
  Kuş: '/files/img/pet-bird.png',
};

/** An advert names its owner's pet: the seed keeps the one and the other side by side. */
type SeededAdvert = { advert: DevAdoption; pet: Pet };

const advert = (
  id: number,
  userId: number,
  petId: number,
  { petKindId: _kind, petRaceId: _race, ...pet }: Pet,
  [cityName, townName]: Place,
  startDate: string,
  explanation: string,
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
    petImagePath: pictures[pet.petKindName] ?? '/files/img/no-image.png',
  });

const cat = (petName: string, petRaceId: number, petRaceName: string, petSexId: number, year: number, month: number, isInfertility = true): Pet => ({
  petName, petKindId: 1, petKindName: 'Kedi', petRaceId, petRaceName, petSexId, isInfertility, year, month,
});
const dog = (petName: string, petRaceId: number, petRaceName: string, petSexId: number, year: number, month: number, isInfertility = year > 0): Pet => ({
  petName, petKindId: 2, petKindName: 'Köpek', petRaceId, petRaceName, petSexId, isInfertility, year, month,
});
const bird = (petName: string, petRaceId: number, petRaceName: string, petSexId: number, year: number, month: number): Pet => ({
  petName, petKindId: 3, petKindName: 'Kuş', petRaceId, petRaceName, petSexId, isInfertility: false, year, month,
});

const [elif, can] = caregiverUsers;

// The pets of the seed's own pet list (seed/pets.ts) that are up for adoption, each naming its advert there.
const listedPets = { pamuk: 1, karamel: 2, zeytin: 3 } as const;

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
    ] as const
  ).map(([id, userId, petId, pet, place, startDate, explanation]) => ({
    advert: advert(id, userId, petId, pet, [...place], startDate, explanation),
    pet,
  }));

/** Eleven active adverts (three pages of four), two of them the demo user's own. */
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
