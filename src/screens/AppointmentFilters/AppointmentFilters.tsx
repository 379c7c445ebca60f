/*
 * Draws the appointment filters as one scrolling form with the apply button fixed beneath it.
 * State and rules live in useAppointmentFilters: a press or a slider move calls one of its
 * handlers, the handler replaces its working copy, and the next render draws the form from that
 * copy. The studios and providers listed here are the chosen ones, and further ones are picked in
 * two overlays. Which overlay is open is a single value of the hook, so they cannot both be open.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import brand from '@/brand';
import { AppointmentLocations, SliderTimeRange } from '@/components/appointments';
import { OverlayAppointmentProviders } from '@/components/appointments/OverlayAppointmentProviders';
import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { Checkbox } from '@/components/Checkbox';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { PROVIDER_TYPES } from '@/core/constants';
import { formatCoachName, getLocationKey } from '@/core/helpers';
import type { MarketSection } from '@/core/helpers';
import type { ProviderGender, StudioLocation } from '@/core/store';
import { getProviderKey } from '@/core/booking';
import { useTranslation } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

import { FilterStudioRow } from './FilterStudioRow';
import { useAppointmentFilters } from './useAppointmentFilters';

/**
 * The array order is the order of the buttons from left to right. Each value is both compared with
 * the copy's gender and used as the React key, so the three must stay distinct. The labels are
 * kept as translation keys because t exists only inside a component.
 */
const GENDERS: readonly { value: ProviderGender; key: string }[] = [
  { value: PROVIDER_TYPES.all, key: 'AppointmentFilters.all' },
  { value: PROVIDER_TYPES.female, key: 'AppointmentFilters.female' },
  { value: PROVIDER_TYPES.male, key: 'AppointmentFilters.male' },
];

