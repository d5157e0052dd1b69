import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Container, Header } from '@/components';
import { CodeInput } from '@/components/CodeInput';
import { Progress } from '@/components/Progress';
import { useHardwareBack } from '@/components/useHardwareBack';
import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import { goBack } from '@/navigation/navigationService';
import type { StackScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store';
import { APPROVE_SMS_REQUEST, RESET_AUTH_STATE, UPDATE_AUTH_STATE } from '@/store/auth';
import { sizes, spacing, textStyles } from '@/theme';

/** The whole time for typing the code, in seconds. */
export const CODE_SECONDS = 180;
const CODE_LENGTH = 4;
const TICK_MS = 1000;

type Time = { minutes: number; seconds: number };

/** The SMS code step: four digits within three minutes, sent with the device id. */
export function Code({ navigation, route }: StackScreenProps<'Code'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const smsCode = useAppSelector((state) => state.auth.smsCode);
  const [time, setTime] = useState<Time>({ minutes: CODE_SECONDS / 60, seconds: 0 });

  // Back to the sign-in's start, but the number and its country stay, so Login shows what was typed.
  const backAction = useCallback(() => {
    dispatch((next, getState) => {
      const { phone, countryCode } = getState().auth;
      next(RESET_AUTH_STATE());
      next(UPDATE_AUTH_STATE({ phone, countryCode }));
    });
  }, [dispatch]);

  // While Code is mounted, the back button (Escape in the browser) ends the code step too, then goes back
  // from the screen in front, Code or Register over it: what the phone's stack would do by itself, and the
  // browser's Escape would not.
  useHardwareBack(true, () => {
    backAction();
    goBack();
  });

  // The browser's Back pops Code by itself: the code step ends as it does for the back button, else Login,
  // still reading "Code", would not open it again.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK') backAction();
      }),
    [backAction, navigation],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      if (time.minutes === 0 && time.seconds === 0) {
        backAction();
        notify({ title: t.RemainingTimeoutError, type: 'error' });
        // Code's own route leaves the stack, also from beneath Register: a plain goBack would close the
        // screen in front instead.
        navigation.dispatch((state) => ({ ...StackActions.pop(), source: route.key, target: state.key }));
        return;
      }
      setTime(
        time.seconds === 0 ? { minutes: time.minutes - 1, seconds: 59 } : { ...time, seconds: time.seconds - 1 },
      );
    }, TICK_MS);
    return () => clearTimeout(timer);
    // Armed again only when the time changes; the last firing changes nothing, so the countdown stops there.
  }, [time]);

  return (
    <Container
      testID="Code"
      header={<Header back title={t.Correct} onBack={backAction} />}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.prompt}>{t.PleaseEnterTheCodeSentToYourPhone}</Text>
      <CodeInput
        testID="CodeInput"
        accessibilityLabel={t.PleaseEnterTheCodeSentToYourPhone}
        value={smsCode}
        setValue={(code) => dispatch(UPDATE_AUTH_STATE({ smsCode: code }))}
      />
      <Progress testID="CodeCountdown" minutes={time.minutes} seconds={time.seconds} totalSeconds={CODE_SECONDS} />
      <View style={styles.spacer} />
      <Button
        testID="CodeButton"
        title={t.Correct}
        accessibilityLabel={t.Correct}
        rounded
        disabled={smsCode.length < CODE_LENGTH}
        onPress={() => dispatch(APPROVE_SMS_REQUEST())}
        my="l"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  prompt: { ...textStyles.normal, width: sizes.width / 1.1, textAlign: 'center', marginVertical: spacing.l },
  spacer: { flex: 1 },
});
