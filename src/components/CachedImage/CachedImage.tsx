import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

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
  const localPath = useCachedImage(source, setLoading);
  const picture =
    typeof source === 'string' ? (localPath ? { uri: localPath } : undefined) : source;

  return (
    <View
      testID="cachedImageFrame"
      style={[
        { width, height, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
        addBorder ? { borderWidth: themeStyle.scale(1), borderColor: themeStyle.gray } : null,
        containerStyle,
      ]}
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
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator color={indicatorColor ?? themeStyle.white} size={indicatorSize} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
