import { selectedAreas, selectedTowns } from '@/screens/service/usePlacePicker';
import type { ServiceApplicationForm, Town } from '@/store/serviceApplicationForm';
import { isValidIBAN } from '@/utils/validators';

export type ApplicationStep = 'SelectServices' | 'ServicePrices' | 'Resume' | 'ServiceAddresses' | 'LegalDocuments' | 'Iban';

/** The steps in order; a step's number is its place here plus one. */
export const applicationSteps: readonly ApplicationStep[] = [
  'SelectServices',
  'ServicePrices',
  'Resume',
  'ServiceAddresses',
  'LegalDocuments',
  'Iban',
];

/** The body of the application, as the server stores it for the caregiver. */
export type ServiceApplication = {
  iban: string;
  aboutUser: string;
  criminalRecordFileId: number;
  identityCardFrontFileId: number;
  identityCardBackFileId: number;
  countryId: number;
  cityId: number;
  areas: { districtId: number }[];
  isPublish: boolean;
  prices: { caregiverDefinitionId: number; price: number }[];
};

/**
 * Prices are whole liras: the field keeps only the digits typed, so no separator or sign can make the price
 * sent differ from the one shown.
 */
export const priceTyped = (text: string) => text.replace(/\D+/g, '');

/** The whole number an optional sign and the leading digits form, after leading blanks; 0 when there are none. */
export function integerReading(text: string): number {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return 0;
  const value = Number.parseInt(match[1], 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * What the caregiver keeps of a price once the commission is taken, in its shortest decimal form. Only the
 * binary noise of the arithmetic is dropped (99 at 15 % is 84.15, not 84.15000000000001).
 */
export function netEarning(price: string, commission: number): string {
  const amount = price.trim() === '' ? 0 : Number(price);
  const share = Number.isFinite(commission) ? commission : 0;
  if (!Number.isFinite(amount)) return '0';
  const net = amount - (amount * share) / 100;
  return String(Number.parseFloat(net.toPrecision(15)));
}

/** Each change of the IBAN field: "TR " and what was typed, without any "TR" or blank. */
export const ibanTyped = (text: string) => `TR ${text.replace(/TR/g, '').replace(/\s+/g, '')}`;

export const isIbanAccepted = (iban: string) => isValidIBAN(iban.replace(' ', ''));

const isPriced = (form: ServiceApplicationForm, id: number) =>
  form.prices.some(
    (entry) => entry.caregiverDefinitionId === id && entry.price !== '' && integerReading(entry.price) !== 0,
  );

const hasSelectedDistrict = (towns: readonly Town[]) => selectedAreas(towns).length > 0;

export const allDocumentsApproved = (form: ServiceApplicationForm) =>
  [form.identityCardFrontFileStatus, form.identityCardBackFileStatus, form.criminalRecordFileStatus].every(
    (status) => status === 'Approved',
  );

/** Whether a step's Next may be pressed with the form as it stands. */
export function canContinue(step: ApplicationStep, form: ServiceApplicationForm): boolean {
  switch (step) {
    case 'SelectServices':
      return form.selectedServices.length > 0;
    case 'ServicePrices':
      return form.selectedServices.every((id) => isPriced(form, id));
    case 'Resume':
      return form.aboutUser !== '';
    case 'ServiceAddresses':
      return form.cityId !== null && selectedTowns(form.districtsData).length > 0 && hasSelectedDistrict(form.districtsData);
    case 'LegalDocuments':
      return form.identityCardFrontFileId !== 0 && form.identityCardBackFileId !== 0 && form.criminalRecordFileId !== 0;
    case 'Iban':
      return isIbanAccepted(form.iban);
  }
}

/** The step Next opens; step 4 skips the documents when the stored ones are all approved. */
export function followingStep(step: ApplicationStep, form: ServiceApplicationForm): ApplicationStep | undefined {
  if (step === 'ServiceAddresses' && allDocumentsApproved(form)) return 'Iban';
  return applicationSteps[applicationSteps.indexOf(step) + 1];
}

/**
 * The application as sent. `isPublish` is true for a new application; an edited profile keeps the
 * publication state the server last reported, so an edit never puts a withdrawn advert back on show.
 */
export function applicationBody(form: ServiceApplicationForm, isPublish: boolean): ServiceApplication {
  return {
    iban: form.iban,
    aboutUser: form.aboutUser,
    criminalRecordFileId: form.criminalRecordFileId,
    identityCardFrontFileId: form.identityCardFrontFileId,
    identityCardBackFileId: form.identityCardBackFileId,
    countryId: form.countryId ?? 0,
    cityId: form.cityId ?? 0,
    areas: selectedAreas(form.districtsData).map(({ districtId }) => ({ districtId })),
    isPublish,
    prices: form.prices
      .filter((entry) => form.selectedServices.includes(entry.caregiverDefinitionId))
      .map((entry) => ({ caregiverDefinitionId: entry.caregiverDefinitionId, price: integerReading(entry.price) })),
  };
}
