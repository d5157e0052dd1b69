/*
 * Builds the demo pets with their kinds, races, vaccines, allergies, examinations, collar tags and
 * permissions, and the one photo they use. Records point at each other by fixed ids written here,
 * so changing an id means changing what refers to it. The lists are functions that seedPets calls,
 * so each call returns new records, with vaccine and examination dates counted from the day of the
 * call. Clinic ids and names come from one shared constant.
 */
import type { StoredFile } from '../data';
import { pawPhoto } from '../drawings';
import { birthDateFor } from '../petAge';
import type { PetCollections } from '../petRecords';

import {
  makePatientStory,
  makePet,
  makePetAllergy,
  makePetKind,
  makePetRace,
  makePetVaccine,
  makeTrackingPermissions,
  makeVaccineDefinition,
} from './petFactories';
import { demoUser, secondUser } from './users';

/** The clinics that the seeded examinations and vaccines name (ids of the clinics' own seed). */
export const seedClinics = {
  moda: { id: 1, name: 'Moda Veteriner Kliniği' },
  caddebostan: { id: 2, name: 'Caddebostan Pet Hastanesi' },
} as const;

/** The seeded photo of the demo user's cat, a stored file like any upload. */
export const pawPhotoFileId = 1;

/**
 * Brings months, days and hours to two digits, so 3 becomes 03.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A date-time text `days` from today (negative: in the past), at the given hour. */
function daysFromNow(days: number, hour = 10): string {
  const date = new Date();
  // setDate carries over month and year ends: 31 January plus 25 days is day 56 of January, which
  // becomes 25 February in any year. Negative results count back the same way.
  date.setDate(date.getDate() + days);
  // Built from local parts, because toISOString would convert to UTC and could land on a
  // neighbouring day. getMonth counts from 0, hence the 1 added. The text carries no zone.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(hour)}:00:00`;
}

/**
 * These ids are fixed points: raceNames relies on them through the order of its lists, and
 * vaccineNames and the pets name them directly.
 */
const kinds = () => [
  makePetKind({ id: 1, kindColor: '#FFD8A8', kindImagePath: '/files/svg/cat.svg', names: { tr: 'Kedi', en: 'Cat' } }),
  makePetKind({ id: 2, kindColor: '#C5E1F5', kindImagePath: '/files/svg/dog.svg', names: { tr: 'Köpek', en: 'Dog' } }),
  makePetKind({ id: 3, kindColor: '#D8F0C8', kindImagePath: '/files/svg/bird.svg', names: { tr: 'Kuş', en: 'Bird' } }),
  makePetKind({ id: 4, kindColor: '#F5D0E0', kindImagePath: '/files/svg/rabbit.svg', names: { tr: 'Tavşan', en: 'Rabbit' } }),
  makePetKind({ id: 5, kindColor: '#CDEBEB', kindImagePath: '/files/svg/fish.svg', names: { tr: 'Balık', en: 'Fish' } }),
];

/**
 * The position of an inner list decides its kind, the first being kind 1, so a new list belongs at
 * the end, in step with kinds. Each entry is id, Turkish name, English name, and ids run on across
 * the lists because races share one id space.
 */
const raceNames: [number, string, string][][] = [
  [[1, 'Tekir', 'Tabby'], [2, 'Van Kedisi', 'Turkish Van'], [3, 'British Shorthair', 'British Shorthair'], [4, 'Scottish Fold', 'Scottish Fold'], [5, 'Ankara Kedisi', 'Turkish Angora']],
  [[6, 'Golden Retriever', 'Golden Retriever'], [7, 'Kangal', 'Kangal'], [8, 'Labrador', 'Labrador'], [9, 'Terrier', 'Terrier'], [10, 'Melez', 'Mixed breed']],
  [[11, 'Muhabbet Kuşu', 'Budgerigar'], [12, 'Kanarya', 'Canary'], [13, 'Sultan Papağanı', 'Cockatiel']],
  [[14, 'Hollanda Lop', 'Holland Lop'], [15, 'Aslan Baş', 'Lionhead']],
  [[16, 'Japon Balığı', 'Goldfish'], [17, 'Beta', 'Betta']],
];

/**
 * The second list has index 1, so Golden Retriever becomes race 6 of kind 2.
 */
