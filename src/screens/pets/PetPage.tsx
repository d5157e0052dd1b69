/*
 * Draws one full-width page for a pet: a coloured card on top, a row of round buttons and a table
 * of facts. Everything shown is derived from the pet and the current language during the render,
 * with no state kept. Presses are passed up together with the pet, and the parent decides what
 * opens. The card's look depends on whether the image path is a kind drawing, a photo or absent.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CardShade } from '@/assets/pictures/CardShade';
import { Icon } from '@/components/Icon';
import { Card } from '@/components';
import { hitSlopFor } from '@/components/hitSlop';
import { Svg } from '@/components/Svg';
import { useTranslations } from '@/i18n';
import type { Pet } from '@/store/pet';
import { colors, sizes, spacing, textStyles } from '@/theme';

import { ageText, cardColour, infertilityText, isKindPicture } from './petLook';

/**
 * These names are more than labels: they index the translations, end the test ids and are the
 * cases the pager switches on. A renamed one has to change in all of those places.
 */
export type PetRecordButton = 'Vaccine' | 'Health' | 'Allergy' | 'Collar';

/**
 * Both callbacks receive the pet, so the parent can give the same function to each page. That
 * keeps the props equal between renders and lets memo skip pages whose pet has not changed.
 */
type PetPageProps = {
  pet: Pet;
  onRecord: (button: PetRecordButton, pet: Pet) => void;
  onMenu: (pet: Pet) => void;
};

/**
 * The same share of the width as the rows in the record sheets. At a width of 390 the card is
 * about 354.5 wide and, at 0.6 of that, about 212.7 high.
 */
const cardWidth = sizes.width / 1.1;
const cardHeight = cardWidth * 0.6;
const photoSize = 96;
/**
 * Sizes the menu button, its touch margin and the room kept free beside the name, so these move
 * together.
 */
const menuSize = 42;

/**
 * The order here is the order on screen.
 */
const buttons: { key: PetRecordButton; icon: string; tint: string }[] = [
  { key: 'Vaccine', icon: 'medkit-outline', tint: colors.green },
  { key: 'Health', icon: 'pulse-outline', tint: colors.secondary },
  { key: 'Allergy', icon: 'water-outline', tint: colors.quaternary },
  { key: 'Collar', icon: 'pricetag-outline', tint: colors.pink },
];

