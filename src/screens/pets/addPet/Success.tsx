/*
 * Confirms the added pet and offers two ways out, both through `popTo`, which returns to a screen
 * already in the stack instead of stacking another on top. `Tab` leaves the wizard; `Name` starts
 * it again. The page itself writes nothing to the store: `Photo` resets the form as it navigates
 * here, so the next round begins with a fresh one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { successFeedBack as SuccessPicture } from '@/assets/feedback/successFeedBack';
import { Button, Container } from '@/components';
import { useTranslations } from '@/i18n';
import type { RootStackParamList } from '@/navigation/params';
import { colors, sizes, spacing, textStyles } from '@/theme';

/** The page after a pet was added: back to the tabs, or another pet. */
export function Success() {
  // The type parameter lets the compiler check the route names given to `popTo`.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslations();
  return (
    <Container testID="Success" scrollview={false}>
      <View style={styles.middle}>
        <SuccessPicture size={sizes.width / 2.5} testID="SuccessPicture" />
        <Text style={styles.title} accessibilityRole="header">
          {t.SuccessfulOurFriendWayWeDefinedIt}
        </Text>
        <Text style={styles.text}>{t.NowYouCanTakeAdvantageOfAllOurServices}</Text>
      </View>
      <Button
        testID="SuccessMainPage"
        title={t.MainPage}
        accessibilityLabel={t.MainPage}
        rounded
        onPress={() => navigation.popTo('Tab')}
      />
      <Pressable
        testID="SuccessAddAnother"
        accessibilityRole="link"
        hitSlop={12}
        onPress={() => navigation.popTo('Name')}
        style={styles.link}
      >
        <Text style={styles.linkText}>{t.AddAnotherFriend}</Text>
      </Pressable>
    </Container>
  );
}

/**
 * `middle` takes the free height through `flex: 1`, so the button and the link below it stay at
 * the bottom.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l, paddingHorizontal: spacing.xl },
  title: { ...textStyles.title, textAlign: 'center' },
  text: { ...textStyles.normal, textAlign: 'center', color: colors.solidGray },
  link: { alignSelf: 'center', padding: spacing.xs, marginVertical: spacing.m },
  linkText: { ...textStyles.normal, color: colors.primary },
});
