import { useRef } from 'react';
import { FlatList, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { ItemSeparator } from '@/components/ItemSeparator';
import { useScrollToChoice } from '@/components/ModalSelector/useScrollToChoice';
import type { KeyValueOption } from '@/core/constants';
import { useTheme } from '@/theme';

export type ExpirationSelectorProps = {
  data: readonly KeyValueOption[];
  // The chosen value, ticked and scrolled to.
  selectedItem?: string;
  onSelect: (value: string) => void;
  onClose: () => void;
  visible: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// The month or year list of a card's expiry: one tick box per entry; a press reports the
// entry's value and closes the list.
export function ExpirationSelector({
  data,
  selectedItem,
  onSelect,
  onClose,
  visible,
  containerStyle,
}: ExpirationSelectorProps) {
  const { themeStyle } = useTheme();
  const listRef = useRef<FlatList<KeyValueOption>>(null);

  useScrollToChoice(
    listRef,
    visible,
    data.findIndex((entry) => entry.value === selectedItem),
  );

  if (!visible) return null;
  return (
    <View style={[themeStyle.expirationModalList, containerStyle]}>
      <FlatList
        ref={listRef}
        data={data}
        keyExtractor={(entry) => entry.value}
        renderItem={({ item }) => (
          <Checkbox
            selected={item.value === selectedItem}
            text={item.key}
            containerStyle={[themeStyle.item, { height: themeStyle.scale(52) }]}
            onPress={() => {
              onSelect(item.value);
              onClose();
            }}
          />
        )}
        ItemSeparatorComponent={ItemSeparator}
        getItemLayout={themeStyle.getItemLayout}
        // Twelve months or sixteen years: all rows at once.
        initialNumToRender={data.length}
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID="expirationList"
      />
    </View>
  );
}
