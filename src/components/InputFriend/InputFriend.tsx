import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import type { InputHandle, InputProps, SetInputError } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { ModalDateTimePicker } from '@/components/ModalDateTimePicker';
import { dayjs } from '@/core/dates';
import { formatDateBirthday, formatPhoneNumber, validateTextOnChange } from '@/core/helpers';
import { usePhoneRulesReady } from '@/core/hooks/usePhoneRulesReady';
import type { StoreState } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

// The person entered in the form.
export type PersonDetails = {
  FirstName: string;
  LastName: string;
  // Digits only.
  CellPhone: string;
  Email: string;
  // "YYYY-MM-DD", only when a birth date was chosen.
  BirthDate?: string;
};

export type PersonDefaults = {
  FirstName?: string;
  LastName?: string;
  PhoneNumber?: string;
  Email?: string;
};

export type InputFriendProps = {
  onSubmit: (person: PersonDetails) => void;
  // The caller's scroll view, which the form scrolls as its fields take focus.
  scrollRef?: RefObject<ScrollView | null>;
  // While false the form is emptied.
  visible: boolean;
  defaultValues?: PersonDefaults;
  // Adds a birth-date field and makes a birth date required.
  showBirthDate?: boolean;
  // Submit stays busy until the caller cleans `activeButton`.
  buttonAnimation?: boolean;
};

type Field = 'firstName' | 'lastName' | 'phoneNumber' | 'email';
type Row = 'name' | 'phone' | 'email';

const FIELDS: readonly Field[] = ['firstName', 'lastName', 'phoneNumber', 'email'];
const ROW_OF: Record<Field, Row> = {
  firstName: 'name',
  lastName: 'name',
  phoneNumber: 'phone',
  email: 'email',
};
// The field each return key moves to; the e-mail's closes the keyboard.
const NEXT_FIELD: Partial<Record<Field, Field>> = {
  firstName: 'lastName',
  lastName: 'phoneNumber',
  phoneNumber: 'email',
};

const selectCountry = (state: StoreState) => state.user.Country;
const formatPhone = (text: string) => formatPhoneNumber(text, brand.DEFAULT_COUNTRY);
const noDefaults: PersonDefaults = {};

