/*
 * Lays out a visit's totals as a row of equal columns, three to five of them. The columns are
 * collected in an array in display order, with the speed and "More" columns pushed only when they
 * apply. Each one but the last draws a rule on its right, so whether "More" is shown also decides
 * the rule of the points column.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { Icon } from '@/components/Icon';
import { getFitMetrixChartType } from '@/core/booking';
import type { FitMetrixData } from '@/core/booking';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { formatWorkoutTime } from './fitMetrixFigures';

export type FitMetrixSummaryProps = {
  data: FitMetrixData;
  /**
   * Used where the details are already open; it also takes away the rule after the points.
   */
  hideMore?: boolean;
  /**
   * May be left out while "More" is shown; a press then does nothing.
   */
  onMore?: () => void;
};

/**
 * Zero stays "0"; only null and undefined become empty, which leaves the unit standing alone
 * instead of printing "undefined".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// One row of workout figures: time, calories, top speed (cadence-tracked visits only), points
// and "More".
export function FitMetrixSummary({ data, hideMore = false, onMore }: FitMetrixSummaryProps) {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const { scale } = themeStyle;
  const textStyle = themeStyle.getTextStyle({
    color: 'textDarkGray',
    font: 'fontPrimaryBold',
    size: 12,
  });
  const iconStyle = (color: string) => ({ color, fontSize: scale(22), marginBottom: scale(4) });

  // The key is needed because the columns are rendered from an array. The width comes from flex:
  // 1, so the row shares itself out again when a column is added or dropped.
  const column = (key: string, icon: string, color: string, text: string, ruled: boolean) => (
    <View
      key={key}
      style={[
        styles.column,
        ruled && { borderRightWidth: 1, borderRightColor: themeStyle.paleGray },
        { paddingVertical: scale(8) },
      ]}
    >
      <Icon name={icon} style={iconStyle(color)} />
      <Text style={textStyle}>{text}</Text>
    </View>
  );

  const columns: ReactNode[] = [
    column(
      'time',
      'stopwatch',
      '#285FE1',
      `${formatWorkoutTime(data.TotalMinutes)} ${t('FitMetrixSummary.timeSuffix')}`,
      true,
    ),
    column(
      'calories',
      'fire',
      '#FF5700',
      `${shown(data.TotalCalories)} ${t('FitMetrixSummary.caloriesUnit')}`,
      true,
    ),
  ];
  // The same test picks the chart's zones in the details sheet, so the speed appears exactly for
  // visits charted by cadence.
  if (getFitMetrixChartType(data) === 'rpm') {
    columns.push(
      column(
        'speed',
        'speedometer',
        '#9100FF',
        `${shown(data.MaxSpeed)} ${t('FitMetrixSummary.speedUnit')}`,
        true,
      ),
    );
  }
  // Points come last when "More" is hidden, and a rule there would have nothing to separate.
  columns.push(
    column(
      'points',
      'trophy',
      '#FFBB00',
      `${shown(data.TotalPoints)} ${t('FitMetrixSummary.pointsUnit')}`,
      !hideMore,
    ),
  );
  if (!hideMore) {
    columns.push(
      <Pressable
        key="more"
        accessibilityRole="button"
        style={[styles.column, { paddingVertical: scale(8) }]}
        onPress={() => onMore?.()}
      >
        <Icon name="plus" style={iconStyle('#4CB748')} />
        <Text style={textStyle}>{t('FitMetrixSummary.more')}</Text>
      </Pressable>,
    );
  }
  return <View style={styles.row}>{columns}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
