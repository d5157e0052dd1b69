/*
 * Offers a row for each supported language; a touch switches the app's language and closes the
 * screen.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Container, Header } from '@/components';
import { useTranslations, type LangType } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { colors, radius, shadowOf, sizes, spacing, textStyles } from '@/theme';

/**
 * The names are written here and not taken from the dictionary, so they stay readable whatever
 * language is active. `code` is typed as `LangType`, so a row for an unknown language does not
 * compile.
 */
const choices: { code: LangType; flag: string; name: string }[] = [
  { code: 'tr', flag: '🇹🇷', name: 'Türkçe' },
  { code: 'en', flag: '🇺🇸', name: 'English' },
];

/** Switches the app between its two languages; each is named in itself. */
export function Language({ navigation }: StackScreenProps<'Language'>) {
  const { t, changeLanguage } = useTranslations();

  // The change is not awaited: the screen closes at once. Touching the language already in use
  // takes the same path.
  const choose = (code: LangType) => {
    changeLanguage(code);
    navigation.goBack();
  };

  // Without a press the last style entry is `false`, which React Native skips.
  return (
    <Container
      testID="Language"
      background
      header={<Header back title={t.Language} />}
      contentContainerStyle={styles.content}
    >
      {choices.map(({ code, flag, name }) => (
        <Pressable
          key={code}
          testID={`Language-${code}`}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => choose(code)}
          style={({ pressed }) => [styles.row, shadowOf('sm'), pressed && styles.pressed]}
        >
          <Text style={styles.flag}>{flag}</Text>
          <Text style={styles.name}>{name}</Text>
        </Pressable>
      ))}
    </Container>
  );
}

/**
 * `minHeight` rather than `height` lets a row grow when the system font is enlarged.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: spacing.l, gap: spacing.m },
  row: {
    width: sizes.width / 1.1,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    backgroundColor: colors.white,
    borderRadius: radius.m,
  },
  pressed: { opacity: 0.6 },
  flag: { fontSize: 24, marginRight: spacing.m },
  name: { ...textStyles.medium, color: colors.solid },
});
