/*
 * Lays out the invite page from the brand's image, texts and bar colour, and leaves the offer to
 * `useFriendInvite`. The hook loads the offer when the page mounts and hands back only what the
 * button needs: whether there is something to share, and the action that shares it. The brand's
 * texts do not depend on that load, so the page is complete at once and only the button waits.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useTranslation } from '@/localisation';
import { useAppNavigation } from '@/core/routes/useAppNavigation';
import { paletteColor, useTheme } from '@/theme';

import { useFriendInvite } from './useFriendInvite';

// A full-screen page that passes the studio's trial offer on to a friend through the share
// sheet; its close button goes Home.
export function FriendInvite() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Follows the window, so the button keeps two thirds of the width after a rotation: 260 in a
  // window 390 wide.
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  // `canShare` is false while the offer loads, after a failed load and for an offer with an empty
  // text. The button is then disabled, not hidden, so the layout does not jump when the offer
  // arrives.
  const { canShare, onShare } = useFriendInvite();
  const white = themeStyle.textWhite;
  // When the brand's setting gives no colour in the theme, the two bars around the title turn
  // white, like the title itself, and stay visible on the black page.
  const barColor = paletteColor(themeStyle, brand.COLOR_FRIEND_INVITE_TITLE_BARS) ?? white;

  // Order matters here: the image fills the page and comes first, so everything after it is drawn
  // on top, and without an image the black background shows. The edge insets are added outside
  // `scale`, since they are real distances on the device and not design sizes. The middle block
  // takes all the height left over, which keeps the close button at the top and the disclaimer at
  // the bottom.
  return (
    <View style={{ backgroundColor: themeStyle.black, flex: 1 }} testID="friendInvite">
      {brand.IMAGES_FRIEND_INVITE ? (
        <Image
          source={brand.IMAGES_FRIEND_INVITE}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      <View
        style={{
          alignItems: 'flex-end',
          paddingHorizontal: scale(20),
          paddingTop: themeStyle.edgeInsets.top + scale(16),
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={themeStyle.hitSlopLarge}
          onPress={() => navigation.navigate('Home')}
        >
          <Icon name="clear" style={{ color: white, fontSize: scale(24) }} />
        </Pressable>
      </View>
      <View style={{ alignItems: 'center', flex: 1, justifyContent: 'center' }}>
        <View
          style={{
            alignSelf: 'stretch',
            borderBottomWidth: scale(2),
            borderColor: barColor,
            borderTopWidth: scale(2),
            marginBottom: scale(24),
            marginHorizontal: scale(40),
            paddingVertical: scale(24),
          }}
        >
          <Text
            accessibilityRole="header"
            style={[themeStyle.screenSecondaryTitleText, { color: white, textAlign: 'center' }]}
          >
            {brand.STRING_FRIEND_INVITE_TITLE}
          </Text>
        </View>
        <Text
          style={[
            themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryRegular', size: 16 }),
            { marginBottom: scale(32), paddingHorizontal: scale(20), textAlign: 'center' },
          ]}
        >
          {brand.STRING_FRIEND_INVITE_DESCRIPTION}
        </Text>
        {/* White on the black page: the brand colour would not show against it. */}
        <Button
          text={t('FriendInvite.shareOffer')}
          leftIcon="share"
          color={white}
          textColor="textBlack"
          disabled={!canShare}
          onPress={onShare}
          width={(width * 2) / 3}
        />
      </View>
      <Text
        style={[
          themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryMedium', size: 12 }),
          {
            marginBottom: themeStyle.edgeInsets.bottom + scale(40),
            paddingHorizontal: scale(20),
            textAlign: 'center',
          },
        ]}
      >
        {brand.STRING_FRIEND_INVITE_DISCLAIMER}
      </Text>
    </View>
  );
}
