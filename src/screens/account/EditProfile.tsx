/*
 * Edits the user's profile in a local form and sends the whole form to the store on Save. The form
 * is filled from the stored user on the first draw, and each field then reports its edits through
 * one function that also marks the screen as changed. The picture takes another road: a picked
 * image goes to the store at once and is shown from there, apart from the form. Save dispatches
 * the form, and the `editUser` status in the store then decides between leaving with a success
 * message and staying with an error.
 */
import { Image, type ImageSource } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imagePickOptions, noImageUrl } from '@/app/constants';
import { ActionSheet } from '@/components/ActionSheet';
import { Button, Container, DateInput, Header, Input, PhoneInput } from '@/components';
import type { PhoneCountry } from '@/components/PhoneInput';
import { countryForDialCode } from '@/components/phoneCountries';
import { useForm } from '@/components/useForm';
import { useInputFocus } from '@/components/useInputFocus';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { pickImage } from '@/platform/imagePicker';
import type { ImageSource as PickSource } from '@/platform/imagePicker.types';
import { useAppDispatch, useAppSelector } from '@/store';
import { ADD_PROFILE_IMAGE, CLEAR_PROFILE_IMAGE, UPDATE_USER_INFO_REQUEST } from '@/store/userInfo';
import { colors, spacing } from '@/theme';

import { birthDateText, birthDateValue, isProfileValid, profileErrors, profileFormOf, type ProfileForm } from './profileForm';

const placeholderPicture = require('@/assets/profile/profilee.png');
const editBadge = require('@/assets/profile/edit.png');

/**
 * Kept outside the component so that each render passes the same array. `as const` keeps the
 * literal type, so `fields.lastName` and `focus('lastName')` are checked against this list.
 */
const focusOrder = ['lastName'] as const;

