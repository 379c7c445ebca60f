// Preparing a class booking: the prebook, the family hand-over and the way to the spot picker
// or the booking screen.
import brand from '@/brand';
import { API } from '@/core/api';
import { logError } from '@/core/logging';
import { cleanAction, getState, setAction } from '@/core/store';
import type { ClassRecord, FamilyMember } from '@/core/store';
import { translate } from '@/localisation';

import { checkInformationRequired, orderPackageOptions } from './options';
import { isDoneCode, isRecord, messageOr } from './replies';
import type { ClassPrebook, Navigate } from './types';

// Wait between closing the caller's modal and opening the family selector.
const FAMILY_SELECTOR_DELAY_MS = 300;

export type GetPrebookInfoOptions = {
  navigate: Navigate;
  selectedClass: ClassRecord;
  // The person to book for (the member too counts); absent on the first prebook.
  selectedFamilyMember?: FamilyMember | null;
  // Closes the caller's own modal before the family selector opens.
  onClose?: () => void;
  setSelectedClass?: (selectedClass: ClassRecord) => void;
  setModalFitMetrixBooking?: (visible: boolean) => void;
  workshops?: boolean;
};

const showLoader = () => setAction('loading', { loading: true });
const hideLoader = () => setAction('loading', { loading: false });

export async function getPrebookInfo({
  navigate,
  selectedClass,
  selectedFamilyMember,
  onClose,
  setSelectedClass,
  setModalFitMetrixBooking,
  workshops = false,
}: GetPrebookInfoOptions): Promise<void> {
  const person = selectedFamilyMember ?? null;
  if (person) setAction('bookingDetails', { modalFamilySelector: false });
  showLoader();
  try {
    const answer = await API.createClassPreBook({
      ClientID: selectedClass.ClientID,
      RegistrationID: selectedClass.RegistrationID,
      ...(person ? { PersonClientID: person.ClientID, PersonID: person.PersonID } : {}),
    });
    const reply: ClassPrebook = isRecord(answer) ? answer : {};

    // A refused call ({}), the client's failure reply and any reply without the class have
    // nothing to book: they fail like a refusal from the backend.
    if (!isDoneCode(reply.code) || !isRecord(reply.Class)) {
      hideLoader();
      cleanAction('bookingDetails');
      setAction('toast', {
        text: messageOr(reply, translate('Functions.unableToFetchBookingDetails')),
        type: 'error',
      });
      return;
    }

    if (reply.PackageCount === 0 && brand.UI_PACKAGE_OPTIONS_BEFORE) {
      hideLoader();
      setAction('bookingDetails', { modalInfoPurchaseCredits: true });
      return;
    }

    if (person) cleanAction('bookingDetails');

    if (brand.UI_FITMETRIX_BOOKING && (reply.Packages ?? []).length > 0) {
      // The caller shows the external booking page; it does so without the loader over it.
      hideLoader();
      setSelectedClass?.(selectedClass);
      setModalFitMetrixBooking?.(true);
      return;
    }

    setAction('bookingDetails', {
      ...reply,
      Class: {
        ...reply.Class,
        PersonClientID: person ? person.ClientID : '',
        PersonID: person ? person.PersonID : '',
      },
      familyBooking: person !== null,
      informationRequired: checkInformationRequired(reply.InformationRequired),
      PackageOptions: orderPackageOptions(reply.PackageOptions, reply.MembershipOptions),
      selectedFamilyMember: person,
      workshops,
    });

    if (!reply.Status?.allowFamilyBooking || person) {
      checkClassSpots(reply, navigate, workshops);
    } else if (onClose) {
      // The loader stays on; the family selector hides it once it has the family list.
      onClose();
      setTimeout(
        () => setAction('bookingDetails', { modalFamilySelector: true }),
        FAMILY_SELECTOR_DELAY_MS,
      );
    } else {
      setAction('bookingDetails', { modalFamilySelector: true });
    }
  } catch (error) {
    logError(error);
    hideLoader();
    setAction('toast', { text: translate('Functions.unableToPrepareBooking') });
    if (person) setAction('bookingDetails', { modalFamilySelector: true });
  }
}

// Opens the spot picker when the member may pick a spot and the room still has free ones,
// else the booking screen. Without a prebook reply it works from the stored booking (the
// family selector's way when there is no family to choose from).
export function checkClassSpots(
  prebook: ClassPrebook | null | undefined,
  navigate: Navigate,
  workshops: boolean | undefined,
): void {
  hideLoader();
  let booking: ClassPrebook;
  if (prebook) {
    booking = prebook;
  } else {
    booking = getState().bookingDetails;
    setAction('bookingDetails', { modalFamilySelector: false });
  }
  const layout = isRecord(booking.Layout) ? booking.Layout : {};
  const cells = layout.Layout;
  const noSpots = layout.NoSpotsAvailable;
  const full = booking.Status?.isClassFull;

  if (!brand.UI_PICK_SPOT || !Array.isArray(cells) || cells.length === 0 || noSpots || full) {
    navigate('ClassSchedule', { screen: 'ClassBooking' });
  } else if (workshops) {
    navigate('Workshops', { screen: 'WorkshopsBookingSpot' });
  } else {
    navigate('ClassSchedule', { screen: 'ClassBookingSpot' });
  }
}
