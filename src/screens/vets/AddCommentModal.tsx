import { memo, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { RatingForm } from '@/components/RatingForm';
import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { ADD_COMMENT, GET_NO_COMMENT, SKIP_COMMENT } from '@/store/veterinary';
import { colors, radius, sizes, spacing } from '@/theme';

const doNothing = () => undefined;

/**
 * Asks the user to rate a clinic visit that the server holds as not yet rated. It checks when it mounts and
 * again after every reset of the clinic slice; sending or skipping is the only way out. When either fails the
 * prompt says so and stays away until the next start, so that a failing server never holds the user in it.
 */
export const AddCommentModal = memo(function AddCommentModal() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const isControlled = useAppSelector((state) => state.veterinary.isCommentControlled);
  const isCompleted = useAppSelector((state) => state.veterinary.isCommentCompleted);
  const commentId = useAppSelector((state) => state.veterinary.comment.commentId);
  const vetName = useAppSelector((state) => state.veterinary.comment.vetNameSurname);
  const isDeclined = useAppSelector((state) => state.veterinary.isCommentDeclined);
  // Kept while the Home tab lives, also across visits.
  const [rating, setRating] = useState(3);
  const [comment, setComment] = useState('');

  useEffect(() => {
    if (!isControlled) dispatch(GET_NO_COMMENT());
  }, [isControlled, dispatch]);

  const noticeFailure = (result: { meta: { requestStatus: string } }) => {
    if (result.meta.requestStatus === 'rejected') notify({ title: t.RatingNotSent, type: 'error' });
  };

  const isVisible = commentId !== 0 && !isCompleted && !isDeclined;
  if (!isVisible) return null;

  return (
    // Neither the backdrop nor the back button closes it.
    <Modal transparent visible animationType="fade" onRequestClose={doNothing} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="AddCommentModal">
          <RatingForm
            testID="AddComment"
            name={vetName}
            rating={rating}
            onRatingChanged={setRating}
            comment={comment}
            onCommentChanged={setComment}
            onSend={() => dispatch(ADD_COMMENT({ comment, rating })).then(noticeFailure)}
            inputStyle={styles.input}
          />
          <Pressable
            testID="AddCommentSkip"
            accessibilityRole="button"
            onPress={() => dispatch(SKIP_COMMENT()).then(noticeFailure)}
            hitSlop={spacing.s}
          >
            <Text style={styles.skip}>{t.Skip}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    width: sizes.width / 1.1,
    alignItems: 'center',
    padding: spacing.l,
    borderRadius: radius.l,
    backgroundColor: colors.white,
  },
  input: { width: sizes.width / 1.3, height: sizes.width / 3 },
  skip: { color: colors.primary, fontWeight: 'bold', fontSize: 15, marginTop: spacing.xs },
});
