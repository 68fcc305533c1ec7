import type { ExpoConfig } from 'expo/config';

/**
 * The app's Expo config on the web: the build writes it into the bundle as a JSON string (the same one
 * expo-constants parses there; without its `ios` and `android` sections), read here without
 * expo-constants' platform getters and Expo's module polyfills (about 5 KB).
 */
export const expoConfig: ExpoConfig | null = process.env.APP_MANIFEST ? JSON.parse(process.env.APP_MANIFEST) : null;
