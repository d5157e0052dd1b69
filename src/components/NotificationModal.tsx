/*
 * Draws a notification's title, date and text in a card inside a modal, and keeps no open state of
 * its own: `isVisible` comes from the owner, and a request to close goes back through
 * `setVisible`, so the modal closes once the owner passes false.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, wrapsLongWords } from '@/theme';

import { Card } from './Card';
import { ModalContainer } from './ModalContainer';

export type NotificationModalProps = {
  isVisible: boolean;
  /** Called with false when the modal asks to close: its close button, backdrop or the back button. */
  setVisible?: (visible: boolean) => void;
  /**
   * Heads the card's text; the modal's own heading is the translated `Information`.
   */
  title?: string;
  /** Already written for display. */
  date?: string;
  /**
   * When absent, its text element is still drawn, empty, under the line.
   */
  description?: string;
  testID?: string;
};

/**
 * Without `setVisible`, a request to close changes nothing here.
 */
const noop = () => undefined;

/** A notification's full text. */
export function NotificationModal({
  isVisible,
  setVisible = noop,
  title,
  date,
  description,
  testID,
}: NotificationModalProps) {
  const { t } = useTranslations();
  return (
    <ModalContainer visible={isVisible} setVisible={setVisible} title={t.Information} testID={testID}>
      <Card>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.date}>{date}</Text>
        <View style={styles.line} />
        <Text style={styles.description}>{description}</Text>
      </Card>
    </ModalContainer>
  );
}

/**
 * `wrapsLongWords` is spread first, so the keys after it win.
 */
const styles = StyleSheet.create({
  title: { ...wrapsLongWords, fontWeight: 'bold', fontSize: 18, color: colors.primary },
  date: { fontSize: 14, color: colors.solidGray, marginTop: 4 },
  line: { height: 1, backgroundColor: colors.lightGray, marginVertical: 10 },
  description: { ...wrapsLongWords, fontSize: 16, fontWeight: '500', color: colors.solid, lineHeight: 30 },
});
