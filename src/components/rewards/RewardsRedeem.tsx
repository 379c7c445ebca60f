/*
 * Lists the rewards with their prices and opens a sheet for the one whose button is pressed. The
 * balance comes from the store, so when a redemption writes a new one there, the buttons and the
 * header's tag follow without a refetch. The sheet exists only while `redeeming` holds a reward,
 * and its close callback decides whether the data is fetched again.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { ListHeader } from '@/components/ListHeader';
import { ListItem } from '@/components/ListItem';
import { hiddenRefresh } from '@/components/LocationParts/refresh';
import { selectPointBalance } from '@/core/store';
import { useTranslation } from '@/localisation';

import { ModalConfirmReward } from './ModalConfirmReward';
import { canAfford } from './pointBalance';
import { TagPointsRemaining } from './TagPointsRemaining';
import type { RedeemOption, RewardLocation } from './types';

export type RewardsRedeemProps = {
  data?: readonly RedeemOption[];
  /**
   * While this is empty, no reward shows a button, vouchers included.
   */
  locations?: readonly RewardLocation[];
  /**
   * Withholds the header with the balance; the rows are drawn either way.
   */
  loading?: boolean;
  // Fetches the balance, the activity and the programme again.
  onRefresh: () => void;
};

// The REDEEM tab: the rewards with their price, and the sheet that redeems one.
export function RewardsRedeem({
  data = [],
  locations = [],
  loading = false,
  onRefresh,
}: RewardsRedeemProps) {
  const { t } = useTranslation();
  const balance = useSelector(selectPointBalance);
  // The reward in the open sheet, or null when it is closed. Going through null unmounts the
  // sheet, so the next opening starts with fresh state.
  const [redeeming, setRedeeming] = useState<RedeemOption | null>(null);

  // Closes the sheet before refreshing. `completed` is false for a cancelled or failed redemption,
  // and then nothing is fetched.
  const onClose = (completed: boolean) => {
    setRedeeming(null);
    if (completed) onRefresh();
  };

  // Row keys add the index because an `OptionID` may be missing or repeated: a first row with id 1
  // gets '1-0', one without an id '-0'. A balance that is not finite disables every button and
  // leaves the header's number blank.
  return (
    <>
      <FlatList
        style={{ flex: 1 }}
        data={data}
        keyExtractor={(option, index) => `${option.OptionID ?? ''}-${index}`}
        renderItem={({ item }) => (
          <ListItem
            title={item.Title}
            description={item.Description}
            value={`${item.Points ?? ''} pts`}
            rightButton={
              locations.length > 0 ? (
                <Button
                  small
                  text={t('RewardsRedeem.redeemButtonText')}
                  disabled={!canAfford(item.Points, balance)}
                  onPress={() => setRedeeming(item)}
                />
              ) : null
            }
          />
        )}
        ItemSeparatorComponent={ItemSeparator}
        ListHeaderComponent={
          !loading && data.length > 0 ? (
            <ListHeader
              title={t('RewardsRedeem.redeemRewardsTitle')}
              titleComponent={
                <TagPointsRemaining points={Number.isFinite(balance) ? balance : ''} />
              }
            />
          ) : null
        }
        ListEmptyComponent={
          <ListEmptyComponent
            title={t('RewardsRedeem.noRedemptionOptionsTitle')}
            description={t('RewardsRedeem.noRedemptionOptionsDescription')}
          />
        }
        refreshControl={hiddenRefresh(onRefresh)}
        testID="rewardsRedeem"
      />
      {redeeming ? (
        <ModalConfirmReward reward={redeeming} locations={locations} onClose={onClose} />
      ) : null}
    </>
  );
}
