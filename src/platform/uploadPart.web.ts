import type { AppendUploadPart } from './uploadPart.types';

export type { UploadFile } from './uploadPart.types';

// Browsers need the bytes: use the picked file, or read a blob:/data: address back into one.
export const appendUploadPart: AppendUploadPart = async (form, field, file) => {
  const blob = file.blob ?? (await (await fetch(file.uri)).blob());
  form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
};
