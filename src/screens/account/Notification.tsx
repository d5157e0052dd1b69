/*
 * Requests the user's notifications on mount and draws them from the store, either as a panel of
 * cards or as an empty notice. The screen passes each card its data and no press handler, so what
 * a touch does is up to the card.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, Header, NotificationCard } from '@/components';
import { NoItem } from '@/components/NoItem';
import { useTranslations } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { GET_NOTIFICATION_REQUEST } from '@/store/others';
import { colors, radius, spacing } from '@/theme';

/** The user's in-app notifications; a touch opens one and marks it read. */
export function Notification() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const notifications = useAppSelector((state) => state.others.notifications);

  useEffect(() => {
    dispatch(GET_NOTIFICATION_REQUEST());
  }, [dispatch]);

  // An empty list is the one condition for the notice, so it also shows while the first request is
  // still running. The item's id serves as the key and must therefore be unique within the list.
  return (
    <Container
      testID="Notification"
      background
      header={<Header back title={t.Information} bg={colors.background} />}
      contentContainerStyle={styles.content}
    >
      {notifications.length === 0 ? (
        <NoItem testID="NotificationEmpty" title={t.CanNotFoundNotification} />
      ) : (
        // The list is short and scrolls with the screen.
        <View style={styles.panel} testID="NotificationList">
          {notifications.map((item) => (
            <NotificationCard
              key={item.id}
              testID={`Notification-${item.id}`}
              accessibilityLabel={item.title}
              id={item.id}
              date={item.createdDate}
              title={item.title}
              iconPath={item.icon}
              type={item.keyName}
              value={item.keyValue}
              desc={item.description}
              isRead={item.isRead}
            />
          ))}
        </View>
      )}
    </Container>
  );
}

/**
 * `flexGrow` on both styles stretches the white panel to the bottom even with a single card.
 * `overflow: 'hidden'` clips the first card to the rounded top corners.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: spacing.s },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingTop: spacing.s,
    overflow: 'hidden',
  },
});
