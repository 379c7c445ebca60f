/*
 * Draws one pressable per entry of a fixed list and marks the one equal to the size passed in. The
 * choice itself is held by the caller: a press only reports the size through onChoose, and the new
 * mark appears when the caller passes that size back.
 */
import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { challengeColors } from './challengeColors';
import type { ChallengeSize } from './challengeForm';

/**
 * Each size string is the React key, the value compared with the choice and the text sent to the
 * backend, so it must stay unique and unchanged by wording. The labels are translation keys,
 * looked up at render.
 */
const SIZES: readonly { size: ChallengeSize; label: string }[] = [
  { size: '5 classes', label: 'ModalChallengeSignup.challengeOption5Classes' },
  { size: '8 classes', label: 'ModalChallengeSignup.challengeOption8Classes' },
];

// The two challenge sizes as a radio group under their title.
export function ChallengeSizeChoice({
  size,
  onChoose,
}: {
  /**
   * Null until the first press; no option matches it, so both draw as unchecked.
   */
  size: ChallengeSize | null;
  onChoose: (size: ChallengeSize) => void;
}) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { textColor, separatorColor, titleCase } = challengeColors(themeStyle);
  return (
    <>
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
          // With size '8 classes' the first option gets false, a transparent fill and white text;
          // the second gets true, a white fill and black text.
          const chosen = option.size === size;
          return (
            <Pressable
              key={option.size}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChoose(option.size)}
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
    </>
  );
}
