/*
 * Fixes the rules the bet screens share, using plain data and no rendering. The first group
 * derives session, form visibility and chips from the market flags; its table covers the market
 * screens and is reused for the slot screens through their twins. The second group checks how an
 * answer or a failure becomes a result and a text. The last one runs the confirm action against
 * recorded effects, where the order of the calls is the main thing compared.
 */
import { BadRequestException, FetchDataException } from '@/data/remote/api/CustomException';
import { setLogSink } from '@/lib/debug_log';

import {
  decodeFailure,
  FRAME_ROWS,
  MAIN_FRAME_ROWS,
  SLOT_FRAME_ROWS,
  judgeAnswer,
  makeConfirmAction,
  readFlags,
  sessionAfterFlags,
  showsForm,
  visibleChips,
  type BetAnswer,
  type ConfirmEffects,
  type FrameRow,
  type MainScreenName,
  type ScreenName,
  type SlotScreenName,
} from './frame';

/**
 * The annotation lets a row be looked up by any screen name and read as a plain FrameRow, whatever
 * its own literal type is.
 */
const rows: Record<ScreenName, FrameRow> = FRAME_ROWS;
/**
 * Object.keys returns plain strings, hence the cast. Since the cases are generated from these
 * names, a screen added to the rows is tested without touching the lists below.
 */
const names = Object.keys(MAIN_FRAME_ROWS) as MainScreenName[];

/** Each slot screen and the market screen whose session rules it shares. */
const TWIN: Record<SlotScreenName, MainScreenName> = {
  StarlineSingleDigitScreen: 'SingleDigitScreen',
  StarlineSinglePannaScreen: 'SinglePannaScreen',
  StarlineDoublePannaScreen: 'DoublePannaScreen',
  StarlineTripplePannaScreen: 'TripplePannaScreen',
  NewJodiScreen: 'JodiScreen',
  JackpotRedJodiScreen: 'RedJodiScreen',
  StarlineSinglePattiScreen: 'SinglePattiScreen',
  StarlineDoublePattiScreen: 'DoublePattiScreen',
  StarlineCyclePattiScreen: 'CyclePattiScreen',
  StarlinePannaFamilyScreen: 'PannaFamilyScreen',
  JackpotJodiFamilyScreen: 'JodiFamilyScreen',
  JackpotRedJodiFamilyScreen: 'RedJodiFamilyScreen',
  StarlineHalfSangamScreen: 'HalfSangamScreen',
  StarlineFullSangamScreen: 'FullSangamScreen',
};
/**
 * The slot cases are generated the same way, and each name is looked up in TWIN, so a new slot
 * screen needs an entry there.
 */
const slotNames = Object.keys(SLOT_FRAME_ROWS) as SlotScreenName[];

type Flag = boolean | undefined;
/**
 * Wraps the flags in the nesting that readFlags takes them from. An undefined flag stands for one
 * the answer does not carry.
 */
const answer = (opent_time: Flag, close_time: Flag, isExpired?: boolean) => ({
  data: { list: { opent_time, close_time, isExpired } },
});

