/*
 * Draws a card from the values it is given and keeps just one thing itself: the logo last
 * recognised, together with the number it was worked out from. When a render brings another
 * number, the logo is derived again during that render, starting from the previous one. Grouping
 * digits and recognising brands are left to cardBrand.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, sizes } from '@/theme';

import { groupCardNumber, nextCardLogo } from './cardBrand';

export type CreditCardProps = {
  /** Digits as typed, or a saved card's first six digits followed by eight "*". */
  cardNumber?: string;
  /** The holder's name, or a saved card's label. */
  fullName?: string;
  /**
   * The expiry is drawn only when both month and year are filled; one alone shows nothing.
   */
  month?: string;
  year?: string;
  /** A logo to show instead of the recognised brand's. */
  image?: string;
  /**
   * Placed after the card's own style, so it wins where both set the same property; the other
   * style props work alike.
   */
  mainStyle?: StyleProp<ViewStyle>;
  cardNumberStyle?: StyleProp<TextStyle>;
  fullNameStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Base for the ids of the parts: "AddNewCardPreview" gives "AddNewCardPreview-logo", "-expiry",
   * "-number" and "-name".
   */
  testID?: string;
};

/** A card-shaped preview of a payment card, with its brand's logo. */
export function CreditCard({
  cardNumber = '',
  fullName = '',
  month = '',
  year = '',
  image,
  mainStyle,
  cardNumberStyle,
  fullNameStyle,
  dateStyle,
  imageStyle,
  testID,
}: CreditCardProps) {
  // The recognised logo is kept across edits: it changes only when another brand's number is complete.
  const [seen, setSeen] = useState(() => ({ number: cardNumber, logo: nextCardLogo(cardNumber, '') }));
  let detected = seen.logo;
  // This guard is what allows setting state while rendering. Without it each pass would set state
  // again and React would stop with a re-render error.
  if (seen.number !== cardNumber) {
    // The previous logo goes in as the starting point, so a number that settles on no brand can
    // keep it.
    detected = nextCardLogo(cardNumber, seen.logo);
    setSeen({ number: cardNumber, logo: detected });
  }
  // An empty image falls back to the recognised logo just as a missing one does; if that is empty
  // too, no Image is mounted.
  const logo = image || detected;

  return (
    <View testID={testID} style={[styles.card, mainStyle]}>
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={[styles.logo, imageStyle]}
          contentFit="contain"
          testID={testID ? `${testID}-logo` : undefined}
        />
      ) : null}
      {month !== '' && year !== '' ? (
        <Text style={[styles.text, styles.date, dateStyle]} testID={testID ? `${testID}-expiry` : undefined}>
          {`${month} / ${year}`}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <Text
          style={[styles.text, styles.number, cardNumberStyle]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID={testID ? `${testID}-number` : undefined}
        >
          {groupCardNumber(cardNumber)}
        </Text>
        <Text
          style={[styles.text, styles.name, fullNameStyle]}
          numberOfLines={1}
          testID={testID ? `${testID}-name` : undefined}
        >
          {fullName === '' ? '________' : fullName.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

/**
 * Sizes follow the screen width: at 380 points the card is about 345 wide and 200 high. They are
 * computed once when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    width: sizes.width / 1.1,
    height: sizes.width / 1.9,
    borderRadius: 16,
    backgroundColor: colors.solid,
    alignSelf: 'center',
    padding: 20,
    overflow: 'hidden',
  },
  logo: { position: 'absolute', top: 8, left: 20, width: 100, height: 100 },
  text: { color: colors.white },
  date: { position: 'absolute', top: 20, right: 20, fontSize: 20 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  number: { fontSize: 24, fontWeight: 'bold' },
  name: { fontSize: 20, marginTop: 6 },
});
