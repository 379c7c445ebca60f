/*
 * Lists the ways to earn points under a heading, or a message when there are none. Data and
 * refreshing belong to the parent.
 */
import { FlatList } from 'react-native';

import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { ListHeader } from '@/components/ListHeader';
import { ListItem } from '@/components/ListItem';
import { hiddenRefresh } from '@/components/LocationParts/refresh';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import type { EarnOption } from './types';

export type RewardsEarnProps = {
  /**
   * Undefined becomes an empty list, so the length check for the heading needs no guard.
   */
  data?: readonly EarnOption[];
  /**
   * Affects only the heading, which waits until loading has ended and there is a row to stand
   * above.
   */
  loading?: boolean;
  onRefresh: () => void;
};

// The EARN tab: the ways to earn points, with their points.
export function RewardsEarn({ data = [], loading = false, onRefresh }: RewardsEarnProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  // The index in the key separates options that share a title or have none. An option without
  // points reads " pts" with no number.
  return (
    <FlatList
      style={{ flex: 1 }}
      contentContainerStyle={themeStyle.listContent}
      data={data}
      keyExtractor={(option, index) => `${option.Title ?? ''}-${index}`}
      renderItem={({ item }) => (
        <ListItem
          title={item.Title}
          description={item.Description}
          value={`${item.Points ?? ''} pts`}
        />
      )}
      ItemSeparatorComponent={ItemSeparator}
      ListHeaderComponent={
        !loading && data.length > 0 ? (
          <ListHeader title={t('RewardsEarn.earnRewardsTitle')} />
        ) : null
      }
      ListEmptyComponent={
        <ListEmptyComponent
          title={t('RewardsEarn.noRewardsTitle')}
          description={t('RewardsEarn.noRewardsDescription')}
        />
      }
      refreshControl={hiddenRefresh(onRefresh)}
      testID="rewardsEarn"
    />
  );
}
