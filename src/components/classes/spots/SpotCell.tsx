import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import brand from '@/brand';
import { SpotShape } from '@/components/Vector';
import { fontFamilyOf, paletteColor, useTheme } from '@/theme';
import type { ThemeStyle } from '@/theme';

export type SpotProps = {
  // The spot can be taken.
  available?: boolean;
  // Without it the cell is a picture (a legend sample) and takes no presses.
  onPress?: () => void;
  // The member's chosen spot.
  selected?: boolean;
  // The spot's label.
  text?: string | number | null;
};

// The fill of a cell: chosen wins over available; anything else is taken or blocked.
export function spotFill(themeStyle: ThemeStyle, available: boolean, selected: boolean): string {
  if (selected) return themeStyle.brandPrimary;
  return available ? themeStyle.white : themeStyle.gray;
}

// The cell's measured side; 0 until it has been laid out.
export function useCellSide(): [number, (event: LayoutChangeEvent) => void] {
  const [side, setSide] = useState(0);
  return [side, (event) => setSide(event.nativeEvent.layout.height)];
}

type SpotFrameProps = SpotProps & {
  side: number;
  onLayout: (event: LayoutChangeEvent) => void;
  // The shape under the label (the vector cells), or nothing when the frame itself is the shape.
  shape?: ReactNode;
  frameStyle?: StyleProp<ViewStyle>;
};

// What every spot cell shares: it fills its box, measures its side, draws its label in the
// middle and answers presses only while the spot can be taken.
export function SpotFrame({
  available = false,
  onPress,
  selected = false,
  text,
  side,
  onLayout,
  shape,
  frameStyle,
}: SpotFrameProps) {
  const { themeStyle } = useTheme();
  const label = text === null || text === undefined ? '' : String(text);
  const labelStyle = {
    color: selected
      ? (paletteColor(themeStyle, brand.BUTTON_TEXT_COLOR) ?? themeStyle.textWhite)
      : themeStyle.textBlack,
    fontFamily: fontFamilyOf(themeStyle, selected ? 'fontPrimaryBold' : 'fontPrimaryRegular'),
    fontSize: side > 0 ? side / 2.5 : 1,
  };
  const pressable = !!onPress;
  return (
    <Pressable
      accessible={pressable}
      // One spot of the room is chosen at a time: the cells are the options of a radio group.
      role={pressable ? 'radio' : undefined}
      aria-label={pressable ? label : undefined}
      aria-checked={pressable ? selected : undefined}
      aria-disabled={pressable ? !available : undefined}
      disabled={!pressable || !available}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.frame, frameStyle]}
      testID="spot-cell"
    >
      {shape}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
        <Text allowFontScaling={false} style={labelStyle}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, aspectRatio: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

// A spot whose frame is its shape: a square, or a circle when `round`.
export function FilledSpot({ round = false, ...props }: SpotProps & { round?: boolean }) {
  const { themeStyle } = useTheme();
  const [side, onLayout] = useCellSide();
  return (
    <SpotFrame
      {...props}
      side={side}
      onLayout={onLayout}
      frameStyle={{
        backgroundColor: spotFill(themeStyle, !!props.available, !!props.selected),
        ...(round ? { borderRadius: side / 2, overflow: 'hidden' } : {}),
      }}
    />
  );
}

// A spot drawn as a vector polygon over its square cell, once the cell has a size; the whole
// square takes presses. `outline` gives the polygon's points and how far it moves down.
export function VectorSpot({
  outline,
  ...props
}: SpotProps & { outline: (side: number) => { points: string; offsetY: number } }) {
  const { themeStyle } = useTheme();
  const [side, onLayout] = useCellSide();
  const shape = side > 0 ? outline(side) : null;
  return (
    <SpotFrame
      {...props}
      side={side}
      onLayout={onLayout}
      shape={
        shape ? (
          <SpotShape
            side={side}
            points={shape.points}
            offsetY={shape.offsetY}
            fill={spotFill(themeStyle, !!props.available, !!props.selected)}
          />
        ) : null
      }
    />
  );
}
