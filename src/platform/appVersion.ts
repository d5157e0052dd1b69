/*
 * Reads the installed app's version, with null becoming an empty string.
 */
import { nativeApplicationVersion } from 'expo-application';

import type { AppVersion } from './appVersion.types';

export const appVersion: AppVersion = () => nativeApplicationVersion ?? '';
