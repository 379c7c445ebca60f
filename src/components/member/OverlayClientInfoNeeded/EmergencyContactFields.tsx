import { Input } from '@/components/Input';
import { EMERGENCY_CONTACT_FIELDS } from '@/core/constants';
import { useTheme } from '@/theme';

import { infoFieldStyle, typedFieldProps } from './fieldProps';
import type { InfoNeededForm } from './useInfoNeededForm';

// After the keyboard closes on an emergency-contact field the form scrolls to its end.
export const EMERGENCY_SCROLL_DELAY = 300;

// The emergency contact's fields, each moving on to the next.
export function EmergencyContactFields({ form }: { form: InfoNeededForm }) {
  const { themeStyle } = useTheme();
  const { fieldStyle } = infoFieldStyle(themeStyle);
  const { fields } = form;
  return EMERGENCY_CONTACT_FIELDS.map((field, index) => {
    const next = EMERGENCY_CONTACT_FIELDS[index + 1];
    return (
      <Input
        key={field.apiParam}
        {...fieldStyle}
        {...typedFieldProps(field.fieldType)}
        {...form.navigation(field.apiParam, next?.apiParam, true)}
        label={field.label}
        onChangeText={({ text, setError }) => form.onTypedField(field, text, setError)}
        onEndEditing={() => {
          fields.later(EMERGENCY_SCROLL_DELAY, () => {
            if (fields.isFocused(field.apiParam)) fields.scrollToEnd();
          });
        }}
      />
    );
  });
}
