import { useCallback, useEffect, useState } from 'react';

import { API, messageOr } from '@/core/api';
import { useLatestRequest } from '@/core/hooks';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import { translate } from '@/localisation';

import { groupBadges, isBadgesReply } from './badgeGroups';
import type { BadgeGroup } from './badgeGroups';

// The badge list's data: loaded when the screen opens and again on every pull. Overlapping
// loads: only the latest one's reply applies. The refresh indicator shows only until the first
// load ends.
export function useBadgeList() {
  const [groups, setGroups] = useState<BadgeGroup[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const latest = useLatestRequest();

  const onFetchBadges = useCallback(async () => {
    try {
      const result = await latest.run(() => API.getContentBadges());
      if (result.stale) return;
      const reply = result.value;
      // The badges reply succeeds with its two lists, not with a code.
      if (isBadgesReply(reply)) setGroups(groupBadges(reply.Badges, reply.Groups));
      else
        setAction('toast', { text: messageOr(reply, translate('BadgeList.toastListBadgesError')) });
    } catch (error) {
      logError(error);
      setAction('toast', { text: translate('BadgeList.toastUnableFetchBadges') });
    } finally {
      setRefreshing(false);
    }
  }, [latest]);

  useEffect(() => {
    void onFetchBadges();
  }, [onFetchBadges]);

  const onRefresh = useCallback(() => void onFetchBadges(), [onFetchBadges]);

  return { groups, refreshing, onRefresh };
}
