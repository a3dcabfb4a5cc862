/*
 * Shows the app's side menu as a page of its own on the navigation stack, with a header, a list of
 * rows and a logout button. Stored values and the service's app details flow into one state
 * object, and the row list is worked out again from it on each render. A pressed row carries an
 * action that is turned into a page push, a support chat or the share sheet. Logging out goes
 * through a confirm dialog first, and closing the drawer simply goes back one page.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  Share,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientBox } from '@/components/gradient_box';
import { settings } from '@/config';
import { getMobile, getUserName } from '@/data/local/shared_pref';
import type { AppDetailResponseData } from '@/data/local/model/app_detail_response';
import { Repository } from '@/data/remote/data/repository';
import { usePageLife } from '@/navigation/late_outcomes';
import { goBack, pushRoute } from '@/navigation/nav';
import { logout } from '@/state/app_actions';
import { cardGradient, colors, dialogBarrier } from '@/theme';
import { debugLog } from '@/lib/debug_log';
import { dimen14, dimen18, mediumTextStyle, semiBoldTextStyle } from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';
import { showToast } from '@/utils/toast';

import { drawerChatNumber, drawerRows, shareText, type DrawerIcon, type DrawerRow } from './drawer_rows';
import { DrawerRowComp } from './guess_color_game_screen/components/drawer_row_comp';
import { linkingOutlet, openSupportChat } from './support_chat';

/**
 * Image paths are written out as literals because the React Native bundler resolves require calls
 * at build time; a path put together at run time would not be found.
 */
const CANCEL_IMAGE = require('../../../assets/tamselImages/cancel_btn.png');
const PERSON_IMAGE = require('../../../assets/tamselImages/person_pic.png');

/**
 * Typed as a full record over the icon names, so adding a name to DrawerIcon without an image here
 * fails to compile.
 */
const ICONS: Record<DrawerIcon, ImageSourcePropType> = {
  person_img: require('../../../assets/tamselImages/person_img.png'),
  password_img: require('../../../assets/tamselImages/password_img.png'),
  whatsapp_img: require('../../../assets/tamselImages/whatsapp_img.png'),
  withdraw_img: require('../../../assets/tamselImages/withdraw_img.png'),
  deposite_img: require('../../../assets/tamselImages/deposite_img.png'),
  play_img: require('../../../assets/tamselImages/play_img.png'),
  file: require('../../../assets/tamselImages/file.png'),
  statisctics: require('../../../assets/tamselImages/statisctics.png'),
  yellow_share: require('../../../assets/tamselImages/yellow_share.png'),
};

/**
 * Asks before logging out. The full-size pressable comes before the box, so it lies underneath: a
 * tap beside the box closes the dialog, while a tap on the box does not reach it. Android's back
 * button also closes it, through onRequestClose. "Yes" calls logout without closing the dialog
 * itself.
 */
function LogoutDialog({ onClose }: { onClose: () => void }) {
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.barrier}>
        <Pressable testID="dialog-barrier" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.logoutBox}>
          <Text style={mediumTextStyle(colors.white, dimen18)}>Are you sure you want to logout?</Text>
          <View style={styles.logoutActions}>
            <Pressable accessibilityRole="button" onPress={logout} style={styles.logoutAction}>
              <Text style={mediumTextStyle(colors.logoutYes, dimen18)}>Yes</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.logoutAction}>
              <Text style={mediumTextStyle(colors.logoutNo, dimen18)}>No</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Held as one object so that name, number and details appear in the same render, never one without
 * the others.
 */
interface Shown {
  name: string;
  mobile: string;
  details: AppDetailResponseData | undefined;
}

/**
 * The side drawer of the menu pages. Built anew each time it opens: it reads the stored
 * name and number, loads the app details, and shows all three once they have come.
 */
