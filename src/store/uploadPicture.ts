import { Platform } from 'react-native';

import { isPlainRecord } from './results';
import { uploadFile, type UploadResult } from './serviceClient';

/** A picture as the picker hands it over. */
export type PickedPicture = {
  mime: string;
  path: string;
  /** the picked file itself, where the platform gives one */
  blob?: Blob;
};

export const isUploadResult = (value: unknown): value is UploadResult =>
  isPlainRecord(value) && typeof value.path === 'string' && typeof value.id === 'number';

/**
 * Uploads a picked picture as the part "files" named "image" and gives the stored file. An answer that names
 * no stored file is a failure: the caller keeps the picture it shows.
 */
export async function uploadPicture({ mime, path, blob }: PickedPicture, keepScheme = false): Promise<UploadResult> {
  // Android's upload reads the picker's address as it is; the other platforms want it without the scheme.
  const uri = keepScheme || Platform.OS === 'android' ? path : path.replace(/^file:\/\//, '');
  const answer = await uploadFile({ uri, name: 'image', type: mime, blob });
  if (!isUploadResult(answer.Result)) throw new Error('The upload answer names no stored picture');
  return answer.Result;
}
