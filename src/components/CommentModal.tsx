import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, radius, sizes, spacing, textColors } from '@/theme';
import { timeAgo } from '@/utils/relativeTime';

import { Icon } from './Icon';
import { Rating } from './Rating';
import { SlideModal } from './SlideModal';

export type CommentModalProps = {
  isVisible: boolean;
  /** called with false by the backdrop and the back button; without it the sheet cannot close itself */
  setVisible?: (isVisible: boolean) => void;
  /** stars */
  rate: number;
  /** when the comment was written */
  date: string | Date;
  comment: string;
  /** the writer; without one a user icon stands in its place */
  fullName?: string;
  testID?: string;
};

/** A card of a strip of comments: a lone comment gets a wider one, several show the next at the edge. */
export const commentCardWidth = (count: number, screenWidth = sizes.width) =>
  count >= 2 ? screenWidth / 1.3 : screenWidth / 1.1;

/** One comment, whole, in a sheet at the bottom of the screen. */
export function CommentModal({
  isVisible,
  setVisible,
  rate,
  date,
  comment,
  fullName,
  testID = 'CommentModal',
}: CommentModalProps) {
  const { t } = useTranslations();
  const close = setVisible ? () => setVisible(false) : undefined;
  return (
    <SlideModal
      visible={isVisible}
      onBackdropPress={close}
      onBackButton={close}
      backdropLabel={close ? t.Cancel : undefined}
      backdropTestID={`${testID}-backdrop`}
      style={styles.bottom}
    >
      <View testID={testID} style={styles.sheet}>
        <CommentHead rate={rate} date={date} fullName={fullName} testID={testID} />
        <Text style={styles.comment} testID={`${testID}-text`}>
          {comment}
        </Text>
      </View>
    </SlideModal>
  );
}

type CommentHeadProps = { rate: number; date: string | Date; fullName?: string; testID: string };

/** The writer (or a user icon), the stars and how long ago. */
export function CommentHead({ rate, date, fullName, testID }: CommentHeadProps) {
  const { t } = useTranslations();
  return (
    <View style={styles.head}>
      {fullName ? (
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {fullName}
        </Text>
      ) : (
        <Icon name="person" size={20} color={colors.solidGray} style={styles.user} testID={`${testID}-user`} accessible={false} />
      )}
      <Rating ratings={rate} style={styles.rating} testID={`${testID}-rating`} />
      <Text style={styles.date} numberOfLines={1} testID={`${testID}-date`}>
        {timeAgo(date, t.Locale)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    width: sizes.width,
    minHeight: sizes.height / 2.5,
    padding: spacing.l,
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { flexShrink: 1, fontWeight: '600', color: textColors.primary },
  user: { width: 22, height: 20, textAlign: 'center' },
  rating: { marginTop: 0 },
  date: { marginLeft: 'auto', fontSize: 12, color: colors.solidGray },
  comment: { marginTop: spacing.m, fontSize: 15, lineHeight: 21, color: textColors.primary },
});
