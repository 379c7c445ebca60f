/*
 * Works out two value and label pairs from the loaded counts, the points and the brand, then draws
 * them with the same card layout. While loading, a spinner stands in for the number and the label
 * stays, so the cards keep their size.
 */
import { ActivityIndicator, Text, View, useWindowDimensions } from 'react-native';

import brand from '@/brand';
import type { CountData } from '@/core/hooks/types';
import { useTranslation } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

export type HomeCountsProps = {
  /**
   * Measured from the top of the parent, as the row is positioned absolutely and takes no space in
   * the layout; the parent has to leave room for it.
   */
  top: number;
  countData: CountData;
  loading: boolean;
  pointBalance: number;
};

// The two count cards across the header's lower edge: the member's classes, and the points,
// the week streak or the last 30 days, as the brand chooses.
export function HomeCounts({ top, countData, loading, pointBalance }: HomeCountsProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // At a width of 390 and a scale of 1 the row is 390 - 60 = 330 wide and a card (390 - 80) / 2 =
  // 155, which leaves 20 between the two.
  const { width } = useWindowDimensions();

  // The default, replaced below if the brand asks for something else.
  let right = { value: countData.totalLast30Days, label: t('Home.last30Days') };
  // The points label is both the switch and the text shown. It is tested first, so it wins when
  // the week streak is on as well.
  if (brand.STRING_HOME_FLOATING_CARD_REWARDS) {
    right = { value: pointBalance, label: brand.STRING_HOME_FLOATING_CARD_REWARDS };
  } else if (brand.UI_HOME_WEEK_STREAK) {
    right = { value: countData.weekStreak, label: t('Home.weekStreak') };
  }
  // The key also ends up in the testID, as in home-count-right, so the right card keeps its name
  // whichever figure it shows.
  const cards = [
    { key: 'classes', value: countData.totalClasses, label: brand.STRING_CLASS_TITLE_PLURAL },
    { key: 'right', ...right },
  ];

  return (
    <View
      style={{
        position: 'absolute',
        top,
        left: scale(30),
        right: scale(30),
        flexDirection: 'row',
        justifyContent: 'space-between',
        zIndex: 2,
      }}
    >
      {cards.map((card) => (
        <View
          key={card.key}
          testID={`home-count-${card.key}`}
          style={{
            height: scale(80),
            width: (width - scale(80)) / 2,
            borderRadius: scale(5),
            backgroundColor: paletteColor(themeStyle, brand.COLOR_HOME_FLOATING_CARD_BACKGROUND),
            alignItems: 'center',
            justifyContent: 'center',
            shadowColor: themeStyle.black,
            shadowOffset: { height: scale(2), width: 0 },
            shadowOpacity: 0.15,
            shadowRadius: scale(4),
            elevation: 2,
          }}
        >
          {loading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={themeStyle.brandPrimary}
              size="small"
            />
          ) : (
            <Text style={themeStyle.homeScreen.floatingCardValue}>{card.value}</Text>
          )}
          <Text
            style={themeStyle.getTextStyle({
              color: 'textBlack',
              font: 'fontPrimaryMedium',
              size: 12,
            })}
          >
            {card.label}
          </Text>
        </View>
      ))}
    </View>
  );
}
