/*
 * Slides up a sheet where a country is searched for and tapped. The owner holds both the
 * visibility and the choice; the only state kept here is the search text, which narrows the list
 * for the current language. A tap hands the country to the owner, and a dismissal only reports
 * itself. Neither closes the sheet, so the owner has to turn `visible` off in answer to both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, shadow, sizes, textColors } from '@/theme';

import { matchesCountrySearch, phoneCountries, type PhoneCountry } from './phoneCountries';
import { TextField } from './TextField';

type CountryPickerProps = {
  visible: boolean;
  /** The country drawn as chosen. */
  selected?: string;
  /**
   * Gets the whole record of the tapped row, so the owner need not look it up again by its code.
   */
  onSelect: (country: PhoneCountry) => void;
  /**
   * Called by the close button, a tap on the backdrop and the system's own request to close, such
   * as Android's back button.
   */
  onClose: () => void;
  testID?: string;
};

/** The phone field's searchable country list, named in the app's language. */
export function CountryPicker({ visible, selected, onSelect, onClose, testID = 'countryPicker' }: CountryPickerProps) {
  const { t, langType } = useTranslations();
  const [search, setSearch] = useState('');
  // The memo below depends on this array's identity: it saves work only while the same language
  // gives back the same array, and a new one makes it filter again.
  const all = phoneCountries(langType);
  const rows = useMemo(() => all.filter((country) => matchesCountrySearch(country, search)), [all, search]);

  // Each opening starts with the whole list.
  useEffect(() => setSearch(''), [visible]);

  // The backdrop is a sibling drawn before the sheet, not its parent, so touches on the sheet do
  // not close it. `keyboardShouldPersistTaps` lets a row take the first tap while the search
  // keyboard is open; by default that tap would only put the keyboard away.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame} testID={testID}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={t.Cancel} testID={`${testID}-backdrop`} />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>{t.SelectCountry}</Text>
            <Pressable
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t.Cancel}
              testID={`${testID}-close`}
            >
              <Ionicons name="close" size={24} color={colors.solid} />
            </Pressable>
          </View>
          <TextField
            drawsFocus
            value={search}
            onChangeText={setSearch}
            placeholder={t.SearchCountry}
            placeholderTextColor={textColors.placeholder}
            accessibilityLabel={t.SearchCountry}
            autoCorrect={false}
            style={styles.search}
            testID={`${testID}-search`}
          />
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              // `cca2` is also the list key and the end of the row's test id, so it must be unique
              // in the list. With no `selected`, no row is marked.
              const isSelected = item.cca2 === selected;
              return (
                <Pressable
                  onPress={() => onSelect(item)}
                  style={styles.row}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  testID={`${testID}-${item.cca2}`}
                >
                  <Text style={styles.flag}>{item.flag}</Text>
                  <Text style={[styles.name, isSelected && styles.selected]} numberOfLines={1}>
                    {item.name}
                  </Text>
                  <Text style={styles.code}>{`+${item.callingCode[0]}`}</Text>
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed height, 600 on a 900-high screen, so it does not shrink as a search leaves
 * fewer rows, and the list has a bounded space to scroll in.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    height: sizes.height / 1.5,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 15,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.solid },
  // Above a list taller than the sheet: the list scrolls in the height left, the field keeps its own.
  search: {
    flexShrink: 0,
    height: 48,
    marginHorizontal: 20,
    marginBottom: 10,
    paddingHorizontal: 15,
    borderRadius: 16,
    backgroundColor: colors.white,
    fontSize: 16,
    color: colors.solid,
    ...shadow.sm,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  flag: { fontSize: 20, marginRight: 10 },
  name: { flex: 1, fontSize: 15, color: colors.solid },
  selected: { color: colors.primary, fontWeight: '600' },
  code: { fontSize: 15, color: colors.solidGray, marginLeft: 10 },
});
