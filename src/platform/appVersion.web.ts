import Constants from 'expo-constants';

import type { AppVersion } from './appVersion.types';

// A web page has no installed version: the build's own app config gives the one the phones carry.
export const appVersion: AppVersion = () => Constants.expoConfig?.version ?? '';
