import { useState } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/Header';
import { HeaderTabs } from '@/components/HeaderTabs';
import { RewardsEarn, RewardsLevel, RewardsRedeem } from '@/components/rewards';
import { HEADER_TABS_REWARDS } from '@/core/constants';
import { useTranslation } from '@/localisation';
import { LazyTabBar } from '@/components/onDemand';
import { useTheme } from '@/theme';

import { useRewards } from './useRewards';

// The earn tab's pull fetches nothing: the programme is loaded at mount and by the redeem
// tab's pull only.
const noRefresh = () => undefined;

// The member's rewards: the level and activity, the ways to earn and the rewards to redeem,
// one tab at a time (only the selected tab's body is mounted).
export function Rewards() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const [tab, setTab] = useState('OVERVIEW');
  const rewards = useRewards();

  return (
    <View style={[themeStyle.screen, { flex: 1 }]}>
      <Header menu size="tall" title={t('Rewards.rewards')} />
      <HeaderTabs tabs={HEADER_TABS_REWARDS} selectedTab={tab} onSelectTab={setTab} />
      <View style={themeStyle.contentTabScreen}>
        {tab === 'OVERVIEW' ? (
          <RewardsLevel
            summary={rewards.summary}
            activity={rewards.activity}
            loading={rewards.summaryLoading}
            onRefresh={rewards.refreshSummary}
          />
        ) : null}
        {tab === 'EARN' ? (
          <RewardsEarn data={rewards.earn} loading={rewards.programLoading} onRefresh={noRefresh} />
        ) : null}
        {tab === 'REDEEM' ? (
          <RewardsRedeem
            data={rewards.redeem}
            locations={rewards.locations}
            loading={rewards.programLoading}
            onRefresh={rewards.refreshAll}
          />
        ) : null}
      </View>
      <LazyTabBar />
    </View>
  );
}
