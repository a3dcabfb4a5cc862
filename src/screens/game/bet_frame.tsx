import { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomLoader, type OpenLoader } from '@/components/custom_loader';
import { showErrorAlertDialog } from '@/components/error_dialog_box';
import type { BetTarget } from '@/data/remote/data/bet_forms';
import { goBack, clearAndOpen } from '@/navigation/nav';
import { openFinalBetAmountScreen } from '@/screens/final_bet_amount_screen/final_bet_amount_screen';
import { takeTicket, whileCurrent } from '@/state/session';
import { colors } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { dimen15, mediumTextStyle } from '@/utils/k_text_theme';
import { r, w } from '@/utils/screen_util';

import { makeConfirmAction, showsForm, visibleChips, type BetAnswer, type FrameRow } from './engine/frame';
import { useBetFrame, type BetFrameState } from './use_bet_frame';

/**
 * Shown whenever the row and the flags rule out the form, which on some screens includes flags
 * that failed to load.
 */
export const CLOSED_TEXT = 'Bazar is Close for today';

export interface BetScreen {
  readonly frame: BetFrameState;
  /** `_showErrorDialog`: the error dialog with the message, over whatever is on top. */
  showErrorDialog(message: string): void;
  /**
   * Opens the final page with the total. Its "Confirm" runs the confirm path: the loader,
   * `send` (which builds the request and sends it), then the success page or a message.
   */
  openFinalPage(total: string, send: () => Promise<BetAnswer>, resetAfterSuccess?: () => void): void;
}

/** The frame of a bet screen: its loads, its session, its error dialog and its confirm path. */
export function useBetScreen(row: FrameRow, target: BetTarget): BetScreen {
  const frame = useBetFrame(row, target);
  const { fetchwallet, life } = frame;

  const showErrorDialog = useCallback(
    (message: string) => {
      if (life.mounted()) showErrorAlertDialog(message);
    },
    [life],
  );

  const openFinalPage = useCallback(
    (total: string, send: () => Promise<BetAnswer>, resetAfterSuccess?: () => void) => {
      // The answer moves pages only while this screen is open in the session that sent it;
      // its loader closes either way.
      const ticket = takeTicket(life.open);
      let loader: OpenLoader = { key: undefined };
      const confirm = makeConfirmAction(row.confirm, {
        openLoader: () => {
          loader = CustomLoader.openCustomLoader();
        },
        closeLoader: () => CustomLoader.closeCustomLoader(loader),
        goBack: () => whileCurrent(ticket, goBack),
        showError: (message) => whileCurrent(ticket, () => showErrorAlertDialog(message)),
        showSuccess: () => whileCurrent(ticket, () => clearAndOpen('BetSuccessfullDialog')),
        refreshWallet: fetchwallet,
        send,
        resetAfterSuccess: () => {
          if (life.mounted()) resetAfterSuccess?.();
        },
      });
      openFinalBetAmountScreen(total, () => void confirm());
    },
    [row, fetchwallet, life],
  );

  return { frame, showErrorDialog, openFinalPage };
}

/** The loading page, the closed text or the form. */
export function BetFrame({ screen, children }: { screen: BetScreen; children: () => ReactNode }) {
  // `children` is a function so that the form is built only once loading has ended and the flags
  // allow it.
  const { frame } = screen;
  return (
    <View style={styles.page}>
      {frame.isLoading ? (
        <View
          style={[
            styles.loading,
            frame.row.loadingPageColour !== undefined && { backgroundColor: frame.row.loadingPageColour },
          ]}
          testID="bet-loading"
        >
          <ProgressComponent />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {showsForm(frame.row, frame.flags) ? (
            children()
          ) : (
            <Text style={[mediumTextStyle(colors.black, dimen15), styles.closed]}>{CLOSED_TEXT}</Text>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/** The OPEN and CLOSE chips, or the fixed "OPEN" box, or nothing. */
export function SessionControls({
  frame,
  onSelect,
}: {
  frame: BetFrameState;
  /** Runs after a chip changes the session. */
  onSelect?: (session: number) => void;
}) {
  const { row, flags, session } = frame;
  if (row.controls.kind === 'none') return null;
  // The fixed box gets no `onPress`, so it cannot be tapped; the row decides from the session
  // whether it looks filled.
  if (row.controls.kind === 'fixedBox') {
    return (
      <View style={styles.chips}>
        <Chip label="OPEN" selected={row.controls.filled(session)} />
      </View>
    );
  }
  return (
    <View style={styles.chips}>
      {visibleChips(row, flags).map((label) => {
        // Sessions are numbers: 1 for OPEN and 2 for CLOSE. `onSelect` receives the same values.
        const value = label === 'OPEN' ? 1 : 2;
        return (
          <Chip
            key={label}
            label={label}
            selected={session === value}
            onPress={() => {
              // The new value is passed on directly, because `session` in this closure still holds
              // the number from the current render.
              frame.setSession(value);
              onSelect?.(value);
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * Without `onPress` the chip is disabled and is announced as text instead of a button.
 */
function Chip({ label, selected, onPress }: { label: string; selected: boolean; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityState={{ selected }}
      testID={`chip-${label}`}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={mediumTextStyle(selected ? colors.white : colors.black, dimen15)}>{label}</Text>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so the results of `w` and `r` are not computed again on later
 * renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, padding: w(12) },
  closed: { textAlign: 'center', marginTop: w(24) },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: w(12), marginBottom: w(12) },
  chip: {
    borderWidth: 1,
    borderColor: colors.navy,
    borderRadius: r(5),
    paddingHorizontal: w(24),
    paddingVertical: w(8),
    backgroundColor: colors.white,
  },
  chipSelected: { backgroundColor: colors.navy },
});
