/*
 * Checks the pure functions behind the profile editor: building the form from a stored profile,
 * validating it, and turning birth dates into text and back. The validation tests start from one
 * valid form and change a few fields, so a failure points at the changed value. isProfileValid and
 * profileErrors apply the same checks separately, and both are covered here so that they stay in
 * step.
 */
import { en } from '@/i18n';

import { birthDateText, birthDateValue, isProfileValid, profileErrors, profileFormOf, type ProfileForm } from '../profileForm';

/**
 * The identity number is empty on purpose: an empty one is valid, so this form passes every check
 * as it stands.
 */
const valid: ProfileForm = {
  firstName: 'Ayşe',
  lastName: 'Demir',
  countryCode: '+90',
  phone: '5551112233',
  email: 'ayse@example.com',
  birthDate: '1992-05-14T00:00:00',
  idNumber: '',
};

describe('the profile form', () => {
  test('starts from the stored profile, with Turkey’s code for an empty one', () => {
    // Fields absent from the stored profile become empty texts, never undefined. The calling code
    // goes one step further: an empty one falls back to "+90".
    expect(profileFormOf({ firstName: 'Ayşe', countryCode: '', phone: '5551112233' })).toEqual({
      firstName: 'Ayşe',
      lastName: '',
      countryCode: '+90',
      phone: '5551112233',
      email: '',
      birthDate: '',
      idNumber: '',
    });
  });

  test.each<[string, Partial<ProfileForm>, boolean]>([
    ['every value valid, no identity number', {}, true],
    ['an identity number of 11 characters', { idNumber: '10000000146' }, true],
    ['an identity number of 10', { idNumber: '1000000014' }, false],
    ['an identity number of 12', { idNumber: '100000001460' }, false],
    ['an empty first name', { firstName: '' }, false],
    ['an empty last name', { lastName: '' }, false],
    ['an e-mail the check rejects', { email: 'ayse@' }, false],
    ['no e-mail', { email: '' }, false],
    ['a number too short for its code', { phone: '555' }, false],
  ])('%s', (_case, change, expected) => {
    expect(isProfileValid({ ...valid, ...change })).toBe(expected);
  });

  test('hands each failing field its text; an empty identity number is no error, a wrong one is', () => {
    // A passing field holds false, not an empty text or undefined, and toEqual would notice the
    // difference.
    expect(profileErrors(valid, en)).toEqual({
      firstName: false,
      lastName: false,
      phone: false,
      email: false,
      idNumber: false,
    });
    expect(profileErrors({ ...valid, idNumber: '1000000014' }, en).idNumber).toBe(en.EnterValidIdNumber);
    expect(profileErrors({ ...valid, firstName: '', email: 'x', phone: '1', idNumber: '10000000146' }, en)).toEqual({
      firstName: en.EnterValidName,
      lastName: false,
      phone: en.EnterValidPhone,
      email: en.EnterValidMail,
      idNumber: false,
    });
  });
});

describe('the birth date', () => {
  test('a picked day travels as that calendar day, whatever the time of day or the zone', () => {
    // Months count from 0 in a Date, so 4 is May: the function adds 1 and pads it to "05". The
    // hours and minutes are never read, which is why 0:00 and 23:59 give the same text.
    expect(birthDateText(new Date(1992, 4, 14, 0, 0))).toBe('1992-05-14T00:00:00');
    expect(birthDateText(new Date(1992, 4, 14, 23, 59))).toBe('1992-05-14T00:00:00');
  });

  test.each([
    ['1992-05-14T00:00:00', [1992, 4, 14]],
    ['1992-05-14T00:00:00.000Z', [1992, 4, 14]],
    ['1992-05-14', [1992, 4, 14]],
  ])('a stored %p shows its own calendar day', (stored, [year, month, day]) => {
    // Only the leading year, month and day are taken from the text, so the "Z" in the second row
    // cannot shift the day in any zone.
    const shown = birthDateValue(stored)!;
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([year, month, day]);
  });

  // The empty text is never parsed, and the other one parses to an invalid date; both end as null.
  test.each(['', 'not a date'])('%p shows no date', (stored) => {
    expect(birthDateValue(stored)).toBeNull();
  });

  test('a shown day picked again comes back unchanged', () => {
    // The last day of a year exercises the month shift in both directions: "12" becomes index 11
    // and must come back as 12.
    expect(birthDateText(birthDateValue('2001-12-31T00:00:00')!)).toBe('2001-12-31T00:00:00');
  });
});
