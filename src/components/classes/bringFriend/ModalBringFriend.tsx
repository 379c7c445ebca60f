/*
 * Draws the sheet for booking a guest into a class, while `useBringFriend` holds the flow's state
 * and does its work. The sheet moves between three views: the guest form, the card form laid in
 * its place, and the confirmation. User input goes to the hook through `onChoose`, `onSubmit` and
 * `onCardSaved`, and the hook's fields decide what the next render shows. There is no `visible`
 * prop: mounting the sheet opens it, and the parent must unmount it when `onClose` is called.
 */
import { useRef } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import brand, { brandImages } from '@/brand';
import { BusyOverlay } from '@/components/BusyOverlay';
import { Button } from '@/components/Button';
import { InputBilling } from '@/components/InputBilling';
import { InputFriend } from '@/components/InputFriend';
import { ModalBanner } from '@/components/ModalBanner';
import { PackageOptionsList } from '@/components/purchase/PackageOptionsList';
import { Toast } from '@/components/Toast';
import { SvgXml } from '@/components/Vector';
import { dayjs } from '@/core/dates';
import { formatCoachName, formatDate, formatName } from '@/core/helpers';
import { useKeyboardListener } from '@/core/hooks';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { useBringFriend } from './useBringFriend';
import type { BringFriendClass } from './useBringFriend';

export type ModalBringFriendProps = {
  classInfo: BringFriendClass;
  // Called however the member leaves; the parent unmounts the sheet.
  onClose: () => void;
  /**
   * Reaches the banner alone; the package list below uses its alternate look whatever this is set
   * to.
   */
  alternateStyling?: boolean;
};

/**
 * The pattern has no zone part, so the text does not say which zone it belongs to; `classTime` has
 * to read it without shifting it.
 */
const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

// The class's start as it stands on the studio's wall clock.
function classTime(startDateTime: string | undefined): string {
  // Reading and formatting both in UTC keeps the digits as they came, whatever the device's zone
  // or clock change. `2027-01-02 09:30:00` becomes "Saturday, January 2 at 9:30am". A missing
  // start is read as an empty text, which is invalid and gives an empty line instead of "Invalid
  // Date".
  const start = dayjs.utc(startDateTime ?? '', BACKEND_DATE_TIME);
  return start.isValid() ? start.format(formatDate('dddd, MMMM D [at] h:mma')) : '';
}

/**
 * The name, time and coach of the class, used by both the guest form and the confirmation. A
 * missing name or start leaves its line empty instead of failing.
 */
function ClassLines({ classInfo }: { classInfo: BringFriendClass }) {
  const { themeStyle } = useTheme();
  const detail = themeStyle.getTextStyle({
    color: 'textGray',
    font: 'fontPrimaryRegular',
    size: 14,
  });
  return (
    <View style={{ marginBottom: themeStyle.scale(16) }}>
      <Text
        style={[
          themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 18 }),
          { textTransform: brand.TRANSFORM_ITEM_TITLE_TEXT },
        ]}
      >
        {classInfo.Name ?? ''}
      </Text>
      <Text style={detail}>{classTime(classInfo.StartDateTime)}</Text>
      <Text style={detail}>{formatCoachName({ coach: classInfo.Coach, addWith: true })}</Text>
    </View>
  );
}

