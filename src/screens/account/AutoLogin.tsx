import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Logo } from '@/assets/brand/Logo';
import { SplashBack } from '@/assets/brand/SplashBack';
import { LANG_STORAGE_KEY, useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { isRouteName } from '@/navigation/routes';
import { preloadHome } from '@/navigation/screens';
import { storage } from '@/platform/storage';
import { useAppDispatch, useAppSelector } from '@/store';
import { AUTO_LOGIN_REQUEST } from '@/store/auth';
import { colors, sizes } from '@/theme';

export const PRE_OPENED_STORAGE_KEY = 'preOpened';

const ignore = () => undefined;
// Anything but a stored text counts as nothing stored: the splash must always move on.
const read = (key: string) => storage.getItem(key).catch(() => null);

/** The splash: restores the language, tells a first start from a later one, then opens what `page` names. */
export function AutoLogin({ navigation }: StackScreenProps<'AutoLogin'>) {
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => state.auth.page);
  const isFocused = useIsFocused();
  const { t, langType, changeLanguage } = useTranslations();
  const startLanguage = useRef(langType);

  useEffect(() => {
    // The two reads run side by side; each acts on its own answer. A failed read counts as nothing stored.
    read(LANG_STORAGE_KEY).then((stored) => {
      if (stored) changeLanguage(stored);
      else storage.setItem(LANG_STORAGE_KEY, startLanguage.current).catch(ignore);
    });
    read(PRE_OPENED_STORAGE_KEY).then((preOpened) => {
      if (preOpened !== null) {
        dispatch(AUTO_LOGIN_REQUEST());
        // Home's code comes in while the sign-in is answered.
        preloadHome();
        return;
      }
      storage.setItem(PRE_OPENED_STORAGE_KEY, 'no').catch(ignore);
      navigation.replace('OnBoarding');
    });
  }, [changeLanguage, dispatch, navigation]);

  useEffect(() => {
    if (!isFocused || !page || !isRouteName(page) || page === 'AutoLogin') return;
    navigation.replace(page as 'Tab');
  }, [isFocused, navigation, page]);

  return (
    <View style={styles.root} testID="AutoLogin">
      <StatusBar hidden />
      <SplashBack />
      <View style={styles.centre}>
        <Logo width={(sizes.width * 2) / 3} tone="white" />
        <ActivityIndicator color={colors.white} style={styles.spinner} accessibilityLabel={t.Loading} />
      </View>
      <Text style={styles.footer}>{`Qorellian © ${new Date().getFullYear()}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 24 },
  footer: { position: 'absolute', bottom: 50, left: 0, right: 0, textAlign: 'center', color: colors.white },
});
