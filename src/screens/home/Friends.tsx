/*
 * Shows the user's pets from the store as a horizontal strip of round pictures, each opening that
 * pet's page, with an add button at its head. Two store values decide what is drawn: whether a
 * list has been received, then whether it is empty. Each pet is drawn by a memoized item that
 * picks between a photo and a drawing by the ending of the image path.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Icon, IonicIcons } from '@/components/Icon';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { useAppSelector } from '@/store';
import type { Pet } from '@/store/pet';
import { colors, sizes, spacing } from '@/theme';

/**
 * The case of the ending is ignored, so "Cat.SVG" counts as a drawing, but "cat.svg?v=2" does not.
 * A missing path gives false and takes the photo branch.
 */
const isKindDrawing = (path: string | undefined) => typeof path === 'string' && path.toLowerCase().endsWith('.svg');

/**
 * Memoized on the pet object: a redraw of the strip skips the items whose pet reference is
 * unchanged.
 */
const PetPicture = memo(function PetPicture({ pet }: { pet: Pet }) {
  const open = () => navigate('MyPets', { petId: pet.id });
  // petImagePath only chooses the branch; the drawing itself is loaded from petKindImagePath. A
  // petSexId of 1 gives light blue, and any other value, a missing one included, gives pink.
  return (
    <Pressable testID={`Friend-${pet.id}`} accessibilityRole="button" accessibilityLabel={pet.petName} onPress={open}>
      {isKindDrawing(pet.petImagePath) ? (
        // A pet without a photo: its kind's drawing on the colour of its sex.
        <View
          testID={`Friend-${pet.id}-kind`}
          style={[styles.pet, { backgroundColor: pet.petSexId === 1 ? colors.lightBlue : colors.pink }]}
        >
          <Image source={{ uri: pet.petKindImagePath }} style={styles.kind} contentFit="contain" />
        </View>
      ) : (
        <Image testID={`Friend-${pet.id}-photo`} source={{ uri: pet.petImagePath }} style={styles.pet} contentFit="cover" />
      )}
    </Pressable>
  );
});

/**
 * React keys have to be strings and unique within the list, so two pets must not share an id.
 */
const keyOf = (pet: Pet) => String(pet.id);
/**
 * Kept at module level so that FlatList gets the same function on every render.
 */
const renderPet: ListRenderItem<Pet> = ({ item }) => <PetPicture pet={item} />;

/** The strip of the user's pets, or the button that adds the first one; nothing until a list has answered. */
export const Friends = memo(function Friends() {
  const { t } = useTranslations();
  const pets = useAppSelector((state) => state.pet.pets);
  // A list that failed says nothing of the owner's pets: no call to add a first one to an owner who has some.
  const hasPetList = useAppSelector((state) => state.pet.hasPetList);
  const addPet = () => navigate('Name');

  // This has to come before the length test, since an empty array alone can't tell "no pets" from
  // "no answer yet". It also has to stay below the hooks, which must run on every render.
  if (!hasPetList) return null;

  if (pets.length === 0) {
    return (
      <Pressable testID="AddFirstPet" accessibilityRole="button" onPress={addPet} style={styles.firstPet}>
        <Text style={styles.firstPetText}>{t.AddFirstPet}</Text>
        <Icon name={IonicIcons.Add} size={24} theme="primary" style={styles.firstPetIcon} />
      </Pressable>
    );
  }

  // The add button is the list's header, not an entry in data, so it scrolls with the pets and
  // needs no key.
  return (
    <FlatList
      testID="HomeFriends"
      horizontal
      data={pets}
      keyExtractor={keyOf}
      renderItem={renderPet}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      ListHeaderComponent={
        <Pressable testID="FriendsAdd" accessibilityRole="button" accessibilityLabel={t.AddAnotherFriend} onPress={addPet} style={styles.add}>
          <Icon name={IonicIcons.Add} size={24} theme="primary" />
        </Pressable>
      }
    />
  );
});

/**
 * The strip's side padding is half of what a block of width / 1.1 leaves free: for a width of 390,
 * (390 - 354.5) / 2 is about 17.7. The first pet therefore starts in line with the centred
 * first-pet button.
 */
const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: (sizes.width - sizes.width / 1.1) / 2,
    paddingVertical: spacing.xs,
  },
  add: {
    width: 59,
    height: 59,
    borderRadius: 30,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pet: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  kind: { width: 38, height: 38 },
  firstPet: {
    width: sizes.width / 1.1,
    height: 60,
    alignSelf: 'center',
    borderRadius: 30,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstPetText: { fontWeight: 'bold', fontSize: 16, color: colors.primary },
  firstPetIcon: { position: 'absolute', right: spacing.l },
});
