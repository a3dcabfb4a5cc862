/*
 * Checks the saved session at two levels: the shared_pref functions over the platform stores, and
 * SessionStore alone over a slow or failing backend. The first group clears the platform storage
 * before each test and restarts the store to show what survives without memory. The second group
 * uses timers to make ordering mistakes visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as shared_pref from './shared_pref';
import { SessionStore, type SessionBackend } from './session_store';

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const key of ['token']) await SecureStore.deleteItemAsync(key);
  // This comes after the clearing because a new store starts loading as soon as it is built and
  // then serves from memory.
  shared_pref.restartSessionStore();
});

/**
 * Awaiting the last save is enough: each platform write waits until the one before it has settled,
 * so all six are done when this returns.
 */
async function signIn() {
  void shared_pref.saveToken('Bearer abc');
  void shared_pref.saveLogin(true);
  void shared_pref.saveWalletAmount('5000');
  void shared_pref.saveUserName('Asha');
  void shared_pref.saveMobile('9876543210');
  await shared_pref.saveFirebaseToken('push-token');
}

describe('shared_pref', () => {
  // Absent texts read as '' and the login flag as false, since only a stored 'true' counts as
  // signed in.
  it('gives the defaults on a fresh install', async () => {
    expect(
      await Promise.all([
        shared_pref.getLogin(),
        shared_pref.getToken(),
        shared_pref.getWalletAmount(),
        shared_pref.getUserName(),
        shared_pref.getMobile(),
      ]),
    ).toEqual([false, '', '', '', '']);
  });

  it('a read started after an unawaited write sees it', async () => {
    void shared_pref.saveWalletAmount('125');
    expect(await shared_pref.getWalletAmount()).toBe('125');
    void shared_pref.saveWalletAmount('7');
    void shared_pref.saveWalletAmount('8');
    expect(await shared_pref.getWalletAmount()).toBe('8');
  });

  it('keeps every value across a restart, the token in the secure store only', async () => {
    await signIn();
    // The new store has no memory of the old one, so the values below must come from the platform
    // stores.
    shared_pref.restartSessionStore();
    expect(
      await Promise.all([
        shared_pref.getToken(),
        shared_pref.getLogin(),
        shared_pref.getWalletAmount(),
        shared_pref.getUserName(),
        shared_pref.getMobile(),
      ]),
    ).toEqual(['Bearer abc', true, '5000', 'Asha', '9876543210']);
    expect(await SecureStore.getItemAsync('token')).toBe('Bearer abc');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('firebaseID')).toBe('push-token');
  });

  // Signing out overwrites values with 'false' or '' instead of deleting the keys; an emptied
  // token reads the same as one never saved.
  it('logout clears the session but keeps amount and mobile', async () => {
    await signIn();
    void shared_pref.saveLogin(false);
    void shared_pref.saveToken('');
    void shared_pref.saveUserId();
    await shared_pref.saveUserName('');
    shared_pref.restartSessionStore();
    expect(
      await Promise.all([
        shared_pref.getLogin(),
        shared_pref.getToken(),
        shared_pref.getUserName(),
        shared_pref.getWalletAmount(),
        shared_pref.getMobile(),
      ]),
    ).toEqual([false, '', '', '5000', '9876543210']);
    // There is no getter for the user id, so the write is checked at the platform store.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('userid', '');
  });
});

describe('SessionStore', () => {
  // The load takes 20 ms and a write 5 ms, so a write that did not wait for the load would finish
  // first.
  function slowBackend(fail = false) {
    const writes: string[] = [];
    const backend: SessionBackend = {
      load: () => new Promise((resolve) => setTimeout(() => resolve({ amount: '1' }), 20)),
      write: (key, value) =>
        new Promise((resolve, reject) =>
          setTimeout(() => {
            // The attempt is recorded before it succeeds or fails.
            writes.push(`${key}=${value}`);
            if (fail) reject(new Error('disk full'));
            else resolve();
          }, 5),
        ),
    };
    return { backend, writes };
  }

  it('waits for the load and applies writes in the order started', async () => {
    const { backend, writes } = slowBackend();
    const store = new SessionStore(backend);
    // This read is started before the writes, so it gives the loaded '1' although it is awaited
    // after they were started.
    const first = store.read('amount');
    const w1 = store.write('amount', '2');
    const w2 = store.write('amount', '3');
    const after = store.read('amount');
    expect(await first).toBe('1');
    expect(await after).toBe('3');
    expect(await Promise.all([w1, w2])).toEqual([true, true]);
    expect(writes).toEqual(['amount=2', 'amount=3']);
  });

  // The failure arrives as false and not as a rejection, and the later read still finds '99' in
  // memory.
  it('a failed platform write yields false and keeps the value for the run', async () => {
    const store = new SessionStore(slowBackend(true).backend);
    expect(await store.write('mobile', '99')).toBe(false);
    expect(await store.read('mobile')).toBe('99');
  });
});
