/*
 * Checks the pure rules behind the application's six steps: how the price and IBAN fields rewrite
 * typing, when a step lets the user go on, which step follows and what body is sent. The form
 * cases start from the store slice's initial state and change just the fields they need, so a gate
 * is judged against an otherwise unfilled form. Nothing is rendered and no request is made.
 */
import { serviceApplicationFormSlice, type ServiceApplicationForm, type Town } from '@/store/serviceApplicationForm';

import {
  applicationBody,
  canContinue,
  followingStep,
  ibanTyped,
  integerReading,
  isIbanAccepted,
  netEarning,
  priceTyped,
} from '../applicationRules';

const emptyForm = (): ServiceApplicationForm => serviceApplicationFormSlice.getInitialState();
/**
 * The copy is shallow: a list not named in `changes` is still the initial state's own, so a case
 * passes a new list rather than editing the one it finds.
 */
const formWith = (changes: Partial<ServiceApplicationForm>): ServiceApplicationForm => ({ ...emptyForm(), ...changes });

/**
 * The town's flag and its districts' flags are set apart, so a case can build a selected town with
 * no selected district, as `town(1, true, [[11, false]])` does.
 */
const town = (id: number, selected: boolean, districts: [number, boolean][]): Town => ({
  id,
  townName: `Town ${id}`,
  selected,
  district: districts.map(([districtId, isOn]) => ({ id: districtId, districtName: `District ${districtId}`, selected: isOn })),
});

describe('price field', () => {
  // What the field keeps is what the Next rule and the application read: no separator or sign survives.
  test.each([
    ['150', '150', 150],
    ['012', '012', 12],
    ['7,5', '75', 75],
    ['7.5', '75', 75],
    ['-20', '20', 20],
    [' 1 000 ', '1000', 1000],
    ['abc', '', 0],
  ])('typing %p keeps %p, sent as %p', (typed, kept, sent) => {
    // Digits on both sides of a removed sign are joined: '7,5' is kept as '75', not cut to '7'.
    expect(priceTyped(typed)).toBe(kept);
    // The reading is taken from the kept text, as it is when the body is built. A leading zero
    // survives in the field and goes only here: '012' is kept, 12 is sent.
    expect(integerReading(priceTyped(typed))).toBe(sent);
  });

  // These texts skip the field's filter, so reading stops at the first character that is not a
  // digit: '7,5' gives 7 here but 75 through the field. A text with no leading digits, such as
  // '.', gives 0.
  test.each([
    ['012', 12],
    ['0.5', 0],
    ['7,5', 7],
    ['  42x', 42],
    ['-3', -3],
    ['', 0],
    ['.', 0],
  ])('a text %p reads %p', (text, reading) => {
    expect(integerReading(text)).toBe(reading);
  });
});

describe('earnings hint', () => {
  // The result is a text without padding zeros: 100 at 15 % gives '85', not '85.00'. A price of 1
  // at 33.3 % is 1 - 0.333 = '0.667', so decimals are not rounded to two places. An empty price
  // counts as 0.
  test.each([
    ['100', 15, '85'],
    ['99', 15, '84.15'],
    ['', 10, '0'],
    ['150', 10, '135'],
    ['3', 10, '2.7'],
    ['1', 33.3, '0.667'],
    ['100', 0, '100'],
  ])('a price %p at %p %% earns %p', (price, commission, earned) => {
    expect(netEarning(price, commission)).toBe(earned);
  });
});

describe('step gates', () => {
  // Service 2 has an empty price but is not selected, and selected service 3 has no entry yet. The
  // outcome therefore hangs on the entry each case below adds for service 3.
  const priced = formWith({
    selectedServices: [1, 3],
    prices: [
      { caregiverDefinitionId: 1, price: '15' },
      { caregiverDefinitionId: 2, price: '' },
    ],
  });

  test.each<[string, Partial<ServiceApplicationForm>, boolean]>([
    ['no service', {}, false],
    ['one service', { selectedServices: [2] }, true],
  ])('services: %s', (_, changes, expected) => {
    expect(canContinue('SelectServices', formWith(changes))).toBe(expected);
  });

  // A price must read as a whole number other than 0, so '00' and '0.5' are refused although they
  // are not empty: both read as 0.
  test.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['0.5', false],
    ['15', true],
  ])('prices: the second service priced %p', (price, expected) => {
    const form = { ...priced, prices: [...priced.prices, { caregiverDefinitionId: 3, price }] };
    expect(canContinue('ServicePrices', form)).toBe(expected);
  });

  // The gate walks the selected services, not the price list, so an entry left behind by a
  // deselected service cannot block the step.
  test('prices: a deselected service priced 0 plays no part', () => {
    const form = formWith({
      selectedServices: [1],
      prices: [
        { caregiverDefinitionId: 1, price: '20' },
        { caregiverDefinitionId: 2, price: '0' },
      ],
    });
    expect(canContinue('ServicePrices', form)).toBe(true);
  });

  // The text is compared with the empty string without trimming, so a single blank is enough to go
  // on.
  test.each([
    ['', false],
    [' ', true],
  ])('cover letter %p', (aboutUser, expected) => {
    expect(canContinue('Resume', formWith({ aboutUser }))).toBe(expected);
  });

  // Province, town and district are each required. The district may belong to any selected town:
  // in the last case town 1 has none selected, yet district 21 of town 2 opens the step.
  test.each<[string, Partial<ServiceApplicationForm>, boolean]>([
    ['no province', { districtsData: [town(1, true, [[11, true]])] }, false],
    ['no town', { cityId: 34, districtsData: [town(1, false, [[11, false]])] }, false],
    ['a town without districts', { cityId: 34, districtsData: [town(1, true, [[11, false]])] }, false],
    [
      "another town's district",
      { cityId: 34, districtsData: [town(1, true, [[11, false]]), town(2, true, [[21, true]])] },
      true,
    ],
  ])('areas: %s', (_, changes, expected) => {
    expect(canContinue('ServiceAddresses', formWith(changes))).toBe(expected);
  });

  // A file id of 0 means no file. The first case leaves the criminal record's id at its initial
  // value, and that alone keeps the step closed.
  test.each<[string, Partial<ServiceApplicationForm>, boolean]>([
    ['two of three', { identityCardFrontFileId: 4, identityCardBackFileId: 5 }, false],
    ['all three', { identityCardFrontFileId: 4, identityCardBackFileId: 5, criminalRecordFileId: 6 }, true],
  ])('documents: %s', (_, changes, expected) => {
    expect(canContinue('LegalDocuments', formWith(changes))).toBe(expected);
  });

  // Only the back of the identity card changes between cases. One status other than 'Approved' is
  // enough to bring the documents step back, whether it is a refusal or still empty.
  test.each<[string, string, string]>([
    ['all approved', 'Approved', 'Iban'],
    ['one denied', 'Denied', 'LegalDocuments'],
    ['one waiting', '', 'LegalDocuments'],
  ])('areas lead on, %s', (_, status, next) => {
    const form = formWith({
      identityCardFrontFileStatus: 'Approved',
      identityCardBackFileStatus: status,
      criminalRecordFileStatus: 'Approved',
    });
    expect(followingStep('ServiceAddresses', form)).toBe(next);
    // The skip belongs to the areas step alone; the step after the cover letter is the same for
    // each of these statuses.
    expect(followingStep('Resume', form)).toBe('ServiceAddresses');
  });
});

