/*
 * Draws a pet as a card, with its picture beside rows of translated labels and values. The caller
 * hands over plain values; the age text is worked out here and the choice between photo and
 * drawing is left to the picture component. The card keeps no state, and whether the picture can
 * be pressed depends on the caller passing a handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import { useTranslations } from '@/i18n';
import { colors, spacing } from '@/theme';

import { ageText } from './petAge';
import { PetPicture } from './PetPicture';

/** What the advert page and the advert form show of the pet. */
export type PetFactsRecord = {
  /**
   * Null, undefined, an empty string or a path ending in ".svg" leads to the drawing instead of a
   * photo.
   */
  petImagePath?: string | null;
  petSexId: number;
  petName: string;
  petKindName: string;
  petRaceName: string;
  isInfertility: boolean;
  petSexName: string;
  /**
   * Numbers and numeric strings are both accepted: 3 and 2 as strings read "3 Years 2 Months" in
   * English.
   */
  year: number | string;
  month: number | string;
};

/**
 * Without a handler the picture is not wrapped in a button, so screen readers don't announce an
 * action that isn't there.
 */
type PetFactsProps = { pet: PetFactsRecord; onPicturePress?: () => void; testID: string };

/** The pet's card: its picture in a circle and six rows of label and value. */
export const PetFacts = memo(function PetFacts({ pet, onPicturePress, testID }: PetFactsProps) {
  const { t } = useTranslations();
  // The label doubles as the row's key, so the six labels must differ from each other in every
  // language.
  const rows: [string, string][] = [
    [t.Name, pet.petName],
    [t.Kind, pet.petKindName],
    [t.Race, pet.petRaceName],
    [t.Infertility, pet.isInfertility ? t.Barren : t.NotBarren],
    [t.Gender, pet.petSexName],
    [t.Age, ageText(pet.year, pet.month, t)],
  ];
  const picture = (
    <PetPicture testID={`${testID}-picture`} path={pet.petImagePath} petSexId={pet.petSexId} drawingSize={40} style={styles.picture} />
  );
  return (
    <Card testID={testID} style={styles.card}>
      {onPicturePress ? (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={pet.petName || t.Name} onPress={onPicturePress}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <View style={styles.rows}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
            <Text style={styles.value} numberOfLines={2} ellipsizeMode="tail">
              {value}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
});

/**
 * The radius is half the picture's side, which gives the circle. Labels take 45% of the row and
 * values the rest, so the values line up in a column whatever the label's length.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.m, alignSelf: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35 },
  rows: { flex: 1, marginLeft: spacing.m, gap: spacing.xs },
  row: { flexDirection: 'row' },
  label: { width: '45%', fontSize: 14, color: colors.solidGray },
  value: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.solid },
});
