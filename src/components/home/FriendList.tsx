/*
 * Shows either the member's friends or the results of a name search as rows of one shared list,
 * with the dialogs those rows open. The parent owns the friends and the search mode, the search
 * hook owns the results, and this component keeps the requests sent, the person about to be
 * blocked and the friend whose classes are open. A press on a row's X only records a target; the
 * request goes out from the confirmation. Adding a friend shows at once and is rolled back on
 * failure, while blocking waits for the reply.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { ModalConfirmation } from '@/components/ModalConfirmation';
import { API, isSuccessReply } from '@/core/api';
import { isFlagOn } from '@/core/helpers/flags';
import { useSearchFriends } from '@/core/hooks';
import { logError } from '@/core/logging';
import { selectClassToCancel, setAction } from '@/core/store';
import { useTranslation } from '@/localisation';
import { LazyModalConfirmationCancel, LazyModalFriendsClasses } from '@/components/onDemand';
import { useTheme } from '@/theme';

import { FriendCard } from './FriendCard';
import { FriendRows } from './FriendRows';
import type { FriendRow, FriendsScroll } from './FriendRows';
import { findPerson, friendRef, hasClasses, personKey, withoutPerson } from './friendPeople';
import type { FriendProfile, ListSetter } from './friendPeople';

// Accessibility name of the X that blocks a person (an icon with no text of its own).
export const BLOCK_LABEL = 'Block';

/**
 * `listType` records which list the X was pressed in, so that `block` knows which one to take the
 * person out of.
 */
type BlockTarget = { person: FriendProfile; listType: 'friend' | 'filter' };

export type FriendListProps = {
  friends: FriendProfile[];
  /**
   * Called with an updater function, so a removal applies to the list as it is when the reply
   * arrives, not as it was at the press.
   */
  setFriends: ListSetter;
  searchMode: boolean;
  onToggleSearchMode: () => void;
  scroll: FriendsScroll;
};

