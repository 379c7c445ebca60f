import { Text } from 'react-native';

import { useTheme } from '@/theme';

export type FieldLabelProps = {
  label?: string;
  error: boolean;
  // The label's colour when not in error; white without it.
  color?: string;
};

// The label over a pressable form field: red in error.
export function FieldLabel({ label, error, color }: FieldLabelProps) {
  const { themeStyle } = useTheme();
  if (!label) return null;
  return (
    <Text
      style={{
        ...themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryMedium', size: 14 }),
        color: error ? themeStyle.red : (color ?? themeStyle.textWhite),
        marginBottom: themeStyle.scale(4),
      }}
    >
      {label}
    </Text>
  );
}
