/*
 * Lists card options as check boxes in a bottom sheet and reports the one pressed. It holds no
 * choice of its own: the marked row and the row to scroll to both come from comparing `data` with
 * `value`.
 */
import { useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Checkbox } from '@/components/Checkbox';
import { ItemSeparator } from '@/components/ItemSeparator';
import { useScrollToChoice } from '@/components/ModalSelector/useScrollToChoice';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { giftCardOptionLabel } from './GiftCardOption';
import { sameOffer } from './giftCardOffer';
import type { GiftCardOffer } from './giftCardOffer';

export type ModalGiftCardSelectorProps = {
  visible?: boolean;
  /**
   * Product and layout ids together must be unique, since they form the row key: product 7 with
   * layouts 1 and 2 gives "7-1" and "7-2".
   */
  data: readonly GiftCardOffer[];
  /**
   * Matched by strict equality of both ids, so a copy of the offer still matches, but an id of 7
   * does not match "7".
   */
  value?: GiftCardOffer | null;
  /**
   * A press on a row calls only this; hiding the sheet is left to the owner, through `visible`.
   */
  onSelect: (offer: GiftCardOffer) => void;
  onClose: () => void;
};

// The sheet in which the member picks one of a studio's card options.
export function ModalGiftCardSelector({
  visible = true,
  data,
  value,
  onSelect,
  onClose,
}: ModalGiftCardSelectorProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const listRef = useRef<FlatList<GiftCardOffer>>(null);
  // The index is -1 when nothing is chosen or the choice is not in `data`.
  useScrollToChoice(
    listRef,
    visible,
    data.findIndex((offer) => sameOffer(offer, value)),
  );
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissAreaTestID="modalGiftCardSelectorDismissArea"
      label={t('ModalGiftCardSelector.selectGiftCard')}
    >
      <View style={themeStyle.modalContent} testID="modalGiftCardSelector">
        <View style={themeStyle.modalBannerRow}>
          <Text style={themeStyle.modalTitleText}>{t('ModalGiftCardSelector.selectGiftCard')}</Text>
        </View>
        <FlatList
          ref={listRef}
          data={data}
          keyExtractor={(offer) => `${String(offer.ProductID)}-${String(offer.LayoutID)}`}
          // The row is one check box labelled with the option, so the row is one control.
          renderItem={({ item }) => (
            <Checkbox
              selected={sameOffer(item, value)}
              text={giftCardOptionLabel(item, t)}
              textStyle={[themeStyle.textPrimaryBold16, { color: themeStyle.textBlack }]}
              containerStyle={themeStyle.item}
              onPress={() => onSelect(item)}
            />
          )}
          ItemSeparatorComponent={ItemSeparator}
          getItemLayout={themeStyle.getItemLayout}
          onScrollToIndexFailed={() => undefined}
        />
      </View>
    </BottomSheet>
  );
}
