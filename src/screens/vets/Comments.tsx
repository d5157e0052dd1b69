/*
 * Shows a clinic's comments as a horizontal strip of cards and opens the pressed one in a sheet. A
 * press stores the comment and raises a separate open flag, which the sheet lowers through the
 * setter it is given. The list hands each card the shared width and one stable press handler, so a
 * redraw of the strip need not redraw its memoised cards.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { CommentHead, commentCardWidth, CommentModal } from '@/components/CommentModal';
import { useTranslations } from '@/i18n';
import type { VetComment } from '@/store/veterinary';
import { colors, radius, shadowOf, sizes, spacing, textColors } from '@/theme';

export type CommentsProps = { comments: readonly VetComment[] };

const CARD_GAP = spacing.m;

export { commentCardWidth };

type CardProps = { comment: VetComment; index: number; width: number; onPress: (comment: VetComment) => void };

/**
 * Memoised on its four props, so onPress must keep its identity between renders or the memo gains
 * nothing. The text is cut at two lines here, while the accessibility label carries the whole
 * comment.
 */
const CommentCard = memo(function CommentCard({ comment, index, width, onPress }: CardProps) {
  return (
    <Pressable
      testID={`VetComment-${index}`}
      accessibilityRole="button"
      accessibilityLabel={comment.comment}
      onPress={() => onPress(comment)}
      style={[styles.card, { width }]}
    >
      <CommentHead rate={comment.rating} date={comment.commentDate} testID={`VetComment-${index}`} />
      <Text style={styles.text} numberOfLines={2}>
        {comment.comment}
      </Text>
    </Pressable>
  );
});

/** The clinic's comments as a strip of cards; a card opens its comment whole in a sheet. */
export function Comments({ comments }: CommentsProps) {
  const { t } = useTranslations();
  const [isOpen, setOpen] = useState(false);
  // Kept after the sheet closes; shown again only when a card is pressed.
  const [pressed, setPressed] = useState<VetComment | null>(null);
  const width = commentCardWidth(comments.length);

  // Both updates land in one render, so the sheet opens with the pressed comment already in it.
  // Before the first press there is none, and the sheet gets a rating of 0 and empty texts.
  const onPress = useCallback((comment: VetComment) => {
    setPressed(comment);
    setOpen(true);
  }, []);
  const renderItem = useCallback<ListRenderItem<VetComment>>(
    ({ item, index }) => <CommentCard comment={item} index={index} width={width} onPress={onPress} />,
    [width, onPress],
  );

  // The index is part of each key because two comments may bear the same date.
  return (
    <View testID="VetComments">
      <Text style={styles.heading} accessibilityRole="header">
        {t.Comments}
      </Text>
      <FlatList
        horizontal
        data={comments}
        keyExtractor={(comment, index) => `${index}-${comment.commentDate}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={Gap}
      />
      <CommentModal
        isVisible={isOpen}
        setVisible={setOpen}
        rate={pressed?.rating ?? 0}
        date={pressed?.commentDate ?? ''}
        comment={pressed?.comment ?? ''}
      />
    </View>
  );
}

/**
 * Drawn by the list between neighbours only, so three cards get two gaps.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: 'bold', color: textColors.primary, marginBottom: spacing.s },
  strip: { paddingVertical: spacing.xs, paddingRight: spacing.m },
  gap: { width: CARD_GAP },
  card: {
    height: 100,
    padding: spacing.s,
    borderRadius: radius.m,
    backgroundColor: colors.white,
    ...shadowOf('sm'),
  },
  text: { marginTop: spacing.xs, fontSize: 14, color: textColors.primary },
});
