import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { CardConsent } from '@/components/member/CardConsent';
import { useFormFields } from '@/components/FormFields';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import type { InputProps, SetInputError } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { CLOSE_LABEL } from '@/components/ModalBanner';
import { ModalDateTimePicker } from '@/components/ModalDateTimePicker';
import {
  ModalGenderSelector,
  ModalReferralSelector,
} from '@/components/member/ModalOptionSelector';
import { OverlayLocationSelector } from '@/components/OverlayLocationSelector';
import { formatDateBirthday, formatPhoneNumber } from '@/core/helpers';
import type { Coordinates } from '@/core/helpers';
import { logEvent } from '@/core/logging';
import type { StudioLocation } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useAppNavigate, useAppNavigation } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { CONTACT_FIELDS } from '@/components/member/emergencyContact';
import type { ContactField } from '@/components/member/emergencyContact';

import {
  EMPTY_VALUES,
  initialInvalidFields,
  isStudioChosen,
  isSubmitDisabled,
  PHONE_FIELDS,
  placeholderStudio,
  studioKey,
} from './signupForm';
import type { SignupValues, TextField } from './signupForm';
import { next, useStudios } from './useSignup';

// Fixed texts of the form that are not looked up by key.
const OPTIONAL = 'Optional';
const STAY_INFORMED = 'Stay Informed';

const FOCUS_SCROLL_MS = 250;
const END_SCROLL_MS = 300;

// The field each return key moves to.
const NEXT_FIELD: Partial<Record<TextField, TextField>> = {
  firstName: 'lastName',
  lastName: 'email',
  emergencyName: 'emergencyEmail',
  emergencyEmail: 'emergencyPhone',
  emergencyPhone: 'emergencyRelationship',
};

const isContactField = (field: TextField): field is ContactField =>
  (CONTACT_FIELDS as readonly TextField[]).includes(field);

