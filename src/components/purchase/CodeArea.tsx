/*
 * Draws the promo code and gift card part of a purchase in one of three states, chosen by the
 * props alone. An applied code wins over an open entry, and with neither set the two opening links
 * show. It holds no state: typing, applying, opening and clearing are all reported through
 * callbacks, and the view changes only when the caller passes new props.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import brand from '@/brand';
import { ButtonText } from '@/components/ButtonText';
import { Icon } from '@/components/Icon';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type CodeKind = 'promo' | 'giftCard';

export type CodeAreaProps = {
  // The code applied with success, if any.
  applied: CodeKind | null;
  // The entry that is open, if any.
  entry: CodeKind | null;
  /**
   * The open entry's text. The field is controlled, so the caller must store what `onChangeText`
   * reports or the typing will not stay.
   */
  text: string;
  // The new subtotal once a code is applied, as received.
  subtotal: string;
  /**
   * Gets the kind whose link was pressed; the entry opens once the caller passes that kind back as
   * `entry`.
   */
  onOpen: (kind: CodeKind) => void;
  onChangeText: (text: string) => void;
  /**
   * Gets no arguments: the caller already has the text and the kind.
   */
  onApply: () => void;
  /**
   * Called from both the open entry and the applied state, so the caller has to reset whichever of
   * the two is set.
   */
  onClear: () => void;
};

// Promo code and gift card: two text buttons, then the open entry with its apply arrow, then,
// once applied, the new subtotal. The clear control ends whichever is shown.
export function CodeArea({
  applied,
  entry,
  text,
  subtotal,
  onOpen,
  onChangeText,
  onApply,
  onClear,
}: CodeAreaProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const linkStyle = themeStyle.getTextStyle({
    color: 'textBlack',
    font: 'fontPrimaryMedium',
    size: 14,
  });
  // A small pressable glyph beside the field.
  const iconButton = (
    label: string,
    name: string,
    color: string,
    size: number,
    onPress: () => void,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={themeStyle.hitSlop}
      onPress={onPress}
      style={{ marginLeft: scale(12) }}
    >
      <Icon name={name} style={{ color, fontSize: scale(size) }} />
    </Pressable>
  );
  // Built once here because two of the three states below end with this same control.
  const clear = iconButton('Clear', 'clear', themeStyle.textDarkGray, 14, onClear);

  // Tested before `entry`, so a caller that leaves the entry set after a success still gets the
  // subtotal and not the field.
  if (applied) {
    return (
      <View
        style={[themeStyle.rowAligned, { justifyContent: 'center', marginVertical: scale(16) }]}
      >
        <Text style={[linkStyle, { color: themeStyle.textGreen }]}>
          {`${t('ModalConfirmPurchase.successYourSubTotalIs')} ${brand.DEFAULT_CURRENCY}${subtotal}`}
        </Text>
        {clear}
      </View>
    );
  }

  // One field serves both kinds; only the wording differs, and it doubles as the accessibility
  // label. Capitals and corrections are turned off so that the keyboard does not alter a code as
  // it is typed.
  if (entry) {
    const placeholder =
      entry === 'giftCard'
        ? t('ModalConfirmPurchase.enterCard')
        : t('ModalConfirmPurchase.enterCode');
    return (
      <View style={[themeStyle.rowAligned, { marginVertical: scale(16) }]}>
        <TextInput
          accessibilityLabel={placeholder}
          allowFontScaling={false}
          autoCapitalize="none"
          autoCorrect={false}
          numberOfLines={1}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={themeStyle.textGray}
          style={[
            linkStyle,
            {
              borderBottomColor: themeStyle.paleGray,
              borderBottomWidth: 1,
              flex: 1,
              paddingVertical: scale(6),
            },
          ]}
          value={text}
        />
        {iconButton('Apply', 'arrow-forward', themeStyle.brandPrimary, 18, onApply)}
        {clear}
      </View>
    );
  }

  // Neither applied nor open: the two links, with a thin upright line between them.
  return (
    <View style={[themeStyle.rowAligned, { justifyContent: 'center', marginVertical: scale(16) }]}>
      <ButtonText
        text={t('ModalConfirmPurchase.havePromoCode')}
        color={themeStyle.textBlack}
        textStyle={linkStyle}
        onPress={() => onOpen('promo')}
      />
      <View
        style={{
          backgroundColor: themeStyle.paleGray,
          height: scale(16),
          marginHorizontal: scale(12),
          width: 1,
        }}
      />
      <ButtonText
        text={t('ModalConfirmPurchase.haveGiftCard')}
        color={themeStyle.textBlack}
        textStyle={linkStyle}
        onPress={() => onOpen('giftCard')}
      />
    </View>
  );
}
