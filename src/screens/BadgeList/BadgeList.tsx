/*
 * Shows the member's badges screen: a header, one vertical list of category sections, and the tab
 * bar. The hook supplies the groups and the refresh state, while the screen works out a single
 * cell width from the window and hands both down to the sections. A press travels the other way,
 * from a cell through its section to the callback here, which opens the detail.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, View, useWindowDimensions } from 'react-native';

import type { BadgeRecord } from '@/components/badges';
import { Header } from '@/components/Header';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { useTranslation } from '@/localisation';
import { LazyTabBar } from '@/components/onDemand';
import { useAppNavigation } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import type { BadgeGroup } from './badgeGroups';
import { BadgeSection } from './BadgeSection';
import { useBadgeList } from './useBadgeList';

/**
 * The index is part of the key because two groups may share a `categoryID`; two with id 5 become
 * `5-0` and `5-1`.
 */
const groupKey = (group: BadgeGroup, index: number) => `${String(group.categoryID)}-${index}`;

// The member's badges by category; those not earned yet are faded. A press on an earned one
// opens its detail on top of the list.
export function BadgeList() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const { groups, refreshing, onRefresh } = useBadgeList();
  // The 40 is the section's padding of 20 on both sides. At a scale factor of 1, a window 380 wide
  // gives (380 - 40) / 3, about 113.
  const cellWidth = (width - themeStyle.scale(40)) / 3;

  // The whole badge travels as a route parameter, not just an id.
  const openBadge = useCallback(
    (badge: BadgeRecord) => navigation.dispatch(StackActions.push('BadgeDetail', { badge })),
    [navigation],
  );

  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <Header menu title={t('BadgeList.badgesTitle')} />
      <FlatList
        style={{ flex: 1 }}
        data={groups}
        keyExtractor={groupKey}
        renderItem={({ item, index }) => (
          <BadgeSection
            group={item}
            cellWidth={cellWidth}
            last={index === groups.length - 1}
            onPressBadge={openBadge}
          />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <ListEmptyComponent
            title={t('BadgeList.emptyTitle')}
            description={t('BadgeList.emptyDescription')}
          />
        }
        testID="badgeList"
      />
      <LazyTabBar />
    </View>
  );
}
