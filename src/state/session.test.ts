/*
 * Plays late replies against the session module. A ticket is taken, the session is ended or
 * replaced or left alone, and then the ticket's outcomes land through storeWalletAmount,
 * inSessionOf and startSession. What the shared_pref getters return and what the log sink caught
 * show whether they were kept or dropped. Storage and log are emptied before each test, but the
 * session number is module state that runs on, so a test may compare a ticket only with what
 * happened after it was taken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as shared_pref from '@/data/local/shared_pref';
import { setLogSink } from '@/lib/debug_log';

import {
  endSession,
  inSessionOf,
  readSignedIn,
  startSession,
  storeWalletAmount,
  takeTicket,
  type SessionValues,
} from './session';

const A: SessionValues = {
  token: 'Bearer a-token',
  userName: 'Asha',
  walletAmount: '5000',
  mobile: '9000000001',
};
const B: SessionValues = {
  token: 'Bearer b-token',
  userName: 'Bala',
  walletAmount: '100',
  mobile: '9000000002',
};

/**
 * Reads through the getters right after writes that startSession and endSession do not await, so
 * the expectations also need a getter to see writes that were started before it.
 */
const stored = async () => ({
  token: await shared_pref.getToken(),
  login: await shared_pref.getLogin(),
  name: await shared_pref.getUserName(),
  amount: await shared_pref.getWalletAmount(),
  mobile: await shared_pref.getMobile(),
});

let log: string[];
let restoreLog: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The token is removed on its own because clearing AsyncStorage does not reach the secure store.
  await SecureStore.deleteItemAsync('token');
  shared_pref.restartSessionStore();
  log = [];
  restoreLog = setLogSink((line) => log.push(line));
});
afterEach(() => restoreLog());

describe('the session', () => {
  it('starts with the five values of its reply and ends with the four writes of a logout', async () => {
    expect(startSession(takeTicket(), A, 'login')).toBe(true);
    expect(await stored()).toEqual({
      token: A.token,
      login: true,
      name: 'Asha',
      amount: '5000',
      mobile: A.mobile,
    });

    endSession();
    // The wallet amount and mobile stay, as a logout leaves them.
    expect(await stored()).toEqual({ token: '', login: false, name: '', amount: '5000', mobile: A.mobile });
  });

  // What lands after the ticket was taken, with B signed in in the end wherever a session starts.
  const BETWEEN: { between: string; meanwhile: () => void; holds: boolean; after: Partial<SessionValues> }[] =
    [
      { between: 'nothing', meanwhile: () => {}, holds: true, after: {} },
      { between: 'a logout', meanwhile: () => endSession(), holds: false, after: { token: '' } },
      {
        between: 'a logout and B’s sign-in',
        // The inner ticket must be taken after endSession, or B's sign-in would be refused too.
        // The number rises twice, so A's ticket is two sessions behind.
        meanwhile: () => {
          endSession();
          startSession(takeTicket(), B, 'login');
        },
        holds: false,
        after: B,
      },
      {
        between: 'B’s sign-up over A’s session',
        // No logout here: startSession raises the number by itself, which is enough to lapse A's
        // ticket.
        meanwhile: () => startSession(takeTicket(), B, 'register'),
        holds: false,
        after: B,
      },
    ];

  it.each(BETWEEN)(
    'a reply after $between lands only in the session that asked',
    async ({ meanwhile, holds, after }) => {
      startSession(takeTicket(), A, 'login');
      const ticket = takeTicket();
      meanwhile();
      // Read after the switch, so a dropped balance is compared with B's 100, or with A's 5000
      // after a plain logout, which keeps the amount.
      const before = await stored();

      // A wallet load's balance.
      const walletAmount = await storeWalletAmount(ticket, '7777');
      expect(walletAmount).toBe(holds ? '7777' : null);
      expect((await stored()).amount).toBe(holds ? '7777' : before.amount);
      // A toast.
      const shown: string[] = [];
      expect(inSessionOf(ticket, () => shown.push('toast'))).toBe(holds);
      expect(shown).toHaveLength(holds ? 1 : 0);
      // A late sign-in reply: a session of its own only while its ticket holds.
      const signedIn = startSession(ticket, { ...A, token: 'Bearer late' }, 'login');
      // Goes last because an accepted sign-in raises the session number and would lapse the ticket
      // for the checks above.
      expect(signedIn).toBe(holds);
      // With ?? the empty token of the logout row counts as the expected value; || would fall
      // through to A's token.
      expect((await stored()).token).toBe(holds ? 'Bearer late' : (after.token ?? A.token));
      if (!holds) {
        expect(log).toContain('wallet reply dropped: its session has ended');
        expect(log).toContain('message dropped: its session has ended');
        expect(log).toContain('login reply dropped: its page was left or another account signed in');
      }
    },
  );

  it('a reply whose page was left writes no session, though it is the same session', async () => {
    let open = true;
    // The ticket calls this function whenever stillHere() is asked, so changing `open` afterwards
    // closes the page for a ticket already taken.
    const ticket = takeTicket(() => open);
    open = false;
    expect(startSession(ticket, A, 'register')).toBe(false);
    expect(await stored()).toMatchObject({ token: '', login: false });
    // The page's toast still speaks in its own session; the wallet is the session's, not the page's.
    expect(inSessionOf(ticket, () => {})).toBe(true);
    expect(await storeWalletAmount(ticket, '12')).toBe('12');
  });

  it.each([
    { flag: true, token: 'Bearer t', signedIn: true, ends: false },
    { flag: true, token: '', signedIn: false, ends: true },
    { flag: false, token: 'Bearer t', signedIn: false, ends: false },
  ])('the start-up read: login flag $flag with token "$token"', async ({ flag, token, signedIn, ends }) => {
    void shared_pref.saveLogin(flag);
    void shared_pref.saveToken(token);
    void shared_pref.saveUserName('Asha');
    // Taken before the read, so it lapses if readSignedIn ends the session. In the last row the
    // missing flag returns false before the token matters, so the number and the name stay.
    const ticket = takeTicket();
    expect(await readSignedIn()).toBe(signedIn);
    // A flag without its token is cleared as a logout clears it, and ends the session.
    expect(ticket.inSession()).toBe(!ends);
    expect(await shared_pref.getUserName()).toBe(ends ? '' : 'Asha');
  });
});
