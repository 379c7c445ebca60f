import { DrawerActions } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { brandImages } from '@/brand';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useAppNavigation } from '@/core/routes/useAppNavigation';
import { releaseWhenDrawn, takeWelcomeTap } from '@/navigation/welcome/prerenderedWelcome';
import { useTheme } from '@/theme';

import { coverBox, pictureSize } from './coverBox';
import { AUTH_PHOTO_TEST_ID, welcomePhoto } from './welcomePhoto';

// The signed-out welcome: the brand's picture behind the logo, sign-in and sign-up, and the
// menu for browsing without an account.
export function Auth() {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const navigation = useAppNavigation();
  const photo = useMemo(() => welcomePhoto(), []);
  // The page's pre-rendered welcome goes once the photo and the logo are drawn here.
  const pictureDrawn = useMemo(() => releaseWhenDrawn(2), []);
  // A button of the page's pre-rendered copy of this screen, tapped before the app ran, acts now.
  useEffect(() => {
    const tapped = takeWelcomeTap();
    if (tapped === 'Log In') navigation.navigate('Login');
    else if (tapped === 'Sign Up') navigation.navigate('Signup');
    else if (tapped === 'Menu') navigation.dispatch(DrawerActions.toggleDrawer());
  }, [navigation]);

  return (
    // Black under the picture, so the white texts and buttons read before the picture arrives.
    <View style={[styles.fill, { backgroundColor: themeStyle.black }]} testID="auth">
      {/* Sized to cover the window, not at its own size (else it stops at its own width). */}
      <ImageBackground
        source={photo}
        resizeMode="cover"
        style={styles.fill}
        imageStyle={coverBox(themeStyle.window, pictureSize(photo))}
        onLoadEnd={pictureDrawn}
        testID={AUTH_PHOTO_TEST_ID}
      >
        <View
          style={[
            styles.menuRow,
            { marginTop: scale(themeStyle.hasNotch ? 54 : 44), paddingHorizontal: scale(20) },
          ]}
        >
          <Pressable
            accessibilityLabel="Menu"
            accessibilityRole="button"
            hitSlop={themeStyle.hitSlop}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          >
            <Icon name="menu" style={{ color: themeStyle.textWhite, fontSize: scale(20) }} />
          </Pressable>
        </View>
        <View style={themeStyle.flexViewCentered}>
          <Image
            accessibilityIgnoresInvertColors
            resizeMode="contain"
            source={brandImages.logo}
            onLoadEnd={pictureDrawn}
            style={{ height: scale(100), marginBottom: scale(40), width: scale(100) }}
          />
          <View style={[themeStyle.rowCentered, { gap: scale(16), width: '100%' }]}>
            <Button
              small
              text="Log In"
              onPress={() => navigation.navigate('Login')}
              color={themeStyle.transparent}
              textColor="textWhite"
              width="40%"
              style={{ borderColor: themeStyle.textWhite, borderWidth: scale(1) }}
            />
            <Button
              small
              text="Sign Up"
              onPress={() => navigation.navigate('Signup')}
              color={themeStyle.colorWhite}
              textColor="textBlack"
              width="40%"
            />
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menuRow: { flexDirection: 'row' },
});
