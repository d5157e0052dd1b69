import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, sizes, spacing, textColors, wrapsLongWords } from '@/theme';

import { BigInput } from './BigInput';
import { Button } from './Button';
import { StarInput } from './StarInput';

export type RatingFormProps = {
  /** who is rated; stands highlighted before the question */
  name: string;
  rating: number;
  onRatingChanged: (rating: number) => void;
  comment: string;
  onCommentChanged: (comment: string) => void;
  onSend: () => void;
  /** Send waits while it is true */
  isSending?: boolean;
  /** the comment box's size, which follows the frame the form stands in */
  inputStyle?: StyleProp<ViewStyle>;
  /** prefix of the parts' testIDs: `Question`, `Star`, `Text` and `Send` follow it */
  testID: string;
};

/**
 * The question about a service, its stars, an optional comment and Send, laid out for a centred frame. The
 * caller keeps the stars and the text, so that they outlive the frame when it should.
 */
export function RatingForm({
  name,
  rating,
  onRatingChanged,
  comment,
  onCommentChanged,
  onSend,
  isSending = false,
  inputStyle,
  testID,
}: RatingFormProps) {
  const { t } = useTranslations();
  return (
    <>
      <Text style={styles.question} testID={`${testID}Question`}>
        <Text style={styles.name}>{name}</Text>
        {` ' ${t.RateService}`}
      </Text>
      <StarInput testID={`${testID}Star`} rating={rating} onChange={onRatingChanged} />
      <BigInput
        testID={`${testID}Text`}
        value={comment}
        onChange={onCommentChanged}
        placeholder={t.ReviewOptional}
        style={inputStyle}
      />
      <Button
        testID={`${testID}Send`}
        title={t.Send}
        rounded
        disabled={isSending}
        onPress={onSend}
        style={styles.send}
      />
    </>
  );
}

const styles = StyleSheet.create({
  question: { ...wrapsLongWords, textAlign: 'center', fontSize: 16, color: textColors.primary },
  name: { color: colors.primary, fontWeight: 'bold' },
  send: { width: sizes.width / 1.5, marginTop: spacing.m },
});
