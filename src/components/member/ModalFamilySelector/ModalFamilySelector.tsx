import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Checkbox } from '@/components/Checkbox';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ModalBanner } from '@/components/ModalBanner';
import { checkClassSpots, getPrebookInfo } from '@/core/booking';
import type { Navigate } from '@/core/booking';
import { formatName } from '@/core/helpers';
import { logError } from '@/core/logging';
import { getState, selectFirstName, selectLastName, setAction } from '@/core/store';
import type { BackendId, FamilyMember } from '@/core/store';
import { useTheme } from '@/theme';

import { fetchFamilyList, sameMember } from './familyList';

export const DEFAULT_TITLE = 'Who are you booking for?';

export type ModalFamilySelectorProps = {
  // Nothing is fetched or shown while none is given.
  ClientID?: BackendId | null;
  PersonID?: BackendId | null;
  selectedMember?: FamilyMember | null;
  title?: string;
  // Without it, a choice prepares the stored class booking for the person chosen.
  onSelect?: (member: FamilyMember) => void;
  // Without it, an empty family goes on with the class booking for the member.
  onContinueMyself?: () => void;
  // Without it, dismissing turns the class booking's selector flag off.
  onClose?: () => void;
  navigate: Navigate;
  workshops?: boolean;
};

const closeClassSelector = () => setAction('bookingDetails', { modalFamilySelector: false });

// The sheet that lists the member and the member's family, to book, buy or view for one of them.
// It shows once the list is known, and never for an empty family.
export function ModalFamilySelector({
  ClientID,
  PersonID,
  selectedMember,
  title = DEFAULT_TITLE,
  onSelect,
  onContinueMyself,
  onClose,
  navigate,
  workshops = false,
}: ModalFamilySelectorProps) {
  const { themeStyle } = useTheme();
  const firstName = useSelector(selectFirstName);
  const lastName = useSelector(selectLastName);
  const [members, setMembers] = useState<FamilyMember[]>([]);
  // Read when a reply comes; a new navigate function is no reason to fetch again.
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  });

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // Every change of the inputs fetches again; runs are not cancelled, so the latest reply decides.
  useEffect(() => {
    if (ClientID === null || ClientID === undefined || ClientID === '') return;
    fetchFamilyList({ ClientID, PersonID, firstName, lastName })
      .then((result) => {
        if (result.kind === 'list') setMembers(result.members);
        else if (onContinueMyself) onContinueMyself();
        else checkClassSpots(null, navigateRef.current, workshops);
      })
      .catch(logError);
  }, [ClientID, PersonID, firstName, lastName, workshops, onContinueMyself]);

  const dismiss = onClose ?? closeClassSelector;

  const choose = (member: FamilyMember) => {
    if (onSelect) {
      onSelect(member);
      return;
    }
    const selectedClass = getState().bookingDetails.Class;
    if (selectedClass)
      void getPrebookInfo({ navigate, selectedClass, selectedFamilyMember: member, workshops });
  };

  return (
    <Modal
      animationType="slide"
      onRequestClose={dismiss}
      statusBarTranslucent
      transparent
      visible={members.length > 0}
    >
      <View style={[themeStyle.modal, { backgroundColor: themeStyle.backgroundModalFade }]}>
        <Pressable
          accessible={false}
          onPress={dismiss}
          style={styles.dismissArea}
          testID="familySelectorDismissArea"
        />
        <View style={themeStyle.modalContent}>
          <ModalBanner title={title} onClose={dismiss} />
          <FlatList
            data={members}
            // The ids run together; the position keeps the key unique when the same ids come as a
            // number and as a text.
            keyExtractor={(member, index) => `${member.ClientID}${member.PersonID}:${index}`}
            renderItem={({ item }) => (
              <Checkbox
                selected={Boolean(selectedMember && sameMember(item, selectedMember))}
                text={formatName(item.FirstName, item.LastName)}
                containerStyle={themeStyle.item}
                onPress={() => choose(item)}
              />
            )}
            ItemSeparatorComponent={ItemSeparator}
            bounces={false}
            showsVerticalScrollIndicator={false}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ dismissArea: { flex: 1 } });
