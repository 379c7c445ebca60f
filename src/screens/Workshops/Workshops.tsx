/*
 * Lays out the workshops screen: the header, an optional Filters button, the list of days, the tab
 * bar and the modals. The useWorkshops hook takes the route's custom filters and returns the
 * sections, the press and refresh handlers and the state of the booking modal, while the screen
 * itself keeps only whether the profiles modal is open. The button's look follows the stored
 * filter, even when custom filters drive the request.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { ClassDayList } from '@/components/classes/ClassDayList';
import { isFilterApplied } from '@/components/classes/filterApplied';
import { FiltersButton } from '@/components/classes/FiltersButton';
import { ClassListModals } from '@/components/classes/ClassListModals';
import { Header } from '@/components/Header';
import { selectNumAccounts } from '@/core/store';
import { useTranslation } from '@/localisation';
import { LazyTabBar } from '@/components/onDemand';
import { useAppNavigation, useAppRoute } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { useWorkshops } from './useWorkshops';

// Every workshop of the coming year, by day, under the member's class filter.
export function Workshops() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'WorkshopsBase'>();
  // The route may come without params; the hook then gets undefined and the stored filter drives
  // the request.
  const flow = useWorkshops(params?.customFilters);
  const numAccounts = useSelector(selectNumAccounts);
  const [profilesOpen, setProfilesOpen] = useState(false);
  // An unknown number of accounts counts as one, so the header icon needs both the brand setting
  // and at least two accounts.
  const switching = brand.UI_ACCOUNT_SWITCHING && (numAccounts ?? 1) > 1;

  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <Header
        menu
        title={brand.STRING_SCREEN_TITLE_WORKSHOPS}
        {...(switching
          ? {
              rightIcon: brand.UI_ACCOUNT_SWITCHING_ICON,
              // Opens the profiles modal held by ClassListModals below, which closes it again
              // through closeProfiles.
              rightIconPress: () => setProfilesOpen(true),
            }
          : {})}
      />
      {params?.hideFilters ? null : (
        <FiltersButton
          label={t('Workshops.labelFilters')}
          applied={isFilterApplied(flow.currentFilter)}
          // The drawer's filter screen, whose history brings the member back here.
          onPress={() => navigation.navigate('ClassFilters', { workshops: true })}
        />
      )}
      <ClassDayList
        sections={flow.sections}
        extraData={[flow.signedIn, params?.customFilters]}
        onPressClass={flow.onPressClass}
        onRefresh={flow.refresh}
        emptyTitle={`${t('Workshops.emptyTitleNoClassesAvailablePrefix')} ${brand.STRING_CLASS_TITLE_PLURAL_LC} ${t('Workshops.emptyTitleNoClassesAvailableSuffix')}`}
        emptyDescription={t('Workshops.emptyDescriptionTweak')}
        testID="workshopsList"
      />
      <LazyTabBar />
      <ClassListModals
        fitMetrixClass={flow.fitMetrixClass}
        fitMetrixVisible={flow.fitMetrixVisible}
        closeFitMetrix={flow.closeFitMetrix}
        fitMetrixTitle={`${t('Workshops.modalBookTitlePrefix')} ${brand.STRING_CLASS_TITLE}`}
        profilesOpen={profilesOpen}
        closeProfiles={() => setProfilesOpen(false)}
      />
    </View>
  );
}
