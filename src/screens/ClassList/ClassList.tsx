/*
 * Lays out the bookings screen: a header with two tabs, the two lists and the tab bar. It holds no
 * state of its own; useClassList supplies the selected tab, the rows and the reload functions, and
 * a tab press or a list's request to reload goes back to that hook. The selected tab decides which
 * list is visible and doesn't affect what is mounted.
 */
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import brand from '@/brand';
import { ClassHistoryList } from '@/components/classes/history/ClassHistoryList';
import { ClassUpcomingList } from '@/components/classes/upcoming/ClassUpcomingList';
import { Header } from '@/components/Header';
import { HeaderTabs } from '@/components/HeaderTabs';
import { useTranslation } from '@/localisation';
import { LazyTabBar } from '@/components/onDemand';
import { useTheme } from '@/theme';

import { useClassList } from './useClassList';

// The member's own bookings: coming ones and past visits on two tabs, both lists kept mounted
// so each keeps its scroll position and family filter across tab changes.
export function ClassList() {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  // The lists get the reload functions, which clear the app-wide loader before fetching; the
  // hook's mount and foreground loads leave that loader alone.
  const { tab, onSelectTab, upcoming, past, reloadUpcoming, reloadPast } = useClassList();
  // The keys must stay equal to the hook's tab values, since both the selected tab and the visible
  // list are found by comparing them. The array is rebuilt only when the translation function
  // changes.
  const tabs = useMemo(
    () => [
      { key: 'UPCOMING', title: t('ClassList.upcoming') },
      { key: 'PAST', title: t('ClassList.past') },
    ],
    [t],
  );
  // With PAST selected, the UPCOMING container gets display "none": it takes no space, but its
  // list keeps its state.
  const shown = (key: string) => ({
    flex: 1,
    display: tab === key ? ('flex' as const) : ('none' as const),
  });
  // A reload of a list that shows rows keeps them, with a small loader above them.
  const reloading = (list: { loading: boolean; classes: readonly unknown[] }) =>
    list.loading && list.classes.length > 0 ? (
      <ActivityIndicator
        color={themeStyle.brandPrimary}
        style={{ paddingVertical: themeStyle.scale(8) }}
        testID="class-list-loading"
      />
    ) : null;

  return (
    <View style={{ flex: 1, backgroundColor: themeStyle.white }}>
      <View style={{ zIndex: 1 }}>
        <Header menu size="tall" title={brand.STRING_CLASS_LIST_TITLE} />
        <HeaderTabs tabs={tabs} selectedTab={tab} onSelectTab={onSelectTab} />
      </View>
      <View style={{ flex: 1, paddingTop: themeStyle.scale(30) }}>
        <View style={shown('UPCOMING')} testID="class-list-upcoming">
          {reloading(upcoming)}
          <ClassUpcomingList
            classes={upcoming.classes}
            family={upcoming.family}
            loading={upcoming.loading}
            onFetch={reloadUpcoming}
            setClasses={upcoming.setClasses}
          />
        </View>
        <View style={shown('PAST')} testID="class-list-past">
          {reloading(past)}
          <ClassHistoryList
            classes={past.classes}
            family={past.family}
            loading={past.loading}
            onFetch={reloadPast}
          />
        </View>
      </View>
      <LazyTabBar />
    </View>
  );
}
