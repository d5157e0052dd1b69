/*
 * Draws two circles for a yes-or-no answer kept as a boolean in the shared form, with the selected
 * one filled. `canContinue` has no case for this step and falls to its default, so Next is open
 * without a tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, spacing, textStyles } from '@/theme';

import { useAddPetForm } from './useAddPetForm';
import { WizardStep } from './WizardStep';
import { canContinue } from './wizardRules';

const circleSize = 120;

/** Step 5: whether the pet is neutered; "Not barren" is chosen from the start. */
export function Neuter() {
  const { t } = useTranslations();
  const { form, setForm } = useAddPetForm();
  // Built inside the component because the labels come from the current translations. The list is
  // keyed by `testID`, a ready string that differs between the two.
  const choices = [
    { value: false, label: t.NotBarren, testID: 'Neuter-no' },
    { value: true, label: t.Barren, testID: 'Neuter-yes' },
  ];
  return (
    <WizardStep step="Neuter" title={t.PleaseOurFriendChooseInfertility} canContinue={canContinue('Neuter', form)}>
      <View style={styles.row}>
        {choices.map((choice) => {
          // Strict comparison with a boolean: an undefined or null answer would select neither
          // circle.
          const isChosen = form.isInfertility === choice.value;
          return (
            <Pressable
              key={choice.testID}
              testID={choice.testID}
              accessibilityRole="button"
              accessibilityLabel={choice.label}
              accessibilityState={{ selected: isChosen }}
              onPress={() => setForm({ isInfertility: choice.value })}
              style={[styles.circle, isChosen ? styles.chosen : styles.other]}
            >
              <Text style={[styles.label, { color: isChosen ? colors.white : colors.primary }]} numberOfLines={2}>
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </WizardStep>
  );
}

/**
 * `chosen` and `other` each set the full border, so exactly one of them is added to `circle`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xl },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.s,
  },
  chosen: { borderWidth: 3, borderColor: colors.primary, backgroundColor: colors.primary },
  other: { borderWidth: 1, borderColor: colors.solid, backgroundColor: colors.white },
  label: { ...textStyles.medium, textAlign: 'center' },
});
