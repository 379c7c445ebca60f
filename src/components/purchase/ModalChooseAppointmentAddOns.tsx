/*
 * Offers an appointment's add-ons as checkboxes in a sheet, with the selection kept by the caller.
 * A press reports the add-on and whether to add or remove it, and the box follows once the new
 * `selectedAddOns` comes back. Unlike the class chooser, it has no message for an empty list and
 * does not disable Continue when nothing is chosen.
 */
import { FlatList } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import type { AppointmentAddOn } from '@/core/store';
import { useTheme } from '@/theme';

import { ChooserFrame } from './ChooserFrame';
import { ChooserButtons, chooserListProps } from './ChooserParts';
import type { AddOnChange } from './ModalChooseAddOns';

export type ModalChooseAppointmentAddOnsProps = {
  visible: boolean;
  addOns: AppointmentAddOn[];
  selectedAddOns: AppointmentAddOn[];
  onSelect: (addOn: AppointmentAddOn, change: AddOnChange) => void;
  /**
   * Can be pressed with nothing selected, so the caller must handle an empty selection.
   */
  onContinue: () => void;
  onSkip: () => void;
  onClose: () => void;
};

// The appointment booking's texts here are fixed English in every language.
const TITLE = 'Choose Add Ons';
const CONTINUE = 'Continue';
const NO_THANKS = 'No Thanks';

// The appointment add-on chooser: names only, no prices; Continue and No Thanks always show.
export function ModalChooseAppointmentAddOns({
  visible,
  addOns,
  selectedAddOns,
  onSelect,
  onContinue,
  onSkip,
  onClose,
}: ModalChooseAppointmentAddOnsProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Matches on `AddonID`, so equal add-ons held as different objects count as the same. The same
  // field alone is the row key, so it has to be unique within `addOns`.
  const isChosen = (addOn: AppointmentAddOn) =>
    selectedAddOns.some((chosen) => chosen.AddonID === addOn.AddonID);
  return (
    <ChooserFrame
      visible={visible}
      title={TITLE}
      onClose={onClose}
      testID="choose-appointment-add-ons"
      dismissKeyboard
    >
      <FlatList
        data={addOns}
        extraData={selectedAddOns}
        keyExtractor={(addOn) => String(addOn.AddonID)}
        {...chooserListProps}
        renderItem={({ item }) => {
          // Read from the caller's selection at each draw; `extraData` makes the rows draw again
          // when that selection changes.
          const chosen = isChosen(item);
          return (
            <Checkbox
              selected={chosen}
              text={String(item.Name ?? '')}
              activeOpacity={1}
              containerStyle={{ padding: scale(20) }}
              textStyle={themeStyle.getTextStyle({
                color: 'textBlack',
                font: 'fontPrimaryBold',
                size: 16,
              })}
              onPress={() => onSelect(item, chosen ? 'remove' : 'add')}
            />
          );
        }}
      />
      <ChooserButtons
        continueText={CONTINUE}
        onContinue={onContinue}
        skipText={NO_THANKS}
        onSkip={onSkip}
      />
    </ChooserFrame>
  );
}
