/*
 * Builds the signed-in home page and owns the data it shows. Four requests start together on
 * mount; their results feed the notice, the market list, the list's height and the support chat. A
 * loader stands in for the list until all four have ended, while the rest of the page is drawn
 * from the start with whatever is known. Nothing is reloaded in place: pulling down replaces the
 * route, and the new page's mount runs the loads and the update check again.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppDetailResponseData } from '@/data/local/model/app_detail_response';
import { Repository } from '@/data/remote/data/repository';
import type { BazarListResponseDataList } from '@/data/remote/model/bazar/bazar_list_response';
import { usePageLife } from '@/navigation/late_outcomes';
import { replaceRoute, pushRoute } from '@/navigation/nav';
import { BottombarItems } from '@/screens/bottombar/bottombar_items/bottombar_items';
import { UpdateHttpClient } from '@/services/update_client';
import { useUpdateHost } from '@/services/update_dialogs';
import { canSelfUpdate } from '@/platform/update_installer';
import { UpdateService } from '@/services/update_servide';
import { openDrawer } from '@/state/app_actions';
import { cardGradient, colors } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { debugLog } from '@/lib/debug_log';
import { HomeNewAppBar } from '@/utils/home_new_appbar';
import { dimen14, semiBoldTextStyle } from '@/utils/k_text_theme';
import { h, r, screenSize, w } from '@/utils/screen_util';
import { showToast } from '@/utils/toast';
import { takeTicket } from '@/state/session';

import { BazarGameCard } from './components/satta_matka_game_card';
import { verticalGradient } from './gradient';
import {
  bazarCardTexts,
  isAccountActive,
  marketListHeightFactor,
  marketTap,
  noticeText,
  supportMobile,
} from './home_logic';
import { HomeWalletContainer } from './home_wallet_container/home_wallet_container';
import { NoticeMarquee } from './notice_marquee';
import { fetchAndOpenSupportChat, linkingOutlet } from './support_chat';
import { Welcome } from './welcome';

/**
 * Built once when the module loads, so every render shares the same style object.
 */
const PAGE_GRADIENT = verticalGradient(cardGradient);

/** Opens the page for a tapped market: its game page, or the closed page saying why not. */
export function openMarket(market: BazarListResponseDataList, accountActive: boolean): void {
  // The decision is made in marketTap and only carried out here. The kind field tells the two
  // results apart: a game target has a name and an id, the other has a message.
  const target = marketTap(market, accountActive);
  if (target.kind === 'game') {
    pushRoute('GameScreen', { marketName: target.marketName, marketId: target.marketId });
  } else {
    pushRoute('BazarCloseScreen', { message: target.message });
  }
}

/**
 * The dashboard state's four loads. Each catches and logs its own failure and leaves what
 * was there; answers that land once the page is gone change nothing.
 */
function useDashboardLoads() {
  // On from the very first render, and switched off once; no code here turns it on again.
  const [isLoading, setIsLoading] = useState(true);
  // Counts as active until a reply says otherwise, so a failed account load leaves it true.
  const [accountActive, setAccountActive] = useState(true);
  const [markets, setMarkets] = useState<BazarListResponseDataList[] | undefined>(undefined);
  // Undefined both before the reply and after a failed load, so the helpers that read it must cope
  // with having no details.
  const [appDetails, setAppDetails] = useState<AppDetailResponseData | undefined>(undefined);
  const life = usePageLife();

  useEffect(() => {
    // Asked after each await, not before, because the page may go away while the request is under
    // way.
    const live = life.mounted;

    const _fetchBazarData = async () => {
      try {
        const reply = await new Repository().fetchBazarList();
        if (live()) setMarkets(reply.data?.list);
      } catch (error) {
        debugLog(`Error fetching bazar data: ${String(error)}`);
      }
    };
    const _fetchUserData = async () => {
      try {
        const reply = await new Repository().fetchuserDeatil();
        if (live()) setAccountActive(isAccountActive(reply.data?.list));
      } catch (error) {
        debugLog(`Error fetching user data: ${String(error)}`);
      }
    };
    // The reply is not shown here: the app bar shows the balance from its own load.
    const _fetchWalletData = async () => {
      try {
        // The result is dropped, but the await matters: it lets the catch below see a failure, and
        // it makes the loader wait for this request too.
        await new Repository().fetchWallet();
      } catch (error) {
        debugLog(`Error fetching wallet data: ${String(error)}`);
      }
    };
    const _fetchAppDetails = async () => {
      try {
        const reply = await new Repository().fetchAppDetail();
        if (live()) setAppDetails(reply.data);
      } catch (error) {
        debugLog(`Error fetching app details: ${String(error)}`);
      }
    };

    // The loading flag is already on: a dashboard loads once, when it is made.
    const _fetchAllData = async () => {
      // All four start at once, so the loader lasts as long as the slowest, not the sum: 200, 300,
      // 100 and 900 ms take about 900. Promise.all rejects on the first failure, which would leave
      // the loader up for good, so any load added here must catch its own errors like the others.
      await Promise.all([_fetchBazarData(), _fetchUserData(), _fetchWalletData(), _fetchAppDetails()]);
      if (live()) setIsLoading(false);
    };
    void _fetchAllData();
  }, [life]);

  return { isLoading, accountActive, markets, appDetails };
}

