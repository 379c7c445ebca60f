import { useEffect, useMemo, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { Keyboard } from 'react-native';

import { useFormFields } from '@/components/FormFields';
import type { SetInputError } from '@/components/Input';
import { API, isSuccessReply } from '@/core/api';
import type { InfoField } from '@/core/constants';
import { validateTextOnChange } from '@/core/helpers';
import { EMPTY_CHOICE, useListCountries } from '@/core/hooks';
import type { LabelValue } from '@/core/hooks';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import type { InformationRequired } from '@/core/store';
import { useTranslation } from '@/localisation';

import {
  buildSaveRequest,
  isExpiryInvalid,
  readRequiredInfo,
  seedInvalidFields,
  seedValues,
} from './infoNeeded';
import type { MissingField } from './infoNeeded';
import { storedText } from './fieldProps';

export type Picker = 'country' | 'state' | 'month' | 'year' | null;

// Sends the form's request; a refusal shows the backend's message (else the form's own), a
// thrown call the failure text. The busy button ends either way.
async function saveRequiredInfo(
  request: Record<string, unknown>,
  onSuccess: () => void,
  t: (key: string) => string,
) {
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
}

// The postal code's check against `postalCountry`; a change of country checks the code typed so
// far again (typing checks it by itself).
function usePostalCodeCheck(
  postalCountry: string,
  setPostalCode: (text: string) => void,
  setInvalidFields: Dispatch<SetStateAction<string[]>>,
) {
  const postalCode = useRef({ text: '', setError: (_message: string) => {} });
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
  return validatePostalCode;
}

// The info-needed form's state: the values typed and chosen, the fields that fail, the field
// chain, the open picker, and the save.
export function useInfoNeededForm(
  requiredInfo: InformationRequired | null | undefined,
  onSuccess: () => void,
) {
  const { t } = useTranslation();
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

  useEffect(() => {
    setCountry(countries.find((entry) => entry.Value === countryCode) ?? EMPTY_CHOICE);
  }, [countries, countryCode]);

  // The postal code follows the rules of the chosen country, the member's until one is chosen.
  const validatePostalCode = usePostalCodeCheck(
    country.Value || countryCode,
    setPostalCode,
    setInvalidFields,
  );

  const expiryInvalid = useMemo(() => isExpiryInvalid(ExpMonth, ExpYear), [ExpMonth, ExpYear]);

  // Every field is marked with its error while typing.
  const validate = (
    text: string,
    type: string,
    fieldName: string,
    setError: SetInputError,
    setText?: (text: string) => void,
  ) =>
    fields.check(fieldName, text, setError, true, {
      type,
      params: type === 'creditCard' ? [] : [countryCode],
      setState: setText,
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

  const onSave = () =>
    saveRequiredInfo(
      buildSaveRequest(
        info,
        values,
        { AddressLine1, AddressLine2, City, PostalCode, country, state },
        { CardNumber, ExpMonth, ExpYear },
      ),
      onSuccess,
      t,
    );

  const openPicker = (next: Picker) => {
    Keyboard.dismiss();
    setPicker(next);
  };
  const closePicker = () => setPicker(null);

  return {
    info,
    countryCode,
    countries,
    fields,
    invalidFields,
    setInvalidFields,
    setValues,
    setAddressLine1,
    setAddressLine2,
    setCity,
    setCardNumber,
    country,
    setCountry,
    state,
    setState,
    ExpMonth,
    setExpMonth,
    ExpYear,
    setExpYear,
    expiryInvalid,
    picker,
    openPicker,
    closePicker,
    validate,
    validatePostalCode,
    navigation,
    onTypedField,
    onSave,
  };
}

export type InfoNeededForm = ReturnType<typeof useInfoNeededForm>;
