import { Platform } from 'react-native';

import { endpoints } from '@/store/endpoints';
import { serviceClient, uploadFile, withQuery, type ApiResponse } from '@/store/serviceClient';
import type { PickedImage } from '@/platform/imagePicker.types';

export { fetchCaregiverDefinitions } from '@/store/caregiverApi';

import { offerBody, type CaregiverOffer, type CaregiverOfferForm } from './caregiverOffer';

// The chat room's own calls; their answers live in the screen. Each gives undefined for any failure or
// for an answer it cannot use, so the screen has one outcome to handle.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDigits = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** The stored picture's address, for an `Image` element. */
export async function uploadChatPicture(picture: PickedImage): Promise<string | undefined> {
  try {
    // iOS uploads read the local file by its path without the scheme.
    const uri = Platform.OS === 'ios' ? picture.path.replace(/^file:\/\//, '') : picture.path;
    const answer = await uploadFile({ uri, name: 'image', type: picture.mime, blob: picture.blob });
    const path = answer.Result?.path;
    return typeof path === 'string' && path !== '' ? path : undefined;
  } catch {
    return undefined;
  }
}

/** The created offer, read for the fields its element carries. */
export async function createCaregiverOffer(form: CaregiverOfferForm): Promise<CaregiverOffer | undefined> {
  try {
    const { data } = await serviceClient.post<ApiResponse<unknown>>(endpoints.CREATE_CAREGIVER_OFFER, offerBody(form));
    const offer = data?.Result;
    return isRecord(offer) && isDigits(offer.id) ? (offer as CaregiverOffer) : undefined;
  } catch {
    return undefined;
  }
}

/** The offer as the server has it now; an answer about another offer is no answer. */
export async function fetchCaregiverOffer(id: string): Promise<CaregiverOffer | undefined> {
  try {
    const path = withQuery(endpoints.GET_CAREGIVER_OFFER, { Id: id });
    const { data } = await serviceClient.get<ApiResponse<unknown>>(path);
    const offer = data?.Result;
    return isRecord(offer) && String(offer.id) === id ? (offer as CaregiverOffer) : undefined;
  } catch {
    return undefined;
  }
}