// The form for another person: names, mobile phone, e-mail and, when asked, a birth date. It
// hands the person to its caller and sends nothing itself.
export function InputFriend({
  onSubmit,
  scrollRef,
  visible,
  defaultValues = noDefaults,
  showBirthDate = false,
  buttonAnimation = true,
}: InputFriendProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const country = useSelector(selectCountry) || brand.DEFAULT_COUNTRY;
  const [values, setValues] = useState<Record<Field, string>>(() => ({
    firstName: defaultValues.FirstName ?? '',
    lastName: defaultValues.LastName ?? '',
    phoneNumber: defaultValues.PhoneNumber ?? '',
    email: defaultValues.Email ?? '',
  }));
  const [invalidFields, setInvalidFields] = useState<string[]>(() =>
    FIELDS.filter((field) => values[field] === ''),
  );
  const [birthDate, setBirthDate] = useState<Date>();
  const [pickerVisible, setPickerVisible] = useState(false);
  const rulesReady = usePhoneRulesReady();
  const inputs = useRef<Partial<Record<Field, InputHandle>>>({});
  const lastFocused = useRef<Field | null>(null);
  const rowPositions = useRef<Partial<Record<Row, number>>>({});

  useEffect(() => {
    if (visible) return;
    for (const field of FIELDS) inputs.current[field]?.onResetInput();
    setValues({ firstName: '', lastName: '', phoneNumber: '', email: '' });
    setInvalidFields([...FIELDS]);
    setBirthDate(undefined);
  }, [visible]);

  const validate = (field: Field, text: string, setError: SetInputError, errorOnChange: boolean) =>
    validateTextOnChange({
      text,
      type: field,
      fieldName: field,
      validationParams: field === 'phoneNumber' ? [country] : [],
      errorOnChange,
      setState: (next) => setValues((current) => ({ ...current, [field]: next })),
      setInvalidFields,
      setError,
    });

  const onFocus = (field: Field) => {
    lastFocused.current = field;
    const y = rowPositions.current[ROW_OF[field]];
    if (y !== undefined) scrollRef?.current?.scrollTo({ y: y - scale(100) });
  };

  const onEndEditing = (field: Field, text: string, setError: SetInputError) => {
    validate(field, text, setError, true);
    // The keyboard closed instead of the focus moving on: bring Submit into view.
    if (lastFocused.current === field) scrollRef?.current?.scrollToEnd();
  };

  const onSubmitEditing = (field: Field) => {
    const next = NEXT_FIELD[field];
    if (!next) return;
    lastFocused.current = next;
    inputs.current[next]?.focus();
  };

  const recordRow = (row: Row) => (event: LayoutChangeEvent) => {
    rowPositions.current[row] = event.nativeEvent.layout.y;
  };

  const submit = () => {
    const person: PersonDetails = {
      FirstName: values.firstName,
      LastName: values.lastName,
      CellPhone: values.phoneNumber.replace(/\D/g, ''),
      Email: values.email,
    };
    if (showBirthDate && birthDate) person.BirthDate = dayjs(birthDate).format('YYYY-MM-DD');
    onSubmit(person);
  };

  const fieldProps = (field: Field, defaultValue: string | undefined): InputProps => ({
    defaultValue,
    hideErrorLabel: true,
    allowFontScaling: false,
    textColor: themeStyle.textGray,
    placeholderTextColor: themeStyle.textGray,
    style: { fontSize: scale(14) },
    rowStyle: {
      backgroundColor: themeStyle.fadedGray,
      minHeight: scale(42),
      borderBottomWidth: 0,
      paddingHorizontal: scale(12),
    },
    returnKeyType: field === 'firstName' || field === 'lastName' ? 'next' : 'done',
    blurOnSubmit: field === 'email',
    getInputRef: (handle) => {
      inputs.current[field] = handle;
    },
    onChangeText: ({ text, setError }) => validate(field, text, setError, false),
    onEndEditing: (text, setError) => onEndEditing(field, text, setError),
    onSubmitEditing: () => onSubmitEditing(field),
    onFocus: () => onFocus(field),
  });

  const gap = { marginBottom: scale(12) };
  const submitDisabled = invalidFields.length > 0 || (showBirthDate && !birthDate);

  // The phone number is checked by the phone rules: the form shows once they are here.
  if (!rulesReady) {
    return <ActivityIndicator testID="inputFriendLoading" color={themeStyle.textGray} />;
  }

  return (
    <View>
      <View style={[themeStyle.rowAlignedBetween, gap]} onLayout={recordRow('name')}>
        <Input
          {...fieldProps('firstName', defaultValues.FirstName)}
          placeholder={t('InputFriend.placeholderFirstName')}
          containerStyle={themeStyle.halfInput}
        />
        <Input
          {...fieldProps('lastName', defaultValues.LastName)}
          placeholder={t('InputFriend.placeholderLastName')}
          containerStyle={themeStyle.halfInput}
        />
      </View>
      <Input
        {...fieldProps('phoneNumber', defaultValues.PhoneNumber)}
        placeholder={t('InputFriend.placeholderMobilePhone')}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        format={formatPhone}
        containerStyle={gap}
        onLayout={recordRow('phone')}
      />
      <Input
        {...fieldProps('email', defaultValues.Email)}
        placeholder={t('InputFriend.placeholderEmailAddress')}
        keyboardType="email-address"
        autoCapitalize="none"
        containerStyle={gap}
        onLayout={recordRow('email')}
      />
      {showBirthDate ? (
        <InputButton
          value={formatDateBirthday(birthDate, 'US')}
          textColor={themeStyle.textGray}
          containerStyle={gap}
          onPress={() => setPickerVisible(true)}
        />
      ) : null}
      <Button
        animated={buttonAnimation}
        text={t('InputFriend.submitButtonText')}
        width="100%"
        gradient={brand.BUTTON_GRADIENT}
        disabled={submitDisabled}
        onPress={submit}
      />
      <ModalDateTimePicker
        visible={pickerVisible}
        mode="date"
        display="default"
        maximumDate={new Date()}
        value={birthDate ?? new Date()}
        onSelect={setBirthDate}
        onClose={() => setPickerVisible(false)}
      />
    </View>
  );
}
