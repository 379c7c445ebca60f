/*
 * Draws a header that reports presses and content that is mounted just while `expanded` is true.
 * The component holds no state: a press prepares an animation and calls the owner, whose new
 * `expanded` value then changes the layout.
 */
import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export type AccordianProps = {
  title?: string;
  // Drawn after the title in the header.
  titleComponent?: ReactNode;
  expanded: boolean;
  onPress: () => void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
};

/**
 * Opening creates the content, closing deletes it and neighbours may move, so all three cases are
 * given the same fade.
 */
const FADE = {
  duration: 300,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

// A collapsible section: a pressable header and, while `expanded`, its content below. The owner
// decides which section is open.
export function Accordian({
  title = '',
  titleComponent,
  expanded,
  onPress,
  children,
  containerStyle,
  headerStyle,
}: AccordianProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // The animation is set up before `onPress`, because it applies to the next layout change, which
  // is the one the owner's state update causes.
  const press = () => {
    LayoutAnimation.configureNext(FADE);
    onPress();
  };
  return (
    <View style={[{ width: '100%' }, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={press}
        style={[{ paddingVertical: scale(16) }, headerStyle]}
      >
        {title ? <Text style={themeStyle.textPrimaryBold14}>{title}</Text> : null}
        {titleComponent}
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}
