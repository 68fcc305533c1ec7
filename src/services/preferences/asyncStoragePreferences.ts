import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from './preferenceStore';

// AsyncStorage has its own web build (localStorage), so one adapter serves all platforms.
export const asyncStoragePreferences: PreferenceStore = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
};
