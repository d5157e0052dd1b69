/*
 * Asks for the foreground permission, then reads one position at balanced accuracy; a refusal and
 * a thrown error both end as null, never a rejection.
 */
import * as Location from 'expo-location';

import type { GetCurrentPosition } from './location.types';

export const getCurrentPosition: GetCurrentPosition = async () => {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return null;
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
};