describe('session rule, form flag and chips over the flag combinations', () => {
  // For each [open, close]: [session after the flags, form shown, chips] per screen.
  type Expect = [number, boolean, string];
  // Keyed first by flag combination, then by market screen. It is filled by the put calls below,
  // which have to run before the it.each calls read its keys.
  const table: Record<string, Record<MainScreenName, Expect>> = {};
  // Only packs its three arguments into an Expect tuple; the order is session, form, chips.
  const openFirst = (s: number, form: boolean, chips: string): Expect => [s, form, chips];
  // Fills one flag combination for every market screen. A screen's own entry wins; otherwise the
  // row's keepsCloseTime picks between the two defaults.
  const put = (
    key: string,
    byScreen: Partial<Record<MainScreenName, Expect>>,
    rest: Expect,
    restNoClose: Expect,
  ) => {
    table[key] = Object.fromEntries(
      names.map((n) => [n, byScreen[n] ?? (rows[n].keepsCloseTime ? rest : restNoClose)]),
    ) as Record<MainScreenName, Expect>;
  };
  // Screens that keep no close flag never see one, so their chips (if any) follow "opent_time" alone.
  put(
    'open false, close false',
    {
      DoublePattiScreen: [2, true, 'OPEN,CLOSE'],
      HalfSangamScreen: [1, true, 'OPEN,CLOSE'],
      JodiFamilyScreen: [0, true, ''],
      RedJodiFamilyScreen: [0, true, ''],
    },
    openFirst(1, true, 'OPEN,CLOSE'),
    [0, true, ''],
  );
  // With OPEN over, the screens that keep the close flag move to session 2 and still show the
  // form. Half sangam stays on session 1 and hides its form, even though its CLOSE chip remains.
  put(
    'open true, close false',
    {
      HalfSangamScreen: [1, false, 'CLOSE'],
      JodiFamilyScreen: [1, false, ''],
      RedJodiFamilyScreen: [1, false, ''],
    },
    openFirst(2, true, 'CLOSE'),
    [0, false, ''],
  );
  // Here the form is hidden on the screens using the first default although the OPEN chip is
  // visible, while half sangam keeps its form. The double patti entry equals that first default,
  // so its expectation holds whatever its keepsCloseTime says.
  put(
    'open false, close true',
    {
      DoublePattiScreen: [1, false, 'OPEN'],
      HalfSangamScreen: [1, true, 'OPEN'],
      JodiFamilyScreen: [0, true, ''],
      RedJodiFamilyScreen: [0, true, ''],
    },
    openFirst(1, false, 'OPEN'),
    [0, true, ''],
  );
  // With both flags true no market screen shows a form or a chip. Only the remaining session
  // differs: 1 on half sangam and the two jodi family screens, 0 on the others.
  put(
    'both true',
    {
      HalfSangamScreen: [1, false, ''],
      JodiFamilyScreen: [1, false, ''],
      RedJodiFamilyScreen: [1, false, ''],
    },
    openFirst(0, false, ''),
    [0, false, ''],
  );
  // The expected values are the same as for open true with close false, so on the market screens a
  // missing open flag counts as closed.
  put(
    'open absent, close false',
    {
      HalfSangamScreen: [1, false, 'CLOSE'],
      JodiFamilyScreen: [1, false, ''],
      RedJodiFamilyScreen: [1, false, ''],
    },
    openFirst(2, true, 'CLOSE'),
    [0, false, ''],
  );
  // The keys must match the put keys letter for letter, because both objects are read by the same
  // key and an unmatched one would break the destructuring in the tests.
  const flagsOf: Record<string, [Flag, Flag]> = {
    'open false, close false': [false, false],
    'open true, close false': [true, false],
    'open false, close true': [false, true],
    'both true': [true, true],
    'open absent, close false': [undefined, false],
  };

  // Crosses every flag combination with every market screen, so each pair is reported as a test of
  // its own.
  it.each(Object.keys(table).flatMap((key) => names.map((name) => [key, name] as const)))(
    '%s: %s',
    (key, name) => {
      const row = rows[name];
      const [open, close] = flagsOf[key]!;
      const flags = readFlags(row, answer(open, close));
      const [session, form, chips] = table[key]![name];
      // The three results are compared as one tuple, so a failure shows them side by side. The
      // visible chips are joined with commas, and no chips give an empty text.
      expect([
        sessionAfterFlags(row, flags, row.initialSession),
        showsForm(row, flags),
        visibleChips(row, flags).join(),
      ]).toEqual([session, form, chips]);
    },
  );

  // A slot shows a chip for anything but true, so an absent flag keeps its chip; with
  // present flags every slot screen follows its market twin.
  const slotOnAbsentOpen: Partial<Record<SlotScreenName, Expect>> = {
    StarlineHalfSangamScreen: [1, false, 'OPEN,CLOSE'],
  };
  // The slot full sangam starts on OPEN where its twin has no session.
  const slotOwnSession: Partial<Record<SlotScreenName, number>> = { StarlineFullSangamScreen: 1 };
  // Same cross product for the slot screens, with the expectation worked out from the market twin
  // instead of a second table.
  it.each(Object.keys(table).flatMap((key) => slotNames.map((name) => [key, name] as const)))(
    'slot, %s: %s',
    (key, name) => {
      const row = rows[name];
      const [open, close] = flagsOf[key]!;
      const flags = readFlags(row, answer(open, close));
      const twin = table[key]![TWIN[name]];
      // The exception concerns only rows whose controls are chips; rows with a fixed box or other
      // controls follow their twin even when the open flag is absent.
      const absentOpen = key === 'open absent, close false' && row.controls.kind === 'chips';
      // A twin entry of [2, true, 'CLOSE'] becomes [2, true, 'OPEN,CLOSE'] here: session and form
      // stay as they were and only the chips change. Half sangam has its own entry, which is taken
      // first.
      const [session, form, chips] = absentOpen
        ? (slotOnAbsentOpen[name] ?? [twin[0], twin[1], 'OPEN,CLOSE'])
        : twin;
      // The session override is applied last and for all flag combinations, so the slot full
      // sangam expects session 1 whatever its twin has.
      const expected: Expect = [slotOwnSession[name] ?? session, form, chips];
      // Confirms that the row is marked as reading slot flags, the setting behind the different
      // chips for an absent flag.
      expect(row.flagsFrom).toBe('slot');
      expect([
        sessionAfterFlags(row, flags, row.initialSession),
        showsForm(row, flags),
        visibleChips(row, flags).join(),
      ]).toEqual(expected);
    },
  );

  it('slot screens start on their own session before the flags arrive', () => {
    // The Record type asks for an entry per slot screen, so a missing one fails at compile time
    // and a wrong one in the comparison.
    const start: Record<SlotScreenName, number> = {
      StarlineSingleDigitScreen: 0,
      StarlineSinglePannaScreen: 0,
      StarlineDoublePannaScreen: 0,
      StarlineTripplePannaScreen: 0,
      NewJodiScreen: 0,
      JackpotRedJodiScreen: 0,
      StarlineSinglePattiScreen: 0,
      StarlineDoublePattiScreen: 0,
      StarlineCyclePattiScreen: 0,
      StarlinePannaFamilyScreen: 0,
      JackpotJodiFamilyScreen: 0,
      JackpotRedJodiFamilyScreen: 0,
      StarlineHalfSangamScreen: 1,
      StarlineFullSangamScreen: 1,
    };
    expect(Object.fromEntries(slotNames.map((n) => [n, rows[n].initialSession]))).toEqual(start);
  });

  it('slot screens show a dark loading page, but for the two jodi lists', () => {
    // An undefined colour marks the rows without the dark page. The filter keeps the order of the
    // row keys, so the two names must come in that order.
    expect(slotNames.filter((n) => rows[n].loadingPageColour === undefined)).toEqual([
      'NewJodiScreen',
      'JackpotRedJodiScreen',
    ]);
    expect(names.every((n) => rows[n].loadingPageColour === undefined)).toBe(true);
  });

  it('both Jackpot family boxes are filled while the session is OPEN (0)', () => {
    // Returns undefined when the controls are not a fixed box, so a row with the wrong kind fails
    // the comparison instead of throwing.
    const filled = (name: ScreenName, session: number) => {
      const controls = rows[name].controls;
      return controls.kind === 'fixedBox' ? controls.filled(session) : undefined;
    };
    // These screens count sessions differently from the chip screens: 0 is OPEN and 1 is CLOSE,
    // where the chips use 1 and 2.
    expect(
      (['JackpotJodiFamilyScreen', 'JackpotRedJodiFamilyScreen'] as const).map((n) => [
        filled(n, 0),
        filled(n, 1),
        rows[n].sessionType(0),
        rows[n].sessionType(1),
      ]),
    ).toEqual([
      [true, false, 'OPEN', 'CLOSE'],
      [true, false, 'OPEN', 'CLOSE'],
    ]);
  });

  it('reads an answer without "isExpired" as not expired, and one without "list" as closed', () => {
    const row = rows.SingleDigitScreen;
    expect(readFlags(row, answer(false, false)).isExpired).toBe(false);
    expect(readFlags(row, answer(false, false, true)).isExpired).toBe(true);
    // With no list at all both flags are undefined, and the expiry flag still falls back to false
    // instead of staying undefined.
    const empty = readFlags(row, { data: {} });
    expect(empty).toEqual({ opentTime: undefined, closeTime: undefined, isExpired: false });
    // Checks every market screen, so an answer without flags cannot open a form on any of them.
    expect(names.some((n) => showsForm(rows[n], readFlags(rows[n], { data: {} })))).toBe(false);
  });

  it('fixed boxes: jodi family and full sangam filled, red family jodi white while the form shows', () => {
    const box = (name: MainScreenName, session: number) => {
      const controls = rows[name].controls;
      return controls.kind === 'fixedBox' ? controls.filled(session) : undefined;
    };
    // All three are read at session 0. The red family box is the odd one out, being unfilled where
    // the jodi family box is filled.
    expect([box('JodiFamilyScreen', 0), box('RedJodiFamilyScreen', 0), box('FullSangamScreen', 0)]).toEqual([
      true,
      false,
      true,
    ]);
    // Moving to session 1 flips both family boxes, so they stay opposites of each other.
    expect([box('JodiFamilyScreen', 1), box('RedJodiFamilyScreen', 1)]).toEqual([false, true]);
  });

  it('maps the session to the request type', () => {
    // The same session number 1 means CLOSE on the jodi family screen and OPEN on the other three,
    // so a session must be translated by its own row before it goes into a request.
    expect(
      ['SingleDigitScreen', 'JodiFamilyScreen', 'JodiScreen', 'FullSangamScreen'].map((n) =>
        rows[n as MainScreenName].sessionType(1),
      ),
    ).toEqual(['OPEN', 'CLOSE', 'OPEN', 'OPEN']);
    expect(rows.JodiFamilyScreen.sessionType(0)).toBe('OPEN');
    expect(rows.DoublePattiScreen.sessionType(2)).toBe('CLOSE');
  });
});

