/*
 * Draws the bottom bar and turns each press into an analytics event followed by a navigation or a
 * modal. On every render the slots are built anew from the translations, the brand's switches and
 * the navigation object, and the current route's name decides which of them is highlighted. Four
 * slots share one drawing function, while the round button in the middle is drawn on its own and
 * chooses its target at the moment of the press. Sign-in state and appointment support come from
 * the store, so a change there redraws the bar without a route change.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import brand, { brandImages } from '@/brand';
import type { BrandIconName } from '@/brand';
import { Icon } from '@/components/Icon';
import { isFlagOn } from '@/core/helpers/flags';
import { logEvent } from '@/core/logging';
import type { AnalyticsEventName } from '@/core/logging';
import { selectHasClientId, selectSupportsAppointments, setAction } from '@/core/store';
import { useTranslation } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

import { navigateByName } from '@/core/routes';
import type { AppNavigation, AppRouteName } from '@/core/routes/navigator';
import { navigateWith, useAppNavigation } from '@/core/routes/useAppNavigation';

import { TabIcon } from './TabIcon';

type Translate = (key: string) => string;

type Slot = {
  label: string;
  icon: BrandIconName;
  // The slot is highlighted while the current route's name contains this word.
  highlight: string;
  /**
   * Also serves as the slot's React key, so no two slots in the bar may share an event.
   */
  event: AnalyticsEventName;
  press: () => void;
};

type Navigation = AppNavigation;

/**
 * Returns a handler, so nothing is navigated until the slot is pressed.
 */
const opener = (navigation: Navigation, route: AppRouteName) => () =>
  navigateWith(navigation)(route);

/**
 * All white space is removed, not only the first gap: "Mon compte" becomes `footer_nav_moncompte`.
 * A label that changes with the language therefore changes the event name too.
 */
const eventFor = (label: string): AnalyticsEventName =>
  `footer_nav_${label.toLowerCase().replace(/\s/g, '')}`;

// The fifth slot: the first of the brand's badges, friends, video and rewards switches that is
// on, else the account.
function fifthSlot(t: Translate, navigation: Navigation): Slot {
  const open = (route: AppRouteName) => opener(navigation, route);
  // The event is left out of the branches and added once at the end from whichever label was
  // chosen.
  let slot: Omit<Slot, 'event'>;
  if (brand.UI_BADGES) {
    slot = {
      label: t('TabBar.badges'),
      icon: 'iconTrophy',
      highlight: 'Badge',
      press: open('Badges'),
    };
  } else if (brand.UI_FRIENDS) {
    slot = {
      label: t('TabBar.friends'),
      icon: 'iconFriends',
      highlight: 'Friends',
      press: open('Friends'),
    };
  } else if (brand.UI_TAB_VOD) {
    slot = {
      label: brand.STRING_VOD_TAB_TITLE,
      icon: 'iconPlay',
      highlight: 'VOD',
      // Opens the page through the store and leaves the navigator alone, so closing it reveals the
      // same screen.
      press: () =>
        setAction('modals', {
          webView: { title: brand.STRING_VOD_MODAL_TITLE, uri: brand.LINKS.vod ?? '' },
        }),
    };
  } else if (brand.UI_REWARDS) {
    slot = {
      label: t('TabBar.rewards'),
      icon: 'iconRewards',
      highlight: 'Rewards',
      press: open('Rewards'),
    };
  } else {
    slot = {
      label: t('TabBar.account'),
      icon: 'iconAccount',
      highlight: 'Account',
      press: open('Account'),
    };
  }
  return { ...slot, event: eventFor(slot.label) };
}

// The Book button: back to the first screen when the member is already on a booking screen of
// a stack, else the appointment search or the class schedule. A drawer screen such as
// "CoachSchedule" has no stack to go back in, so it opens the schedule.
function pressBook(navigation: Navigation, routeName: string, appointments: boolean) {
  // Matched as parts of the route name, with case: "WorkshopsBase" counts as a booking screen,
  // "ClassList" does not. With appointments on, only names containing "Appointment" count, so the
  // class schedule leads on to the search.
  const words = appointments ? ['Appointment'] : ['Booking', 'Schedule', 'Workshops'];
  // This is the state of the navigator that holds the current screen; for a screen placed directly
  // in the drawer its type is "drawer", not "stack".
  const state = navigation.getState();
  if (words.some((word) => routeName.includes(word)) && state?.type === 'stack') {
    // At index 2 this drops both upper screens at once. At index 0 the member is already on the
    // first screen, and the press does nothing more.
    if (state.index > 0) navigation.dispatch(StackActions.popToTop());
    return;
  }
  navigateByName(
    navigateWith(navigation),
    appointments ? 'Appointments' : brand.UI_SCHEDULE_SCREEN,
  );
}

