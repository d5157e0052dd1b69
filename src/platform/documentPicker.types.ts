/** A file the user picked, ready for upload. */
export type PickedDocument = {
  /** the file's own name */
  name: string;
  mime: string;
  /** a local address of the file (file:// or content:// on the phone, blob: in the browser) */
  uri: string;
  /** the file's bytes, where the platform has them at hand (browsers do) */
  blob?: Blob;
};

/** Lets the user pick one file of the given MIME types; null when the picker is left without one. */
export type PickDocument = (types: readonly string[]) => Promise<PickedDocument | null>;
