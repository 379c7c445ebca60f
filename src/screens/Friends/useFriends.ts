/*
 * Feeds the Friends screen from one backend reply, which load splits into separate states for the
 * lists, the avatar and the privacy flags. The tabs then patch single parts through the returned
 * setters without another fetch, and the next successful load overwrites those patches. Tab and
 * search mode depend on each other: turning the search on selects ALL, and leaving ALL turns it
 * off. Problems reach the user as toasts.
 */
import { useCallback, useEffect, useState } from 'react';

import type { FriendProfile } from '@/components/home/friendPeople';
import { isSamePerson } from '@/components/home/friendPeople';
import { API } from '@/core/api';
import { isFlagOn } from '@/core/helpers/flags';
import { useLatestRequest } from '@/core/hooks';
import { logError, logEvent } from '@/core/logging';
import { setAction } from '@/core/store';
import { translate } from '@/localisation';

export type FriendsTab = 'ALL' | 'SUGGESTIONS' | 'SETTINGS';

// The Friends screen's state: the friends data the tabs show and patch, loaded at mount and on
// each pull (only the latest load applies), and the selected tab with the search mode.
export function useFriends() {
  const [avatar, setAvatar] = useState<string | null>(null);
  const [blocked, setBlocked] = useState<FriendProfile[]>([]);
  const [friends, setFriends] = useState<FriendProfile[]>([]);
  const [pending, setPending] = useState<FriendProfile[]>([]);
  const [suggested, setSuggested] = useState<FriendProfile[]>([]);
  // Starts as true so that the first render already counts as loading, before the mount effect has
  // run.
  const [refreshing, setRefreshing] = useState(true);
  const [privacy, setPrivacy] = useState(false);
  const [requireSearchOptin, setRequireSearchOptin] = useState(false);
  const [searchVisibility, setSearchVisibility] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  const [tab, setTab] = useState<FriendsTab>('SUGGESTIONS');
  // load depends on this object and the mount effect on load, so it must keep its identity between
  // renders; a new one each time would fetch again after every render.
  const latest = useLatestRequest();

  // A reply with a message is still taken: its lists and flags count as absent.
  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      const result = await latest.run(() => API.getFriends());
      // A superseded load leaves refreshing alone, since the newer load is still running and will
      // end it.
      if (result.stale) return;
      const reply = result.value;
      if (typeof reply.message === 'string' && reply.message !== '') {
        setAction('toast', { text: reply.message });
      }
      const settings = reply.Settings ?? {};
      // Anything but a non-empty string becomes null, which gives the state a single value for
      // having no picture.
      setAvatar(typeof settings.Avatar === 'string' && settings.Avatar ? settings.Avatar : null);
      setBlocked(reply.Blocked ?? []);
      setFriends(reply.Friends ?? []);
      setPending(reply.Pending ?? []);
      setSuggested(reply.Suggested ?? []);
      setPrivacy(isFlagOn(settings.Private));
      setRequireSearchOptin(isFlagOn(settings.RequireSearchOptin));
      setSearchVisibility(isFlagOn(settings.Searchable));
      setRefreshing(false);
    } catch (error) {
      // The lists and flags are not reset here, so a failed pull leaves the earlier data on
      // screen.
      logError(error);
      setRefreshing(false);
      setAction('toast', { text: translate('Friends.unableToFetchFriendInformation') });
    }
  }, [latest]);

  useEffect(() => {
    void load();
  }, [load]);

  // Any tab other than ALL ends the search.
  useEffect(() => {
    if (searchMode && tab !== 'ALL') setSearchMode(false);
  }, [searchMode, tab]);

  const onSelectTab = useCallback((key: string) => {
    // Keys arrive as plain strings; an unknown one is dropped before it reaches the state or the
    // log. 'SETTINGS' is logged as friends_tab_settings.
    if (key !== 'ALL' && key !== 'SUGGESTIONS' && key !== 'SETTINGS') return;
    setTab(key);
    void logEvent(`friends_tab_${key.toLowerCase()}`);
  }, []);

  const onToggleSearchMode = useCallback(() => {
    // The tab has to change together with the mode: starting from SETTINGS, search mode alone
    // would be switched off again by the effect above.
    setTab('ALL');
    setSearchMode((on) => !on);
  }, []);

  const onUpdateBlocked = useCallback((person: FriendProfile, action: 'add' | 'remove') => {
    // An added person is appended without a look for an existing entry, so a caller adds someone
    // once; a removal drops every entry that isSamePerson matches.
    setBlocked((current) =>
      action === 'add'
        ? [...current, person]
        : current.filter((entry) => !isSamePerson(entry, person)),
    );
  }, []);

  // requireSearchOptin and refreshing are handed out without a setter, so only load changes them.
  return {
    avatar,
    setAvatar,
    blocked,
    onUpdateBlocked,
    friends,
    setFriends,
    pending,
    setPending,
    suggested,
    setSuggested,
    refreshing,
    privacy,
    setPrivacy,
    requireSearchOptin,
    searchVisibility,
    setSearchVisibility,
    searchMode,
    onToggleSearchMode,
    tab,
    onSelectTab,
    onRefresh: load,
  };
}
