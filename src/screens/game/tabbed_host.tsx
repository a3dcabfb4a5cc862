import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { GradientBox } from '@/components/gradient_box';
import { colors } from '@/theme';
import { CommonAppBar } from '@/utils/common_app_bar';
import { w } from '@/utils/screen_util';

import { clampTabIndex } from './game_types';
import type { SlotHostProps, SlotTabArgs } from './slot_tabs';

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

/**
 * Bet screens under a strip of chip tabs. Only the shown tab's screen is alive: a tab
 * shown again starts afresh and loads again.
 */
export function TabbedHost<A>({ title, tabs, chips, initialIndex, args }: TabbedHostProps<A>) {
  const [index, setIndex] = useState(() => clampTabIndex(initialIndex, tabs.length));
  const routes = tabs.map((tab, i) => ({ key: String(i), title: tab.title }));

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const i = Number(route.key);
    if (i !== index) return <View style={styles.blank} />;
    return tabs[i]!.screen(args);
  };

  const pager = (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      // The index changes once the pager has settled, so the chips keep their colours while it moves.
      onIndexChange={setIndex}
      overScrollMode="always"
      renderTabBar={() => (
        <View style={{ backgroundColor: chips.strip, paddingVertical: w(8) }}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {routes.map((route, i) => {
              const selected = i === index;
              const look = selected ? chips.selected : chips.other;
              return (
                <Pressable
                  key={route.key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  testID={`tab-${route.title}`}
                  onPress={() => setIndex(i)}
                  style={[
                    styles.chip,
                    { backgroundColor: look.fill, borderColor: look.border, borderRadius: chips.radius },
                  ]}
                >
                  <Text style={look.text}>{route.title}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
    />
  );

  return (
    <View style={styles.page}>
      <CommonAppBar title={title} showCalendar={false} showHistory={false} showWallet showDateTime />
      {chips.pageGradient ? (
        <GradientBox colors={chips.pageGradient} direction="vertical" style={styles.fill}>
          {pager}
        </GradientBox>
      ) : (
        pager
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
