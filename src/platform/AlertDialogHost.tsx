import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, sizes, spacing } from '@/theme';

import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './alert.types';
import { subscribeHardwareBack } from './hardwareBack';

/** Closes the alert, then runs the button's action, as the phone's alert does. */
function press(alert: QueuedAlert, button: AlertButton | undefined) {
  if (!alertQueue.remove(alert.id)) return;
  button?.onPress?.();
}

/** The in-app alert: the oldest alert waiting, drawn over everything, until one of its buttons is pressed. */
export function AlertDialogHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.front, alertQueue.front);

  // Escape answers like the cancel button; without one it does nothing, as the alert takes every key.
  useEffect(() => {
    if (!alert) return undefined;
    return subscribeHardwareBack(() => {
      const cancel = alert.buttons.find((button) => button.style === 'cancel');
      if (cancel) press(alert, cancel);
      return true;
    });
  }, [alert]);

  if (!alert) return null;
  // An alert given no buttons still needs a way out.
  const buttons: AlertButton[] = alert.buttons.length ? alert.buttons : [{ text: 'OK' }];
  const isStacked = buttons.length > 2;

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <View style={styles.backdrop}>
        <View
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          accessibilityLabel={alert.title}
          style={styles.dialog}
        >
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={[styles.buttons, isStacked && styles.stacked]}>
            {buttons.map((button, position) => (
              <Pressable
                // the buttons have no id of their own and keep their order while shown
                key={position}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: Math.min(sizes.width / 1.3, 320),
    backgroundColor: colors.white,
    borderRadius: radius.l,
    paddingTop: spacing.l,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.s,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.solid, textAlign: 'center' },
  message: { fontSize: 15, color: colors.solid, textAlign: 'center', marginTop: spacing.s },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.l, gap: spacing.xs },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: spacing.m, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: '500', color: colors.blue },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: colors.red },
});