/** One pet of the pager: its card, the four record buttons and its particulars. */
export const PetPage = memo(function PetPage({ pet, onRecord, onMenu }: PetPageProps) {
  const { t } = useTranslations();
  // Used twice: for the card's background and for the circle that stands where a photo would be.
  const colour = cardColour(pet.petSexId);
  // Splits the image path into three cases that cannot overlap. A kind drawing goes into the
  // circle as an SVG, any other non-empty path is shown as a photo, and an empty or missing path
  // leaves the circle without a picture.
  const isDrawing = isKindPicture(pet.petImagePath);
  const hasPhoto = !isDrawing && Boolean(pet.petImagePath);

  // key stays the same in each language and serves React and the test ids, while title is
  // translated. The infertility and age values need the dictionary as well, because their helpers
  // turn raw fields into words.
  const rows = [
    { key: 'Kind', title: t.Kind, value: pet.petKindName },
    { key: 'Race', title: t.Race, value: pet.petRaceName },
    { key: 'Infertility', title: t.Infertility, value: infertilityText(pet.isInfertility, t) },
    { key: 'Gender', title: t.Gender, value: pet.petSexName },
    { key: 'Age', title: t.Age, value: ageText(pet.year, pet.month, t) },
  ];

  // Later children paint over earlier ones, so the order in the card matters: the blurred photo
  // fills it, the shade lies on that, and the sharp round photo and the texts come on top. In the
  // table a line is drawn under each row but the last, so with five rows indexes 0 to 3 get one.
  return (
    <View style={styles.page} testID={`PetPage-${pet.id}`}>
      <View style={[styles.card, { backgroundColor: colour }]}>
        {hasPhoto ? (
          <>
            <Image source={{ uri: pet.petImagePath }} style={StyleSheet.absoluteFill} contentFit="cover" blurRadius={10} />
            <CardShade flipped />
            <Image
              testID={`PetPage-${pet.id}-photo`}
              source={{ uri: pet.petImagePath }}
              style={styles.photo}
              contentFit="cover"
            />
          </>
        ) : (
          <>
            <CardShade />
            <View testID={`PetPage-${pet.id}-kind`} style={[styles.kindCircle, { backgroundColor: colour }]}>
              {isDrawing ? <Svg uri={pet.petImagePath} width={48} height={48} /> : null}
            </View>
          </>
        )}
        <Text style={styles.name} numberOfLines={1}>
          {pet.petName}
        </Text>
        <View style={styles.numberRow}>
          <Text style={styles.number} numberOfLines={1}>
            {pet.petNumber}
          </Text>
          {pet.isTag ? (
            <Icon testID={`PetPage-${pet.id}-tag`} name="checkmark-circle" size={18} color={colors.white} />
          ) : null}
        </View>
        <Pressable
          testID={`PetPage-${pet.id}-menu`}
          accessibilityRole="button"
          accessibilityLabel={t.PetMenu}
          hitSlop={hitSlopFor(menuSize)}
          onPress={() => onMenu(pet)}
          style={styles.menu}
        >
          <Icon name="create-outline" size={24} color={colors.white} />
        </Pressable>
      </View>

      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.key}
            testID={`PetPage-${pet.id}-${button.key}`}
            accessibilityRole="button"
            accessibilityLabel={t[button.key]}
            onPress={() => onRecord(button.key, pet)}
            style={styles.button}
          >
            <View style={[styles.buttonCircle, { backgroundColor: button.tint }]}>
              <Icon name={button.icon} size={24} theme="solid" />
            </View>
            <Text style={styles.buttonLabel} numberOfLines={1}>
              {t[button.key]}
            </Text>
          </Pressable>
        ))}
      </View>

      <Card style={styles.info} testID={`PetPage-${pet.id}-info`}>
        {rows.map((row, index) => (
          <View key={row.key} style={[styles.row, index < rows.length - 1 && styles.rowLine]}>
            <Text style={styles.rowTitle}>{row.title}</Text>
            <Text style={styles.rowValue} numberOfLines={1} testID={`PetPage-${pet.id}-${row.key}-value`}>
              {row.value}
            </Text>
          </View>
        ))}
      </Card>
    </View>
  );
});

/**
 * overflow hidden clips the blurred photo to the card's rounded corners. The name may take the
 * card's width less two menu buttons, about 354.5 - 84 = 270.5, which leaves one button's width on
 * each side of the centred text. In the table rowValue can shrink, so a long value is cut to one
 * line instead of pushing its title out.
 */
const styles = StyleSheet.create({
  page: { width: sizes.width, alignItems: 'center', paddingTop: spacing.s },
  card: {
    width: cardWidth,
    height: cardHeight,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  photo: { width: photoSize, height: photoSize, borderRadius: photoSize / 2, borderWidth: 5, borderColor: colors.white },
  kindCircle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 22, fontWeight: 'bold', color: colors.white, maxWidth: cardWidth - 2 * menuSize },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  number: { ...textStyles.small, color: colors.white },
  menu: {
    position: 'absolute',
    top: spacing.s,
    right: spacing.s,
    width: menuSize,
    height: menuSize,
    borderRadius: menuSize / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', width: cardWidth, justifyContent: 'space-between', marginVertical: spacing.m },
  button: { flex: 1, alignItems: 'center' },
  buttonCircle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { ...textStyles.small, marginTop: spacing.xs },
  info: { paddingVertical: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.s, gap: spacing.m },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.solidGrayLight },
  rowTitle: { ...textStyles.normal, color: colors.solidGray },
  rowValue: { ...textStyles.medium, flexShrink: 1, textAlign: 'right' },
});
