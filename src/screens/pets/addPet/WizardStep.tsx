import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Bar } from '@/components/Bar';
import { Button, Container } from '@/components';
import { useTranslations } from '@/i18n';
import type { RootStackParamList } from '@/navigation/params';
import { useAppDispatch } from '@/store';
import { RESET_ADD_PET_FORM } from '@/store/addPetForm';
import { colors, spacing, textStyles } from '@/theme';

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

/** The frame every step of the add-pet wizard shares: header, bar, question, answer, Next and the way home. */
export function WizardStep({ step, title, canContinue, onNext, nextTitle, children }: WizardStepProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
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
    <Container testID={step} header={<Header step={number} />} contentContainerStyle={styles.content}>
      <Bar currentPage={number} totalPage={wizardSteps.length} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.answer}>{children}</View>
      <Button
        testID={`${step}Next`}
        title={nextTitle ?? t.Next}
        accessibilityLabel={nextTitle ?? t.Next}
        rounded
        disabled={!canContinue}
        onPress={next}
      />
      {number > 1 ? (
        <Pressable testID={`${step}GoHome`} accessibilityRole="link" onPress={goHome} hitSlop={12} style={styles.home}>
          <Text style={styles.homeText}>{t.GoHome}</Text>
        </Pressable>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: spacing.s, paddingBottom: spacing.l },
  title: { ...textStyles.title, textAlign: 'center', marginTop: spacing.xl, marginHorizontal: spacing.l },
  answer: { flex: 1, justifyContent: 'center', paddingVertical: spacing.xl },
  home: { alignSelf: 'center', padding: spacing.xs, marginTop: spacing.s },
  homeText: { ...textStyles.small, color: colors.solidGray, textDecorationLine: 'underline' },
});
