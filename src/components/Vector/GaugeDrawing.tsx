import Svg, { Line, Path } from 'react-native-svg';

export type GaugeLine = { x1: number; y1: number; x2: number; y2: number };

export type GaugeDrawingProps = {
  width: number;
  height: number;
  // The band's centre line, stroked `band` wide: once whole as the track, once dashed as the fill.
  path: string;
  band: number;
  // The path's length, the dash that covers it whole.
  length: number;
  // How much of the fill's dash is pushed off the path: `length` leaves none of it drawn.
  dashOffset: number;
  trackColor: string;
  fillColor: string;
  // Lines drawn across the band.
  ticks: readonly GaugeLine[];
  tickColor: string;
  tickWidth: number;
  fillTestID?: string;
};

// A gauge band: its track, the fill over part of it, and tick lines across both.
export function GaugeDrawing({
  width,
  height,
  path,
  band,
  length,
  dashOffset,
  trackColor,
  fillColor,
  ticks,
  tickColor,
  tickWidth,
  fillTestID,
}: GaugeDrawingProps) {
  return (
    <Svg width={width} height={height}>
      <Path d={path} stroke={trackColor} strokeWidth={band} fill="none" />
      <Path
        d={path}
        stroke={fillColor}
        strokeWidth={band}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={dashOffset}
        testID={fillTestID}
      />
      {ticks.map((tick, index) => (
        <Line key={index} {...tick} stroke={tickColor} strokeWidth={tickWidth} />
      ))}
    </Svg>
  );
}
