/*
 * Loads the member's rewards into local state and copies the point balance to the shared store.
 * Two independent loads run from `loadAll`, each with its own loading flag and its own error
 * notice, so one failing does not hold back the other. Replies are checked for shape before they
 * replace anything, and a refused reply leaves the earlier values standing.
 */
import { useCallback, useEffect, useState } from 'react';

import type {
  EarnOption,
  RedeemOption,
  RewardLocation,
  RewardsActivityEntry,
  RewardsSummary,
} from '@/components/rewards';
import { toPointBalance } from '@/components/rewards';
import { API, hasList, isRecord, messageOr } from '@/core/api';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import { translate } from '@/localisation';

// A summary counts only when it names the member's level.
const isSummary = (reply: unknown): reply is RewardsSummary =>
  isRecord(reply) && typeof reply.Level === 'string' && reply.Level !== '';

// The rewards screen's data: the summary and activity (one after the other) and the
// programme, loaded side by side at mount and again on the lists' pulls.
export function useRewards() {
  const [summary, setSummary] = useState<RewardsSummary | null>(null);
  const [activity, setActivity] = useState<RewardsActivityEntry[]>([]);
  const [earn, setEarn] = useState<EarnOption[]>([]);
  const [redeem, setRedeem] = useState<RedeemOption[]>([]);
  const [locations, setLocations] = useState<RewardLocation[]>([]);
  const [summaryLoading, setSummaryLoading] = useState(false);
  const [programLoading, setProgramLoading] = useState(false);

  const loadSummary = useCallback(async () => {
    setSummaryLoading(true);
    try {
      // Both replies are awaited before either is stored, so a thrown activity request also leaves
      // the summary and balance unchanged.
      const summaryReply = await API.getUserRewardsSummary();
      const activityReply = await API.getUserRewardsActivity();
      // A refused summary is passed over without a notice, and the activity is still judged on its
      // own.
      if (isSummary(summaryReply)) {
        setSummary(summaryReply);
        setAction('rewards', { pointBalance: toPointBalance(summaryReply.PointBalance) });
      }
      if (Array.isArray(activityReply)) setActivity(activityReply);
      setSummaryLoading(false);
    } catch (error) {
      logError(error);
      setSummaryLoading(false);
      setAction('toast', { text: translate('Rewards.unableToFetchRewardsSummary') });
    }
  }, []);

  const loadProgram = useCallback(async () => {
    setProgramLoading(true);
    try {
      const reply = await API.getRewardsProgram();
      // The three lists are replaced together or not at all; if one is missing, the reply's
      // message is shown instead.
      if (hasList(reply, 'Earn') && hasList(reply, 'Redeem') && hasList(reply, 'Locations')) {
        setEarn([...reply.Earn]);
        setRedeem([...reply.Redeem]);
        setLocations([...reply.Locations]);
      } else {
        setAction('toast', { text: messageOr(reply, '') });
      }
      setProgramLoading(false);
    } catch (error) {
      logError(error);
      setProgramLoading(false);
      setAction('toast', { text: translate('Rewards.unableToFetchRewardsProgramDetails') });
    }
  }, []);

  // Neither load is awaited: each catches its own errors, so no rejection is left unhandled here.
  const loadAll = useCallback(() => {
    void loadSummary();
    void loadProgram();
  }, [loadSummary, loadProgram]);

  // Both loads have empty dependency lists, so `loadAll` keeps its identity and this runs at mount
  // only.
  useEffect(loadAll, [loadAll]);

  const refreshSummary = useCallback(() => void loadSummary(), [loadSummary]);

  return {
    summary,
    activity,
    earn,
    redeem,
    locations,
    summaryLoading,
    programLoading,
    refreshSummary,
    refreshAll: loadAll,
  };
}
