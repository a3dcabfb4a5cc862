/*
 * Sends bets through the repository to a local backend that can cut the connection after taking
 * them, then checks both ends: the failure the caller sees, and the requests and wallet on the
 * backend. One backend serves all tests; the reset and sign-in before each keep one test's bets
 * out of the next one's sums.
 */
import { BET_SAMPLES } from '../../../../local-backend/bet_samples';
import type { RunningBackend } from '../../../../local-backend/server';
import {
  DEMO_MOBILE,
  failureOf,
  repositoryFor,
  signInAs,
  silenceAppLog,
  startQuiet,
} from '../../../../local-backend/test_support';

silenceAppLog();

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startQuiet();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  await signInAs(backend);
});

/**
 * Looked up at each call, so the wallet is read as it stands after the bet.
 */
const demo = () => backend.state.playerByMobile(DEMO_MOBILE)!;

// The service takes the bet and the connection drops before its reply: the player is told
// the network failed, and the bet is on the books once, not once per attempt.
describe('a bet whose reply is lost after the service took it', () => {
  it.each([
    ['on a fresh connection', 0],
    ['on connections kept from earlier calls', 6],
  ])('%s is sent once and fails as "No Internet connection"', async (_name, warmCalls) => {
    const repository = repositoryFor(backend);
    // With 0 the array is empty and the bet is the first call of the test; with 6 the wallet calls
    // run together and finish before the bet.
    await Promise.all(Array.from({ length: warmCalls }, () => repository.fetchWallet()));
    const sample = BET_SAMPLES.singleDigitBit();
    backend.state.cutReplies('single-digit');

    expect(await failureOf(repository.singleDigitBit(sample.form))).toEqual({
      kind: 'FetchDataException',
      text: 'Error During Communication: No Internet connection',
    });
    expect(backend.state.requests.filter((r) => r.endpoint === 'single-digit').length).toBe(1);
    // Taken twice, the bet would leave 5000 minus twice the total.
    expect(demo().wallet).toBe(5000 - sample.total);
  });

  it('ends with its release: the next bet gets its reply', async () => {
    const repository = repositoryFor(backend);
    const release = backend.state.cutReplies('single-digit');
    await failureOf(repository.singleDigitBit(BET_SAMPLES.singleDigitBit().form));
    release();
    expect((await repository.singleDigitBit(BET_SAMPLES.singleDigitBit().form)).success).toBe(true);
  });
});