describe('outcome rules', () => {
  // Single digit shows the answer's own message and falls back to a fixed text without one; the
  // other screens here ignore the message. The capitals in the fixed texts differ between rows and
  // are part of the expectation. An empty answer or a null success counts as a refusal for the
  // rows that demand a true one.
  it.each([
    ['SingleDigitScreen', { success: false, message: 'Market closed' }, 'Market closed'],
    ['SingleDigitScreen', { success: false }, 'Failed to place bet'],
    ['SinglePannaScreen', { success: false, message: 'Market closed' }, 'Failed to place bet'],
    ['PannaFamilyScreen', { success: false, message: 'x' }, 'Failed to place bet'],
    ['JodiScreen', { success: false, message: 'Market closed' }, 'Failed to Place Bet'],
    ['DoublePannaScreen', {}, 'Failed to Place Bet'],
    ['HalfSangamScreen', { success: null }, 'Failed to Place Bet'],
  ] as const)('%s refuses %j with %j', (name, reply, message) => {
    expect(judgeAnswer(rows[name].confirm, reply)).toEqual({ kind: 'refused', message });
  });

  it('single digit counts an answer without "success" as placed; the others do not', () => {
    // An empty answer carries no success field, and for this row only an explicit false would
    // refuse.
    expect(judgeAnswer(rows.SingleDigitScreen.confirm, {})).toEqual({ kind: 'placed' });
    expect(judgeAnswer(rows.JodiScreen.confirm, { success: true })).toEqual({ kind: 'placed' });
  });

  // Puts the JSON text in the exception's message, which is where decodeFailure finds the reply's
  // fields.
  const body = (value: object) => new BadRequestException(JSON.stringify(value));
  // Each case ends with two texts: the one for single digit, then the one for the other rule,
  // which uses only the data field. Single digit falls back to message when data is missing or
  // null. When data is present but not a text, it gives the general error and does not try
  // message.
  it.each([
    [
      'both',
      body({ success: false, data: 'Bid time over', message: 'Refused' }),
      'Bid time over',
      'Bid time over',
    ],
    ['message only', body({ success: false, message: 'Refused' }), 'Refused', 'An unexpected error occurred'],
    ['null data', body({ data: null, message: 'Refused' }), 'Refused', 'An unexpected error occurred'],
    [
      'data not a text',
      body({ data: { a: 1 }, message: 'Refused' }),
      'An unexpected error occurred',
      'An unexpected error occurred',
    ],
    [
      'a JSON array',
      new BadRequestException('["x"]'),
      'An unexpected error occurred',
      'An unexpected error occurred',
    ],
    [
      'no network',
      new FetchDataException('No Internet connection'),
      'An unexpected error occurred',
      'An unexpected error occurred',
    ],
    [
      'a record error',
      new TypeError('expected a JSON object'),
      'An unexpected error occurred',
      'An unexpected error occurred',
    ],
  ])('decodes a failure with %s', (_, failure, singleDigit, others) => {
    expect(decodeFailure(rows.SingleDigitScreen.confirm, failure)).toBe(singleDigit);
    expect(decodeFailure(rows.JodiScreen.confirm, failure)).toBe(others);
  });
});

