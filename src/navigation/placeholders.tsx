// Stand-ins for the parts of the shell whose own modules come later; each goes as its module
// lands in the route table or at its mount point.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { useTheme } from '@/theme';

import { LazyTabBar as TabBar } from '@/components/onDemand';

// The routes whose screens carry the tab bar at their bottom.
export const TAB_BAR_ROUTES: ReadonlySet<string> = new Set([
  'Home',
  'Account',
  'Friends',
  'BadgeList',
  'BadgeDetail',
  'UserWorkoutCalendar',
  'AppointmentSearch',
  'AppointmentSchedule',
  'ClassScheduleBase',
  'CoachSchedule',
  'WorkshopsBase',
  'ClassList',
  'StudioPricing',
  'PurchaseGiftCard',
  'Purchases',
  'Rewards',
  'Faq',
  'PrivacyPolicy',
  'RefundPolicy',
  'Terms',
]);

// A screen that is not built yet: the header with the menu button, the route's name and, on
// the main screens, the tab bar.
export function PlaceholderScreen() {
  const { name } = useRoute();
  const { themeStyle } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: themeStyle.white }]}>
      <Header menu />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[styles.title, { color: themeStyle.textBlack }]}>
          {name}
        </Text>
      </View>
      {TAB_BAR_ROUTES.has(name) ? <TabBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
