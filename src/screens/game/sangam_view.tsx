/*
 * Draws two bet screens that gather a list of entries and send them in one request. Typed text
 * lives in text controllers, while the added entries and their total live in React state. Adding
 * reads the controllers, passes text and list to the engine, and writes both parts of the answer
 * back; deleting changes the list alone, and resetting changes the typed text alone. Submitting
 * checks the expiry flag and the total, then opens the final page, whose callback builds the form
 * map from the entries and sends it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BetTarget } from '@/data/remote/data/bet_forms';
import { Repository } from '@/data/remote/data/repository';
import { colors } from '@/theme';
import { debugLog } from '@/lib/debug_log';
import { boldTextStyle, mediumTextStyle } from '@/utils/k_text_theme';
import { r, w } from '@/utils/screen_util';
import { GameInputField } from '@/utils/game_input_field';
import { useTextEditingController, type TextEditingController } from '@/lib/text_controller';

import { BetButton, DARK_BLUE, DeleteIcon, GREEN, ResetLink, betStyles } from './bet_widgets';
import { BetFrame, SessionControls, useBetScreen } from './bet_frame';
import type { FrameRow } from './engine/frame';
import {
  addFullSangam,
  addHalfSangam,
  betPlace,
  buildFullSangamRequest,
  buildHalfSangamRequest,
  INITIAL_FULL_SANGAM,
  INITIAL_HALF_SANGAM,
  removeFullSangam,
  removeHalfSangam,
  resetFullSangam,
  resetHalfSangam,
  type FullEntry,
  type FullSangamState,
  type HalfSangamFields,
  type HalfSangamState,
  type SangamRow,
} from './engine/sangam';

export interface SangamScreenProps {
  /**
   * Passed to the request builders; it also names the repository method and says whether the
   * finished form is logged.
   */
  readonly row: SangamRow;
  readonly frameRow: FrameRow;
  readonly target: BetTarget;
}

/**
 * Shared by both screens and both modes. Each heading is also its cell's React key, so no two may
 * be equal.
 */
const HEADERS = ['Open\nDigit', 'Close\n Pana', 'Enter Points', 'Delete\nAll'];

/**
 * Writes the pairs in the map's insertion order: a map of a to 1 and b to 2 gives "{a: 1, b: 2}",
 * and an empty map gives "{}".
 */
function formatMap(form: ReadonlyMap<string, string>): string {
  return `{${[...form].map(([k, v]) => `${k}: ${v}`).join(', ')}}`;
}

/**
 * K ties the controllers to the engine's field names, so a missing or misspelt field fails to
 * compile in readAll and writeAll.
 */
type Controllers<K extends string> = Record<K, TextEditingController>;

/**
 * Returns plain strings, a snapshot that later typing does not change. The engine functions
 * therefore work on text and never touch a controller.
 */
function readAll<K extends string>(controllers: Controllers<K>): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of Object.keys(controllers) as K[]) out[key] = controllers[key].text;
  return out;
}

/**
 * Walks the controllers' keys, not those of the values, so each controller is assigned and values
 * must hold a text for every one of them.
 */
function writeAll<K extends string>(controllers: Controllers<K>, values: Record<K, string>): void {
  for (const key of Object.keys(controllers) as K[]) controllers[key].text = values[key];
}

/**
 * The heading strip is drawn even when there are no entries below it.
 */
function EntryTable({ children }: { children: ReactNode }) {
  return (
    <View style={styles.tableCard}>
      <View style={styles.header}>
        {HEADERS.map((title) => (
          <Text key={title} style={[styles.headerCell, mediumTextStyle(colors.white, 12)]}>
            {title}
          </Text>
        ))}
      </View>
      {children}
    </View>
  );
}

