import type { AddPetVaccineRequest } from '@/store/pet';

/** The add panel's answers. */
export type VaccineForm = { vaccineId: number; applicationDate: Date; explanation: string };

export const emptyVaccineForm = (now = new Date()): VaccineForm => ({ vaccineId: 0, applicationDate: now, explanation: '' });

const dayNumber = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

/**
 * The record the add panel sends: planned and applied on the chosen day, completed only when that day is
 * today or earlier on the device's calendar (a vaccine chosen for a later day is still to come).
 */
export function vaccineRecord(petId: number, form: VaccineForm, now = new Date()): AddPetVaccineRequest {
  const date = form.applicationDate.toJSON();
  return {
    petId,
    vaccineId: form.vaccineId,
    planDate: date,
    applicationDate: date,
    isCompleted: dayNumber(form.applicationDate) <= dayNumber(now),
    explanation: form.explanation,
  };
}

/** The date a record shows: when it was applied, else when it is planned. */
export const vaccineDate = (vaccine: { applicationDate?: string | null; planDate?: string | null }) =>
  vaccine.applicationDate || vaccine.planDate || '';
