/*
 * Draws a controlled checkbox row: the tick, the box colour and the accessibility state all come
 * from `terms`, and the row keeps no state of its own. A press on the box or the text goes to the
 * one Pressable around both, which hands `negate` to the owner's setter. The tick therefore
 * changes only once the owner renders the row again with a new `terms`.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

export type CardConsentProps = {
  text: string;
  disclaimer: string;
  terms: boolean;
  // The owner's setter: each press hands it the negation of the previous value.
  setTerms: (update: (previous: boolean) => boolean) => void;
};

/**
 * Works on the value the setter passes in, not on the `terms` of the last render, so two presses
 * before a new render go false, true, false instead of giving true twice.
 */
const negate = (previous: boolean) => !previous;

// A consent row: a tick box with its text, both pressable, and a disclaimer under it.
export function CardConsent({ text, disclaimer, terms, setTerms }: CardConsentProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: terms }}
        aria-checked={terms}
        onPress={() => setTerms(negate)}
        style={themeStyle.rowAligned}
      >
        <View
          testID="cardConsentBox"
          style={{
            width: scale(20),
            height: scale(20),
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: terms ? themeStyle.brandPrimary : themeStyle.paleGray,
          }}
        >
          {terms ? (
            <Icon name="check" style={{ fontSize: scale(9), color: themeStyle.textWhite }} />
          ) : null}
        </View>
        <Text
          style={{
            flex: 1,
            marginLeft: scale(16),
            fontFamily: themeStyle.fontPrimaryRegular,
            fontSize: scale(14),
            lineHeight: scale(20),
            letterSpacing: scale(0.5),
            color: themeStyle.textWhite,
          }}
        >
          {text}
        </Text>
      </Pressable>
      <Text
        style={{
          marginTop: scale(16),
          fontFamily: themeStyle.fontPrimaryRegular,
          fontSize: scale(12),
          letterSpacing: scale(0.5),
          color: themeStyle.textWhite,
          opacity: 0.75,
        }}
      >
        {disclaimer}
      </Text>
    </View>
  );
}