// Narrows the times: the studios, the provider gender, the providers and the hours, edited on a
// working copy that "Apply Changes" writes.
export function AppointmentFilters() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // The hook renders the screen again when the window changes size, for example on rotation, so
  // the gender buttons computed from this width follow it.
  const { width } = useWindowDimensions();
  // Call this once per screen. Another call would hold a second working copy with its own state,
  // and edits made through one would not show in the other.
  const flow = useAppointmentFilters();
  const { copy } = flow;

  const headingStyle = themeStyle.getTextStyle({
    color: 'textBlack',
    font: 'fontPrimaryBold',
    size: 18,
  });
  // Shared by the two "view all" lines, the gender caption and the time caption; the gender
  // buttons build their own style because they use the medium font.
  const lineStyle = themeStyle.getTextStyle({
    color: 'textBlack',
    font: 'fontPrimaryRegular',
    size: 14,
  });
  // A plain function that returns elements, not a component. A component declared here would be a
  // new type on each render, so React would unmount and rebuild its children, and the time slider
  // would lose its local state in the middle of an edit.
  const section = (title: string, children: ReactNode) => (
    <View style={{ marginBottom: scale(28) }}>
      <Text accessibilityRole="header" style={[headingStyle, { marginBottom: scale(8) }]}>
        {title}
      </Text>
      {children}
    </View>
  );
  // The text takes the width that the link leaves (flex 1), so a long translation wraps instead of
  // pushing "view all" off the row.
  const viewAllLine = (line: string, onPress: () => void) => (
    <View
      style={{
        alignItems: 'center',
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginBottom: scale(12),
      }}
    >
      <Text style={[lineStyle, { flex: 1 }]}>{line}</Text>
      <ButtonText
        text={t('AppointmentFilters.viewAll')}
        onPress={onPress}
        color={themeStyle.brandPrimary}
        textStyle={{ textDecorationLine: 'underline' }}
      />
    </View>
  );
  // A row is drawn for a studio that is in the working copy, so its press has one meaning: take
  // that studio out. The React key joins market id, nickname and location key; id 5, nickname
  // "Harbor" and key "101-1" give "5Harbor:101-1". A missing nickname counts as empty text, and
  // the location key still tells two such studios apart.
  const studioRow = (market: MarketSection, studio: StudioLocation) => (
    <FilterStudioRow
      key={`${market.id}${studio.Nickname ?? ''}:${getLocationKey(studio)}`}
      studio={studio}
      onPress={() => flow.onPressStudio(studio)}
    />
  );
  // scale(40) stands for the scroll area's padding of scale(20) on both sides. Dividing by 3.5
  // rather than 3 leaves half a button's width for the gaps, which space-evenly shares out. With a
  // window of 390 and a scale that leaves numbers unchanged, a button is 350 / 3.5 = 100 wide,
  // three take 300, and the remaining 50 makes four gaps of 12.5.
  const genderWidth = (width - scale(40)) / 3.5;
  // Border of the three gender buttons and fill of the chosen one; the others stay transparent, so
  // the border alone outlines them.
  const brandColor = themeStyle.brandPrimary;

  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <Header
        leftComponent={
          <ButtonText text={t('AppointmentFilters.clearFilters')} onPress={flow.onClearFilters} />
        }
        rightComponent={
          <Pressable
            accessibilityLabel="Close"
            accessibilityRole="button"
            hitSlop={scale(20)}
            onPress={() => void flow.onClose()}
          >
            <Icon name="clear" style={themeStyle.headerIcon} />
          </Pressable>
        }
      />
      <ScrollView
        bounces={false}
        contentContainerStyle={{ padding: scale(20) }}
        style={{ flex: 1 }}
        testID="appointmentFilters"
      >
        {section(
          t('AppointmentFilters.location'),
          <>
            {viewAllLine(t('AppointmentFilters.filterByAvailableLocations'), flow.openLocations)}
            {flow.sections.map((market) => (
              <View key={market.key} style={{ marginBottom: scale(8) }}>
                <Checkbox
                  selected={flow.isSectionTicked(market)}
                  text={market.title}
                  onPress={() => flow.onPressSection(market)}
                  containerStyle={{ marginBottom: scale(10) }}
                  textStyle={{ fontWeight: '700' }}
                />
                <View style={{ paddingLeft: scale(24) }}>
                  {market.data.map((studio) => studioRow(market, studio))}
                </View>
              </View>
            ))}
          </>,
        )}
        {section(
          brand.STRING_APPT_PROVIDER_TITLE,
          <>
            {flow.showGender ? (
              <>
                <Text style={[lineStyle, { marginBottom: scale(12) }]}>
                  {t('AppointmentFilters.filterByGender')}
                </Text>
                <View
                  style={{
                    flexDirection: 'row',
                    justifyContent: 'space-evenly',
                    marginBottom: scale(16),
                  }}
                >
                  {GENDERS.map(({ value, key }) => {
                    // One comparison decides the fill, the text colour and the state told to
                    // screen readers, so these cannot disagree. As the values differ, at most one
                    // button is chosen, and none if the copy holds some other gender.
                    const chosen = copy.gender === value;
                    return (
                      <Pressable
                        key={value}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: chosen }}
                        aria-checked={chosen}
                        onPress={() => flow.onSelectGender(value)}
                        style={{
                          alignItems: 'center',
                          backgroundColor: chosen ? brandColor : 'transparent',
                          borderColor: brandColor,
                          borderWidth: 1,
                          height: scale(40),
                          justifyContent: 'center',
                          width: genderWidth,
                        }}
                      >
                        <Text
                          style={[
                            themeStyle.getTextStyle({
                              color: 'textBlack',
                              font: 'fontPrimaryMedium',
                              size: 14,
                            }),
                            chosen && { color: paletteColor(themeStyle, brand.BUTTON_TEXT_COLOR) },
                          ]}
                        >
                          {t(key)}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </>
            ) : null}
            {viewAllLine(
              `${t('AppointmentFilters.filterByAvailableProviders')} ${brand.STRING_APPT_PROVIDER_TITLE_PLURAL.toLowerCase()}.`,
              flow.openProviders,
            )}
            {flow.chosenProviders.map((provider) => (
              <Checkbox
                key={getProviderKey(provider)}
                selected
                onPress={() => flow.onPressProvider(provider)}
                containerStyle={{ marginBottom: scale(10) }}
                text={formatCoachName({
                  coach: provider,
                  lastInitialOnly: brand.UI_COACH_LAST_INITIAL_ONLY,
                })}
              />
            ))}
          </>,
        )}
        {section(
          'Time',
          <>
            <Text style={lineStyle}>{t('AppointmentFilters.seeOptionsBetween')}</Text>
            <SliderTimeRange
              startValue={copy.startTime}
              endValue={copy.endTime}
              onSetStart={flow.onSetStart}
              onSetEnd={flow.onSetEnd}
            />
          </>,
        )}
      </ScrollView>
      {/* Below the scroll area, never over it: the slider's handles stay reachable. */}
      <View style={{ padding: scale(20) }}>
        <Button
          gradient={brand.BUTTON_GRADIENT}
          onPress={() => void flow.onApply()}
          text={t('AppointmentFilters.applyChanges')}
        />
      </View>
      {/* Built when opened and dropped when closed: it loads, and may rebuild the studios,
          only while the member has it open. */}
      {flow.picker === 'locations' ? (
        <AppointmentLocations
          visible
          selectedLocations={copy.locations}
          onSelect={flow.onSelectLocations}
          onClose={flow.closePicker}
        />
      ) : null}
      <OverlayAppointmentProviders
        visible={flow.picker === 'providers'}
        providers={flow.allProviders}
        selectedProviders={flow.chosenProviderKeys}
        onSelect={flow.onToggleProvider}
        onClose={flow.closePicker}
      />
    </View>
  );
}
