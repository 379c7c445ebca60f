import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCachedImage } from '@/core/imageCache';
import { deviceInfo } from '@/platform/deviceInfo';
import { useTheme } from '@/theme';

export type AvatarProps = {
  // The person's picture, or null for none.
  source?: string | null;
  size?: number;
  // Shown in place of the picture.
  text?: string;
  // Only the width is used: the picture is inset by it, so the white circle shows as a ring.
  border?: { color?: string; width?: number };
  style?: StyleProp<ViewStyle>;
};

type LoadResult = 'none' | 'succeeded' | 'failed';

// The round picture of a person, with a text in its place when there is no picture.
export function Avatar({ source = null, size: givenSize, text = '', border, style }: AvatarProps) {
  const { themeStyle } = useTheme();
  const size = givenSize ?? themeStyle.scale(40);
  const inner = size - 2 * (border?.width ?? 0);
  const [loading, setLoading] = useState(source != null);
  const [result, setResult] = useState<LoadResult>('none');
  const localPath = useCachedImage(source);

  useEffect(() => {
    if (source == null) return;
    setLoading(true);
    setResult('none');
  }, [source]);

  // Android draws the text over the picture until the picture reports its load; iOS only after
  // the picture failed.
  const textShown =
    source == null ||
    (!!localPath && (deviceInfo.platform === 'android' ? result === 'none' : result === 'failed'));
  const separatorColor = StyleSheet.flatten(themeStyle.separator).backgroundColor;

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="User Avatar"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: themeStyle.white,
          shadowColor: themeStyle.black,
          shadowOffset: { width: 0, height: 0 },
          shadowOpacity: 0.16,
          shadowRadius: themeStyle.scale(1),
          elevation: 2,
          zIndex: 2,
        },
        style,
      ]}
    >
      {localPath ? (
        <Image
          source={{ uri: localPath }}
          style={{ width: inner, height: inner, borderRadius: inner / 2, overflow: 'hidden' }}
          resizeMode="cover"
          resizeMethod="resize"
          onLoad={() => setResult('succeeded')}
          onError={() => setResult('failed')}
          onLoadEnd={() => setLoading(false)}
          testID="avatarPicture"
        />
      ) : null}
      {loading && result === 'none' ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator
            accessibilityLabel="Loading picture"
            color={separatorColor}
            size="small"
            testID="avatarBusy"
          />
        </View>
      ) : null}
      {textShown ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <Text
            style={{
              color: themeStyle.textBlack,
              fontFamily: themeStyle.fontPrimaryBold,
              fontSize: inner / 2,
            }}
          >
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
