// The two-thumb hour slider's arithmetic: where a thumb is drawn, which value a drag reaches,
// and whether a value is taken. Thumbs are drawn over W − T/2 (the end thumb's centre reaches
// the right edge at the maximum) while drags run over W − T.

export type SliderScale = { min: number; max: number; step: number };
export type HeldRange = { start: number; end: number };

const span = ({ min, max }: SliderScale) => max - min;

// The left edge of the thumb for a value.
export const thumbLeft = (value: number, scale: SliderScale, width: number, thumb: number) =>
  ((value - scale.min) / span(scale)) * (width - thumb / 2);

// The covers over the track outside the range: from the left edge to the start thumb's centre,
// and from the end thumb's centre to the right edge.
export const coverWidths = (
  range: HeldRange,
  scale: SliderScale,
  width: number,
  thumb: number,
) => ({
  left: thumbLeft(range.start, scale, width, thumb) + thumb / 2,
  right: width - thumb / 2 - thumbLeft(range.end, scale, width, thumb),
});

// Where a drag of the thumb holding `held` begins, along the drag length.
export const dragOrigin = (held: number, scale: SliderScale, length: number) =>
  ((held - scale.min) / span(scale)) * length;

// The value a drag reaches at `position` along the drag length, to the nearest step (a half
// goes up).
export const valueAt = (position: number, scale: SliderScale, length: number) =>
  scale.min + Math.round(((position / length) * span(scale)) / scale.step) * scale.step;

// A start candidate: not below the minimum, and below the held end.
export const getNewStartValue = (candidate: number, held: HeldRange, scale: SliderScale) => {
  if (candidate < scale.min) return scale.min;
  if (candidate >= held.end) return held.end - 1;
  return candidate;
};

// An end candidate: above the held start, and not above the maximum.
export const getNewEndValue = (candidate: number, held: HeldRange, scale: SliderScale) => {
  if (candidate <= held.start) return held.start + 1;
  if (candidate > scale.max) return scale.max;
  return candidate;
};

// Whether a start or end value can be taken against the held range.
export const takesStart = (value: number, held: HeldRange, scale: SliderScale) =>
  scale.min <= value && value < held.end;
export const takesEnd = (value: number, held: HeldRange, scale: SliderScale) =>
  value > held.start && value <= scale.max;
