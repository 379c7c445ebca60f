/*
 * Shows a bottom sheet of option texts loaded for a client id and reports the one pressed. Two
 * thin exported wrappers each fix a family (the API call, the text keys and the refusal rule) and
 * pass their own prop on as the current choice; the shared component does the rest. The reply goes
 * into local state and the list renders from it. The choice itself is not kept here: the parent
 * passes it in and hears of a new one through onSelect.
 */
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Checkbox } from '@/components/Checkbox';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ModalBanner } from '@/components/ModalBanner';
import { Toast } from '@/components/Toast';
import { API, isRecord } from '@/core/api';
import type { BackendId } from '@/core/api';
import { isPresentId } from '@/core/links';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type OptionSelectorProps = {
  visible: boolean;
  // Whose options are listed; nothing is loaded without it.
  clientId?: BackendId | null;
  onSelect: (option: string) => void;
  onClose: () => void;
  alternateStyling?: boolean;
};

/**
 * What sets one kind of option list apart. The loading effect depends on load, so a family has to
 * keep its identity between renders: one built during render would bring a new load each time and
 * start another fetch.
 */
type Family = {
  load: (body: { ClientID: BackendId }) => Promise<unknown>;
  titleKey: string;
  failureKey: string;
  // Whether a reply that is not a list shows its message.
  showsRefusal: boolean;
};

// A sheet listing a studio's option texts, the current one ticked. The options load as soon as
// a client id is given, whether the sheet is open or not.
function ModalOptionSelector({
  family,
  choice,
  visible,
  clientId,
  onSelect,
  onClose,
  alternateStyling = false,
}: OptionSelectorProps & { family: Family; choice?: string | null }) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const [options, setOptions] = useState<string[]>([]);
  const { load, failureKey, showsRefusal } = family;

  useEffect(() => {
    if (clientId === null || clientId === undefined || !isPresentId(clientId)) return;
    // Only the reply for the latest client id is shown.
    let current = true;
    // Both handlers go to the same then call, so the second one sees only a rejected load, not an
    // error thrown by the first.
    load({ ClientID: clientId }).then(
      (reply) => {
        if (!current) return;
        if (Array.isArray(reply)) {
          // An option is both the row's text and its list key, so entries that are not strings are
          // dropped: ['A', null, 3] lists just 'A'.
          setOptions(reply.filter((option): option is string => typeof option === 'string'));
          return;
        }
        // Clears what an earlier client id may have loaded, so that its options cannot be chosen
        // for this one.
        setOptions([]);
        const message = isRecord(reply) ? reply.message : undefined;
        if (showsRefusal && typeof message === 'string' && message)
          setAction('toast', { text: message });
      },
      (error: unknown) => {
        if (!current) return;
        logError(error);
        setOptions([]);
        setAction('toast', { text: t(failureKey) });
      },
    );
    // Runs before the effect starts again and on unmount. If client 7 replaces client 1 while 1 is
    // still loading, the reply for 1 finds its own flag false and changes neither the options nor
    // the toast, even when it arrives last.
    return () => {
      current = false;
    };
  }, [clientId, load, failureKey, showsRefusal, t]);

  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissAreaTestID="optionSelectorDismissArea"
      label={t(family.titleKey)}
    >
      <View style={alternateStyling ? themeStyle.modalContentAlt : themeStyle.modalContent}>
        <ModalBanner
          title={t(family.titleKey)}
          onClose={onClose}
          alternateStyling={alternateStyling}
        />
        <FlatList
          data={options}
          keyExtractor={(option) => option}
          renderItem={({ item }) => (
            <Checkbox
              selected={item === choice}
              text={item}
              containerStyle={themeStyle.item}
              onPress={() => {
                // The choice is handed over before the sheet closes, so a parent that resets its
                // state in onClose has already received it.
                onSelect(item);
                onClose();
              }}
            />
          )}
          ItemSeparatorComponent={ItemSeparator}
          bounces={false}
          showsVerticalScrollIndicator={false}
        />
      </View>
      <Toast />
    </BottomSheet>
  );
}

/**
 * Kept at module level so that load stays the same function across renders. The arrow looks up the
 * API method at call time, which lets a test's spy take effect.
 */
const GENDER: Family = {
  load: (body) => API.getGenderOptions(body),
  titleKey: 'ModalGenderSelector.selectGender',
  failureKey: 'ModalGenderSelector.unableToFetchGenderOptions',
  showsRefusal: true,
};

/**
 * A reply that is not a list just empties the options here, without its message; a failed call
 * still raises the failure toast.
 */
const REFERRAL: Family = {
  load: (body) => API.getReferralSources(body),
  titleKey: 'ModalReferralSelector.selectReferral',
  failureKey: 'ModalReferralSelector.unableToFetchReferralOptions',
  showsRefusal: false,
};

/**
 * The gender is compared strictly with the option texts, so null, undefined or a text that is not
 * in the list ticks no row.
 */
export type ModalGenderSelectorProps = OptionSelectorProps & { gender?: string | null };

// The studio's gender options.
export function ModalGenderSelector({ gender, ...props }: ModalGenderSelectorProps) {
  return <ModalOptionSelector {...props} family={GENDER} choice={gender} />;
}

export type ModalReferralSelectorProps = OptionSelectorProps & { referral?: string | null };

// The studio's referral sources: how a new member heard of the studio.
export function ModalReferralSelector({ referral, ...props }: ModalReferralSelectorProps) {
  return <ModalOptionSelector {...props} family={REFERRAL} choice={referral} />;
}
