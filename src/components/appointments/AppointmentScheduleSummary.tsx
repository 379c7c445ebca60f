import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, PanResponder, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ItemSeparator } from '@/components/ItemSeparator';
import { Z_INDICES } from '@/core/constants';
import { useLatest } from '@/core/hooks/useLatest';
import { setAction } from '@/core/store';
import type { TimeSlot } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useAppNavigation } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { AppointmentSlotRow } from './AppointmentSlotRow';
import {
  CONTINUE_HEIGHT,
  dragHeight,
  dragStart,
  releaseTarget,
  SHEET_DURATION,
  SHEET_ROW_HEIGHT,
  sheetHeights,
} from './summarySheet';
import type { SheetHeights } from './summarySheet';
import { sameSlot, slotKey } from './timeSlots';

export type AppointmentScheduleSummaryProps = {
  timeSlots: readonly TimeSlot[];
  // The tab bar's height as drawn under the sheet; the theme's when not given.
  tabBarHeight?: number;
};

// The sheet of the chosen slots in several-slot mode, at the foot of the times screen. Collapsed
// it shows its handle and title over the tab bar; dragged up by them it shows the rows, each
// removed by a press, and "Continue" to the booking of them all. The height follows the finger
// in the animation layer; only the settled state comes back to the component.
export function AppointmentScheduleSummary({
  timeSlots,
  tabBarHeight,
}: AppointmentScheduleSummaryProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const navigation = useAppNavigation();
  const [expanded, setExpanded] = useState(false);
  // The rows and "Continue" are drawn only while they can be in view: from a drag's start
  // until the sheet is back at its collapsed height.
  const [bodyShown, setBodyShown] = useState(false);
  const height = useRef(new Animated.Value(0)).current;

  const heights = sheetHeights({
    count: timeSlots.length,
    scale,
    tabBarHeight: tabBarHeight ?? themeStyle.tabBarHeight,
    bottomInset: themeStyle.edgeInsets.bottom,
    windowHeight: themeStyle.window.height,
  });

  // Read by the gesture handlers, which are made once.
  const live = useLatest<{ expanded: boolean; heights: SheetHeights }>({ expanded, heights });
  const aimedAt = useRef<number | null>(null);

  const moveTo = (toValue: number) => {
    aimedAt.current = toValue;
    Animated.timing(height, {
      toValue,
      duration: SHEET_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !live.current.expanded && aimedAt.current === toValue) setBodyShown(false);
    });
  };
  const moves = useLatest(moveTo);

  // The height the sheet rests at: collapsed when it first shows, the full height (which
  // follows the rows) while expanded.
  const resting = expanded ? heights.full : heights.collapsed;
  useEffect(() => {
    if (aimedAt.current !== resting) moves.current(resting);
  }, [resting, moves]);

  const responder = useMemo(() => {
    // The vertical travel already made when the drag was claimed, and whether this touch went
    // sideways first.
    let claimedAt = 0;
    let sideways = false;
    const travel = (dy: number) => claimedAt + dy;
    const settle = (dy: number) => {
      const { expanded: open, heights: now } = live.current;
      const target = releaseTarget(open, travel(dy), now);
      if (!target) {
        if (!open) setBodyShown(false);
        return;
      }
      moves.current(target.height);
      if (target.expanded !== open) setExpanded(target.expanded);
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        sideways = false;
        claimedAt = 0;
        return false;
      },
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => {
        if (sideways) return false;
        const start = dragStart(dx, dy);
        if (start === 'sideways') sideways = true;
        if (start !== 'drag') return false;
        claimedAt = dy;
        return true;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const { expanded: open, heights: now } = live.current;
        height.stopAnimation();
        aimedAt.current = null;
        height.setValue(dragHeight(open, claimedAt, now));
        setBodyShown(true);
      },
      onPanResponderMove: (_event, { dy }) => {
        const { expanded: open, heights: now } = live.current;
        aimedAt.current = null;
        height.setValue(dragHeight(open, travel(dy), now));
      },
      onPanResponderRelease: (_event, { dy }) => settle(dy),
      onPanResponderTerminate: () => {
        const { expanded: open, heights: now } = live.current;
        moves.current(open ? now.full : now.collapsed);
      },
    });
  }, [height, live, moves]);

  const count = timeSlots.length;
  const title = `${count} ${t('AppointmentScheduleSummary.session')}${
    count > 1 ? t('AppointmentScheduleSummary.s') : ''
  } ${t('AppointmentScheduleSummary.selected')}`;

  const onRemove = (slot: TimeSlot) => {
    const rest = timeSlots.filter((chosen) => !sameSlot(chosen, slot));
    setAction('appointmentBooking', { timeSlots: rest, multiple: rest.length > 0 });
  };

  const rowHeight = scale(SHEET_ROW_HEIGHT);
  const renderItem: ListRenderItem<TimeSlot> = ({ item }) => (
    <AppointmentSlotRow
      slot={item}
      // Named by its texts and the trash icon's "Remove".
      accessory={
        <View accessibilityLabel="Remove" accessibilityRole="image">
          <Icon name="trash" style={{ color: themeStyle.textBlack, fontSize: scale(20) }} />
        </View>
      }
      onPress={() => onRemove(item)}
      style={{ height: rowHeight - scale(1), paddingVertical: 0 }}
      testID="summarySlot"
    />
  );

  const border = scale(2);
  return (
    <Animated.View
      style={{
        backgroundColor: themeStyle.white,
        borderColor: themeStyle.paleGray,
        borderLeftWidth: border,
        borderRightWidth: border,
        borderTopLeftRadius: scale(20),
        borderTopRightRadius: scale(20),
        borderTopWidth: border,
        bottom: 0,
        height,
        left: 0,
        overflow: 'hidden',
        position: 'absolute',
        right: 0,
        // Above the tab bar, whose round button rises over the bar's top edge.
        zIndex: Z_INDICES.overlayLevel1,
      }}
      testID="scheduleSummary"
    >
      <View
        {...responder.panHandlers}
        style={{
          alignItems: 'center',
          height: heights.collapsed - border,
          justifyContent: 'flex-start',
          paddingTop: scale(10),
        }}
        testID="scheduleSummaryHandle"
      >
        <View
          style={{
            backgroundColor: themeStyle.gray,
            borderRadius: scale(2),
            height: scale(3),
            width: scale(30),
          }}
        />
        <Text
          accessibilityRole="header"
          allowFontScaling={false}
          // A mouse dragging the handle moves the sheet rather than selecting the title.
          selectable={false}
          style={[
            themeStyle.textPrimaryBold16,
            { color: themeStyle.textBlack, marginTop: scale(12) },
          ]}
        >
          {title}
        </Text>
      </View>
      {expanded || bodyShown ? (
        <>
          <FlatList
            data={timeSlots}
            keyExtractor={slotKey}
            renderItem={renderItem}
            ItemSeparatorComponent={ItemSeparator}
            getItemLayout={(_data, index) => ({
              length: rowHeight,
              offset: rowHeight * index,
              index,
            })}
            style={{ flex: 1 }}
          />
          <View
            style={{
              height: scale(CONTINUE_HEIGHT) + themeStyle.edgeInsets.bottom,
              justifyContent: 'center',
              paddingBottom: themeStyle.edgeInsets.bottom,
              paddingHorizontal: scale(20),
            }}
          >
            <Button
              text={t('AppointmentScheduleSummary.continue')}
              onPress={() => navigation.navigate('AppointmentDetailsMultiple')}
            />
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}
