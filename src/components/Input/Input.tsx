/*
 * Keeps the text, error and focus of one field and tells the owner about changes through callbacks
 * instead of taking a value back. Typed text and text set through the handle both go through
 * `change`, which formats, reports to the owner and then stores. The owner answers by calling the
 * `setError` it was given, and that one string drives the red colours and the message. An effect
 * hands the owner the platform field itself, extended with the reset and set functions.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type {
  LayoutChangeEvent,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewProps,
  ViewStyle,
} from 'react-native';

import { FieldInfo } from '@/components/FieldParts';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

/**
 * An empty string clears the error; any other text puts the field in its error state.
 */
export type SetInputError = (message: string) => void;

// The platform text field's handle with the two ways an owner changes the text.
export type InputHandle = TextInput & {
  // Empties the field without reporting a change; an error message stays.
  onResetInput(): void;
  // Sets the text as if typed: formatted, reported, shown.
  onTextChanged(text: string): void;
};

/**
 * Names listed here are removed from the platform props in `InputProps`, which lets
 * `onChangeText`, `onEndEditing`, `onSubmitEditing` and `onFocus` have their own signatures.
 * `onBlur` is not listed and keeps the platform's.
 */
type OwnProps = {
  label?: string;
  defaultValue?: string;
  /**
   * Runs on the field's whole text at each change, so it must accept its own earlier output. With
   * card grouping, typing a 1 after '4111 1' passes in '4111 11'.
   */
  format?: (text: string) => string;
  onChangeText?: (change: { text: string; setError: SetInputError }) => void;
  /**
   * Called when the field loses focus, with the formatted text.
   */
  onEndEditing?: (text: string, setError: SetInputError) => void;
  onSubmitEditing?: (text: string) => void;
  onFocus?: () => void;
  /**
   * May be called again during the field's life, whenever one of the functions behind the handle
   * changes.
   */
  getInputRef?: (handle: InputHandle) => void;
  /**
   * Matters only without a label, since a labelled field does not show the message text at all.
   */
  hideErrorLabel?: boolean;
  leftIcon?: string;
  rightIcon?: string;
  rightIconPress?: () => void;
  info?: string;
  infoPressed?: () => void;
  infoTextColor?: string;
  rightButton?: ReactNode;
  alwaysShowRightButton?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  textColor?: string;
  placeholderTextColor?: string;
  labelColor?: string;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  pointerEvents?: ViewProps['pointerEvents'];
};

// Everything else goes to the text field, except a value: the field always shows its own text.
export type InputProps = OwnProps & Omit<TextInputProps, keyof OwnProps | 'value'>;