// Sign-up: the visitor chooses a primary studio, then gives name, e-mail, birth date, gender,
// referral, an optional phone and, where the brand asks, an emergency contact and an opt-in.
// The new account is signed in as a code sign-in is.
export function Signup() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const navigation = useAppNavigation();
  const navigate = useAppNavigate();
  const withContact = brand.UI_EMERGENCY_CONTACT_INFO;
  const agreement = brand.STRING_SIGN_UP_AGREEMENT;
  const hidden = brand.UI_SIGNUP_HIDE_FIELDS;

  const [studio, setStudio] = useState<StudioLocation>(placeholderStudio);
  const [values, setValues] = useState<SignupValues>(EMPTY_VALUES);
  const [invalidFields, setInvalidFields] = useState(() => initialInvalidFields(withContact));
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  const [referral, setReferral] = useState<string | null>(null);
  const [optIn, setOptIn] = useState(false);
  const [pickers, setPickers] = useState({ date: false, gender: false, referral: false });
  const [overlayVisible, setOverlayVisible] = useState(false);

  const fields = useFormFields<TextField>(setInvalidFields);

  const { studios, fetchStudios } = useStudios(setStudio);
  useEffect(() => {
    void fetchStudios();
  }, [fetchStudios]);
  const { later, scrollToEnd } = fields;

  const rules = (field: TextField) => ({
    params: PHONE_FIELDS.includes(field) ? [studio.Country] : [],
    setState: (value: string) => setValues((current) => ({ ...current, [field]: value })),
  });

  const onFocus = (field: TextField) => {
    fields.markFocused(field);
    later(FOCUS_SCROLL_MS, () => {
      if (field === 'firstName' || field === 'lastName') fields.scrollTo(0);
      else fields.scrollToField(field);
    });
  };

  const onEndEditing = (field: TextField, text: string, setError: SetInputError) => {
    const phone = PHONE_FIELDS.includes(field);
    // A phone left empty, or with only the "+" it began with, is emptied and passes.
    if (phone && (text === '' || text === '+')) {
      fields.input(field)?.onResetInput();
      setError('');
      setInvalidFields((current) => current.filter((entry) => entry !== field));
      setValues((current) => ({ ...current, [field]: '' }));
    } else {
      fields.check(field, text, setError, true, rules(field));
    }
    if (field === 'mobile' && !withContact) later(END_SCROLL_MS, scrollToEnd);
    if (
      field === 'emergencyEmail' ||
      field === 'emergencyPhone' ||
      field === 'emergencyRelationship'
    )
      later(END_SCROLL_MS, () => {
        if (fields.isFocused(field)) scrollToEnd();
      });
  };

  // The emergency fields are remembered a little above their real place.
  const recordPlace = (field: TextField) =>
    fields.recordPlace(field, ({ y }) => (isContactField(field) ? y - scale(60) : y));

  const fieldProps = (field: TextField, placeholder: string): InputProps => ({
    placeholder,
    containerStyle: { marginBottom: scale(16) },
    ...fields.chain(NEXT_FIELD[field], () => {
      if (field === 'emergencyRelationship') later(END_SCROLL_MS, scrollToEnd);
    }),
    getInputRef: fields.inputRef(field),
    onChangeText: fields.checked(field, rules(field)).onChangeText,
    onEndEditing: (text, setError) => onEndEditing(field, text, setError),
    onFocus: () => onFocus(field),
    onLayout: field === 'firstName' || field === 'lastName' ? undefined : recordPlace(field),
  });

  const formatPhone = (text: string) => formatPhoneNumber(text, studio.Country);

  const onFetchLocations = useCallback(
    (position: Coordinates | undefined) => fetchStudios(position),
    [fetchStudios],
  );

  const onSelectStudio = (chosen: StudioLocation) => {
    void logEvent('signup_location_selected', chosen);
    setStudio(chosen);
  };

  const onOpenStudios = () => {
    void logEvent('signup_location_list');
    setOverlayVisible(true);
  };

  const onNext = () => {
    fields.scrollTo(0, true);
    void next({
      values,
      choices: { birthDate, gender, referral, optIn, studio },
      navigate,
      withContact,
    });
  };

  const toggle = (picker: keyof typeof pickers) =>
    setPickers((current) => ({ ...current, [picker]: !current[picker] }));

  const chosen = isStudioChosen(studio);
  const disabled = isSubmitDisabled({ invalidFields, gender, birthDate, referral, studio, hidden });
  const placeholderColor = themeStyle.textPlaceholder;
  const shownColor = (set: boolean) => (set ? themeStyle.textWhite : placeholderColor);
  const showDob = !hidden.includes('dob');
  const showGender = !hidden.includes('gender');
  const pickerWidth = showDob && showGender ? themeStyle.halfInput : null;
  const row = { marginBottom: scale(16) };

  return (
    <View style={themeStyle.signUpScreen.content} testID="signup">
      <View style={[themeStyle.screenSecondary, { flex: 1 }]}>
        <Pressable
          accessibilityLabel={CLOSE_LABEL}
          accessibilityRole="button"
          hitSlop={themeStyle.hitSlop}
          onPress={() => navigation.goBack()}
          style={themeStyle.loginScreen.closeButton}
        >
          <Icon name="clear" style={themeStyle.closeIcon} />
        </Pressable>
        <ScrollView ref={fields.scrollRef} keyboardShouldPersistTaps="handled">
          <Text
            accessibilityRole="header"
            style={[themeStyle.signUpScreen.titleText, { marginBottom: scale(24) }]}
          >
            {t('Signup.signup')}
          </Text>
          {studios.length > 1 ? (
            <InputButton
              value={studio.Nickname}
              textColor={shownColor(chosen)}
              containerStyle={row}
              onPress={onOpenStudios}
            />
          ) : null}
          {chosen ? (
            <>
              <Input
                {...fieldProps('firstName', t('Signup.firstName'))}
                autoComplete="given-name"
              />
              <Input {...fieldProps('lastName', t('Signup.lastName'))} autoComplete="family-name" />
              <Input
                {...fieldProps('email', t('Signup.email'))}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
              />
              {showDob || showGender ? (
                <View style={[themeStyle.rowAlignedBetween, row]}>
                  {showDob ? (
                    <InputButton
                      value={formatDateBirthday(birthDate ?? undefined)}
                      textColor={shownColor(birthDate !== null)}
                      containerStyle={pickerWidth ?? { flex: 1 }}
                      onPress={() => toggle('date')}
                    />
                  ) : null}
                  {showGender ? (
                    <InputButton
                      value={gender ?? t('Signup.gender')}
                      textColor={shownColor(gender !== null)}
                      containerStyle={pickerWidth ?? { flex: 1 }}
                      onPress={() => toggle('gender')}
                    />
                  ) : null}
                </View>
              ) : null}
              {hidden.includes('referral') ? null : (
                <InputButton
                  value={referral ?? t('Signup.howDidYouHearAboutUs')}
                  textColor={shownColor(referral !== null)}
                  containerStyle={row}
                  onPress={() => toggle('referral')}
                />
              )}
              <Input
                {...fieldProps('mobile', t('Signup.mobilePhone'))}
                info={OPTIONAL}
                keyboardType="phone-pad"
                autoComplete="tel"
                format={formatPhone}
              />
              {withContact ? (
                <>
                  <Text style={[themeStyle.signUpScreen.billingSectionText, row]}>
                    {t('Signup.emergencyContact')}
                  </Text>
                  <Input {...fieldProps('emergencyName', t('Signup.contactName'))} />
                  <Input
                    {...fieldProps('emergencyEmail', t('Signup.contactEmail'))}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                  />
                  <Input
                    {...fieldProps('emergencyPhone', t('Signup.contactPhone'))}
                    keyboardType="phone-pad"
                    format={formatPhone}
                  />
                  <Input
                    {...fieldProps('emergencyRelationship', t('Signup.contactRelationship'))}
                  />
                </>
              ) : null}
              {agreement ? (
                <View style={row}>
                  <Text style={[themeStyle.signUpScreen.billingSectionText, row]}>
                    {STAY_INFORMED}
                  </Text>
                  <CardConsent
                    text={t('Signup.keepMeInformed')}
                    disclaimer={agreement}
                    terms={optIn}
                    setTerms={setOptIn}
                  />
                </View>
              ) : null}
            </>
          ) : null}
        </ScrollView>
        {chosen ? (
          <View style={themeStyle.signUpScreen.continueButton}>
            <Button
              text={t('Signup.completeSignUp')}
              rightIcon="check"
              width={themeStyle.window.width - scale(76)}
              disabled={disabled}
              onPress={onNext}
            />
          </View>
        ) : null}
      </View>
      <ModalDateTimePicker
        visible={pickers.date}
        mode="date"
        display="default"
        maximumDate={new Date()}
        value={birthDate ?? new Date()}
        onSelect={setBirthDate}
        onClose={() => toggle('date')}
      />
      <ModalGenderSelector
        alternateStyling
        visible={pickers.gender}
        clientId={studio.ClientID}
        gender={gender}
        onSelect={setGender}
        onClose={() => toggle('gender')}
      />
      <ModalReferralSelector
        alternateStyling
        visible={pickers.referral}
        clientId={studio.ClientID}
        referral={referral}
        onSelect={setReferral}
        onClose={() => toggle('referral')}
      />
      {overlayVisible ? (
        <OverlayLocationSelector
          alternateStyling
          showSortTabs
          height={themeStyle.window.height * 0.85}
          locationId={studioKey(studio)}
          locations={studios}
          onFetchLocations={onFetchLocations}
          onSelect={onSelectStudio}
          onClose={() => setOverlayVisible(false)}
        />
      ) : null}
    </View>
  );
}
