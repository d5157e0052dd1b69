import type { AppendUploadPart } from './uploadPart.types';

export type { UploadFile } from './uploadPart.types';

// React Native's FormData streams a local file from the { uri, name, type } record itself.
export const appendUploadPart: AppendUploadPart = async (form, field, file) => {
  if (file.blob) {
    form.append(field, file.blob, file.name);
    return;
  }
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};
