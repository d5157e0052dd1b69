import type { ReactElement } from 'react';

export type AlertButtonStyle = 'cancel' | 'destructive' | 'default';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  /** Runs once the alert has closed. */
  onPress?: () => void;
};

/** A system alert: a title, an optional message and its buttons, each of which closes it. */
export type ShowAlert = (title: string, message: string | undefined, buttons: AlertButton[]) => void;

/** Mounted once near the root; draws the alerts where the platform has no alert of its own. */
export type AlertHostComponent = () => ReactElement | null;
