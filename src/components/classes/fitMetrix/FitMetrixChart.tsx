import { useMemo } from 'react';
import Svg, { Defs, G, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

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

const BOLD = 'bold';

// The time-in-zones step chart of five zones over a faint gradient of the zone colours.
export function FitMetrixChart({ data, type }: FitMetrixChartProps) {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const { scale } = themeStyle;
  const { width, height, plot } = chartFrame(themeStyle.window.width, scale);
  const textColor = themeStyle.textDarkGray;
  const stats = data.FitMetrixData ?? {};
  const values = zoneValues(stats, type);
  const valuesKey = values.join(',');
  const steps = useMemo(
    () => zoneSteps(valuesKey.split(',').map(Number), plot),
    // Recomputed only when the five values or the plot's size or origin change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [valuesKey, plot.x0, plot.y0, plot.width, plot.height],
  );
  const minute = t('FitMetrixChart.minuteSuffix');
  const second = t('FitMetrixChart.secondSuffix');
  const lineWidth = scale(4);

  return (
    <Svg width={width} height={height} style={{ alignSelf: 'center' }} testID="fitmetrix-chart">
      <Defs>
        <LinearGradient id="zonesBackground" x1="0" y1="0" x2="1" y2="0">
          {ZONE_COLORS.map((color, index) => (
            <Stop
              key={color}
              offset={GRADIENT_STOPS[index]}
              stopColor={color}
              stopOpacity={0.075}
            />
          ))}
        </LinearGradient>
        {steps.map((step) => (
          <LinearGradient key={step.zone} id={`zone${step.zone}`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor={ZONE_COLORS[step.zone]} />
            <Stop offset={1} stopColor={ZONE_COLORS[step.zone + 1]} />
          </LinearGradient>
        ))}
      </Defs>
      <Rect
        x={plot.x0}
        y={plot.y0}
        width={plot.width}
        height={plot.height}
        rx={scale(5)}
        fill="url(#zonesBackground)"
      />
      {[1, 2, 3, 4].map((k) => (
        <Line
          key={k}
          x1={plot.x0 + (plot.width * k) / 5}
          x2={plot.x0 + (plot.width * k) / 5}
          y1={plot.y0}
          y2={plot.y0 + plot.height}
          stroke={themeStyle.paleGray}
          strokeWidth={1}
        />
      ))}
      <SvgText
        x={width / 2 + plot.x0 / 2}
        y={20}
        fontSize={20}
        fontWeight={BOLD}
        fill={textColor}
        textAnchor="middle"
      >
        {t('FitMetrixChart.timeInZones')}
      </SvgText>
      <SvgText
        x={plot.x0 / 2}
        y={height / 2 - scale(22)}
        fontSize={14}
        fontWeight={BOLD}
        fill={textColor}
        textAnchor="middle"
        transform={`rotate(-90 ${plot.x0 / 2} ${height / 2 - scale(22)})`}
      >
        {t('FitMetrixChart.duration')}
      </SvgText>
      {ZONE_LABELS.map((label, zone) => (
        <SvgText
          key={label}
          x={plot.x0 + plot.width * (0.1 + 0.2 * zone)}
          y={height - 0.6 * scale(44)}
          fontSize={10}
          fontWeight={BOLD}
          fill={textColor}
          textAnchor="middle"
        >
          {label}
        </SvgText>
      ))}
      <SvgText
        x={width / 2 + plot.x0 / 2}
        y={height}
        fontSize={14}
        fontWeight={BOLD}
        fill={textColor}
        textAnchor="middle"
      >
        {type === 'rpm' ? t('FitMetrixChart.rpmLabel') : t('FitMetrixChart.bpmLabel')}
      </SvgText>
      {steps.map((step) => (
        <G key={step.zone} testID={`zone-step-${step.zone}`}>
          <Line
            x1={step.x1}
            x2={step.x2}
            y1={step.y}
            y2={step.y}
            stroke={`url(#zone${step.zone})`}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          {step.nextY !== null ? (
            <Line
              x1={step.x2}
              x2={step.x2}
              y1={step.y}
              y2={step.nextY}
              stroke={ZONE_COLORS[step.zone + 1]}
              strokeWidth={lineWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : null}
          <SvgText
            x={(step.x1 + step.x2) / 2}
            y={step.y - scale(8)}
            fontSize={10}
            fontWeight={BOLD}
            fill={textColor}
            textAnchor="middle"
          >
            {formatZoneTime(step.seconds, minute, second)}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}
