/*
 * Shows a chosen expiry as "month / year" and opens a sheet with two scrolling columns to change
 * it. A press in a column does two things: it marks the entry in local state and hands its text to
 * the parent at once. The parent owns the values and passes them back as props, from which the
 * closed field is drawn. Closing the sheet therefore confirms nothing and undoes nothing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components';
import { fieldLabelColor } from '@/components/fieldStyles';
import { SlideModal } from '@/components/SlideModal';
import { useTranslations } from '@/i18n';
import { colors, height, radius, shadowOf, sizes, spacing } from '@/theme';

/**
 * The setters are optional; without them a press still moves the highlight, but the shown value
 * stays as the parent gave it.
 */
export type MonthYearInputProps = {
  /** "01" to "12"; "" while none is chosen. */
  selectedMonth: string;
  /**
   * Receives the two-digit text, such as "04", not the position in the column.
   */
  setSelectedMonth?: (month: string) => void;
  /** The year's last two digits; "" while none is chosen. */
  selectedYear: string;
  setSelectedYear?: (year: string) => void;
  width?: number;
  /**
   * Base for the ids of the parts: with "AddNewCardExpiry", April is "AddNewCardExpiry-month-04"
   * and the sheet "AddNewCardExpiry-sheet".
   */
  testID?: string;
};

/**
 * Position 3 holds "04": positions count from 0, while the texts start at "01" and are padded to
 * two digits.
 */
const months = Array.from({ length: 12 }, (_, at) => String(at + 1).padStart(2, '0'));

/** The current year and the ten after it, each as its last two digits. */
export function expiryYears(today: Date = new Date()): string[] {
  const first = today.getFullYear();
  // The remainder and the padding keep two digits across a century: from 2095 the list runs 95 to
  // 99, then 00 to 05. Eleven consecutive years never repeat an ending, which matters because the
  // entries serve as keys.
  return Array.from({ length: 11 }, (_, at) => String((first + at) % 100).padStart(2, '0'));
}

/**
 * A column knows entries by position: highlighted and onPress both use the index into entries, and
 * the caller turns it back into a month or year.
 */
type ColumnProps = {
  title: string;
  entries: string[];
  /**
   * Undefined while nothing has been pressed, which matches no position and leaves the whole
   * column plain.
   */
  highlighted: number | undefined;
  onPress: (at: number) => void;
  testID?: string;
};

/**
 * Shared by months and years. The entry text is the React key, so entries must be distinct; the
 * title is put before it in the accessibility label to tell month 10 from a year.
 */
function Column({ title, entries, highlighted, onPress, testID }: ColumnProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView contentContainerStyle={styles.entries}>
        {entries.map((entry, at) => (
          <Pressable
            key={entry}
            accessibilityRole="button"
            accessibilityLabel={`${title} ${entry}`}
            accessibilityState={{ selected: at === highlighted }}
            onPress={() => onPress(at)}
            testID={testID ? `${testID}-${entry}` : undefined}
            style={styles.entry}
          >
            <Text style={[styles.entryText, at === highlighted ? styles.highlighted : styles.plain]}>{entry}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The expiry field of a card form; its sheet offers the months and the next eleven years. */
export function MonthYearInput({
  selectedMonth,
  setSelectedMonth,
  selectedYear,
  setSelectedYear,
  width = sizes.width / 1.1,
  testID,
}: MonthYearInputProps) {
  const { t } = useTranslations();
  // Computed once per mount, so the position in yearAt keeps meaning the same year even if the
  // calendar year changes while the form is open.
  const [years] = useState(() => expiryYears());
  // The sheet remembers the entries last pressed; it does not read them back from the values it was given.
  const [monthAt, setMonthAt] = useState<number>();
  // A position in years, kept apart from selectedYear: a value supplied by the parent appears in
  // the field without being highlighted in the sheet.
  const [yearAt, setYearAt] = useState<number>();
  const [isOpen, setOpen] = useState(false);
  // Both halves are needed. After choosing just "04" the parent already holds the month, yet the
  // field still looks empty; adding "30" shows "04 / 30".
  const hasValue = selectedMonth !== '' && selectedYear !== '';
  // Stays empty until both are chosen, and the accessibility label then drops it, reading the
  // title without a trailing comma.
  const shown = hasValue ? `${selectedMonth} / ${selectedYear}` : '';
  // Used by the backdrop, the back button and the Done button alike, so all three keep what was
  // pressed.
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[t.Expiry, shown].filter(Boolean).join(', ')}
        testID={testID}
        onPress={() => setOpen(true)}
        style={[styles.box, shadowOf('sm'), { width }]}
      >
        <Text style={[styles.label, hasValue ? styles.raised : styles.lowered]} numberOfLines={1}>
          {t.Expiry}
        </Text>
        {hasValue ? (
          <Text style={styles.value} numberOfLines={1} testID={testID ? `${testID}-value` : undefined}>
            {shown}
          </Text>
        ) : null}
      </Pressable>
      <SlideModal
        visible={isOpen}
        onBackdropPress={close}
        backdropLabel={t.Done}
        onBackButton={close}
        style={styles.bottom}
        testID={testID ? `${testID}-sheet` : undefined}
      >
        <View style={styles.sheet}>
          <View style={styles.columns}>
            <Column
              title={t.Months}
              entries={months}
              highlighted={monthAt}
              onPress={(at) => {
                // The mark is local, the value belongs to the parent, so both have to be set. The
                // sheet stays open, letting the year be picked next.
                setMonthAt(at);
                setSelectedMonth?.(months[at]);
              }}
              testID={testID ? `${testID}-month` : undefined}
            />
            <View style={styles.divider} />
            <Column
              title={t.Years}
              entries={years}
              highlighted={yearAt}
              onPress={(at) => {
                setYearAt(at);
                // Must read the same years array that the column was given, since the index has
                // meaning only there.
                setSelectedYear?.(years[at]);
              }}
              testID={testID ? `${testID}-year` : undefined}
            />
          </View>
          <Button title={t.Done} onPress={close} testID={testID ? `${testID}-done` : undefined} my="s" />
        </View>
      </SlideModal>
    </>
  );
}

/**
 * Label and value are positioned absolutely inside a box of fixed height, so moving the label from
 * top 15 to top 6 makes room for the value at 23 without shifting the form. The sheet takes half
 * the screen height, and the columns fill what the Done button leaves.
 */
const styles = StyleSheet.create({
  box: {
    height: height.input,
    backgroundColor: colors.white,
    borderRadius: radius.m,
    alignSelf: 'center',
    marginBottom: spacing.xl,
  },
  label: { position: 'absolute', left: 15, right: 15, color: fieldLabelColor },
  raised: { top: 6, fontSize: 12, fontWeight: '500' },
  lowered: { top: 15, fontSize: 18, fontWeight: '400' },
  value: { position: 'absolute', top: 23, left: 15, right: 15, fontSize: 16, color: colors.solid },
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    height: sizes.height / 2,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
    paddingTop: spacing.m,
  },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  heading: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: colors.solidGray, marginBottom: spacing.s },
  entries: { alignItems: 'center', paddingBottom: spacing.m },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.l },
  entryText: { fontSize: 28, fontWeight: 'bold' },
  highlighted: { color: colors.solid },
  plain: { color: '#E5E5E5' },
  divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: colors.lightGray, marginVertical: spacing.l },
});
