/*
 * Shows one visit's workout statistics in a bottom sheet, from the class heading down to the zone
 * chart. The sheet has no visible flag of its own: it is open while classInfo carries statistics
 * and renders nothing otherwise. The statistics feed the summary row directly, while the chart
 * gets the whole visit and reads them from it again. The summary is shown without its "More"
 * button, since these are the details.
 */
import { ScrollView, Text, View } from 'react-native';

import brand from '@/brand';
import { Avatar } from '@/components/Avatar';
import { BottomSheet } from '@/components/BottomSheet';
import { Icon } from '@/components/Icon';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ModalBanner } from '@/components/ModalBanner';
import { getFitMetrixChartType } from '@/core/booking';
import type { FitMetrixData } from '@/core/booking';
import { formatCoachName } from '@/core/helpers/formatting';
import type { BookingRecord } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { wallClockStart } from '../bookingTime';

import { FitMetrixChart } from './FitMetrixChart';
import { FitMetrixSummary } from './FitMetrixSummary';

export type FitMetrixVisit = BookingRecord & { FitMetrixData?: FitMetrixData };

export type ModalFitMetrixDetailsProps = {
  /**
   * Null keeps the sheet closed, and so does a visit without FitMetrixData.
   */
  classInfo: FitMetrixVisit | null;
  /**
   * Called by both the sheet and the banner; the owner has to clear classInfo in response, or the
   * sheet stays up.
   */
  onClose: () => void;
};

/**
 * Keeps a rank of 0 visible as "#0", while a missing rank leaves just the "#".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// The statistics sheet of one visit: class, coach, date and rank, the figures and the zone
// chart. The date is month first in every country; times are the studio's wall clock.
export function ModalFitMetrixDetails({ classInfo, onClose }: ModalFitMetrixDetailsProps) {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const { scale } = themeStyle;
  const stats = classInfo?.FitMetrixData;
  // This return must stay below the hooks: React needs the same hooks on every render, and
  // classInfo can switch between null and a visit while the component stays mounted.
  if (!classInfo || !stats) return null;

  const start = wallClockStart(classInfo);
  const coach = classInfo.Coach;
  // The coach's fields are checked at run time before use. Without a string first name the initial
  // is empty, as charAt(0) of '' is ''. An empty Headshot is likewise passed as null, so that the
  // avatar is not given a blank image source.
  const firstName = typeof coach?.FirstName === 'string' ? coach.FirstName : '';
  const primary = { color: themeStyle.brandPrimary, fontSize: scale(14) };
  const body = themeStyle.getTextStyle({
    color: 'textDarkGray',
    font: 'fontPrimaryRegular',
    size: 13,
  });
  const title = themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 16 });

  // The height is capped at the window's less scale(80), and the ScrollView lets the rest be
  // reached on small screens while the banner stays in place. A start of 2026-12-30 18:30 reads
  // "12/30/26 at 6:30pm | ", the bar dividing it from the rank, such as "#3 of 18".
  return (
    <BottomSheet visible onClose={onClose} dismissAreaTestID="fitMetrixDetailsDismissArea">
      <View style={[themeStyle.modalContent, { maxHeight: themeStyle.window.height - scale(80) }]}>
        <ModalBanner
          title={`${brand.STRING_CLASS_TITLE} ${t('ModalFitMetrixDetails.modalStatisticsTitleSuffix')}`}
          onClose={onClose}
        />
        <ScrollView>
          <View style={[themeStyle.rowAligned, { padding: scale(20) }]}>
            <Avatar
              source={
                typeof coach?.Headshot === 'string' && coach.Headshot !== '' ? coach.Headshot : null
              }
              size={scale(68)}
              text={firstName.charAt(0)}
            />
            <View style={{ flex: 1, marginLeft: scale(16) }}>
              <Text style={title}>{classInfo.Name}</Text>
              <Text style={body}>{formatCoachName({ coach })}</Text>
              <View style={[themeStyle.rowAligned, { marginTop: scale(4) }]}>
                <Icon name="clock" style={primary} />
                <Text style={[body, { marginLeft: scale(4) }]}>
                  {`${start.format('MM/DD/YY')} ${t('ModalFitMetrixDetails.dateAtTime')} ${start.format('h:mma')} | `}
                </Text>
                <Icon name="star" style={primary} />
                <Text style={body}>
                  {`#${shown(stats.Rank)} ${t('ModalFitMetrixDetails.rankOf')} ${shown(stats.TotalRank)}`}
                </Text>
              </View>
            </View>
          </View>
          <ItemSeparator />
          <FitMetrixSummary data={stats} hideMore />
          <ItemSeparator />
          <View style={{ paddingVertical: scale(20) }}>
            <FitMetrixChart data={classInfo} type={getFitMetrixChartType(stats)} />
          </View>
        </ScrollView>
      </View>
    </BottomSheet>
  );
}
