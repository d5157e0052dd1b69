import type { Dictionary } from '@/i18n';
import type { UpdateUserInfoRequest, UserInfo } from '@/store/userInfo';
import { validateEmail, validateIdNumber, validateName, validatePhone } from '@/utils/validators';

/** The profile as the editor holds it: the body of the update, field for field. */
export type ProfileForm = Omit<UpdateUserInfoRequest, 'profileImageId'>;

export const defaultCountryCode = '+90';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The editor's first values, from the stored profile. */
export function profileFormOf(profile: Partial<UserInfo>): ProfileForm {
  return {
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    countryCode: text(profile.countryCode) || defaultCountryCode,
    phone: text(profile.phone),
    email: text(profile.email),
    birthDate: text(profile.birthDate),
    idNumber: text(profile.idNumber),
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A picked birth date as the body carries it: the calendar day the user chose, at midnight without a zone
 * ("1992-05-14T00:00:00"), the form the server keeps. A UTC time would name the day before wherever the
 * clock is ahead of UTC.
 */
export function birthDateText(picked: Date): string {
  return `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}T00:00:00`;
}

/** The calendar day of a stored birth date, as a local date to show; null when there is none. */
export function birthDateValue(stored: string): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const parsed = stored ? new Date(stored) : null;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : null;
}

export type ProfileErrors = {
  firstName: string | false;
  lastName: string | false;
  phone: string | false;
  email: string | false;
  idNumber: string | false;
};

/** The error text handed to each checked field, or false while its value passes. */
export function profileErrors(form: ProfileForm, t: Dictionary): ProfileErrors {
  return {
    firstName: !validateName(form.firstName) && t.EnterValidName,
    lastName: !validateName(form.lastName) && t.EnterValidName,
    phone: !validatePhone(`${form.countryCode}${form.phone}`) && t.EnterValidPhone,
    email: !validateEmail(form.email) && t.EnterValidMail,
    // The number may stay empty: only a typed number that fails the check is an error.
    idNumber: form.idNumber !== '' && !validateIdNumber(form.idNumber) && t.EnterValidIdNumber,
  };
}

/** Whether the values may be sent: every check passes, and an identity number is either empty or valid. */
export function isProfileValid(form: ProfileForm): boolean {
  return (
    validateEmail(form.email) &&
    validateName(form.firstName) &&
    validateName(form.lastName) &&
    validatePhone(`${form.countryCode}${form.phone}`) &&
    (form.idNumber === '' || validateIdNumber(form.idNumber))
  );
}
