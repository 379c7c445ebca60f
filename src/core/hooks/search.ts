import debounce from 'lodash/debounce';
import { useCallback, useState } from 'react';

import { API } from '@/core/api';
import { formatContacts } from '@/core/helpers/formatting';
import type { ContactSection } from '@/core/helpers/formatting';
import { logError } from '@/core/logging';
import type { FriendProfile } from '@/core/api';

import { useLatestRequest } from './useLatestRequest';

// Quiet time after the last keystroke before a search goes out.
export const SEARCH_DEBOUNCE_MS = 400;

export type { FriendProfile };

// Searches friends for a text of at least 2 characters; a shorter text leaves the results as
// they are.
export async function searchFriends(
  text: string,
  setLoading: (loading: boolean) => void,
  setResults: (results: FriendProfile[]) => void,
): Promise<void> {
  if (text.length < 2) return;
  setLoading(true);
  try {
    const reply = await API.searchFriends({ text });
    setResults(Array.isArray(reply) ? reply : []);
  } catch (error) {
    logError(error);
    setResults([]);
  }
  setLoading(false);
}

// Searches the member's contacts for a text of at least 2 characters and hands the result,
// grouped by initial, to `onResult`.
export async function searchContacts(
  text: string,
  onResult: (sections: ContactSection[]) => void,
): Promise<void> {
  if (text.length < 2) return;
  try {
    const reply = await API.searchContacts({ params: { q: text } });
    if (reply.data) formatContacts(reply.data, onResult);
  } catch (error) {
    logError(error);
  }
}

// One debouncer per search, shared by every screen that searches.
const debouncedFriendSearch = debounce(searchFriends, SEARCH_DEBOUNCE_MS);
const debouncedContactSearch = debounce(searchContacts, SEARCH_DEBOUNCE_MS);

// The friends list search: results follow the text typed, 400 ms after the last keystroke; a
// blank text clears them at once. Searches that overlap apply only the latest one's answer (and
// its busy state): an older answer arriving later writes nothing.
export function useSearchFriends() {
  const [filteredFriends, setFilteredFriends] = useState<FriendProfile[]>([]);
  const [loading, setLoading] = useState(false);
  const [searchText, setSearchText] = useState('');
  const latest = useLatestRequest();

  const onSearchFriends = useCallback(
    ({ text }: { text: string }) => {
      setSearchText(text);
      if (text.trim() === '') {
        setFilteredFriends([]);
        return;
      }
      // The search's ticket is taken when its request goes out (the routine sets busy first).
      let ticket = -1;
      const setBusy = (busy: boolean) => {
        if (busy) ticket = latest.begin();
        if (latest.isLatest(ticket)) setLoading(busy);
      };
      const setResults = (results: FriendProfile[]) => {
        if (latest.isLatest(ticket)) setFilteredFriends(results);
      };
      void debouncedFriendSearch(text, setBusy, setResults);
    },
    [latest],
  );

  return {
    filteredFriends,
    loading,
    onSearchFriends,
    searchText,
    setFilteredFriends,
    setSearchText,
  };
}

// The contacts search, the same way.
export function useSearchContacts() {
  const [filteredContacts, setFilteredContacts] = useState<ContactSection[]>([]);
  const [searchText, setSearchText] = useState('');

  const onSearchContacts = useCallback((text: string) => {
    setSearchText(text);
    if (text.trim() === '') setFilteredContacts([]);
    else void debouncedContactSearch(text, setFilteredContacts);
  }, []);

  return { filteredContacts, onSearchContacts, searchText };
}
