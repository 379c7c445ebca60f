/*
 * Holds the state behind the pricing screen and moves it through two flows. On mount the studios
 * are fetched and sorted, a studio is settled on, and its prices are loaded and grouped into
 * sections. A purchase starts in `buy`, passes through the family selector where the brand has
 * one, then the checkout, and ends with the confirmation. Requests read the member's ids through
 * the `member` ref, while rendering uses the selector values. The loader is shared by both loads:
 * a studio load that goes on to prices leaves it up for the price load to clear.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { API, isRecord } from '@/core/api';
import type { Coordinates } from '@/core/helpers';
import { useLatest, useLatestRequest } from '@/core/hooks';
import { logError } from '@/core/logging';
import {
  cleanAction,
  selectClientId,
  selectLocationId,
  selectPersonId,
  selectSignedIn,
  setAction,
} from '@/core/store';
import type { BackendId, FamilyMember, StudioLocation } from '@/core/store';
import { translate } from '@/localisation';

import { buildSections, sortByDistance } from './pricingSections';
import type { PricingItem, PricingSection } from './pricingSections';

// Waits between one sheet closing and the next opening.
export const CHECKOUT_DELAY_MS = 300;
export const CONFIRMATION_DELAY_MS = 250;

/**
 * Both ids are optional: the empty object means that no studio was chosen here, and the member's
 * own ids apply.
 */
type ChosenStudio = Pick<StudioLocation, 'ClientID' | 'LocationID'>;
type Ids = { ClientID?: BackendId | null; LocationID?: BackendId | null };

/**
 * Zero counts as present; only undefined, null and the empty string are passed over.
 */
const isPresent = (value: unknown): value is BackendId =>
  value !== undefined && value !== null && value !== '';
/**
 * Falls back to 0 when no value is present, so a request always carries an id: (null, '', 5) gives
 * 5 and (null, undefined) gives 0.
 */
const firstPresent = (...values: unknown[]): BackendId =>
  (values.find(isPresent) as BackendId | undefined) ?? 0;

const showLoader = () => setAction('loading', { loading: true });

