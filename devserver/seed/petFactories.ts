/*
 * Builds complete pet records from defaults, so that a caller spells out only the fields it cares
 * about. The record factories take their id from one shared counter unless given one, and spread
 * the overrides last, so a given value replaces the default. Tracking permissions carry no id of
 * their own and are filled in field by field instead.
 */
import {
  trackingPermissionFields,
  type DevTrackingPermissions,
  type TrackingPermissionField,
} from '../petRecords';
import type {
  DevPatientStory,
  DevPet,
  DevPetAllergy,
  DevPetKind,
  DevPetRace,
  DevPetVaccine,
  DevVaccineDefinition,
} from '../petRecords';

// Factories for the pet records, for the seed and test fixtures alike. Ids count up from high numbers so a
// fixture never takes a seeded id unless it asks for one.

let nextId = 5000;
/**
 * Zero counts as a given id, since ?? falls through only on null and undefined. A given id leaves
 * the counter alone: two calls without one yield 5000 and 5001, whatever explicit ids came between
 * them.
 */
const idOf = (overrides: { id?: number }) => overrides.id ?? nextId++;

export function makePetKind(overrides: Partial<DevPetKind> = {}): DevPetKind {
  const id = idOf(overrides);
  return {
    id,
    kindColor: '#FFD8A8',
    kindImagePath: '/files/svg/cat.svg',
    names: { tr: `Tür ${id}`, en: `Kind ${id}` },
    ...overrides,
  };
}

export function makePetRace(overrides: Partial<DevPetRace> = {}): DevPetRace {
  const id = idOf(overrides);
  return { id, kindId: 1, names: { tr: `Irk ${id}`, en: `Race ${id}` }, ...overrides };
}

export function makeVaccineDefinition(overrides: Partial<DevVaccineDefinition> = {}): DevVaccineDefinition {
  const id = idOf(overrides);
  return { id, petKindId: 1, names: { tr: `Aşı ${id}`, en: `Vaccine ${id}` }, ...overrides };
}

/**
 * Name and number follow the id: passing only 12 gives Pet 12 and MV000012. The age and the birth
 * date do not follow each other, so set year, month and petBirthDate together.
 */
export function makePet(overrides: Partial<DevPet> = {}): DevPet {
  const id = idOf(overrides);
  return {
    id,
    ownerId: 1,
    petName: `Pet ${id}`,
    petNumber: `MV${String(id).padStart(6, '0')}`,
    trackingNumber: '',
    petImageId: 0,
    petKindId: 1,
    petRaceId: 0,
    petSexId: 2,
    isInfertility: false,
    year: 1,
    month: 0,
    petBirthDate: '2024-01-01T00:00:00',
    nfcId: '',
    adoptionId: null,
    ...overrides,
  };
}

export function makePetVaccine(overrides: Partial<DevPetVaccine> = {}): DevPetVaccine {
  const id = idOf(overrides);
  return {
    id,
    petId: 1,
    vaccineId: 1,
    veterinaryName: '',
    explanation: '',
    applicationDate: '2025-01-15T10:00:00',
    planDate: '2025-01-15T10:00:00',
    isCompleted: true,
    ...overrides,
  };
}

export function makePetAllergy(overrides: Partial<DevPetAllergy> = {}): DevPetAllergy {
  const id = idOf(overrides);
  return { id, petId: 1, description: `Allergy ${id}`, ...overrides };
}

export function makePatientStory(overrides: Partial<DevPatientStory> = {}): DevPatientStory {
  const id = idOf(overrides);
  return {
    id,
    petId: 1,
    veterinaryId: 1,
    veterinaryName: 'Moda Veteriner Kliniği',
    veterinarianName: 'Vet. Hek. Zeynep Aydın',
    insertDate: '2025-03-10T14:30:00',
    complaint: '',
    history: '',
    pharmaceutical: '',
    pulse: 120,
    temperature: 38.5,
    respiratoryRate: 24,
    weight: 4.2,
    height: 25,
    ...overrides,
  };
}

// What a finder sees of a pet whose owner has changed nothing: the pet, and the owner's name and phone.
const hiddenByDefault: ReadonlySet<TrackingPermissionField> = new Set([
  'petBirthDateVisibility',
  'petInfertilityVisibility',
  'petNfcIdVisibility',
  'petUserEmailVisibility',
  'petVetInfoCardVisibility',
  'petVaccineCardVisibility',
  'petAllergyCardVisibility',
  'petExaminationCardVisibility',
]);

export function makeTrackingPermissions(
  petId: number,
  overrides: Partial<Record<TrackingPermissionField, boolean>> = {},
): DevTrackingPermissions {
  // The cast is needed because the record starts with petId alone; the loop fills in the rest.
  const record = { petId } as DevTrackingPermissions;
  // An override of false holds, as ?? replaces only null and undefined. Without overrides,
  // petVaccineCardVisibility is in the hidden set and comes out false; a field outside the set
  // comes out true.
  for (const field of trackingPermissionFields) record[field] = overrides[field] ?? !hiddenByDefault.has(field);
  return record;
}
