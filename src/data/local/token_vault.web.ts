import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no secure store; the preview keeps the token with the other values.
export const tokenVault = {
  read: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  write: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
