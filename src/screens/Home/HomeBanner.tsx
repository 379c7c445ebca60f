/*
 * Shows a banner in two stages: the cache hook turns the URL into a local path, then Image loads
 * that path. One loading flag serves both stages and keeps the spinner over the frame, while
 * presses go up to the parent with the banner.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import type { HomeBanner as HomeBannerRecord } from '@/core/hooks/types';
import { useCachedImage } from '@/core/imageCache';
import { useTheme } from '@/theme';

export type HomeBannerProps = {
  banner: HomeBannerRecord;
  width: number;
  height: number;
  marginHorizontal: number;
  onPress: (banner: HomeBannerRecord) => void;
};

// One banner of the carousel: its picture from the image cache in a white border, with a
// spinner until it has loaded; a banner without a link does not respond.
export function HomeBanner({ banner, width, height, marginHorizontal, onPress }: HomeBannerProps) {
  const { themeStyle } = useTheme();
  // Added around the picture: with a height of 130 and a border of 2 the frame is 134 tall, and
  // the picture is 4 narrower than the frame.
  const border = themeStyle.scale(2);
  // Starts true so the spinner shows before there is a path. Image clears it in onLoadEnd, which
  // fires on failure too, so a broken picture does not spin on.
  const [loading, setLoading] = useState(true);
  const localPath = useCachedImage(banner.URL, setLoading);
  // An empty Link counts as none.
  const linked = Boolean(banner.Link);
  return (
    <Pressable
      disabled={!linked}
      accessibilityRole={linked ? 'link' : 'image'}
      accessibilityLabel={banner.Title}
      onPress={() => onPress(banner)}
      style={{
        width,
        height: height + 2 * border,
        marginHorizontal,
        borderWidth: border,
        borderColor: themeStyle.colorWhite,
      }}
    >
      {localPath ? (
        <Image
          source={{ uri: localPath }}
          style={{ width: width - 2 * border, height }}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
          testID="home-banner-picture"
        />
      ) : null}
      {loading && (
        <View
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            left: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={themeStyle.brandPrimary}
            size="small"
          />
        </View>
      )}
    </Pressable>
  );
}
