/*
 * Holds an editable copy of one person's profile and sends it when Update is pressed. A new
 * `profile` is pushed into the inputs through their handles, so loaded text and typed text take
 * the same route through `validate` into `values`. Dates, gender, country and state are chosen in
 * pickers and kept in state of their own, to be joined with `values` at sending. Names of fields
 * that fail a check collect in `invalidFields`, which feeds the Update button. Refs hold input
 * handles, field positions and the last focused field, and together they steer focus and
 * scrolling.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import brand from '@/brand';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { Input } from '@/components/Input';
import type { InputHandle, InputProps, SetInputError } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { hiddenRefresh } from '@/components/LocationParts/refresh';
import { ModalDateTimePicker } from '@/components/ModalDateTimePicker';
import { CONTACT_FIELDS } from '@/components/member/emergencyContact';
import { ModalGenderSelector } from '@/components/member/ModalOptionSelector';
import { ModalSelector } from '@/components/ModalSelector';
import type { BackendId } from '@/core/api';
import { formatDateBirthday, formatPhoneNumber, validateTextOnChange } from '@/core/helpers';
import { useListCountries, useListStates } from '@/core/hooks';
import { logEvent } from '@/core/logging';
import { setAction } from '@/core/store';
import { useTranslation } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

import { accountDeletionUrl } from './accountDeletion';
import type { ProfileRecord } from './accountRecords';
import { ModalImageActions } from './ModalImageActions';
import {
  COUNTRY_FIELDS,
  countryWording,
  EMPTY_PROFILE_VALUES,
  hasCheck,
  isUpdateDisabled,
  profileFill,
  profileUpdateFields,
} from './profileForm';
import type { ProfileTextField, ProfileValues } from './profileForm';
import { useProfilePhoto } from './useProfilePhoto';
import { updateProfile } from './profileUpdate';

export type UserProfileProps = {
  clientId: BackendId;
  personId: BackendId;
  /**
   * Passed on to `updateProfile`; nothing drawn here depends on it.
   */
  isLoggedInUser: boolean;
  profile?: ProfileRecord;
  /**
   * Without a key the deletion link isn't drawn, as its address is built from the key.
   */
  profileKey?: string | null;
  onRefresh: () => void;
};

/**
 * One value for the whole form, so two pickers can't be open at once: opening one replaces the
 * other, and null closes whichever is open.
 */
type Picker = 'country' | 'state' | 'date' | 'gender' | 'photo' | null;

// The field each return key moves to.
const NEXT_FIELD: Partial<Record<ProfileTextField, ProfileTextField>> = {
  firstName: 'lastName',
  lastName: 'email',
  address: 'apartment',
  apartment: 'city',
  emergencyName: 'emergencyEmail',
};

// How far above a focused field the form scrolls to.
const FOCUS_OFFSET: Partial<Record<ProfileTextField, number>> = {
  email: 150,
  address: 200,
  apartment: 200,
  city: 200,
  postalCode: 200,
  mobile: 200,
  emergencyName: 125,
  emergencyEmail: 125,
  emergencyPhone: 125,
  emergencyRelationship: 125,
};

// Where the form scrolls when editing ends in a field and no other field took focus since.
const END_SCROLL: Partial<Record<ProfileTextField, 'top' | 'end'>> = {
  email: 'top',
  emergencyEmail: 'top',
  apartment: 'end',
  postalCode: 'end',
  mobile: 'end',
  emergencyPhone: 'end',
  emergencyRelationship: 'end',
};

/**
 * How long to wait, after editing ends, for another field to take focus. If it is too short, the
 * form starts scrolling away while the user is moving on to the next field.
 */
const END_SCROLL_DELAY_MS = 300;

/**
 * Common prefix of this tab's translation keys.
 */
const P = 'Account.UserProfile';

