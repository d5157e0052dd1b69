/*
 * Draws a calendar, a pair of time fields or both, depending on the mode. The chosen date belongs
 * to the owner: each part builds a complete new date from the current value and reports it at
 * once, so the day survives a change of time and the time a change of day. The calendar keeps its
 * own shown month and view, which lets the user browse without changing the choice. Its days,
 * years and months all test against one range of whole days.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/tr';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslations } from '@/i18n';
import type { DatePickerMode } from '@/platform/datePicker.types';
import { colors, spacing } from '@/theme';

type DateTimeChooserProps = {
  mode: DatePickerMode;
  value: Date;
  /**
   * Called on each valid change, not on a final confirmation, so an owner that can cancel must
   * hold the value as a draft.
   */
  onChange: (date: Date) => void;
  /** "tr" or "en": month and weekday names, and the first day of the week. */
  locale: string;
  /** The earliest and latest day that can be picked; the chooser's own range by default. */
  minimumDate?: Date;
  maximumDate?: Date;
  testID: string;
};

/**
 * With its margin of 2 on each side a cell takes 44 points, so a week is 308 wide.
 */
const CELL = 40;
const YEAR_COLUMNS = 4;
const MONTH_COLUMNS = 3;
const YEAR_CELL = { width: 72, height: 44 };
/**
 * 44 plus 8 gives 52. The row style and the list's `getItemLayout` both use this number; if they
 * differed, the year list would open at the wrong place.
 */
const YEAR_ROW_HEIGHT = YEAR_CELL.height + 8;
/**
 * Six rows, 312 points. The months view has the same height although it fills only four rows.
 */
const GRID_HEIGHT = YEAR_ROW_HEIGHT * 6;
// What a phone's own picker offers when the app sets no range.
const EARLIEST = new Date(1900, 0, 1);
/**
 * Months count from 0 here, so 11 is December.
 */
const LATEST = new Date(2100, 11, 31);
const pad2 = (value: number) => String(value).padStart(2, '0');

type Range = { min: Dayjs; max: Dayjs };

/** The kit's own date and time chooser, for platforms without a native picker. */
export function DateTimeChooser({
  mode,
  value,
  onChange,
  locale,
  minimumDate = EARLIEST,
  maximumDate = LATEST,
  testID,
}: DateTimeChooserProps) {
  // Dates derived from this one keep its locale, so the parts can format names without setting it
  // again.
  const current = dayjs(value).locale(locale);
  // Widened to whole days so that the time of day never decides: a minimum of 15 March 14:30 still
  // allows all of 15 March.
  const range = { min: dayjs(minimumDate).startOf('day'), max: dayjs(maximumDate).endOf('day') };
  return (
    <View>
      {mode !== 'time' ? (
        <Calendar value={current} onChange={onChange} locale={locale} range={range} testID={testID} />
      ) : null}
      {mode !== 'date' ? <TimeFields value={current} onChange={onChange} testID={testID} /> : null}
    </View>
  );
}

type PartProps = { value: Dayjs; onChange: (date: Date) => void; testID: string };
type CalendarProps = PartProps & { locale: string; range: Range };

/**
 * True only when the whole span misses the range. With a minimum of 15 March, the month of March
 * still overlaps and stays open, while February ends too early and is outside.
 */
const isOutside = (start: Dayjs, end: Dayjs, range: Range) => end.isBefore(range.min) || start.isAfter(range.max);
/**
 * The day is set last, once year and month are in place. Going from 28 February to 31 March,
 * setting 31 first would run over into the start of March and lose the day.
 */
const onDayOf = (date: Dayjs, day: Dayjs) => date.year(day.year()).month(day.month()).date(day.date());
// By the day: a date moved into range keeps its time of day.
const clampToRange = (date: Dayjs, range: Range) =>
  date.isBefore(range.min) ? onDayOf(date, range.min) : date.isAfter(range.max) ? onDayOf(date, range.max) : date;

/**
 * A month of days under its heading. The heading opens a grid of the years in range, then the year's months,
 * so a birth year is two touches away rather than hundreds of month steps.
 */
