/*
 * Draws a scrolling list of past visits, which can be narrowed to chosen family members. The
 * filtering hook takes the visits and the family and gives back the filtered rows, the selector's
 * state and handlers, and the flag that puts a family tag on the rows. When a row's statistics
 * summary calls for more, the visit goes into the list's own state, which mounts the details
 * dialog; closing the dialog clears it. The list fetches nothing itself: a refresh calls the
 * parent, and new visits come in through the props.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import brand from '@/brand';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { hiddenRefresh } from '@/components/LocationParts/refresh';
import { LIST_WINDOW } from '@/components/listWindow';
import type { FitMetrixData } from '@/core/booking';
import { formatCoachName, formatDateHistory } from '@/core/helpers/formatting';
import { useFamilyClassFiltering } from '@/core/hooks';
import type { FamilyPerson } from '@/core/hooks/types';
import type { BookingRecord } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { visitKey, wallClockStart } from '../bookingTime';
import { FamilyFilterButton, FamilySelector } from '../familyFilter/FamilyFilter';
import { FitMetrixSummary } from '../fitMetrix/FitMetrixSummary';
import { ModalFitMetrixDetails } from '../fitMetrix/ModalFitMetrixDetails';
import type { FitMetrixVisit } from '../fitMetrix/ModalFitMetrixDetails';
import { TagFamilyMember } from '../upcoming/TagFamilyMember';

export type ClassHistoryListProps = {
  // The past visits, newest first.
  classes: BookingRecord[];
  /**
   * Two or more entries bring the filter button and the selector; with one or none neither is
   * drawn.
   */
  family: FamilyPerson[];
  /**
   * Called by the refresh control, which discards the result, so a failure has to be handled by
   * the caller.
   */
  onFetch: () => unknown;
  // While the list loads, the empty list shows the loading animation in place of its texts.
  loading?: boolean;
};

// Drawn again only when its props change.
const HistoryRow = memo(function HistoryRow({
  visit,
  showFamilyTag,
  onMore,
}: {
  visit: FitMetrixVisit;
  showFamilyTag: boolean;
  /**
   * Gets the whole visit, because the details dialog is opened from it. The function must keep its
   * identity between renders, or the memo above saves nothing.
   */
  onMore: (visit: FitMetrixVisit) => void;
}) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const title = themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 16 });
  const body = themeStyle.getTextStyle({
    color: 'textDarkGray',
    font: 'fontPrimaryRegular',
    size: 14,
  });
  // The studio's wall-clock start, compared with the phone's date as it stands.
  const start = wallClockStart(visit);
  const nickname = visit.Location?.Nickname ?? '';
  // An empty string stands for "no coach to show"; the row then prints the nickname alone, without
  // a trailing space. With a coach the two are joined by one space.
  const coach = brand.UI_COACH_HIDE_PAST
    ? ''
    : formatCoachName({ coach: visit.Coach, addWith: true });
  // Undefined for a visit without statistics. The summary needs both this record and the brand's
  // flag.
  const stats: FitMetrixData | undefined = visit.FitMetrixData;
  return (
    <View>
      <View style={{ paddingHorizontal: scale(20), paddingVertical: scale(16) }}>
        {brand.UI_FAMILY_BOOKING && showFamilyTag ? <TagFamilyMember member={visit} /> : null}
        <View style={themeStyle.rowAlignedBetween}>
          <Text style={[title, { flex: 1 }]}>{visit.Name}</Text>
          <Text style={body}>{start.calendar(null, formatDateHistory)}</Text>
        </View>
        <View style={themeStyle.rowAlignedBetween}>
          <Text style={[body, { flex: 1 }]}>
            {coach === '' ? nickname : `${nickname} ${coach}`}
          </Text>
          <Text style={body}>{start.format('h:mma')}</Text>
        </View>
      </View>
      {brand.UI_FITMETRIX_STATS && stats ? (
        <FitMetrixSummary data={stats} onMore={() => onMore(visit)} />
      ) : null}
    </View>
  );
});

// The member's completed visits, with their workout statistics where the studio tracks them.
export function ClassHistoryList({
  classes,
  family,
  onFetch,
  loading = false,
}: ClassHistoryListProps) {
  const { t } = useTranslation();
  const filtering = useFamilyClassFiltering(classes, family);
  // Chosen by the flag and not by the filtered list's length, so a filter that matches nothing
  // shows the empty list instead of falling back to every visit.
  const rows = filtering.filterApplied ? filtering.filteredClasses : classes;
  // The visit whose details are open, or null while the dialog is closed. It holds the record
  // itself, so a refresh of the list leaves an open dialog on the visit it was opened with.
  const [openVisit, setOpenVisit] = useState<FitMetrixVisit | null>(null);
  const plural = brand.STRING_CLASS_TITLE_PLURAL_LC;
  const { showFamilyTag } = filtering;
  // The state setter is stable in React, so only the tag flag can change this function. A new
  // function on each render would make the list render its visible cells again.
  const renderItem = useCallback(
    ({ item }: { item: BookingRecord }) => (
      <HistoryRow visit={item} showFamilyTag={showFamilyTag} onMore={setOpenVisit} />
    ),
    [showFamilyTag],
  );

  return (
    <>
      <FlatList
        data={rows}
        extraData={filtering.showFamilyTag}
        keyExtractor={visitKey}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparator}
        // Reachable from the keyboard, so that a list of plain rows can be scrolled without a mouse.
        focusable
        ListHeaderComponent={
          family.length > 1 ? (
            <FamilyFilterButton
              label={t('ClassHistoryList.filtersButton')}
              applied={filtering.filterApplied}
              onPress={filtering.onToggleFilterModal}
            />
          ) : null
        }
        ListEmptyComponent={
          <ListEmptyComponent
            title={`${t('ClassHistoryList.noCompletedClassesTitle')} ${plural}.`}
            description={`${t('ClassHistoryList.noCompletedClassesDescription')} ${plural}.`}
            loading={loading}
          />
        }
        refreshControl={hiddenRefresh(() => void onFetch())}
        {...LIST_WINDOW}
      />
      {family.length > 1 ? (
        <FamilySelector
          visible={filtering.modalFilterFamily}
          title={t('ClassHistoryList.selectFamilyMembersTitle')}
          family={family}
          selectedFamily={filtering.selectedFamily}
          onSelect={filtering.onSelectFamilyMember}
          onClose={filtering.onToggleFilterModal}
        />
      ) : null}
      {openVisit?.FitMetrixData ? (
        <ModalFitMetrixDetails classInfo={openVisit} onClose={() => setOpenVisit(null)} />
      ) : null}
    </>
  );
}
