import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, height, radius, shadowOf, sizes, type ShadowName } from '@/theme';

import { Icon, IonicIcons } from './Icon';
import { SearchableModal, type SearchableRow } from './SearchableModal';

export type SelectableProps<Row extends SearchableRow = SearchableRow> = {
  /** The field's label. */
  title?: string;
  /** The owner's text for the current choice; a non-empty value raises the label. */
  value?: string;
  data?: readonly Row[];
  /** The row property shown and searched. */
  labelKey?: string;
  /** Shows the search box in the list. */
  isSearchable?: boolean;
  /** Several choices: a touch leaves the list open until the apply button. */
  multiple?: boolean;
  /** The touched row's record. */
  onSelect?: (row: Row) => void;
  /** The search text, on every keystroke. */
  onChange?: (text: string) => void;
  /** Placeholder of the search box, not of the field. */
  placeholder?: string;
  /** Greyed, and the list does not open. */
  disabled?: boolean;
  /** Corner radius 16 instead of the theme's small radius. */
  rounded?: boolean;
  width?: number;
  shadowType?: ShadowName;
  testID?: string;
};

const noop = () => undefined;
const labelColor = '#AFAFB1';

/** The kit's picker field: looks like a text field, and a touch opens the list of `data`. */
export function Selectable<Row extends SearchableRow = SearchableRow>({
  title,
  value,
  data,
  labelKey = 'label',
  isSearchable = true,
  multiple = false,
  onSelect = noop,
  onChange = noop,
  placeholder,
  disabled = false,
  rounded = true,
  width = sizes.width / 1.1,
  shadowType = 'sm',
  testID,
}: SelectableProps<Row>) {
  const [isOpen, setOpen] = useState(false);
  const hasValue = value !== undefined && value !== '';
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityValue={hasValue ? { text: value } : undefined}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, { width, borderRadius: rounded ? 16 : radius.s }, shadowOf(shadowType)]}
      >
        <Text
          style={[
            styles.label,
            hasValue ? styles.labelRaised : styles.labelResting,
            { color: disabled ? colors.solidGrayLight : labelColor },
          ]}
        >
          {title}
        </Text>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </Text>
        <View style={styles.chevron}>
          <Icon name={IonicIcons.ChevronDown} color={disabled ? colors.solidGrayLight : colors.solidGray} />
        </View>
      </Pressable>
      <SearchableModal
        isVisible={isOpen}
        data={data}
        placeholder={placeholder}
        labelKey={labelKey}
        searchable={isSearchable}
        multiSelect={multiple}
        onSearchChange={onChange}
        onSelectItem={(row) => {
          onSelect(row);
          if (!multiple) close();
        }}
        onBackdropPress={close}
        hide={close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: height.input,
    backgroundColor: colors.white,
    marginBottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  label: { position: 'absolute', left: 15 },
  labelRaised: { top: 6, fontSize: 12, fontWeight: '500' },
  labelResting: { top: 15, fontSize: 18, fontWeight: '400' },
  value: { flex: 1, fontSize: 16, color: colors.solid, marginTop: 23, alignSelf: 'flex-start' },
  chevron: { justifyContent: 'center', marginLeft: 8 },
});
