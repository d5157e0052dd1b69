import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { Input } from '@/components/Input';
import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import type { RootStackParamList } from '@/navigation/params';

import { sendApplication } from './applicationApi';
import { ApplicationStep } from './ApplicationStep';
import { applicationBody, ibanTyped } from './applicationRules';
import { useApplicationForm } from './useApplicationForm';

// The label is the same Turkish words in both languages.
const ibanLabel = 'Iban Numarası';

/** Step 6: the IBAN, and the application sent for approval. */
export function Iban() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslations();
  const { form, setForm } = useApplicationForm();
  const [isSending, setSending] = useState(false);
  // The press itself is held too: a second press in the same frame must not send again.
  const isSendingNow = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const send = async () => {
    if (isSendingNow.current) return;
    isSendingNow.current = true;
    setSending(true);
    const isSent = await sendApplication(applicationBody(form, form.isPublish));
    isSendingNow.current = false;
    if (!isMounted.current) return;
    setSending(false);
    // A failure keeps the form as it is, so the same answers can be sent again.
    if (isSent) navigation.navigate('ServiceSuccess');
    else notify({ title: t.ApplicationNotSent, type: 'error' });
  };

  return (
    <ApplicationStep step="Iban" title={t.EnterYourIban} nextTitle={t.SendForApprove} isBusy={isSending} onNext={() => void send()}>
      <Input
        testID="IbanInput"
        accessibilityLabel={ibanLabel}
        title={ibanLabel}
        rounded
        keyboardType="number-pad"
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        value={form.iban}
        onChangeText={(text) => setForm({ iban: ibanTyped(text) })}
      />
    </ApplicationStep>
  );
}
