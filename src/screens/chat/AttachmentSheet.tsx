/*
 * Draws the grid of things that can be attached in a chat and reports which one was pressed. The
 * cells come from one fixed table, filtered by `isOwner`. The sheet holds no state: the parent
 * opens and closes it through `ref` and acts on the choice in `onChoose`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Ref } from 'react';

import { Icon } from '@/components/Icon';
import { SheetModal, type SheetModalHandle } from '@/components/SheetModal';
import { useTranslations } from '@/i18n';
import { colors, spacing } from '@/theme';

export type AttachmentChoice = 'camera' | 'gallery' | 'location' | 'offer';

type AttachmentSheetProps = {
  /**
   * Handed straight to `SheetModal`, so the parent holds the modal's own handle.
   */
  ref: Ref<SheetModalHandle>;
  /** the room's owner also gets the offer cell */
  isOwner: boolean;
  /**
   * Nothing here dismisses the sheet on a press; the handler has to do it.
   */
  onChoose: (choice: AttachmentChoice) => void;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const snapPoints = ['35%'];

/**
 * The array's order is the order on screen. `label` is a key of the translations, not the shown
 * text.
 */
const cells: { choice: AttachmentChoice; icon: string; label: 'Camera' | 'Gallery' | 'Location' | 'Offer' }[] = [
  { choice: 'camera', icon: 'camera', label: 'Camera' },
  { choice: 'gallery', icon: 'images', label: 'Gallery' },
  { choice: 'location', icon: 'location', label: 'Location' },
  { choice: 'offer', icon: 'pricetag', label: 'Offer' },
];

/** Camera, gallery, location and, for the owner, an offer: a press closes the sheet, then does its part. */
export function AttachmentSheet({ ref, isOwner, onChoose }: AttachmentSheetProps) {
  const { t } = useTranslations();
  // Others get three cells, the owner four.
  const shown = isOwner ? cells : cells.filter((cell) => cell.choice !== 'offer');
  return (
    <SheetModal ref={ref} snapPoints={snapPoints}>
      <View testID="Chat-attachments" style={styles.grid}>
        {shown.map((cell) => (
          <Pressable
            key={cell.choice}
            testID={`Chat-attach-${cell.choice}`}
            accessibilityRole="button"
            accessibilityLabel={t[cell.label]}
            onPress={() => onChoose(cell.choice)}
            style={styles.cell}
          >
            <View style={styles.iconBox}>
              <Icon name={cell.icon} size={26} theme="white" />
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {t[cell.label]}
            </Text>
          </Pressable>
        ))}
      </View>
    </SheetModal>
  );
}

/**
 * Three cells of 33.33% fill a row, so the owner's fourth wraps onto a second one.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.m, paddingTop: spacing.s },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: spacing.s },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, fontSize: 13, color: colors.solid },
});
