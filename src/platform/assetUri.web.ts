import type { AssetUri } from './assetUri.types';

// The web bundle turns a packaged picture into its address, or a record that carries it as `uri`.
export const assetUri: AssetUri = (packaged) => {
  if (typeof packaged === 'string') return packaged;
  if (typeof packaged === 'object' && packaged !== null && 'uri' in packaged) {
    const { uri } = packaged as { uri: unknown };
    if (typeof uri === 'string') return uri;
  }
  return '';
};
