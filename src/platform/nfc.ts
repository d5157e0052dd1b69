import NfcManager, { NfcTech } from 'react-native-nfc-manager';

import type { NfcReader } from './nfc.types';

const release = () => NfcManager.cancelTechnologyRequest().catch(() => undefined);

export const nfcReader: NfcReader = {
  start: () => NfcManager.start().catch(() => undefined),
  readFirstPayload: async () => {
    try {
      // Waits for a tag; the system shows its own prompt where it has one.
      await NfcManager.requestTechnology(NfcTech.Ndef);
      const tag = await NfcManager.getTag();
      const payload = tag?.ndefMessage?.[0]?.payload;
      return Array.isArray(payload) && payload.length > 0 ? [...payload] : null;
    } catch {
      return null;
    } finally {
      await release();
    }
  },
  cancel: () => void release(),
};