function EntryRow({
  values,
  onDelete,
  testID,
}: {
  /**
   * Exactly three texts, because each is paired by position with one of the three labels in the
   * row.
   */
  values: [string, string, string];
  onDelete: () => void;
  testID: string;
}) {
  const labels = ['Open\nDigit', 'Close\nPana', 'Enter\nPoints'];
  return (
    <View style={styles.entry} testID={testID}>
      {values.map((value, i) => (
        <View key={labels[i]} style={styles.entryCell}>
          <Text style={mediumTextStyle(colors.white, 10)}>{labels[i]}</Text>
          <Text style={mediumTextStyle(colors.white, 16)}>{value}</Text>
        </View>
      ))}
      <DeleteIcon testID={`${testID}-delete`} onPress={onDelete} />
    </View>
  );
}

/** The half sangam's entries of one mode under their heading; nothing when there are none. */
function EntryList({
  heading,
  idPrefix,
  rows,
  onDelete,
}: {
  heading: string;
  idPrefix: string;
  /**
   * An entry's position is its key, its testID and the index given to onDelete. After row 1 of
   * three is deleted, the old row 2 becomes row 1; the rows keep no state of their own, so this
   * renumbering does no harm.
   */
  rows: [string, string, string][];
  onDelete: (index: number) => void;
}) {
  // Leaves out the heading as well, so an empty mode shows just the table's strip.
  if (rows.length === 0) return null;
  return (
    <>
      <Text style={[boldTextStyle(colors.black, 16), styles.heading]}>{heading}</Text>
      {rows.map((values, i) => (
        <EntryRow key={i} testID={`${idPrefix}-${i}`} values={values} onDelete={() => onDelete(i)} />
      ))}
    </>
  );
}

