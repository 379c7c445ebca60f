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
import { SvgXml } from 'react-native-svg';

import { pressInProps } from '@/components/Button/pressIn';
import brand, { brandImages } from '@/brand';
import { Button } from '@/components/Button';
import { ModalBanner } from '@/components/ModalBanner';
import { useOverlayTransition } from '@/core/hooks';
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
};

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
}: PromptOverlayProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const window = useWindowDimensions();
  const { backdrop, offset } = useOverlayTransition(window.height);
  const sheetHeight = window.height - scale(250);

  return (
    <View style={themeStyle.overlayContainerLevel2} testID={testID}>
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
          <View style={{ alignItems: 'center', padding: scale(30) }}>
            <SvgXml
              xml={brandImages.iconCheckCircle}
              color={themeStyle.brandPrimary}
              width={scale(62)}
              height={scale(62)}
            />
            <Text
              accessibilityRole="header"
              style={[
                themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 20 }),
                { marginVertical: scale(20), textAlign: 'center' },
              ]}
            >
              {successText}
            </Text>
            <Button
              text={doneText}
              width="100%"
              gradient={brand.BUTTON_GRADIENT}
              onPress={onClose}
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
