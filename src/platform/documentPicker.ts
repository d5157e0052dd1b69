/*
 * Opens Expo's picker for one file, copied to the cache so it can be read at once, and reduces the
 * result to name, type and address.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { PickDocument } from './documentPicker.types';

export const pickDocument: PickDocument = async (types) => {
  const result = await DocumentPicker.getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { name: asset.name, mime: asset.mimeType ?? 'application/octet-stream', uri: asset.uri };
};
