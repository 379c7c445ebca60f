import brand from '@/brand';
import type { InputProps } from '@/components/Input';
import { formatPhoneNumber } from '@/core/helpers';
import type { ThemeStyle } from '@/theme';
import { paletteColor } from '@/theme';

const formatPhone = (text: string) => formatPhoneNumber(text, brand.DEFAULT_COUNTRY);

// The keyboard and the stored text of a missing or emergency-contact field, by its type.
export function typedFieldProps(fieldType: string): Partial<InputProps> {
  if (fieldType === 'email') {
    return { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' };
  }
  if (fieldType === 'phone') return { keyboardType: 'phone-pad', format: formatPhone };
  return {};
}

export const storedText = (fieldType: string, text: string) =>
  fieldType === 'email' ? text.toLowerCase() : text;

// The form's field colours and spacing, and the colour of a choice's text (grey until chosen).
export function infoFieldStyle(themeStyle: ThemeStyle) {
  const labelColor = paletteColor(themeStyle, brand.COLOR_ACCOUNT_INPUT_LABEL);
  const fieldStyle = {
    labelColor,
    borderColor: labelColor,
    textColor: themeStyle.textBlack,
    // The form is white: the fields' notes ("Optional") in grey, not the light placeholder tint.
    infoTextColor: themeStyle.textGray,
    containerStyle: { marginBottom: themeStyle.scale(20) },
  };
  const choiceColor = (chosen: string) => (chosen ? themeStyle.textBlack : themeStyle.textGray);
  return { labelColor, fieldStyle, choiceColor };
}
