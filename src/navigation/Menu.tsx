import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { API } from '@/core/api';
import { logout } from '@/core/links';
import { logError } from '@/core/logging';
import { selectHasClientId, selectRewardsEnrolled, selectUser } from '@/core/store';
import { fontFamilyOf, useTheme } from '@/theme';

import { GlobalHandler } from './GlobalHandler';
import { navigateByName } from '@/core/routes';
import type { Navigate } from '@/core/routes';
import type { MenuNavigation } from '@/core/routes/navigator';
import { navigateWith } from '@/core/routes/useAppNavigation';

export type { MenuNavigation } from '@/core/routes/navigator';

// Backend flags arrive as booleans, numbers or texts.
const flagOn = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

type LinkProps = { label: string; onPress: () => void; style: TextStyle; last?: boolean };

function MenuLink({ label, onPress, style, last = false }: LinkProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text allowFontScaling={false} style={[style, last && styles.noMargin]}>
        {label}
      </Text>
    </Pressable>
  );
}

// True once the drawer holding the menu has been open (and outside a drawer): closed, the menu
// sits off screen, and drawing its texts at start would only cost time and fetch their fonts.
function useOpenedOnce(): boolean {
  const status = useContext(DrawerStatusContext);
  const opened = useRef(false);
  if (status !== 'closed') opened.current = true;
  return opened.current;
}

// The drawer's content: the member's name and account button (or a welcome with sign-in and
// sign-up), the app's main destinations and sign-out. It stays mounted for the life of the app
// and hosts the global handler; its links are drawn the first time the drawer opens.
export function Menu({ navigation }: { navigation: MenuNavigation }) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const user = useSelector(selectUser);
  const enrolled = useSelector(selectRewardsEnrolled);
  const signedIn = useSelector(selectHasClientId);
  const appointments = flagOn(user.supportsAppointments);
  const rewards = signedIn && flagOn(enrolled);
  // Every entry closes the drawer after its move: the drawer closes by itself only when the
  // focused route changes, not for the entry of the screen already shown ("Appointments V2" on
  // the appointment search).
  const navigate = useMemo<Navigate>(() => {
    const open = navigateWith(navigation);
    return (route, params) => {
      open(route, params);
      navigation.dispatch(DrawerActions.closeDrawer());
    };
  }, [navigation]);
  const opened = useOpenedOnce();

  // The studio list is asked for once a member is signed in; its answer is not shown.
  useEffect(() => {
    if (!signedIn) return;
    API.getStudios().catch((error: unknown) => logError(error));
  }, [signedIn]);

  const headerFamily = fontFamilyOf(themeStyle, themeStyle.fontHeader);
  const titleStyle: TextStyle = {
    color: themeStyle.textWhite,
    fontFamily: headerFamily,
    fontSize: scale(35),
    letterSpacing: scale(0.5),
    textTransform: brand.TRANSFORM_HEADER_TEXT,
  };
  const largeLink: TextStyle = {
    ...themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryRegular', size: 26 }),
    marginBottom: scale(20),
  };
  const smallLink: TextStyle = {
    ...themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryRegular', size: 16 }),
    marginBottom: scale(16),
  };
  const outlined = {
    backgroundColor: themeStyle.transparent,
    borderColor: themeStyle.textWhite,
    borderWidth: scale(1),
  };
  const separator = {
    height: scale(1),
    backgroundColor: themeStyle.textWhite,
    marginVertical: scale(24),
  };

  return (
    <View
      testID="menu"
      style={[
        styles.menu,
        { backgroundColor: themeStyle.brandSecondary, paddingHorizontal: scale(35) },
      ]}
    >
      {/* The same place for the global handler either way, so that it is never mounted again. */}
      {opened ? (
        <>
          <View style={[styles.closeRow, { marginTop: scale(themeStyle.hasNotch ? 54 : 44) }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close menu"
              hitSlop={themeStyle.hitSlop}
              onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            >
              <Icon name="clear" style={{ color: themeStyle.textWhite, fontSize: scale(20) }} />
            </Pressable>
          </View>

          {signedIn ? (
            <View>
              <Text allowFontScaling={false} accessibilityRole="header" style={titleStyle}>
                {`${user.firstName}\n${user.lastName}`}
              </Text>
              <Button
                small
                text="account"
                onPress={() => navigate('Account')}
                color={themeStyle.transparent}
                textColor="textWhite"
                width="75%"
                style={outlined}
              />
              <View style={separator} />
            </View>
          ) : (
            <View>
              <Text allowFontScaling={false} accessibilityRole="header" style={titleStyle}>
                Welcome!
              </Text>
              <View style={[styles.buttonRow, { gap: scale(20), marginBottom: scale(24) }]}>
                <Button
                  small
                  text="Log In"
                  onPress={() => navigate('Login')}
                  color={themeStyle.transparent}
                  textColor="textWhite"
                  width="48%"
                  style={outlined}
                />
                <Button
                  small
                  text="Sign Up"
                  onPress={() => navigate('Signup')}
                  color={themeStyle.colorWhite}
                  textColor="black"
                  width="48%"
                />
              </View>
            </View>
          )}

          {appointments ? (
            <>
              <MenuLink
                label="Appointments"
                style={largeLink}
                onPress={() => navigate('Appointments')}
              />
              <MenuLink
                label="Appointments V2"
                style={largeLink}
                // The search screen takes the request once it has cleaned the booking in progress.
                onPress={() =>
                  navigate('Appointments', {
                    screen: 'AppointmentSearch',
                    params: { multiple: true },
                  })
                }
              />
            </>
          ) : null}
          <MenuLink
            label="Schedule"
            style={largeLink}
            last={!signedIn}
            onPress={() => navigateByName(navigate, brand.UI_SCHEDULE_SCREEN)}
          />
          {signedIn ? (
            <MenuLink
              label="Bookings"
              style={largeLink}
              last={!rewards}
              onPress={() => navigate('ClassList')}
            />
          ) : null}
          {rewards ? (
            <MenuLink label="Rewards" style={largeLink} last onPress={() => navigate('Rewards')} />
          ) : null}

          <View style={separator} />

          {signedIn ? (
            <MenuLink label="Purchases" style={smallLink} onPress={() => navigate('Purchases')} />
          ) : null}
          <MenuLink label="Pricing" style={smallLink} onPress={() => navigate('StudioPricing')} />

          <View style={styles.foot}>
            {signedIn ? (
              <MenuLink label="Log Out" style={smallLink} onPress={() => void logout(navigate)} />
            ) : null}
          </View>
        </>
      ) : null}
      <GlobalHandler navigation={navigation} user={user} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  closeRow: { alignItems: 'flex-end' },
  buttonRow: { flexDirection: 'row' },
  noMargin: { marginBottom: 0 },
  foot: { flex: 1, justifyContent: 'flex-end' },
});
