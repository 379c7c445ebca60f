/*
 * Turns one visit's zone times into the drawing instructions of a step chart. The type picks which
 * set of zone times is read, zoneSteps places them inside the plot given by chartFrame, and
 * StepChartDrawing paints the result. Axis texts and grid are built apart from the steps, so a
 * visit whose zones yield no steps still gets a full frame.
 */
import { useMemo } from 'react';

import { StepChartDrawing } from '@/components/Vector';
import type { ChartLabel, ChartStep } from '@/components/Vector';
import type { FitMetrixChartType, FitMetrixData } from '@/core/booking';
import type { BookingRecord } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import {
  chartFrame,
  formatZoneTime,
  GRADIENT_STOPS,
  ZONE_COLORS,
  ZONE_LABELS,
  zoneSteps,
  zoneValues,
} from './fitMetrixFigures';

export type FitMetrixChartProps = {
  // The visit; the chart reads its statistics.
  data: BookingRecord & { FitMetrixData?: FitMetrixData };
  type: FitMetrixChartType;
};

// The time-in-zones step chart of five zones over a faint gradient of the zone colours.
export function FitMetrixChart({ data, type }: FitMetrixChartProps) {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const { scale } = themeStyle;
  const { width, height, plot } = chartFrame(themeStyle.window.width, scale);
  const textColor = themeStyle.textDarkGray;
  const stats = data.FitMetrixData ?? {};
  const values = zoneValues(stats, type);
  // The values travel as a string because useMemo compares arrays by identity and strings by
  // content. NaN survives the trip: it joins as "NaN" and Number turns it back into NaN, so
  // zoneSteps can still spot a missing zone.
  const valuesKey = values.join(',');
  const steps = useMemo(
    () => zoneSteps(valuesKey.split(',').map(Number), plot),
    // Recomputed only when the five values or the plot's size or origin change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [valuesKey, plot.x0, plot.y0, plot.width, plot.height],
  );
  const minute = t('FitMetrixChart.minuteSuffix');
  const second = t('FitMetrixChart.secondSuffix');
  // The middle of the stretch from the plot's left edge to the canvas edge: with a width of 335
  // and x0 at 35, it is 167.5 + 17.5 = 185.
  const titleX = width / 2 + plot.x0 / 2;
  const durationY = height / 2 - scale(22);
  // Zone labels sit in the middle of their fifth of the plot: zone 0 at 10% of its width, zone 2
  // at 50%, zone 4 at 90%.
  const labels: ChartLabel[] = [
    { text: t('FitMetrixChart.timeInZones'), x: titleX, y: 20, fontSize: 20 },
    { text: t('FitMetrixChart.duration'), x: plot.x0 / 2, y: durationY, fontSize: 14, rotate: -90 },
    ...ZONE_LABELS.map((label, zone) => ({
      text: label,
      x: plot.x0 + plot.width * (0.1 + 0.2 * zone),
      y: height - 0.6 * scale(44),
      fontSize: 10,
    })),
    {
      text: type === 'rpm' ? t('FitMetrixChart.rpmLabel') : t('FitMetrixChart.bpmLabel'),
      x: titleX,
      y: height,
      fontSize: 14,
    },
  ];
  // Each step fades towards the next zone's colour; an index past the end of the colours falls
  // back to the text colour. Subtracting from y puts the time above its line, as y grows
  // downwards.
  const chartSteps: ChartStep[] = steps.map((step) => ({
    key: step.zone,
    x1: step.x1,
    x2: step.x2,
    y: step.y,
    nextY: step.nextY,
    fromColor: ZONE_COLORS[step.zone] ?? textColor,
    toColor: ZONE_COLORS[step.zone + 1] ?? textColor,
    label: {
      text: formatZoneTime(step.seconds, minute, second),
      x: (step.x1 + step.x2) / 2,
      y: step.y - scale(8),
      fontSize: 10,
    },
    testID: `zone-step-${step.zone}`,
  }));

  // The four grid lines fall at 20, 40, 60 and 80% of the plot, on the borders between the zones.
  return (
    <StepChartDrawing
      width={width}
      height={height}
      plot={plot}
      cornerRadius={scale(5)}
      background={{ colors: ZONE_COLORS, stops: GRADIENT_STOPS, opacity: 0.075 }}
      gridXs={[1, 2, 3, 4].map((k) => plot.x0 + (plot.width * k) / 5)}
      gridColor={themeStyle.paleGray}
      labels={labels}
      textColor={textColor}
      steps={chartSteps}
      lineWidth={scale(4)}
      style={{ alignSelf: 'center' }}
      testID="fitmetrix-chart"
    />
  );
}
