import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { StepFrame } from '@/components/StepFrame';
import type { RootStackParamList } from '@/navigation/params';
import { useAppDispatch } from '@/store';
import { RESET_ADD_PET_FORM } from '@/store/addPetForm';
import { spacing } from '@/theme';

import { Header } from './Header';
import { wizardSteps, type WizardStep as StepName } from './wizardRules';

type WizardStepProps = {
  step: StepName;
  title: string;
  /** Next may be pressed */
  canContinue: boolean;
  /** Next's own press; by default it opens the following step */
  onNext?: () => void;
  /** Next's title, when not `Next` */
  nextTitle?: string;
  children?: ReactNode;
};

/** The step frame of the add-pet wizard: its own header, Next to the following step, and a way home that drops the answers. */
export function WizardStep({ step, title, canContinue, onNext, nextTitle, children }: WizardStepProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const number = wizardSteps.indexOf(step) + 1;
  const following = wizardSteps[number];

  const next = () => {
    if (onNext) onNext();
    else if (following) navigation.navigate(following);
  };

  const goHome = () => {
    navigation.popTo('Tab');
    dispatch(RESET_ADD_PET_FORM());
  };

  return (
    <StepFrame
      steps={wizardSteps}
      step={step}
      header={<Header step={number} />}
      title={title}
      canContinue={canContinue}
      onNext={next}
      nextTitle={nextTitle}
      onGoHome={number > 1 ? goHome : undefined}
      answerStyle={styles.answer}
    >
      {children}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  answer: { justifyContent: 'center', paddingVertical: spacing.xl },
});
