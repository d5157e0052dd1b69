/**
 * Small texts kept on the device across restarts. A read that fails resolves as absent (null), so callers
 * treat "could not read" like "nothing stored"; a failed write or removal rejects.
 */
export type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
