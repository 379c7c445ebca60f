import { Animated, FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/components/Icon';
import { ItemSeparator } from '@/components/ItemSeparator';
import { useOverlayTransition } from '@/core/hooks';
import { useTheme } from '@/theme';

// One row of a picker: the text shown and the value that identifies it.
export type PickerRow<T> = { id: string; text: string; entry: T };

export type OverlayPickerProps<T> = {
  title: string;
  rows: readonly PickerRow<T>[];
  // The id of the current choice ("" when none), marked at every render.
  selectedOption: string;
  // The row the list opens at.
  openAt: number;
  // Texts too long for the row: cut at the end on one line, or wrapped.
  singleLine?: boolean;
  onPress: (entry: T) => void;
  setVisible: (visible: boolean) => void;
};

// The frame of the info-needed form's pickers: a backdrop that fades in and a panel that then
// slides up, with a titled list of rows. A press reports its row; the owner closes the picker.
export function OverlayPicker<T>({
  title,
  rows,
  selectedOption,
  openAt,
  singleLine = false,
  onPress,
  setVisible,
}: OverlayPickerProps<T>) {
  const { themeStyle } = useTheme();
  const { scale, edgeInsets } = themeStyle;
  const { width, height } = useWindowDimensions();
  const { backdrop, offset, leave } = useOverlayTransition(height);

  // Slides the panel down, then fades the backdrop out, then asks the owner to close.
  const close = () => leave(() => setVisible(false));

  const rowHeight = scale(44);
  return (
    <View style={[themeStyle.overlayContainerLevel2, { justifyContent: 'flex-start' }]}>
      <Animated.View
        style={[
          themeStyle.overlayDismissArea,
          { position: 'absolute', backgroundColor: themeStyle.transparentBlack, opacity: backdrop },
        ]}
      >
        <Pressable
          accessible={false}
          style={{ flex: 1 }}
          onPress={close}
          testID="overlayPickerDismissArea"
        />
      </Animated.View>
      <Animated.View
        style={[
          themeStyle.overlayContent,
          {
            alignSelf: 'center',
            width: width - scale(40),
            height: height - edgeInsets.top - edgeInsets.bottom,
            marginTop: edgeInsets.top,
            borderRadius: scale(20),
            transform: [{ translateY: offset }],
          },
        ]}
      >
        <View style={themeStyle.overlayTitleRow}>
          <Text accessibilityRole="header" style={themeStyle.overlayTitleText}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={themeStyle.hitSlop}
            onPress={close}
          >
            <Icon
              name="clear"
              style={[themeStyle.modalCloseIcon, { color: themeStyle.textGray }]}
            />
          </Pressable>
        </View>
        <FlatList
          // A list that arrives later opens at its row too.
          key={rows.length}
          data={rows}
          keyExtractor={(row) => row.id}
          initialScrollIndex={rows.length > openAt ? openAt : 0}
          getItemLayout={themeStyle.getItemLayoutLocation}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={ItemSeparator}
          renderItem={({ item }) => {
            const chosen = item.id === selectedOption;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.text}
                accessibilityState={{ selected: chosen }}
                onPress={() => onPress(item.entry)}
                style={[
                  themeStyle.rowAlignedBetween,
                  { height: rowHeight, paddingHorizontal: scale(20) },
                ]}
              >
                <Text
                  numberOfLines={singleLine ? 1 : undefined}
                  ellipsizeMode="tail"
                  style={[themeStyle.inputText, { color: themeStyle.textBlack, flexShrink: 1 }]}
                >
                  {item.text}
                </Text>
                {chosen ? (
                  <Icon name="check" style={{ fontSize: scale(16), color: themeStyle.textBlack }} />
                ) : null}
              </Pressable>
            );
          }}
          testID="overlayPickerList"
        />
      </Animated.View>
    </View>
  );
}
