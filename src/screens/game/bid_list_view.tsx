/*
 * Draws the form for bets entered as a list and carries them from typing to the final page.
 * Adding, deleting and submitting go through engine functions that return new lists, a submission
 * or a refusal message; the component stores the result, passes it on or shows the message. The
 * bid lists live here while the session lives in the frame, and together they decide which list is
 * shown. Submit reads the wallet before it runs the checks, and the request is built only when the
 * final page's callback runs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWalletAmount } from '@/data/local/shared_pref';
import type { BetTarget } from '@/data/remote/data/bet_forms';
import { Repository } from '@/data/remote/data/repository';
import { colors } from '@/theme';
import { GameInputField } from '@/utils/game_input_field';
import { r, w } from '@/utils/screen_util';
import { useTextEditingController } from '@/lib/text_controller';
import { takeTicket } from '@/state/session';

import { BetButton, BidsTable, GREEN, ResetLink, betStyles } from './bet_widgets';
import { BetFrame, SessionControls, useBetScreen } from './bet_frame';
import {
  addBid,
  buildBidRequest,
  chosenList,
  deleteBid,
  liveAmountMessage,
  liveNumberMessage,
  NO_BIDS,
  submitBids,
  type BidListRow,
  type BidLists,
} from './engine/bid_list';
import type { FrameRow } from './engine/frame';

/**
 * The bid row and the frame row come from separate tables keyed by screen name, so both must be
 * picked for the same screen.
 */
export interface BidListScreenProps {
  readonly row: BidListRow;
  readonly frameRow: FrameRow;
  readonly target: BetTarget;
}

/** A bid-list bet screen: numbers and amounts listed, then one request for the list. */
export function BidListScreen({ row, frameRow, target }: BidListScreenProps) {
  const screen = useBetScreen(frameRow, target);
  const { frame, showErrorDialog } = screen;
  const numberField = useTextEditingController('');
  // Starts at 10 and is kept after an add, so several numbers can be listed at one stake.
  const amountField = useTextEditingController('10');
  const [lists, setLists] = useState<BidLists>(NO_BIDS);

  const bySession = row.lists === 'bySession';
  // The rows keep their list positions, so the index from the table can go straight to
  // `deleteBid`, with the row's own session type naming the list.
  const shownList = chosenList(row, lists, frame.session);
  // On a two-list screen `chosenList` falls through to the CLOSE list for session 0, so the table
  // stays hidden until a session is picked. A single-list screen shows it in any session.
  const showTable = !bySession || frame.session === 1 || frame.session === 2;

  const _addBid = () => {
    const result = addBid(row, {
      numberText: numberField.text,
      amountText: amountField.text,
      session: frame.session,
      lists,
    });
    // A refusal returns before anything changes, so the typed text stays there to be corrected.
    if (!result.ok) return showErrorDialog(result.message);
    setLists(result.value);
    numberField.clear();
  };

  // Empties both lists, not just the shown one. Session 0 also hides the table on two-list
  // screens.
  const _resetContent = () => {
    numberField.clear();
    amountField.clear();
    setLists(NO_BIDS);
    frame.setSession(0);
  };

  const submit = async () => {
    // Taken before the await, so that the check after it covers the whole wait.
    const ticket = takeTicket(frame.life.open);
    const walletText = await getWalletAmount();
    // The tab may have been switched away while the wallet was read.
    if (!ticket.stillHere()) return;
    // `lists` belongs to the render whose button was tapped, so a bid added during the wallet read
    // is not part of this submission. Bids of 60 and 50 total 110 and are refused when the wallet
    // reads 100.
    const result = submitBids(row, {
      lists,
      session: frame.session,
      isExpired: frame.flags.isExpired,
      walletText,
    });
    if (!result.ok) return showErrorDialog(result.message);
    const submission = result.value;
    // The total shown and the bids sent come from the same `submission`, so later edits to the
    // lists cannot make them differ.
    screen.openFinalPage(
      String(submission.total),
      () => new Repository()[row.method](buildBidRequest(row, target, submission)),
      _resetContent,
    );
  };

  return (
    <BetFrame screen={screen}>
      {() => (
        <View testID="bid-list-form" style={row.onePage ? styles.onePage : undefined}>
          <SessionControls frame={frame} />
          <View style={betStyles.card}>
            <GameInputField
              testID="number-field"
              hint={row.hint}
              controller={numberField}
              maxLength={row.maxLength}
              keyboardType="number"
              showBetIcon
              showRupeeIcon={false}
              onChanged={(text) => {
                // On the jodi screen `4` is left alone as unfinished, while `4x` is cleared at
                // once.
                const message = liveNumberMessage(row, text);
                if (message === undefined) return;
                numberField.clear();
                showErrorDialog(message);
              }}
            />
            <GameInputField
              testID="amount-field"
              hint="Enter Bid amount"
              controller={amountField}
              keyboardType="number"
              showRupeeIcon
              showBetIcon={false}
              onChanged={(text) => {
                // Text with no readable value stays in the field until "Add Bid" checks it.
                const message = liveAmountMessage(row, text);
                if (message === undefined) return;
                amountField.clear();
                showErrorDialog(message);
              }}
            />
            <BetButton label="Add Bid" onPress={_addBid} />
          </View>
          {showTable ? (
            <BidsTable
              rows={shownList}
              borderedShading={row.borderedShading ?? false}
              onDelete={(index) =>
                setLists((current) => deleteBid(current, index, shownList[index]?.sessionType ?? 'OPEN'))
              }
            />
          ) : null}
          <BetButton label="Submit" color={GREEN} onPress={() => void submit()} />
          <ResetLink onPress={_resetContent} />
        </View>
      )}
    </BetFrame>
  );
}

const styles = StyleSheet.create({
  onePage: { backgroundColor: colors.white, borderRadius: r(12), padding: w(8) },
});
