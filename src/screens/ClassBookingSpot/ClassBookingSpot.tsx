/*
 * Draws the room of the class in `bookingDetails` and lets the member choose a spot, either before
 * booking or for an existing booking. The stored layout is normalised by `readLayout`, the
 * measured scroll area gives the cell size, and the grid, legend and footer button follow from
 * both. The choice stays in local state until the hook's `onContinue` stores it or `onSave` sends
 * it. A refresh writes a new layout to the store, which comes back through the selector and
 * redraws the grid.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { ModalClassDescription } from '@/components/classes/ModalClassDescription';
import { Header, HeaderBackButton } from '@/components/Header';
import type { BackendId } from '@/core/api';
import { selectBookingDetails } from '@/core/store';
import { useTranslation } from '@/localisation';
import type { AppRouteName } from '@/core/routes/navigator';
import { useAppNavigation, useAppRoute } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { cellSize, readLayout } from './layout';
import type { Area } from './layout';
import { SpotGrid } from './SpotGrid';
import { SpotLegend } from './SpotLegend';
import { useClassBookingSpot } from './useClassBookingSpot';

/**
 * With neither prop the picker is a plain route. `onClose` decides where the back control leads,
 * while `isEdit` forces the change-spot mode, shows the notice and keeps Save from going back a
 * screen.
 */
export type ClassBookingSpotProps = {
  // Embedded in the booking screen after the chosen spot was lost: the change-spot mode.
  isEdit?: boolean;
  // Closes the embedded form.
  onClose?: () => void;
};

// The change-spot mode's route; every other route of the picker picks a spot before booking.
const EDIT_ROUTE = 'ClassBookingSpotEdit';

// The room layout of the class in `bookingDetails` as a grid of spots to pick from.
export function ClassBookingSpot({ isEdit = false, onClose }: ClassBookingSpotProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const navigation = useAppNavigation();
  const route = useAppRoute<AppRouteName>();
  const booking = useSelector(selectBookingDetails);
  // Two ways in, one mode. The hook is given `isEdit` and not this value, because a Save on the
  // edit route must still go back.
  const editMode = isEdit || route.name === EDIT_ROUTE;
  const layout = readLayout(booking.Layout);

  // Zero until the first layout event, which makes `cellSize` return 0 for the first render.
  const [area, setArea] = useState<Area>({ height: 0, width: 0 });
  const [chosen, setChosen] = useState<BackendId | null>(null);
  const [noticeClosed, setNoticeClosed] = useState(false);
  const size = cellSize(area, layout.rows, layout.cols);
  // `SpotGrid` hides itself at the same zero, so the spinner and the grid change places in one
  // render.
  const measuring = size === 0;

  // The spot already chosen or held is preselected whenever it changes to a set value.
  const heldSpot = booking.SpotID;
  // A null or missing id doesn't clear the choice. The effect depends on the id alone, so a
  // refresh that brings a new layout keeps a spot the member has tapped.
  useEffect(() => {
    if (heldSpot !== null && heldSpot !== undefined) setChosen(heldSpot);
  }, [heldSpot]);

  const { refreshing, onRefresh, onContinue, onSave } = useClassBookingSpot({
    bookingClass: booking.Class,
    chosen,
    onClose,
    embedded: isEdit,
    goBack: () => navigation.goBack(),
    openBooking: () => navigation.navigate('ClassBooking'),
  });

  // The grid keeps this margin from the window's sides, so that no seat touches an edge.
  const edge = scale(16);
  // Both side margins come off before the cells are sized, matching the padding of the inner
  // scroll view. With an edge of 16, a 362-wide area leaves 330, so six columns get 55 each and
  // fit without sideways scrolling. The floor of 0 keeps a very narrow area from going negative.
  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const width = Math.max(event.nativeEvent.layout.width - 2 * edge, 0);
    // Returning the same object when nothing changed lets React skip the render for a repeated
    // layout event.
    setArea((current) =>
      current.height === height && current.width === width ? current : { height, width },
    );
  };

  // An embedded picker isn't a screen of its own, so its closer comes first when there is one.
  const back = () => (onClose ? onClose() : navigation.goBack());
  // When no spot can be picked the button stays enabled: Continue then stores null, and Save
  // answers with a toast asking for a spot.
  const disabled = layout.hasSpotsAvailable && chosen === null;

  return (
    // A grey floor, so that free (white) spots and the instructor's glyph stand out.
    <View style={{ flex: 1, backgroundColor: themeStyle.paleGray }}>
      <Header
        title={t('ClassBookingSpot.pickYourSpotTitle')}
        leftComponent={<HeaderBackButton onPress={back} />}
      />
      <SpotLegend legend={layout.legend} />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
        onLayout={onAreaLayout}
        testID="spot-area"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {measuring ? <ActivityIndicator style={{ marginTop: scale(40) }} /> : null}
        <ScrollView horizontal bounces={false} contentContainerStyle={{ paddingHorizontal: edge }}>
          <SpotGrid
            cells={layout.cells}
            cols={layout.cols}
            size={size}
            chosen={chosen}
            onChoose={setChosen}
            label={t('ClassBookingSpot.pickYourSpotTitle')}
          />
        </ScrollView>
      </ScrollView>
      {editMode && !layout.hasSpotsAvailable && chosen === null ? (
        <Text
          style={[
            themeStyle.getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 14 }),
            { paddingHorizontal: scale(20), paddingTop: scale(10), textAlign: 'center' },
          ]}
        >
          {t('ClassBookingSpot.noSpotsAvailableMessage')}
        </Text>
      ) : null}
      <View style={{ padding: scale(20) }}>
        {editMode ? (
          <Button
            animated
            text={t('ClassBookingSpot.saveButton')}
            width="100%"
            gradient={brand.BUTTON_GRADIENT}
            disabled={disabled}
            onPress={() => void onSave()}
          />
        ) : (
          <Button
            text={t('ClassBookingSpot.continueButton')}
            width="100%"
            gradient={brand.BUTTON_GRADIENT}
            disabled={disabled}
            onPress={onContinue}
          />
        )}
      </View>
      {isEdit ? (
        <ModalClassDescription
          visible={!noticeClosed}
          details={{
            Name: t('ClassBookingSpot.spotAlreadyBookedTitle'),
            Description: t('ClassBookingSpot.spotAlreadyBookedDescription'),
          }}
          onClose={() => setNoticeClosed(true)}
        />
      ) : null}
    </View>
  );
}
