import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, spacing, textStyles } from '@/theme';

import { Bar } from './Bar';
import { Button } from './Button';
import { Container } from './Container';

export type StepFrameProps<Step extends string> = {
  /** The wizard's steps, in order */
  steps: readonly Step[];
  /** This step's route name: the frame's testID, and the start of its Next's and home link's */
  step: Step;
  header: ReactNode;
  /** Drawn between the bar and the title */
  picture?: ReactNode;
  title: string;
  canContinue: boolean;
  onNext: () => void;
  /** Next's title, when not `Next` */
  nextTitle?: string;
  /** Shows the way home, which leaves the wizard */
  onGoHome?: () => void;
  answerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of a wizard's step: header, bar, an optional picture, the question, the answer, Next and the way home. */
export function StepFrame<Step extends string>({
  steps,
  step,
  header,
  picture,
  title,
  canContinue,
  onNext,
  nextTitle,
  onGoHome,
  answerStyle,
  children,
}: StepFrameProps<Step>) {
  const { t } = useTranslations();
  return (
    <Container testID={step} header={header} contentContainerStyle={styles.content}>
      <Bar currentPage={steps.indexOf(step) + 1} totalPage={steps.length} />
      {picture}
      {/* a picture above takes some of the title's room */}
      <Text style={[styles.title, picture ? styles.titleBelowPicture : null]} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.answer, answerStyle]}>{children}</View>
      <Button
        testID={`${step}Next`}
        title={nextTitle ?? t.Next}
        accessibilityLabel={nextTitle ?? t.Next}
        rounded
        disabled={!canContinue}
        onPress={onNext}
      />
      {onGoHome ? (
        <Pressable testID={`${step}GoHome`} accessibilityRole="link" onPress={onGoHome} hitSlop={12} style={styles.home}>
          <Text style={styles.homeText}>{t.GoHome}</Text>
        </Pressable>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: spacing.s, paddingBottom: spacing.l },
  title: { ...textStyles.title, textAlign: 'center', marginTop: spacing.xl, marginHorizontal: spacing.l },
  titleBelowPicture: { marginTop: spacing.l },
  answer: { flex: 1 },
  home: { alignSelf: 'center', padding: spacing.xs, marginTop: spacing.s },
  homeText: { ...textStyles.small, color: colors.solidGray, textDecorationLine: 'underline' },
});
