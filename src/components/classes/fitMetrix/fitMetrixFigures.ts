// The workout figures and the time-in-zones chart's geometry, as pure functions of the visit's
// statistics and the chart's size.
import type { FitMetrixChartType, FitMetrixData } from '@/core/booking';

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Workout length as "HH:MM" from whole minutes (75 gives "01:15").
export function formatWorkoutTime(totalMinutes: unknown): string {
  const minutes = Math.trunc(Number(totalMinutes) || 0);
  return `${twoDigits(Math.trunc(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

// Time in one zone: whole minutes and the seconds left ("2m 30s"), or only seconds under a
// minute ("45s").
export function formatZoneTime(
  seconds: number,
  minuteSuffix: string,
  secondSuffix: string,
): string {
  const whole = Math.trunc(seconds);
  const minutes = Math.trunc(whole / 60);
  const rest = whole % 60;
  return minutes >= 1
    ? `${minutes}${minuteSuffix}${rest}${secondSuffix}`
    : `${rest}${secondSuffix}`;
}

export const ZONE_COLORS = ['#73777E', '#0E00FC', '#FCEE58', '#3BD323', '#F66767', '#FC0006'];
export const GRADIENT_STOPS = [0, 0.3, 0.5, 0.7, 0.9, 1];
export const ZONE_LABELS = ['91-117', '118-136', '138-161', '163-177', '179-195'];
const ZONES = [0, 1, 2, 3, 4];

// The five zone times charted for the type: the cadence zones for "rpm", else the heart-rate
// zones. A missing or unreadable value stays NaN.
export const zoneValues = (data: FitMetrixData, type: FitMetrixChartType): number[] =>
  ZONES.map((zone) => Number(data[`Zone${zone}${type}Time`] ?? NaN));

export type PlotArea = { x0: number; y0: number; width: number; height: number };

// The canvas and its plot area, from the window width and the scale.
export function chartFrame(windowWidth: number, scale: (n: number) => number) {
  const width = windowWidth - scale(40);
  const height = scale(307);
  const plot: PlotArea = {
    x0: scale(20),
    y0: scale(40),
    width: width - scale(20),
    height: height - scale(40) - scale(44),
  };
  return { width, height, plot };
}

export type ZoneStep = {
  zone: number;
  seconds: number;
  x1: number;
  x2: number;
  y: number;
  // The riser up or down to the next zone's height; none after the last zone.
  nextY: number | null;
};

// One step per zone at a height proportional to its time, the top of the scale being 1.2 times
// the largest time. When the largest time is 0 or a value is missing no height can be computed,
// and no steps are drawn (the frame and labels still are).
export function zoneSteps(values: readonly number[], plot: PlotArea): ZoneStep[] {
  const top = 1.2 * Math.max(...values);
  if (!Number.isFinite(top) || top <= 0) return [];
  const x = (zone: number) => plot.x0 + plot.width * 0.2 * zone;
  const y = (value: number) => plot.y0 + plot.height * (1 - value / top);
  return values.map((seconds, zone) => ({
    zone,
    seconds,
    x1: x(zone),
    x2: x(zone + 1),
    y: y(seconds),
    nextY: zone < values.length - 1 ? y(values[zone + 1] ?? 0) : null,
  }));
}