/** Half sangam: open panna with a close digit, or open digit with a close panna. */
export function HalfSangamView({ row, frameRow, target }: SangamScreenProps) {
  const screen = useBetScreen(frameRow, target);
  const { frame, showErrorDialog } = screen;
  // All six controllers are created on each render whatever the mode, since hooks must run in the
  // same order every time. Creating just the visible mode's fields would break that rule when the
  // session changes.
  const fields: Controllers<keyof HalfSangamFields> = {
    openPanna: useTextEditingController(''),
    singleClose: useTextEditingController(''),
    openPoints: useTextEditingController('10'),
    singleOpen: useTextEditingController(''),
    closePanna: useTextEditingController(''),
    closePoints: useTextEditingController('10'),
  };
  // The Omit exists in the type alone: at run time the first value still carries the initial
  // fields. Adding and removing both spread the entries first and set fields after them, so that
  // leftover never wins.
  const [entries, setEntries] = useState<Omit<HalfSangamState, 'fields'>>(INITIAL_HALF_SANGAM);

  // Session 2 selects the close mode and every other value the open one. The mode decides which
  // fields are shown, which list is drawn and how an addition is read.
  const mode = frame.session === 2 ? 'close' : 'open';

  const addValue = () => {
    // All six texts are passed, including those of the hidden mode; the mode argument tells the
    // engine which kind of entry to add.
    const result = addHalfSangam({ ...entries, fields: readAll(fields) }, mode);
    // On a refusal neither the fields nor the entries are written, so the player can correct the
    // typed text and press Add again.
    if (!result.ok) return showErrorDialog(result.message);
    // Splits the engine's state by where it is kept: the texts go back to the controllers, the
    // remainder into React state.
    const { fields: next, ...rest } = result.value;
    writeAll(fields, next);
    setEntries(rest);
  };

  // The index counts within one mode's list, so isOpen has to say which: index 0 with true is the
  // first open entry, with false the first close entry.
  const removeValue = (index: number, isOpen: boolean) =>
    setEntries((current) => {
      // The engine expects a full state, so the initial fields stand in and are dropped again from
      // the result. The controllers are not written, and text being typed survives a deletion.
      const { fields: _, ...rest } = removeHalfSangam(
        { ...current, fields: INITIAL_HALF_SANGAM.fields },
        index,
        isOpen,
      );
      return rest;
    });

  // Writes the input texts only; entries already added and their total stay.
  const resetContent = () => writeAll(fields, resetHalfSangam(INITIAL_HALF_SANGAM).fields);

  const placeBet = () => {
    // The total comes from the added entries, so text that was typed but not added does not count.
    const result = betPlace(frame.flags.isExpired, entries.total);
    if (!result.ok) return showErrorDialog(result.message);
    screen.openFinalPage(result.value.total, () => {
      // Built when Confirm runs; the final page covers the entries until then.
      const form = buildHalfSangamRequest(row, target, entries);
      if (row.logFinalMap) debugLog(`Final Map: ${formatMap(form)}`);
      // The promise is returned, so the caller of this callback can follow the outcome of the
      // request.
      return new Repository()[row.method](form);
    });
  };
  // Each tuple holds hint, maximum length, controller and testID. Open mode asks for three digits
  // and then one, close mode for one and then three. The testID is also the React key, so a mode
  // change mounts new inputs for the other controllers; the points field is keyed by mode for the
  // same reason.
  const [first, second] =
    mode === 'open'
      ? ([
          ['Enter Open Panna Digit (Three Digits)', 3, fields.openPanna, 'open-panna'],
          ['Single Close (One Digits)', 1, fields.singleClose, 'single-close'],
        ] as const)
      : ([
          ['Single Open(One Digits)', 1, fields.singleOpen, 'single-open'],
          ['Close Panna (Three Digits)', 3, fields.closePanna, 'close-panna'],
        ] as const);

  return (
    <BetFrame screen={screen}>
      {() => (
        <View>
          <View style={betStyles.card}>
            <SessionControls frame={frame} />
            {[first, second].map(([hint, maxLength, controller, testID]) => (
              <GameInputField
                key={testID}
                testID={testID}
                hint={hint}
                maxLength={maxLength}
                controller={controller}
                keyboardType="number"
                showBetIcon={false}
                showRupeeIcon={false}
              />
            ))}
            <GameInputField
              key={mode}
              testID="points-field"
              hint="Enter Points"
              controller={mode === 'open' ? fields.openPoints : fields.closePoints}
              keyboardType="number"
              showBetIcon={false}
              showRupeeIcon={false}
            />
            <BetButton label="Add" onPress={addValue} />
          </View>
          <EntryTable>
            {mode === 'open' ? (
              <EntryList
                heading="Selected Open Entries:"
                idPrefix="open-entry"
                rows={entries.openEntries.map(
                  (e) => [e.openPanna, e.singleClose, e.amount] as [string, string, string],
                )}
                onDelete={(i) => removeValue(i, true)}
              />
            ) : (
              <EntryList
                heading="Selected Close Entries:"
                idPrefix="close-entry"
                rows={entries.closeEntries.map(
                  (e) => [e.singleOpen, e.closePanna, e.amount] as [string, string, string],
                )}
                onDelete={(i) => removeValue(i, false)}
              />
            )}
          </EntryTable>
          <BetButton label="Submit" color={GREEN} onPress={placeBet} />
          <ResetLink onPress={resetContent} />
        </View>
      )}
    </BetFrame>
  );
}

