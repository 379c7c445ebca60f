/*
 * Shows an account's balance and stored card, and hosts the form that sends a new card. Everything
 * on display is derived from `billing` during the render, and no copy is kept in state. An
 * accepted card therefore shows up once the parent has answered `onRefresh` with new props; a pull
 * on the list asks for the same refresh.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import brand from '@/brand';
import { InputBilling } from '@/components/InputBilling';
import { hiddenRefresh } from '@/components/LocationParts/refresh';
import type { BackendId } from '@/core/api';
import { logEvent } from '@/core/logging';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import type { BillingSummary } from './accountRecords';
import { VersionLine } from './VersionLine';

/**
 * `billing` may be absent, in which case there is no balance line and no card section, and the
 * form is titled for adding a card.
 */
export type UserBillingProps = {
  billing?: BillingSummary;
  clientId: BackendId;
  personId: BackendId;
  onRefresh: () => void;
};

// The balance line is shown for a balance whose value is not 0; the amount goes as received.
export function balanceShown(balance: unknown): boolean {
  // Needed for undefined above all: `Number(undefined)` is NaN, which differs from 0, so the line
  // would appear with the word "undefined" as its amount.
  if (balance === undefined || balance === null) return false;
  // Compares by value, so the text '0.00' hides the line just as 0 does. Text that is no number
  // gives NaN and is shown as it came: 'n/a' appears after the currency sign.
  return Number(balance) !== 0;
}

/**
 * '-12.50' converts to -12.5 and counts as negative. NaN compares false, so an unreadable balance
 * keeps the normal colour.
 */
export const balanceNegative = (balance: unknown) => Number(balance) < 0;

/**
 * Common prefix of this tab's translation keys.
 */
const B = 'Account.UserBilling';

// The billing tab: the balance, the card on file and the card form that adds or replaces it.
export function UserBilling({ billing, clientId, personId, onRefresh }: UserBillingProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const balance = billing?.CurrentBalance;
  // Folds null into undefined, so the code below has one form of "no card" to deal with.
  const card = billing?.CardOnFile ?? undefined;
  const last4 = card?.CardLast4;
  // The last digits decide whether there is a card. A card object without them, such as `{}`,
  // counts as none, which affects the card section, the form's title and the logged event alike.
  const hasCard = last4 !== undefined && last4 !== null && last4 !== '';
  const text = (font: 'fontPrimaryBold' | 'fontPrimaryRegular', size: 12 | 16) =>
    themeStyle.getTextStyle({ color: 'textBlack', font, size });
  const section = { paddingVertical: scale(20) };
  const separated = { borderBottomWidth: scale(1), borderBottomColor: themeStyle.paleGray };

  // `hasCard` is the value from the render that created this callback, before the refreshed
  // account arrives. A first card is thus logged as added, even though a card is on file by then.
  // The log call's promise is deliberately not awaited.
  const onUpdated = () => {
    onRefresh();
    void logEvent(hasCard ? 'account_billing_update_card' : 'account_billing_add_card');
  };

  // The version line sits outside the scroll view, so it stays at the bottom while the rest
  // scrolls.
  return (
    <View style={{ flex: 1 }} testID="userBilling">
      <ScrollView
        testID="userBillingScroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: scale(20) }}
        refreshControl={hiddenRefresh(onRefresh)}
      >
        {balanceShown(balance) ? (
          <View style={[section, separated]}>
            <Text style={text('fontPrimaryBold', 16)}>
              {t(`${B}.accountBalance`)}
              <Text
                testID="accountBalance"
                style={[
                  text('fontPrimaryRegular', 16),
                  balanceNegative(balance) ? { color: themeStyle.red } : null,
                ]}
              >
                {`${brand.DEFAULT_CURRENCY}${String(balance)}`}
              </Text>
            </Text>
          </View>
        ) : null}
        {hasCard ? (
          <View style={[section, separated]}>
            <Text
              accessibilityRole="header"
              style={[text('fontPrimaryBold', 16), { marginBottom: scale(12) }]}
            >
              {t(`${B}.cardOnFile`)}
            </Text>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {card?.CardImageUrl ? (
                <Image
                  source={{ uri: card.CardImageUrl }}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                  style={{ width: scale(60), height: scale(30), marginRight: scale(12) }}
                />
              ) : null}
              <View>
                <Text style={text('fontPrimaryBold', 16)}>{card?.CardType}</Text>
                <Text style={text('fontPrimaryRegular', 12)}>
                  {`${t(`${B}.cardEndingIn`)} ${last4} (${t(`${B}.exp`)} ${card?.CardExp ?? ''})`}
                </Text>
              </View>
            </View>
          </View>
        ) : null}
        <View style={section}>
          <Text
            accessibilityRole="header"
            style={[text('fontPrimaryBold', 16), { marginBottom: scale(12) }]}
          >
            {hasCard ? t(`${B}.updateCard`) : t(`${B}.addCardOnFile`)}
          </Text>
          <InputBilling clientId={clientId} personId={personId} onUpdated={onUpdated} />
        </View>
      </ScrollView>
      <VersionLine clientId={clientId} personId={personId} />
    </View>
  );
}
