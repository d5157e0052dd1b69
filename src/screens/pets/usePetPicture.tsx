import { useEffect, useRef, useState } from 'react';

import { imagePickOptions } from '@/app/constants';
import { ActionSheet } from '@/components/ActionSheet';
import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import { pickImage } from '@/platform/imagePicker';
import type { ImageSource } from '@/platform/imagePicker.types';
import type { UploadResult } from '@/store/serviceClient';
import { uploadPicture } from '@/store/uploadPicture';

type Options = {
  /** the stored picture, once the upload has answered (not called when the screen was left meanwhile) */
  onUploaded: (picture: UploadResult) => void;
  /** send the picker's address as it is, scheme included */
  keepScheme?: boolean;
  testID: string;
};

/**
 * A pet's picture: the camera-or-library sheet, the pick and the upload. The sheet stays open while the
 * camera or the library is shown and closes once a picture is picked; a failed upload says so and leaves
 * the picture shown before.
 */
export function usePetPicture({ onUploaded, keepScheme = false, testID }: Options) {
  const { t } = useTranslations();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isUploading, setUploading] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const choose = async (option: string) => {
    const source: ImageSource | undefined =
      option === t.TakePhoto ? 'camera' : option === t.SelectFromLibrary ? 'library' : undefined;
    if (!source) return;
    const picked = await pickImage(source, imagePickOptions).catch(() => null);
    if (!picked || !isMounted.current) return;
    setUploading(true);
    const upload = uploadPicture(picked, keepScheme);
    setSheetOpen(false);
    try {
      const stored = await upload;
      if (isMounted.current) onUploaded(stored);
    } catch {
      if (isMounted.current) notify({ title: t.PictureUploadError, type: 'error' });
    } finally {
      if (isMounted.current) setUploading(false);
    }
  };

  const sheet = (
    <ActionSheet
      testID={testID}
      visible={isSheetOpen}
      title={t.TakePictureOrSelectFromAlbum}
      options={[t.TakePhoto, t.SelectFromLibrary]}
      cancelText={t.Cancel}
      onSelect={(option) => void choose(option)}
      onCancel={() => setSheetOpen(false)}
    />
  );

  return { openSheet: () => setSheetOpen(true), isUploading, sheet };
}
