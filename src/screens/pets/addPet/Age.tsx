import { Birth } from '@/components';
import { useTranslations } from '@/i18n';

import { useAddPetForm } from './useAddPetForm';
import { WizardStep } from './WizardStep';
import { canContinue } from './wizardRules';

/** Step 6: the pet's age in years and months; a fresh form stands at 0 years and 1 month. */
export function Age() {
  const { t } = useTranslations();
  const { form, setForm } = useAddPetForm();
  return (
    <WizardStep step="Age" title={t.PleaseOurFriendChooseAge} canContinue={canContinue('Age', form)}>
      <Birth
        testID="AgeBirth"
        year={form.year}
        month={form.month}
        onYearChanged={(year) => setForm({ year })}
        onMonthChanged={(month) => setForm({ month })}
      />
    </WizardStep>
  );
}
