/*
 * Puts the state of `useFriends` on screen: a header whose icon toggles the search, the tab row
 * with its badge, and the content of the selected tab. The lists and settings live in the hook and
 * not in the tabs, because only the selected tab is mounted and the others would lose what they
 * held. The tabs receive setters along with the data, so an action on one can change another:
 * accepting a request under SUGGESTIONS adds to the friends under ALL.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';
import { View } from 'react-native';

import { Header } from '@/components/Header';
import { HeaderTabs } from '@/components/HeaderTabs';
import { FriendList } from '@/components/home/FriendList';
import type { FriendRow, FriendsScroll } from '@/components/home/FriendRows';
import { FriendSettings } from '@/components/home/FriendSettings';
import { FriendSuggestions } from '@/components/home/FriendSuggestions';
import { useTranslation } from '@/localisation';
import { LazyTabBar } from '@/components/onDemand';
import { useTheme } from '@/theme';

import { useFriends } from './useFriends';

// The member's friends on three tabs over one scroll area: ALL (friends, and a search for people
// to add), SUGGESTIONS (requests and people the member may know) and SETTINGS.
export function Friends() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const state = useFriends();
  // One ref serves all three tabs; as only one of them is mounted at a time, it can only point to
  // the list on show.
  const listRef = useRef<FlatList<FriendRow>>(null);
  const { refreshing, onRefresh, searchMode, tab } = state;

  const tabs = useMemo(
    () => [
      { key: 'ALL', title: t('Friends.tabAll') },
      { key: 'SUGGESTIONS', title: t('Friends.tabSuggestions') },
      { key: 'SETTINGS', title: t('Friends.tabSettings') },
    ],
    [t],
  );
  // Depends on the number of requests alone, so replacing a request with another leaves the tab
  // row's counts untouched.
  const counts = useMemo(
    () => [{ tab: 'SUGGESTIONS', count: state.pending.length }],
    [state.pending.length],
  );
  // Bundled once and kept until the refresh state changes, so the tab does not get a new object on
  // every render. The wrapper drops the promise of `onRefresh`, which the list has no use for.
  const scroll = useMemo<FriendsScroll>(
    () => ({ listRef, refreshing, onRefresh: () => void onRefresh() }),
    [refreshing, onRefresh],
  );

  // The scroll area goes back to its top whenever the search starts or ends.
  const firstRender = useRef(true);
  // Effects also run after the first render, when no search has started or ended; the ref lets
  // that run pass without scrolling.
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // Jumps without animation, as the rows have just been exchanged for others. When no list is
    // attached, nothing happens.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchMode]);

  return (
    <View style={{ flex: 1, backgroundColor: themeStyle.white }} testID="friends">
      <View style={{ zIndex: 1 }}>
        <Header
          menu
          size="tall"
          title={t('Friends.friendsTitle')}
          rightIcon="search"
          rightIconPress={state.onToggleSearchMode}
        />
        <HeaderTabs tabs={tabs} selectedTab={tab} onSelectTab={state.onSelectTab} counts={counts} />
      </View>
      <View style={{ flex: 1, paddingTop: themeStyle.scale(30) }}>
        {tab === 'ALL' ? (
          <FriendList
            friends={state.friends}
            setFriends={state.setFriends}
            searchMode={searchMode}
            onToggleSearchMode={state.onToggleSearchMode}
            scroll={scroll}
          />
        ) : null}
        {tab === 'SUGGESTIONS' ? (
          <FriendSuggestions
            loading={refreshing}
            pending={state.pending}
            setPending={state.setPending}
            suggested={state.suggested}
            setSuggested={state.setSuggested}
            setFriends={state.setFriends}
            scroll={scroll}
          />
        ) : null}
        {tab === 'SETTINGS' ? (
          <FriendSettings
            avatar={state.avatar}
            setAvatar={state.setAvatar}
            privacy={state.privacy}
            setPrivacy={state.setPrivacy}
            searchVisibility={state.searchVisibility}
            setSearchVisibility={state.setSearchVisibility}
            requireSearchOptin={state.requireSearchOptin}
            blocked={state.blocked}
            onUpdateBlocked={state.onUpdateBlocked}
            scroll={scroll}
          />
        ) : null}
      </View>
      <LazyTabBar />
    </View>
  );
}