function Calendar({ value, onChange, locale, range, testID }: CalendarProps) {
  const { t } = useTranslations();
  // Read once, when the calendar mounts: a later change of `value` from outside does not turn the
  // page. A value beyond the range opens on the nearest month inside it, so 2150 with the default
  // range shows December 2100.
  const [shownMonth, setShownMonth] = useState(() => clampToRange(value, range).startOf('month'));
  const [view, setView] = useState<'days' | 'years' | 'months'>('days');
  // The state may hold a month made under an earlier locale, so the current one is applied on each
  // render.
  const month = shownMonth.locale(locale);
  const previous = month.subtract(1, 'month');
  const next = month.add(1, 'month');
  // `shownMonth` is always the first of a month, so this span covers the whole neighbouring month.
  // The step stays open if even one of its days is in range.
  const canGoBack = !isOutside(previous, previous.endOf('month'), range);
  const canGoOn = !isOutside(next, next.endOf('month'), range);

  // A picked year and month move the choice there too, on the same day where the month has it.
  const pickMonth = (picked: Dayjs) => {
    // From 31 March, picking April gives day 30; without the cap the date would spill into 1 May.
    const day = Math.min(value.date(), picked.daysInMonth());
    // The months grid disables months wholly out of range, so this clamp shifts the day only
    // within the picked month: with a minimum of 15 March, the 10th becomes the 15th.
    const moved = clampToRange(onDayOf(value, picked.date(day)), range);
    setShownMonth(picked.startOf('month'));
    setView('days');
    onChange(moved.toDate());
  };

  // While a month is being chosen the heading names the year alone, as the month part is still
  // open.
  const heading = view === 'months' ? month.format('YYYY') : month.format('MMMM YYYY');
  // From the months the heading leads back to the years, to correct a wrong year; from the years
  // it returns to the days.
  const nextView = view === 'days' ? 'years' : view === 'years' ? 'days' : 'years';

  // In the year and month views blanks of the arrows' size take their place, so the heading does
  // not shift.
  return (
    <View>
      <View style={styles.monthRow}>
        {view === 'days' ? (
          <MonthStep
            icon="chevron-back"
            isEnabled={canGoBack}
            onPress={() => setShownMonth(previous)}
            accessibilityLabel={previous.format('MMMM YYYY')}
            testID={`${testID}-previousMonth`}
          />
        ) : (
          <View style={styles.step} />
        )}
        <Pressable
          onPress={() => setView(nextView)}
          hitSlop={10}
          style={styles.heading}
          accessibilityRole="button"
          accessibilityLabel={heading}
          accessibilityHint={nextView === 'years' ? t.SelectYear : undefined}
          accessibilityState={{ expanded: view !== 'days' }}
          testID={`${testID}-heading`}
        >
          <Text style={styles.monthTitle} testID={`${testID}-month`}>
            {heading}
          </Text>
          <Ionicons name={view === 'days' ? 'caret-down' : 'caret-up'} size={14} color={colors.solid} />
        </Pressable>
        {view === 'days' ? (
          <MonthStep
            icon="chevron-forward"
            isEnabled={canGoOn}
            onPress={() => setShownMonth(next)}
            accessibilityLabel={next.format('MMMM YYYY')}
            testID={`${testID}-nextMonth`}
          />
        ) : (
          <View style={styles.step} />
        )}
      </View>
      {view === 'days' ? (
        <Days month={month} value={value} onChange={onChange} locale={locale} range={range} testID={testID} />
      ) : null}
      {view === 'years' ? (
        <Years
          shownYear={month.year()}
          range={range}
          onPick={(year) => {
            // Only the page moves here; the owner hears nothing until a month is picked. The clamp
            // matters in the first and last year: with a minimum of 15 March 2020, going from
            // January 2021 to 2020 lands on March 2020 instead of January.
            setShownMonth(clampToRange(month.year(year), range).startOf('month'));
            setView('months');
          }}
          testID={testID}
        />
      ) : null}
      {view === 'months' ? <Months year={month} value={value} range={range} onPick={pickMonth} testID={testID} /> : null}
    </View>
  );
}

type MonthStepProps = {
  icon: 'chevron-back' | 'chevron-forward';
  isEnabled: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
};

