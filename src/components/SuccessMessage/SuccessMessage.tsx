import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import brand, { brandImages } from '@/brand';
import { Button } from '@/components/Button';
import { SvgXml } from '@/components/Vector';
import { useTheme } from '@/theme';

export type SuccessMessageProps = {
  // The check's colour (a colour value).
  color: string;
  message: ReactNode;
  doneText: string;
  onDone: () => void;
  // Colours of the button, when they are not the theme's.
  buttonColor?: string;
  buttonTextColor?: string;
};

// The success view of the app-wide forms: the check in a circle, the message and "Done".
export function SuccessMessage({
  color,
  message,
  doneText,
  onDone,
  buttonColor,
  buttonTextColor,
}: SuccessMessageProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ marginTop: scale(16), marginBottom: scale(20) }} testID="success-check">
        <SvgXml
          xml={brandImages.iconCheckCircle}
          width={scale(62)}
          height={scale(62)}
          color={color}
        />
      </View>
      <Text
        style={[themeStyle.textPrimaryRegular16, { textAlign: 'center', marginBottom: scale(20) }]}
      >
        {message}
      </Text>
      <Button
        text={doneText}
        width="100%"
        gradient={brand.BUTTON_GRADIENT}
        color={buttonColor}
        textColor={buttonTextColor}
        style={{ marginTop: scale(42), marginBottom: scale(10) }}
        onPress={onDone}
      />
    </View>
  );
}
