import { Alert } from 'react-native';

import type { AlertHost as AlertHostType, ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

// The system draws its own alerts on the phone.
export const AlertHost: AlertHostType = () => null;
