/*
 * Hands each alert straight to React Native's own dialog, which is why the host component has
 * nothing to draw here.
 */
import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './alert.types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

// The phone draws its own alerts.
export const AlertHost: AlertHostComponent = () => null;
