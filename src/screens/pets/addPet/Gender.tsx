/*
 * Draws one tappable circle per entry of `sexes` and marks the one whose id the form holds. A tap
 * writes the id to the shared form, and the re-render that follows moves the highlight and enables
 * Next; no local state is kept.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTranslations } from '@/i18n';
import { colors, spacing } from '@/theme';

import { useAddPetForm } from './useAddPetForm';
import { WizardStep } from './WizardStep';
import { canContinue } from './wizardRules';

const circleSize = 120;
/**
 * The ids must stay 1 and 2: `canContinue` accepts just these two for this step, and `cardColour`
 * tints the card light blue for 1. `as const` keeps each label a literal, so `t[sex.label]` is
 * checked against the dictionary's keys.
 */
const sexes = [
  { id: 1, icon: 'male', colour: '#027ddc', label: 'Male' },
  { id: 2, icon: 'female', colour: '#e02774', label: 'Female' },
] as const;

/** Step 4: the pet's sex. Nothing is chosen until a circle is tapped. */
export function Gender() {
  const { t } = useTranslations();
  const { form, setForm } = useAddPetForm();
  return (
    <WizardStep step="Gender" title={t.PleaseOurFriendChooseGender} canContinue={canContinue('Gender', form)}>
      <View style={styles.row}>
        {sexes.map((sex) => {
          // Any other id in the form leaves both circles unselected.
          const isChosen = form.petSexId === sex.id;
          return (
            <Pressable
              key={sex.id}
              testID={`Gender-${sex.id}`}
              accessibilityRole="button"
              accessibilityLabel={t[sex.label]}
              accessibilityState={{ selected: isChosen }}
              onPress={() => setForm({ petSexId: sex.id })}
              style={[
                styles.circle,
                isChosen
                  ? { borderColor: colors.primary, backgroundColor: colors.primary }
                  : { borderColor: sex.colour, backgroundColor: colors.white },
              ]}
            >
              <Icon name={sex.icon} size={56} color={isChosen ? colors.white : sex.colour} />
            </Pressable>
          );
        })}
      </View>
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xl },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
