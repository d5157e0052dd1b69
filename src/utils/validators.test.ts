/*
 * Exercises the form checks through tables of accepted and refused inputs, many of them one
 * character or one digit away from the boundary. Card patterns are tested directly, while the
 * other checks are called as functions and must also answer false for absent values. The address
 * cases overlay small changes on one complete form, so a refusal can be traced to the changed
 * field.
 */
import {
  creditCards,
  isValidIBAN,
  validateAddressForm,
  validateEmail,
  validateIdNumber,
  validateName,
  validatePhone,
  type AddressFormFields,
  type CardBrand,
} from './validators';

describe('creditCards', () => {
  // 2205 and 2221 are close neighbours: the mastercard range starts at 2221, so 2205 is left to
  // troy. The prefix 36 takes 12 more digits, 14 in total, unlike the 16 of the other troy
  // numbers.
  test.each<[string, CardBrand]>([
    ['4111111111111111', 'visa'],
    ['4222222222222', 'visa'],
    ['5105105105105100', 'mastercard'],
    ['5555555555554444', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['2500000000000001', 'mastercard'],
    ['2720990000000007', 'mastercard'],
    ['378282246310005', 'amex'],
    ['341111111111111', 'amex'],
    ['9792030000000000', 'troy'],
    ['6500000000000000', 'troy'],
    ['6599123412341234', 'troy'],
    ['2205000000000000', 'troy'],
    ['36000000000000', 'troy'],
  ])('%s is %s and nothing else', (number, brand) => {
    // Collecting the matching brands, instead of testing the expected one, makes the case fail if
    // two patterns ever overlap.
    const matches = (Object.keys(creditCards) as CardBrand[]).filter((name) => creditCards[name].test(number));
    expect(matches).toEqual([brand]);
  });

  // Visa allows 13 or 16 digits and nothing between, so 14 must fail.
  test.each([
    ['41111111111111', 'visa of 14 digits'],
    ['41111111111111111', 'visa of 17 digits'],
    ['5611111111111111', 'mastercard prefix 56'],
    ['2220999999999999', 'below 2221'],
    ['2721000000000000', 'above 2720'],
    ['37828224631000', 'amex of 14 digits'],
    ['3511111111111111', 'prefix 35'],
    ['3600000000000000', '"36" with 16 digits'],
    ['4111 1111 1111 1111', 'blanks'],
    ['', 'empty'],
  ])('%s (%s) matches no brand', (number) => {
    expect(Object.values(creditCards).some((pattern) => pattern.test(number))).toBe(false);
  });
});

describe('validatePhone', () => {
  // '+90532123456' has 11 digits: after the code 90 only nine remain, while the pattern needs at
  // least 3 + 7. A one-digit code would leave ten, but only 1 and 7 may be one digit. The upper
  // bound is 5 + 3 + 9 = 17 digits, which the 18-digit case exceeds.
  test.each([
    ['+905321234567', true],
    ['+90 532 1234567', true],
    ['+90-532-1234567', true],
    ['+90.532.1234567', true],
    ['905321234567', true],
    ['+(90) 532 1234567', true],
    ['+4420712345678', true],
    ['+12025550123', true],
    ['+1 202 5550123', true],
    ['+79161234567', true],
    ['+90532123456', false],
    ['+1202555012', false],
    ['+95321234567', false],
    ['(0532) 123 4567', false],
    ['+90  532 1234567', false],
    ['+90 532 123 45 67', false],
    ['+905321234567890123', false],
    ['+90532123456a', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(validatePhone(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // A separator needs a word character on both sides, which rules out doubled, leading and
  // trailing dots or pluses. The "ç" fails because \w covers ASCII only.
  test.each([
    ['user@example.com', true],
    ['first.last@mail.example.com.tr', true],
    ['a-b_c@x-y.org', true],
    ['user+tag@example.com', true],
    ['name@example.info', true],
    ['UPPER@EXAMPLE.COM', true],
    ['user@example', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a.@example.com', false],
    ['a@-example.com', false],
    ['a@example..com', false],
    ['+a@example.com', false],
    ['a+@example.com', false],
    ['çiçek@example.com', false],
    ['a@example.c', false],
    ['a@@example.com', false],
    ['a b@example.com', false],
    ['a@example.com.', false],
    ['', false],
    [null, false],
  ])('%p -> %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validateName and validateIdNumber', () => {
  // A single blank passes because the text is not trimmed before its length is taken.
  test.each([
    ['Ali', true],
    [' ', true],
    ['', false],
    [undefined, false],
  ])('validateName(%p) -> %p', (text, expected) => {
    expect(validateName(text)).toBe(expected);
  });

  // Letters pass because only the length of 11 is checked.
  test.each([
    ['12345678901', true],
    ['abcdefghijk', true],
    ['1234567890', false],
    ['123456789012', false],
    ['', false],
    [null, false],
  ])('validateIdNumber(%p) -> %p', (text, expected) => {
    expect(validateIdNumber(text)).toBe(expected);
  });
});

describe('validateAddressForm', () => {
  // 'Bagdat Cad.' is 11 characters, the shortest address accepted. The empty addressDetail shows
  // that this field is not required.
  const form: AddressFormFields & { addressDetail: string; isInvoice: boolean } = {
    description: 'Home',
    address: 'Bagdat Cad.',
    buildingNumber: '12',
    floorNo: '3',
    apartmentNumber: '5',
    postCode: '34000',
    cityName: 'Istanbul',
    townName: 'Kadikoy',
    addressDetail: '',
    isInvoice: true,
    isCompany: false,
    companyTitle: '',
    taxName: '',
    taxNumber: '',
  };
  const company = { ...form, isCompany: true, companyTitle: 'Acme', taxName: 'Kadikoy', taxNumber: '1234567890' };

  // Each change is spread over the complete form, so an explicit undefined replaces the stored
  // value. The last case keeps an empty tax number but passes, since the company fields count only
  // when isCompany is true.
  test.each<[string, Partial<typeof company>, boolean]>([
    ['a complete form', {}, true],
    ['an address of 11 characters', { address: '12345678901' }, true],
    ['an address of exactly 10 characters', { address: '1234567890' }, false],
    ['an empty description', { description: '' }, false],
    ['an empty building number', { buildingNumber: '' }, false],
    ['an empty floor', { floorNo: '' }, false],
    ['an empty flat number', { apartmentNumber: '' }, false],
    ['an empty post code', { postCode: '' }, false],
    ['an empty city', { cityName: '' }, false],
    ['an empty town', { townName: '' }, false],
    ['a missing field of a stored record', { townName: undefined }, false],
    ['a company with its three fields', { ...company }, true],
    ['a company with an empty tax number', { ...company, taxNumber: '' }, false],
    ['a company with an empty tax office', { ...company, taxName: '' }, false],
    ['a company with an empty title', { ...company, companyTitle: '' }, false],
    ['the same without isCompany', { ...company, taxNumber: '', isCompany: false }, true],
  ])('%s -> %p', (_, change, expected) => {
    expect(validateAddressForm({ ...form, ...change })).toBe(expected);
  });

  test('no form is not savable', () => {
    expect(validateAddressForm(undefined)).toBe(false);
  });
});

describe('isValidIBAN', () => {
  // Raising the last digit of the GB number from 2 to 3 breaks the checksum: GB82 moves to the end
  // as the six digits 161182, so the change adds 1000000, which is 27 modulo 97, and the remainder
  // becomes 28 instead of 1. The length cases have 12 and 35 characters, outside the accepted 15
  // to 34. Lower case is refused, not converted.
  test.each([
    ['GB82WEST12345698765432', true],
    ['GB82 WEST 1234 5698 7654 32', true],
    ['GB82-WEST-1234-5698-7654-32', true],
    ['TR33 0006 1005 1978 6457 8413 26', true],
    ['DE89 3704 0044 0532 0130 00', true],
    ['gb82 west 1234 5698 7654 32', false],
    ['GB82 West 1234 5698 7654 32', false],
    ['GB82 WEST 1234 5698 7654 33', false],
    ['TR33 0006 1005 1978 6457 8413 27', false],
    ['GB82WEST1234', false],
    ['GB82WEST123456987654321234567890123', false],
    ['1B82WEST12345698765432', false],
    ['GB82WEST1234569876543.', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(isValidIBAN(text)).toBe(expected);
  });
});
