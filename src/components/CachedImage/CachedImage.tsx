/*
 * Draws a picture inside a loading frame, taking web addresses through the image cache and handing
 * packaged pictures straight to Image. For a string source the hook supplies a local path, and
 * until it does the frame stays empty. The loading flag, which drives the frame's indicator, is
 * written both by the hook and by the Image's load-end event.
 */
import { useState } from 'react';
import { Image } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { LoadingFrame } from '@/components/LoadingFrame';
import { useCachedImage } from '@/core/imageCache';
import { useTheme } from '@/theme';

export type CachedImageProps = {
  // A web address (shown from the image cache) or a picture packaged with the app.
  source?: string | ImageSourcePropType;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  addBorder?: boolean;
  indicatorColor?: string;
  indicatorSize?: 'small' | 'large';
  containerStyle?: StyleProp<ViewStyle>;
};

// A rectangular picture, shown from its cached copy, with a busy indicator until it is there.
export function CachedImage({
  source,
  width,
  height,
  resizeMode = 'cover',
  addBorder = false,
  indicatorColor,
  indicatorSize = 'small',
  containerStyle,
}: CachedImageProps) {
  const { themeStyle } = useTheme();
  const [loading, setLoading] = useState(true);
  // The hook gets the setter too, because a failed download mounts no Image whose onLoadEnd could
  // end the loading.
  const localPath = useCachedImage(source, setLoading);
  // A string without a local path gives no picture, so the web address itself never reaches Image.
  const picture =
    typeof source === 'string' ? (localPath ? { uri: localPath } : undefined) : source;

  return (
    <LoadingFrame
      testID="cachedImageFrame"
      width={width}
      height={height}
      borderColor={addBorder ? themeStyle.gray : undefined}
      loading={loading}
      indicatorColor={indicatorColor}
      indicatorSize={indicatorSize}
      style={containerStyle}
    >
      {picture ? (
        <Image
          source={picture}
          style={{ width, height }}
          resizeMode={resizeMode}
          resizeMethod="resize"
          onLoadEnd={() => setLoading(false)}
          testID="cachedImagePicture"
        />
      ) : null}
    </LoadingFrame>
  );
}
