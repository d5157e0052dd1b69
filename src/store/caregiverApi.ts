/*
 * Fetches the caregiver services and keeps only the entries that are records with a usable id, so
 * one broken entry does not cost the caller the whole list.
 */
import { endpoints } from './endpoints';
import type { CaregiverDefinition } from './serviceApplicationForm';
import { serviceClient, type ApiResponse } from './serviceClient';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts ids sent as numbers or as digit strings: 7 and '7' pass, while 0, 1.5 and '-7' do not.
 */
const isDigits = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** The services caregivers can offer; undefined for a failure or an answer without a list. */
export async function fetchCaregiverDefinitions(): Promise<CaregiverDefinition[] | undefined> {
  try {
    const { data } = await serviceClient.get<ApiResponse<unknown>>(endpoints.GET_CAREGIVER_DEFINITION);
    const list = data?.Result;
    if (!Array.isArray(list)) return undefined;
    return list.filter((entry): entry is CaregiverDefinition => isRecord(entry) && isDigits(entry.id));
  } catch {
    return undefined;
  }
}
