/*
 * Binds one text input to `petName` in the shared form. Each edit goes straight to the store, so
 * Next opens with the first character and closes again when the field is emptied.
 */
import { Input } from '@/components';
import { useTranslations } from '@/i18n';

import { useAddPetForm } from './useAddPetForm';
import { WizardStep } from './WizardStep';
import { canContinue } from './wizardRules';

/** Step 1: the pet's name. */
export function Name() {
  const { t } = useTranslations();
  const { form, setForm } = useAddPetForm();
  return (
    <WizardStep step="Name" title={t.PleaseEnterOurFriendName} canContinue={canContinue('Name', form)}>
      <Input
        testID="NameInput"
        rounded
        placeholder={t.FriendsName}
        value={form.petName}
        onChangeText={(petName) => setForm({ petName })}
      />
    </WizardStep>
  );
}
