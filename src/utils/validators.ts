// Checks shared by the forms. Each answers true or false and never throws: stored records may lack a field.

type Text = string | null | undefined;

const isText = (value: unknown): value is string => typeof value === 'string';

/** Card brands, each matched against a whole card number of digits only; no number matches two of them. */
export const creditCards = {
  visa: /^4\d{12}(?:\d{3})?$/,
  mastercard: /^(?:5[1-5]\d{14}|(?:222[1-9]|22[3-9]\d|2[3-6]\d{2}|27[01]\d|2720)\d{12})$/,
  amex: /^3[47]\d{13}$/,
  troy: /^(?:(?:9792|65\d{2}|2205)\d{12}|36\d{12})$/,
} as const;

export type CardBrand = keyof typeof creditCards;

/**
 * Calling code and national number joined, optionally with "+", brackets round the code and one separator
 * after the code and after the next three digits. The only one-digit calling codes are 1 and 7; allowing just
 * those keeps "+90" with a nine-digit number (also 11 digits) out.
 */
export const phoneRegex = /^\+?\(?(?:[17]|\d{2,5})\)?[-.\s]?\d{3}[-.\s]?\d{7,9}$/;

/**
 * Runs of ASCII word characters joined by single separators ("+" also in the local part, for tagged
 * addresses), and a last ending of two or more characters (".info", ".store").
 */
export const emailRegex = /^\w+(?:[.+-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

export const validatePhone = (text: Text) => isText(text) && phoneRegex.test(text);

export const validateEmail = (text: Text) => isText(text) && emailRegex.test(text);

/** Any text of at least one character; names are taken as typed. */
export const validateName = (text: Text) => isText(text) && text.length > 0;

/** Exactly 11 characters; neither the digits nor the id's own check digits are looked at. */
export const validateIdNumber = (text: Text) => isText(text) && text.length === 11;

/** The fields of an address form that decide whether it may be saved. */
export type AddressFormFields = {
  description: Text;
  address: Text;
  buildingNumber: Text;
  floorNo: Text;
  apartmentNumber: Text;
  postCode: Text;
  cityName: Text;
  townName: Text;
  isCompany?: boolean | null;
  companyTitle?: Text;
  taxName?: Text;
  taxNumber?: Text;
};

const filled = (value: Text) => isText(value) && value.length > 0;

export function validateAddressForm(form: AddressFormFields | null | undefined) {
  if (!form) return false;
  const required = [
    form.description,
    form.buildingNumber,
    form.floorNo,
    form.apartmentNumber,
    form.postCode,
    form.cityName,
    form.townName,
  ];
  if (!required.every(filled)) return false;
  if (!isText(form.address) || form.address.length <= 10) return false;
  if (form.isCompany === true) return filled(form.companyTitle) && filled(form.taxName) && filled(form.taxNumber);
  return true;
}

/** ISO 13616 layout with ISO 7064 MOD 97-10 check digits; the country's own length is not checked. */
export function isValidIBAN(text: Text) {
  if (!isText(text)) return false;
  const iban = text.replace(/[\s-]/g, '');
  if (iban.length < 15 || iban.length > 34) return false;
  if (!/^[A-Z]{2}[A-Z0-9]+$/.test(iban)) return false;
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const char of rearranged) {
    // Letters count as two digits, A = 10 ... Z = 35.
    const digits = /[A-Z]/.test(char) ? String(char.charCodeAt(0) - 55) : char;
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}
