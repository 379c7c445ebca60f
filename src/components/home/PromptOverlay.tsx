import { useEffect } from 'react';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { pressInProps } from '@/components/Button/pressIn';
import { ModalBanner } from '@/components/ModalBanner';
import { SuccessMessage } from '@/components/SuccessMessage';
import { useLatest, useOverlayTransition } from '@/core/hooks';
import { useTheme } from '@/theme';

export type PromptOverlayProps = {
  title: string;
  intro: string;
  successText: string;
  doneText: string;
  busy: boolean;
  completed: boolean;
  onClose: () => void;
  alternateStyling?: boolean;
  testID?: string;
  // The signing form, shown below the intro until the prompt is completed.
  children?: ReactNode;
} & PromptLeaving;

// Set by the owner once the prompt has closed: the sheet slides down, the backdrop then fades
// out, and `onLeft` runs; touches are ignored meanwhile.
export type PromptLeaving = { leaving?: boolean; onLeft?: () => void };

// The frame of Home's signing prompts: a second-level overlay whose backdrop closes it on
// touch-down, a sheet with the title banner, the intro and the signing form (dimmed with a
// spinner while busy), and after signing the completed state with "Done".
export function PromptOverlay({
  title,
  intro,
  successText,
  doneText,
  busy,
  completed,
  onClose,
  alternateStyling = false,
  testID,
  children,
  leaving = false,
  onLeft,
}: PromptOverlayProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const window = useWindowDimensions();
  const { backdrop, offset, leave } = useOverlayTransition(window.height);
  const sheetHeight = window.height - scale(250);
  const left = useLatest(onLeft);

  useEffect(() => {
    if (leaving) leave(() => left.current?.());
  }, [leaving, leave, left]);

  return (
    <View
      style={themeStyle.overlayContainerLevel2}
      pointerEvents={leaving ? 'none' : 'auto'}
      testID={testID}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: themeStyle.transparentBlack, opacity: backdrop },
        ]}
      >
        <Pressable
          accessible={false}
          style={themeStyle.overlayDismissArea}
          {...pressInProps(onClose)}
          testID={testID && `${testID}-backdrop`}
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        style={[
          themeStyle.modalContent,
          { width: window.width, transform: [{ translateY: offset }] },
          !completed && { height: sheetHeight, maxHeight: sheetHeight },
        ]}
      >
        <ModalBanner title={title} onClose={onClose} alternateStyling={alternateStyling} />
        {completed ? (
          <View style={{ padding: scale(30) }}>
            <SuccessMessage
              color={themeStyle.brandPrimary}
              message={successText}
              doneText={doneText}
              onDone={onClose}
            />
          </View>
        ) : (
          <View style={{ flex: 1 }}>
            <Text
              style={[
                themeStyle.getTextStyle({
                  color: 'textBlack',
                  font: 'fontPrimaryRegular',
                  size: 14,
                }),
                { paddingHorizontal: scale(20), paddingVertical: scale(12), textAlign: 'center' },
              ]}
            >
              {intro}
            </Text>
            <View style={{ flex: 1, paddingHorizontal: scale(20) }}>{children}</View>
            {busy && (
              <View
                style={[
                  StyleSheet.absoluteFill,
                  themeStyle.viewCentered,
                  { backgroundColor: themeStyle.backgroundModalFade },
                ]}
                testID={testID && `${testID}-busy`}
              >
                <ActivityIndicator size="large" color={themeStyle.white} />
              </View>
            )}
          </View>
        )}
      </Animated.View>
    </View>
  );
}
