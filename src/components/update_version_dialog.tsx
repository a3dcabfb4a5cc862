/*
 * Shows a modal with a download link for a player who has to reinstall, and hands that link to the
 * device on a tap. After mounting, the dialog fetches the app details and moves from a spinner to
 * either the link or an error text. A tap goes through `openDownloadLink`, which checks the
 * address, asks the launcher, then checks the page again before opening. Both asynchronous paths
 * allow for the page having gone: the fetch through `life.mounted()`, the tap through a ticket.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config';
import { Repository } from '@/data/remote/data/repository';
import { usePageLife } from '@/navigation/late_outcomes';
import { safeAddress } from '@/platform/safe_address';
import { colors, dialogBarrier } from '@/theme';
import { debugLog } from '@/lib/debug_log';
import { dimen14, dimen15, dimen18, mediumTextStyle, semiBoldTextStyle } from '@/utils/k_text_theme';
import { takeTicket, type Ticket } from '@/state/session';

export const UPDATE_LINK_TEXT =
  'To update, please uninstall the app and then download the latest version from the link below:';
export const APP_DETAILS_FAILED = 'Failed to fetch app details';

/**
 * The link comes from the network: only a safe web address is offered to the launcher, as
 * parsed, and only while the page that showed it is still open once the launcher has answered.
 */
export async function openDownloadLink(address: string, ticket: Ticket = takeTicket()): Promise<void> {
  const href = safeAddress(address);
  // The order matters: an address that `safeAddress` refuses never reaches `canOpenURL`. A
  // rejection from either `Linking` call is not caught here and goes to the caller.
  if (href === undefined || !(await Linking.canOpenURL(href))) {
    debugLog(`Could not launch ${address}`);
    return;
  }
  // Asked after the await, since the page can be left while `canOpenURL` is pending; a check made
  // before it would miss that.
  if (!ticket.stillHere()) {
    debugLog('download link dropped: its page was left');
    return;
  }
  await Linking.openURL(href);
}

export interface UpdateLinkDialogProps {
  /** The dialog's title: the refusal's message. */
  message: string;
  /** Closes the dialog: "Cancel", a tap outside or the back gesture. */
  onClose: () => void;
}

/** Tells a player on an outdated app to reinstall, with the download link of the app details. */
export function UpdateLinkDialog({ message, onClose }: UpdateLinkDialogProps) {
  // The lazy initialiser keeps one instance across renders; a new one each time would change the
  // effect's dependencies and start another fetch after every state update.
  const [repository] = useState(() => new Repository());
  const [downloadLink, setDownloadLink] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [errorText, setErrorText] = useState('');
  const life = usePageLife();

  useEffect(() => {
    repository
      .fetchAppDetail()
      .then((details) => {
        if (!life.mounted()) return;
        // A reply without data, details or link falls back to the address from the build settings,
        // so this path still ends with a link to show.
        setDownloadLink(details.data?.appdetail?.apk_link ?? settings.apkUrl);
        setIsLoading(false);
      })
      .catch((error: unknown) => {
        debugLog(`Error fetching app details: ${String(error)}`);
        if (!life.mounted()) return;
        // Set before loading ends, so no render can see loading finished with an empty error text
        // and take the link branch.
        setErrorText(APP_DETAILS_FAILED);
        setIsLoading(false);
      });
  }, [repository, life]);

  let content;
  if (isLoading) {
    content = <ActivityIndicator testID="update-link-loading" color={colors.brandBlue} />;
  } else if (errorText !== '') {
    content = <Text style={styles.error}>{errorText}</Text>;
  } else {
    const link = downloadLink ?? '';
    content = (
      <>
        <Text style={styles.body}>{UPDATE_LINK_TEXT}</Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            // The ticket is taken at the tap, before any waiting, so it stands for the page as it
            // was when the player asked.
            openDownloadLink(link, takeTicket(life.open)).catch((error: unknown) =>
              debugLog(`Could not launch ${link}: ${error}`),
            );
          }}
        >
          {link}
        </Text>
      </>
    );
  }

  // While loading or after an error there is no button, but a tap on the barrier or the back
  // gesture still calls `onClose`.
  const showCancel = !isLoading && errorText === '';

  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.barrier}>
        <Pressable testID="dialog-barrier" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.card}>
          <Text style={styles.title}>{message}</Text>
          <View style={styles.content}>{content}</View>
          {showCancel ? (
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={onClose}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: dialogBarrier,
  card: { width: '100%', maxWidth: 360, backgroundColor: colors.white, borderRadius: 16, padding: 20 },
  title: { ...semiBoldTextStyle(colors.black, dimen18), textAlign: 'center' },
  content: { marginTop: 16, gap: 8 },
  body: mediumTextStyle(colors.black, dimen14),
  link: { ...mediumTextStyle(colors.linkBlue, dimen14), textDecorationLine: 'underline' },
  error: mediumTextStyle(colors.plainRed, dimen14),
  cancel: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 8, paddingHorizontal: 12 },
  cancelText: mediumTextStyle(colors.black, dimen15),
});
