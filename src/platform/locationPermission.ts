/*
 * Settles whether the app may read the position, and tells the user when the answer is a refusal.
 * The exported check takes the iOS or the Android path, and each asks the system and answers with
 * a plain boolean. iOS explains itself with alerts, Android with a toast.
 */
import * as Location from 'expo-location';
import { Linking, Platform, ToastAndroid } from 'react-native';

import { manifest } from '@/app/manifest';

import { showAlert } from './alert';
import type { HasLocationPermission } from './locationPermission.types';

const openSettings = () => {
  Linking.openSettings().catch(() => showAlert('Unable to open settings', undefined, [{ text: 'OK' }]));
};

async function iosPermission(): Promise<boolean> {
  if (!(await Location.hasServicesEnabledAsync())) {
    showAlert(`Turn on Location Services to allow "${manifest.displayName}" to determine your location.`, '', [
      { text: 'Go to Settings', onPress: openSettings },
      { text: "Don't Use Location" },
    ]);
    // The alert is not awaited: the answer is false even if the user goes on to the settings, so
    // the check has to be made again afterwards.
    return false;
  }
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) showAlert('Location permission denied', undefined, [{ text: 'OK' }]);
  return granted;
}

async function androidPermission(): Promise<boolean> {
  // Before Android 6 a permission is granted at install.
  if (typeof Platform.Version === 'number' && Platform.Version < 23) return true;
  if ((await Location.getForegroundPermissionsAsync()).granted) return true;
  const { granted, canAskAgain } = await Location.requestForegroundPermissionsAsync();
  if (granted) return true;
  ToastAndroid.show(
    canAskAgain ? 'Location permission denied by user.' : 'Location permission revoked by user.',
    ToastAndroid.LONG,
  );
  return false;
}

export const hasLocationPermission: HasLocationPermission = async () => {
  try {
    // The awaits keep a rejection inside this try; a bare returned promise would bypass the catch.
    return Platform.OS === 'ios' ? await iosPermission() : await androidPermission();
  } catch {
    return false;
  }
};