// One studio's price list and the way to buy from it. The chosen studio, the list shown and the
// ids a purchase is made under always belong together: a change of studio clears the list at once,
// only the latest price load's answer is applied, and the picker's silent loads never move the
// chosen studio.
export function useStudioPricing() {
  const clientId = useSelector(selectClientId);
  const locationId = useSelector(selectLocationId);
  const personId = useSelector(selectPersonId);
  const signedIn = useSelector(selectSignedIn);

  const [studios, setStudios] = useState<StudioLocation[]>([]);
  const [chosen, setChosen] = useState<ChosenStudio>({});
  const [sections, setSections] = useState<PricingSection[]>([]);
  const [selectedItem, setSelectedItem] = useState<PricingItem | null>(null);
  const [selectedPerson, setSelectedPerson] = useState<FamilyMember | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [familyOpen, setFamilyOpen] = useState(false);
  const [checkoutOpen, setCheckoutOpen] = useState(false);
  const [confirmationOpen, setConfirmationOpen] = useState(false);

  const member = useLatest({ clientId, locationId });
  const latestPriceLoad = useLatestRequest();
  // Kept in a ref because adding a timer must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // Clears what is still pending on unmount, so no sheet flag is set afterwards; clearing a timer
  // that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const loadPrices = useCallback(
    async ({ ClientID, LocationID }: Ids) => {
      showLoader();
      try {
        const load = await latestPriceLoad.run(() =>
          API.getStudioPricing({
            ClientID: firstPresent(ClientID, member.current.clientId),
            LocationID: firstPresent(LocationID, member.current.locationId),
          }),
        );
        // A newer load has started and owns both the list and the loader, so this answer must
        // touch neither.
        if (load.stale) return;
        const reply = load.value;
        // A reply without prices, or with no groups to sort them under, leaves the sections as
        // they are; the loader is cleared either way.
        if (isRecord(reply) && reply.Pricing) {
          const groups = reply.PricingGroups ?? [];
          if (groups.length > 0) setSections(buildSections(reply.Pricing, groups));
        }
        cleanAction('loading');
      } catch (error) {
        logError(error);
        cleanAction('loading');
      }
    },
    [latestPriceLoad, member],
  );

  const loadStudios = useCallback(
    async (position?: Coordinates, silent = false) => {
      if (!silent) showLoader();
      try {
        const reply = await API.getStudios(position);
        // Read after the await, so the comparison uses the ref's value at reply time and not one
        // captured when the request began.
        const own = member.current;
        let ids: Ids = { ClientID: own.clientId, LocationID: own.locationId };
        if (Array.isArray(reply)) {
          const list = sortByDistance(reply);
          setStudios(list);
          // The picker's refresh ends here, with only the list of studios replaced.
          if (silent) return;
          if (list.length === 0) {
            cleanAction('loading');
            return;
          }
          // Both ids must match, since a LocationID is looked up together with its ClientID
          // throughout this hook.
          const ownStudio = list.find(
            (studio) => studio.ClientID === own.clientId && studio.LocationID === own.locationId,
          );
          if (!ownStudio) {
            // Prefers the nearest studio of the same client, then the first of the list. For a
            // member of 11-3 with the list 12-1, 11-5 the choice is 11-5; for a member of 20-1 it
            // is 12-1.
            const fallback =
              list.find((studio) => studio.ClientID === own.clientId) ??
              (list[0] as StudioLocation);
            ids = { ClientID: fallback.ClientID, LocationID: fallback.LocationID };
            setChosen({ ClientID: fallback.ClientID, LocationID: fallback.LocationID });
          }
        }
        // Also reached when the reply was no array, in which case prices load for the member's own
        // ids. Nothing awaits the call, as `loadPrices` handles its own errors.
        if (!silent) void loadPrices(ids);
      } catch (error) {
        logError(error);
        if (!silent) cleanAction('loading');
      }
    },
    [loadPrices, member],
  );

  // Once, when the screen is first shown.
  useEffect(() => {
    // `loadStudios` depends on `loadPrices` and `member`; if either changed identity between
    // renders, this effect would fetch again.
    void loadStudios();
  }, [loadStudios]);

  const first = studios[0];
  // Joins the two ids as "11-3", the same form the name lookup below builds for each studio.
  // String() lets a numeric id match the same id held as text.
  const studioKey = `${String(chosen.ClientID ?? clientId ?? first?.ClientID)}-${String(
    chosen.LocationID ?? locationId ?? first?.LocationID,
  )}`;
  const studioName =
    studios.find(
      (studio) => `${String(studio.ClientID)}-${String(studio.LocationID)}` === studioKey,
    )?.Nickname ?? '';
  // Memoised because `refresh` depends on this object and would otherwise be rebuilt on each
  // render.
  const requestIds = useMemo(
    () => ({
      ClientID: firstPresent(chosen.ClientID, clientId),
      LocationID: firstPresent(chosen.LocationID, locationId),
    }),
    [chosen, clientId, locationId],
  );
  // Locked for everyone by the first flag, or for signed-in members only by the second.
  const pickerLock =
    brand.UI_HIDE_PRICING_LOCATIONS || (brand.UI_PRICING_DISABLE_LOCATIONS_LOGGED_IN && signedIn);

  const pickStudio = useCallback(
    (studio: StudioLocation) => {
      setChosen(studio);
      // The list of another studio never stands under this one's name.
      setSections([]);
      void loadPrices({ ClientID: studio.ClientID, LocationID: studio.LocationID });
    },
    [loadPrices],
  );

  const buy = useCallback(
    (item: PricingItem) => {
      // A visitor gets a toast and nothing is selected, so no sheet can open.
      if (!signedIn) {
        setAction('toast', { text: translate('StudioPricing.pleaseSignIn') });
        return;
      }
      // Set along with the flag because the screen mounts the checkout only when both are there.
      setSelectedItem(item);
      if (brand.UI_FAMILY_BOOKING) setFamilyOpen(true);
      else setCheckoutOpen(true);
    },
    [signedIn],
  );

  return {
    studios,
    sections,
    studioKey,
    studioName,
    requestIds,
    pickerLock,
    personId,
    selectedItem,
    selectedPerson,
    pickerOpen,
    familyOpen,
    checkoutOpen,
    confirmationOpen,
    togglePicker: useCallback(() => setPickerOpen((open) => !open), []),
    closePicker: useCallback(() => setPickerOpen(false), []),
    fetchStudiosSilently: useCallback(
      (position: Coordinates | undefined) => loadStudios(position, true),
      [loadStudios],
    ),
    pickStudio,
    refresh: useCallback(() => void loadPrices(requestIds), [loadPrices, requestIds]),
    buy,
    onSelectPerson: useCallback(
      (person: FamilyMember) => {
        setSelectedPerson(person);
        setFamilyOpen(false);
        // The family selector closes first and the checkout follows 300 ms later, through `later`,
        // so leaving the screen in between cancels it.
        later(() => setCheckoutOpen(true), CHECKOUT_DELAY_MS);
      },
      [later],
    ),
    onContinueMyself: useCallback(() => {
      setFamilyOpen(false);
      later(() => setCheckoutOpen(true), CHECKOUT_DELAY_MS);
    }, [later]),
    closeFamily: useCallback(() => setFamilyOpen(false), []),
    onPurchaseSuccess: useCallback(() => {
      setCheckoutOpen(false);
      later(() => setConfirmationOpen(true), CONFIRMATION_DELAY_MS);
    }, [later]),
    closeCheckout: useCallback(() => {
      // The next purchase must not start under the person chosen for this one.
      setSelectedPerson(null);
      setCheckoutOpen(false);
    }, []),
    closeConfirmation: useCallback(() => setConfirmationOpen(false), []),
  };
}
