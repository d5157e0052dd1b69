/*
 * Pins down the pure rules behind the pet screens: when the wizard may go on, what choosing a kind
 * changes, which bodies are sent and how age, page and vaccine date are worked out. No component
 * is rendered; plain objects go in and results are compared. The fixtures at the top and the pet
 * in the middle are shared, and tests vary them by spreading changes over a copy.
 */
import { addPetRequestBody, type AddPetFormState } from '@/store/addPetForm';
import type { Pet } from '@/store/pet';
import type { PetKind } from '@/store/petConstants';

import { canContinue, kindChoice, type WizardStep } from '../addPet/wizardRules';
import { editKindChoice, editPetForm } from '../editPetForm';
import { ageText, pageOfPet } from '../petLook';
import { vaccineDate, vaccineRecord } from '../vaccineRecord';

/**
 * A function, so each case gets its own object and no change can leak into another.
 */
const freshForm = (): AddPetFormState => ({
  petName: '',
  petKindId: 0,
  petRaceId: 0,
  petSexId: null,
  isInfertility: false,
  year: 0,
  month: 1,
  petImagePath: '',
  petImageId: 0,
  raceLabel: '',
  kindIconPath: '',
});
const dog: PetKind = { id: 2, bg: '#C5E1F5', img: 'http://h/files/svg/dog.svg', label: 'Dog' };
const cat: PetKind = { id: 1, bg: '#FFD8A8', img: 'http://h/files/svg/cat.svg', label: 'Cat' };

describe('the wizard’s step gates', () => {
  // The rows mark the edges: a single space counts as a name, only sexes 1 and 2 are accepted, and
  // a null year stops the age step while the text '+' passes.
  test.each<[WizardStep, Partial<AddPetFormState>, boolean]>([
    ['Name', {}, false],
    ['Name', { petName: ' ' }, true],
    ['Species', {}, false],
    ['Species', { petKindId: 2 }, true],
    ['Breed', { petKindId: 2 }, false],
    ['Breed', { petRaceId: 8 }, true],
    ['Gender', {}, false],
    ['Gender', { petSexId: 1 }, true],
    ['Gender', { petSexId: 2 }, true],
    ['Gender', { petSexId: 3 }, false],
    // a fresh form's 0 years and 1 month need no tap
    ['Neuter', {}, true],
    ['Age', {}, true],
    ['Age', { year: '+', month: '10' }, true],
    ['Age', { year: null as unknown as string }, false],
    ['Photo', {}, true],
  ])('%s with %j: Next %s', (step, changes, expected) => {
    expect(canContinue(step, { ...freshForm(), ...changes })).toBe(expected);
  });
});

describe('kind choices', () => {
  // The editing case reads pet, which is declared further down. That works because these functions
  // run inside the tests, after the whole module has been evaluated.
  test.each([
    ['the wizard', (kind: PetKind, held: number) => kindChoice({ ...freshForm(), petKindId: held, petRaceId: 8, petRaceName: 'Labrador' }, kind)],
    [
      'pet editing',
      (kind: PetKind, held: number) =>
        editKindChoice({ ...editPetForm(pet), petKindId: held, petRaceId: 8, petRaceName: 'Labrador' }, kind),
    ],
  ])('%s: another kind clears the race, the same kind keeps it', (_name, choose) => {
    // The held kind is 2. Choosing the cat (1) resets the race to 0 and an empty name; choosing
    // the dog (2) returns no race key at all, so merging the result leaves race 8 as it was.
    expect(choose(cat, 2)).toMatchObject({ petKindId: 1, petRaceId: 0, petRaceName: '' });
    expect(choose(dog, 2)).not.toHaveProperty('petRaceId');
  });

  test('the wizard writes the kind’s drawing, pet editing its name', () => {
    expect(kindChoice(freshForm(), dog)).toMatchObject({ petKindId: 2, petKindImagePath: dog.img });
    expect(editKindChoice(editPetForm(pet), cat)).toMatchObject({ petKindId: 1, petKindName: 'Cat' });
  });
});

