import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  LegalDocumentsPicture,
  ServiceInfoBanner,
  ServiceLocationPicture,
  ServicePricePicture,
  ServiceSelfInfoPicture,
  WalletPicture,
} from '@/assets/pictures/ApplicationPictures';
import type { PictureProps } from '@/assets/pictures/pictureProps';
import { Bar } from '@/components/Bar';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { Header } from '@/components/Header';
import { useTranslations } from '@/i18n';
import type { RootStackParamList } from '@/navigation/params';
import { useAppDispatch } from '@/store';
import { RESET_SERVICE_APPLICATION_FORM } from '@/store/serviceApplicationForm';
import { colors, spacing, textStyles } from '@/theme';

import { applicationSteps, canContinue, followingStep, type ApplicationStep as StepName } from './applicationRules';
import { useApplicationForm } from './useApplicationForm';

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

/** The frame the six steps of the caregiver application share: header, bar, picture, title, answer, Next, home. */
export function ApplicationStep({ step, title, onNext, nextTitle, isBusy = false, children }: ApplicationStepProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { form } = useApplicationForm();
  const number = applicationSteps.indexOf(step) + 1;
  const Picture = pictures[step];
  const isReady = canContinue(step, form) && !isBusy;

  const next = () => {
    if (onNext) return onNext();
    const following = followingStep(step, form);
    if (following) navigation.navigate(following);
  };

  const goHome = () => {
    navigation.popTo('Tab');
    dispatch(RESET_SERVICE_APPLICATION_FORM());
  };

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
    <Container testID={step} header={header} contentContainerStyle={styles.content}>
      <Bar currentPage={number} totalPage={applicationSteps.length} />
      <View style={styles.picture}>
        <Picture width={200} height={200} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.answer}>{children}</View>
      <Button
        testID={`${step}Next`}
        title={nextTitle ?? t.Next}
        accessibilityLabel={nextTitle ?? t.Next}
        rounded
        disabled={!isReady}
        onPress={next}
      />
      <Pressable testID={`${step}GoHome`} accessibilityRole="link" onPress={goHome} hitSlop={12} style={styles.home}>
        <Text style={styles.homeText}>{t.GoHome}</Text>
      </Pressable>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: spacing.s, paddingBottom: spacing.l },
  count: { ...textStyles.medium },
  picture: { alignItems: 'center', height: 200, marginTop: spacing.l },
  title: { ...textStyles.title, textAlign: 'center', marginTop: spacing.l, marginHorizontal: spacing.l },
  answer: { flex: 1, paddingVertical: spacing.l, alignItems: 'center', gap: spacing.m },
  home: { alignSelf: 'center', padding: spacing.xs, marginTop: spacing.s },
  homeText: { ...textStyles.small, color: colors.solidGray, textDecorationLine: 'underline' },
});
