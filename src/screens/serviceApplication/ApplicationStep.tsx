/*
 * Wraps a step of the application in a shared frame, so a step screen supplies only its title, its
 * fields and, if needed, its own Next action. The step name selects the picture and the count in
 * the header, and together with the current form it decides whether Next is enabled and which
 * screen follows. Answers are read through useApplicationForm, the hook the step screens also
 * write with, so an edit in the children can switch Next on or off without any prop passed up.
 * Leaving for home or going back from the first step resets that form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  LegalDocumentsPicture,
  ServiceInfoBanner,
  ServiceLocationPicture,
  ServicePricePicture,
  ServiceSelfInfoPicture,
  WalletPicture,
} from '@/assets/pictures/ApplicationPictures';
import type { PictureProps } from '@/assets/pictures/pictureProps';
import { Header } from '@/components/Header';
import { StepFrame } from '@/components/StepFrame';
import { useTranslations } from '@/i18n';
import type { RootStackParamList } from '@/navigation/params';
import { useAppDispatch } from '@/store';
import { RESET_SERVICE_APPLICATION_FORM } from '@/store/serviceApplicationForm';
import { spacing, textStyles } from '@/theme';

import { applicationSteps, canContinue, followingStep, type ApplicationStep as StepName } from './applicationRules';
import { useApplicationForm } from './useApplicationForm';

/**
 * The Record type makes the compiler demand a picture for every step name, so a newly added step
 * cannot be drawn without one.
 */
const pictures: Record<StepName, ComponentType<PictureProps>> = {
  SelectServices: ServiceInfoBanner,
  ServicePrices: ServicePricePicture,
  Resume: ServiceSelfInfoPicture,
  ServiceAddresses: ServiceLocationPicture,
  LegalDocuments: LegalDocumentsPicture,
  Iban: WalletPicture,
};

type ApplicationStepProps = {
  step: StepName;
  title: string;
  /** Next's own press; by default it opens the following step */
  onNext?: () => void;
  /** Next's title, when not `Next` */
  nextTitle?: string;
  /** Next is held back although the step's rule holds (a request runs) */
  isBusy?: boolean;
  children?: ReactNode;
};

/** The step frame of the caregiver application: header, picture, Next by the step's rule, and a way home that drops the form. */
export function ApplicationStep({ step, title, onNext, nextTitle, isBusy = false, children }: ApplicationStepProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { form } = useApplicationForm();
  // Counted from 1: the step at index 0 shows as 1, and that same value marks the first step in
  // the header below.
  const number = applicationSteps.indexOf(step) + 1;
  const Picture = pictures[step];

  // A step's own onNext replaces the navigation entirely, so such a step must move on by itself.
  // When followingStep names no step, the press does nothing.
  const next = () => {
    if (onNext) return onNext();
    const following = followingStep(step, form);
    if (following) navigation.navigate(following);
  };

  const goHome = () => {
    navigation.popTo('Tab');
    dispatch(RESET_SERVICE_APPLICATION_FORM());
  };

  // Only step 1 gives the back press a handler, which drops the form; from later steps going back
  // leaves the answers in place for the earlier screen.
  const header = (
    <Header
      back
      backAccessibilityLabel={t.PreviousStep}
      onBack={number === 1 ? () => dispatch(RESET_SERVICE_APPLICATION_FORM()) : undefined}
      rightComponent={
        <Text testID="ApplicationStepCount" style={styles.count}>{`${number} / ${applicationSteps.length}`}</Text>
      }
    />
  );

  return (
    <StepFrame
      steps={applicationSteps}
      step={step}
      header={header}
      picture={
        <View style={styles.picture}>
          <Picture width={200} height={200} />
        </View>
      }
      title={title}
      canContinue={canContinue(step, form) && !isBusy}
      onNext={next}
      nextTitle={nextTitle}
      onGoHome={goHome}
      answerStyle={styles.answer}
    >
      {children}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  count: { ...textStyles.medium },
  picture: { alignItems: 'center', height: 200, marginTop: spacing.l },
  answer: { paddingVertical: spacing.l, alignItems: 'center', gap: spacing.m },
});
