import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CyclePattiScreen } from '@/screens/cyclepatti/cycle_patti_screen';
import { DoublePannaScreen } from '@/screens/doublepanna/double_panna_screen';
import { DoublePattiScreen } from '@/screens/doublepatttiscreen/doublepatttiscreen';
import { FullSangamScreen } from '@/screens/fullsangam/fullsangam_screen';
import { clampTabIndex, GAME_TYPE_TABLE } from '@/screens/game/game_types';
import { HalfSangamScreen } from '@/screens/halfsangam/halfsangam_screen';
import { JodiFamilyScreen } from '@/screens/jodifamily/jodi_family_screen';
import { JodiScreen } from '@/screens/jodiscreen/jodi_screen';
import { PannaFamilyScreen } from '@/screens/pannafamily/pannafamily_screen';
import { RedJodiFamilyScreen } from '@/screens/redfamilyjodi/red_family_jodi';
import { RedJodiScreen } from '@/screens/redjodi/red_jodi_screen';
import { SingleDigitScreen } from '@/screens/singledigitscreen/single_digit_screen';
import { SinglePannaScreen } from '@/screens/singlepanna/single_panna_screen';
import { SinglePattiScreen } from '@/screens/singlepattiscreen/single_patti';
import { TripplePannaScreen } from '@/screens/tripplepanna/tripple_panna_view';
import { colors } from '@/theme';
import { CommonAppBar } from '@/utils/common_app_bar';
import { boldTextStyle, dimen15, mediumTextStyle } from '@/utils/k_text_theme';
import { r, w } from '@/utils/screen_util';

const AMBER = '#FFC107';
const STRIP = '#121212';

type Builder = (marketId: string, marketName: string, walletText: string) => ReactElement;

const SCREENS: readonly Builder[] = [
  (id) => <SingleDigitScreen marketId={id} />,
  (id) => <JodiScreen marketId={id} />,
  (id) => <SinglePannaScreen marketId={id} />,
  (id) => <DoublePannaScreen marketId={id} />,
  (id) => <TripplePannaScreen marketId={id} />,
  (id) => <HalfSangamScreen marketId={id} />,
  (id) => <FullSangamScreen marketId={id} />,
  (id) => <SinglePattiScreen marketId={id} />,
  (id) => <DoublePattiScreen marketId={id} />,
  (id) => <CyclePattiScreen marketId={id} />,
  (id) => <JodiFamilyScreen marketId={id} />,
  (id) => <RedJodiScreen marketId={id} />,
  (id) => <RedJodiFamilyScreen marketId={id} />,
  (id) => <PannaFamilyScreen marketId={id} />,
];

/** The host's table: each tab's title and the builder of its bet screen (given the market id alone). */
export const GAME_TABLE: readonly { readonly title: string; readonly screen: Builder }[] =
  GAME_TYPE_TABLE.map((entry, i) => ({ title: entry.title, screen: SCREENS[i]! }));

export interface TabbedGameScreenProps {
  walletText: string;
  marketName: string;
  marketId: string;
  initialIndex: number;
}

const ROUTES = GAME_TABLE.map((entry, i) => ({ key: String(i), title: entry.title }));

/**
 * The fourteen bet screens of a market under chip tabs. Only the shown tab's screen is
 * alive: a tab shown again starts afresh and loads again.
 */
export function TabbedGameScreen({ walletText, marketName, marketId, initialIndex }: TabbedGameScreenProps) {
  const [index, setIndex] = useState(() => clampTabIndex(initialIndex, GAME_TABLE.length));

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const i = Number(route.key);
    if (i !== index) return <View style={styles.blank} />;
    return GAME_TABLE[i]!.screen(marketId, marketName, walletText);
  };

  return (
    <View style={styles.page}>
      <CommonAppBar title={marketName} showCalendar={false} showHistory={false} showWallet showDateTime />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        // The index changes once the pager has settled, so the chips keep their colours while it moves.
        onIndexChange={setIndex}
        overScrollMode="always"
        renderTabBar={() => (
          <View style={styles.strip}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {ROUTES.map((route, i) => {
                const selected = i === index;
                return (
                  <Pressable
                    key={route.key}
                    accessibilityRole="tab"
                    accessibilityState={{ selected }}
                    testID={`tab-${route.title}`}
                    onPress={() => setIndex(i)}
                    style={[styles.chip, { backgroundColor: selected ? AMBER : colors.black }]}
                  >
                    <Text
                      style={
                        selected ? boldTextStyle(colors.black, dimen15) : mediumTextStyle(AMBER, dimen15)
                      }
                    >
                      {route.title}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  blank: { flex: 1 },
  strip: { backgroundColor: STRIP, paddingVertical: w(8) },
  chips: { paddingHorizontal: w(8), gap: w(8) },
  chip: {
    borderRadius: r(20),
    borderWidth: 1,
    borderColor: AMBER,
    paddingHorizontal: w(14),
    paddingVertical: w(6),
  },
});