function MonthStep({ icon, isEnabled, onPress, accessibilityLabel, testID }: MonthStepProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!isEnabled}
      hitSlop={10}
      style={styles.step}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !isEnabled }}
      testID={testID}
    >
      <Ionicons name={icon} size={24} color={isEnabled ? colors.solid : colors.solidGrayLight} />
    </Pressable>
  );
}

/**
 * `month` must be the first day of its month, since the leading blanks are counted from its
 * weekday.
 */
function Days({ month, value, onChange, locale, range, testID }: CalendarProps & { month: Dayjs }) {
  // Turkish sets 1, so its weeks start on Monday. English sets none and falls back to 0, Sunday,
  // as does a locale that is not loaded.
  const weekStart = (dayjs.Ls[locale]?.weekStart as number | undefined) ?? 0;
  const weekdays = Array.from({ length: 7 }, (_, index) => month.day((weekStart + index) % 7).format('dd'));
  // Blank cells before day 1. For a month starting on Sunday (0) in a Monday-first week, (0 - 1 +
  // 7) % 7 gives 6; adding 7 keeps the result from going negative.
  const leading = (month.day() - weekStart + 7) % 7;
  const cells: (Dayjs | null)[] = [
    ...Array.from({ length: leading }, () => null),
    ...Array.from({ length: month.daysInMonth() }, (_, index) => month.date(index + 1)),
  ];
  // Fills the last week so that its days stay under their weekdays: 6 blanks and 31 days make 37
  // cells, padded to 42, or six weeks.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));

  // A picked day keeps the time of day already chosen.
  const pick = (day: Dayjs) => onChange(onDayOf(value, day).toDate());

  return (
    <View>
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
            // Compares the full date, so nothing is marked while another month than the chosen one
            // is shown.
            const isChosen = day.isSame(value, 'day');
            const isEnabled = !isOutside(day, day.endOf('day'), range);
            return (
              <Pressable
                key={index}
                onPress={() => pick(day)}
                disabled={!isEnabled}
                style={[styles.cell, styles.day, isChosen && styles.chosenDay]}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen, disabled: !isEnabled }}
                accessibilityLabel={day.format('D MMMM YYYY')}
                testID={`${testID}-day-${day.format('YYYY-MM-DD')}`}
              >
                <Text style={[styles.dayText, !isEnabled && styles.outside, isChosen && styles.chosenDayText]}>
                  {day.date()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

type YearsProps = { shownYear: number; range: Range; onPick: (year: number) => void; testID: string };

/** The years in range, four a row, opened at the row of the year shown. */
function Years({ shownYear, range, onPick, testID }: YearsProps) {
  const first = range.min.year();
  const last = range.max.year();
  // The default range has 201 years, which makes 51 rows; the filter leaves 2100 alone in the last
  // one.
  const rows = useMemo(
    () =>
      Array.from({ length: Math.ceil((last - first + 1) / YEAR_COLUMNS) }, (_, row) =>
        Array.from({ length: YEAR_COLUMNS }, (_, column) => first + row * YEAR_COLUMNS + column).filter(
          (year) => year <= last,
        ),
      ),
    [first, last],
  );
  // For 1990 counted from 1900 this is row 22. The list then starts at row 20, leaving two rows
  // above it.
  const shownRow = Math.max(0, Math.floor((shownYear - first) / YEAR_COLUMNS));
  // The shown year's row sits in the middle of the grid where the list allows.
  const startRow = Math.max(0, Math.min(shownRow - 2, rows.length - 1));

  // `getItemLayout` lets the list open at a row it has not drawn yet: row 20 lies at 20 × 52 =
  // 1040. No year needs disabling, since each one listed has at least one day in range.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row[0])}
      getItemLayout={(_, index) => ({ length: YEAR_ROW_HEIGHT, offset: YEAR_ROW_HEIGHT * index, index })}
      initialScrollIndex={startRow}
      style={styles.grid}
      testID={`${testID}-years`}
      renderItem={({ item: row }) => (
        <View style={styles.gridRow}>
          {row.map((year) => {
            // Marks the year of the page, which can differ from the chosen date's year after
            // browsing.
            const isChosen = year === shownYear;
            return (
              <Pressable
                key={year}
                onPress={() => onPick(year)}
                style={[styles.gridCell, isChosen && styles.chosenDay]}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                accessibilityLabel={String(year)}
                testID={`${testID}-year-${year}`}
              >
                <Text style={[styles.dayText, isChosen && styles.chosenDayText]}>{year}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    />
  );
}

type MonthsProps = { year: Dayjs; value: Dayjs; range: Range; onPick: (month: Dayjs) => void; testID: string };

/** The twelve months of the year picked, three a row; those wholly out of range cannot be picked. */
function Months({ year, value, range, onPick, testID }: MonthsProps) {
  // Starting from 1 January makes each entry the first of its month, as the range test below
  // needs.
  const months = Array.from({ length: 12 }, (_, index) => year.startOf('year').month(index));
  const rows = Array.from({ length: 12 / MONTH_COLUMNS }, (_, row) =>
    months.slice(row * MONTH_COLUMNS, row * MONTH_COLUMNS + MONTH_COLUMNS),
  );
  return (
    <View style={styles.grid} testID={`${testID}-months`}>
      {rows.map((row, index) => (
        <View key={index} style={styles.gridRow}>
          {row.map((month) => {
            // The year counts too, so a month is marked only in the chosen date's own year.
            const isChosen = month.isSame(value, 'month');
            const isEnabled = !isOutside(month, month.endOf('month'), range);
            return (
              <Pressable
                key={month.month()}
                onPress={() => onPick(month)}
                disabled={!isEnabled}
                style={[styles.gridCell, styles.monthCell, isChosen && styles.chosenDay]}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen, disabled: !isEnabled }}
                accessibilityLabel={month.format('MMMM YYYY')}
                testID={`${testID}-monthOf-${month.format('YYYY-MM')}`}
              >
                <Text style={[styles.dayText, !isEnabled && styles.outside, isChosen && styles.chosenDayText]}>
                  {month.format('MMMM')}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Each field replaces one part of the same value, so a new hour keeps the minutes and the day.
 */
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
  /**
   * Gets only whole numbers from 0 to `max`; other input stays in the field and is not reported.
   */
  onChange: (value: number) => void;
  accessibilityLabel: string | undefined;
  testID: string;
};

function TimeField({ value, max, onChange, accessibilityLabel, testID }: TimeFieldProps) {
  // The text being typed; the chosen time changes only while it reads as a number in range.
  const [text, setText] = useState<string | null>(null);
  const handleChange = (typed: string) => {
    // Pasted text is reduced to its first two digits, so "1:5" becomes 15.
    const digits = typed.replace(/[^0-9]/g, '').slice(0, 2);
    // Stored even when out of range, so typing is not fought. For an hour, "2" sets 2, then "29"
    // is shown but the hour stays 2, and leaving the field brings back "02".
    setText(digits);
    const number = Number(digits);
    // `Number('')` is 0, so without the first test clearing the field would set the time to 00.
    if (digits !== '' && number <= max) onChange(number);
  };
  // Selecting the text on focus lets typing replace the two digits, which `maxLength` would
  // otherwise block.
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

/**
 * Order matters where styles are combined: `monthCell` comes after `gridCell`, so its width of 100
 * replaces 72 and leaves room for month names.
 */
const styles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.s,
    paddingHorizontal: spacing.xs,
  },
  step: { width: 24, height: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 44, paddingHorizontal: spacing.s },
  monthTitle: { fontSize: 16, fontWeight: '700', color: colors.solid },
  week: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: CELL, height: CELL, margin: 2, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', lineHeight: CELL, fontSize: 13, color: colors.solidGray },
  day: { borderRadius: CELL / 2 },
  chosenDay: { backgroundColor: colors.primary },
  dayText: { fontSize: 15, color: colors.solid },
  chosenDayText: { color: colors.white, fontWeight: '700' },
  outside: { color: colors.solidGrayLight },
  grid: { height: GRID_HEIGHT },
  gridRow: { flexDirection: 'row', justifyContent: 'center', height: YEAR_ROW_HEIGHT, alignItems: 'center' },
  gridCell: { ...YEAR_CELL, marginHorizontal: 4, borderRadius: YEAR_CELL.height / 2, alignItems: 'center', justifyContent: 'center' },
  monthCell: { width: 100 },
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
