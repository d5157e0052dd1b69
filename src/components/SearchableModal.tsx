import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, sizes, wrapsLongWords } from '@/theme';

import { Button } from './Button';
import { SlideModal } from './SlideModal';
import { focusedFieldStyle, TextField, useFieldFocus } from './TextField';

const searchPicture = require('@/assets/search.png');

/**
 * A row of the list: any record. The list reads its label, under the key that `labelKey` names, and
 * `selected`, which draws it as chosen.
 */
export type SearchableRow = object;

export type SearchableModalProps<Row extends SearchableRow = SearchableRow> = {
  isVisible?: boolean;
  data?: readonly Row[];
  /** The row property shown and searched. */
  labelKey?: string;
  /** Shows the search box. */
  searchable?: boolean;
  /** Radio marks and an apply button. */
  multiSelect?: boolean;
  placeholder?: string;
  /** The new search text, on every keystroke. */
  onSearchChange?: (text: string) => void;
  /** The touched row's record itself. */
  onSelectItem?: (row: Row) => void;
  /** A touch beside the sheet, and the back button. */
  onBackdropPress?: () => void;
  /** The apply button. */
  hide?: () => void;
};

const noop = () => undefined;

/** The label as text; a record without one has an empty label. */
function labelOf(row: SearchableRow, labelKey: string | undefined) {
  const label = labelKey === undefined ? undefined : (row as Record<string, unknown>)[labelKey];
  return label === undefined || label === null ? '' : String(label);
}

const isSelected = (row: SearchableRow) => (row as { selected?: unknown }).selected === true;

/**
 * The rows whose label holds the search text, in the order given. Both sides are lower-cased by the
 * language-independent mapping, so "İ" becomes "i" and a combining dot, whatever the app's language;
 * nothing is trimmed or folded.
 */
function filterRows<Row extends SearchableRow>(data: readonly Row[], labelKey: string | undefined, search: string) {
  if (search === '') return [...data];
  const needle = search.toLowerCase();
  return data.filter((row) => labelOf(row, labelKey).toLowerCase().includes(needle));
}

/** The list that rises from the bottom: optional search box, rows, and in multiple choice an apply button. */
export function SearchableModal<Row extends SearchableRow = SearchableRow>({
  isVisible = true,
  data,
  labelKey,
  searchable = true,
  multiSelect = false,
  placeholder = 'Please Search...',
  onSearchChange = noop,
  onSelectItem = noop,
  onBackdropPress,
  hide,
}: SearchableModalProps<Row>) {
  const { t } = useTranslations();
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<Row[]>([]);
  const [isFocused, focusHandlers] = useFieldFocus();

  // Each opening and each closing empties the box; the owner is not told.
  useEffect(() => setSearch(''), [isVisible]);

  useEffect(() => {
    // Without data the rows stay as they were.
    if (data) setRows(filterRows(data, labelKey, search));
  }, [data, labelKey, search]);

  const onType = (text: string) => {
    onSearchChange(text);
    setSearch(text);
  };

  return (
    <SlideModal
      visible={isVisible}
      onBackdropPress={onBackdropPress}
      backdropLabel={t.Cancel}
      onBackButton={onBackdropPress}
      style={styles.bottom}
      backdropTestID="searchable-backdrop"
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View testID="searchable-sheet" style={styles.sheet}>
          {searchable ? (
            <View style={[styles.searchBar, isFocused && focusedFieldStyle]}>
              <TextField
                {...focusHandlers}
                style={styles.searchInput}
                value={search}
                onChangeText={onType}
                placeholder={placeholder}
                placeholderTextColor={colors.solidGray}
                accessibilityLabel={placeholder}
                numberOfLines={1}
              />
              <Image source={searchPicture} style={styles.searchPicture} contentFit="contain" />
            </View>
          ) : (
            <View style={styles.noSearch} />
          )}
          <ScrollView keyboardShouldPersistTaps="handled">
            {rows.map((row, position) => (
              <ListRow
                // the records carry no key of their own; every row is drawn at once in the order of `data`
                key={position}
                label={labelOf(row, labelKey)}
                isSelected={isSelected(row)}
                hasRadio={multiSelect}
                onPress={() => onSelectItem(row)}
              />
            ))}
            <View style={styles.tail} />
          </ScrollView>
          {multiSelect ? (
            <Button title={t.Apply} onPress={hide} rounded height={56} my={0} style={styles.apply} />
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </SlideModal>
  );
}

type ListRowProps = { label: string; isSelected: boolean; hasRadio: boolean; onPress: () => void };

function ListRow({ label, isSelected, hasRadio, onPress }: ListRowProps) {
  return (
    <Pressable
      accessibilityRole={hasRadio ? 'checkbox' : 'button'}
      accessibilityLabel={label}
      accessibilityState={hasRadio ? { checked: isSelected } : { selected: isSelected }}
      onPress={onPress}
      style={styles.row}
    >
      {hasRadio ? (
        <View style={[styles.radio, { borderColor: isSelected ? colors.primary : colors.solidGray }]}>
          {isSelected ? <View style={styles.radioDot} /> : null}
        </View>
      ) : null}
      <Text style={[styles.label, isSelected ? styles.labelSelected : styles.labelPlain]}>{label}</Text>
    </Pressable>
  );
}

const standardWidth = sizes.width / 1.1;

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    width: sizes.width,
    height: sizes.height / 1.7,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  searchBar: {
    height: 48,
    width: '90%',
    alignSelf: 'center',
    marginVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  searchInput: { flex: 1, height: '100%', fontSize: 15, color: colors.solid },
  searchPicture: { width: 24, height: 24, opacity: 0.4 },
  noSearch: { height: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#dcd3d6',
  },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  label: { ...wrapsLongWords, fontSize: 15, flexShrink: 1 },
  labelSelected: { color: colors.primary, fontWeight: '600' },
  labelPlain: { color: colors.solid, fontWeight: '400' },
  tail: { height: 100 },
  apply: { position: 'absolute', bottom: 30, width: standardWidth, alignSelf: 'center' },
});
