import { Image, StyleSheet, View } from 'react-native';

import brand, { brandImages } from '@/brand';
import { useTheme } from '@/theme';

// The first screen, shown until the stored state is restored and the launch routing moves on;
// the brand's logo alone.
export function Splash() {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  return (
    <View
      style={[themeStyle.flexViewCentered, { backgroundColor: themeStyle.white }]}
      testID="splash"
    >
      <Image
        accessibilityLabel={brand.APP_NAME}
        resizeMode="contain"
        source={brandImages.logoText}
        style={[styles.logo, { height: scale(173), width: scale(222) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center' } });
