import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, spacing, wrapsLongWords } from '@/theme';
import { shortDate } from '@/utils/shortDate';

import { hitSlopFor } from './hitSlop';
import { Icon } from './Icon';

type OrderSummaryHeadProps = {
  /** the state's colour: the bar and the title take it */
  color: string;
  /** the order's state or kind as the server words it */
  title: string;
  titleTestID?: string;
  createdDate?: string;
  orderNumber?: string;
  /** what stands at the end of the row (the invoice button, a badge) */
  children?: ReactNode;
};

/** The head of an order's summary card: a coloured bar, the title, the order's date and number. */
export function OrderSummaryHead({ color, title, titleTestID, createdDate, orderNumber, children }: OrderSummaryHeadProps) {
  const { t } = useTranslations();
  return (
    <View style={styles.headRow}>
      <View style={styles.start}>
        <View style={[styles.bar, { backgroundColor: color }]} />
        <View style={styles.texts}>
          <Text testID={titleTestID} style={[styles.title, { color }]} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.small}>{`${t.OrderDate} : ${shortDate(createdDate)}`}</Text>
          <Text style={styles.small} numberOfLines={1}>{`${t.OrderNumber} : ${orderNumber ?? ''}`}</Text>
        </View>
      </View>
      {children}
    </View>
  );
}

/** Opens the order's invoice. */
export function InvoiceButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslations();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t.Invoice}
      onPress={onPress}
      hitSlop={hitSlopFor(40)}
      style={styles.invoiceButton}
    >
      <Icon name="document-text-outline" size={22} color={colors.primary} />
    </Pressable>
  );
}

export type AmountTone = 'grey' | 'red' | 'bold' | 'green';

type AmountLineProps = { label: string; value: string; tone: AmountTone; testID?: string };

/** One amount of an order's summary: its name at the start, the amount at the end, both in the line's tone. */
export function AmountLine({ label, value, tone, testID }: AmountLineProps) {
  return (
    <View testID={testID} style={styles.line}>
      <Text style={[styles.lineText, toneStyles[tone]]}>{label}</Text>
      <Text style={[styles.lineText, toneStyles[tone]]}>{value}</Text>
    </View>
  );
}

/** The thin line between the parts of an order's card. */
export const SummaryDivider = () => <View style={styles.divider} />;

const toneStyles = StyleSheet.create({
  grey: { color: colors.solidGray },
  red: { color: colors.red },
  bold: { fontWeight: 'bold', color: colors.solid },
  green: { color: '#03ac12' },
});

const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: spacing.s, flexShrink: 1 },
  bar: { width: 4, height: 48, borderRadius: 2 },
  title: { ...wrapsLongWords, fontSize: 15, fontWeight: 'bold' },
  small: { fontSize: 12, color: colors.solidGray, marginTop: 2 },
  invoiceButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  divider: { height: 1, backgroundColor: colors.lightGray, marginVertical: spacing.s },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2, gap: spacing.s },
  lineText: { fontSize: 14 },
});