// The profile tab: one person's record to correct and send, filled anew from each profile the
// account screen hands over, with the account-deletion link for the signed-in member's key.
export function UserProfile({
  clientId,
  personId,
  isLoggedInUser,
  profile,
  profileKey,
  onRefresh,
}: UserProfileProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Affects the refill, the fields sent and the inputs drawn. The three must agree, or fields that
  // the user can't see would be filled or sent.
  const withContact = brand.UI_EMERGENCY_CONTACT_INFO;
  const withPhoto = brand.UI_PROFILE_PHOTO_UPLOAD;

  const { country, countries, selectedCountry, setCountry } = useListCountries();
  // Depends on the country from the line above: the list of states is the one for the currently
  // selected country.
  const { selectedState, setState, state, states } = useListStates(country);
  const [values, setValues] = useState<ProfileValues>(EMPTY_PROFILE_VALUES);
  // Names of the fields whose check has failed. The validation helper updates the list, and
  // `isUpdateDisabled` reads it together with the birth date.
  const [invalidFields, setInvalidFields] = useState<string[]>([]);
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [gender, setGender] = useState('');
  const [customerId, setCustomerId] = useState('');
  const [picker, setPicker] = useState<Picker>(null);
  // The hook receives a way to close the photo sheet, since which sheet is open is known only
  // here.
  const photo = useProfilePhoto(() => setPicker(null));

  const scroll = useRef<ScrollView | null>(null);
  // Handles by field name, filled in by `getInputRef`. A field that isn't drawn has no entry, so
  // lookups use optional chaining.
  const inputs = useRef<Partial<Record<ProfileTextField, InputHandle>>>({});
  const positions = useRef<Partial<Record<ProfileTextField, number>>>({});
  // Keeps its value after the field loses focus. The delayed scroll relies on this: an unchanged
  // name means that no other field has taken over.
  const lastFocused = useRef<ProfileTextField | ''>('');
  const endScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting scroll when the tab is unmounted. The ref is read at cleanup and not at mount,
  // so it yields the latest timer; clearing undefined does nothing.
  useEffect(() => () => clearTimeout(endScroll.current), []);

  // Builds on the current values instead of those of the last render. A refill can store many
  // fields before the next render, and spreading `values` directly would keep only the last of
  // them.
  const store = (field: ProfileTextField, text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  // The one way for text from an input to reach `values`, whether it was typed or filled in.
  // `errorOnChange` tells the helper how to treat errors: it is false during typing and true once
  // editing ends.
  const validate = (
    field: ProfileTextField,
    text: string,
    setError: SetInputError,
    errorOnChange: boolean,
  ) => {
    // Fields without a check are stored directly and so never enter `invalidFields` by this route.
    if (!hasCheck(field)) {
      store(field, text);
      return;
    }
    // Fields listed in `COUNTRY_FIELDS` are checked against the selected country, so the same text
    // can pass for one country and fail for another; other fields get no parameters.
    validateTextOnChange({
      text,
      type: field,
      fieldName: field,
      validationParams: COUNTRY_FIELDS.includes(field) ? [country] : [],
      errorOnChange,
      setState: (value) => store(field, value),
      setInvalidFields,
      setError,
    });
  };

  // Each profile (none at first) refills the form as if typed, checks included.
  const setPhoto = photo.setPhotoUrl;
  // Runs after the inputs have mounted, which it needs because it works through their handles. It
  // depends on `setState` and `setPhoto` as well as on the profile, so those two must keep their
  // identity between renders; a changed function would run the refill again and overwrite what the
  // user has typed.
  useEffect(() => {
    const fill = profileFill(profile, brand.DEFAULT_COUNTRY);
    // Leaves out the emergency contact fields where the brand doesn't show them, so the loop
    // covers just the inputs that can be on screen.
    const shown = Object.keys(fill.typed).filter(
      (field) => withContact || !CONTACT_FIELDS.includes(field as never),
    ) as ProfileTextField[];
    for (const field of shown) inputs.current[field]?.onTextChanged(fill.typed[field]);
    // Comes after the loop so that the held phone numbers replace whatever the loop stored for
    // those two fields; updates queued on the same state apply in order. Spreading null adds
    // nothing, which leaves `emergencyPhone` alone when contacts are off.
    setValues((current) => ({
      ...current,
      mobile: fill.held.mobile,
      ...(withContact ? { emergencyPhone: fill.held.emergencyPhone } : null),
    }));
    if (fill.birthDate) setBirthDate(fill.birthDate);
    setGender(fill.gender);
    // This is the setter for the address state from `useListStates`, not a React state setter for
    // the whole form.
    setState(fill.state);
    setPhoto(fill.photo);
    // The customer number also serves as the `key` of its read-only input. `defaultValue` is read
    // at mount, so the new key mounts a fresh input that shows the loaded number.
    setCustomerId(fill.customerId);
  }, [profile, withContact, setState, setPhoto]);

  // Clamped at 0, as taking the offset from a field near the top would give a negative position.
  const scrollTo = (y: number) => scroll.current?.scrollTo({ y: Math.max(0, y), animated: true });

  // A field with no entry in `FOCUS_OFFSET`, such as `firstName`, scrolls the form to the top. One
  // with an entry is placed that far below the upper edge: at a scale of 1, `email` measured at
  // 400 scrolls to 400 - 150 = 250. If the position hasn't been measured yet, the form stays where
  // it is.
  const onFocus = (field: ProfileTextField) => {
    lastFocused.current = field;
    const offset = FOCUS_OFFSET[field];
    const y = positions.current[field];
    if (offset === undefined) scrollTo(0);
    else if (y !== undefined) scrollTo(y - scale(offset));
  };

  // Editing ends before the next field takes focus: the scroll waits a moment to see whether
  // one did.
  const onEndEditing = (field: ProfileTextField, text: string, setError: SetInputError) => {
    // Checks the final text once more, this time with errors to be shown, because the checks made
    // during typing pass false for that.
    validate(field, text, setError, true);
    const where = END_SCROLL[field];
    // Fields without an entry, such as `city`, leave the form where it is when editing ends.
    if (!where) return;
    endScroll.current = setTimeout(() => {
      // Going from `apartment` to `city` makes the last focused field `city`, so the timer started
      // by `apartment` does nothing. If the keyboard is just dismissed, the name is still
      // `apartment` and the form scrolls to its end.
      if (lastFocused.current !== field) return;
      if (where === 'top') scrollTo(0);
      else scroll.current?.scrollToEnd({ animated: true });
    }, END_SCROLL_DELAY_MS);
  };

  // Returns a handler bound to one field. It runs at each layout, so the stored position follows
  // when content above the field changes height.
  const recordPosition = (field: ProfileTextField) => (event: LayoutChangeEvent) => {
    positions.current[field] = event.nativeEvent.layout.y;
  };

  const labelColor = paletteColor(themeStyle, brand.COLOR_ACCOUNT_INPUT_LABEL);
  const row = { marginBottom: scale(16) };
  // Builds the props that the editable inputs have in common, wiring one field name to its handle,
  // checks, focus order and position. The inputs spread the result first, so a prop written after
  // the spread wins over the one from here.
  const fieldProps = (
    field: ProfileTextField,
    labelKey: string,
    placeholderKey?: string,
  ): InputProps => ({
    label: t(`${P}.${labelKey}`),
    placeholder: placeholderKey ? t(`${P}.${placeholderKey}`) : undefined,
    labelColor,
    borderColor: labelColor,
    textColor: themeStyle.textBlack,
    placeholderTextColor: themeStyle.textGray,
    containerStyle: row,
    returnKeyType: NEXT_FIELD[field] ? 'next' : 'done',
    // Registers the handle that the refill and the return key use to reach this input; without it
    // both would skip the field silently.
    getInputRef: (handle) => {
      inputs.current[field] = handle;
    },
    // Reports no error as the user types, since half-entered text would fail many checks;
    // `onEndEditing` below passes true instead.
    onChangeText: ({ text, setError }) => validate(field, text, setError, false),
    onEndEditing: (text, setError) => onEndEditing(field, text, setError),
    // Moves focus along `NEXT_FIELD`, for example from `firstName` to `lastName`. Fields missing
    // from that table have no follower, and nothing is focused.
    onSubmitEditing: () => {
      const following = NEXT_FIELD[field];
      if (following) inputs.current[following]?.focus();
    },
    onFocus: () => onFocus(field),
    onLayout: recordPosition(field),
  });

  // Formats by the selected country, and is made anew at each render so that a change of country
  // reaches both phone inputs.
  const formatPhone = (text: string) => formatPhoneNumber(text, country);
  // Supplies the label and placeholder keys for the postal code and the phone fields, whose
  // wording varies by country.
  const wording = countryWording(country);
  const pickerColor = (chosen: boolean) => (chosen ? themeStyle.textBlack : themeStyle.textGray);
  const pickerRow = (label: string, value: string, chosen: boolean, open: Picker) => ({
    label,
    value,
    labelColor,
    borderColor: labelColor,
    textColor: pickerColor(chosen),
    onPress: () => setPicker(open),
  });
  const close = () => setPicker(null);

  // Joins the typed values with the picked ones at the moment of the press. The photo isn't among
  // the fields sent, as `useProfilePhoto` deals with it. The result of `updateProfile` is returned
  // to the button.
  const onUpdate = () =>
    updateProfile({
      fields: profileUpdateFields(values, { birthDate, gender, country, state }, withContact),
      clientId,
      personId,
      isLoggedInUser,
    });

  // The check also narrows the key to a string for `accountDeletionUrl`. The page is opened by
  // writing to the `modals` slice of the store, so whatever renders that slice shows it, not this
  // component.
  const onDeleteAccount = () => {
    if (!profileKey) return;
    setAction('modals', {
      webView: { title: t(`${P}.deleteYourAccount`), uri: accountDeletionUrl(profileKey) },
    });
    void logEvent('account_delete');
  };

  const onOpenPhoto = () => {
    setPicker('photo');
    void logEvent('friends_edit_photo');
  };

  // The date, gender, country and state pickers stay mounted and are shown through `visible`,
  // while the photo sheet exists only where the brand allows uploads. The date picker starts at
  // today when no birth date is set and doesn't offer later dates. Choosing a value changes local
  // state alone; nothing is sent until Update is pressed, and that button sits outside the scroll
  // view so that it stays within reach.
  return (
    <View style={{ flex: 1 }} testID="userProfile">
      <ScrollView
        ref={scroll}
        testID="userProfileScroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: scale(20) }}
        refreshControl={hiddenRefresh(onRefresh)}
      >
        {withPhoto ? (
          // The picture and its caption are one control: a press on either opens the sheet.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(`${P}.editPhoto`)}
            onPress={onOpenPhoto}
            style={[{ alignItems: 'center' }, row]}
            testID="profilePhoto"
          >
            <Avatar source={photo.photoUrl || undefined} size={scale(130)} />
            <Text
              style={[
                themeStyle.getTextStyle({
                  color: 'textBlack',
                  font: 'fontPrimaryRegular',
                  size: 16,
                }),
                { color: labelColor, marginTop: scale(8) },
              ]}
            >
              {t(`${P}.editPhoto`)}
            </Text>
          </Pressable>
        ) : null}
        <Input
          {...fieldProps('firstName', 'firstName', 'firstNamePlaceholder')}
          autoComplete="given-name"
        />
        <Input
          {...fieldProps('lastName', 'lastName', 'lastNamePlaceholder')}
          autoComplete="family-name"
        />
        <Input
          {...fieldProps('email', 'email', 'emailPlaceholder')}
          returnKeyType="next"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        <View style={[themeStyle.rowAlignedBetween, row]}>
          <InputButton
            {...pickerRow(
              t(`${P}.dob`),
              formatDateBirthday(birthDate ?? undefined),
              birthDate !== null,
              'date',
            )}
            containerStyle={themeStyle.halfInput}
          />
          <InputButton
            {...pickerRow(t(`${P}.gender`), gender, gender !== '', 'gender')}
            containerStyle={themeStyle.halfInput}
          />
        </View>
        <Input
          {...fieldProps('address', 'streetAddress', 'streetAddressPlaceholder')}
          autoComplete="address-line1"
        />
        <Input {...fieldProps('apartment', 'apartment')} autoComplete="address-line2" />
        <Input {...fieldProps('city', 'city', 'cityPlaceholder')} textContentType="addressCity" />
        <InputButton
          {...pickerRow(
            t(`${P}.state`),
            selectedState.Label || t(`${P}.state`),
            selectedState.Label !== '',
            'state',
          )}
          containerStyle={row}
        />
        <Input
          {...fieldProps('postalCode', wording.postalCode.label, wording.postalCode.placeholder)}
          returnKeyType="next"
          autoComplete="postal-code"
        />
        <InputButton
          {...pickerRow(
            t(`${P}.country`),
            selectedCountry.Label || t(`${P}.country`),
            selectedCountry.Label !== '',
            'country',
          )}
          containerStyle={row}
        />
        <Input
          {...fieldProps('mobile', wording.mobile.label, wording.mobile.placeholder)}
          keyboardType="phone-pad"
          autoComplete="tel"
          format={formatPhone}
        />
        {brand.UI_ACCOUNT_CUSTOMER_ID ? (
          <Input
            key={customerId}
            label={t(`${P}.customerId`)}
            placeholder={t(`${P}.customerIdPlaceholder`)}
            defaultValue={customerId}
            editable={false}
            labelColor={labelColor}
            borderColor={labelColor}
            textColor={themeStyle.textBlack}
            containerStyle={row}
          />
        ) : null}
        {withContact ? (
          <>
            <Input
              {...fieldProps(
                'emergencyName',
                'emergencyContactName',
                'emergencyContactNamePlaceholder',
              )}
              autoComplete="name"
            />
            <Input
              {...fieldProps(
                'emergencyEmail',
                'emergencyContactEmail',
                'emergencyContactEmailPlaceholder',
              )}
              returnKeyType="next"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
            />
            <Input
              {...fieldProps(
                'emergencyPhone',
                wording.emergencyPhone.label,
                wording.emergencyPhone.placeholder,
              )}
              keyboardType="phone-pad"
              autoComplete="tel"
              format={formatPhone}
            />
            <Input
              {...fieldProps(
                'emergencyRelationship',
                'emergencyRelationship',
                'emergencyRelationshipPlaceholder',
              )}
            />
          </>
        ) : null}
        {profileKey ? (
          <ButtonText
            text={t(`${P}.deleteAccount`)}
            color={labelColor}
            onPress={onDeleteAccount}
            textStyle={{ textDecorationLine: 'underline' }}
            style={{ alignSelf: 'center', marginVertical: scale(16) }}
          />
        ) : null}
      </ScrollView>
      <View style={{ paddingHorizontal: scale(20), paddingVertical: scale(12) }}>
        <Button
          animated
          text={t(`${P}.update`)}
          width="100%"
          gradient={brand.BUTTON_GRADIENT}
          disabled={isUpdateDisabled(invalidFields, birthDate)}
          onPress={onUpdate}
        />
      </View>
      <ModalDateTimePicker
        visible={picker === 'date'}
        mode="date"
        display="default"
        maximumDate={new Date()}
        value={birthDate ?? new Date()}
        onSelect={setBirthDate}
        onClose={close}
      />
      <ModalGenderSelector
        alternateStyling
        visible={picker === 'gender'}
        clientId={clientId}
        gender={gender}
        onSelect={setGender}
        onClose={close}
      />
      <ModalSelector
        alternateStyling
        visible={picker === 'country'}
        title={t(`${P}.selectCountry`)}
        data={countries}
        value={country}
        onSelect={(code) => setCountry(String(code))}
        onClose={close}
      />
      <ModalSelector
        alternateStyling
        visible={picker === 'state'}
        title={t(`${P}.selectState`)}
        data={states}
        value={state}
        onSelect={(code) => setState(String(code))}
        onClose={close}
      />
      {withPhoto ? (
        <ModalImageActions
          hideRemove
          visible={picker === 'photo'}
          onSelect={photo.onSelectAction}
          onClose={close}
        />
      ) : null}
    </View>
  );
}
