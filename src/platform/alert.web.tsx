/*
 * Draws alerts as a React Native Modal in the browser. Code outside React reaches the mounted host
 * through one module-level setter: the host stores its state setter there on mounting, a request
 * calls it, and the host renders what it was given. A request made while no host is mounted is
 * dropped, so the host has to be in the tree first. A newer request replaces the alert on screen.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, sizes, spacing, textStyles } from '@/theme';

import type { AlertButton, AlertHost as AlertHostType, ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

type ShownAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let show: ((alert: ShownAlert) => void) | null = null;
/**
 * Grows with each request, so the button keys of a replacing alert differ from the old ones and
 * its buttons mount afresh.
 */
let lastId = 0;

const okButton: AlertButton[] = [{ text: 'OK' }];

// Browsers' own dialogs block the page and take no button texts: the app draws the alert itself.
export const showAlert: ShowAlert = (title, message, buttons) => {
  lastId += 1;
  // Missing or empty buttons become a single OK; without it the dialog would have nothing to close
  // it.
  show?.({ id: lastId, title, message, buttons: buttons && buttons.length > 0 ? buttons : okButton });
};

/** Draws the alert asked for last; one at a time, as a phone does. */
export const AlertHost: AlertHostType = () => {
  const [alert, setAlert] = useState<ShownAlert | null>(null);

  useEffect(() => {
    show = setAlert;
    return () => {
      // Clears the setter only if it is still this host's own, so a host unmounting late cannot
      // disconnect one mounted after it.
      if (show === setAlert) show = null;
    };
  }, []);

  if (!alert) return null;

  const choose = (button: AlertButton | undefined) => {
    // Closes before running the callback: if onPress asks for another alert, clearing afterwards
    // would wipe that new one.
    setAlert(null);
    button?.onPress?.();
  };
  // Without a cancel button a close request such as Escape does nothing, and the user has to
  // choose.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && choose(cancel)}>
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          testID="alert"
        >
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => choose(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText, button.style === 'destructive' && styles.destructiveText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The dialog takes 80% of sizes.width up to 320: a width of 360 gives 288, while 500 would give
 * 400 and is capped.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: {
    width: Math.min(sizes.width * 0.8, 320),
    backgroundColor: colors.white,
    borderRadius: radius.m,
    paddingTop: spacing.l,
    overflow: 'hidden',
  },
  title: { ...textStyles.smallBold, fontSize: 17, textAlign: 'center', paddingHorizontal: spacing.l },
  message: { ...textStyles.normal, textAlign: 'center', paddingHorizontal: spacing.l, marginTop: spacing.xs },
  buttons: { flexDirection: 'row', marginTop: spacing.l, borderTopWidth: 1, borderTopColor: colors.lightGray },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: colors.blue, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: colors.tertiary },
});
