/*
 * Lists the accounts linked to the signed-in member in a modal and switches the app to the one
 * pressed. An effect fetches the entries into local state, and the signed-in account is filtered
 * out during render by the ids in the store, so the list follows a switch without waiting for a
 * new fetch. Pressing a row converts the entry to a member record, stores it and closes the modal.
 * If that changes the member's name while the component stays mounted, the lookup runs again.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Modal, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ItemSeparator } from '@/components/ItemSeparator';
import { ListItem } from '@/components/ListItem';
import { toMemberRecord } from '@/components/login/accountRecord';
import type { AccountRecord } from '@/components/login/accountRecord';
import { ModalBanner } from '@/components/ModalBanner';
import { API, isRecord } from '@/core/api';
import { logError, logUserContext } from '@/core/logging';
import {
  selectClientId,
  selectFirstName,
  selectLastName,
  selectPersonId,
  setAction,
} from '@/core/store';
import { translate, useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type ModalUserProfilesProps = {
  onClose: () => void;
  visible?: boolean;
  alternateStyling?: boolean;
};

/**
 * Drops entries that are not records; the fields inside an entry are not checked here.
 */
const isAccountEntry = (entry: unknown): entry is AccountRecord => isRecord(entry);

/**
 * Linked accounts can share either id, so the key joins both with the location name: client 7,
 * person 9 at Uptown gives '79Uptown'.
 */
const rowKey = (entry: AccountRecord) =>
  `${entry.clientID}${entry.personID}${entry.locationName ?? ''}`;

// "Select an Account": the member's other linked accounts; choosing one makes it the signed-in
// member without a new sign-in.
export function ModalUserProfiles({
  onClose,
  visible = true,
  alternateStyling = false,
}: ModalUserProfilesProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const firstName = useSelector(selectFirstName);
  const lastName = useSelector(selectLastName);
  const clientId = useSelector(selectClientId);
  const personId = useSelector(selectPersonId);
  // Starts as true so that the first render, before the effect has run, shows the spinner and not
  // the empty text.
  const [loading, setLoading] = useState(true);
  const [profiles, setProfiles] = useState<AccountRecord[]>([]);

  useEffect(() => {
    let current = true;
    // During a later fetch the earlier entries stay on screen: the spinner is part of the list's
    // empty view, so it shows only while no row is listed.
    setLoading(true);
    API.getUserProfiles()
      .then((reply) => {
        if (!current) return;
        setLoading(false);
        if (Array.isArray(reply)) {
          setProfiles(reply.filter(isAccountEntry));
        } else {
          // The server's own message wins; a missing or empty one falls back to the general text.
          setAction('toast', {
            text: reply.message || translate('ModalUserProfiles.unableToGetProfiles'),
          });
          setProfiles([]);
        }
      })
      .catch((error: unknown) => {
        // This catch follows the success handler, so an error thrown in there is logged and shown
        // like a failed lookup.
        if (!current) return;
        setProfiles([]);
        logError(error);
        setLoading(false);
        setAction('toast', { text: translate('ModalUserProfiles.unableToGetProfiles') });
      });
    // After a name change or an unmount the older request is ignored entirely: its entries, its
    // toast and its error log.
    return () => {
      current = false;
    };
    // Fetched again when the member's name changes, as after a switch.
  }, [firstName, lastName]);

  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  // Both ids must match for an entry to be hidden: for member 7 and 8, the entries 7 and 9 or 12
  // and 8 stay. The comparison is strict, so 7 and '7' count as different.
  const listed = profiles.filter(
    (entry) => !(entry.clientID === clientId && entry.personID === personId),
  );

  const onSwitch = (entry: AccountRecord) => {
    const member = toMemberRecord(entry);
    // The ids come from the entry because the store still holds the previous member at this point.
    // The promise is not awaited, so the switch does not wait for the logging.
    void logUserContext({ clientId: entry.clientID, personId: entry.personID });
    // The record is merged into the stored user: a last name that the entry lacks, for example,
    // keeps its earlier value.
    setAction('user', member);
    onClose();
  };

  return (
    <Modal
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      transparent
      visible={visible}
    >
      <View style={themeStyle.modal}>
        {/* The space above the panel closes the window as the finger comes down. */}
        <View
          onResponderGrant={onClose}
          onStartShouldSetResponder={() => true}
          style={themeStyle.flexView}
          testID="modal-user-profiles-dismiss"
        />
        <View style={alternateStyling ? themeStyle.modalContentAlt : themeStyle.modalContent}>
          <ModalBanner
            alternateStyling={alternateStyling}
            onClose={onClose}
            title={t('ModalUserProfiles.selectAnAccount')}
          />
          <FlatList
            bounces={false}
            contentContainerStyle={themeStyle.listContent}
            data={listed}
            ItemSeparatorComponent={ItemSeparator}
            keyExtractor={rowKey}
            ListEmptyComponent={
              <View style={themeStyle.listEmptyLoadingView}>
                {loading ? (
                  <ActivityIndicator size="large" />
                ) : (
                  <Text style={[themeStyle.textPrimaryRegular16, { textAlign: 'center' }]}>
                    {t('ModalUserProfiles.noOptionsAvailable')}
                  </Text>
                )}
              </View>
            }
            renderItem={({ item }) => (
              <ListItem
                title={item.locationName}
                description={`#${item.personID}`}
                rightArrow
                onPress={() => onSwitch(item)}
              />
            )}
            showsVerticalScrollIndicator={false}
          />
        </View>
      </View>
    </Modal>
  );
}
