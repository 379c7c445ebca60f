/*
 * Renders the pricing screen from the single `flow` object that the hook returns: a studio button,
 * the sectioned price list and the sheets of a purchase. The screen keeps no state of its own;
 * presses go back into `flow`, whose flags decide which sheet is mounted. A Buy press in a row
 * reaches `flow.buy`, which opens the family selector or the checkout, and a successful purchase
 * ends in the confirmation. The ids given to the sheets come from `flow.requestIds`, the same ids
 * a refresh of the list uses.
 */
import { useCallback } from 'react';
import { SectionList, useWindowDimensions, View } from 'react-native';
import type { SectionListRenderItem } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { ListHeader } from '@/components/ListHeader';
import { hiddenRefresh } from '@/components/LocationParts';
import { OverlayLocationSelector } from '@/components/OverlayLocationSelector';
import { ModalPurchaseConfirmation } from '@/components/purchase/ModalPurchaseConfirmation';
import { useTranslation } from '@/localisation';
import {
  LazyModalConfirmPurchase,
  LazyModalFamilySelector,
  LazyTabBar,
} from '@/components/onDemand';
import { useAppNavigate } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { PricingRow } from './PricingRow';
import type { PricingItem, PricingSection } from './pricingSections';
import { useStudioPricing } from './useStudioPricing';

/**
 * The index keeps two rows with the same ProductID apart: product 7 at index 2 gives "7-2", and an
 * item without an id at that place gives "-2".
 */
const itemKey = (item: PricingItem, index: number) => `${String(item.ProductID ?? '')}-${index}`;

// What one studio sells, by price group, with Buy through the checkout sheet.
export function StudioPricing() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Follows the window, so the picker's height, 85% of it, adapts after a rotation: 680 for a
  // window 800 high.
  const { height } = useWindowDimensions();
  const navigate = useAppNavigate();
  const flow = useStudioPricing();

  // Taken out of `flow` because the hook returns a new object on each render; depending on `flow`
  // itself would give the list a new `renderItem` every time.
  const { buy } = flow;
  const renderItem: SectionListRenderItem<PricingItem, PricingSection> = useCallback(
    ({ item }) => <PricingRow item={item} onBuy={buy} />,
    [buy],
  );

  // The picker needs at least one loaded studio as well as its open flag, and the checkout needs a
  // selected item, so neither is mounted without its data. The family selector also depends on the
  // brand flag. PersonClientID and PersonID are spread in only when a person was chosen; otherwise
  // the props are absent rather than undefined. The confirmation differs from the other sheets: it
  // stays mounted and is shown through `visible`. A locked picker disables the button and drops
  // its arrow, while `disabledStyling` is switched off.
  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <Header menu title={brand.STRING_SCREEN_TITLE_PRICING} />
      <View style={{ alignItems: 'flex-end', paddingHorizontal: scale(20), paddingTop: scale(10) }}>
        <Button
          small
          text={flow.studioName}
          textColor="textDarkGray"
          // A light face with an outline: the dark-grey label would not show on the brand fill.
          color={themeStyle.fadedGray}
          style={{ borderColor: themeStyle.paleGray, borderWidth: 1 }}
          onPress={flow.togglePicker}
          disabled={flow.pickerLock}
          disabledStyling={false}
          rightIcon={flow.pickerLock ? null : 'chevron-down'}
        />
      </View>
      <SectionList<PricingItem, PricingSection>
        sections={flow.sections}
        keyExtractor={itemKey}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <ListHeader title={section.Title} description={section.Description ?? ''} />
        )}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={ItemSeparator}
        ListEmptyComponent={
          <ListEmptyComponent
            title={t('StudioPricing.noPricingTitle')}
            description={t('StudioPricing.noPricingDescription')}
          />
        }
        refreshControl={hiddenRefresh(flow.refresh)}
        testID="pricingList"
      />
      <LazyTabBar />
      {flow.studios.length > 0 && flow.pickerOpen ? (
        <OverlayLocationSelector
          locations={flow.studios}
          locationId={flow.studioKey}
          height={height * 0.85}
          showSortTabs
          onFetchLocations={flow.fetchStudiosSilently}
          onSelect={flow.pickStudio}
          onClose={flow.closePicker}
        />
      ) : null}
      {brand.UI_FAMILY_BOOKING && flow.familyOpen ? (
        <LazyModalFamilySelector
          ClientID={flow.requestIds.ClientID}
          PersonID={flow.personId}
          selectedMember={flow.selectedPerson}
          navigate={navigate}
          onSelect={flow.onSelectPerson}
          onContinueMyself={flow.onContinueMyself}
          onClose={flow.closeFamily}
        />
      ) : null}
      {flow.checkoutOpen && flow.selectedItem ? (
        <LazyModalConfirmPurchase
          ClientID={flow.requestIds.ClientID}
          LocationID={flow.requestIds.LocationID}
          {...(flow.selectedPerson
            ? {
                PersonClientID: flow.selectedPerson.ClientID,
                PersonID: flow.selectedPerson.PersonID,
              }
            : {})}
          selectedPackage={flow.selectedItem}
          onPurchaseSuccess={flow.onPurchaseSuccess}
          onClose={flow.closeCheckout}
        />
      ) : null}
      <ModalPurchaseConfirmation
        visible={flow.confirmationOpen}
        showBanner
        onClose={flow.closeConfirmation}
      />
    </View>
  );
}
