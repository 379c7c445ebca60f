import { useEffect, useState } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { TextStyle } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { useFormFields } from '@/components/FormFields';
import { Input } from '@/components/Input';
import type { InputProps } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { ModalBanner } from '@/components/ModalBanner';
import { useStudioChoice } from '@/components/StudioChoice';
import { SlideUpModal } from '@/components/SlideUpModal';
import { SuccessMessage } from '@/components/SuccessMessage';
import { Toast } from '@/components/Toast';
import { API, isSuccessReply, messageOr } from '@/core/api';
import { formatPhoneNumber } from '@/core/helpers';
import { useKeyboardListener } from '@/core/hooks';
import { logError, logEvent } from '@/core/logging';
import { setAction, whileBusy } from '@/core/store';
import type { ChallengeInfo } from '@/core/store';
import { useTranslation } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

import { challengeSignupRequest, initialInvalidFields } from './challengeForm';
import type { ChallengeField, ChallengeSize } from './challengeForm';

export type ModalChallengeSignupProps = Partial<ChallengeInfo>;

const formatPhone = (text: string) => formatPhoneNumber(text, brand.DEFAULT_COUNTRY);
const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.15)';

type FieldSpec = {
  field: ChallengeField;
  placeholder: string;
  next?: ChallengeField;
  props?: Partial<InputProps>;
};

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

const SIZES: readonly { size: ChallengeSize; label: string }[] = [
  { size: '5 classes', label: 'ModalChallengeSignup.challengeOption5Classes' },
  { size: '8 classes', label: 'ModalChallengeSignup.challengeOption8Classes' },
];

export const closeChallengeSignup = () =>
  setAction('modals', { challengeSignup: { visible: false } });

