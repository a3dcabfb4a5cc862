/*
 * Tests the account calls of the local backend through the app's own repository: one-time codes,
 * registration, sign-in and password change. One backend serves the whole file and is reset before
 * each test, together with the clock and the app's session. Where a reply does not show enough,
 * the tests look into backend.state or use the /__control endpoints. Time never passes by itself
 * for this backend: a test moves it by assigning a new date to the shared clock.
 */
import type { RunningBackend } from './server';
import { startBackend } from './server';
import {
  DEMO_MOBILE,
  failureOf,
  repositoryFor,
  send,
  signInAs,
  signOut,
  silenceAppLog,
} from './test_support';

silenceAppLog();

let backend: RunningBackend;
/**
 * Months count from 0, so this is noon on 5 March 2025, local time.
 */
let clock = new Date(2025, 2, 5, 12, 0, 0);

beforeAll(async () => {
  // The backend gets a function, not a date, so it sees each later assignment to clock.
  backend = await startBackend({ quiet: true, now: () => clock });
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Tests on expiry and waiting move the clock forward, so it is set back here for the next one.
  clock = new Date(2025, 2, 5, 12, 0, 0);
  await backend.reset();
  await signOut();
});

const NEW_MOBILE = '9812345678';

/**
 * The confirmation repeats the password unless a test passes its own, so the two match by default.
 */
const registration = (mobile: string, password = 'hunter22', confirm = password) =>
  new Map([
    ['mobile_number', mobile],
    ['password', password],
    ['c_password', confirm],
    ['name', 'Asha Rao'],
    ['state_id', '1'],
    ['device_key', 'device-1'],
    ['city_id', '1'],
    ['status', '0'],
    ['app_version', '1.0.0'],
    ['referal_code', ''],
  ]);

const loginForm = (mobile: string, password: string, appVersion = '1.0.0') => ({
  mobile_number: mobile,
  password,
  referal_code: '',
  device_key: '',
  app_version: appVersion,
});

/**
 * The reply to sendOtp says only that it succeeded, so the code is read from a control endpoint,
 * as the player would read it from a message.
 */
async function lastOtp(mobile: string): Promise<string> {
  const reply = await send(backend, 'GET', `/__control/otp?mobile=${mobile}`);
  return (reply.json as { otp: string }).otp;
}

