import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/tr';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslations } from '@/i18n';
import type { DatePickerMode } from '@/platform/datePicker.types';
import { colors, spacing } from '@/theme';

type DateTimeChooserProps = {
  mode: DatePickerMode;
  value: Date;
  onChange: (date: Date) => void;
  /** "tr" or "en": month and weekday names, and the first day of the week. */
  locale: string;
  testID: string;
};

const CELL = 40;
const pad2 = (value: number) => String(value).padStart(2, '0');

/** The kit's own date and time chooser, for platforms without a native picker. */
export function DateTimeChooser({ mode, value, onChange, locale, testID }: DateTimeChooserProps) {
  const current = dayjs(value).locale(locale);
  return (
    <View>
      {mode !== 'time' ? <Calendar value={current} onChange={onChange} locale={locale} testID={testID} /> : null}
      {mode !== 'date' ? <TimeFields value={current} onChange={onChange} testID={testID} /> : null}
    </View>
  );
}

type PartProps = { value: Dayjs; onChange: (date: Date) => void; testID: string };

function Calendar({ value, onChange, locale, testID }: PartProps & { locale: string }) {
  const [shownMonth, setShownMonth] = useState(() => value.startOf('month'));
  const month = shownMonth.locale(locale);
  const weekStart = (dayjs.Ls[locale]?.weekStart as number | undefined) ?? 0;
  const weekdays = Array.from({ length: 7 }, (_, index) => month.day((weekStart + index) % 7).format('dd'));
  const leading = (month.day() - weekStart + 7) % 7;
  const cells: (Dayjs | null)[] = [
    ...Array.from({ length: leading }, () => null),
    ...Array.from({ length: month.daysInMonth() }, (_, index) => month.date(index + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
  const previous = month.subtract(1, 'month');
  const next = month.add(1, 'month');

  // A picked day keeps the time of day already chosen.
  const pick = (day: Dayjs) =>
    onChange(value.year(day.year()).month(day.month()).date(day.date()).toDate());

  return (
    <View>
      <View style={styles.monthRow}>
        <Pressable
          onPress={() => setShownMonth(previous)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={previous.format('MMMM YYYY')}
          testID={`${testID}-previousMonth`}
        >
          <Ionicons name="chevron-back" size={24} color={colors.solid} />
        </Pressable>
        <Text style={styles.monthTitle} testID={`${testID}-month`}>
          {month.format('MMMM YYYY')}
        </Text>
        <Pressable
          onPress={() => setShownMonth(next)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={next.format('MMMM YYYY')}
          testID={`${testID}-nextMonth`}
        >
          <Ionicons name="chevron-forward" size={24} color={colors.solid} />
        </Pressable>
      </View>
      <View style={styles.week} testID={`${testID}-weekdays`}>
        {weekdays.map((weekday, index) => (
          <Text key={index} style={[styles.cell, styles.weekday]}>
            {weekday}
          </Text>
        ))}
      </View>
      {weeks.map((days, week) => (
        <View key={week} style={styles.week}>
          {days.map((day, index) => {
            if (!day) return <View key={index} style={styles.cell} />;
            const isChosen = day.isSame(value, 'day');
            return (
              <Pressable
                key={index}
                onPress={() => pick(day)}
                style={[styles.cell, styles.day, isChosen && styles.chosenDay]}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                accessibilityLabel={day.format('D MMMM YYYY')}
                testID={`${testID}-day-${day.format('YYYY-MM-DD')}`}
              >
                <Text style={[styles.dayText, isChosen && styles.chosenDayText]}>{day.date()}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function TimeFields({ value, onChange, testID }: PartProps) {
  const { t } = useTranslations();
  return (
    <View style={styles.timeRow}>
      <TimeField
        value={value.hour()}
        max={23}
        onChange={(hour) => onChange(value.hour(hour).toDate())}
        accessibilityLabel={t.Hour}
        testID={`${testID}-hour`}
      />
      <Text style={styles.timeSeparator}>:</Text>
      <TimeField
        value={value.minute()}
        max={59}
        onChange={(minute) => onChange(value.minute(minute).toDate())}
        accessibilityLabel={t.Minutes}
        testID={`${testID}-minute`}
      />
    </View>
  );
}

type TimeFieldProps = {
  value: number;
  max: number;
  onChange: (value: number) => void;
  accessibilityLabel: string | undefined;
  testID: string;
};

function TimeField({ value, max, onChange, accessibilityLabel, testID }: TimeFieldProps) {
  // The text being typed; the chosen time changes only while it reads as a number in range.
  const [text, setText] = useState<string | null>(null);
  const handleChange = (typed: string) => {
    const digits = typed.replace(/[^0-9]/g, '').slice(0, 2);
    setText(digits);
    const number = Number(digits);
    if (digits !== '' && number <= max) onChange(number);
  };
  return (
    <TextInput
      value={text ?? pad2(value)}
      onChangeText={handleChange}
      onBlur={() => setText(null)}
      keyboardType="number-pad"
      maxLength={2}
      selectTextOnFocus
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.timeInput}
    />
  );
}

const styles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.s,
    paddingHorizontal: spacing.xs,
  },
  monthTitle: { fontSize: 16, fontWeight: '700', color: colors.solid },
  week: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: CELL, height: CELL, margin: 2, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', lineHeight: CELL, fontSize: 13, color: colors.solidGray },
  day: { borderRadius: CELL / 2 },
  chosenDay: { backgroundColor: colors.primary },
  dayText: { fontSize: 15, color: colors.solid },
  chosenDayText: { color: colors.white, fontWeight: '700' },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing.m },
  timeSeparator: { fontSize: 24, fontWeight: '700', color: colors.solid, marginHorizontal: spacing.s },
  timeInput: {
    width: 64,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.background,
    textAlign: 'center',
    fontSize: 24,
    color: colors.solid,
  },
});
