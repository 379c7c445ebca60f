/*
 * Draws the header from the props it is given and keeps no state. Presses on the points, the
 * member card and the family row go to the parent's callbacks, while the menu button talks to the
 * navigator directly. The menu and member-card buttons are positioned absolutely at the top, and
 * the rest is stacked against the lower edge, so leaving out an optional part lets the others
 * close up without moving the buttons.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';

import brand from '@/brand';
import { Icon } from '@/components/Icon';
import { formatName } from '@/core/helpers/formatting';
import { LazyTagPointsRemaining as TagPointsRemaining } from '@/components/onDemand';
import { hasNotch, paletteColor, useTheme } from '@/theme';

export type HomeHeaderProps = {
  /**
   * Already scaled by the parent, which also places the count cards from it, so it is used as it
   * comes.
   */
  height: number;
  firstName: string;
  lastName: string;
  /**
   * When false the family row still shows the name, but it is disabled, loses its button role and
   * has no arrow.
   */
  hasFamilyOptions: boolean;
  /**
   * Picks between two header styles. They come after the inline style in the array, so a property
   * set in both takes the theme's value.
   */
  hasBanners: boolean;
  /**
   * The points pill needs this as well as its brand switch, so a member outside the rewards
   * program does not see a balance of 0.
   */
  enrolled: boolean;
  pointBalance: number;
  onPressPoints: () => void;
  onPressMemberCard: () => void;
  onPressFamily: () => void;
};

// Home's fixed header: the menu button, the logo, the points pill and member-card button where
// the brand has them, the welcome line and the family switch row.
export function HomeHeader({
  height,
  firstName,
  lastName,
  hasFamilyOptions,
  hasBanners,
  enrolled,
  pointBalance,
  onPressPoints,
  onPressMemberCard,
  onPressFamily,
}: HomeHeaderProps) {
  // Used for the drawer toggle, an action that React Navigation passes up from this screen until a
  // parent drawer handles it.
  const navigation = useNavigation();
  const { themeStyle } = useTheme();
  const { scale, homeScreen } = themeStyle;
  // Shared by the menu and member-card buttons so that they line up; a notch pushes both down by
  // scale(10).
  const buttonTop = scale(hasNotch ? 55 : 45);
  // The brand sets the character between the comma and the name. With a line break there, "Welcome
  // back" and "Jordan" give "Welcome back," on one line and "Jordan" on the next.
  const welcome = `${brand.STRING_HOME_WELCOME},${brand.UI_HOME_WELCOME_CHAR}${firstName}`;
  return (
    <View
      style={[
        {
          height,
          backgroundColor: themeStyle.colorHeader,
          alignItems: 'center',
          justifyContent: 'flex-end',
        },
        hasBanners ? homeScreen.headerViewBanners : homeScreen.headerView,
      ]}
    >
      {brand.IMAGES_HOME_HEADER_BACKGROUND ? (
        <Image
          source={brand.IMAGES_HOME_HEADER_BACKGROUND}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={themeStyle.hitSlop}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        style={{ position: 'absolute', left: scale(30), top: buttonTop, zIndex: 1 }}
      >
        <Icon name="menu" style={themeStyle.headerIcon} />
      </Pressable>
      {brand.UI_CLIENT_ID_HOME && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Member card"
          hitSlop={themeStyle.hitSlop}
          onPress={onPressMemberCard}
          style={{ position: 'absolute', right: scale(30), top: buttonTop, zIndex: 1 }}
        >
          <Icon name="id-card-filled" style={themeStyle.headerIcon} />
        </Pressable>
      )}
      {brand.IMAGES_LOGO_HOME ? (
        <Image
          source={brand.IMAGES_LOGO_HOME}
          style={homeScreen.logo}
          accessibilityLabel={brand.APP_NAME}
        />
      ) : null}
      {brand.UI_HOME_REWARDS_BALANCE && enrolled && (
        <TagPointsRemaining
          points={pointBalance}
          onPress={onPressPoints}
          backgroundColor={paletteColor(themeStyle, brand.COLOR_HOME_REWARDS_BALANCE)}
          textColor={paletteColor(themeStyle, brand.COLOR_HOME_REWARDS_BALANCE_TEXT)}
          containerStyle={{ alignSelf: 'center', marginTop: scale(8) }}
        />
      )}
      {!brand.UI_HOME_HIDE_WELCOME && (
        <Text
          accessibilityRole="header"
          allowFontScaling={false}
          style={homeScreen.welcomeText}
          testID="home-welcome"
        >
          {welcome}
        </Text>
      )}
      {brand.UI_HOME_FAMILY_SWITCHING && (
        <Pressable
          disabled={!hasFamilyOptions}
          accessibilityRole={hasFamilyOptions ? 'button' : undefined}
          onPress={onPressFamily}
          style={homeScreen.accountButton}
          testID="home-family-switch"
        >
          <Icon name="instructor-filled" style={homeScreen.accountIconProfile} />
          <Text style={homeScreen.accountText}>{formatName(firstName, lastName)}</Text>
          {hasFamilyOptions && <Icon name="chevron-down" style={homeScreen.accountIconArrow} />}
        </Pressable>
      )}
    </View>
  );
}