/** Full sangam: an open panna with a close panna, capped by the wallet. */
export function FullSangamView({ row, frameRow, target }: SangamScreenProps) {
  const screen = useBetScreen(frameRow, target);
  const { frame, showErrorDialog } = screen;
  // The names match the engine's own text fields, which lets readAll's result be spread straight
  // into its state.
  const fields: Controllers<'openPanna' | 'closePanna' | 'points'> = {
    openPanna: useTextEditingController(''),
    closePanna: useTextEditingController(''),
    points: useTextEditingController('10'),
  };
  const [entries, setEntries] = useState<Pick<FullSangamState, 'entries' | 'total'>>(INITIAL_FULL_SANGAM);

  const addValue = () => {
    // The order of the spreads matters: the first entries value still carries the initial texts at
    // run time, and the typed ones must overwrite them. The wallet limit uses the text held by the
    // frame at the press.
    const result = addFullSangam({ ...entries, ...readAll(fields) }, frame.walletText);
    if (!result.ok) return showErrorDialog(result.message);
    // Takes the three texts out, so that only the entries and the total are kept in React state.
    const { openPanna, closePanna, points, ...rest } = result.value;
    writeAll(fields, { openPanna, closePanna, points });
    setEntries(rest);
  };

  const removeValue = (index: number) =>
    setEntries((current) => {
      // The initial state merely fills in the text fields the engine's type asks for; the current
      // entries and total are spread over it. Just those two are returned, so the controllers are
      // left alone.
      const { entries: list, total } = removeFullSangam({ ...INITIAL_FULL_SANGAM, ...current }, index);
      return { entries: list, total };
    });

  // The typed texts go through the engine's reset and its answer goes back to the controllers. The
  // entries in React state are not touched.
  const resetContent = () =>
    writeAll(fields, resetFullSangam({ ...INITIAL_FULL_SANGAM, ...readAll(fields) }));

  const placeBet = () => {
    const result = betPlace(frame.flags.isExpired, entries.total);
    if (!result.ok) return showErrorDialog(result.message);
    // The total is handed over now, but the form is built when the callback runs, from the entries
    // as they were at the press.
    screen.openFinalPage(result.value.total, () => {
      const form = buildFullSangamRequest(row, target, entries.entries);
      if (row.logFinalMap) debugLog(`Final Map: ${formatMap(form)}`);
      return new Repository()[row.method](form);
    });
  };

  // The frame receives a function rather than finished content, so it is BetFrame that calls for
  // the card, table and buttons to be built.
  return (
    <BetFrame screen={screen}>
      {() => (
        <View>
          <View style={betStyles.card}>
            <SessionControls frame={frame} />
            <GameInputField
              testID="open-panna"
              hint="Enter Open Panna Digit (Three Digits)"
              maxLength={3}
              controller={fields.openPanna}
              keyboardType="number"
              showBetIcon={false}
              showRupeeIcon={false}
            />
            <GameInputField
              testID="close-panna"
              hint="Close Panna (Three Digits)"
              maxLength={3}
              controller={fields.closePanna}
              keyboardType="number"
              showBetIcon={false}
              showRupeeIcon={false}
            />
            <GameInputField
              testID="points-field"
              hint="Enter Points"
              controller={fields.points}
              keyboardType="number"
              showBetIcon={false}
              showRupeeIcon={false}
            />
            <BetButton label="Add" onPress={addValue} />
          </View>
          <EntryTable>
            {entries.entries.map((e: FullEntry, i) => (
              <EntryRow
                key={`f${i}`}
                testID={`entry-${i}`}
                values={[e.openPanna, e.closePanna, String(e.amount)]}
                onDelete={() => removeValue(i)}
              />
            ))}
          </EntryTable>
          <BetButton label="Submit" color={GREEN} onPress={placeBet} />
          <ResetLink onPress={resetContent} />
        </View>
      )}
    </BetFrame>
  );
}

/**
 * Headings and entry texts are white, so the strip and the rows need their dark fill against the
 * table's white card. Equal flex values share the width evenly among the text cells.
 */
const styles = StyleSheet.create({
  tableCard: { backgroundColor: colors.white, borderRadius: r(12), padding: w(8), gap: w(8) },
  header: { flexDirection: 'row', backgroundColor: DARK_BLUE, borderRadius: r(6), paddingVertical: w(6) },
  headerCell: { flex: 1, textAlign: 'center' },
  heading: { marginTop: w(4) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DARK_BLUE,
    borderRadius: r(8),
    paddingVertical: w(8),
    paddingHorizontal: w(6),
  },
  entryCell: { flex: 1, alignItems: 'center' },
});
