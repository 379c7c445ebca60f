/*
 * Shows the add-ons a class offers as rows with a checkbox, a name and a price, in a sheet with
 * Continue and No Thanks below. The selection lives with the caller: each row compares itself with
 * `selectedAddOns`, a press reports the add-on with the change wanted, and the tick moves when the
 * caller passes the new selection back. An empty offer shows a message in place of rows and takes
 * Continue away.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import brand from '@/brand';
import { Icon } from '@/components/Icon';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import type { ClassAddOn } from '@/core/store';
import { useTranslation } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

import { ChooserFrame } from './ChooserFrame';
import { ChooserButtons, chooserListProps } from './ChooserParts';

export type AddOnChange = 'add' | 'remove';

export type ModalChooseAddOnsProps = {
  visible: boolean;
  addOns: ClassAddOn[];
  selectedAddOns: ClassAddOn[];
  /**
   * Gets the change to make, not the new list; the caller applies it to its own selection.
   */
  onSelect: (addOn: ClassAddOn, change: AddOnChange) => void;
  onContinue: () => void;
  /**
   * May be left out, and then no No Thanks button is drawn.
   */
  onSkip?: () => void;
  onClose: () => void;
};

// The class add-on chooser: the caller keeps the selection; a press reports whether the
// pressed add-on is to be added or removed.
export function ModalChooseAddOns({
  visible,
  addOns,
  selectedAddOns,
  onSelect,
  onContinue,
  onSkip,
  onClose,
}: ModalChooseAddOnsProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // A brand colour may be a palette name or a colour value: a name the palette does not have is
  // used as it stands.
  const colorOf = (name: string) => paletteColor(themeStyle, name) ?? name;
  // Compares by `ProductID`, not by object, so a selection kept from an earlier load of the
  // add-ons still matches. Two rows with the same `ProductID` are ticked together; the index in
  // the row key keeps their keys apart.
  const isChosen = (addOn: ClassAddOn) =>
    selectedAddOns.some((chosen) => chosen.ProductID === addOn.ProductID);
  const bold = themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 16 });

  // The list gets the selection as `extraData` because `data` stays the same when a tick changes,
  // and the rows would otherwise not be drawn again. Continue has three states: with no add-ons it
  // is absent, with 3 offered and none chosen it is disabled, and with 1 chosen it can be pressed.
  return (
    <ChooserFrame
      visible={visible}
      title={t('ModalChooseAddOns.title')}
      onClose={onClose}
      testID="choose-add-ons"
      dismissKeyboard
    >
      <FlatList
        data={addOns}
        extraData={selectedAddOns}
        keyExtractor={(addOn, index) => `${String(addOn.ProductID)}-${index}`}
        {...chooserListProps}
        ListEmptyComponent={
          <ListEmptyComponent
            title={t('ModalChooseAddOns.emptyTitle')}
            description={t('ModalChooseAddOns.emptyDescription')}
            containerStyle={{ marginVertical: scale(40) }}
          />
        }
        renderItem={({ item }) => {
          // Decides both the look and the meaning of a press: a ticked row asks for 'remove', an
          // unticked one for 'add'.
          const chosen = isChosen(item);
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={String(item.Heading ?? '')}
              onPress={() => onSelect(item, chosen ? 'remove' : 'add')}
              style={[themeStyle.rowAligned, { padding: scale(20) }]}
            >
              <View
                style={[
                  themeStyle.viewCentered,
                  {
                    backgroundColor: chosen
                      ? colorOf(brand.COLOR_CHECKBOX_SELECTED_BACKGROUND)
                      : themeStyle.white,
                    borderColor: themeStyle.brandSecondary,
                    borderWidth: 1,
                    height: scale(20),
                    width: scale(20),
                  },
                ]}
                testID="add-on-box"
              >
                {chosen && (
                  <Icon
                    name="check"
                    style={{
                      color: colorOf(brand.COLOR_CHECKBOX_SELECTED_CHECK),
                      fontSize: scale(10),
                    }}
                  />
                )}
              </View>
              <Text style={[bold, { flex: 1, marginLeft: scale(12) }]}>{item.Heading}</Text>
              <Text style={bold}>{`${brand.DEFAULT_CURRENCY}${String(item.Price ?? '')}`}</Text>
            </Pressable>
          );
        }}
      />
      <ChooserButtons
        continueText={t('ModalChooseAddOns.buttonContinue')}
        onContinue={addOns.length > 0 ? onContinue : undefined}
        continueDisabled={selectedAddOns.length === 0}
        skipText={t('ModalChooseAddOns.buttonNoThanks')}
        onSkip={onSkip}
      />
    </ChooserFrame>
  );
}
