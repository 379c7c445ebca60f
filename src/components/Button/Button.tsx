/*
 * Draws a pressable label with optional icons and gradient, and blocks the whole window while its
 * action runs. A press hides the keyboard, starts the busy state if `animated` is set, then runs
 * the action. The busy state combines a local flag with the id in the store's `activeButton`, so
 * the screen ends it from outside by cleaning that entry. While busy, the button counts as
 * disabled, shows dots or a spinner over its invisible label and opens a transparent modal that
 * takes the touches.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { useLoadingDots } from '@/core/hooks';
import { deviceInfo } from '@/platform/deviceInfo';
import { getButtonStyle, useTheme } from '@/theme';

import { useBusyState } from './useBusyState';

export type ButtonProps = {
  text?: string;
  onPress: () => void;
  // A press makes the button busy until the screen cleans `activeButton`.
  animated?: boolean;
  // While busy, a spinner instead of the three dots.
  showSpinner?: boolean;
  small?: boolean;
  // Background colour (a colour value).
  color?: string;
  // Palette name of the label, icons and busy indicator.
  textColor?: string;
  gradient?: boolean;
  /**
   * Used only with `gradient`, and replaced by dark grey while the button has its disabled look.
   */
  colors?: readonly string[];
  disabled?: boolean;
  /**
   * On by default. When false, a disabled or busy button keeps its own colours but still takes no
   * press.
   */
  disabledStyling?: boolean;
  leftIcon?: string | null;
  rightIcon?: string | null;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  /**
   * Called after every render with this button's id, so it must cope with repeated calls.
   */
  toggleSelfDisabled?: (id: string) => void;
  activateButtonPress?: (press: () => void) => void;
};

// Gradient ends: bottom-left to top-right.
const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 1, y: 0 };

export function Button({
  text,
  onPress,
  animated = false,
  showSpinner = false,
  small = false,
  color,
  textColor,
  gradient = false,
  colors,
  disabled = false,
  disabledStyling = true,
  leftIcon,
  rightIcon,
  width = 'auto',
  style,
  textStyle,
  allowFontScaling = false,
  toggleSelfDisabled,
  activateButtonPress,
}: ButtonProps) {
  const { themeStyle } = useTheme();
  const { id, busy, start, stop } = useBusyState();
  const { circle1, circle2, circle3 } = useLoadingDots(busy);

  const inactive = disabled || busy;
  // Kept apart from `inactive`: that one stops presses, this one only decides the grey look.
  const styledInactive = inactive && disabledStyling;
  const styles = getButtonStyle({
    color: color ?? themeStyle.brandPrimary,
    disabled: inactive,
    disabledStyling,
    small,
    textColor: textColor ?? null,
    themeStyle,
    width,
  });
  const indicatorColor = styles.text.color;

  // The press handler stays the same function for the button's life and reads the latest props,
  // so a screen that keeps it (through `activateButtonPress`) always presses the current button.
  const latest = useRef({ animated, onPress, start });
  // Updated during render, so a press between two renders uses the props of the last one.
  latest.current = { animated, onPress, start };
  // `start` runs before the action. An action that cleans `activeButton` right away then ends the
  // busy state; in the reverse order the id would be written after the cleaning and the button
  // would stay busy.
  const press = useCallback(() => {
    Keyboard.dismiss();
    if (latest.current.animated) latest.current.start();
    latest.current.onPress();
  }, []);

  // Has no dependency list, so both callbacks run after each render and a newly passed one gets
  // its value too. The id and `press` stay the same, so a screen that stores them in state does
  // not start a render loop.
  useEffect(() => {
    toggleSelfDisabled?.(id);
    activateButtonPress?.(press);
  });

  // The Android back button closes the touch blocker; `activeButton` keeps the id.
  const onBlockerBack = () => {
    if (deviceInfo.platform === 'android') stop();
  };

  const gradientColors = gradientPair(
    styledInactive
      ? [themeStyle.darkGray]
      : (colors ?? [themeStyle.brandPrimary, themeStyle.brandTertiary]),
  );
  // Only a right icon spreads the row over `width`. While busy the icons are gone, so the label
  // goes back to its normal place.
  const spread = !!rightIcon && !busy;

  // The dark grey comes last in the button's style list, so a background given in `style` cannot
  // override it. The modal sits beside the touchable and follows the same `busy` value as the
  // indicator.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-disabled={inactive}
        disabled={inactive}
        onPress={press}
        style={[styles.button, style, styledInactive && { backgroundColor: themeStyle.darkGray }]}
      >
        {gradient && (
          <LinearGradient
            colors={gradientColors}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={themeStyle.fullGradientView}
          />
        )}
        <View style={[themeStyle.rowAligned, spread && { width, justifyContent: 'space-around' }]}>
          {!!leftIcon && !busy && <Icon name={leftIcon} style={styles.leftIcon} />}
          <Text
            allowFontScaling={allowFontScaling}
            style={[styles.text, textStyle, busy && hidden.label]}
          >
            {text}
          </Text>
          {!!rightIcon && !busy && <Icon name={rightIcon} style={styles.rightIcon} />}
        </View>
        {busy && (
          <View
            style={[StyleSheet.absoluteFill, themeStyle.rowAlignedCenter]}
            testID="button-busy-indicator"
          >
            {showSpinner ? (
              <ActivityIndicator color={indicatorColor} />
            ) : (
              [circle1, circle2, circle3].map((opacity, index) => (
                <Animated.View key={index} style={[styles.loadingCircle, { opacity }]} />
              ))
            )}
          </View>
        )}
      </TouchableOpacity>
      <Modal
        animationType="none"
        onRequestClose={onBlockerBack}
        statusBarTranslucent
        transparent
        visible={busy}
      >
        <View
          onStartShouldSetResponder={() => true}
          style={hidden.blocker}
          testID="button-touch-blocker"
        />
      </Modal>
    </>
  );
}

// The gradient needs two colours at least; a single one fills the box evenly.
function gradientPair(list: readonly string[]): readonly [string, string, ...string[]] {
  // One colour, ['#111111'], becomes ['#111111', '#111111']; an empty list becomes two transparent
  // ends; longer lists pass unchanged.
  const [first = 'transparent', second = first, ...rest] = list;
  return [first, second, ...rest];
}

/**
 * The label is made invisible and not removed, so the button keeps its size while the indicator
 * lies over it.
 */
const hidden = StyleSheet.create({
  label: { opacity: 0 },
  blocker: { flex: 1, backgroundColor: 'transparent' },
});
