import { useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Checkbox } from '@/components/Checkbox';
import { ItemSeparator } from '@/components/ItemSeparator';
import { useTheme } from '@/theme';

import { useScrollToChoice } from './useScrollToChoice';

export { SCROLL_TO_CHOICE_DELAY } from './useScrollToChoice';

// A row of the list: `Label` is shown, `Value` reported and compared.
export type SelectorEntry = { Label: string; Value: string | number };

export type ModalSelectorProps = {
  visible: boolean;
  title?: string;
  data: readonly SelectorEntry[];
  // The chosen value: ticked when identical, scrolled to when equal as text.
  value?: string | number | null;
  onSelect: (value: SelectorEntry['Value']) => void;
  onClose: () => void;
  alternateStyling?: boolean;
};

// A number and the text of its digits count as the same value here.
const sameAsText = (entry: SelectorEntry, value: ModalSelectorProps['value']) =>
  value !== null && value !== undefined && String(entry.Value) === String(value);

// A bottom sheet that picks one entry of a list and closes at once.
export function ModalSelector({
  visible,
  title,
  data,
  value,
  onSelect,
  onClose,
  alternateStyling = false,
}: ModalSelectorProps) {
  const { themeStyle } = useTheme();
  const listRef = useRef<FlatList<SelectorEntry>>(null);

  useScrollToChoice(
    listRef,
    visible,
    data.findIndex((entry) => sameAsText(entry, value)),
  );

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissAreaTestID="modalSelectorDismissArea"
      label={title}
    >
      <View
        style={alternateStyling ? themeStyle.modalContentAlt : themeStyle.modalContent}
        testID="modalSelectorSheet"
      >
        <View style={alternateStyling ? themeStyle.modalBannerRowAlt : themeStyle.modalBannerRow}>
          <Text style={alternateStyling ? themeStyle.modalTitleTextAlt : themeStyle.modalTitleText}>
            {title}
          </Text>
        </View>
        <FlatList
          ref={listRef}
          data={data}
          keyExtractor={(entry) => String(entry.Value)}
          renderItem={({ item }) => (
            <Checkbox
              selected={item.Value === value}
              text={item.Label}
              containerStyle={themeStyle.item}
              onPress={() => {
                onSelect(item.Value);
                onClose();
              }}
            />
          )}
          ItemSeparatorComponent={ItemSeparator}
          getItemLayout={themeStyle.getItemLayout}
          bounces={false}
          showsVerticalScrollIndicator={false}
          testID="modalSelectorList"
        />
      </View>
    </BottomSheet>
  );
}
