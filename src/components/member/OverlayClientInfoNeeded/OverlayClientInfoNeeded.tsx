import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { useFormFields } from '@/components/FormFields';
import { Header, HeaderBackButton } from '@/components/Header';
import {
  OverlayAddressCountry,
  OverlayAddressState,
  OverlayBillingExpiration,
} from '@/components/member/InfoNeededPickers';
import { Input } from '@/components/Input';
import type { InputProps, SetInputError } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { InputDatePicker } from '@/components/InputDatePicker';
import { API, isSuccessReply } from '@/core/api';
import { EMERGENCY_CONTACT_FIELDS, MONTHS, YEARS } from '@/core/constants';
import type { InfoField } from '@/core/constants';
import { dayjs } from '@/core/dates';
import { formatCreditCard, formatPhoneNumber, validateTextOnChange } from '@/core/helpers';
import { EMPTY_CHOICE, useListCountries } from '@/core/hooks';
import type { LabelValue } from '@/core/hooks';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import type { InformationRequired } from '@/core/store';
import { useTranslation } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

import {
  buildSaveRequest,
  canSubmit,
  isDateField,
  isExpiryInvalid,
  readRequiredInfo,
  seedInvalidFields,
  seedValues,
} from './infoNeeded';
import type { MissingField } from './infoNeeded';

export type OverlayClientInfoNeededProps = {
  requiredInfo?: InformationRequired | null;
  onClose: () => void;
  onSuccess: () => void;
};

export const CARD_NUMBER_MAX_LENGTH = 23;
// After the keyboard closes on an emergency-contact field the form scrolls to its end.
export const EMERGENCY_SCROLL_DELAY = 300;

type Picker = 'country' | 'state' | 'month' | 'year' | null;
const formatPhone = (text: string) => formatPhoneNumber(text, brand.DEFAULT_COUNTRY);