// The bottom bar of the main screens: Home, Buy, the round Book button, Classes and the brand's
// fifth slot. It draws nothing while no member is signed in.
export function TabBar() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const navigation = useAppNavigation();
  const { name: routeName } = useRoute();
  const signedIn = useSelector(selectHasClientId);
  const supportsAppointments = useSelector(selectSupportsAppointments);
  // Has to stay below the hooks: returning earlier would change how many hooks run when a member
  // signs in or out, which React does not allow.
  if (!signedIn) return null;

  const open = (route: AppRouteName) => opener(navigation, route);
  // The order matters, because the slots are taken out by position further down.
  const sideSlots: Slot[] = [
    {
      label: t('TabBar.homeTabText'),
      icon: 'iconHome',
      highlight: 'Home',
      event: 'footer_nav_home',
      press: open('Home'),
    },
    {
      label: t('TabBar.buyTabText'),
      icon: 'iconShoppingCart',
      highlight: 'StudioPricing',
      event: 'footer_nav_buy',
      press: open('StudioPricing'),
    },
    {
      label: brand.STRING_TAB_BAR_CLASSES,
      icon: 'iconCalendar',
      highlight: 'ClassList',
      event: eventFor(brand.STRING_TAB_BAR_CLASSES),
      press: open('ClassList'),
    },
    fifthSlot(t, navigation),
  ];
  // The brand's switch and the member's own flag must both be on; otherwise Book leads to the
  // class schedule.
  const appointments = brand.UI_TAB_BOOK_APPT && isFlagOn(supportsAppointments);

  // The event is sent without waiting for it, so logging does not hold up the navigation.
  const act = (event: AnalyticsEventName, press: () => void) => () => {
    void logEvent(event);
    press();
  };
  const label: TextStyle = {
    fontSize: scale(10),
    textAlign: 'center',
    textTransform: 'uppercase',
  };
  const iconSize = scale(19);
  // At most a fifth of the window's width, so the circle fits beside four slots: a width of 320
  // caps it at 64, even where `scale(70)` gives more.
  const bookSize = Math.min(themeStyle.window.width / 5, scale(70));

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render and would remount its slot every time.
  const renderSlot = (slot: Slot) => {
    const selected = routeName.includes(slot.highlight);
    return (
      <Pressable
        key={slot.event}
        accessibilityLabel={slot.label}
        accessibilityRole="button"
        onPress={act(slot.event, slot.press)}
        style={{ alignItems: 'center', flex: 1 }}
        testID={selected ? 'tab-selected' : undefined}
      >
        <View style={{ opacity: selected ? 1 : 0.5 }}>
          <TabIcon
            xml={brandImages[slot.icon]}
            color={paletteColor(
              themeStyle,
              selected ? brand.COLOR_TAB_BAR_ICON_SELECTED : brand.COLOR_TAB_BAR_TEXT,
            )}
            size={iconSize}
          />
        </View>
        <Text
          allowFontScaling={false}
          style={[
            label,
            {
              color: paletteColor(themeStyle, brand.COLOR_TAB_BAR_TEXT),
              fontFamily: selected ? themeStyle.fontPrimaryBold : themeStyle.fontPrimaryRegular,
              marginTop: scale(4),
            },
          ]}
        >
          {slot.label}
        </Text>
      </Pressable>
    );
  };

  // The cast asserts the length without a check, so adding or moving a slot means changing this
  // line and the drawing order below.
  const [home, buy, classes, fifth] = sideSlots as [Slot, Slot, Slot, Slot];
  const bookLabel = brand.STRING_TAB_BAR_BOOK;
  return (
    <View
      style={{
        alignItems: 'center',
        backgroundColor: paletteColor(themeStyle, brand.COLOR_TAB_BAR),
        flexDirection: 'row',
        paddingBottom: scale(20),
        paddingTop: scale(12),
      }}
      testID="tab-bar"
    >
      {renderSlot(home)}
      {renderSlot(buy)}
      <Pressable
        accessibilityLabel={bookLabel}
        accessibilityRole="button"
        onPress={act(eventFor(bookLabel), () => pressBook(navigation, routeName, appointments))}
        style={{
          alignItems: 'center',
          backgroundColor: paletteColor(themeStyle, brand.COLOR_TAB_BAR_BOOK_BACKGROUND),
          borderRadius: bookSize / 2,
          height: bookSize,
          justifyContent: 'center',
          width: bookSize,
        }}
      >
        <Icon
          name="plus"
          style={{
            color: paletteColor(themeStyle, brand.COLOR_TAB_BAR_BOOK_ICON),
            fontSize: scale(18),
          }}
        />
        <Text
          allowFontScaling={false}
          style={[
            label,
            {
              color: paletteColor(themeStyle, brand.COLOR_TAB_BAR_BOOK_TEXT),
              fontFamily: themeStyle.fontPrimaryBold,
            },
          ]}
        >
          {bookLabel}
        </Text>
      </Pressable>
      {renderSlot(classes)}
      {renderSlot(fifth)}
    </View>
  );
}