export function DrawerView() {
  // The lazy initialiser builds the repository once per opened drawer. A new one on each render
  // would change the effect's dependency and start the load again.
  const [repository] = useState(() => new Repository());
  // Filled as soon as the stored number is read, ahead of the app details. A chat started while
  // they are loading, or after they failed to load, can therefore use the player's own number. It
  // is a ref because no drawn text depends on it.
  const ownMobile = useRef('');
  // Null until the load completes; until then the greeting has no name, the number is blank and
  // the two conditional chart rows are absent.
  const [shown, setShown] = useState<Shown | null>(null);
  const [askLogout, setAskLogout] = useState(false);
  const life = usePageLife();

  // The two stored values are read in parallel, then the app details are fetched. The mounted
  // check keeps a late reply from setting state on a closed drawer. A rejection at any step ends
  // in the debug log and leaves shown as null.
  useEffect(() => {
    (async () => {
      const [mobile, name] = await Promise.all([getMobile(), getUserName()]);
      ownMobile.current = mobile;
      const reply = await repository.fetchAppDetail();
      if (life.mounted()) setShown({ name, mobile, details: reply.data });
    })().catch((error: unknown) => debugLog(`drawer: ${String(error)}`));
  }, [repository, life]);

  const details = shown?.details;

  // Runs the action of the pressed row. A page is pushed on top of the drawer, which stays open
  // beneath it. The chat number and the share text are worked out at the moment of the press, so
  // they use whatever details have arrived by then.
  const onRow = (row: DrawerRow) => {
    switch (row.action.kind) {
      case 'page':
        pushRoute(row.action.route);
        return;
      case 'whatsapp':
        void openSupportChat(drawerChatNumber(details, ownMobile.current), linkingOutlet(showToast));
        return;
      case 'share':
        // Without a loaded, acceptable download address the built-in one from the settings is
        // shared. A rejected share is logged, so it does not become an unhandled rejection.
        Share.share({ message: shareText(details, settings.apkUrl) }).catch((error: unknown) =>
          debugLog(`share: ${String(error)}`),
        );
        return;
    }
  };

  // Drawer and scrim sit side by side in a row, so the scrim takes the width the drawer leaves.
  // Rows are keyed by title, which means titles must stay unique.
  return (
    <View style={styles.overlay}>
      <SafeAreaView style={styles.drawer} testID="drawer-view">
        <GradientBox colors={cardGradient} style={styles.header}>
          <View style={styles.headerTop}>
            <Text style={[semiBoldTextStyle(colors.black, dimen18), styles.hello]}>
              {`Hello,\n${shown?.name ?? ''}`}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={goBack}>
              <Image source={CANCEL_IMAGE} style={styles.cancel} resizeMode="contain" />
            </Pressable>
          </View>
          <Image source={PERSON_IMAGE} style={styles.person} resizeMode="contain" />
          <Text style={semiBoldTextStyle(colors.black, dimen14)}>{shown?.mobile ?? ''}</Text>
        </GradientBox>
        <ScrollView style={styles.rows}>
          {drawerRows(details).map((row) => (
            <DrawerRowComp
              key={row.title}
              title={row.title}
              imagePath={ICONS[row.icon]}
              onTap={() => onRow(row)}
            />
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={() => setAskLogout(true)} style={styles.logout}>
          <Text style={mediumTextStyle(colors.white, dimen18)}>Logout</Text>
        </Pressable>
      </SafeAreaView>
      {/* The strip of the page to the right: a tap there closes the drawer. */}
      <Pressable
        testID="drawer-scrim"
        accessibilityLabel="Close drawer"
        style={styles.scrim}
        onPress={goBack}
      />
      {askLogout ? <LogoutDialog onClose={() => setAskLogout(false)} /> : null}
    </View>
  );
}

/**
 * The drawer takes 80% of the width up to 340: on a 400-wide screen it gets 320 and the scrim 80,
 * on an 800-wide one 340 and 460.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, flexDirection: 'row' },
  drawer: { width: '80%', maxWidth: 340, backgroundColor: colors.white },
  scrim: { flex: 1, backgroundColor: colors.dimBarrier },
  header: { paddingHorizontal: w(14), paddingVertical: h(12), gap: h(6) },
  headerTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  hello: { flex: 1 },
  cancel: { width: r(26), height: r(26) },
  person: { width: r(54), height: r(54) },
  rows: { flex: 1 },
  logout: { backgroundColor: colors.brandBlue, alignItems: 'center', paddingVertical: h(12) },
  barrier: dialogBarrier,
  logoutBox: { backgroundColor: colors.black, borderRadius: r(12), padding: w(20), gap: h(18), width: '90%' },
  logoutActions: { flexDirection: 'row', justifyContent: 'space-between' },
  logoutAction: { paddingHorizontal: w(16), paddingVertical: h(6) },
});
