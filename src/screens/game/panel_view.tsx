/*
 * Renders a bet screen configured by a PanelRow: the player picks a named choice, enters a stake
 * and sends the resulting total as one request. The rules sit in engine/panel as functions over
 * PanelState, while this component holds that state and the text controller holds the typed
 * amount. The amount is copied into the state whenever a choice, an edit or a submit needs it. A
 * submit that passes validation opens a final page, which is handed the request and the clearing
 * step as callbacks.
 */
import { AppIcon } from '@/utils/app_icon';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getWalletAmount } from '@/data/local/shared_pref';
import type { BetTarget } from '@/data/remote/data/bet_forms';
import { Repository } from '@/data/remote/data/repository';
import { colors, shadows } from '@/theme';
import { debugLog } from '@/lib/debug_log';
import { dimen15, mediumTextStyle } from '@/utils/k_text_theme';
import { r, w } from '@/utils/screen_util';
import { useTextEditingController } from '@/lib/text_controller';
import { TextfieldWithoutTitle } from '@/utils/text_without_title';
import { takeTicket } from '@/state/session';

import { AMBER, BetButton, GREEN, ResetLink, betStyles } from './bet_widgets';
import { BetFrame, SessionControls, useBetScreen } from './bet_frame';
import type { FrameRow } from './engine/frame';
import {
  buildPanelRequest,
  choose,
  clearAfterSuccess,
  dropdownItems,
  editAmount,
  initialPanelState,
  patternBox,
  resetPanel,
  submitPanel,
  type PanelRow,
  type PanelState,
} from './engine/panel';

export interface PanelScreenProps {
  /**
   * Supplies the choices, the button label, the repository method to call and what is cleared
   * after a success.
   */
  readonly row: PanelRow;
  /**
   * Sets up the shared frame and turns the frame's session into the type that is sent.
   */
  readonly frameRow: FrameRow;
  readonly target: BetTarget;
}

/** A named-choice bet screen: one pick, one stake, one request for the pick's total. */
export function PanelScreen({ row, frameRow, target }: PanelScreenProps) {
  // Gives the frame state, the error dialog and the final page, all tied to this target.
  const screen = useBetScreen(frameRow, target);
  const { frame, showErrorDialog } = screen;
  // The initialiser runs on the first render only, so a different row passed later does not reset
  // the choice or the total.
  const [state, setState] = useState<PanelState>(() => initialPanelState(row));
  // The field opens at 10, so a choice made before any typing already has a stake to work with.
  const amountField = useTextEditingController('10');

  // Worked out on each render from the row and the state, so it cannot lag behind the choice.
  const box = patternBox(row, state);

  const calculateFinalAmount = (text: string) => setState((current) => editAmount(current, text));

  // The typed text and the panel state are held apart, so both need resetting; clearing one alone
  // would leave the field and the total disagreeing. The field is cleared rather than put back to
  // 10.
  const resetContent = () => {
    amountField.clear();
    setState(resetPanel);
  };

  // Validates first and sends nothing itself: the request is built only when the final page's
  // callback runs. The choice and amount are captured before the wallet is read, so edits made
  // during that wait do not change this submission.
  const submit = async () => {
    // The field is the source of the amount; the state mirrors it for the total.
    const current = { ...state, amountText: amountField.text };
    // Taken before the await, so the check after it can tell whether the player is still on the
    // page where the button was pressed.
    const ticket = takeTicket(frame.life.open);
    const walletText = await getWalletAmount();
    // The tab may have been switched away while the wallet was read.
    if (!ticket.stillHere()) return;
    // The wallet text read just now is passed in, along with the expiry flag as it stood at the
    // press.
    const result = submitPanel(row, current, { isExpired: frame.flags.isExpired, walletText });
    // On a refusal the message is shown and the state is left alone, so the player can correct the
    // entry.
    if (!result.ok) return showErrorDialog(result.message);
    const submission = result.value;
    // Fixed before the final page opens, so the request uses the session chosen at the press.
    const sessionType = frameRow.sessionType(frame.session);
    screen.openFinalPage(
      submission.total,
      () => new Repository()[row.method](buildPanelRequest(row, target, sessionType, submission)),
      () => {
        // The state is cleared by the row's own rule in either case; the field lives outside that
        // state, so it needs this separate step.
        if (row.resetAfterSuccess === 'totalAndAmount') amountField.clear();
        setState((s) => clearAfterSuccess(row, s));
      },
    );
  };

  // The body is passed as a function, which leaves it to the frame when to call it.
  return (
    <BetFrame screen={screen}>
      {() => (
        <View>
          <View style={betStyles.card}>
            <SessionControls frame={frame} />
            <View style={betStyles.row}>
              <Text style={betStyles.label}>Select Bid</Text>
              <Dropdown
                value={state.dropdownValue}
                items={dropdownItems(row)}
                onChange={(item) => {
                  if (row.logsChoice) debugLog(item);
                  // The field's current text is merged in before choosing, so the new total uses
                  // what is typed. With 10 in the field, picking 123 in the panna family gives 8 x
                  // 10 = 80.
                  setState((current) => choose(row, { ...current, amountText: amountField.text }, item));
                }}
              />
            </View>
            <View style={betStyles.row}>
              <Text style={betStyles.label}>Enter Amount</Text>
              <TextfieldWithoutTitle
                testID="amount-field"
                controller={amountField}
                onChanged={calculateFinalAmount}
                width={w(150)}
              />
            </View>
            <View style={betStyles.row}>
              <Text style={betStyles.label}>Total Amount:</Text>
              <View style={styles.total}>
                <AppIcon name="account-balance-wallet" size={20} color={colors.black} />
                <Text testID="total-field" style={mediumTextStyle(colors.black, dimen15)} numberOfLines={1}>
                  {state.totalText}
                </Text>
              </View>
            </View>
          </View>
          {box.visible ? (
            <View
              style={[styles.pattern, row.shadowedPatternBox && styles.patternShadow]}
              testID="pattern-box"
            >
              {box.text !== '' ? (
                <Text style={mediumTextStyle(colors.black, dimen15)} numberOfLines={3} ellipsizeMode="tail">
                  {box.text}
                </Text>
              ) : null}
            </View>
          ) : null}
          {row.submitLabel === 'Place Bet' ? (
            <BetButton
              label="Place Bet"
              color={AMBER}
              textColor={colors.black}
              onPress={() => void submit()}
            />
          ) : (
            <BetButton label="Submit" color={GREEN} onPress={() => void submit()} />
          )}
          <ResetLink onPress={resetContent} />
        </View>
      )}
    </BetFrame>
  );
}

