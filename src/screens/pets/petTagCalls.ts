import { endpoints } from '@/store/endpoints';
import { serviceClient, withQuery, type ApiResponse } from '@/store/serviceClient';

// The collar screens' own calls; their answers live in the screens.

/** The tag number of an NFC tag's first record: its payload read one character per byte, the second piece at "/". */
export function nfcTrackingNumber(payload: ArrayLike<number>): string | undefined {
  let text = '';
  for (let index = 0; index < payload.length; index += 1) text += String.fromCharCode(payload[index] & 0xff);
  const pieces = text.split('/');
  // No "/" (or nothing after it) means no number: the server is never asked about an empty one.
  return pieces.length > 1 && pieces[1] !== '' ? pieces[1] : undefined;
}

/** The tag number of a collar's QR code: the text after its last "/", the whole text when it has none. */
export function qrTrackingNumber(text: string): string | undefined {
  const number = text.slice(text.lastIndexOf('/') + 1);
  return number === '' ? undefined : number;
}

/** "free": the number may be paired; "refused": any other answer; "failed": no usable answer at all. */
export type TagCheck = 'free' | 'refused' | 'failed';

export async function validateTrackingNumber(trackingNumber: string): Promise<TagCheck> {
  try {
    const { data } = await serviceClient.post<ApiResponse<unknown>>(endpoints.VALIDATE_PET_TRACKING_NUMBER, {
      trackingNumber,
      petId: 0,
    });
    return data?.Result === true ? 'free' : 'refused';
  } catch {
    return 'failed';
  }
}

/** What a finder of the pet may see: `petId` and one flag per item, in the server's order. */
export type PetTrackingPermissions = { petId: number } & Record<string, boolean | number>;

const isPermissions = (value: unknown): value is PetTrackingPermissions =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.entries(value).every(([key, flag]) => (key === 'petId' ? typeof flag === 'number' : typeof flag === 'boolean'));

export async function fetchTrackingPermissions(petId: number): Promise<PetTrackingPermissions | undefined> {
  try {
    const { data } = await serviceClient.get<ApiResponse<unknown>>(
      withQuery(endpoints.GET_PET_TRACKING_PERMISSIONS, { petId }),
    );
    const record = data?.Result;
    return isPermissions(record) && record.petId === petId ? record : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the server took the record. */
export async function postTrackingPermissions(record: PetTrackingPermissions): Promise<boolean> {
  try {
    await serviceClient.post(endpoints.UPDATE_PET_TRACKING_PERMISSIONS, record);
    return true;
  } catch {
    return false;
  }
}
