import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centredCrop } from './imageCrop';
import type { PickImage } from './imagePicker.types';

const askPermission = (source: 'camera' | 'library') =>
  source === 'camera' ? ImagePicker.requestCameraPermissionsAsync() : ImagePicker.requestMediaLibraryPermissionsAsync();

// The system editor crops to the target's proportions; the manipulator then brings the part to the exact size
// and quality (the editor's own crop can be a pixel or so off the proportions).
export const pickImage: PickImage = async (source, options) => {
  const permission = await askPermission(source);
  if (!permission.granted) return null;

  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;

  const actions: Action[] = [];
  if (asset.width > 0 && asset.height > 0) {
    actions.push({ crop: cropOf(asset.width, asset.height, options.width, options.height) });
  }
  actions.push({ resize: { width: options.width, height: options.height } });
  // The one-call form: the contextual API's object is not typed as an instance in this version.
  const saved = await manipulateAsync(asset.uri, actions, {
    compress: options.compressImageQuality,
    format: SaveFormat.JPEG,
  });
  return { mime: 'image/jpeg', path: saved.uri, width: saved.width, height: saved.height };
};

function cropOf(width: number, height: number, targetWidth: number, targetHeight: number) {
  const rect = centredCrop(width, height, targetWidth, targetHeight);
  return { originX: rect.x, originY: rect.y, width: rect.width, height: rect.height };
}
