import { useRef } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import type { InputHandle, InputProps } from '@/components/Input';
import { ModalBanner } from '@/components/ModalBanner';
import { useOverlayTransition } from '@/core/hooks/animations';
import { useKeyboardListener } from '@/core/hooks/useKeyboardListener';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type OverlayNoteEntryProps = {
  // The starting text.
  notes?: string;
  title?: string;
  // Called once the overlay has gone, whichever way it was left.
  onClose: () => void;
} & Omit<InputProps, 'defaultValue'>;

// Touches on the field stay the field's own, so a tap there never reaches the panel's
// keyboard dismissal.
const claimTouch = () => true;

// The notes overlay: a backdrop that fades in, then a panel that slides up and gives the field
// the focus; the panel stays above the keyboard. It keeps no text of its own: its user stores
// each change. Leaving (backdrop, close icon, "Save & Close") slides the panel down, fades the
// backdrop out and then calls `onClose`; the backdrop starts that as the finger comes down.
export function OverlayNoteEntry({
  notes,
  title,
  onClose,
  getInputRef,
  style,
  rowStyle,
  ...fieldProps
}: OverlayNoteEntryProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const window = useWindowDimensions();
  const keyboard = useKeyboardListener();
  const field = useRef<InputHandle | null>(null);
  const leaving = useRef(false);
  const heading = title ?? t('OverlayNoteEntry.enterNotesTitle');
  const {
    backdrop,
    offset,
    leave: slideOut,
  } = useOverlayTransition(window.height, () => {
    if (!leaving.current) field.current?.focus();
  });

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    Keyboard.dismiss();
    slideOut(onClose);
  };

  const keepHandle = (handle: InputHandle) => {
    field.current = handle;
    getInputRef?.(handle);
  };

  return (
    <View
      style={[themeStyle.overlayContainerLevel2, { backgroundColor: 'transparent' }]}
      testID="overlay-note-entry"
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: themeStyle.transparentBlack, opacity: backdrop },
        ]}
      >
        <Pressable
          accessible={false}
          style={{ flex: 1 }}
          onPressIn={leave}
          testID="overlay-note-entry-backdrop"
        />
      </Animated.View>
      <Animated.View
        role="dialog"
        aria-label={heading}
        onStartShouldSetResponder={claimTouch}
        onResponderRelease={() => Keyboard.dismiss()}
        style={[
          themeStyle.modalContent,
          {
            maxHeight: window.height - scale(250),
            marginBottom: keyboard.height,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        <ModalBanner title={heading} onClose={leave} />
        <View style={{ padding: scale(20) }}>
          <View onStartShouldSetResponder={claimTouch}>
            <Input
              defaultValue={notes ?? ''}
              placeholder={t('OverlayNoteEntry.enterNotesPlaceholder')}
              returnKeyType="default"
              textColor={themeStyle.textBlack}
              getInputRef={keepHandle}
              {...fieldProps}
              // The caller's styles go over the overlay's own, entry by entry.
              style={[
                themeStyle.getTextStyle({
                  color: 'textBlack',
                  font: 'fontPrimaryRegular',
                  size: 13,
                }),
                style,
              ]}
              rowStyle={[{ borderBottomWidth: 0, paddingVertical: 0 }, rowStyle]}
            />
          </View>
          <Button
            text={t('OverlayNoteEntry.saveAndClose')}
            onPress={leave}
            style={{ marginTop: scale(20) }}
          />
        </View>
      </Animated.View>
    </View>
  );
}