/** The bid dropdown: shows its value; a tap lists every item. */
function Dropdown({
  value,
  items,
  onChange,
}: {
  /**
   * Owned by the parent: a pick changes the text shown only once onChange has led to a new value.
   */
  value: string;
  /**
   * Each text also serves as the React key and the test id, so the items must be distinct.
   */
  items: readonly string[];
  onChange: (item: string) => void;
}) {
  // Whether the list is showing matters to nobody else, so it stays local.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="bid-dropdown"
        onPress={() => setOpen(true)}
        style={styles.dropdown}
      >
        <Text style={mediumTextStyle(colors.black, dimen15)}>{value}</Text>
        <AppIcon name="arrow-drop-down" size={22} color={colors.black} />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.barrier} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            <ScrollView>
              {items.map((item) => (
                <Pressable
                  key={item}
                  accessibilityRole="menuitem"
                  testID={`bid-item-${item}`}
                  onPress={() => {
                    // An item's press is handled by the item, not by the barrier around it, so the
                    // list has to be closed here as well.
                    setOpen(false);
                    onChange(item);
                  }}
                  style={styles.item}
                >
                  <Text style={mediumTextStyle(colors.black, dimen15)}>{item}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The total and the dropdown share the amount field's width of w(150), which keeps the right-hand
 * column even. The menu's height limit is what makes a long list scroll.
 */
const styles = StyleSheet.create({
  total: { flexDirection: 'row', alignItems: 'center', gap: w(6), width: w(150) },
  pattern: {
    backgroundColor: colors.patternBlue,
    borderColor: colors.brandBlue,
    borderWidth: 1,
    borderRadius: r(8),
    padding: w(10),
    minHeight: w(40),
    marginBottom: w(8),
  },
  patternShadow: shadows.pattern,
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: w(150),
    borderBottomWidth: 1,
    borderBottomColor: colors.underlineGrey,
    paddingVertical: 6,
  },
  barrier: { flex: 1, backgroundColor: colors.dimBarrier, justifyContent: 'center', alignItems: 'center' },
  menu: { backgroundColor: colors.white, borderRadius: r(8), maxHeight: '70%', width: w(220) },
  item: { paddingVertical: w(10), paddingHorizontal: w(16) },
});
