/*
 * Chooses between Android's date dialog and a modal panel at each render, from the platform and
 * `visible`. On Android an answer first closes and then selects, if it carries a date. In the
 * panel each change selects at once, while "Done", the bar, the area outside and the back action
 * only close. The caller owns both `visible` and `value`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { useTheme } from '@/theme';

import { DateDialog, InlinePicker } from './platformPicker';
import type { PickerMode } from './pickerTypes';

export type ModalDateTimePickerProps = {
  visible: boolean;
  mode?: PickerMode;
  /**
   * May run many times while the panel is open, so it should not be taken as a final confirmation
   * there.
   */
  onSelect: (date: Date) => void;
  onClose: () => void;
  // The date the picker starts at.
  value: Date;
  display?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  // Anything else goes to the platform picker unchanged.
  readonly [prop: string]: unknown;
};

// The platform's date and time picker, opened the same way on both platforms: Android's own
// date dialog, or a bottom panel with a "Done" bar over the spinning picker.
export function ModalDateTimePicker({
  visible,
  mode = 'date',
  onSelect,
  onClose,
  ...pickerProps
}: ModalDateTimePickerProps) {
  // The hooks stand before the early return, so they run in the same order whichever branch is
  // taken.
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const { scale } = themeStyle;

  // `visible` is part of the condition so that the dialog component is mounted only while it
  // should be open. A hidden picker on Android falls through to the `Modal`, which then shows
  // nothing.
  if (deviceInfo.platform === 'android' && visible) {
    return (
      <DateDialog
        {...pickerProps}
        mode={mode}
        onAnswer={(date) => {
          // Closing comes first, so whatever `onSelect` sets is not overwritten by the caller's
          // `onClose`. A dismissal arrives without a date and stops after closing.
          onClose();
          if (date) onSelect(date);
        }}
      />
    );
  }

  // The dismiss area is placed before the panel and fills the window behind it, so touches on the
  // panel do not reach it. In the picker, `mode`, `textColor` and `onChange` follow the spread and
  // override the same names in `pickerProps`.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.window}>
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="dateTimePickerDismissArea"
        />
        <View style={{ backgroundColor: themeStyle.white, width: themeStyle.window.width }}>
          <Pressable
            accessible={false}
            onPress={onClose}
            style={{
              alignItems: 'center',
              backgroundColor: '#E6E6E6',
              flexDirection: 'row',
              height: scale(30),
              justifyContent: 'flex-end',
              paddingHorizontal: scale(20),
            }}
          >
            <Text
              accessibilityRole="button"
              onPress={onClose}
              style={themeStyle.getTextStyle({
                color: 'textBrandSecondary',
                font: 'fontPrimaryBold',
                size: 16,
              })}
            >
              {t('ModalDateTimePicker.done')}
            </Text>
          </Pressable>
          <InlinePicker
            {...pickerProps}
            mode={mode}
            textColor={themeStyle.textBlack}
            onChange={onSelect}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pushes the panel to the bottom edge of the full-height window.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
});