// The app's text field: a labelled, underlined row that keeps its own text, formats what is
// typed and shows the error its owner sets through `setError`.
export function Input({
  label,
  defaultValue,
  format,
  onChangeText,
  onEndEditing,
  onSubmitEditing,
  onFocus,
  getInputRef,
  hideErrorLabel = false,
  leftIcon,
  rightIcon,
  rightIconPress,
  info,
  infoPressed,
  infoTextColor,
  rightButton,
  alwaysShowRightButton = false,
  multiline = false,
  numberOfLines = 1,
  textColor,
  placeholderTextColor,
  labelColor,
  borderColor,
  containerStyle,
  rowStyle,
  style,
  onLayout,
  pointerEvents = 'auto',
  onBlur,
  ...fieldProps
}: InputProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // `defaultValue` is read on the first render only; later values are ignored.
  const [text, setText] = useState(defaultValue ?? '');
  const [error, setError] = useState('');
  const [focused, setFocused] = useState(false);
  // Mirrors `text` so that the blur and submit handlers read the newest text, even when they run
  // before the render that follows a change.
  const textRef = useRef(text);
  const inputRef = useRef<TextInput>(null);

  // Writes the ref and the state together. Setting the text in any other way would let
  // `onEndEditing` report something other than what is shown.
  const showText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  // The identity of this function follows `format` and `onChangeText`, so inline functions from
  // the owner make a new one on each render and rerun the effect below.
  const change = useCallback(
    (typed: string) => {
      const formatted = format ? format(typed) : typed;
      // The owner is told before the text is stored and may call `setError` right here. If
      // `format` or `onChangeText` throws, the old text stays.
      onChangeText?.({ text: formatted, setError });
      showText(formatted);
    },
    [format, onChangeText, showText],
  );

  // The two functions are assigned onto the platform field's own instance, so `focus()` and the
  // like still work on the handle. It is the same object each time, which means a handle the owner
  // kept earlier also gets the newest functions.
  useEffect(() => {
    const field = inputRef.current;
    if (!field || !getInputRef) return;
    const handle = Object.assign(field, {
      onResetInput() {
        // Bypasses `change`, so neither `format` nor `onChangeText` runs and the error is not
        // touched.
        showText('');
        setFocused(false);
      },
      onTextChanged: change,
    });
    getInputRef(handle);
  }, [getInputRef, change, showText]);

  const inError = error !== '';
  const red = themeStyle.red;
  const placeholder = themeStyle.textPlaceholder;
  // Red wins over the owner's `labelColor`, which wins over the placeholder colour. The left icon
  // shares this colour, and the underline follows the same order with `borderColor`.
  const labelColour = inError ? red : (labelColor ?? placeholder);
  const textColour = textColor ?? placeholder;
  // Used for the label and for the error message under the row. The colour comes after the spread
  // so that it replaces the theme's.
  const labelStyle = {
    ...themeStyle.getTextStyle({ color: 'textPlaceholder', font: 'fontPrimaryMedium', size: 14 }),
    color: labelColour,
  };
  // An empty field hides the button unless `alwaysShowRightButton` is set: '' gives nothing, 'x'
  // gives the button.
  const showRightButton = rightButton != null && (text !== '' || alwaysShowRightButton);
  // Built once and placed either bare or inside a `Pressable`, depending on whether
  // `rightIconPress` is given. It uses the text colour, so an error does not turn it red.
  const rightIconView = rightIcon ? (
    <Icon name={rightIcon} style={{ fontSize: scale(12), color: textColour }} />
  ) : null;

  // On the text field, `fieldProps` is spread first so that the props after it win, `value` and
  // the hint among them. The message under the row appears only without a label; with one, the red
  // label is the sign of the error.
  return (
    <View style={containerStyle} onLayout={onLayout} pointerEvents={pointerEvents}>
      {label ? <Text style={labelStyle}>{label}</Text> : null}
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            width: '100%',
            borderBottomWidth: scale(1),
            borderBottomColor: inError ? red : (borderColor ?? placeholder),
            paddingVertical: scale(8),
          },
          rowStyle,
        ]}
      >
        {leftIcon ? (
          <View style={{ marginRight: scale(8) }}>
            <Icon name={leftIcon} style={{ fontSize: scale(14), color: labelColour }} />
          </View>
        ) : null}
        <TextInput
          {...fieldProps}
          ref={inputRef}
          accessible
          accessibilityHint="Text Input"
          accessibilityLabel={label}
          accessibilityState={{ selected: focused }}
          value={text}
          multiline={multiline}
          numberOfLines={numberOfLines}
          placeholderTextColor={placeholderTextColor ?? placeholder}
          selectionColor={textColour}
          cursorColor={textColour}
          underlineColorAndroid="transparent"
          onChangeText={change}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          // Editing ends when the field loses focus (the browser's field has no end-of-editing event).
          onBlur={(event) => {
            setFocused(false);
            // Reads the ref, not the `text` captured by this render.
            onEndEditing?.(textRef.current, setError);
            // `onBlur` is taken out of `fieldProps` because this handler replaces it there;
            // without this call the owner's handler would never run. It runs after the owner's
            // end-of-editing check.
            onBlur?.(event);
          }}
          onSubmitEditing={() => onSubmitEditing?.(textRef.current)}
          style={[
            {
              flex: 1,
              fontFamily: themeStyle.fontPrimaryRegular,
              fontSize: scale(16),
              letterSpacing: scale(0.5),
              color: textColour,
              padding: 0,
              margin: 0,
              includeFontPadding: false,
              textAlignVertical: 'center',
            },
            multiline ? { paddingTop: scale(2) } : null,
            style,
          ]}
        />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <FieldInfo
            info={info}
            onPress={infoPressed}
            color={infoTextColor}
            style={{ opacity: 0.5 }}
          />
          {rightIcon && rightIconPress ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={rightIcon}
              hitSlop={themeStyle.hitSlop}
              onPress={rightIconPress}
            >
              {rightIconView}
            </Pressable>
          ) : (
            rightIconView
          )}
          {showRightButton ? rightButton : null}
        </View>
      </View>
      {inError && !hideErrorLabel && !label ? <Text style={labelStyle}>{error}</Text> : null}
    </View>
  );
}