describe('sign-up with a one-time code', () => {
  test('code, wrong code, right code, registration, then sign-in with the new password', async () => {
    const repository = repositoryFor(backend);
    expect(await repository.sendOtpRes({ mobile_number: NEW_MOBILE })).toMatchObject({
      success: true,
      data: true,
    });
    const code = await lastOtp(NEW_MOBILE);
    expect(code).toMatch(/^\d{4}$/);

    // A code may be any four digits, so a fixed wrong guess could be right by chance. "0000" is
    // used unless it is the real code.
    const wrong = code === '0000' ? '1111' : '0000';
    expect(await repository.verifyOtpRes({ mobile_number: NEW_MOBILE, otp: wrong })).toMatchObject({
      success: false,
      data: false,
    });
    expect(await repository.verifyOtpRes({ mobile_number: NEW_MOBILE, otp: code })).toMatchObject({
      success: true,
      data: true,
    });

    // Works only because the right code was accepted just before; a number that was never verified
    // is refused.
    const registered = await repository.registerApi(registration(NEW_MOBILE));
    expect(registered.success).toBe(true);
    expect(registered.data).toMatchObject({ name: 'Asha Rao', amount: 0, mobile: NEW_MOBILE });
    // 64 hex digits, which is 32 bytes.
    expect(registered.data?.token).toMatch(/^[0-9a-f]{64}$/);

    // The password is kept only as a salted hash.
    const player = backend.state.playerByMobile(NEW_MOBILE)!;
    // The stored form is "scrypt", a salt of 16 bytes and a hash of 32, both in hex and parted by
    // "$".
    expect(player.passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(player.passwordHash).not.toContain('hunter22');

    const signedIn = await repository.loginApi(loginForm(NEW_MOBILE, 'hunter22'));
    expect(signedIn).toMatchObject({ success: true, data: { name: 'Asha Rao', mobile: NEW_MOBILE } });
    // Signing in issues a token of its own instead of handing back the one from registration.
    expect(signedIn.data?.token).not.toBe(registered.data?.token);
  });

  test.each(['short', 'verbose'] as const)(
    'the %s console: a line per request, the code set apart, no secret',
    async (mode) => {
      const printed: string[] = [];
      // Captures the console before the backend starts, so that nothing it prints is missed.
      const spy = jest.spyOn(console, 'log').mockImplementation((text: string) => void printed.push(text));
      // A separate backend with its own state, as the shared one is started quiet. Its code must
      // therefore be read from loud.state.
      const loud = await startBackend({ log: mode });
      try {
        const repository = repositoryFor(loud);
        await repository.sendOtpRes({ mobile_number: NEW_MOBILE });
        const { data } = await repository.loginApi(loginForm(DEMO_MOBILE, 'secret123'));
        await send(loud, 'OPTIONS', '/public/api/login', { headers: { Origin: 'http://localhost:8081' } });
        const code = loud.state.lastOtp.get(NEW_MOBILE);
        // One console call may print several lines, so the text is joined and split again before
        // lines are compared.
        const lines = printed.join('\n').split('\n');
        const at = lines.indexOf(`>>> OTP for ${NEW_MOBILE}: ${code}`);
        // indexOf gives -1 when the line is missing. 0 is refused too, since a blank line must
        // stand before the code as well as after it.
        expect(at).toBeGreaterThan(0);
        expect([lines[at - 1], lines[at + 1]]).toEqual(['', '']);

        const requests = lines.filter((line) => /^[A-Z]+ \//.test(line));
        // Durations differ from run to run, so "12ms" at the end of a line becomes "<ms>". The
        // OPTIONS request is listed in verbose mode only.
        expect(requests.map((line) => line.replace(/ \d+ms$/, ' <ms>'))).toEqual([
          'POST /public/api/sendOtp 200 <ms>',
          'POST /public/api/login 200 <ms>',
          ...(mode === 'verbose' ? ['OPTIONS /public/api/login 204 <ms>'] : []),
        ]);
        // Request and reply bodies are the lines indented by two spaces; short mode prints none.
        const bodies = lines.filter((line) => line.startsWith('  '));
        if (mode === 'short') expect(bodies).toEqual([]);
        else {
          expect(bodies).toContain(`  > mobile_number=${NEW_MOBILE}`);
          expect(bodies.join('\n')).toMatch(/> mobile_number=9999999999 password=\*\*\* .*device_key=\*\*\*/);
          expect(bodies.join('\n')).toContain('"token":"***","name":"Demo Player"');
        }
        // Searches everything printed, not just the bodies, for the password and the token.
        const all = printed.join('\n');
        expect(all).not.toContain('secret123');
        expect(all).not.toContain(data!.token);
      } finally {
        // Done even when an expectation fails; otherwise console.log would stay replaced for the
        // tests that follow.
        await loud.close();
        spy.mockRestore();
      }
    },
  );

  test.each([
    ['a number that was never verified', NEW_MOBILE, 'Please verify your mobile number first.'],
    ['a number already registered', DEMO_MOBILE, 'The mobile number has already been taken.'],
  ])('registration of %s is refused', async (_, mobile, message) => {
    // A registered number cannot get a code through sendOtp, so it is verified through the state
    // directly. The refusal then comes from the number being taken, not from a missing
    // verification.
    if (mobile === DEMO_MOBILE) backend.state.checkOtp(mobile, backend.state.issueOtp(mobile));
    expect(await repositoryFor(backend).registerApi(registration(mobile))).toMatchObject({
      success: false,
      message,
    });
  });

  test('a verified number registers once: the verification is used up', async () => {
    backend.state.checkOtp(NEW_MOBILE, backend.state.issueOtp(NEW_MOBILE));
    const repository = repositoryFor(backend);
    expect((await repository.registerApi(registration(NEW_MOBILE))).success).toBe(true);
    const again = await repository.registerApi(registration(NEW_MOBILE));
    expect(again).toMatchObject({ success: false, message: 'The mobile number has already been taken.' });
  });

  // Each row gives the tries made from the real code and the outcome expected of each. A code
  // works once, so the second use fails. After five wrong tries even the right code is refused,
  // which makes six failures.
  test.each([
    ['used twice', (code: string) => [code, code], [true, false]],
    [
      'wrong five times, then right',
      (code: string) => [...Array(5).fill('x'), code],
      [...Array(6).fill(false)],
    ],
  ])('a code %s', async (_, attempts, outcomes) => {
    const code = backend.state.issueOtp(NEW_MOBILE);
    const got: boolean[] = [];
    for (const otp of attempts(code)) {
      // The tries run one after the other, as each outcome depends on those before it. Comparing
      // with true turns a null or missing value into a plain failure.
      got.push((await repositoryFor(backend).verifyOtpRes({ mobile_number: NEW_MOBILE, otp })).data === true);
    }
    expect(got).toEqual(outcomes);
  });

  test('a code expires after five minutes', async () => {
    const code = backend.state.issueOtp(NEW_MOBILE);
    // 300,001 ms later, one past the five minutes.
    clock = new Date(clock.getTime() + 5 * 60_000 + 1);
    const reply = await repositoryFor(backend).verifyOtpRes({ mobile_number: NEW_MOBILE, otp: code });
    expect(reply).toMatchObject({ success: false, data: false, message: expect.stringContaining('expired') });
  });

  // The wait left is rounded up to whole seconds: 30,000 - 20,500 = 9,500 ms reads as 10 seconds,
  // and the last millisecond still as "1 second". At exactly 30,000 ms the code is granted, marked
  // by null.
  test.each<[string, number, string | null]>([
    ['at once', 0, 'Please wait 30 seconds before asking for another.'],
    ['20.5 s later', 20_500, 'Please wait 10 seconds before asking for another.'],
    ['just under 30 s later', 29_999, 'Please wait 1 second before asking for another.'],
    ['30 s later', 30_000, null],
  ])('a second code asked for %s', async (_, laterMs, refusal) => {
    const repository = repositoryFor(backend);
    expect((await repository.sendOtpRes({ mobile_number: NEW_MOBILE })).success).toBe(true);
    // Kept so that it can be compared after the refused request.
    const first = await lastOtp(NEW_MOBILE);
    clock = new Date(clock.getTime() + laterMs);
    // Another number is never held up by this one.
    expect((await repository.sendOtpRes({ mobile_number: '9812345679' })).success).toBe(true);

    const again = await repository.sendOtpRes({ mobile_number: NEW_MOBILE });
    if (refusal === null) {
      expect(again).toMatchObject({ success: true, data: true });
      return;
    }
    expect(again).toMatchObject({ success: false, data: false, message: expect.stringContaining(refusal) });
    // Nothing new was sent: the first code still holds.
    expect(await lastOtp(NEW_MOBILE)).toBe(first);
    const verified = await repository.verifyOtpRes({ mobile_number: NEW_MOBILE, otp: first });
    expect(verified.success).toBe(true);
  });

  test('a registered number gets no code', async () => {
    const reply = await repositoryFor(backend).sendOtpRes({ mobile_number: DEMO_MOBILE });
    expect(reply).toMatchObject({ success: false, data: false });
    // Checks the state as well, since a reply of failure alone would not prove that no code was
    // made.
    expect(backend.state.lastOtp.has(DEMO_MOBILE)).toBe(false);
  });
});

describe('sign-in', () => {
  // Both rows expect the same text, so the reply does not tell whether the number has an account.
  test.each([
    ['a wrong password', DEMO_MOBILE, 'secret124'],
    ['an unknown number', '9000000000', 'secret123'],
  ])('%s answers "success" false with one message for both', async (_, mobile, password) => {
    expect(await repositoryFor(backend).loginApi(loginForm(mobile, password))).toMatchObject({
      success: false,
      message: 'Invalid mobile number or password',
    });
  });

  test('the token it hands out opens the player endpoints', async () => {
    const repository = repositoryFor(backend);
    const reply = await repository.loginApi(loginForm(DEMO_MOBILE, 'secret123'));
    expect(reply.data).toMatchObject({ name: 'Demo Player', amount: 5000, mobile: DEMO_MOBILE });
    await signInAs(backend);
    expect((await repository.fetchWallet()).data?.waletanount?.walletamount).toBe(5000);
  });

  test('an outdated app is refused with "302" only while the switch is on', async () => {
    const repository = repositoryFor(backend);
    // Sets the lowest version accepted at sign-in; null switches the check off.
    const minimum = (version: string | null) =>
      send(backend, 'POST', '/__control/min-app-version', {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ version }),
      });

    // The backend starts without a minimum, so even 0.9.0 gets in.
    expect((await repository.loginApi(loginForm(DEMO_MOBILE, 'secret123', '0.9.0'))).success).toBe(true);
    await minimum('1.2.0');
    // This refusal reaches the caller as an exception, unlike a wrong password, which is a reply
    // with success false. failureOf turns it into a value whose body can be read.
    const refused = await failureOf(repository.loginApi(loginForm(DEMO_MOBILE, 'secret123', '1.1.9')));
    expect(refused.kind).toBe('BadRequestException');
    expect(JSON.parse(refused.text)).toEqual({ success: false, data: '302', message: expect.any(String) });
    // Versions are compared number by number: 10 is above 2, so 1.10.0 passes a minimum of 1.2.0,
    // although as text it would sort below it.
    expect((await repository.loginApi(loginForm(DEMO_MOBILE, 'secret123', '1.10.0'))).success).toBe(true);
    await minimum(null);
    expect((await repository.loginApi(loginForm(DEMO_MOBILE, 'secret123', '0.1'))).success).toBe(true);
  });
});