/** The profile's picture, names, number, e-mail, birth date and identity number. */
export function EditProfile({ navigation }: StackScreenProps<'EditProfile'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const user = useAppSelector((state) => state.userInfo.data);
  const image = useAppSelector((state) => state.userInfo.image);
  const editUser = useAppSelector((state) => state.userInfo.editUser);

  // Taken once, when the screen first draws: a reload of the profile does not overwrite what is typed.
  const { form, setForm } = useForm<ProfileForm>(profileFormOf(user));
  // The initialiser runs on the first render only, so a later reload of the user does not move the
  // country picker. A missing dial code, or one the lookup does not know, falls back to 'TR'.
  const [defaultCode] = useState(() => countryForDialCode(user.countryCode ?? '') ?? 'TR');
  const [fields, focus] = useInputFocus(focusOrder);
  const [isSheetOpen, setSheetOpen] = useState(false);

  // Save stays off until something happens on the screen or to the profile in the store.
  const [hasChanged, setHasChanged] = useState(false);
  // The ref keeps the two objects of the first render; the fresh object passed on later renders is
  // ignored.
  const firstSeen = useRef({ user, image });
  useEffect(() => {
    // Objects are compared by identity, not by content. On mount both match and Save stays off; a
    // new `user` or `image` object turns it on, even when its values are equal. Nothing sets
    // `hasChanged` back to false while the screen lives.
    if (user !== firstSeen.current.user || image !== firstSeen.current.image) setHasChanged(true);
  }, [user, image]);

  // Each input hands in just its own key, such as `{ email }`. Typing a letter and deleting it
  // again still counts as a change, since the form is not compared with its first values.
  const change = (changes: Partial<ProfileForm>) => {
    setHasChanged(true);
    setForm(changes);
  };

  // A picture uploaded here and not saved must not go with a later save about something else.
  useEffect(() => () => void dispatch(CLEAR_PROFILE_IMAGE()), [dispatch]);

  // On success the first callback leaves the screen, and the unmount then runs the cleanup above,
  // which clears the picked picture from the store. On failure the screen stays and the typed
  // values are kept for another try.
  useRequestStatus(
    () => {
      navigation.goBack();
      notify({ title: t.ChangesAreSaved, type: 'success' });
    },
    () => notify({ title: t.ChangesCantSaved, type: 'error' }),
    editUser,
  );

  // Opening the sheet already counts as a change, so Save can become available even when the
  // choice is then cancelled.
  const openPictureChoice = () => {
    setHasChanged(true);
    setSheetOpen(true);
  };

  // The sheet stays open while the camera or the library is shown, and after a cancel.
  const onPictureChoice = async (option: string) => {
    // The sheet answers with the chosen text, so it is compared with the same translated strings
    // that are passed as `options` below. A text that matches neither gives undefined and ends
    // here.
    const source: PickSource | undefined =
      option === t.TakePhoto ? 'camera' : option === t.SelectFromLibrary ? 'library' : undefined;
    if (!source) return;
    // A failed pick becomes null and is treated like a cancel: no message, and the sheet stays
    // open for another choice.
    const picked = await pickImage(source, imagePickOptions).catch(() => null);
    if (!picked) return;
    // The dispatch is not awaited, so the sheet closes without waiting for what the store does
    // with the picture.
    dispatch(ADD_PROFILE_IMAGE({ mime: picked.mime, path: picked.path, blob: picked.blob }));
    setSheetOpen(false);
  };

  const errors = profileErrors(form, t);
  // Both are needed: an untouched valid profile cannot be saved, nor can a changed one with an
  // invalid field.
  const canSave = hasChanged && isProfileValid(form);

  // The last match wins in this order: the picture picked on this visit, the one stored with the
  // user, the bundled placeholder. A stored address equal to `noImageUrl` counts as having none.
  // The type allows a number because `require` of an image can yield an asset id.
  let picture: ImageSource | number = placeholderPicture;
  if (image.profileImage) picture = { uri: image.profileImage };
  else if (user.profileImage && user.profileImage !== noImageUrl) picture = { uri: user.profileImage };

  // `submitBehavior="submit"` keeps the keyboard up while the focus moves from name to surname.
  // The country change stores the first calling code with a plus, so ['90'] becomes '+90'. The
  // birth date is converted on the way into the input and back again on select.
  return (
    <Container
      testID="EditProfile"
      bottomSpace
      header={<Header back title={t.EditProfile} />}
      contentContainerStyle={styles.content}
    >
      <Pressable
        testID="EditProfilePicture"
        accessibilityRole="button"
        accessibilityLabel={t.TakePictureOrSelectFromAlbum}
        onPress={openPictureChoice}
        style={styles.pictureBox}
      >
        <Image source={picture} style={styles.picture} contentFit="cover" testID="EditProfilePictureImage" />
        <Image source={editBadge} style={styles.badge} contentFit="contain" />
      </Pressable>
      <Input
        testID="EditProfileName"
        rounded
        placeholder={t.Name}
        value={form.firstName}
        onChangeText={(firstName) => change({ firstName })}
        errorMessage={errors.firstName}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focus('lastName')}
      />
      <Input
        ref={fields.lastName}
        testID="EditProfileSurname"
        rounded
        placeholder={t.Surname}
        value={form.lastName}
        onChangeText={(lastName) => change({ lastName })}
        errorMessage={errors.lastName}
      />
      <PhoneInput
        testID="EditProfilePhone"
        rounded
        defaultCode={defaultCode}
        placeholder={t.PhoneNumber}
        value={form.phone}
        onChangeText={(phone) => change({ phone })}
        onChangeCountry={(country: PhoneCountry) => change({ countryCode: `+${country.callingCode[0]}` })}
        errorMessage={errors.phone}
      />
      <Input
        testID="EditProfileEmail"
        rounded
        placeholder={t.Email}
        value={form.email}
        onChangeText={(email) => change({ email })}
        errorMessage={errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      <DateInput
        testID="EditProfileBirthDate"
        title={t.BirthDate}
        value={birthDateValue(form.birthDate)}
        onSelect={(picked) => change({ birthDate: birthDateText(picked) })}
      />
      <Input
        testID="EditProfileIdNumber"
        rounded
        placeholder={t.IdNumber}
        value={form.idNumber}
        onChangeText={(idNumber) => change({ idNumber })}
        errorMessage={errors.idNumber}
        keyboardType="number-pad"
      />
      <View style={styles.spacer} />
      <Button
        testID="EditProfileSave"
        title={t.Save}
        accessibilityLabel={t.Save}
        rounded
        disabled={!canSave}
        onPress={() => dispatch(UPDATE_USER_INFO_REQUEST(form))}
        my="l"
      />
      <ActionSheet
        testID="EditProfilePictureChoice"
        visible={isSheetOpen}
        title={t.TakePictureOrSelectFromAlbum}
        options={[t.TakePhoto, t.SelectFromLibrary]}
        cancelText={t.Cancel}
        onSelect={(option) => void onPictureChoice(option)}
        onCancel={() => setSheetOpen(false)}
      />
    </Container>
  );
}

/**
 * Half of this is the corner radius, 100 / 2 = 50, which makes the square picture a circle. The
 * badge sits in the lower right corner and covers 72 to 100 on both axes.
 */
const pictureSize = 100;
const badgeSize = 28;

/**
 * The growing spacer pushes Save to the bottom on a tall screen; its minimum height keeps a gap
 * when the content has to scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: spacing.l },
  pictureBox: { width: pictureSize, height: pictureSize, marginBottom: spacing.xl },
  picture: { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2, backgroundColor: colors.lightGray },
  badge: { position: 'absolute', right: 0, bottom: 0, width: badgeSize, height: badgeSize },
  spacer: { flex: 1, minHeight: spacing.l },
});
