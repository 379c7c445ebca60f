/*
 * Loads the providers of the first chosen studio and lists them under a search field. The loaded
 * list, the failure text and the search text are local state, while the chosen providers belong to
 * the parent: a press works out a new list from the props and hands it to `onSelect`, and the
 * ticks change only when the parent passes that list back. A change of studio or a pull on the
 * list loads again.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { Input } from '@/components/Input';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { API, messageOr } from '@/core/api';
import { formatCoachName } from '@/core/helpers';
import { useLatestRequest } from '@/core/hooks';
import { logError } from '@/core/logging';
import type { CoachRecord, StudioLocation } from '@/core/store';
import { useTheme } from '@/theme';

import { ChoiceRow } from './ChoiceRow';
export type AppointmentProvidersProps = {
  selectedLocations: readonly StudioLocation[];
  selectedProviders: readonly CoachRecord[];
  onSelect: (providers: CoachRecord[]) => void;
  onClose: () => void;
};

const plural = brand.STRING_APPT_PROVIDER_TITLE_PLURAL;
const fullName = (provider: CoachRecord) =>
  formatCoachName({ coach: provider, lastInitialOnly: false });
/**
 * Compared by both ids, not by object, because a chosen provider need not be the same object as
 * the one in a later reply. The same CoachID under another ClientID is a different provider.
 */
const sameProvider = (a: CoachRecord, b: CoachRecord) =>
  a.ClientID === b.ClientID && a.CoachID === b.CoachID;

// A list of the first chosen studio's providers to choose from, with a search and "Clear
// Filter"; each press reports the new list of chosen providers.
export function AppointmentProviders({
  selectedLocations,
  selectedProviders,
  onSelect,
  onClose,
}: AppointmentProvidersProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const [providers, setProviders] = useState<CoachRecord[]>([]);
  // Starts true because the first load begins right after the first render, before there is
  // anything to list.
  const [loading, setLoading] = useState(true);
  // An empty string means no failure; the empty list then says that there is nothing to choose
  // from.
  const [failure, setFailure] = useState('');
  const [search, setSearch] = useState('');
  const latest = useLatestRequest();
  // Undefined when no studio is chosen; the request is made all the same.
  const clientId = selectedLocations[0]?.ClientID;

  const load = useCallback(async () => {
    setLoading(true);
    const unable = `Unable to get ${plural.toLowerCase()}`;
    try {
      const result = await latest.run(() => API.getCoaches({ ClientID: clientId }));
      // A newer load has started, so this reply is dropped rather than put in place of the newer
      // studio's providers.
      if (result.stale) return;
      const reply = result.value;
      // An array is the list; any other reply counts as a refusal, shown by its message or the
      // general text. A failure leaves the providers already loaded in place, and its text is seen
      // only while the list is empty.
      if (Array.isArray(reply)) {
        setProviders(reply);
        setFailure('');
      } else {
        setFailure(messageOr(reply, unable));
      }
    } catch (error) {
      logError(error);
      setFailure(unable);
    } finally {
      setLoading(false);
    }
  }, [latest, clientId]);

  // `selectedLocations` is a dependency besides `load`, so a new array loads again even when its
  // first studio is the same. A parent that builds the array on each render would cause a request
  // each time.
  useEffect(() => {
    void load();
  }, [load, selectedLocations]);

  // Matches any part of the name in either case: "PAR" finds "Owen Park". Spaces typed count as
  // well.
  const needle = search.toLowerCase();
  const shown =
    search === ''
      ? providers
      : providers.filter((provider) => fullName(provider).toLowerCase().includes(needle));

  // Chosen providers that are not in the loaded list stay in the result. An added one goes at the
  // end, so the order is that of the presses.
  const press = (provider: CoachRecord) =>
    onSelect(
      selectedProviders.some((chosen) => sameProvider(chosen, provider))
        ? selectedProviders.filter((chosen) => !sameProvider(chosen, provider))
        : [...selectedProviders, provider],
    );

  return (
    <View style={{ flex: 1 }}>
      <View
        style={{
          alignItems: 'center',
          flexDirection: 'row',
          justifyContent: 'space-between',
          padding: scale(20),
        }}
      >
        <ButtonText text="Clear Filter" onPress={() => onSelect([])} />
        <Text accessibilityRole="header" style={themeStyle.textPrimaryBold20}>
          {plural}
        </Text>
      </View>
      <Input
        leftIcon="search"
        placeholder={`Search for a ${brand.STRING_APPT_PROVIDER_TITLE}`}
        placeholderTextColor={themeStyle.textGray}
        textColor={themeStyle.textBlack}
        onChangeText={({ text }) => setSearch(text)}
        containerStyle={{ marginHorizontal: scale(20) }}
      />
      <FlatList
        style={{ flex: 1 }}
        data={shown}
        keyExtractor={(provider) => `${String(provider.CoachID)}${provider.Nickname ?? ''}`}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        renderItem={({ item }) => {
          const chosen = selectedProviders.some((provider) => sameProvider(provider, item));
          return (
            <ChoiceRow
              text={fullName(item)}
              chosen={chosen}
              onPress={() => press(item)}
              style={{ marginHorizontal: scale(20), padding: scale(14) }}
            />
          );
        }}
        ItemSeparatorComponent={ItemSeparator}
        ListEmptyComponent={
          <ListEmptyComponent
            loading={loading}
            title={`No ${plural}`}
            description={
              failure !== '' ? failure : `There are no ${plural.toLowerCase()} to choose from.`
            }
          />
        }
      />
      <View style={{ padding: scale(20) }}>
        <Button text="Done" onPress={onClose} width="100%" />
      </View>
    </View>
  );
}
