import type { DevAdoption } from '../data';

import { demoUser, secondUser } from './users';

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

type Pet = Pick<DevAdoption, 'petName' | 'petKindName' | 'petRaceName' | 'petSexId' | 'isInfertility' | 'year' | 'month'>;
type Place = [city: string, town: string];

const pictures: Record<string, string> = {
  Kedi: '/files/img/pet-cat.png',
  Köpek: '/files/img/pet-dog.png',
  Kuş: '/files/img/pet-bird.png',
};

const advert = (id: number, userId: number, pet: Pet, [cityName, townName]: Place, startDate: string, explanation: string) =>
  makeAdoption({
    id,
    userId,
    petId: 100 + id,
    startDate,
    explanation,
    cityName,
    townName,
    ...pet,
    petSexName: pet.petSexId === 1 ? 'Erkek' : 'Dişi',
    petImagePath: pictures[pet.petKindName] ?? '/files/img/no-image.png',
  });

const cat = (petName: string, petRaceName: string, petSexId: number, year: number, month: number): Pet => ({
  petName, petKindName: 'Kedi', petRaceName, petSexId, isInfertility: true, year, month,
});
const dog = (petName: string, petRaceName: string, petSexId: number, year: number, month: number): Pet => ({
  petName, petKindName: 'Köpek', petRaceName, petSexId, isInfertility: year > 0, year, month,
});
const bird = (petName: string, petRaceName: string, petSexId: number, year: number, month: number): Pet => ({
  petName, petKindName: 'Kuş', petRaceName, petSexId, isInfertility: false, year, month,
});

/** Eleven active adverts (three pages of four), two of them the demo user's own. */
export const seedAdoptions = (): DevAdoption[] => [
  advert(1, secondUser.id, cat('Tarçın', 'Tekir', 1, 2, 3), ['İstanbul', 'Kadıköy'], '2024-05-20T09:00:00', 'Çok uysal, çocuklarla arası iyi. Aşıları tam.'),
  advert(2, secondUser.id, dog('Karabaş', 'Kangal', 1, 3, 0), ['Ankara', 'Çankaya'], '2024-05-18T11:30:00', 'Bahçeli bir evde mutlu olur, koruyucu ve sadık.'),
  advert(3, demoUser.id, cat('Pamuk', 'Van Kedisi', 2, 1, 6), ['İstanbul', 'Beşiktaş'], '2024-05-17T15:00:00', 'Taşınma nedeniyle yuva arıyoruz, kısırlaştırıldı.'),
  advert(4, secondUser.id, bird('Limon', 'Muhabbet Kuşu', 1, 0, 8), ['İzmir', 'Karşıyaka'], '2024-05-15T10:15:00', 'Kafesiyle birlikte veriyoruz, çok konuşkan.'),
  advert(5, secondUser.id, dog('Bal', 'Golden Retriever', 2, 0, 4), ['İstanbul', 'Üsküdar'], '2024-05-14T08:45:00', 'Yavru ve oyuncu, ilk aşıları yapıldı.'),
  advert(6, secondUser.id, cat('Duman', 'British Shorthair', 1, 4, 0), ['İstanbul', 'Kadıköy'], '2024-05-12T19:20:00', 'Sakin bir ev kedisi, tuvalet eğitimi var.'),
  advert(7, demoUser.id, dog('Fındık', 'Terrier', 2, 2, 0), ['İstanbul', 'Kadıköy'], '2024-05-10T13:00:00', 'Enerjik ve sevecen, uzun yürüyüşleri sever.'),
  advert(8, secondUser.id, cat('Zeytin', 'Tekir', 2, 0, 5), ['Ankara', 'Çankaya'], '2024-05-08T16:10:00', 'Sokakta bulduk, sağlık kontrolleri yapıldı.'),
  advert(9, secondUser.id, bird('Mavi', 'Kanarya', 1, 1, 0), ['İzmir', 'Bornova'], '2024-05-05T12:00:00', 'Sabahları güzel öter, sessiz bir ev arıyor.'),
  advert(10, secondUser.id, dog('Paşa', 'Kangal', 1, 5, 0), ['İstanbul', 'Beşiktaş'], '2024-05-03T09:30:00', 'Yaşlı ama sağlıklı, sakin bir aile arıyor.'),
  advert(11, secondUser.id, cat('Mırmır', 'Van Kedisi', 1, 0, 10), ['İstanbul', 'Üsküdar'], '2024-05-01T17:45:00', 'Biri mavi biri yeşil gözlü, çok meraklı.'),
];
