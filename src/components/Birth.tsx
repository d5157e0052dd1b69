import { Image, Pressable, ScrollView, StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, sizes } from '@/theme';

export type BirthProps = AccessibilityProps & {
  /** The chosen years: "0" to "15", "+", or the number 0 of a fresh form. */
  year?: string | number;
  /** The chosen months: "1" to "10", or the number 1 of a fresh form. */
  month?: string | number;
  onYearChanged: (year: string) => void;
  onMonthChanged: (month: string) => void;
  testID?: string;
};

const YEARS = [...Array.from({ length: 16 }, (_, index) => String(index)), '+'];
const MONTHS = Array.from({ length: 10 }, (_, index) => String(index + 1));

const divider = require('@/assets/images/line.png');

/** The pet-age picker: a strip of years over a strip of months. */
export function Birth({ year, month, onYearChanged, onMonthChanged, testID, ...viewProps }: BirthProps) {
  const { t } = useTranslations();
  // "+" reads as no number, so it is never drawn as chosen.
  const yearPosition = Number(year);
  const monthPosition = Number(month) - 1;
  return (
    <View {...viewProps} testID={testID} style={styles.column}>
      <Image source={divider} style={styles.divider} resizeMode="stretch" />
      <Strip
        options={YEARS}
        chosen={yearPosition}
        word={t.Years}
        onPress={onYearChanged}
        testID={testID ? `${testID}-year` : undefined}
      />
      <Image source={divider} style={[styles.divider, styles.gap]} resizeMode="stretch" />
      <Strip
        options={MONTHS}
        chosen={monthPosition}
        word={t.Months}
        onPress={onMonthChanged}
        testID={testID ? `${testID}-month` : undefined}
      />
      <Image source={divider} style={[styles.divider, styles.gap]} resizeMode="stretch" />
    </View>
  );
}

type StripProps = {
  options: string[];
  /** Position of the chosen option; any other number marks none. */
  chosen: number;
  word: string | undefined;
  onPress: (option: string) => void;
  testID?: string;
};

function Strip({ options, chosen, word, onPress, testID }: StripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {options.map((option, position) => {
        const isChosen = position === chosen;
        return (
          <Pressable
            key={option}
            onPress={() => onPress(option)}
            style={styles.option}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            accessibilityLabel={isChosen && word ? `${option} ${word}` : option}
            testID={testID ? `${testID}-${option}` : undefined}
          >
            <Text style={[styles.number, isChosen ? styles.chosen : styles.other]}>{option}</Text>
            {isChosen ? <Text style={styles.word}>{word}</Text> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { width: sizes.width / 1.2, alignSelf: 'center', alignItems: 'center' },
  divider: { width: sizes.width / 1.1, height: 2 },
  gap: { marginTop: 20 },
  // As wide as the column, so the strip scrolls inside it instead of spilling over the screen.
  strip: { alignSelf: 'stretch' },
  option: { paddingHorizontal: 25, alignItems: 'center' },
  number: { fontSize: 32, fontWeight: '700' },
  chosen: { color: colors.solid },
  other: { color: colors.transparentDark },
  word: { fontSize: 14, color: colors.solid },
});
