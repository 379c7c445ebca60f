import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// What the owner of a pressable form field sets on its label, note, underlined row and value.
export type PressableFieldProps = {
  label?: string;
  error?: boolean;
  info?: string;
  infoPressed?: () => void;
  infoTextColor?: string;
  labelColor?: string;
  textColor?: string;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};