describe('the confirm path', () => {
  // Records the effects by name, so a test can compare the whole sequence. The reply and the
  // wallet refresh are passed in, which lets a test delay them or make them fail.
  function harness(reply: () => Promise<BetAnswer>, wallet: () => Promise<void> = async () => {}) {
    const calls: string[] = [];
    const effects: ConfirmEffects = {
      openLoader: () => calls.push('openLoader'),
      closeLoader: () => calls.push('closeLoader'),
      goBack: () => calls.push('goBack'),
      showError: (m) => calls.push(`error:${m}`),
      showSuccess: () => calls.push('success'),
      // Writes one entry when the refresh starts and another when it ends. This is how the tests
      // tell a refresh that is awaited from one that is merely started; a failing refresh leaves
      // only the first.
      refreshWallet: async () => {
        calls.push('wallet');
        await wallet();
        calls.push('wallet done');
      },
      send: async () => {
        calls.push('send');
        return reply();
      },
      resetAfterSuccess: () => calls.push('reset'),
    };
    return { calls, effects };
  }

  it('single digit waits for the wallet, closes the loader, then shows the success page and resets', async () => {
    const { calls, effects } = harness(async () => ({ success: true }));
    await makeConfirmAction(rows.SingleDigitScreen.confirm, effects)();
    // "wallet done" comes before "closeLoader", so the loader stays up until the refresh has
    // finished.
    expect(calls).toEqual(['openLoader', 'send', 'wallet', 'wallet done', 'closeLoader', 'success', 'reset']);
  });

  it('the others start the wallet refresh and leave the loader to the cleared stack', async () => {
    // Holds the resolver of the wallet promise, so the refresh stays pending until the test lets
    // it go.
    let release = () => {};
    const { calls, effects } = harness(
      async () => ({ success: true }),
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    // This await returns while the refresh is still pending. If the action waited for the wallet,
    // the test would hang here.
    await makeConfirmAction(rows.SinglePattiScreen.confirm, effects)();
    expect(calls).toEqual(['openLoader', 'send', 'wallet', 'success', 'reset']);
    // Settles the pending refresh after the check, so no promise is left open.
    release();
  });

  it('a wallet refresh that fails after a placed bet still ends on the success page', async () => {
    const lines: string[] = [];
    // setLogSink gives back a function that undoes the change. It is called before the
    // expectations, so a failing one does not leave this sink in place for later tests.
    const restore = setLogSink((line) => lines.push(line));
    const { calls, effects } = harness(
      async () => ({}),
      async () => {
        throw new FetchDataException('No Internet connection');
      },
    );
    await makeConfirmAction(rows.SingleDigitScreen.confirm, effects)();
    restore();
    // There is no "wallet done", as the refresh threw, yet the loader is closed and the success
    // page follows. The bet is already placed, so the failure only goes to the log.
    expect(calls).toEqual(['openLoader', 'send', 'wallet', 'closeLoader', 'success', 'reset']);
    expect(lines.some((l) => l.includes('No Internet connection'))).toBe(true);
  });

  it('a refusal closes the loader and shows its text over the final page', async () => {
    const { calls, effects } = harness(async () => ({ success: false, message: 'Market closed' }));
    await makeConfirmAction(rows.SinglePannaScreen.confirm, effects)();
    // A refusal has no goBack, no wallet refresh and no reset, so the player stays on the final
    // page with the bids still listed.
    expect(calls).toEqual(['openLoader', 'send', 'closeLoader', 'error:Failed to place bet']);
  });

  it('a failure closes the loader and the final page, then shows the decoded text', async () => {
    const { calls, effects } = harness(async () => {
      throw new BadRequestException('{"success":false,"data":"Bid time over","message":"x"}');
    });
    await makeConfirmAction(rows.JodiScreen.confirm, effects)();
    // goBack sits between closing the loader and the error, and the text comes from data, not from
    // the "x" in message.
    expect(calls).toEqual(['openLoader', 'send', 'closeLoader', 'goBack', 'error:Bid time over']);
  });

  it('a row that closes the loader on the answer still closes it once when the request fails', async () => {
    // Copies a real row's rules and changes two of them, so this combination is tested without
    // depending on a screen that has it.
    const rules = {
      ...rows.SinglePannaScreen.confirm,
      closeLoaderOnAnswer: true,
      failureLeavesFinalPage: false,
    };
    const failing = harness(async () => {
      throw new FetchDataException('No Internet connection');
    });
    await makeConfirmAction(rules, failing.effects)();
    // No answer arrives when the request fails, so the loader has to be closed on the failure path
    // instead. There is no goBack because failureLeavesFinalPage is false.
    expect(failing.calls).toEqual([
      'openLoader',
      'send',
      'closeLoader',
      'error:An unexpected error occurred',
    ]);
    const refused = harness(async () => ({ success: false }));
    await makeConfirmAction(rules, refused.effects)();
    // Here the answer does arrive and closes the loader, and the refusal that follows must not
    // close it a second time.
    expect(refused.calls).toEqual(['openLoader', 'send', 'closeLoader', 'error:Failed to place bet']);
  });

  it('slot single panna: the loader goes with the answer, yet a second tap during the wallet wait sends nothing', async () => {
    let release = () => {};
    const { calls, effects } = harness(
      async () => ({ success: true }),
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const confirm = makeConfirmAction(rows.StarlineSinglePannaScreen.confirm, effects);
    const first = confirm();
    // A zero timeout runs after the waiting promise steps, so by then the action has passed the
    // answer and stands at the wallet refresh.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['openLoader', 'send', 'closeLoader', 'wallet']);
    // With the loader gone, nothing on screen blocks a second tap, so the action itself must
    // ignore it. The final list shows that this call added no entry.
    await confirm();
    release();
    await first;
    expect(calls).toEqual(['openLoader', 'send', 'closeLoader', 'wallet', 'wallet done', 'success', 'reset']);
  });

  // The slot single panna shows the answer's own message, unlike its market twin, which always
  // shows the fixed text. The other slot rows here keep to their fixed texts.
  it.each([
    ['StarlineSinglePannaScreen', { success: false, message: 'Slot closed' }, 'Slot closed'],
    ['StarlineSinglePannaScreen', { success: false }, 'Failed to place bet'],
    ['StarlineSinglePannaScreen', {}, 'Failed to place bet'],
    ['StarlineDoublePannaScreen', { success: false, message: 'x' }, 'Failed to Place Bet'],
    ['StarlineTripplePannaScreen', { success: false, message: 'x' }, 'Failed to place bet'],
    ['StarlinePannaFamilyScreen', { success: false, message: 'x' }, 'Failed to place bet'],
    ['JackpotJodiFamilyScreen', { success: false, message: 'x' }, 'Failed to Place Bet'],
    ['NewJodiScreen', {}, 'Failed to Place Bet'],
  ] as const)('slot %s refuses %j with %j', (name, reply, message) => {
    expect(judgeAnswer(rows[name].confirm, reply)).toEqual({ kind: 'refused', message });
  });

  it('slot failures: single panna and jodi family keep the final page; jodi family awaits the wallet', async () => {
    const fail = async () => {
      throw new BadRequestException('{"data":"Slot over"}');
    };
    // All three show the same decoded text. They differ only in goBack, which appears just for the
    // red jodi family.
    for (const [name, expected] of [
      ['StarlineSinglePannaScreen', ['openLoader', 'send', 'closeLoader', 'error:Slot over']],
      ['JackpotJodiFamilyScreen', ['openLoader', 'send', 'closeLoader', 'error:Slot over']],
      ['JackpotRedJodiFamilyScreen', ['openLoader', 'send', 'closeLoader', 'goBack', 'error:Slot over']],
    ] as const) {
      // A new harness per screen keeps the recorded calls of one from showing up in the next.
      const { calls, effects } = harness(fail);
      await makeConfirmAction(rows[name].confirm, effects)();
      expect(calls).toEqual(expected);
    }
    const placed = harness(async () => ({ success: true }));
    await makeConfirmAction(rows.JackpotJodiFamilyScreen.confirm, placed.effects)();
    // "wallet done" ahead of "closeLoader" shows that this row waits for the wallet before it
    // takes the loader away.
    expect(placed.calls).toEqual([
      'openLoader',
      'send',
      'wallet',
      'wallet done',
      'closeLoader',
      'success',
      'reset',
    ]);
  });

  it('sends nothing for a second tap while the request is in flight, and allows one after a refusal', async () => {
    // Reassigned each time a request is sent, so calling it always answers the latest one. Inside
    // this test it hides the outer helper of the same name.
    let answer: (a: BetAnswer) => void = () => {};
    const { calls, effects } = harness(() => new Promise<BetAnswer>((resolve) => (answer = resolve)));
    const confirm = makeConfirmAction(rows.JodiScreen.confirm, effects);
    const first = confirm();
    // The first request is still unanswered, so this call must return by itself without sending;
    // if it waited for an answer, the test would stop here.
    await confirm();
    expect(calls.filter((c) => c === 'send')).toHaveLength(1);
    // The refusal ends the first attempt and frees the action for another.
    answer({ success: false });
    await first;
    const again = confirm();
    // This works only because the action reaches send before confirm() returns. If it paused
    // earlier, the old resolver would be called and the new request would stay open.
    answer({ success: true });
    await again;
    expect(calls.filter((c) => c === 'send')).toHaveLength(2);
    // Looks only at the calls from the second send onwards, so success and reset must belong to
    // that attempt. Their order and any other calls are left open here.
    expect(calls.slice(calls.lastIndexOf('send'))).toEqual(expect.arrayContaining(['success', 'reset']));
  });
});
