import type { ReactElement } from 'react';

export type AlertButton = {
  text: string;
  /** "cancel" is drawn apart and is what a tap beside the web dialog or the back button chooses */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** A modal question with its buttons; every button closes it, then runs its own `onPress`. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Where the alert is drawn when the platform has no system alert of its own; mounted once near the root. */
export type AlertHost = () => ReactElement | null;
