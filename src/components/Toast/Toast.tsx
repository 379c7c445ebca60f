import { useEffect, useRef } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { Z_INDICES } from '@/core/constants';
import { cleanAction, selectToastText } from '@/core/store';
import { useTheme } from '@/theme';

export const TOAST_DURATION_MS = 4000;

// The notice of the `toast` slice near the bottom of its container. Each mounted Toast starts
// its own clearing timer for every new text it sees (and at mount when a notice shows); a timer
// clears whatever notice shows when it fires and is never cancelled, not even by an unmount.
export function Toast() {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { width } = useWindowDimensions();
  const text = useSelector(selectToastText);
  const lastSeen = useRef<string | null>(null);

  useEffect(() => {
    if (text === lastSeen.current) return;
    lastSeen.current = text;
    if (text) setTimeout(() => cleanAction('toast'), TOAST_DURATION_MS);
  }, [text]);

  if (!text) return null;

  return (
    <View
      pointerEvents="box-none"
      style={{
        alignItems: 'center',
        bottom: scale(60),
        left: 0,
        position: 'absolute',
        right: 0,
        zIndex: Z_INDICES.toast,
      }}
    >
      <View
        style={{
          ...themeStyle.viewCentered,
          backgroundColor: themeStyle.brandPrimary,
          borderColor: themeStyle.white,
          borderRadius: scale(5),
          borderWidth: scale(1),
          maxWidth: width - scale(40),
          minHeight: scale(40),
          paddingHorizontal: scale(20),
          paddingVertical: scale(10),
        }}
        testID="toast"
      >
        <Text
          style={[
            themeStyle.getTextStyle({
              color: brand.COLOR_TOAST_TEXT,
              font: 'fontPrimaryMedium',
              size: 14,
            }),
            { textAlign: 'center' },
          ]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}
