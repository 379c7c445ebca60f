/*
 * Draws the schedule that `useCoachSchedule` loads and keeps just one piece of state itself:
 * whether the filter view is open. The filter view writes its choice into the hook through
 * `setSelected`, and the hook answers with `shownSections`, which the day list draws. A press on a
 * class goes back to the hook as well, and the modals at the bottom follow its FitMetrix state
 * together with the profiles of the account switcher.
 */
import { useState } from 'react';
import { View } from 'react-native';

import brand from '@/brand';
import { ClassDayList } from '@/components/classes/ClassDayList';
import { FiltersButton } from '@/components/classes/FiltersButton';
import { ClassListModals } from '@/components/classes/ClassListModals';
import { useAccountSwitcher } from '@/components/classes/useAccountSwitcher';
import { Header } from '@/components/Header';
import { formatCoachName } from '@/core/helpers';
import { useTranslation } from '@/localisation';
import { LazyTabBar } from '@/components/onDemand';
import { useAppRoute } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { CoachLocationFilter } from './CoachLocationFilter';
import { useCoachSchedule } from './useCoachSchedule';

// One coach's coming classes by day, at every studio the coach teaches, with a filter by studio.
export function CoachSchedule() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { params } = useAppRoute<'CoachSchedule'>();
  const flow = useCoachSchedule(params);
  // Separate from the selection: going back from the filter view only closes it, and the chosen
  // locations stay in force.
  const [filtering, setFiltering] = useState(false);
  const switcher = useAccountSwitcher();

  // The general title stands in until a reply brings a coach, and again if a later reply has none.
  const title = flow.coach
    ? formatCoachName({ coach: flow.coach })
    : t('CoachSchedule.scheduleTitle');
  // Tests the unfiltered `sections`, not `shownSections`: when a selection empties the list, the
  // button must stay, or the member could not get back to the filter and undo it. Before the first
  // load both lists are empty and no button shows.
  const showFilters = flow.sections.length > 0 && flow.locations.length > 0;

  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <Header menu title={title} {...switcher.headerIcon} />
      {showFilters ? (
        <FiltersButton
          label={t('CoachSchedule.filters')}
          applied={flow.selected.length > 0}
          onPress={() => setFiltering(true)}
        />
      ) : null}
      {filtering ? (
        <CoachLocationFilter
          locations={flow.locations}
          markets={flow.markets}
          selected={flow.selected}
          onChange={flow.setSelected}
          onBack={() => setFiltering(false)}
        />
      ) : null}
      {/* Hidden, not removed, behind the filter view: it keeps its scroll position. */}
      <View style={{ display: filtering ? 'none' : 'flex', flex: 1 }}>
        <ClassDayList
          sections={flow.shownSections}
          extraData={flow.signedIn}
          onPressClass={flow.onPressClass}
          onRefresh={flow.refresh}
          emptyTitle={`${t('CoachSchedule.noClassesTitle')} ${brand.STRING_CLASS_TITLE_PLURAL_LC} ${t('CoachSchedule.noClassesTitleTwo')}`}
          emptyDescription={t('CoachSchedule.tweakFilterDescription')}
          testID="coachScheduleList"
        />
      </View>
      <LazyTabBar />
      <ClassListModals
        fitMetrixClass={flow.fitMetrixClass}
        fitMetrixVisible={flow.fitMetrixVisible}
        closeFitMetrix={flow.closeFitMetrix}
        fitMetrixTitle={`${t('CoachSchedule.bookAClassTitle')} ${brand.STRING_CLASS_TITLE}`}
        {...switcher.profiles}
      />
    </View>
  );
}
