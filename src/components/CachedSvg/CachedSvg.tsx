import { useEffect, useState } from 'react';
import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native';
import { SvgCss } from 'react-native-svg/css';

import { LoadingFrame } from '@/components/LoadingFrame';
import { useCachedSVG } from '@/core/imageCache';
import { useTheme } from '@/theme';

export type CachedSvgProps = {
  // Web address of an SVG file.
  source?: string;
  width?: number;
  height?: number;
  // The drawing's current colour.
  color?: string;
  resizeMode?: ImageResizeMode;
  addBorder?: boolean;
  indicatorColor?: string;
  indicatorSize?: 'small' | 'large';
  // Called once the drawing's text is at hand.
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
};

// A vector drawing kept in the image cache, drawn from its text with the style sheets it holds
// and `color` as its current colour.
export function CachedSvg({
  source,
  width,
  height,
  color,
  resizeMode = 'cover',
  addBorder = false,
  indicatorColor,
  indicatorSize = 'small',
  onLoad,
  style,
}: CachedSvgProps) {
  const { themeStyle } = useTheme();
  const [loading, setLoading] = useState(true);
  const xml = useCachedSVG(source);

  useEffect(() => {
    if (!xml) return;
    setLoading(false);
    onLoad?.();
  }, [xml, onLoad]);

  return (
    <LoadingFrame
      width={width}
      height={height}
      backgroundColor={resizeMode === 'contain' ? themeStyle.colorWhite : themeStyle.transparent}
      borderColor={addBorder ? themeStyle.backgroundGray : undefined}
      loading={loading}
      indicatorColor={indicatorColor}
      indicatorSize={indicatorSize}
      style={style}
    >
      {xml ? (
        <SvgCss xml={xml} width={width} height={height} color={color} testID="cachedSvgDrawing" />
      ) : null}
    </LoadingFrame>
  );
}
