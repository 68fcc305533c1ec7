import Constants from 'expo-constants';

/** The app's Expo config as the build embedded it (its `extra` section, the iOS App Store link). */
export const expoConfig = Constants.expoConfig;
