import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphMap, ICON_FAMILY, isGlyphName } from './glyphMap';

// Built once from the glyph map. The font file loads on first use; `loadIconFont` loads it
// ahead, so that the first icons do not show blank for a moment.
const FontIcon = createIconSet(glyphMap, ICON_FAMILY, require('./fitness.ttf'));
const AnimatedFontIcon = Animated.createAnimatedComponent(FontIcon);

export const loadIconFont = (): Promise<void> => FontIcon.loadFont();

// The font asset by family name, for a font loader.
export const iconFont: Readonly<Record<string, unknown>> = FontIcon.font;

type AnimatedIconStyle = ComponentProps<typeof AnimatedFontIcon>['style'];

export type IconProps = {
  // A glyph name of the table; names are matched exactly.
  name: string;
  // `color` and `fontSize` give the glyph's colour and size; animated values are accepted.
  style?: StyleProp<TextStyle> | AnimatedIconStyle;
};

// One glyph of the "fitness" font. A name outside the table draws nothing.
export function Icon({ name, style }: IconProps) {
  if (!isGlyphName(name)) return null;
  return <AnimatedFontIcon name={name} style={style as AnimatedIconStyle} />;
}
