import { Pressable, StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { colors, sizes, wrapsLongWords } from '@/theme';

import { Icon, IonicIcons } from './Icon';
import { Deletable } from './Deletable';

export type AddressTag = { background: string; icon: string };

export type AddressCardProps = AccessibilityProps & {
  /** The address's name; it also picks the tag's colour and icon. */
  title: string;
  /** The address line. */
  location?: string;
  onPress?: () => void;
  /** The swipe's delete button; an owner that wants a confirmation asks here. */
  handleDelete?: () => void;
  /** The address's type; callers pass it, nothing shows it. */
  type?: string | null;
  testID?: string;
};

const homeTag: AddressTag = { background: '#eab676', icon: IonicIcons.Home };
const businessTag: AddressTag = { background: '#D7abe3', icon: IonicIcons.Business };
const placeTag: AddressTag = { background: '#abdbe3', icon: IonicIcons.Location };

/**
 * The tag an address's name gets. Casing is the language-independent Unicode mapping, so a Turkish "İş"
 * typed with the dotted capital is caught by the upper-case test and "IŞ" by the lower-case one.
 */
export function addressTag(title: string): AddressTag {
  const lower = title.toLowerCase();
  if (lower.includes('ev') || lower.includes('home')) return homeTag;
  if (lower.includes('iş') || lower.includes('job') || title.toUpperCase().includes('İŞ')) return businessTag;
  return placeTag;
}

const noop = () => undefined;

/** An address of the address book, with swipe to delete. */
export function AddressCard({
  title,
  location = '',
  onPress = noop,
  handleDelete = noop,
  type: _type,
  testID,
  ...accessibility
}: AddressCardProps) {
  const tag = addressTag(title);
  return (
    <Deletable handleDelete={handleDelete}>
      <Pressable accessibilityRole="button" {...accessibility} testID={testID} onPress={onPress} style={styles.block}>
        <View style={[styles.tag, { backgroundColor: tag.background }]} testID={testID ? `${testID}-tag` : undefined}>
          <Icon name={tag.icon} size={20} color={colors.white} testID={testID ? `${testID}-icon` : undefined} />
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text style={styles.location}>{location}</Text>
      </Pressable>
    </Deletable>
  );
}

const styles = StyleSheet.create({
  block: {
    width: sizes.width / 1.1,
    alignSelf: 'center',
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 7,
  },
  title: { ...wrapsLongWords, flexShrink: 1, marginLeft: 4, color: colors.white, fontSize: 15, fontWeight: '500' },
  location: { ...wrapsLongWords, marginTop: 8, color: colors.solid, fontWeight: '400' },
});