/** The signed-in player's home: markets, wallet strip, entry buttons, notice, drawer and bottom bar. */
export function HomeScreen() {
  // The route is needed for its key, which tells replaceRoute which stack entry to swap on a pull.
  const route = useRoute();
  const { isLoading, accountActive, markets, appDetails } = useDashboardLoads();
  const { host, overlay } = useUpdateHost();
  const life = usePageLife();

  // Every new dashboard checks for a newer build, once, right after it is made (the host never changes).
  useEffect(() => {
    // Where the app cannot install its own updates, no timer is set and there is nothing to clean
    // up.
    if (!canSelfUpdate) return;
    // The zero delay moves the check out of the effect itself, so a page that goes away at once
    // cancels it through the cleanup. A check that has already started is not stopped by
    // clearTimeout.
    const timer = setTimeout(() => {
      void new UpdateService(new UpdateHttpClient()).checkForUpdate(host);
    }, 0);
    return () => clearTimeout(timer);
  }, [host]);

  // The ticket is taken at the moment of the tap and tied to this page through life.open. If the
  // page is left before the number is found, the chat is dropped instead of opening over another
  // screen.
  const onWhatsapp = () => {
    // The details the page already has; they are not loaded again for this.
    void fetchAndOpenSupportChat(
      async () => supportMobile(appDetails),
      linkingOutlet(showToast),
      takeTicket(life.open),
    );
  };

  // Worked out on every render, so it follows the details once they arrive. For a height of 800, a
  // factor of 0.59 gives 472 and 0.65 gives 520.
  const listHeight = screenSize().height * marketListHeightFactor(appDetails);

  // Row keys join the id and the index, so markets with a missing or repeated id still get
  // distinct keys. The refresh spinner is held at false because a pull replaces the whole page,
  // and the new one shows its own loader.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <HomeNewAppBar onMenuTap={openDrawer} isHome />
      <View style={[styles.body, PAGE_GRADIENT]}>
        <View style={styles.notice}>
          <NoticeMarquee text={noticeText(appDetails)} style={semiBoldTextStyle(colors.black, dimen14)} />
        </View>
        <Welcome appDetails={appDetails} />
        <View style={styles.panel}>
          <View style={styles.strip}>
            <HomeWalletContainer onWhatsappTap={onWhatsapp} />
          </View>
          {isLoading ? (
            <View style={styles.loading}>
              <ProgressComponent />
            </View>
          ) : (
            <View style={{ height: listHeight }} testID="market-list">
              <FlatList
                data={markets ?? []}
                keyExtractor={(market, index) => `${market.id ?? 'market'}-${index}`}
                contentContainerStyle={styles.listContent}
                refreshControl={
                  <RefreshControl
                    refreshing={false}
                    onRefresh={() => replaceRoute(route.key, 'HomeScreen')}
                  />
                }
                renderItem={({ item }) => {
                  // Rows are drawn only after all loads have ended, so a tap uses the final
                  // accountActive. The card gets prepared texts, while the tap passes on the
                  // untouched market.
                  const card = bazarCardTexts(item);
                  return (
                    <BazarGameCard
                      name={card.name}
                      openResult={card.openResult}
                      closeResult={card.closeResult}
                      openTime={card.openTime}
                      closeTime={card.closeTime}
                      isExpired={card.isExpired}
                      onTap={() => openMarket(item, accountActive)}
                    />
                  );
                }}
              />
            </View>
          )}
        </View>
      </View>
      <View style={styles.bottomBar}>
        <BottombarItems selectedIndex={2} fallbackMobile={supportMobile(appDetails)} />
      </View>
      {overlay}
    </SafeAreaView>
  );
}

/**
 * The strip's negative margin lifts the wallet card 22 units over the panel's top edge. The bottom
 * bar is positioned absolutely and covers the end of the list, so the list's bottom padding of 90
 * lets the last card scroll clear of it; adjust the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  notice: { paddingHorizontal: w(12), paddingVertical: h(8) },
  panel: {
    flex: 1,
    marginTop: h(14),
    backgroundColor: colors.brandBluePanel,
    borderTopLeftRadius: r(24),
    borderTopRightRadius: r(24),
  },
  strip: { marginTop: -h(22) },
  loading: { flex: 1 },
  listContent: { paddingTop: h(8), paddingBottom: h(90) },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: h(10) },
});
