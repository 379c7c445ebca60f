/*
 * Shows the code channels as rows to tick and offers two ways onward: asking for a code or
 * entering one already received. The component keeps no state of its own. A press reports the
 * channel through `setType`, and the tick and the "Continue" button follow only when the parent
 * passes the new `type` back in. Both ways onward await their log call before they call the
 * parent.
 */
import { Pressable, Text, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { Icon } from '@/components/Icon';
import { logEvent } from '@/core/logging';
import { useTranslation } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

import type { LoginCodeOption } from './accountRecord';

export type LoginOptionsProps = {
  /**
   * An empty list is fine: no rows appear, and the way to the code entry stays open.
   */
  options: readonly LoginCodeOption[];
  // The chosen channel's `Type`; empty while none is chosen.
  type: string;
  /**
   * Receives the pressed row's `Type` unchanged. Pressing the ticked row passes the same value
   * again, so a press here never clears the choice.
   */
  setType: (type: string) => void;
  /**
   * Called here only with 2, the code entry step.
   */
  setStep: (step: number) => void;
  /**
   * Takes no argument, so the parent must work from the `type` it already holds.
   */
  onSendVerification: () => void;
};

/**
 * Compared exactly, capital letter included. An option with another `Type` is treated as an e-mail
 * one.
 */
const TEXT_MESSAGE = 'Text';

// Sign-in step 1: the account's code channels, one to tick, and the request for the code.
export function LoginOptions({
  options,
  type,
  setType,
  setStep,
  onSendVerification,
}: LoginOptionsProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const textColor = paletteColor(themeStyle, brand.COLOR_SECONDARY_SCREEN_TEXT);
  const checkColor = paletteColor(themeStyle, brand.COLOR_CHECKBOX_SELECTED_CHECK_ALT);

  // Needs no chosen channel and requests no code; the step changes once the log call has resolved.
  const onAlreadyHaveCode = async () => {
    await logEvent('login_email_code_existing');
    setStep(2);
  };

  // The button is disabled while `type` is empty, so a channel is chosen by the time this runs.
  // Changing the step is left to the parent.
  const onContinue = async () => {
    await logEvent('login_email_verify');
    onSendVerification();
  };

  return (
    <View style={themeStyle.content}>
      <View style={themeStyle.flexView}>
        <Text
          accessibilityRole="header"
          style={[
            themeStyle.sectionTitleText,
            {
              color: textColor,
              marginBottom: scale(16),
              marginTop: scale(48),
              textAlign: 'center',
            },
          ]}
        >
          {t('Login.LoginOptions.verifyItsYou')}
        </Text>
        <Text
          style={[
            themeStyle.textPrimaryRegular16,
            { color: textColor, marginBottom: scale(48), textAlign: 'center' },
          ]}
        >
          {t('Login.LoginOptions.pleaseSelectAnOptionToReceiveCode')}
        </Text>
        {options.map((option, index) => {
          // Decides both the article and the contact line, so the two cannot disagree: 'Text'
          // gives "a" and the phone number, 'Email' gives "an" and the address.
          const byText = option.Type === TEXT_MESSAGE;
          // Only the first two parts are translated; the channel's `Type` is shown as received. In
          // English, 'Text' becomes "Send Me" + "a" + "Text", that is "Send Me a Text".
          const label = [
            t('Login.LoginOptions.sendMe'),
            byText ? t('Login.LoginOptions.a') : t('Login.LoginOptions.an'),
            option.Type,
          ].join(' ');
          // The choice is held by `Type` and not by row, so options with the same `Type` are
          // ticked together.
          const selected = option.Type === type;
          // The index in the key keeps it unique even when two options share a `Type`.
          return (
            <Pressable
              key={`${option.Type}-${index}`}
              accessibilityLabel="Checkbox"
              accessibilityRole="checkbox"
              aria-checked={selected}
              onPress={() => setType(option.Type)}
              style={[themeStyle.rowAligned, index > 0 && { marginTop: scale(32) }]}
            >
              <View
                style={{
                  ...themeStyle.viewCentered,
                  backgroundColor: themeStyle.paleGray,
                  borderRadius: scale(16),
                  height: scale(32),
                  width: scale(32),
                }}
              >
                {selected ? (
                  <Icon name="check" style={{ color: checkColor, fontSize: scale(9) }} />
                ) : null}
              </View>
              <View style={{ marginLeft: scale(16) }}>
                <Text style={[themeStyle.textPrimaryBold20, { color: textColor }]}>{label}</Text>
                <Text
                  style={[
                    themeStyle.textPrimaryRegular14,
                    { color: textColor, marginTop: scale(4) },
                  ]}
                >
                  {byText ? option.CellPhone : option.Email}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <ButtonText
        text={t('Login.LoginOptions.IAlreadyHaveCode')}
        color={textColor}
        onPress={onAlreadyHaveCode}
        textStyle={{ textDecorationLine: 'underline' }}
      />
      <View style={{ marginBottom: themeStyle.edgeInsets.bottom + scale(8), marginTop: scale(24) }}>
        <Button
          animated
          text={t('Login.LoginOptions.continue')}
          color={paletteColor(themeStyle, brand.COLOR_BUTTON_ALT)}
          textColor={brand.BUTTON_TEXT_COLOR_ALT}
          width="100%"
          disabled={type === ''}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}
