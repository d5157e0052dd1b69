/*
 * Binds one text field to aboutUser in the application form: each change goes out through setForm
 * and the shown text comes back from the form, with no local copy to keep in step. No onNext is
 * passed, so ApplicationStep opens the following step by its default.
 */
import { StyleSheet } from 'react-native';

import { BigInput } from '@/components/BigInput';
import { useTranslations } from '@/i18n';
import { sizes } from '@/theme';

import { ApplicationStep } from './ApplicationStep';
import { useApplicationForm } from './useApplicationForm';

// The placeholder is the same Turkish word in both languages.
const coverLetter = 'Ön Yazı';

/** Step 3: the cover letter. */
export function Resume() {
  const { t } = useTranslations();
  const { form, setForm } = useApplicationForm();
  return (
    <ApplicationStep step="Resume" title={t.TellAboutYourself}>
      <BigInput
        testID="ResumeText"
        accessibilityLabel={coverLetter}
        placeholder={coverLetter}
        value={form.aboutUser}
        onChange={(aboutUser) => setForm({ aboutUser })}
        style={styles.area}
      />
    </ApplicationStep>
  );
}

const styles = StyleSheet.create({ area: { width: sizes.width / 1.1 } });