// The keyboard and the stored text of a missing or emergency-contact field, by its type.
function typedFieldProps(fieldType: string): Partial<InputProps> {
  if (fieldType === 'email') {
    return { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' };
  }
  if (fieldType === 'phone') return { keyboardType: 'phone-pad', format: formatPhone };
  return {};
}
const storedText = (fieldType: string, text: string) =>
  fieldType === 'email' ? text.toLowerCase() : text;

// The full-window form for what the member's record lacks before a booking: single missing
// fields, the address, a card on file and an emergency contact, saved in one request.
export function OverlayClientInfoNeeded({
  requiredInfo,
  onClose,
  onSuccess,
}: OverlayClientInfoNeededProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // The record is read once: its seeds are taken at mount.
  const [info] = useState(() => readRequiredInfo(requiredInfo));
  const countryCode = readRequiredInfo(requiredInfo).countryCode;
  const { countries } = useListCountries();

  const [values, setValues] = useState<Record<string, string>>(() => seedValues(info));
  const [invalidFields, setInvalidFields] = useState<string[]>(() => seedInvalidFields(info));
  const [AddressLine1, setAddressLine1] = useState('');
  const [AddressLine2, setAddressLine2] = useState('');
  const [City, setCity] = useState('');
  const [PostalCode, setPostalCode] = useState('');
  const [CardNumber, setCardNumber] = useState('');
  const [country, setCountry] = useState<LabelValue>(EMPTY_CHOICE);
  const [state, setState] = useState<LabelValue>(EMPTY_CHOICE);
  const [ExpMonth, setExpMonth] = useState('');
  const [ExpYear, setExpYear] = useState('');
  const [picker, setPicker] = useState<Picker>(null);

  const fields = useFormFields<string>(setInvalidFields);
  const postalCode = useRef({ text: '', setError: (_message: string) => {} });

  useEffect(() => {
    setCountry(countries.find((entry) => entry.Value === countryCode) ?? EMPTY_CHOICE);
  }, [countries, countryCode]);

  // The postal code follows the rules of the chosen country, the member's until one is chosen.
  const postalCountry = country.Value || countryCode;
  const validatePostalCode = (text: string, setError: SetInputError) => {
    postalCode.current = { text, setError };
    validateTextOnChange({
      text,
      type: 'postalCode',
      fieldName: 'Zip',
      validationParams: [postalCountry],
      errorOnChange: true,
      setState: setPostalCode,
      setInvalidFields,
      setError,
    });
  };
  const checkedCountry = useRef(postalCountry);
  useEffect(() => {
    if (checkedCountry.current === postalCountry) return;
    checkedCountry.current = postalCountry;
    const { text, setError } = postalCode.current;
    if (text !== '') validatePostalCode(text, setError);
    // Only a change of country checks the code again; typing checks it by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postalCountry]);

  const expiryInvalid = useMemo(() => isExpiryInvalid(ExpMonth, ExpYear), [ExpMonth, ExpYear]);

  // Every field is marked with its error while typing.
  const validate = (
    text: string,
    type: string,
    fieldName: string,
    setError: SetInputError,
    setState?: (text: string) => void,
  ) =>
    fields.check(fieldName, text, setError, true, {
      type,
      params: type === 'creditCard' ? [] : [countryCode],
      setState,
    });

  // Moving between fields, and scrolling to the one in use: the form scrolls so that the field
  // stands three of its heights below the top.
  const navigation = (key: string, next: string | undefined, clamp = false) => ({
    ...fields.chain(next),
    getInputRef: fields.inputRef(key),
    onLayout: fields.recordPlace(key, ({ y, height }) => y - 3 * height),
    onFocus: () => {
      fields.markFocused(key);
      fields.scrollToField(key, { clamp });
    },
  });

  const onTypedField = (field: InfoField | MissingField, text: string, setError: SetInputError) => {
    setValues((current) => ({ ...current, [field.apiParam]: storedText(field.fieldType, text) }));
    validate(text, field.fieldType, field.apiParam, setError);
  };

  const onSave = async () => {
    const request = buildSaveRequest(
      info,
      values,
      { AddressLine1, AddressLine2, City, PostalCode, country, state },
      { CardNumber, ExpMonth, ExpYear },
    );
    try {
      const reply = await API.updateUserRequired(request);
      if (isSuccessReply(reply)) {
        setAction('toast', { text: t('OverlayClientInfoNeeded.InfoUpdated'), type: 'success' });
        onSuccess();
      } else {
        const message = (reply as { message?: unknown } | null)?.message;
        setAction('toast', {
          text:
            typeof message === 'string' && message
              ? message
              : t('OverlayClientInfoNeeded.unableToUpdateInfo'),
        });
      }
    } catch (error) {
      logError(error);
      setAction('toast', { text: t('OverlayClientInfoNeeded.failedToSaveUpdated') });
    } finally {
      cleanAction('activeButton');
    }
  };

  const labelColor = paletteColor(themeStyle, brand.COLOR_ACCOUNT_INPUT_LABEL);
  const fieldStyle = {
    labelColor,
    borderColor: labelColor,
    textColor: themeStyle.textBlack,
    // The form is white: the fields' notes ("Optional") in grey, not the light placeholder tint.
    infoTextColor: themeStyle.textGray,
    containerStyle: { marginBottom: scale(20) },
  };
  const choiceColor = (chosen: string) => (chosen ? themeStyle.textBlack : themeStyle.textGray);
  const openPicker = (next: Picker) => {
    Keyboard.dismiss();
    setPicker(next);
  };
  const closePicker = () => setPicker(null);

  // Each subtitle shown after the first keeps its top margin.
  const subtitles: TextStyle[] = [];
  const subtitle = (key: string) => {
    const style: TextStyle = subtitles.length === 0 ? { marginTop: 0 } : {};
    subtitles.push(style);
    return (
      <Text style={[themeStyle.overlaySubTitleText, style, { marginBottom: scale(20) }]}>
        {t(key)}
      </Text>
    );
  };

  const nextAfterMissing = (index: number): string | undefined => {
    const next = info.missingFields[index + 1];
    if (next && !isDateField(next)) return next.apiParam;
    if (info.address) return 'address';
    if (info.billing) return 'cardNumber';
    return undefined;
  };

  const monthName = MONTHS.find((entry) => entry.value === ExpMonth)?.key;
  const yearName = YEARS.find((entry) => entry.value === ExpYear)?.key;
  const auPostcode = country.Value === 'AU';

  return (
    <View style={[themeStyle.overlayContainerLevel2, { justifyContent: 'flex-start' }]}>
      <Header
        title={t('OverlayClientInfoNeeded.infoNeededTitle')}
        leftComponent={<HeaderBackButton onPress={onClose} />}
      />
      <View style={{ flex: 1, backgroundColor: themeStyle.white }}>
        <ScrollView
          ref={fields.scrollRef}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: scale(20) }}
        >
          {info.missingFields.length > 0 || info.address
            ? subtitle('OverlayClientInfoNeeded.infoNeededSubtitle')
            : null}
          {info.missingFields.map((field, index) =>
            isDateField(field) ? (
              <InputDatePicker
                key={field.apiParam}
                label={field.label}
                country={countryCode}
                futureOnly={field.futureOnly}
                pastOnly={field.pastOnly}
                labelColor={labelColor}
                borderColor={labelColor}
                textColor={themeStyle.textBlack}
                containerStyle={fieldStyle.containerStyle}
                onChange={(date) => {
                  setValues((current) => ({
                    ...current,
                    [field.apiParam]: dayjs(date).format('YYYY-MM-DD'),
                  }));
                  setInvalidFields((current) => current.filter((name) => name !== field.apiParam));
                }}
              />
            ) : (
              <Input
                key={field.apiParam}
                {...fieldStyle}
                {...typedFieldProps(field.fieldType)}
                {...navigation(field.apiParam, nextAfterMissing(index), true)}
                label={field.label}
                onChangeText={({ text, setError }) => onTypedField(field, text, setError)}
              />
            ),
          )}
          {info.address ? (
            <Fragment>
              <Input
                {...fieldStyle}
                {...navigation('address', 'apartment')}
                label={t('OverlayClientInfoNeeded.addressLabel')}
                placeholder={t('OverlayClientInfoNeeded.addressPlaceholder')}
                autoComplete="address-line1"
                textContentType="streetAddressLine1"
                onChangeText={({ text, setError }) =>
                  validate(text, 'address', 'Address1', setError, setAddressLine1)
                }
                onEndEditing={(text, setError) =>
                  validate(text, 'address', 'Address1', setError, setAddressLine1)
                }
              />
              <Input
                {...fieldStyle}
                {...navigation('apartment', 'city')}
                label={t('OverlayClientInfoNeeded.apartmentLabel')}
                info={t('OverlayClientInfoNeeded.apartmentInfoOptional')}
                placeholder={t('OverlayClientInfoNeeded.apartmentPlaceholder')}
                autoComplete="address-line2"
                textContentType="streetAddressLine2"
                onChangeText={({ text }) => setAddressLine2(text)}
                onEndEditing={() => {
                  if (fields.isFocused('apartment')) fields.scrollTo(0);
                }}
              />
              <Input
                {...fieldStyle}
                {...navigation('city', 'postalCode')}
                label={t('OverlayClientInfoNeeded.cityLabel')}
                placeholder={t('OverlayClientInfoNeeded.cityPlaceholder')}
                textContentType="addressCity"
                onChangeText={({ text, setError }) =>
                  validate(text, 'city', 'City', setError, setCity)
                }
                onEndEditing={(text, setError) => validate(text, 'city', 'City', setError, setCity)}
              />
              <Input
                {...fieldStyle}
                {...navigation('postalCode', undefined)}
                label={t(
                  auPostcode
                    ? 'OverlayClientInfoNeeded.postcodeLabel'
                    : 'OverlayClientInfoNeeded.zipPostalCodeLabel',
                )}
                placeholder={t(
                  auPostcode
                    ? 'OverlayClientInfoNeeded.postcodePlaceholder'
                    : 'OverlayClientInfoNeeded.zipPostalCodePlaceholder',
                )}
                autoComplete="postal-code"
                textContentType="postalCode"
                onChangeText={({ text, setError }) => validatePostalCode(text, setError)}
                onEndEditing={(text, setError) => {
                  validatePostalCode(text, setError);
                  if (fields.isFocused('postalCode')) fields.scrollToEnd();
                }}
              />
              <InputButton
                {...fieldStyle}
                label={t('OverlayClientInfoNeeded.stateLabel')}
                value={state.Label || t('OverlayClientInfoNeeded.stateValueDefault')}
                textColor={choiceColor(state.Value)}
                onPress={() => openPicker('state')}
              />
              <InputButton
                {...fieldStyle}
                label={t('OverlayClientInfoNeeded.countryLabel')}
                value={country.Label || t('OverlayClientInfoNeeded.countryValueDefault')}
                textColor={choiceColor(country.Value)}
                onPress={() => openPicker('country')}
              />
            </Fragment>
          ) : null}
          {info.billing ? (
            <Fragment>
              {subtitle('OverlayClientInfoNeeded.billingInfoSubtitle')}
              <Input
                {...fieldStyle}
                {...navigation('cardNumber', undefined)}
                label={t('OverlayClientInfoNeeded.creditCardNumberLabel')}
                placeholder={t('OverlayClientInfoNeeded.enterCardNumber')}
                keyboardType="number-pad"
                maxLength={CARD_NUMBER_MAX_LENGTH}
                format={formatCreditCard}
                autoComplete="cc-number"
                textContentType="creditCardNumber"
                onChangeText={({ text, setError }) => {
                  setCardNumber(text);
                  validate(text, 'creditCard', 'CardNumber', setError);
                }}
                onEndEditing={(text, setError) =>
                  validate(text, 'creditCard', 'CardNumber', setError)
                }
              />
              <View style={themeStyle.rowAlignedBetween}>
                <InputButton
                  {...fieldStyle}
                  label={t('OverlayClientInfoNeeded.monthLabel')}
                  value={monthName ?? t('OverlayClientInfoNeeded.expMonthValueDefault')}
                  textColor={choiceColor(ExpMonth)}
                  containerStyle={[themeStyle.halfInput, fieldStyle.containerStyle]}
                  onPress={() => openPicker('month')}
                />
                <InputButton
                  {...fieldStyle}
                  label={t('OverlayClientInfoNeeded.yearLabel')}
                  value={yearName ?? t('OverlayClientInfoNeeded.expYearValueDefault')}
                  textColor={choiceColor(ExpYear)}
                  containerStyle={[themeStyle.halfInput, fieldStyle.containerStyle]}
                  onPress={() => openPicker('year')}
                />
              </View>
            </Fragment>
          ) : null}
          {info.emergency ? (
            <Fragment>
              {subtitle('OverlayClientInfoNeeded.emergencyContactSubtitle')}
              {EMERGENCY_CONTACT_FIELDS.map((field, index) => {
                const next = EMERGENCY_CONTACT_FIELDS[index + 1];
                return (
                  <Input
                    key={field.apiParam}
                    {...fieldStyle}
                    {...typedFieldProps(field.fieldType)}
                    {...navigation(field.apiParam, next?.apiParam, true)}
                    label={field.label}
                    onChangeText={({ text, setError }) => onTypedField(field, text, setError)}
                    onEndEditing={() => {
                      fields.later(EMERGENCY_SCROLL_DELAY, () => {
                        if (fields.isFocused(field.apiParam)) fields.scrollToEnd();
                      });
                    }}
                  />
                );
              })}
            </Fragment>
          ) : null}
        </ScrollView>
        <View
          style={{
            paddingHorizontal: scale(20),
            paddingTop: scale(12),
            paddingBottom: themeStyle.edgeInsets.bottom + scale(12),
          }}
        >
          <Button
            animated
            text={t('OverlayClientInfoNeeded.submit')}
            width="100%"
            gradient={brand.BUTTON_GRADIENT}
            disabled={!canSubmit(info, invalidFields, { country, state }, expiryInvalid)}
            onPress={onSave}
          />
        </View>
      </View>
      {picker === 'country' ? (
        <OverlayAddressCountry
          countries={countries}
          selectedOption={country.Value}
          onPress={(choice) => {
            if (choice.Value !== country.Value) setState(EMPTY_CHOICE);
            setCountry(choice);
            closePicker();
          }}
          setVisible={closePicker}
        />
      ) : null}
      {picker === 'state' ? (
        <OverlayAddressState
          countryCode={country.Value}
          selectedOption={state.Value}
          onPress={(choice) => {
            setState(choice);
            closePicker();
          }}
          setVisible={closePicker}
        />
      ) : null}
      {picker === 'month' || picker === 'year' ? (
        <OverlayBillingExpiration
          isYearSelector={picker === 'year'}
          selectedOption={picker === 'year' ? ExpYear : ExpMonth}
          onPress={(value) => {
            if (picker === 'year') setExpYear(value);
            else setExpMonth(value);
            closePicker();
          }}
          setVisible={closePicker}
        />
      ) : null}
    </View>
  );
}
