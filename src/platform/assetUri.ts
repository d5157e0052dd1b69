import { Image, type ImageSourcePropType } from 'react-native';

import type { AssetUri } from './assetUri.types';

// On the phone `require` gives the asset registry's number, which the image module turns into an address.
export const assetUri: AssetUri = (packaged) =>
  Image.resolveAssetSource(packaged as ImageSourcePropType)?.uri ?? '';
