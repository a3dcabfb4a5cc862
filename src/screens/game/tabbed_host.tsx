import { useEffect, useReducer, useRef, useState, type Dispatch, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type Animated,
  type TextStyle,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { GradientBox } from '@/components/gradient_box';
import { colors } from '@/theme';
import { CommonAppBar } from '@/utils/common_app_bar';
import { screenSize, w } from '@/utils/screen_util';

import { chipStripOffset, withChipSpan, type ChipSpan } from './chip_strip';
import { clampTabIndex } from './game_types';
import type { SlotHostProps, SlotTabArgs } from './slot_tabs';
import { isPageBuilt, pageComingIntoView, restingAt, tabPager, type TabPagerEvent } from './tab_pager';

/** One tab of a host: its chip's title and the builder of its bet screen. */
export interface HostTab<A> {
  readonly title: string;
  readonly screen: (args: A) => ReactElement;
}

interface ChipColours {
  readonly fill: string;
  readonly border: string;
  readonly text: TextStyle;
}

/** How a host paints its strip of chips (and, for some, the page behind the tabs). */
export interface TabChipStyle {
  readonly strip: string;
  readonly radius: number;
  readonly selected: ChipColours;
  readonly other: ChipColours;
  /** A vertical gradient behind the tab pages; absent: the light page. */
  readonly pageGradient?: readonly string[];
}

export interface TabbedHostProps<A> {
  readonly title: string;
  readonly tabs: readonly HostTab<A>[];
  readonly chips: TabChipStyle;
  readonly initialIndex: number;
  /** Handed to the shown tab's builder. */
  readonly args: A;
}

// The browser pager reports a selected tab once its move has finished; the native one
// selects the tab as the move starts and reports rest through the end of the scroll.
const SETTLES_ON_TAB_SELECT = Platform.OS === 'web';

/**
 * Follows the pager's position while it moves and tells which page comes into view beside
 * the one it rests on. The position is followed wherever the pager reports it to the app
 * (the browser's pager); where it moves natively, the page the swipe chose is built once
 * the pager selects it.
 */
function PositionWatch({
  position,
  from,
  dispatch,
}: {
  position: Animated.AnimatedInterpolation<number>;
  from: number;
  dispatch: Dispatch<TabPagerEvent>;
}) {
  const fromRef = useRef(from);
  useEffect(() => {
    fromRef.current = from;
  }, [from]);
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const index = pageComingIntoView(fromRef.current, value);
      if (index !== null) dispatch({ type: 'enter', index });
    });
    return () => position.removeListener(id);
  }, [position, dispatch]);
  return null;
}

/**
 * The chips, one per tab, in a strip that scrolls sideways. The strip keeps the selected
 * chip in view: it starts there when the host opens at a far tab, and moves to each chip
 * selected after.
 */
function ChipStrip({
  titles,
  selected,
  chips,
  onPress,
}: {
  titles: readonly string[];
  selected: number;
  chips: TabChipStyle;
  onPress: (index: number) => void;
}) {
  const strip = useRef<ScrollView>(null);
  const [spans, setSpans] = useState<readonly (ChipSpan | undefined)[]>([]);
  const [stripWidth, setStripWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const offset = chipStripOffset(spans, selected, stripWidth, contentWidth);
  const placed = useRef(false);

  useEffect(() => {
    if (offset === null) return;
    // The host opens with its chip in view; later selections glide there, also to an offset
    // the strip had before the player scrolled it away by hand.
    strip.current?.scrollTo({ x: offset, animated: placed.current });
    placed.current = true;
  }, [offset, selected]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => setContentWidth(width)}
    >
      {titles.map((title, i) => {
        const isSelected = i === selected;
        const look = isSelected ? chips.selected : chips.other;
        return (
          <Pressable
            key={i}
            accessibilityRole="tab"
            // The ARIA form: the browser build writes it out as aria-selected.
            aria-selected={isSelected}
            testID={`tab-${title}`}
            onPress={() => onPress(i)}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              setSpans((known) => withChipSpan(known, i, { x, width }));
            }}
            style={[
              styles.chip,
              { backgroundColor: look.fill, borderColor: look.border, borderRadius: chips.radius },
            ]}
          >
            <Text style={look.text}>{title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Bet screens under a strip of chip tabs. Only the tabs in view are alive, and a swipe
 * builds only the page it brings into view: a tab shown again starts afresh and loads again.
 */
export function TabbedHost<A>({ title, tabs, chips, initialIndex, args }: TabbedHostProps<A>) {
  const [pager, dispatch] = useReducer(tabPager, clampTabIndex(initialIndex, tabs.length), restingAt);
  const routes = tabs.map((tab, i) => ({ key: String(i), title: tab.title }));
  const moveTo = (index: number) => dispatch({ type: 'move', index });
  const settle = () => dispatch({ type: 'settle' });

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const i = Number(route.key);
    if (!isPageBuilt(pager, i)) return <View style={styles.blank} />;
    return tabs[i]!.screen(args);
  };

  const tabView = (
    <TabView
      navigationState={{ index: pager.index, routes }}
      renderScene={renderScene}
      // With the width known from the start, a neighbour can be drawn before the first layout.
      initialLayout={{ width: screenSize().width }}
      onIndexChange={moveTo}
      onSwipeStart={() => dispatch({ type: 'swipeStart' })}
      onSwipeEnd={SETTLES_ON_TAB_SELECT ? undefined : settle}
      onTabSelect={SETTLES_ON_TAB_SELECT ? settle : undefined}
      overScrollMode="always"
      renderTabBar={({ position }) => (
        <View style={{ backgroundColor: chips.strip, paddingVertical: w(8) }}>
          <PositionWatch position={position} from={pager.settled} dispatch={dispatch} />
          <ChipStrip
            titles={routes.map((route) => route.title)}
            // The chips follow the page at rest, so a tapped chip recolours when the move ends.
            selected={pager.settled}
            chips={chips}
            onPress={moveTo}
          />
        </View>
      )}
    />
  );

  return (
    <View style={styles.page}>
      <CommonAppBar title={title} showCalendar={false} showHistory={false} showWallet showDateTime />
      {chips.pageGradient ? (
        <GradientBox colors={chips.pageGradient} direction="vertical" style={styles.fill}>
          {tabView}
        </GradientBox>
      ) : (
        tabView
      )}
    </View>
  );
}

/** A slot's host: its tabs are built with the slot's texts, its title is the slot's name. */
export function SlotTabbedHost({
  tabs,
  chips,
  initialIndex,
  ...args
}: SlotHostProps & { tabs: readonly HostTab<SlotTabArgs>[]; chips: TabChipStyle }) {
  return (
    <TabbedHost title={args.slotName} tabs={tabs} chips={chips} initialIndex={initialIndex} args={args} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  fill: { flex: 1 },
  blank: { flex: 1 },
  chips: { paddingHorizontal: w(8), gap: w(8) },
  chip: { borderWidth: 1, paddingHorizontal: w(14), paddingVertical: w(6) },
});
