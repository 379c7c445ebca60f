/*
 * Draws the text inputs of the challenge form from a table, followed by the button that opens the
 * studio picker. It holds no state: values, checks, focus handling and the chosen studio all come
 * from `flow`, and `flow.fields` links the inputs and records their places for scrolling.
 */
import { Input } from '@/components/Input';
import type { InputProps } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { challengeColors, TRANSLUCENT_WHITE } from './challengeColors';
import type { ChallengeField } from './challengeForm';
import { formatPhone } from './useChallengeSignup';
import type { ChallengeSignup } from './useChallengeSignup';

type FieldSpec = {
  field: ChallengeField;
  placeholder: string;
  /**
   * The field that follows this one; the last input has none.
   */
  next?: ChallengeField;
  /**
   * Spread before the shared props, so where both set the same prop the shared one wins.
   */
  props?: Partial<InputProps>;
};

/**
 * The table's order is the order on screen, so `next` has to be kept in step when a row is added
 * or moved. Placeholders are translation keys, and the translated text also serves as the
 * accessibility label.
 */
const FIELD_SPECS: readonly FieldSpec[] = [
  {
    field: 'firstName',
    placeholder: 'ModalChallengeSignup.firstNamePlaceholder',
    next: 'lastName',
  },
  { field: 'lastName', placeholder: 'ModalChallengeSignup.lastNamePlaceholder', next: 'email' },
  {
    field: 'email',
    placeholder: 'ModalChallengeSignup.emailPlaceholder',
    next: 'phoneNumber',
    props: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
  },
  {
    field: 'phoneNumber',
    placeholder: 'ModalChallengeSignup.phoneNumberPlaceholder',
    props: { keyboardType: 'phone-pad', format: formatPhone },
  },
];

// The member's name, e-mail and phone, each moving on to the next, and the home studio.
export function ChallengeFields({ flow }: { flow: ChallengeSignup }) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { textColor } = challengeColors(themeStyle);
  // `studio` can be absent; the button then shows the translated placeholder in the placeholder
  // colour, and otherwise the studio's nickname in white.
  const { fields, studio } = flow;
  return (
    <>
      {FIELD_SPECS.map(({ field, placeholder, next, props }) => (
        <Input
          key={field}
          {...props}
          defaultValue={flow.values[field]}
          placeholder={t(placeholder)}
          accessibilityLabel={t(placeholder)}
          allowFontScaling={false}
          textColor={textColor}
          rowStyle={{ backgroundColor: TRANSLUCENT_WHITE, paddingHorizontal: scale(12) }}
          containerStyle={{ marginBottom: scale(12) }}
          {...fields.chain(next, () => fields.scrollTo(0))}
          {...flow.checked(field)}
          getInputRef={fields.inputRef(field)}
          onLayout={fields.recordPlace(field)}
          onFocus={() => flow.onFocus(field)}
        />
      ))}
      <InputButton
        value={studio?.Nickname ?? t('ModalChallengeSignup.homeStudioPlaceholder')}
        textColor={studio ? themeStyle.white : themeStyle.textPlaceholder}
        buttonStyle={{ backgroundColor: TRANSLUCENT_WHITE, paddingHorizontal: scale(12) }}
        containerStyle={{ marginBottom: scale(20) }}
        onPress={flow.openPicker}
      />
    </>
  );
}
