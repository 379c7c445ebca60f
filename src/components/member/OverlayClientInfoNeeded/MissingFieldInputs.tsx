/*
 * Renders one input per missing field and writes what is entered into the shared `form` state. A
 * typed field goes through `form.onTypedField`, which stores and validates the text, while a date
 * writes its value and clears its invalid mark here. Both work on the `apiParam` key that seeded
 * the values and the invalid list.
 */
import { Input } from '@/components/Input';
import { InputDatePicker } from '@/components/InputDatePicker';
import { dayjs } from '@/core/dates';
import { useTheme } from '@/theme';

import { infoFieldStyle, typedFieldProps } from './fieldProps';
import { isDateField } from './infoNeeded';
import type { InfoNeededForm } from './useInfoNeededForm';

// The single fields the record lacks: a date picker for a date, else a typed field that moves on
// to the next typed one, then to the address or the card.
export function MissingFieldInputs({ form }: { form: InfoNeededForm }) {
  const { themeStyle } = useTheme();
  const { labelColor, fieldStyle } = infoFieldStyle(themeStyle);
  const { info } = form;

  // Looks one entry ahead only: a date there, or the end of the list, sends the chain to the
  // address, else to the card number, else nowhere.
  const nextAfterMissing = (index: number): string | undefined => {
    const next = info.missingFields[index + 1];
    if (next && !isDateField(next)) return next.apiParam;
    if (info.address) return 'address';
    if (info.billing) return 'cardNumber';
    return undefined;
  };

  return info.missingFields.map((field, index) =>
    isDateField(field) ? (
      <InputDatePicker
        key={field.apiParam}
        label={field.label}
        country={form.countryCode}
        futureOnly={field.futureOnly}
        pastOnly={field.pastOnly}
        labelColor={labelColor}
        borderColor={labelColor}
        textColor={themeStyle.textBlack}
        containerStyle={fieldStyle.containerStyle}
        onChange={(date) => {
          form.setValues((current) => ({
            ...current,
            [field.apiParam]: dayjs(date).format('YYYY-MM-DD'),
          }));
          // The field was seeded as invalid and a date gets no text validation, so picking one has
          // to remove its name, or Submit would stay disabled.
          form.setInvalidFields((current) => current.filter((name) => name !== field.apiParam));
        }}
      />
    ) : (
      <Input
        key={field.apiParam}
        {...fieldStyle}
        {...typedFieldProps(field.fieldType)}
        {...form.navigation(field.apiParam, nextAfterMissing(index), true)}
        label={field.label}
        onChangeText={({ text, setError }) => form.onTypedField(field, text, setError)}
      />
    ),
  );
}
