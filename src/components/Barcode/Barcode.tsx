/*
 * Turns a value into a barcode picture. An effect encodes the value to a PNG data URL and keeps it
 * in state, so the first render draws nothing and the picture comes with the render after it.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { logError } from '@/core/logging';
import { useTheme } from '@/theme';

import { code128DataUrl } from './code128';

export type BarcodeProps = { number: number | string };

/**
 * Sets the resolution of the PNG only: the size on screen comes from the image style, which
 * stretches the picture to the window width less a margin.
 */
const SCALE_FACTOR = 3;

// The number as a Code 128 barcode with the number printed below it, widely spaced.
export function Barcode({ number }: BarcodeProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const barHeight = scale(100);
  const [image, setImage] = useState<string | null>(null);

  useEffect(() => {
    try {
      setImage(code128DataUrl(String(number), { scaleFactor: SCALE_FACTOR, barHeight }));
    } catch (error) {
      // Keeps the picture it had.
      logError(error);
    }
  }, [number, barHeight]);

  // Stays null when the first value fails to encode.
  if (!image) return null;
  return (
    <View style={styles.container}>
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="stretch"
        source={{ uri: image }}
        style={{ height: scale(100), width: themeStyle.window.width - scale(40) }}
        testID="barcodeImage"
      />
      <Text
        style={[themeStyle.textPrimaryRegular16, { letterSpacing: scale(5), marginTop: scale(8) }]}
      >
        {String(number)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
