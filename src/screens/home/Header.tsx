/*
 * Draws the top row of the Home tab: a greeting on the left, the bell and the cart icon on the
 * right. The name and the notifications come from the store, and the unread count is derived from
 * the notifications by an exported selector. The navigation prop is used only by the bell.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CountBadge } from '@/components/CountBadge';
import { useTranslations } from '@/i18n';
import type { TabScreenProps } from '@/navigation/params';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store';
import { sizes, spacing, textColors } from '@/theme';

import { BasketIcon } from '../shop/BasketIcon';

/**
 * Metro resolves require at build time, so the path has to stay a literal string.
 */
const notificationIcon = require('@/assets/images/notificationIcon.png');
const shopPicture = require('@/assets/images/shop.png');

export type HeaderProps = { navigation: TabScreenProps<'Home'>['navigation'] };

/** The number of the user's notifications not read yet. */
export const getUnreadedNotifications = (state: RootState) =>
  state.others.notifications.reduce((count, notification) => (notification.isRead === false ? count + 1 : count), 0);

const ICON = 44;
/**
 * Grows slightly with the screen: a width of 390 gives 14 + 7.8 = 21.8. It is computed once, when
 * the module loads.
 */
const textSize = 14 + sizes.width * 0.02;

/** The Home tab's own header: the greeting, the notification bell with the unread count and the cart icon. */
export const Header = memo(function Header({ navigation }: HeaderProps) {
  const { t } = useTranslations();
  const firstName = useAppSelector((state) => state.userInfo.data.firstName);
  // The selector returns a number, so a store change redraws the header through it only when the
  // count differs. Only an isRead of exactly false is counted; a notification without the field is
  // not.
  const unread = useAppSelector(getUnreadedNotifications);

  // With no first name, the greeting ends at its comma. The name is nested in the same Text, so
  // both share the single line and are cut off together when too long.
  return (
    <View style={styles.row} testID="HomeHeader">
      <Text style={styles.greeting} numberOfLines={1} testID="HomeGreeting">
        {`${t.Hello},`}
        {firstName ? <Text style={styles.name}>{` ${firstName}`}</Text> : null}
      </Text>
      <View style={styles.icons}>
        <Pressable
          testID="HomeNotifications"
          accessibilityRole="button"
          accessibilityLabel={t.Notifications}
          onPress={() => navigation.navigate('Notification')}
        >
          <Image source={notificationIcon} style={styles.icon} contentFit="contain" />
          <CountBadge count={unread} testID="HomeUnreadCount" />
        </Pressable>
        <BasketIcon source={shopPicture} style={styles.icon} circleStyle={styles.basketBadge} />
      </View>
    </View>
  );
});

/**
 * flexShrink on the greeting lets a long name give way rather than push the icons out of the row.
 * The basket badge's top follows ICON: 44 - 20 places it 24 down.
 */
const styles = StyleSheet.create({
  row: {
    width: sizes.width / 1.1,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.s,
  },
  greeting: { flexShrink: 1, fontSize: textSize, color: textColors.primary },
  name: { fontSize: textSize, fontWeight: 'bold' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  icon: { width: ICON, height: ICON },
  // at the icon's lower right
  basketBadge: { top: ICON - 20, right: 0 },
});
