/*
 * Shows a table of contact permissions as cards with switches. A touch first flips the flag in the
 * store and then sends that one setting to the server. The switches hold no state of their own:
 * they read the stored user, so whatever the store settles on is what they show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, Container, Header } from '@/components';
import { Switch } from '@/components/Switch';
import { notify } from '@/feedback/notify';
import { useTranslations, type Dictionary } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  TOGGLE_ISEMAIL,
  TOGGLE_ISNOTIFICATIONS,
  TOGGLE_ISPHONE,
  TOGGLE_ISSMS,
  UPDATE_NOTIFICATION_SETTINGS,
  notificationSettingFlags,
  type NotificationSettingCode,
} from '@/store/userInfo';
import { colors, spacing, textStyles } from '@/theme';

/**
 * `label` and `description` are dictionary keys, not texts: the table is built once when the
 * module loads, while the lookup during render follows a change of language.
 */
type Row = {
  code: NotificationSettingCode;
  label: keyof Dictionary;
  description: keyof Dictionary;
  toggle: () => { type: string };
};

/**
 * `code` is both the argument of the update request and the index into `notificationSettingFlags`,
 * so each row's `toggle` must flip the flag found under its code. The order on screen follows this
 * array.
 */
const rows: Row[] = [
  { code: 0, label: 'SmsNotifications', description: 'AggreeSmsNotifications', toggle: TOGGLE_ISSMS },
  { code: 1, label: 'PhoneNotifications', description: 'AggreePhoneNotifications', toggle: TOGGLE_ISPHONE },
  { code: 2, label: 'EmailNotifications', description: 'AggreeEmailNotifications', toggle: TOGGLE_ISEMAIL },
  { code: 3, label: 'DeviceNotifications', description: 'AggreeDeviceNotifications', toggle: TOGGLE_ISNOTIFICATIONS },
];

/** The user's four contact permissions, each on its own switch. */
export function NotificationSettings() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const user = useAppSelector((state) => state.userInfo.data);

  // The switch follows the touch at once; the server's answer then settles it, and a failed call puts it back.
  const flip = async (row: Row) => {
    // The toggle must come before the awaited request; after it, the switch would stand still
    // until the server answered.
    dispatch(row.toggle());
    // The promise of a dispatched async thunk resolves even when the call fails, so a try/catch
    // would catch nothing; the failure is read from the returned action instead.
    const result = await dispatch(UPDATE_NOTIFICATION_SETTINGS(row.code));
    if (UPDATE_NOTIFICATION_SETTINGS.rejected.match(result)) notify({ title: t.ChangesCantSaved, type: 'error' });
  };

  return (
    <Container
      testID="NotificationSettings"
      background
      header={<Header back title={t.NotificationSettings} bg={colors.background} />}
      contentContainerStyle={styles.content}
    >
      {rows.map((row) => {
        // A missing translation becomes an empty string rather than the word "undefined".
        const label = String(t[row.label] ?? '');
        // Comparing with `=== true` shows a flag that is missing or null as off.
        return (
          <Card key={row.code} testID={`NotificationSettings-${row.code}`}>
            <View style={styles.top}>
              <Text style={styles.label}>{label}</Text>
              <Switch
                testID={`NotificationSettings-${row.code}-switch`}
                accessibilityLabel={label}
                value={user[notificationSettingFlags[row.code]] === true}
                onChange={() => void flip(row)}
              />
            </View>
            <Text style={styles.description}>{String(t[row.description] ?? '')}</Text>
          </Card>
        );
      })}
    </Container>
  );
}

/**
 * The label shrinks and wraps, so a long translation does not push the switch out of the row.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: spacing.s },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.xs },
  label: { ...textStyles.normal, fontWeight: '600', color: colors.solid, flexShrink: 1 },
  description: { ...textStyles.small, color: colors.solidGray, paddingHorizontal: spacing.xs, marginTop: spacing.xs },
});
