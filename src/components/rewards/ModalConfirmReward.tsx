/*
 * Walks a member through redeeming one reward in a bottom sheet. `useConfirmReward` holds the
 * state: its `step` picks both the title and the body, and the controls drawn here call its
 * handlers. The friend step differs from the others, since its form sits outside `body()` and is
 * hidden by style instead of being unmounted. The sheet is visible for as long as this component
 * is mounted, so the parent removes it in answer to `onClose`.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { brandImages } from '@/brand';
import { Barcode } from '@/components/Barcode';
import { BottomSheet } from '@/components/BottomSheet';
import { BusyOverlay } from '@/components/BusyOverlay';
import { Button } from '@/components/Button';
import { InputFriend } from '@/components/InputFriend';
import { ModalBanner } from '@/components/ModalBanner';
import { Toast } from '@/components/Toast';
import { SvgXml } from '@/components/Vector';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { RewardsLocationSelector } from './RewardsLocationSelector';
import type { RedeemOption, RewardLocation } from './types';
import { useConfirmReward } from './useConfirmReward';
import type { RewardStep } from './useConfirmReward';

/**
 * `locations` is needed only by the location step; the other steps work from the reward and the
 * flow.
 */
export type ModalConfirmRewardProps = {
  reward: RedeemOption;
  locations: readonly RewardLocation[];
  // True only after a purchase-type reward was redeemed.
  onClose: (completed: boolean) => void;
  /**
   * Switches the content style and the banner together, so the two stay matched.
   */
  alternateStyling?: boolean;
};

/**
 * The Record type demands a title for every step, so adding a step to `RewardStep` without one
 * fails to compile.
 */
const TITLE_KEYS: Record<RewardStep, string> = {
  voucher: 'ModalConfirmReward.modalTitleRewardsVoucher',
  friend: 'ModalConfirmReward.modalTitleEnterFriendInfo',
  location: 'ModalConfirmReward.modalTitleSelectLocation',
  completed: 'ModalConfirmReward.modalTitleRedemptionComplete',
  confirm: 'ModalConfirmReward.modalTitleConfirmRedemption',
};

/**
 * The title may shrink and wrap, which leaves the points their room on the right. A reward without
 * points reads " pts" with no number.
 */
function RewardRow({ reward }: { reward: RedeemOption }) {
  const { themeStyle } = useTheme();
  return (
    <View style={themeStyle.rowAlignedBetween}>
      <Text style={[themeStyle.textPrimaryBold16, { color: themeStyle.textBlack, flexShrink: 1 }]}>
        {reward.Title}
      </Text>
      <Text style={[themeStyle.textPrimaryBold16, { color: themeStyle.textBlack }]}>
        {`${reward.Points ?? ''} pts`}
      </Text>
    </View>
  );
}

// The sheet that redeems one reward, step by step, with its own notices above it.
export function ModalConfirmReward({
  reward,
  locations,
  onClose,
  alternateStyling = false,
}: ModalConfirmRewardProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Shared by the ScrollView, which fills it, and the friend form, which receives it as a prop.
  const scrollRef = useRef<ScrollView>(null);
  const flow = useConfirmReward(reward);
  // Both ways out, the area above the sheet and the banner's control, go through here, so the
  // parent learns of a completed redemption whichever one is used.
  const close = () => onClose(flow.completed);
  const text = [themeStyle.textPrimaryRegular14, { color: themeStyle.textBlack }];

  // Gives the content below the friend form for the current step. It is called as a plain function
  // and not used as a component, because a component defined inside the render would be a new type
  // each time and would remount its children.
  const body = () => {
    switch (flow.step) {
      case 'location':
        return <RewardsLocationSelector locations={locations} onSelect={flow.onSelectLocation} />;
      // The number falls back to an empty string, so the barcode gets a string even when the flow
      // holds no voucher.
      case 'voucher':
        return (
          <View style={{ gap: scale(16) }}>
            <RewardRow reward={reward} />
            <Barcode number={flow.voucher ?? ''} />
            <Text style={[text, styles.centred]}>{t('ModalConfirmReward.voucherLine')}</Text>
          </View>
        );
      case 'completed':
        return (
          <View style={[styles.centredColumn, { gap: scale(12) }]}>
            <SvgXml
              xml={brandImages.iconCheckCircle}
              width={scale(62)}
              height={scale(62)}
              color={themeStyle.brandPrimary}
            />
            <Text style={[themeStyle.textPrimaryBold20, { color: themeStyle.textBlack }]}>
              {t('ModalConfirmReward.thankYouText')}
            </Text>
            <Text style={[text, styles.centred]}>
              {`${reward.Points ?? ''} ${t('ModalConfirmReward.purchaseCompletePart')}`}
            </Text>
          </View>
        );
      // The busy overlay belongs to this step's content, so it is drawn over the confirmation only
      // and goes when the step changes.
      case 'confirm':
        return (
          <View style={{ gap: scale(12) }}>
            <RewardRow reward={reward} />
            <Text style={text}>{reward.Description}</Text>
            <Button
              text={t('ModalConfirmReward.redeemButtonText')}
              onPress={flow.onRedeem}
              width="100%"
            />
            <Text style={[themeStyle.textPrimaryRegular12, { color: themeStyle.textGray }]}>
              {`${t('ModalConfirmReward.finePrintPart1')} ${reward.Points ?? ''} ${t('ModalConfirmReward.finePrintPart2')}`}
            </Text>
            {flow.busy ? (
              <BusyOverlay
                backgroundColor={themeStyle.backgroundModalFade}
                indicatorColor={themeStyle.white}
                testID="modalConfirmRewardBusy"
              />
            ) : null}
          </View>
        );
      // Reached by the friend step, whose text and form are drawn outside this switch.
      default:
        return null;
    }
  };

  // The title key serves twice, as the sheet's label and as the banner's text, so both change with
  // the step. Handled taps let a button inside the scroll view take a press while the keyboard is
  // open.
  return (
    <BottomSheet
      visible
      onClose={close}
      dismissAreaTestID="modalConfirmRewardDismissArea"
      label={t(TITLE_KEYS[flow.step])}
    >
      <View
        style={alternateStyling ? themeStyle.modalContentAlt : themeStyle.modalContent}
        testID="modalConfirmReward"
      >
        <ModalBanner
          title={t(TITLE_KEYS[flow.step])}
          onClose={close}
          alternateStyling={alternateStyling}
        />
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={{ padding: scale(20) }}
          keyboardShouldPersistTaps="handled"
        >
          {flow.step === 'friend' ? (
            <Text style={[text, styles.centred, { marginBottom: scale(12) }]}>
              {t('ModalConfirmReward.friendIntroText')}
            </Text>
          ) : null}
          {/* Mounted throughout, so it empties its fields whenever it is hidden. */}
          <View style={flow.step === 'friend' ? undefined : styles.hidden}>
            <InputFriend
              visible={flow.friendFormShown}
              onSubmit={flow.onSubmitFriend}
              scrollRef={scrollRef}
              buttonAnimation={false}
            />
          </View>
          {body()}
        </ScrollView>
        <Toast />
      </View>
    </BottomSheet>
  );
}

/**
 * `hidden` takes the friend form out of the layout while its component stays mounted.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  centredColumn: { alignItems: 'center' },
  hidden: { display: 'none' },
});
