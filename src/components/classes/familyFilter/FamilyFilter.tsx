/*
 * Draws the two halves of choosing whose bookings a list shows: a header button and the sheet it
 * is meant to open. Neither keeps state: the caller holds the visibility and the selected keys,
 * and hears of presses through callbacks. A tick changes only after the caller passes a new
 * selection back in.
 */
import { Pressable, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { ModalFilterSelector } from '@/components/ModalFilterSelector';
import { getFamilyMemberKey } from '@/core/booking';
import type { BookedPerson } from '@/core/booking';
import { formatName } from '@/core/helpers/formatting';
import { useTheme } from '@/theme';

export type FamilyFilterButtonProps = {
  label: string;
  // A filter narrows the list: the control shows in the brand's colour.
  applied: boolean;
  onPress: () => void;
};

// The booking lists' "filters" control in the list header.
export function FamilyFilterButton({ label, applied, onPress }: FamilyFilterButtonProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // One colour drives both icon and label. The label's text style asks for 'textBlack', but the {
  // color } after it in the style array wins, so that order matters.
  const color = applied ? themeStyle.brandPrimary : themeStyle.textBlack;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: applied }}
      style={[
        themeStyle.rowAlignedEnd,
        { paddingHorizontal: scale(20), paddingVertical: scale(10) },
      ]}
      onPress={onPress}
    >
      <Icon name="sliders" style={{ color, fontSize: scale(16), marginRight: scale(6) }} />
      <Text
        style={[
          themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 14 }),
          { color },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export type FamilySelectorProps<T extends BookedPerson> = {
  visible: boolean;
  title: string;
  family: readonly T[];
  /**
   * Keys as getFamilyMemberKey builds them, compared as strings; keys in another form would leave
   * every box unticked.
   */
  selectedFamily: readonly string[];
  /**
   * Receives the whole person, not the key; adding or removing the key is the caller's job.
   */
  onSelect: (person: T) => void;
  onClose: () => void;
};

// The chooser of whose bookings a list shows: one tick box per person, no search.
export function FamilySelector<T extends BookedPerson>({
  visible,
  title,
  family,
  selectedFamily,
  onSelect,
  onClose,
}: FamilySelectorProps<T>) {
  return (
    <ModalFilterSelector
      visible={visible}
      title={title}
      items={family}
      hideSearch
      selectedItems={selectedFamily}
      keyExtractor={getFamilyMemberKey}
      getItem={(person) => ({
        selected: selectedFamily.includes(getFamilyMemberKey(person)),
        text: formatName(person.FirstName, person.LastName),
      })}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}
