import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Logo } from '@/assets/brand/Logo';
import { Button, Container, PhoneInput } from '@/components';
import type { PhoneCountry } from '@/components/PhoneInput';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { isRouteName, stackRoutes, type StackRouteName } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import { LOGIN_REQUEST, RESET_AUTH_STATE, UPDATE_AUTH_STATE } from '@/store/auth';
import { sizes, spacing, textStyles } from '@/theme';
import { validatePhone } from '@/utils/validators';

import { TitleRow } from './TitleRow';

const isStackRoute = (name: string): name is StackRouteName =>
  isRouteName(name) && (stackRoutes as readonly string[]).includes(name);

/**
 * The phone sign-in. It stays at the bottom of the stack for the whole sign-in road and is the one screen
 * that opens what the auth slice's `page` names, also while Code and Register cover it.
 */
export function Login({ navigation }: StackScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const countryCode = useAppSelector((state) => state.auth.countryCode);
  const phone = useAppSelector((state) => state.auth.phone);
  const page = useAppSelector((state) => state.auth.page);

  useEffect(() => {
    if (!page) return;
    if (page === 'AutoLogin' || page === 'Tab') {
      // On the bottom route already there is nothing to pop (and the stack would call it unhandled).
      if (navigation.canGoBack()) navigation.popToTop();
      navigation.replace(page);
      // After the replace and before AutoLogin first draws, so that it starts from an empty `page`.
      if (page === 'AutoLogin') dispatch(RESET_AUTH_STATE());
      return;
    }
    // "Login" (left by a failed automatic sign-in) names the route in front, which changes nothing.
    if (isStackRoute(page)) navigation.navigate(page as 'Code' | 'Register' | 'Login');
  }, [dispatch, navigation, page]);

  const onChangeCountry = (country: PhoneCountry) =>
    dispatch(UPDATE_AUTH_STATE({ countryCode: `+${country.callingCode[0]}` }));
  const onChangeText = (text: string) => dispatch(UPDATE_AUTH_STATE({ phone: text }));

  return (
    <Container testID="Login" contentContainerStyle={styles.content}>
      <TitleRow title={t.Login} />
      <View style={styles.logo}>
        <Logo width={sizes.width / 2} />
      </View>
      <Text style={styles.welcome}>{t.Welcome}</Text>
      <Text style={styles.prompt}>{t.PleasePhone}</Text>
      <PhoneInput
        testID="LoginPhone"
        rounded
        defaultCode="TR"
        placeholder={t.PhoneNumber}
        value={phone}
        onChangeText={onChangeText}
        onChangeCountry={onChangeCountry}
      />
      <View style={styles.spacer} />
      <Button
        testID="LoginButton"
        title={t.Login}
        accessibilityLabel={t.Login}
        rounded
        disabled={!validatePhone(`${countryCode}${phone}`)}
        onPress={() => dispatch(LOGIN_REQUEST())}
        my="l"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  logo: { alignItems: 'center', marginVertical: spacing.xxl },
  welcome: { ...textStyles.h3, width: sizes.width / 1.1 },
  prompt: { ...textStyles.normal, width: sizes.width / 1.1, marginBottom: spacing.l },
  spacer: { flex: 1, minHeight: spacing.xxl },
});
