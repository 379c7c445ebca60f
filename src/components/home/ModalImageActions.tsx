/*
 * Draws a bottom sheet with one row for each photo action and reports the pressed one to its owner
 * through `onSelect`. It keeps no state: the owner decides `visible`, and the rows are filtered
 * from the shared `IMAGE_OPTIONS` on each render.
 */
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { ItemSeparator } from '@/components/ItemSeparator';
import { IMAGE_OPTIONS } from '@/core/constants';
import type { ImageAction } from '@/core/constants';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type ModalImageActionsProps = {
  visible: boolean;
  // A row's action; the sheet stays open until its owner hides it.
  onSelect: (action: ImageAction) => void;
  /**
   * The sheet's own way of closing; pressing a row does not call it.
   */
  onClose: () => void;
  // Leaves out "Remove Current Photo".
  hideRemove?: boolean;
};

// The photo sheet: remove the current photo, take one or choose one from the library.
export function ModalImageActions({
  visible,
  onSelect,
  onClose,
  hideRemove = false,
}: ModalImageActionsProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Keeps the order of `IMAGE_OPTIONS`. With `hideRemove` false the first half of the test holds
  // for every option and none is dropped; with it true, only 'remove' goes.
  const options = IMAGE_OPTIONS.filter((option) => !hideRemove || option.action !== 'remove');
  const title = t('ModalImageActions.changeProfilePicture');

  // Runs when the sheet becomes visible, not when it hides. Without it, a keyboard opened by a
  // field on the screen behind could stay up over the rows.
  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissAreaTestID="imageActionsDismissArea"
      label={title}
    >
      <View style={[themeStyle.modalContent, { paddingBottom: scale(20) }]}>
        <Text
          accessibilityRole="header"
          style={[themeStyle.textPrimaryRegular16, { padding: scale(20), textAlign: 'center' }]}
        >
          {title}
        </Text>
        <ScrollView bounces={false}>
          {options.map((option, index) => (
            <View key={option.action}>
              {index > 0 ? <ItemSeparator /> : null}
              <Pressable
                accessibilityRole="button"
                onPress={() => onSelect(option.action)}
                style={{ paddingVertical: scale(16), paddingHorizontal: scale(20) }}
              >
                <Text
                  style={{
                    ...themeStyle.getTextStyle({
                      color: option.action === 'remove' ? 'brandPrimary' : 'textBlack',
                      font: 'fontPrimaryBold',
                      size: 18,
                    }),
                  }}
                >
                  {option.label}
                </Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}
