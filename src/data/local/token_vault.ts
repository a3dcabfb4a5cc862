import * as SecureStore from 'expo-secure-store';

/** The session token lives in the platform's encrypted store, not in plain preferences. */
export const tokenVault = {
  read: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  write: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
};
