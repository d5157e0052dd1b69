/*
 * Shows the back arrow and a count such as "3 / 7", where `step` is counted from one. Going back
 * from a later step keeps the answers in the store; from step 1 the form is reset before the
 * screen closes.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, IonicIcons } from '@/components/Icon';
import { hitSlopFor } from '@/components/hitSlop';
import { useTranslations } from '@/i18n';
import { useAppDispatch } from '@/store';
import { RESET_ADD_PET_FORM } from '@/store/addPetForm';
import { spacing, textStyles } from '@/theme';

import { wizardSteps } from './wizardRules';

const arrowSize = 28;

/** The wizard's own header: a back arrow and the step count. Leaving by the first step's arrow drops the answers. */
export function Header({ step }: { step: number }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslations();

  // The reset and the navigation are separate decisions: step 1 clears the form even when there is
  // no screen to return to, and `canGoBack` keeps `goBack` from being called with nothing behind
  // it.
  const back = () => {
    if (step === 1) dispatch(RESET_ADD_PET_FORM());
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="WizardBack"
        accessibilityRole="button"
        accessibilityLabel={t.PreviousStep}
        hitSlop={hitSlopFor(arrowSize)}
        onPress={back}
      >
        <Icon name={IonicIcons.ArrowBack} size={arrowSize} theme="solid" />
      </Pressable>
      <Text testID="WizardStepCount" style={styles.count}>{`${step} / ${wizardSteps.length}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    height: 56,
  },
  count: { ...textStyles.medium },
});
