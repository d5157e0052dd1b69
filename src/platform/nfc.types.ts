/** The device's NFC tag reader. */
export type NfcReader = {
  /** Starts the reader service; a device without NFC is told apart later, by `readFirstPayload`. */
  start: () => Promise<void>;
  /**
   * Waits for a tag to be held to the device, then gives the payload bytes of its NDEF message's first record as
   * the tag holds them. Gives null when there is no NFC, the read is cancelled, or the tag has no record.
   * The reader is released before it answers, whatever the outcome.
   */
  readFirstPayload: () => Promise<number[] | null>;
  /** Gives up a read that is still waiting for a tag. */
  cancel: () => void;
};