// The ALL tab: the member's friends with their classes, or, in search mode, people found by name
// to add; either list's X blocks a person after a confirmation.
export function FriendList({
  friends,
  setFriends,
  searchMode,
  onToggleSearchMode,
  scroll,
}: FriendListProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { filteredFriends, loading, onSearchFriends, setFilteredFriends } = useSearchFriends();
  // People with a request under way or accepted, which turns their add button into a disabled
  // "requested" one. The list lives only as long as this component is mounted.
  const [requested, setRequested] = useState<FriendProfile[]>([]);
  const [blockTarget, setBlockTarget] = useState<BlockTarget | null>(null);
  const [openFriend, setOpenFriend] = useState<FriendProfile | null>(null);
  const classToCancel = useSelector(selectClassToCancel);

  // The person is marked before the call, so the button is disabled while the request runs. A
  // refusal takes the mark away without a message; a thrown error also shows a toast.
  const sendRequest = async (person: FriendProfile) => {
    // The updater form matters here and in the rollbacks: requests for several people can overlap,
    // and each must change only its own entry.
    setRequested((current) => [...current, person]);
    try {
      const reply = await API.createFriend(friendRef(person));
      if (!isSuccessReply(reply)) setRequested((current) => withoutPerson(current, person));
    } catch (error) {
      logError(error);
      setRequested((current) => withoutPerson(current, person));
      setAction('toast', { text: t('FriendList.unableToSendRequest') });
    }
  };

  // Nothing changes until the backend has blocked the person; then the person leaves the list
  // they were chosen from.
  const block = async ({ person, listType }: BlockTarget) => {
    try {
      const reply = await API.createFriendBlock(friendRef(person));
      // A refusal ends here with the list unchanged and no message; only a thrown error shows the
      // toast.
      if (!isSuccessReply(reply)) return;
      if (listType === 'friend') setFriends((current) => withoutPerson(current, person));
      else setFilteredFriends((current) => withoutPerson(current, person));
    } catch (error) {
      logError(error);
      setAction('toast', { text: t('FriendList.unableToBlockUser') });
    }
  };

  // Opens the confirmation for this person and sends nothing itself.
  const blockIcon = (person: FriendProfile, listType: BlockTarget['listType']) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BLOCK_LABEL}
      hitSlop={themeStyle.hitSlop}
      onPress={() => setBlockTarget({ person, listType })}
      style={{ marginLeft: scale(12), padding: scale(4) }}
    >
      <Icon name="clear" style={{ color: themeStyle.textIconX, fontSize: scale(11) }} />
    </Pressable>
  );

  const classesButton = (person: FriendProfile, disabled = false) => (
    <Button
      small
      gradient={Boolean(brand.BUTTON_GRADIENT)}
      leftIcon="date-range"
      text={brand.STRING_CLASS_TITLE_PLURAL}
      disabled={disabled}
      onPress={() => setOpenFriend(person)}
    />
  );

  // `separated` is set on each person's row, so a line is drawn between two neighbours but not
  // after the last one.
  const friendRow = (person: FriendProfile, index: number): FriendRow => ({
    key: personKey(person, index),
    separated: true,
    element: (
      <FriendCard
        avatar={person.avatar}
        firstName={person.firstName}
        lastName={person.lastName}
        hideLastName={isFlagOn(person.hideLastName)}
        locationName={person.locationName}
        rightComponent={
          <View style={themeStyle.rowAligned}>
            {hasClasses(person) ? classesButton(person) : null}
            {blockIcon(person, 'friend')}
          </View>
        }
      />
    ),
  });

  // A result has three forms. Someone who is already a friend and has classes gets the classes
  // button, a friend without classes gets no action, and anyone else gets the add button. The X is
  // there in each case.
  const resultRow = (person: FriendProfile, index: number): FriendRow => {
    // Search results and friends are separate lists, so the friend's own entry is looked up and
    // asked whether there are classes.
    const friend = findPerson(friends, person);
    const isRequested = findPerson(requested, person) !== undefined;
    let action = null;
    if (friend) {
      action = hasClasses(friend) ? classesButton(person, isRequested) : null;
    } else {
      action = (
        <Button
          small
          gradient={Boolean(brand.BUTTON_GRADIENT)}
          text={isRequested ? t('FriendList.requestedButton') : t('FriendList.addFriendButton')}
          disabled={isRequested}
          onPress={() => void sendRequest(person)}
        />
      );
    }
    return {
      key: personKey(person, index),
      separated: true,
      element: (
        <FriendCard
          avatar={person.avatar}
          firstName={person.firstName}
          lastName={person.lastName}
          locationName={person.locationName}
          rightComponent={
            <View style={themeStyle.rowAligned}>
              {action}
              {blockIcon(person, 'filter')}
            </View>
          }
        />
      ),
    };
  };

  // Passed to the list as its header, so it stays in place while the rows below change between
  // spinner, results and the empty message. Its clear icon leaves search mode through the parent.
  const searchField = (
    <View
      style={{ backgroundColor: themeStyle.fadedGray, height: scale(51), justifyContent: 'center' }}
    >
      <Input
        autoFocus
        placeholder={t('FriendList.searchPlaceholder')}
        onChangeText={({ text }) => onSearchFriends({ text })}
        rightIcon="clear"
        rightIconPress={onToggleSearchMode}
        autoCapitalize="none"
        autoCorrect={false}
        borderColor="transparent"
        textColor={themeStyle.textBlack}
        containerStyle={{ paddingHorizontal: scale(20) }}
      />
    </View>
  );

  // Each branch sets both the rows and what stands in for them when there are none, so the list
  // below needs no knowledge of the mode.
  let rows: FriendRow[];
  let empty;
  if (!searchMode) {
    rows = friends.map(friendRow);
    empty = (
      <ListEmptyComponent
        title={t('FriendList.noFriendsTitle')}
        description={t('FriendList.noFriendsDescription')}
      />
    );
  } else if (loading) {
    // The spinner is the list's empty component, so the rows must be empty for it to show; earlier
    // results are therefore hidden while a search runs.
    rows = [];
    empty = (
      <ActivityIndicator
        size="large"
        color={themeStyle.brandSecondary}
        style={{ marginTop: scale(40) }}
        testID="friendSearchBusy"
      />
    );
  } else {
    rows = filteredFriends.map(resultRow);
    empty = (
      <ListEmptyComponent
        title={t('FriendList.noMatchingResultsTitle')}
        description={t('FriendList.noMatchingResultsDescription')}
      />
    );
  }

  // The classes modal is unmounted while the store holds a class to cancel. `openFriend` is kept
  // meanwhile, so the modal returns for the same friend once that class is cleared.
  return (
    <>
      <FriendRows
        scroll={scroll}
        rows={rows}
        header={searchMode ? searchField : null}
        empty={empty}
        testID="friendList"
      />
      {openFriend && !classToCancel ? (
        <LazyModalFriendsClasses visible friend={openFriend} onClose={() => setOpenFriend(null)} />
      ) : null}
      {blockTarget ? (
        <ModalConfirmation
          visible
          title={t('FriendList.blockFriendTitle')}
          confirmationText={`${t('FriendList.blockFriendConfirmation')} ${brand.STRING_CLASS_TITLE_PLURAL_LC} ${t('FriendList.blockFriendConfirmationTwo')}`}
          continueText={t('FriendList.blockFriendTitle')}
          cancelText={t('FriendList.blockFriendCancelText')}
          onContinue={() => {
            // `block` receives the target as an argument, so clearing the state on the next line
            // closes the dialog at once without affecting the running request.
            void block(blockTarget);
            setBlockTarget(null);
          }}
          onClose={() => setBlockTarget(null)}
        />
      ) : null}
      <LazyModalConfirmationCancel />
    </>
  );
}
