export type UploadFile = {
  /** local address the picker returned (file://, content://, blob: or data:) */
  uri: string;
  /** file name sent with the part: "image" for pictures, the document's own name otherwise */
  name: string;
  /** MIME type the picker reported */
  type: string;
  /** the picked file itself, where the platform hands one over (browsers do) */
  blob?: Blob;
};

export type AppendUploadPart = (form: FormData, field: string, file: UploadFile) => Promise<void>;
