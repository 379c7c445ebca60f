/*
 * Lays out the form part of the sign-up card and keeps no state of its own. The texts come from
 * the challenge, while everything the member enters lives in the flow object handed down from the
 * modal. The fields and the size choice write into that flow, which answers through canSubmit
 * whether the button can be pressed, and a press runs the flow's onSubmit.
 */
import { Text, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import type { ChallengeInfo } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { ChallengeFields } from './ChallengeFields';
import { ChallengeSizeChoice } from './ChallengeSizeChoice';
import { challengeColors } from './challengeColors';
import type { ChallengeSignup } from './useChallengeSignup';

// The challenge's name and description over the member's details, the size choice and the
// sign-up button.
export function ChallengeSignupForm({
  challenge,
  flow,
}: {
  /**
   * When undefined, the name and the description render as empty text.
   */
  challenge: ChallengeInfo['Challenge'] | undefined;
  /**
   * Must be the same object the modal holds, because the modal reads signedUp from it to swap this
   * form for the success message.
   */
  flow: ChallengeSignup;
}) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { titleColor, titleCase, buttonColor } = challengeColors(themeStyle);
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[
          themeStyle.textPrimaryBold16,
          { color: titleColor, textAlign: 'center', textTransform: titleCase },
        ]}
      >
        {challenge?.Name ?? ''}
      </Text>
      <Text
        style={[
          themeStyle.textPrimaryRegular14,
          { color: titleColor, textAlign: 'center', marginTop: scale(8), marginBottom: scale(16) },
        ]}
      >
        {challenge?.Description ?? ''}
      </Text>
      <ChallengeFields flow={flow} />
      <ChallengeSizeChoice size={flow.size} onChoose={flow.setSize} />
      <Button
        animated
        text={t('ModalChallengeSignup.submitButton')}
        width="100%"
        color={buttonColor}
        textColor={brand.BUTTON_TEXT_COLOR_ALT}
        gradient={brand.BUTTON_GRADIENT}
        disabled={!flow.canSubmit}
        onPress={() => void flow.onSubmit()}
      />
    </View>
  );
}
