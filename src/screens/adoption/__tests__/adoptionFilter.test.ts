/*
 * Checks the pure helpers behind the filter sheet and the pet's age text, mostly as tables of
 * input and expected result. The filter cases cover showing, toggling and marking names and the
 * changes a pick makes to the request body; the age cases run in English and Turkish.
 */
import { en, tr } from '@/i18n';
import type { AdoptionFilterRequest } from '@/store/adoption';

import { bodyChangeOf, getGeneratedData, getMultipleSelectData, multipleValueParser } from '../adoptionFilter';
import { ageText } from '../petAge';

/**
 * A request with no filters set. The overrides are spread last, so a given list replaces the empty
 * one whole.
 */
const body = (change: Partial<AdoptionFilterRequest> = {}): AdoptionFilterRequest => ({
  page: 1,
  perPage: 4,
  petKind: [],
  petRace: [],
  cityName: [],
  townName: [],
  orderCode: 0,
  search: '',
  ...change,
});

describe('the filter helpers', () => {
  test.each<[string[], string]>([
    [[], ''],
    [['Kedi'], 'Kedi'],
    [['Kedi', 'Köpek', 'Kuş'], 'Kedi, Köpek, Kuş'],
  ])('multipleValueParser(%j) shows %j', (chosen, shown) => {
    expect(multipleValueParser(chosen)).toBe(shown);
  });

  // The last row pins removal by position: taking out every equal name would leave just "Kedi".
  test.each<[string, string[], string[]]>([
    ['appends a name not chosen', ['Kedi'], ['Kedi', 'Köpek']],
    ['removes a chosen name', ['Köpek', 'Kedi'], ['Kedi']],
    ['removes only the first of two equal names', ['Köpek', 'Kedi', 'Köpek'], ['Kedi', 'Köpek']],
  ])('getMultipleSelectData %s', (_label, chosen, toggled) => {
    // Copied before the call, so the later comparison can show that the helper returned a new list
    // and left its input alone. The sheet passes lists that live in the store.
    const before = [...chosen];
    expect(getMultipleSelectData({ petKindName: 'Köpek' }, chosen, 'petKindName')).toEqual(toggled);
    expect(chosen).toEqual(before);
  });

  test('getGeneratedData marks the chosen options on copies', () => {
    const options = [{ cityName: 'Ankara' }, { cityName: 'İstanbul' }];
    expect(getGeneratedData(options, ['İstanbul'], 'cityName')).toEqual([
      { cityName: 'Ankara', selected: false },
      { cityName: 'İstanbul', selected: true },
    ]);
    // The source option must not have gained a "selected" mark, as the options come from the store
    // too.
    expect(options[1]).toEqual({ cityName: 'İstanbul' });
  });

  // The expected value is the change alone, not the whole body. A parent pick carries an emptied
  // child list with it, while a child pick leaves the parent field out.
  test.each<[string, AdoptionFilterRequest, Parameters<typeof bodyChangeOf>[1], object, Partial<AdoptionFilterRequest>]>([
    ['a kind empties the races', body({ petKind: ['Kedi'], petRace: ['Tekir'] }), 'petKind', { petKindName: 'Köpek' }, { petKind: ['Kedi', 'Köpek'], petRace: [] }],
    ['a kind picked again is removed, and the races go too', body({ petKind: ['Kedi'], petRace: ['Tekir'] }), 'petKind', { petKindName: 'Kedi' }, { petKind: [], petRace: [] }],
    ['a race keeps the kinds', body({ petKind: ['Kedi'] }), 'petRace', { petRaceName: 'Tekir' }, { petRace: ['Tekir'] }],
    ['a province empties the towns', body({ cityName: ['Ankara'], townName: ['Çankaya'] }), 'cityName', { cityName: 'İzmir' }, { cityName: ['Ankara', 'İzmir'], townName: [] }],
    ['a town keeps the provinces', body({ cityName: ['Ankara'] }), 'townName', { townName: 'Çankaya' }, { townName: ['Çankaya'] }],
  ])('%s', (_label, before, field, option, change) => {
    expect(bodyChangeOf(before, field, option)).toEqual(change);
  });
});

describe('a pet\'s age', () => {
  // Zero years drop the year part, but zero months stay: 0 and 5 read "5 Months", 2 and 0 read "2
  // Years 0 Months".
  test.each<[number | string, number | string, string, string]>([
    [0, 5, '5 Months', '5 Ay'],
    [2, 0, '2 Years 0 Months', '2 Yıl 0 Ay'],
    ['3', '2', '3 Years 2 Months', '3 Yıl 2 Ay'],
  ])('%p years and %p months read %j', (year, month, english, turkish) => {
    expect(ageText(year, month, en)).toBe(english);
    expect(ageText(year, month, tr)).toBe(turkish);
  });
});
