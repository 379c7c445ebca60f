/*
 * Lets the member create a family member and confirms it in the same panel. The form's person goes
 * through `familyMemberRequest` to the API; a reply with `data` stores that person in `added`,
 * which swaps the form for the success message. On any failure `added` stays null, so the form
 * remains with its values and a toast explains. Opening and closing run through the `modals`
 * slice, not through props.
 */
import { useRef, useState } from 'react';
import { Animated, Keyboard, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { InputFriend } from '@/components/InputFriend';
import type { PersonDetails } from '@/components/InputFriend';
import { ModalBanner } from '@/components/ModalBanner';
import { SuccessMessage } from '@/components/SuccessMessage';
import { Toast } from '@/components/Toast';
import { API, messageOr } from '@/core/api';
import { formatName } from '@/core/helpers';
import { useKeyboardListener } from '@/core/hooks';
import { logError } from '@/core/logging';
import {
  selectAddFamilyMember,
  selectClientId,
  selectEmail,
  selectLocationId,
  setAction,
  whileBusy,
} from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { familyMemberRequest, homeStudioOf, isFamilyMemberCreated } from './familyMember';

// Stacking order of the layer: above the screens, below the app-wide loader and toast.
export const ADD_FAMILY_MEMBER_Z_INDEX = 2;

const closeAddFamilyMember = () => setAction('modals', { addFamilyMember: false });

// The app-wide layer in which the member adds a family member; it draws itself only while
// `addFamilyMember` of `modals` is set, and starts anew at every opening.
export function ModalAddFamilyMember() {
  const visible = useSelector(selectAddFamilyMember);
  // The layer's state lives in the inner component, so unmounting it here is what discards the
  // typed values and the success message.
  return visible ? <AddFamilyMemberLayer /> : null;
}

function AddFamilyMemberLayer() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { width, height } = useWindowDimensions();
  const keyboard = useKeyboardListener();
  const clientId = useSelector(selectClientId);
  const locationId = useSelector(selectLocationId);
  const email = useSelector(selectEmail);
  // Null while the form is shown. After a success it holds the person as submitted, so the name in
  // the message comes from the form and not from the reply.
  const [added, setAdded] = useState<PersonDetails | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Kept from the first render, so the form gets the same object each time and a later change of
  // the stored e-mail does not alter its defaults while it is open.
  const defaults = useRef({ Email: email }).current;

  const onBackdrop = () => {
    // With the keyboard open, the first press only puts it away; it takes a second one to close
    // the layer, so a press meant to hide the keyboard does not throw away the form.
    if (keyboard.open) Keyboard.dismiss();
    else closeAddFamilyMember();
  };

  const onSubmit = async (person: PersonDetails) => {
    try {
      // The home studio is the member's own: client 101 and location 3 send "101-3". `whileBusy`
      // wraps the call, and the active button is free again after a success, a refusal or a
      // rejection.
      const reply = await whileBusy(
        API.createFamilyMember(familyMemberRequest(person, homeStudioOf(clientId, locationId))),
      );
      // A refusal arrives as a normal reply and not as an exception, so it must be recognised
      // here; without this check it would be shown as a success.
      if (isFamilyMemberCreated(reply)) setAdded(person);
      else
        setAction('toast', {
          text: messageOr(reply, t('ModalAddFamilyMember.unableToAddFamilyMember')),
          type: 'danger',
        });
    } catch (error) {
      // Reached when the call rejects, for instance offline. The error is logged and the toast
      // takes the general text, as there is no reply to take a message from.
      logError(error);
      setAction('toast', { text: t('ModalAddFamilyMember.unableToAddFamilyMember') });
    }
  };

  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        width,
        height,
        zIndex: ADD_FAMILY_MEMBER_Z_INDEX,
      }}
      testID="modal-add-family-member"
    >
      <View
        onResponderGrant={onBackdrop}
        onStartShouldSetResponder={() => true}
        style={themeStyle.flexView}
        testID="modal-add-family-member-dismiss"
      />
      <Animated.View style={[themeStyle.modalContent, { marginBottom: keyboard.height }]}>
        <ModalBanner
          title={t(
            added
              ? 'ModalAddFamilyMember.familyMemberAddedTitle'
              : 'ModalAddFamilyMember.addFamilyMemberTitle',
          )}
          onClose={closeAddFamilyMember}
        />
        <ScrollView
          ref={scrollRef}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: scale(20) }}
        >
          {added ? (
            <SuccessMessage
              color={themeStyle.brandPrimary}
              message={
                <>
                  {t('ModalAddFamilyMember.familyMemberAddedMessage')}{' '}
                  <Text style={themeStyle.textPrimaryBold16}>
                    {formatName(added.FirstName, added.LastName)}
                  </Text>
                  {'\n'}
                  {t('ModalAddFamilyMember.familyMemberAddedMessageTwo')}
                </>
              }
              doneText={t('ModalAddFamilyMember.done')}
              onDone={closeAddFamilyMember}
            />
          ) : (
            <View>
              <Text
                style={[
                  themeStyle.textPrimaryRegular14,
                  { textAlign: 'center', marginBottom: scale(20) },
                ]}
              >
                {t('ModalAddFamilyMember.addFamilyMemberIntro')}
              </Text>
              <InputFriend
                defaultValues={defaults}
                showBirthDate
                scrollRef={scrollRef}
                visible
                onSubmit={(person) => void onSubmit(person)}
              />
            </View>
          )}
        </ScrollView>
      </Animated.View>
      <Toast />
    </View>
  );
}
