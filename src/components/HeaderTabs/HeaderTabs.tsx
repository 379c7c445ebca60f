/*
 * Draws a strip of tabs laid across the lower edge of a tall header and reports presses on them.
 * It holds no state: the owner passes `selectedTab` and `counts`, receives the pressed key through
 * `onSelectTab`, and the highlight moves once the owner passes a new `selectedTab`. Sizes come
 * from the theme's `scale`, and the theme's window width sets the strip's width.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

/**
 * `key` must be unique in the list: it is the React key, the value compared with `selectedTab` and
 * the value matched against the counts.
 */
export type HeaderTab = { key: string; title: string };
/**
 * `tab` refers to a HeaderTab's `key`, not to its title.
 */
export type HeaderTabCount = { tab: string; count: number };

export type HeaderTabsProps = {
  tabs: readonly HeaderTab[];
  /**
   * A key that matches no tab leaves the whole strip unselected.
   */
  selectedTab: string;
  // Called with the pressed tab's key, also when that tab is already selected.
  onSelectTab: (key: string) => void;
  /**
   * Order matters when a tab appears twice, because the first entry wins. A missing entry or a
   * count of 0 draws no badge.
   */
  counts?: readonly HeaderTabCount[];
  /**
   * Applied last, so it can override the computed `top` and `width`.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Unscaled; half of the scaled value lifts the strip above the header's lower edge, so it also
 * affects the position.
 */
const TAB_HEIGHT = 42;

// The segmented tabs centred on the lower edge of a tall header.
export function HeaderTabs({
  tabs,
  selectedTab,
  onSelectTab,
  counts,
  containerStyle,
}: HeaderTabsProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const tabHeight = scale(TAB_HEIGHT);
  const corner = Math.round(scale(3));
  const windowWidth = themeStyle.window.width;
  // Two tabs share the window equally: at width 375 with `scale(40)` equal to 40, each gets 167.5
  // and centring leaves 20 at either side. For other numbers of tabs it stays undefined and the
  // content plus padding sets the width.
  const twoTabWidth = tabs.length === 2 ? (windowWidth - scale(40)) / 2 : undefined;
  const titleText = themeStyle.getTextStyle({
    color: 'colorHeaderTabText',
    font: 'fontPrimaryBold',
    size: 14,
  });
  const badgeText = themeStyle.getTextStyle({
    color: 'textWhite',
    font: 'fontPrimaryBold',
    size: 10,
  });

  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.strip,
        { top: themeStyle.headerHeightTall - tabHeight / 2, width: windowWidth },
        containerStyle,
      ]}
    >
      {tabs.map((tab, index) => {
        const selected = tab.key === selectedTab;
        const count = counts?.find((entry) => entry.tab === tab.key)?.count;
        const first = index === 0;
        // A lone tab is both first and last, so all four of its corners are rounded; middle tabs
        // keep square corners.
        const last = index === tabs.length - 1;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelectTab(tab.key)}
            style={[
              styles.tab,
              {
                height: tabHeight,
                paddingHorizontal: scale(20),
                backgroundColor: selected ? themeStyle.white : themeStyle.backgroundHeaderTab,
              },
              twoTabWidth !== undefined && { width: twoTabWidth },
              first && { borderTopLeftRadius: corner, borderBottomLeftRadius: corner },
              last && { borderTopRightRadius: corner, borderBottomRightRadius: corner },
            ]}
          >
            <Text
              style={[
                titleText,
                styles.title,
                selected
                  ? { color: themeStyle.colorHeaderTabTextSelected, opacity: 1 }
                  : { opacity: 0.6 },
              ]}
            >
              {tab.title}
            </Text>
            {count ? (
              <View
                style={[
                  styles.badge,
                  {
                    marginLeft: scale(4),
                    height: scale(17),
                    minWidth: scale(17),
                    borderRadius: scale(8.5),
                    backgroundColor: themeStyle.brandPrimary,
                  },
                ]}
              >
                <Text style={[badgeText, styles.badgeText]}>{count}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Holds the parts that need no theme. The strip is absolute, so it takes no room in the layout and
 * its `top` is measured from its parent; `elevation` affects Android.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { letterSpacing: 0, textAlign: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { textAlign: 'center' },
});
