import { AppIcon } from '@/utils/app_icon';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Observable, useObservable } from '@/lib/observable';
import { colors, dialogBarrier } from '@/theme';
import { boldTextStyle, dimen15, dimen16, dimen20, mediumTextStyle } from '@/utils/k_text_theme';
import { showSnackBar } from '@/utils/toast';

import { changelogText, progressPercentText } from './update_rules';

export interface DialogOptions {
  /** A tap on the dim area around the dialog closes it. */
  dismissOnBarrierTap: boolean;
  /** The system back gesture closes it. */
  dismissOnBack: boolean;
}

export interface DialogHandle {
  /** Closes this dialog only; nothing when it is already closed. */
  close(): void;
}

/** What the update check needs of the page it runs on. */
export interface UpdateHost {
  /**
   * `render` receives the same `close` that the returned handle carries, so a button inside the
   * dialog and the code that opened it can both end it.
   */
  showDialog(render: (close: () => void) => ReactNode, options: DialogOptions): DialogHandle;
  showSnackBar(text: string): void;
}

/**
 * One entry of the list. `content` is the element `render` returned, not the function, so it isn't
 * built again on later page renders.
 */
interface OpenDialog {
  id: number;
  content: ReactNode;
  options: DialogOptions;
}

/**
 * Dialogs for one page. Render `overlay` in the page; hand `host` to the update check.
 * Dialogs asked for after the page is gone are never drawn.
 */
export function useUpdateHost(): { host: UpdateHost; overlay: ReactNode } {
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  // Ids only count up while the page lives and are not reused, so a late `close` can't hit a
  // dialog opened afterwards.
  const nextId = useRef(1);

  // The empty dependency list keeps `host` the same object across renders, so an effect depending
  // on it doesn't run again each time a dialog opens or closes. That works because the body uses
  // only the state setter, the ref and an imported function.
  const host = useMemo<UpdateHost>(
    () => ({
      showDialog(render, options) {
        const id = nextId.current++;
        // Filters the latest list rather than one captured earlier, so dialogs opened since stay
        // up; an id already gone matches nothing.
        const close = () => setDialogs((open) => open.filter((dialog) => dialog.id !== id));
        // `render` runs inside the state updater, which React may call twice in strict mode, so it
        // must have no side effects.
        setDialogs((open) => [...open, { id, content: render(close), options }]);
        return { close };
      },
      showSnackBar,
    }),
    [],
  );

  const closeById = useCallback((id: number) => {
    setDialogs((open) => open.filter((dialog) => dialog.id !== id));
  }, []);

  const overlay = (
    <>
      {dialogs.map((dialog) => (
        <Modal
          key={dialog.id}
          testID="dialog"
          transparent
          animationType="fade"
          onRequestClose={() => {
            // The modal stays up for as long as its entry is in the list, so ignoring the request
            // is enough to refuse the back gesture.
            if (dialog.options.dismissOnBack) closeById(dialog.id);
          }}
        >
          <View style={styles.barrier}>
            <Pressable
              testID="dialog-barrier"
              style={StyleSheet.absoluteFill}
              onPress={() => {
                // The barrier is a sibling drawn before the content, not its parent, so a tap on
                // the card doesn't count as a tap outside.
                if (dialog.options.dismissOnBarrierTap) closeById(dialog.id);
              }}
            />
            {dialog.content}
          </View>
        </Modal>
      ))}
    </>
  );

  return { host, overlay };
}

/**
 * Pressing the button only calls `onUpdateNow`; closing the dialog is left to the caller.
 */
export function UpdateDialog({ changelog, onUpdateNow }: { changelog: string; onUpdateNow: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.iconCircle}>
        <AppIcon name="system-update" size={36} color={colors.white} />
      </View>
      <Text style={styles.title}>Update Available!</Text>
      <Text style={styles.body}>{changelogText(changelog)}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onUpdateNow}>
        <Text style={styles.buttonText}>Update Now</Text>
      </Pressable>
    </View>
  );
}

/** `progress` is the download's fraction, moved by the download while the dialog watches it. */
export function DownloadProgressDialog({ progress }: { progress: Observable<number> }) {
  // Subscribing here lets the card redraw itself although its element was stored once. A fraction
  // of 1/3 gives a bar about 33.3% wide and the label "33%".
  const fraction = useObservable(progress);
  return (
    <View style={styles.card}>
      <Text style={styles.body}>Downloading update...</Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      >
        <View style={[styles.bar, { width: `${fraction * 100}%` }]} />
      </View>
      <Text style={styles.body}>{progressPercentText(fraction)}</Text>
    </View>
  );
}

/**
 * The track hides its overflow so that the square-ended bar takes on the track's rounded ends.
 */
const styles = StyleSheet.create({
  barrier: dialogBarrier,
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: boldTextStyle(colors.black, dimen20),
  body: { ...mediumTextStyle(colors.black, dimen15), textAlign: 'center' },
  button: {
    backgroundColor: colors.brandBlue,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: mediumTextStyle(colors.white, dimen16),
  track: {
    width: '100%',
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.progressTrack,
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: colors.brandBlue },
});