describe('password change', () => {
  test('takes the new password, keeps the session that changed it and ends the others', async () => {
    const player = backend.state.playerByMobile(DEMO_MOBILE)!;
    // A second session of the same player, opened before the change so that the change has
    // something to end.
    const other = backend.state.issueToken(player);
    await signInAs(backend);
    const repository = repositoryFor(backend);

    expect(
      await repository.passwordChangeApi({ password: 'newpass1', c_password: 'newpass1' }),
    ).toMatchObject({
      success: true,
    });
    // The session that made the change still works, without signing in again.
    await expect(repository.fetchWallet()).resolves.toMatchObject({ success: true });
    // Sent by hand, because the repository would use the current session and not the other token.
    const ended = await send(backend, 'GET', '/public/api/payment', {
      headers: { Authorization: `Bearer ${other}` },
    });
    expect(ended.status).toBe(403);
    expect((await repository.loginApi(loginForm(DEMO_MOBILE, 'secret123'))).success).toBe(false);
    expect((await repository.loginApi(loginForm(DEMO_MOBILE, 'newpass1'))).success).toBe(true);
  });
});

test('an inactive account is shown as such in its details', async () => {
  await signInAs(backend);
  // Set after signing in, directly in the state. The details are still served to this session,
  // with status false.
  backend.state.playerByMobile(DEMO_MOBILE)!.status = false;
  const details = await repositoryFor(backend).fetchuserDeatil();
  expect(details.data?.list?.status).toBe(false);
  // The details must not carry a password field at all.
  expect(details.data?.list?.password).toBeUndefined();
});