const races = () =>
  raceNames.flatMap((list, index) =>
    list.map(([id, tr, en]) => makePetRace({ id, kindId: index + 1, names: { tr, en } })),
  );

// Birds and fish have no catalogue: their vaccine picker is empty.
const vaccineNames: [number, number, string, string][] = [
  [1, 1, 'Karma Aşı', 'Combination vaccine'],
  [2, 1, 'Kuduz', 'Rabies'],
  [3, 1, 'Lösemi', 'Feline leukaemia'],
  [4, 1, 'İç Parazit', 'Internal parasites'],
  [5, 1, 'Dış Parazit', 'External parasites'],
  [6, 2, 'Karma Aşı (DHPP)', 'Combination vaccine (DHPP)'],
  [7, 2, 'Kuduz', 'Rabies'],
  [8, 2, 'Corona', 'Coronavirus'],
  [9, 2, 'Bronşin', 'Kennel cough'],
  [10, 2, 'Lyme', 'Lyme disease'],
  [11, 2, 'İç Parazit', 'Internal parasites'],
  [12, 4, 'Miksomatozis', 'Myxomatosis'],
  [13, 4, 'VHD', 'Rabbit haemorrhagic disease'],
];

/**
 * Each row is id, kind id, Turkish name, English name. The same vaccine has a separate id for each
 * kind: Kuduz is 2 for cats and 7 for dogs.
 */
const vaccineDefinitions = () =>
  vaccineNames.map(([id, petKindId, tr, en]) => makeVaccineDefinition({ id, petKindId, names: { tr, en } }));

/** The demo user's cat (photo, collar tag) and dog (kind drawing, no tag), and one pet of the second user. */
const pets = () => [
  makePet({
    id: 1,
    ownerId: demoUser.id,
    petName: 'Pamuk',
    petNumber: 'MV000001',
    trackingNumber: 'MVT4821',
    petImageId: pawPhotoFileId,
    petKindId: 1,
    petRaceId: 2,
    petSexId: 2,
    isInfertility: true,
    year: 3,
    month: 2,
    petBirthDate: birthDateFor(3, 2),
    adoptionId: 3,
  }),
  makePet({
    id: 2,
    ownerId: demoUser.id,
    petName: 'Karamel',
    petNumber: 'MV000002',
    petKindId: 2,
    petRaceId: 6,
    petSexId: 1,
    isInfertility: false,
    year: 1,
    month: 4,
    petBirthDate: birthDateFor(1, 4),
    adoptionId: 7,
  }),
  makePet({
    id: 3,
    ownerId: secondUser.id,
    petName: 'Zeytin',
    petNumber: 'MV000003',
    petKindId: 1,
    petRaceId: 1,
    petSexId: 1,
    year: 5,
    month: 0,
    petBirthDate: birthDateFor(5, 0),
    adoptionId: 1,
  }),
];

/** Collar tags made so far: Pamuk wears MVT4821; the others are free to pair. */
export const seedTrackingTags = { taken: 'MVT4821', free: ['ABC123', 'MVT1001', 'MVT1002', 'MVT1003'] } as const;

/**
 * A tag record holds nothing but its number; the pairing lives in the pet's trackingNumber. The
 * taken number must therefore stay the same text as the one written on pet 1.
 */
const trackingTags = () =>
  [seedTrackingTags.taken, ...seedTrackingTags.free].map((trackingNumber) => ({ trackingNumber }));

/**
 * Vaccines copy just the clinic's name, while examinations copy id and name, so taking both from
 * here keeps the pair in agreement.
 */
const { moda, caddebostan } = seedClinics;

/**
 * A completed vaccine has equal past dates for plan and application. An open one passes an empty
 * applicationDate, or the factory's default date would make it look given. Among the open ones, 25
 * and 40 days ahead are upcoming and 10 days ago is overdue. Each vaccineId has to belong to the
 * pet's kind: the seed test looks only for the id, so that match is kept by hand.
 */