// Signs the member up for a studio challenge that an app link opened: the member's details,
// a home studio and one of two challenge sizes go to the backend.
export function ModalChallengeSignup({
  Challenge,
  Locations = [],
  User,
}: ModalChallengeSignupProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { height: windowHeight } = useWindowDimensions();
  const keyboard = useKeyboardListener();

  const [values, setValues] = useState<Record<ChallengeField, string>>(() => ({
    firstName: User?.firstName ?? '',
    lastName: User?.lastName ?? '',
    email: User?.email ?? '',
    phoneNumber: formatPhone(User?.cellPhone ?? ''),
  }));
  const [invalidFields, setInvalidFields] = useState<string[]>(() => initialInvalidFields(User));
  const [size, setSize] = useState<ChallengeSize | null>(null);
  const { studio, openPicker, picker } = useStudioChoice();
  const [signedUp, setSignedUp] = useState(false);

  const fields = useFormFields<ChallengeField>(setInvalidFields);

  useEffect(() => {
    void logEvent('modal_challenge_signup');
  }, []);

  const checked = (field: ChallengeField) =>
    fields.checked(field, {
      params: field === 'phoneNumber' ? [brand.DEFAULT_COUNTRY] : [],
      setState: (next) => setValues((current) => ({ ...current, [field]: next })),
    });

  // The field in use scrolls to the top of the form.
  const onFocus = (field: ChallengeField) => {
    const offset = (fields.placeOf(field) ?? 0) - (fields.placeOf('firstName') ?? 0);
    fields.scrollTo(Math.max(offset, 0));
  };

  // Above the card: the first press closes the keyboard, a press without it closes the modal.
  const onBackdrop = () => {
    if (keyboard.open) Keyboard.dismiss();
    else closeChallengeSignup();
  };

  const onSubmit = async () => {
    try {
      const reply = await whileBusy(
        API.createChallengeSignup(
          challengeSignupRequest(Challenge, { ...values, size: size ?? '' }, studio),
        ),
      );
      if (isSuccessReply(reply)) setSignedUp(true);
      else
        setAction('toast', {
          text: messageOr(reply, t('ModalChallengeSignup.toastUnableToSignUp')),
        });
    } catch (error) {
      logError(error);
      setAction('toast', { text: t('ModalChallengeSignup.toastUnableToSignUp') });
    }
  };

  const titleColor = paletteColor(themeStyle, brand.COLOR_SECONDARY_SCREEN_TITLE);
  const textColor = paletteColor(themeStyle, brand.COLOR_SECONDARY_SCREEN_TEXT);
  const separatorColor = paletteColor(themeStyle, brand.COLOR_SECONDARY_SCREEN_SEPARATOR);
  const titleCase = brand.TRANSFORM_SECTION_TITLE_TEXT as TextStyle['textTransform'];
  const buttonColor = paletteColor(themeStyle, brand.COLOR_BUTTON_ALT) ?? brand.COLOR_BUTTON_ALT;
  const maxHeight = windowHeight - scale(100);
  const canSubmit = invalidFields.length === 0 && size !== null && studio !== null;

  const form = (
    <View>
      <Text
        accessibilityRole="header"
        style={[
          themeStyle.textPrimaryBold16,
          { color: titleColor, textAlign: 'center', textTransform: titleCase },
        ]}
      >
        {Challenge?.Name ?? ''}
      </Text>
      <Text
        style={[
          themeStyle.textPrimaryRegular14,
          { color: titleColor, textAlign: 'center', marginTop: scale(8), marginBottom: scale(16) },
        ]}
      >
        {Challenge?.Description ?? ''}
      </Text>
      {FIELD_SPECS.map(({ field, placeholder, next, props }) => (
        <Input
          key={field}
          {...props}
          defaultValue={values[field]}
          placeholder={t(placeholder)}
          accessibilityLabel={t(placeholder)}
          allowFontScaling={false}
          textColor={textColor}
          rowStyle={{ backgroundColor: TRANSLUCENT_WHITE, paddingHorizontal: scale(12) }}
          containerStyle={{ marginBottom: scale(12) }}
          {...fields.chain(next, () => fields.scrollTo(0))}
          {...checked(field)}
          getInputRef={fields.inputRef(field)}
          onLayout={fields.recordPlace(field)}
          onFocus={() => onFocus(field)}
        />
      ))}
      <InputButton
        value={studio?.Nickname ?? t('ModalChallengeSignup.homeStudioPlaceholder')}
        textColor={studio ? themeStyle.white : themeStyle.textPlaceholder}
        buttonStyle={{ backgroundColor: TRANSLUCENT_WHITE, paddingHorizontal: scale(12) }}
        containerStyle={{ marginBottom: scale(20) }}
        onPress={openPicker}
      />
      <Text
        accessibilityRole="header"
        style={[
          themeStyle.textPrimaryBold16,
          { color: textColor, textAlign: 'center', textTransform: titleCase },
        ]}
      >
        {t('ModalChallengeSignup.chooseYourChallengeTitle')}
      </Text>
      <View
        accessibilityRole="radiogroup"
        style={[themeStyle.rowAlignedBetween, { marginTop: scale(16), marginBottom: scale(24) }]}
      >
        {SIZES.map((option) => {
          const chosen = option.size === size;
          return (
            <Pressable
              key={option.size}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => setSize(option.size)}
              style={{
                width: '45%',
                borderRadius: scale(30),
                borderWidth: scale(1),
                paddingVertical: scale(10),
                alignItems: 'center',
                backgroundColor: chosen ? themeStyle.white : 'transparent',
                borderColor: chosen ? themeStyle.white : separatorColor,
              }}
            >
              <Text
                style={[
                  themeStyle.textPrimaryBold16,
                  { textAlign: 'center', color: chosen ? themeStyle.black : themeStyle.white },
                ]}
              >
                {t(option.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Button
        animated
        text={t('ModalChallengeSignup.submitButton')}
        width="100%"
        color={buttonColor}
        textColor={brand.BUTTON_TEXT_COLOR_ALT}
        gradient={brand.BUTTON_GRADIENT}
        disabled={!canSubmit}
        onPress={() => void onSubmit()}
      />
    </View>
  );

  return (
    <SlideUpModal
      label={t('ModalChallengeSignup.challengeSignupTitle')}
      onRequestClose={closeChallengeSignup}
      onBackdropPress={onBackdrop}
      backdropTestID="modal-challenge-signup-dismiss"
    >
      <Animated.View
        style={[
          themeStyle.modalContent,
          {
            maxHeight,
            marginBottom: keyboard.height,
            backgroundColor: paletteColor(themeStyle, brand.COLOR_SECONDARY_SCREEN_BACKGROUND),
          },
        ]}
      >
        <ModalBanner
          title={t('ModalChallengeSignup.challengeSignupTitle')}
          onClose={closeChallengeSignup}
        />
        <ScrollView
          ref={fields.scrollRef}
          bounces={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={{ padding: scale(20) }}
        >
          {signedUp ? (
            <SuccessMessage
              color={buttonColor}
              message={
                <Text style={{ color: textColor }}>{t('ModalChallengeSignup.successMessage')}</Text>
              }
              doneText={t('ModalChallengeSignup.doneButton')}
              buttonColor={buttonColor}
              buttonTextColor={brand.BUTTON_TEXT_COLOR_ALT}
              onDone={closeChallengeSignup}
            />
          ) : (
            form
          )}
        </ScrollView>
      </Animated.View>
      {picker(Locations, maxHeight)}
      <Toast />
    </SlideUpModal>
  );
}
