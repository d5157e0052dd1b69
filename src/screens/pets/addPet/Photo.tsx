/*
 * Shows the pet as a card, lets a photo be uploaded onto it, and sends the finished form. A tap on
 * the card opens the picture sheet; the upload's path and id land in the shared form, which
 * redraws the card. The last button builds the request body from the form as it stands, and the
 * outcome comes back through `state.pet.addPet`, which `useRequestStatus` turns into one of two
 * callbacks. The photo is optional, so that button is open throughout.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CardShade } from '@/assets/pictures/CardShade';
import { Icon, IonicIcons } from '@/components/Icon';
import { Svg } from '@/components/Svg';
import { Loading } from '@/feedback/Loading';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import type { RootStackParamList } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store';
import { RESET_ADD_PET_FORM, addPetRequestBody } from '@/store/addPetForm';
import { ADD_PET_REQUEST, GET_PET_LIST_REQUEST, RESET_PET } from '@/store/pet';
import { colors, radius, sizes, spacing, textStyles } from '@/theme';

import { cardColour } from '../petLook';
import { usePetPicture } from '../usePetPicture';

import { useAddPetForm } from './useAddPetForm';
import { WizardStep } from './WizardStep';

/**
 * Card and drawing scale with the screen: at a width of 330 the card is 300 by 360 and the kind's
 * drawing 132.
 */
const cardWidth = sizes.width / 1.1;
const cardHeight = cardWidth * 1.2;
const kindSize = (sizes.width * 2) / 5;

/** Step 7: the pet's card with an optional photo, and the submission of the whole form. */
export function Photo() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { form, setForm } = useAddPetForm();
  const addPet = useAppSelector((state) => state.pet.addPet);
  const picture = usePetPicture({
    testID: 'PhotoChoice',
    keepScheme: true,
    // Path and id are written in one change, so the picture shown and the id held belong to the
    // same upload.
    onUploaded: ({ path, id }) => setForm({ petImagePath: path, petImageId: id }),
  });

  useRequestStatus(
    () => {
      // The form is cleared on success, so `Success` can lead back to `Name` for another pet
      // without the old answers. The pet list is requested afresh and not waited for.
      navigation.navigate('Success');
      dispatch(RESET_ADD_PET_FORM());
      dispatch(RESET_PET());
      void dispatch(GET_PET_LIST_REQUEST());
    },
    () => {
      // The form is not reset on this path, so the answers stay in the store after the jump to
      // Home.
      notify({ title: t.AddPetError, type: 'error' });
      navigation.popTo('Tab', { screen: 'Home' });
    },
    addPet,
  );

  // An empty path means no photo: the card then shows the kind's drawing, if its address is known,
  // with a plus instead of a pen.
  const hasPicture = form.petImagePath !== '';
  // White reads against the shaded photo, the solid colour against the plain tint.
  const textColour = hasPicture ? colors.white : colors.solid;

  // The sheet and the loading indicator come after the step, so they are drawn over it.
  return (
    <>
      <WizardStep
        step="Photo"
        title={t.PleaseAddAphoto}
        canContinue
        nextTitle={t.Finished}
        onNext={() => void dispatch(ADD_PET_REQUEST(addPetRequestBody(form)))}
      >
        <Pressable
          testID="PhotoCard"
          accessibilityRole="button"
          accessibilityLabel={t.TakePictureOrSelectFromAlbum}
          onPress={picture.openSheet}
          style={[styles.card, { backgroundColor: cardColour(form.petSexId) }]}
        >
          {hasPicture ? (
            <>
              <Image testID="PhotoCardImage" source={{ uri: form.petImagePath }} style={StyleSheet.absoluteFill} contentFit="cover" />
              <CardShade opacity={0.6} />
              <View style={[styles.ring, styles.penRing]}>
                <Icon name={IonicIcons.Pen} size={24} color={colors.white} />
              </View>
            </>
          ) : (
            <View style={styles.empty}>
              {form.petKindImagePath ? <Svg uri={form.petKindImagePath} width={kindSize} height={kindSize} /> : null}
              <View style={[styles.ring, styles.addRing]}>
                <Icon name={IonicIcons.Add} size={28} theme="solid" />
              </View>
            </View>
          )}
          <View style={styles.names}>
            <Text style={[styles.name, { color: textColour }]} numberOfLines={1}>
              {form.petName}
            </Text>
            <Text style={[styles.race, { color: textColour }]} numberOfLines={1}>
              {form.petRaceName}
            </Text>
          </View>
        </Pressable>
      </WizardStep>
      {picture.sheet}
      {picture.isUploading ? <Loading /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    height: cardHeight,
    alignSelf: 'center',
    borderRadius: radius.l,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', gap: spacing.l },
  ring: { width: 48, height: 48, borderRadius: 24, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  addRing: { borderColor: colors.solid },
  penRing: { position: 'absolute', bottom: spacing.l, borderColor: colors.white },
  names: { position: 'absolute', top: spacing.m, left: spacing.m, right: spacing.m },
  name: { fontSize: 28, fontWeight: 'bold' },
  race: { ...textStyles.medium },
});
