/*
 * Builds the rows of the suggestions list and answers requests from it. The lists belong to the
 * parent: this component reads `pending` and `suggested` and changes them only through the setters
 * it is given, so it holds no list of its own. An answer first edits the lists, then calls the
 * API, and a throw or a reply that is not a success edits them back. Each edit is an updater
 * function, so it works on the list as it stands at that moment, even after the wait for the API.
 */
import { Text, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { API, isSuccessReply } from '@/core/api';
import { isFlagOn } from '@/core/helpers/flags';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { FriendCard } from './FriendCard';
import { FriendRows } from './FriendRows';
import type { FriendRow, FriendsScroll } from './FriendRows';
import { findPerson, friendRef, isSamePerson, personKey, withoutPerson } from './friendPeople';
import type { FriendProfile, ListSetter } from './friendPeople';

export type FriendSuggestionsProps = {
  /**
   * While true, both lists are ignored and no rows are shown.
   */
  loading: boolean;
  pending: FriendProfile[];
  setPending: ListSetter;
  suggested: FriendProfile[];
  setSuggested: ListSetter;
  // The screen's friends list, which an accepted request joins.
  setFriends: ListSetter;
  scroll: FriendsScroll;
};

// The first entry naming the person gets the request status; no entry, no change.
function withStatus(list: FriendProfile[], person: FriendProfile, status: string) {
  const index = list.findIndex((entry) => isSamePerson(entry, person));
  // Handing back the same array, not a copy, tells the caller's setter that nothing changed.
  if (index < 0) return list;
  // The array and the entry are copied, not written into, since both belong to the parent. With B
  // matched in [A, B, C], A and C stay the same objects and only B is replaced.
  const next = [...list];
  next[index] = { ...list[index], existingRequestStatus: status };
  return next;
}

// The SUGGESTIONS tab: friend requests waiting for the member's answer, then people the member
// may know. Each answer shows at once and is undone when the backend refuses it.
export function FriendSuggestions({
  loading,
  pending,
  setPending,
  suggested,
  setSuggested,
  setFriends,
  scroll,
}: FriendSuggestionsProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;

  // The person leaves the requests and joins the friends at once; a refusal or a failure puts
  // the person back among the requests and out of the friends.
  const accept = async (person: FriendProfile) => {
    // Serves both the refusal and the throw. The person returns at the end of the requests, not at
    // the former place: accepting A in [A, B, C] and being refused leaves [B, C, A].
    const undo = () => {
      setFriends((current) => withoutPerson(current, person));
      setPending((current) => [...current, person]);
    };
    setPending((current) => withoutPerson(current, person));
    // Appends only when the person is not there yet, so a friends list that already has them gains
    // no second entry.
    setFriends((current) => (findPerson(current, person) ? current : [...current, person]));
    try {
      const reply = await API.acceptFriendRequest(friendRef(person));
      // A refusal arrives as a normal reply and not as a throw, so it has to be checked here; the
      // toast belongs to the throw alone.
      if (!isSuccessReply(reply)) undo();
    } catch (error) {
      logError(error);
      undo();
      setAction('toast', { text: t('FriendSuggestions.unableToAcceptRequest') });
    }
  };

  // The status changes before the call goes out, which disables the person's button and so keeps a
  // second press from sending a second request. The person stays in the list throughout; a failure
  // writes 'suggested', which makes the button pressable again.
  const add = async (person: FriendProfile) => {
    setSuggested((current) => withStatus(current, person, 'pending'));
    try {
      const reply = await API.createFriend(friendRef(person));
      if (!isSuccessReply(reply))
        setSuggested((current) => withStatus(current, person, 'suggested'));
    } catch (error) {
      logError(error);
      setSuggested((current) => withStatus(current, person, 'suggested'));
      setAction('toast', { text: t('FriendSuggestions.unableToSendRequest') });
    }
  };

  // With no rows at all, the "no suggestions" message cannot flash up before the lists have
  // arrived. The return stays below the hooks, which must run on every render.
  if (loading) return <FriendRows scroll={scroll} rows={[]} testID="friendSuggestions" />;

  // The `pending:` and `suggested:` prefixes keep the keys apart, since both kinds of row end up
  // in one list and the same person could be in each.
  const pendingRows = pending.map((person, index): FriendRow => ({
    key: `pending:${personKey(person, index)}`,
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
            <Button
              small
              gradient={Boolean(brand.BUTTON_GRADIENT)}
              text={t('FriendSuggestions.acceptButton')}
              onPress={() => void accept(person)}
            />
            {/* Declining has no backend operation yet: the X stands for it, bound to nothing. */}
            <View
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              style={{ marginLeft: scale(12), padding: scale(4) }}
            >
              <Icon name="clear" style={{ color: themeStyle.textIconX, fontSize: scale(11) }} />
            </View>
          </View>
        }
      />
    ),
  }));

  const suggestedRows = suggested.map((person, index): FriendRow => {
    // Only 'pending' counts as requested; any other status, or none, leaves the button active.
    const requested = person.existingRequestStatus === 'pending';
    return {
      key: `suggested:${personKey(person, index)}`,
      separated: true,
      element: (
        <FriendCard
          avatar={person.avatar}
          firstName={person.firstName}
          lastName={person.lastName}
          locationName={person.locationName}
          rightComponent={
            <Button
              small
              gradient={Boolean(brand.BUTTON_GRADIENT)}
              text={
                requested
                  ? t('FriendSuggestions.requestedButton')
                  : t('FriendSuggestions.addFriendButton')
              }
              disabled={requested}
              onPress={() => void add(person)}
            />
          }
        />
      ),
    };
  });

  // Follows the suggestions alone, whatever requests are listed above. Two requests and no
  // suggestions give three rows, the last being the empty message; two requests and three
  // suggestions give six, the header included.
  const suggestionsPart: FriendRow[] = suggested.length
    ? [
        {
          key: 'suggestedHeader',
          element: (
            <Text
              accessibilityRole="header"
              style={[
                themeStyle.sectionTitleTextFriend,
                { paddingHorizontal: scale(20), paddingTop: scale(20) },
              ]}
            >
              {t('FriendSuggestions.peopleYouMayKnowHeader')}
            </Text>
          ),
        },
        ...suggestedRows,
      ]
    : [
        {
          key: 'noSuggestions',
          element: (
            <ListEmptyComponent
              title={t('FriendSuggestions.noSuggestionsTitle')}
              description={t('FriendSuggestions.checkBackDescriptionLine')}
            />
          ),
        },
      ];

  return (
    <FriendRows
      scroll={scroll}
      rows={[...pendingRows, ...suggestionsPart]}
      testID="friendSuggestions"
    />
  );
}
