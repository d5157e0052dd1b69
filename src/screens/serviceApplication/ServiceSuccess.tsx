/*
 * Shows a fixed confirmation: a picture, a title, one line of text and a button back to the main
 * tabs. It takes no props, sends nothing and keeps no state, so what it shows depends only on the
 * current translations and the theme.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { successFeedBack as SuccessPicture } from '@/assets/feedback/successFeedBack';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { useTranslations } from '@/i18n';
import type { RootStackParamList } from '@/navigation/params';
import { colors, sizes, spacing, textStyles } from '@/theme';

/** The page after an application was sent: it waits for an administrator's approval. */
export function ServiceSuccess() {
  // The native stack type is what offers `popTo`. Going back that way drops the screens above
  // `Tab`, so a back gesture there does not lead to this page again.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslations();
  return (
    <Container testID="ServiceSuccess" scrollview={false}>
      <View style={styles.middle}>
        <SuccessPicture size={sizes.width / 2.5} testID="ServiceSuccessPicture" />
        <Text style={styles.title} accessibilityRole="header">
          {t.ServiceProfileHasBeenCreatedSuccessfully}
        </Text>
        <Text style={styles.text}>{t.Youradwillbecomeactiveafteritisapproved}</Text>
      </View>
      <Button
        testID="ServiceSuccessMainPage"
        title={t.MainPage}
        accessibilityLabel={t.MainPage}
        rounded
        my="l"
        onPress={() => navigation.popTo('Tab')}
      />
    </Container>
  );
}

/**
 * In the two text styles the theme's spread comes first, so the centring and the gray colour set
 * after it win.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l, paddingHorizontal: spacing.xl },
  title: { ...textStyles.title, textAlign: 'center' },
  text: { ...textStyles.normal, textAlign: 'center', color: colors.solidGray },
});
