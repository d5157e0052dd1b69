/*
 * Collects a name, surname and email for a phone number already held in the store, and sends them
 * as a registration request. The form starts with the phone from the store and is completed from
 * two sides: the inputs as the user types, and an effect that adds the device id once it is known.
 * Register stays disabled until the three typed values pass validation and the id has arrived. The
 * screen itself does not navigate after the request.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Container, Input } from '@/components';
import { useForm } from '@/components/useForm';
import { useInputFocus } from '@/components/useInputFocus';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { getDeviceId } from '@/platform/deviceId';
import { useAppDispatch, useAppSelector } from '@/store';
import { REGISTER_REQUEST, type RegisterForm } from '@/store/auth';
import { sizes, spacing, textStyles } from '@/theme';
import { validateEmail, validateName } from '@/utils/validators';

import { TitleRow } from './TitleRow';

/**
 * These names become the keys of the refs in fields and the values that focus accepts. The first
 * name is left out because no other field passes the focus to it. Without "as const" the literal
 * names would widen to string.
 */
const focusOrder = ['lastName', 'email'] as const;

/** The account of a number the server does not know yet; the device id lets later starts sign in by device. */
export function Register(_props: StackScreenProps<'Register'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const phone = useAppSelector((state) => state.auth.phone);
  // The number as it was when the screen opened: the body carries exactly these seven fields.
  const { form, setForm } = useForm<RegisterForm>({
    firstName: '',
    lastName: '',
    email: '',
    phone,
    deviceId: '',
    sexId: 0,
    profileImageId: 0,
  });
  // Each field's submit key hands the focus on: first name to lastName, lastName to email.
  const [fields, focus] = useInputFocus(focusOrder);

  // The id arrives asynchronously, after the first render. Passing just deviceId leaves the other
  // fields to setForm, so text typed in the meantime must survive this call.
  useEffect(() => {
    getDeviceId().then((deviceId) => setForm({ deviceId }));
  }, [setForm]);

  // Without the device id the account could never be signed in by device, so the button waits for it.
  const canRegister =
    validateName(form.firstName) && validateName(form.lastName) && validateEmail(form.email) && form.deviceId !== '';

  // The button sends the form object as it stands, so a field added to the form state would go to
  // the server too.
  return (
    <Container testID="Register" contentContainerStyle={styles.content}>
      <TitleRow title={t.Register} />
      <Text style={styles.heading}>{t.NewAccount}</Text>
      <Text style={styles.prompt}>{t.SigningUpForLogging}</Text>
      <Input
        testID="RegisterFirstName"
        rounded
        placeholder={t.Name}
        value={form.firstName}
        onChangeText={(firstName) => setForm({ firstName })}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focus('lastName')}
      />
      <Input
        ref={fields.lastName}
        testID="RegisterLastName"
        rounded
        placeholder={t.Surname}
        value={form.lastName}
        onChangeText={(lastName) => setForm({ lastName })}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focus('email')}
      />
      <Input
        ref={fields.email}
        testID="RegisterEmail"
        rounded
        placeholder={t.Email}
        value={form.email}
        onChangeText={(email) => setForm({ email })}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      <View style={styles.spacer} />
      <Button
        testID="RegisterButton"
        title={t.Register}
        accessibilityLabel={t.Register}
        rounded
        disabled={!canRegister}
        onPress={() => dispatch(REGISTER_REQUEST(form))}
        my="l"
      />
    </Container>
  );
}

/**
 * content grows to the full height and the spacer takes what is left, which pushes the button to
 * the bottom. When the fields fill the screen, minHeight still keeps a gap above it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  heading: { ...textStyles.h3, width: sizes.width / 1.1 },
  prompt: { ...textStyles.normal, width: sizes.width / 1.1, marginBottom: spacing.l },
  spacer: { flex: 1, minHeight: spacing.xxl },
});
