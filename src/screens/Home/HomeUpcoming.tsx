import type { Dispatch, SetStateAction } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { ItemSeparator } from '@/components/ItemSeparator';
import type { FamilyPerson } from '@/core/hooks/types';
import type { BookingRecord } from '@/core/store';
import { useTranslation } from '@/localisation';
import { LazyClassUpcomingList as ClassUpcomingList } from '@/components/onDemand';
import { useTheme } from '@/theme';

export type HomeUpcomingProps = {
  classes: BookingRecord[];
  // Why the bookings could not be loaded; the list shown before stays.
  failure: string | null;
  family: FamilyPerson[];
  setClasses: Dispatch<SetStateAction<BookingRecord[]>>;
  onRefresh: () => void;
  onViewAll: () => void;
  onBook: () => void;
};

// The member's coming bookings with "view all", or, with none, the way to the schedule; a load
// that failed says so instead of claiming that nothing is booked.
export function HomeUpcoming({
  classes,
  failure,
  family,
  setClasses,
  onRefresh,
  onViewAll,
  onBook,
}: HomeUpcomingProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { width } = useWindowDimensions();
  const title = `${t('Home.upcoming')} ${brand.STRING_CLASS_TITLE_PLURAL}`;
  const titleStyle = [themeStyle.sectionTitleText, { paddingVertical: scale(12) }];
  const bodyText = themeStyle.getTextStyle({
    color: 'textBlack',
    font: 'fontPrimaryRegular',
    size: 14,
  });
  const failureLine = failure ? (
    <Text
      accessibilityRole="alert"
      testID="home-upcoming-failure"
      style={[bodyText, { textAlign: 'center', margin: scale(20) }]}
    >
      {failure}
    </Text>
  ) : null;

  if (classes.length > 0) {
    return (
      <View testID="home-upcoming">
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: scale(20),
          }}
        >
          <Text accessibilityRole="header" style={titleStyle}>
            {title}
          </Text>
          {/* Dark on the page's white (the text button's own colour is for dark bars). */}
          <ButtonText text={t('Home.viewAll')} color={themeStyle.textBlack} onPress={onViewAll} />
        </View>
        <ItemSeparator />
        {failureLine}
        <ClassUpcomingList
          classes={classes}
          family={family}
          hideFilters
          onFetch={onRefresh}
          scrollEnabled={false}
          setClasses={setClasses}
        />
      </View>
    );
  }
  return (
    <View testID="home-upcoming" style={{ alignItems: 'center' }}>
      <Text accessibilityRole="header" style={[titleStyle, { textAlign: 'center' }]}>
        {title}
      </Text>
      <ItemSeparator />
      {/* Nothing booked is told only by a list that came back empty, not by a failed load. */}
      {failureLine ?? (
        <>
          <Text style={[bodyText, { textAlign: 'center', marginVertical: scale(20) }]}>
            {brand.STRING_NO_UPCOMING_CLASSES_HOME}
          </Text>
          <Button
            text={brand.STRING_HOME_BUTTON_BOOK}
            gradient={Boolean(brand.BUTTON_GRADIENT)}
            width={width - scale(40)}
            onPress={onBook}
          />
        </>
      )}
    </View>
  );
}
