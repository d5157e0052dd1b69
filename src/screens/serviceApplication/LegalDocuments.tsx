/*
 * Collects three documents and keeps only the ids that the uploads return. A photo row first
 * records which side is meant and opens the sheet, whose choice leads to the image picker; the
 * certificate row goes straight to the document picker. Both paths end in the same upload helper,
 * which marks the row as busy, writes the id into the form and reports failures. One uploading
 * value serves all three rows, so while it is set every row's button is disabled.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { imagePickOptions } from '@/app/constants';
import { ActionSheet } from '@/components/ActionSheet';
import { Button } from '@/components/Button';
import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import { pickDocument } from '@/platform/documentPicker';
import { pickImage } from '@/platform/imagePicker';
import type { ImageSource } from '@/platform/imagePicker.types';
import type { ServiceApplicationForm } from '@/store/serviceApplicationForm';
import { uploadFile } from '@/store/serviceClient';
import { isUploadResult, uploadPicture } from '@/store/uploadPicture';
import { colors, radius, shadow, sizes, spacing, textStyles, wrapsLongWords } from '@/theme';

import { ApplicationStep } from './ApplicationStep';
import { useApplicationForm } from './useApplicationForm';

type Side = 'front' | 'back';
/**
 * These are names of form fields, so a row's key says both where its id is read and where the
 * upload stores it.
 */
type DocumentKey = 'identityCardFrontFileId' | 'identityCardBackFileId' | 'criminalRecordFileId';

const certificateTypes = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

// The buttons' texts are the same Turkish words in both languages.
const takePhoto = 'Fotoğraf Çek';
const uploadDocument = 'Belge Yükle';

/** Step 5: the identity card's two sides as photos and the criminal-record certificate as a file. */
export function LegalDocuments() {
  const { t } = useTranslations();
  const { form, setForm } = useApplicationForm();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The sheet does not know which card side it was opened for; this remembers it between the row's
  // press and the choice of a photo source.
  const [side, setSide] = useState<Side>('front');
  // Holds the key of the document being sent, or null when nothing is.
  const [uploading, setUploading] = useState<DocumentKey | null>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect once
    // more in development; without this the flag would stay false on a mounted screen.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  /** Stores the id only from the upload's answer; a failure says so and leaves the row as it was. */
  const upload = async (key: DocumentKey, send: () => Promise<number>, failure: string) => {
    setUploading(key);
    try {
      const id = await send();
      // A computed key of a union type is typed as a general string key, so the cast tells the
      // compiler that this is a part of the form.
      if (isMounted.current) setForm({ [key]: id } as Partial<ServiceApplicationForm>);
      return true;
    } catch {
      if (isMounted.current) notify({ title: failure, type: 'error' });
      return false;
    } finally {
      if (isMounted.current) setUploading(null);
    }
  };

  const choosePhoto = async (option: string) => {
    // The sheet answers with the text of the option, so it is matched against the same
    // translations that were passed as options. Any other text gives undefined and ends the
    // choice.
    const source: ImageSource | undefined =
      option === t.TakePhoto ? 'camera' : option === t.SelectFromLibrary ? 'library' : undefined;
    if (!source || uploading) return;
    const key: DocumentKey = side === 'front' ? 'identityCardFrontFileId' : 'identityCardBackFileId';
    // A rejected pick is turned into null and so ends quietly, like a pick that returned nothing;
    // only upload failures show a message.
    const picked = await pickImage(source, imagePickOptions).catch(() => null);
    if (!picked || !isMounted.current) return;
    // The sheet closes only after the id is stored, so after a failed upload it is still open for
    // another try.
    const isStored = await upload(key, async () => (await uploadPicture(picked)).id, t.PictureUploadError);
    if (isStored && isMounted.current) setSheetOpen(false);
  };

  const chooseCertificate = async () => {
    if (uploading) return;
    const picked = await pickDocument(certificateTypes).catch(() => null);
    if (!picked || !isMounted.current) return;
    await upload(
      'criminalRecordFileId',
      async () => {
        const answer = await uploadFile({ uri: picked.uri, name: picked.name, type: picked.mime, blob: picked.blob });
        // Throwing here lands in the catch of upload, so an answer without a usable id is reported
        // like a failed request and the form keeps its earlier id.
        if (!isUploadResult(answer.Result)) throw new Error('The upload answer names no stored file');
        return answer.Result.id;
      },
      t.DocumentUploadError,
    );
  };

  const openSheet = (chosen: Side) => {
    setSide(chosen);
    setSheetOpen(true);
  };

  // The keys match the form's fields: an id of 0 there means not uploaded, and any other value
  // adds the uploaded mark to the name.
  const rows: { key: DocumentKey; name: string; button: string; onPress: () => void }[] = [
    { key: 'identityCardFrontFileId', name: t.IDFrontSide, button: takePhoto, onPress: () => openSheet('front') },
    { key: 'identityCardBackFileId', name: t.IDBackSide, button: takePhoto, onPress: () => openSheet('back') },
    {
      key: 'criminalRecordFileId',
      name: t.CriminalRecordCertificate,
      button: uploadDocument,
      onPress: () => void chooseCertificate(),
    },
  ];

  return (
    <>
      <ApplicationStep step="LegalDocuments" title={t.UploadYourDocs}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`Document-${row.key}`}>
            <Text style={styles.name} numberOfLines={2}>
              {form[row.key] !== 0 ? `${row.name} ${t.Uploaded}` : row.name}
            </Text>
            <Button
              testID={`DocumentButton-${row.key}`}
              title={row.button}
              accessibilityLabel={`${row.name}: ${row.button}`}
              height={false}
              rounded
              disabled={uploading !== null}
              style={styles.button}
              onPress={row.onPress}
            />
          </View>
        ))}
      </ApplicationStep>
      <ActionSheet
        testID="DocumentPhotoChoice"
        visible={isSheetOpen}
        title={t.TakePictureOrSelectFromAlbum}
        options={[t.TakePhoto, t.SelectFromLibrary]}
        cancelText={t.Cancel}
        onSelect={(option) => void choosePhoto(option)}
        onCancel={() => setSheetOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    width: sizes.width / 1.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.s,
    paddingLeft: spacing.m,
    paddingRight: spacing.xs,
    paddingVertical: spacing.xs,
    borderRadius: radius.m,
    backgroundColor: colors.white,
    ...shadow.sm,
  },
  name: { ...textStyles.normal, ...wrapsLongWords, flex: 1 },
  button: { width: 120 },
});
