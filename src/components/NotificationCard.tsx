import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { routes } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { colors, sizes } from '@/theme';
import { shortDate } from '@/utils/shortDate';

import { GET_ORDER_DETAIL, READ_NOTIFICATION } from './cardActions';
import { NotificationModal } from './NotificationModal';

/** The notification kind that links a notification to an order; matched exactly, case included. */
export const ORDER_NOTIFICATION = 'ORDER';

export type NotificationCardProps = AccessibilityProps & {
  /** The notification's id, sent when it is marked read. */
  id: number;
  title?: string;
  /** Its creation date as the server sends it. */
  date?: string;
  /** Its full text, shown in the detail modal. */
  desc?: string;
  /** Address of its icon. */
  iconPath?: string;
  /** False draws the unread badge. */
  isRead?: boolean;
  /** "ORDER" links the notification to an order. */
  type?: string | null;
  /** With `type` "ORDER", the order's id. */
  value?: string | number | null;
  testID?: string;
};

const badgeSize = 20;

/**
 * One notification of the list. A touch opens the order it is about, or its full text, and marks it read;
 * the badge goes once the list comes back from the server with it read.
 */
export function NotificationCard({
  id,
  title = '',
  date = '',
  desc,
  iconPath = '',
  isRead,
  type = '',
  value,
  testID,
  ...accessibility
}: NotificationCardProps) {
  const dispatch = useAppDispatch();
  const [isOpen, setIsOpen] = useState(false);
  const shownDate = shortDate(date);

  // Neither request is waited for; a notification already read is marked again. An order notification
  // that names no order has nothing to open but its text.
  const open = () => {
    if (type === ORDER_NOTIFICATION && value !== null && value !== undefined && value !== '') {
      dispatch(GET_ORDER_DETAIL(value));
      navigationService.navigate(routes.OrderDetail);
    } else {
      setIsOpen(true);
    }
    dispatch(READ_NOTIFICATION(id));
  };

  return (
    <>
      <Pressable accessibilityRole="button" {...accessibility} testID={testID} onPress={open} style={styles.row}>
        <View style={styles.start}>
          <Image
            source={iconPath ? { uri: iconPath } : null}
            style={styles.icon}
            contentFit="contain"
            testID={testID ? `${testID}-icon` : undefined}
          />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
            <Text style={styles.date}>{shownDate}</Text>
          </View>
        </View>
        {isRead === false ? (
          <View style={styles.badge} testID={testID ? `${testID}-unread` : undefined}>
            <Text style={styles.badgeText}>1</Text>
          </View>
        ) : (
          <View style={styles.badgeSpace} />
        )}
      </Pressable>
      <NotificationModal
        isVisible={isOpen}
        setVisible={setIsOpen}
        title={title}
        date={shownDate}
        description={desc}
        testID={testID ? `${testID}-modal` : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    width: sizes.width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 44, height: 44 },
  texts: { marginLeft: 12, flexShrink: 1 },
  title: { fontSize: 15, color: colors.solid },
  date: { fontSize: 13, color: colors.solidGray, marginTop: 2 },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    marginLeft: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 11 },
  badgeSpace: { width: badgeSize, marginLeft: 8 },
});