const pet: Pet = {
  id: 7,
  petName: 'Karamel',
  petNumber: 'MV000007',
  isTag: false,
  petImagePath: 'http://h/files/svg/dog.svg',
  petImageId: 0,
  petKindId: 2,
  petKindName: 'Dog',
  petKindImagePath: 'http://h/files/svg/dog.svg',
  petRaceId: 8,
  petRaceName: 'Labrador',
  petSexId: 1,
  petSexName: 'Male',
  isInfertility: false,
  year: 1,
  month: 4,
  petBirthDate: '2025-09-01T00:00:00',
  adoptionId: null,
};

describe('the bodies sent', () => {
  test('the add-pet body is the whole form but the preview’s keys; numbers while untouched, option texts after', () => {
    // The order of the spreads matters: kindChoice goes from kind 0 to 2 and so clears the race,
    // which is why the race is set after it.
    const answered = { ...freshForm(), petName: 'Fındık', ...kindChoice(freshForm(), dog), petRaceId: 8, petRaceName: 'Labrador', petSexId: 2 };
    // An exact comparison, so petImagePath, raceLabel and kindIconPath must be absent from the
    // body, while the image id stays.
    expect(addPetRequestBody({ ...answered, petImagePath: 'http://h/files/uploads/9/image', petImageId: 9 })).toEqual({
      petName: 'Fındık',
      petKindId: 2,
      petKindImagePath: dog.img,
      petRaceId: 8,
      petRaceName: 'Labrador',
      petSexId: 2,
      isInfertility: false,
      year: 0,
      month: 1,
      petImageId: 9,
    });
    expect(addPetRequestBody({ ...answered, year: '+', month: '10' })).toMatchObject({ year: '+', month: '10', petImageId: 0 });
  });

  test('pet editing sends every field it received, with an empty micro-chip number', () => {
    // nfcId is the one key added to the pet as received; everything else has to come through
    // unchanged.
    expect(editPetForm(pet)).toEqual({ ...pet, nfcId: '' });
  });

  // Noon, so that no time zone moves the day.
  const now = new Date(2027, 0, 15, 12);
  // Completion goes by calendar day, not by time: 23:30 today is later than now, at noon, yet
  // counts as completed, while 00:05 tomorrow does not.
  test.each([
    ['yesterday', new Date(2027, 0, 14, 9), true],
    ['today, later in the day', new Date(2027, 0, 15, 23, 30), true],
    ['tomorrow', new Date(2027, 0, 16, 0, 5), false],
    ['next year', new Date(2028, 0, 1), false],
  ])('a vaccine of %s: planned and applied that day, completed %s', (_name, chosen, isCompleted) => {
    const record = vaccineRecord(3, { vaccineId: 2, applicationDate: chosen, explanation: '' }, now);
    // The chosen moment fills both dates, whether or not the vaccine is completed.
    expect(record).toEqual({
      petId: 3,
      vaccineId: 2,
      planDate: chosen.toJSON(),
      applicationDate: chosen.toJSON(),
      isCompleted,
      explanation: '',
    });
  });
});

describe('what the pager shows', () => {
  const words = { Years: 'Years', Months: 'Months' };
  // Zero years are left out, as a number or as text. '+' is not zero, so it is printed as it
  // stands.
  test.each([
    [0, 5, '5 Months'],
    ['0', '5', '5 Months'],
    [2, 3, '2 Years 3 Months'],
    ['+', '1', '+ Years 1 Months'],
  ])('age %p years %p months reads "%s"', (year, month, text) => {
    expect(ageText(year, month, words)).toBe(text);
  });

  // The id may arrive as text, so '3' finds the same pet as 3, at index 1. A missing or unknown id
  // falls back to the first page.
  test.each([
    [undefined, 0],
    [3, 1],
    ['3', 1],
    ['999', 0],
  ])('the first page for petId %p is %i', (petId, page) => {
    expect(pageOfPet([{ id: 1 }, { id: 3 }, { id: 4 }], petId)).toBe(page);
  });

  // An empty applied date counts as missing, just like null. With neither date the result is an
  // empty string, never null.
  test.each([
    [{ applicationDate: '2026-03-01T10:00:00', planDate: '2026-06-01T10:00:00' }, '2026-03-01T10:00:00'],
    [{ applicationDate: '', planDate: '2026-06-01T10:00:00' }, '2026-06-01T10:00:00'],
    [{ applicationDate: null, planDate: null }, ''],
  ])('a vaccine row shows its applied date, else its planned one: %j', (record, date) => {
    expect(vaccineDate(record)).toBe(date);
  });
});
