import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '@/lib/debug_log';

import { SessionStore, type SessionBackend, type SessionKey } from './session_store';
import { tokenVault } from './token_vault';

const VAULT_KEYS: ReadonlySet<SessionKey> = new Set(['token']);

export const platformSessionBackend: SessionBackend = {
  async load(keys) {
    const plain = keys.filter((key) => !VAULT_KEYS.has(key));
    const [pairs, ...vaulted] = await Promise.all([
      AsyncStorage.multiGet(plain),
      // A vault that cannot be read loses only its own keys, not the whole session.
      ...[...VAULT_KEYS].map((key) =>
        tokenVault.read(key).catch((error: unknown) => {
          debugLog(`secure store could not be read: ${String(error)}`);
          return null;
        }),
      ),
    ]);
    const stored: Partial<Record<SessionKey, string>> = {};
    for (const [key, value] of pairs) if (value !== null) stored[key as SessionKey] = value;
    [...VAULT_KEYS].forEach((key, i) => {
      const value = vaulted[i];
      if (value !== null && value !== undefined) stored[key] = value;
    });
    return stored;
  },
  write: (key, value) =>
    VAULT_KEYS.has(key) ? tokenVault.write(key, value) : AsyncStorage.setItem(key, value),
};

let store = new SessionStore(platformSessionBackend);

/** Starts a fresh store over the same platform storage: what a restart of the app does. */
export function restartSessionStore(backend: SessionBackend = platformSessionBackend): void {
  store = new SessionStore(backend);
}

const text = async (key: SessionKey) => (await store.read(key)) ?? '';

export const getToken = (): Promise<string> => text('token');
export function saveToken(value: string): Promise<boolean> {
  debugLog('token saved ');
  return store.write('token', value);
}

export const getLogin = async (): Promise<boolean> => (await store.read('login')) === 'true';
export const saveLogin = (value: boolean): Promise<boolean> => store.write('login', value ? 'true' : 'false');

export const getWalletAmount = (): Promise<string> => text('amount');
export const saveWalletAmount = (value: string): Promise<boolean> => store.write('amount', value);

export const getUserName = (): Promise<string> => text('username');
export const saveUserName = (value: string): Promise<boolean> => store.write('username', value);

export const getMobile = (): Promise<string> => text('mobile');
export const saveMobile = (value: string): Promise<boolean> => store.write('mobile', value);

export const saveFirebaseToken = (value: string): Promise<boolean> => store.write('firebaseID', value);

/** Always writes "": the user id is not kept on the phone. */
export const saveUserId = (): Promise<boolean> => store.write('userid', '');

/**
 * The writes of a sign-out, in this order, each started at once: the login flag, the token,
 * the user id and the name. The wallet amount and mobile number stay.
 */
export function saveLoggedOut(): Promise<boolean[]> {
  return Promise.all([saveLogin(false), saveToken(''), saveUserId(), saveUserName('')]);
}