// A sheet that books a guest into the member's class: it checks how the guest's place is
// paid, takes the guest's details, books them (putting a card on file first when the backend
// asks) and confirms.
export function ModalBringFriend({
  classInfo,
  onClose,
  alternateStyling = false,
}: ModalBringFriendProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Shared with `InputFriend`, whose fields sit inside this scroll view, so it has to be the ref
  // of the same `ScrollView`.
  const scrollRef = useRef<ScrollView>(null);
  // `height` becomes the sheet's bottom margin, which lifts it above the keyboard, and `open`
  // decides what a tap above the sheet does.
  const keyboard = useKeyboardListener();
  // The hook gets `onClose` as well, because it closes the sheet itself when the opening check
  // finds no way to book a guest.
  const flow = useBringFriend(classInfo, onClose);
  // A single option is enough to switch the intro from using a credit to buying one. When the
  // member holds credits the hook leaves `options` empty, even if the backend sent some.
  const buying = flow.options.length > 0;

  // A tap above the sheet hides the keyboard when it is up, else closes the sheet.
  const onDismissArea = () => (keyboard.open ? Keyboard.dismiss() : onClose());
  const body = themeStyle.getTextStyle({
    color: 'textBlack',
    font: 'fontPrimaryRegular',
    size: 16,
  });

  // The confirmation replaces the form, whereas the card form only hides it, because the booking
  // is sent again after the card is saved. `keyboardShouldPersistTaps` lets a tap on a button work
  // while the keyboard is up instead of being spent on closing it. `BusyOverlay` comes after the
  // scroll view so that it lies on top of it. `Toast` is rendered in here because a native modal
  // covers the rest of the app, and a toast outside it would be hidden behind the sheet.
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={[themeStyle.modal, { backgroundColor: themeStyle.backgroundModalFade }]}>
        <Pressable
          accessible={false}
          style={{ flex: 1 }}
          onPress={onDismissArea}
          testID="bring-friend-dismiss-area"
        />
        <Animated.View style={[themeStyle.modalContent, { marginBottom: keyboard.height }]}>
          <ModalBanner
            alternateStyling={alternateStyling}
            title={
              flow.confirmed
                ? t('ModalBringFriend.bookingConfirmedTitle')
                : t('ModalBringFriend.bringAFriendTitle')
            }
            onClose={onClose}
          />
          <ScrollView
            ref={scrollRef}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: scale(20) }}
          >
            {flow.confirmed ? (
              <View style={{ alignItems: 'center' }}>
                <SvgXml
                  xml={brandImages.iconCheckCircle}
                  color={themeStyle.brandPrimary}
                  width={scale(60)}
                  height={scale(60)}
                />
                <Text style={[body, { marginVertical: scale(16), textAlign: 'center' }]}>
                  {t('ModalBringFriend.yourFriend')}{' '}
                  <Text style={{ fontFamily: themeStyle.fontPrimaryBold }}>
                    {formatName(flow.friend?.FirstName, flow.friend?.LastName)}
                  </Text>
                  {'\n'}
                  {t('ModalBringFriend.hasBeenBooked')}
                  {brand.STRING_BRING_FRIEND_SUCCESS}
                </Text>
                <ClassLines classInfo={classInfo} />
                <Button
                  text={t('ModalBringFriend.done')}
                  width="100%"
                  gradient={brand.BUTTON_GRADIENT}
                  onPress={onClose}
                />
              </View>
            ) : (
              <>
                {/* Hidden, not unmounted, while the card form shows: the typed values stay. */}
                <View style={flow.cardForm ? styles.hidden : undefined}>
                  <ClassLines classInfo={classInfo} />
                  <Text style={[body, { marginBottom: scale(12) }]}>
                    {buying
                      ? brand.STRING_BRING_FRIEND_INTRO_NO_PACKAGES
                      : brand.STRING_BRING_FRIEND_INTRO}
                  </Text>
                  {brand.STRING_BRING_FRIEND_DISCLAIMER ? (
                    <Text
                      style={[
                        themeStyle.getTextStyle({
                          color: 'textGray',
                          font: 'fontPrimaryItalic',
                          size: 12,
                        }),
                        { fontStyle: 'italic', marginBottom: scale(12) },
                      ]}
                    >
                      {brand.STRING_BRING_FRIEND_DISCLAIMER}
                    </Text>
                  ) : null}
                  <PackageOptionsList
                    selectionMode="buy"
                    packageOptions={flow.options}
                    packages={[]}
                    alternateStyling
                    selectedItem={flow.chosen}
                    onSelect={flow.onChoose}
                  />
                  <Text
                    style={[
                      themeStyle.getTextStyle({
                        color: 'textBlack',
                        font: 'fontPrimaryBold',
                        size: 16,
                      }),
                      { marginVertical: scale(12) },
                    ]}
                  >
                    {t('ModalBringFriend.yourFriendsInfo')}
                  </Text>
                  <InputFriend visible scrollRef={scrollRef} onSubmit={flow.onSubmit} />
                </View>
                {flow.cardForm ? (
                  <InputBilling modalSelection={false} onUpdated={flow.onCardSaved} />
                ) : null}
              </>
            )}
          </ScrollView>
          {flow.busy ? (
            <BusyOverlay
              backgroundColor={BUSY_VEIL}
              indicatorColor={themeStyle.brandPrimary}
              testID="bring-friend-busy"
            />
          ) : null}
        </Animated.View>
        <Toast />
      </View>
    </Modal>
  );
}

// The light veil over the form while the friend's booking is sent.
const BUSY_VEIL = 'rgba(255,255,255,0.7)';

/**
 * `display: 'none'` takes the form out of the layout but keeps its components and their state.
 * Like `BUSY_VEIL`, this constant may stand below the component, since it is first read at render,
 * after the module has run.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
