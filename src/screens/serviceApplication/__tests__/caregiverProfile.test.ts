/*
 * Follows a stored profile from the server's answer to a filled edit form: the answer is parsed,
 * the profile's places are marked in the town list, and both are joined into form fields. The
 * badge for a document's status and the answers that hold no profile are checked apart. The cases
 * share one stored record.
 */
import { caregiverProfileOf, documentStatusOf, formFromProfile, townsChosenBy } from '../caregiverProfile';

/**
 * Definition 2 stands before 1, so sorting the services by id would break the order expected
 * below.
 */
const stored = {
  aboutUser: 'Merhaba',
  prices: [
    { id: 7, caregiverDefinitionId: 2, price: 150 },
    { id: 8, caregiverDefinitionId: 1, price: 40 },
  ],
  iban: 'TR 330006100519786457841326',
  country: 'Türkiye',
  city: 'İstanbul',
  countryId: 213,
  cityId: 34,
  areas: [{ townId: 40, town: 'Üsküdar', districtId: 401, district: 'Kuzguncuk' }],
  identityCardFrontFileId: 1,
  identityCardBackFileId: 2,
  criminalRecordFileId: 3,
  identityCardFrontFileStatus: 'Approved',
  identityCardBackFileStatus: 'Denied',
  criminalRecordFileStatus: '',
};

test.each([
  ['Approved', 'Approved'],
  ['Denied', 'Denied'],
  ['', 'Waiting'],
  ['Pending', 'Waiting'],
])('a document %p shows the %p badge', (status, badge) => {
  expect(documentStatusOf(status)).toBe(badge);
});

// The last case wraps a complete record in a list and is still refused: the result must itself be
// a record.
test.each([
  ['no Result', {}],
  ['an empty Result', { Result: null }],
  ['an empty record', { Result: {} }],
  ['a list', { Result: [stored] }],
])('%s is no profile', (_, body) => {
  expect(caregiverProfileOf(body)).toBeUndefined();
});

test('an edit fills the form from the profile: services in stored order, prices as text, places chosen as stored', () => {
  const towns = [
    { id: 7, townName: 'Kadıköy', district: [{ id: 71, districtName: 'Moda' }] },
    {
      id: 40,
      townName: 'Üsküdar',
      district: [
        { id: 401, districtName: 'Kuzguncuk' },
        { id: 402, districtName: 'Çengelköy' },
      ],
    },
  ];
  const profile = caregiverProfileOf({ Result: stored })!;
  // Only town 40 and its district 401 are in the profile's areas, so district 402 stays unselected
  // although its town is selected.
  const chosen = townsChosenBy(towns, profile.areas);
  expect(chosen.map((town) => [town.selected, town.district.map((district) => district.selected)])).toEqual([
    [false, [false]],
    [true, [true, false]],
  ]);
  const form = formFromProfile(profile, { services: [], countryData: [], cityData: [], districtsData: chosen }, false);
  // Only the fields named here are compared. The numeric price 150 must come back as '150',
  // because the form holds prices as text.
  expect(form).toMatchObject({
    selectedServices: [2, 1],
    prices: [
      { caregiverDefinitionId: 2, price: '150', id: 7 },
      { caregiverDefinitionId: 1, price: '40', id: 8 },
    ],
    countryId: 213,
    tmpCountryId: 213,
    cityId: 34,
    tmpCityId: 34,
    iban: 'TR 330006100519786457841326',
    identityCardBackFileStatus: 'Denied',
    isPublish: false,
  });
  // the towns held are copies: nothing the pickers hold is changed in place
  expect(towns[1]).not.toHaveProperty('selected');
});