const vaccines = () => [
  makePetVaccine({ id: 1, petId: 1, vaccineId: 1, veterinaryName: moda.name, explanation: 'Yıllık karma aşı', applicationDate: daysFromNow(-200), planDate: daysFromNow(-200), isCompleted: true }),
  makePetVaccine({ id: 2, petId: 1, vaccineId: 2, veterinaryName: moda.name, explanation: '', applicationDate: daysFromNow(-150), planDate: daysFromNow(-150), isCompleted: true }),
  makePetVaccine({ id: 3, petId: 1, vaccineId: 4, veterinaryName: '', explanation: 'Üç ayda bir', applicationDate: '', planDate: daysFromNow(25), isCompleted: false }),
  makePetVaccine({ id: 4, petId: 1, vaccineId: 3, veterinaryName: caddebostan.name, explanation: 'Rapel dozu', applicationDate: '', planDate: daysFromNow(-10), isCompleted: false }),
  makePetVaccine({ id: 5, petId: 2, vaccineId: 7, veterinaryName: caddebostan.name, explanation: '', applicationDate: daysFromNow(-60), planDate: daysFromNow(-60), isCompleted: true }),
  makePetVaccine({ id: 6, petId: 2, vaccineId: 6, veterinaryName: '', explanation: 'İkinci doz', applicationDate: '', planDate: daysFromNow(40), isCompleted: false }),
];

/**
 * Pet 2 has no entry, which gives the demo user one pet with allergies and one with an empty list.
 */
const allergies = () => [
  makePetAllergy({ id: 1, petId: 1, description: 'Tavuk proteini' }),
  makePetAllergy({ id: 2, petId: 1, description: 'Polen' }),
  makePetAllergy({ id: 3, petId: 3, description: 'Balık' }),
];

/**
 * The entries are not in date order: they lie 200, 40 and 60 days back. An empty pharmaceutical
 * stands for an examination with nothing prescribed.
 */
const stories = () => [
  makePatientStory({
    id: 1,
    petId: 1,
    veterinaryId: moda.id,
    veterinaryName: moda.name,
    veterinarianName: 'Vet. Hek. Zeynep Aydın',
    insertDate: daysFromNow(-200, 14),
    complaint: 'İştahsızlık ve halsizlik',
    history: 'İki gündür az yemek yiyor, su tüketimi normal.',
    pharmaceutical: 'Probiyotik macun, 5 gün',
    pulse: 140,
    temperature: 38.6,
    respiratoryRate: 28,
    weight: 4.1,
    height: 24,
  }),
  makePatientStory({
    id: 2,
    petId: 1,
    veterinaryId: caddebostan.id,
    veterinaryName: caddebostan.name,
    veterinarianName: 'Vet. Hek. Burak Şahin',
    insertDate: daysFromNow(-40, 11),
    complaint: 'Göz akıntısı',
    history: 'Sol gözde sulanma ve kızarıklık.',
    pharmaceutical: 'Antibiyotikli göz damlası, günde 3 kez',
    pulse: 132,
    temperature: 38.4,
    respiratoryRate: 26,
    weight: 4.3,
    height: 24,
  }),
  makePatientStory({
    id: 3,
    petId: 2,
    veterinaryId: moda.id,
    veterinaryName: moda.name,
    veterinarianName: 'Vet. Hek. Zeynep Aydın',
    insertDate: daysFromNow(-60, 16),
    complaint: 'Rutin kontrol',
    history: 'Aşı öncesi genel muayene, bulgu yok.',
    pharmaceutical: '',
    pulse: 100,
    temperature: 38.7,
    respiratoryRate: 22,
    weight: 18.5,
    height: 48,
  }),
];

export function seedPets(): PetCollections {
  // Only pet 1 gets a permissions record, and it departs from the defaults twice: the vaccine card
  // is shown and the owner's phone is hidden. Pets 2 and 3 have no record in this collection.
  return {
    pets: pets(),
    trackingTags: trackingTags(),
    petTrackingPermissions: [makeTrackingPermissions(1, { petVaccineCardVisibility: true, petUserPhoneVisibility: false })],
    petVaccines: vaccines(),
    petAllergies: allergies(),
    petPatientStories: stories(),
    petKinds: kinds(),
    petRaces: races(),
    vaccineDefinitions: vaccineDefinitions(),
  };
}

/** The stored files the pet seed refers to. */
export function seedPetFiles(): StoredFile[] {
  // The constant serves as Pamuk's petImageId, as this id and as the folder in the path,
  // /files/uploads/1/pamuk.png, so all three move together.
  return [
    { id: pawPhotoFileId, name: 'pamuk.png', mimetype: 'image/png', path: `/files/uploads/${pawPhotoFileId}/pamuk.png`, data: pawPhoto() },
  ];
}