describe('IBAN field', () => {
  // The rule gets the field's whole text after a change, not just the new characters, so the held
  // text and the typed text are joined first.
  const typeInto = (held: string, typed: string) => ibanTyped(held + typed);

  // The prefix is removed and written again on each change, so it appears once however the text
  // arrives. 'TR ' plus '12' becomes '12' and then 'TR 12', and clearing the field still leaves
  // 'TR '.
  test.each([
    ['the first digits', 'TR ', '12', 'TR 12'],
    ['a pasted IBAN with blanks', '', 'TR33 0006 1005 1978 6457 8413 26', 'TR 330006100519786457841326'],
    ['the blank deleted', '', 'TR12', 'TR 12'],
    ['everything deleted', '', '', 'TR '],
  ])('%s', (_, held, typed, stored) => {
    expect(typeInto(held, typed)).toBe(stored);
  });

  // The second number differs from the first in its last digit only, and the third lacks that
  // digit. The typed text goes through the field's rule first, so the check meets the stored form
  // with its blank.
  test.each([
    ['TR330006100519786457841326', true],
    ['TR330006100519786457841327', false],
    ['TR33000610051978645784132', false],
    ['TR', false],
  ])('typing %p: Send For Approval enabled %p', (typed, expected) => {
    const iban = ibanTyped(typed);
    expect(isIbanAccepted(iban)).toBe(expected);
    // The step's gate must agree with the direct check for the same text.
    expect(canContinue('Iban', formWith({ iban }))).toBe(expected);
  });
});

describe('the application body', () => {
  // The services are selected as 3 then 1 while the prices are listed 1, 2, 3. The towns cover a
  // partly chosen one, a chosen one without districts and one not chosen.
  const form = formWith({
    selectedServices: [3, 1],
    prices: [
      { caregiverDefinitionId: 1, price: '012', id: 40 },
      { caregiverDefinitionId: 2, price: '300' },
      { caregiverDefinitionId: 3, price: '450' },
    ],
    aboutUser: 'Merhaba',
    countryId: 213,
    cityId: 34,
    districtsData: [
      town(1, true, [
        [11, true],
        [12, false],
        [13, true],
      ]),
      town(2, true, [[21, false]]),
      town(3, false, [[31, false]]),
      town(4, true, [[41, true]]),
    ],
    identityCardFrontFileId: 4,
    identityCardBackFileId: 5,
    criminalRecordFileId: 6,
    iban: 'TR 330006100519786457841326',
  });

  test('sends the chosen services in price order, whole liras, the selected districts in list order', () => {
    // The whole body is compared. Price 300 is left out because service 2 is not selected, the
    // stored price's id 40 is not sent, '012' goes out as 12, and towns 2 and 3 add no area.
    expect(applicationBody(form, true)).toEqual({
      iban: 'TR 330006100519786457841326',
      aboutUser: 'Merhaba',
      criminalRecordFileId: 6,
      identityCardFrontFileId: 4,
      identityCardBackFileId: 5,
      countryId: 213,
      cityId: 34,
      areas: [{ districtId: 11 }, { districtId: 13 }, { districtId: 41 }],
      isPublish: true,
      prices: [
        { caregiverDefinitionId: 1, price: 12 },
        { caregiverDefinitionId: 3, price: 450 },
      ],
    });
  });

  // The same form is used as above, so the flag can come only from the argument.
  test('an edited profile keeps the publication state it is given', () => {
    expect(applicationBody(form, false).isPublish).toBe(false);
  });
});
