import { useEffect, useRef, useState } from 'react';

import brand from '@/brand';
import type { PersonDetails } from '@/components/InputFriend';
import { API, isPresentId, isRecord, isStatusSuccessReply, messageOr } from '@/core/api';
import type { BackendId } from '@/core/api';
import { orderPackageOptions } from '@/core/booking';
import { logError, logEvent } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import type { CoachRecord, PackageOption } from '@/core/store';
import { translate } from '@/localisation';

// The class the friend joins, as the booking screen and a booking row hand it over.
export type BringFriendClass = {
  ClientID?: BackendId;
  RegistrationID?: BackendId;
  // The pass the friend's place is taken from.
  PackageID?: BackendId;
  // The person the class was booked for, when not the signed-in member.
  PersonClientID?: BackendId;
  PersonID?: BackendId;
  Name?: string;
  StartDateTime?: string;
  Coach?: CoachRecord;
};

// The person booked: both ids given, or neither (the signed-in member).
function personOf({ PersonClientID, PersonID }: BringFriendClass) {
  return isPresentId(PersonClientID) && isPresentId(PersonID) ? { PersonClientID, PersonID } : {};
}

const list = (value: unknown): PackageOption[] =>
  Array.isArray(value) ? value.filter((entry): entry is PackageOption => isRecord(entry)) : [];

// The card on file cannot be charged: a card must be put on file first.
const needsCard = (reply: unknown) =>
  isRecord(reply) && (reply.code === 508 || reply.code === '508');

// The bring-a-friend flow: whether a friend may come and how the place is paid, the friend's
// booking, the card on file it may need first, and the confirmation.
export function useBringFriend(classInfo: BringFriendClass, onClose: () => void) {
  const [busy, setBusy] = useState(true);
  const [options, setOptions] = useState<PackageOption[]>([]);
  const [chosen, setChosen] = useState<PackageOption | null>(null);
  const [friend, setFriend] = useState<PersonDetails | null>(null);
  const [cardForm, setCardForm] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  // The latest props for the check, which runs once when the sheet opens.
  const opened = useRef({ classInfo, onClose });

  useEffect(() => {
    const { classInfo: info, onClose: close } = opened.current;
    let mounted = true;
    const check = async () => {
      try {
        const reply: unknown = await API.createClassPreBook({
          ClientID: info.ClientID ?? 0,
          Friend: true,
          ...personOf(info),
          RegistrationID: info.RegistrationID ?? 0,
        });
        if (!mounted) return;
        const prebook = isRecord(reply) ? reply : {};
        const credits = Number(prebook.PackageCount ?? 0) || 0;
        const onSale = list(prebook.PackageOptions);
        // Memberships alone cannot pay for a guest.
        if (credits === 0 && onSale.length === 0) {
          setAction('toast', { text: translate('ModalBringFriend.bringFriendNotAvailable') });
          close();
          return;
        }
        if (credits === 0) setOptions(orderPackageOptions(onSale, list(prebook.MembershipOptions)));
        setBusy(false);
      } catch (error) {
        logError(error);
        if (!mounted) return;
        setBusy(false);
        setAction('toast', { text: translate('ModalBringFriend.unableCheckPackageOptions') });
        close();
      }
    };
    void check();
    return () => {
      mounted = false;
    };
  }, []);

  const book = async (person: PersonDetails) => {
    const fields: Record<string, unknown> = {
      ClientID: classInfo.ClientID ?? 0,
      PackageID: classInfo.PackageID,
      ...personOf(classInfo),
      RegistrationID: classInfo.RegistrationID ?? 0,
    };
    if (options.length > 0) {
      if (!chosen) {
        cleanAction('activeButton');
        setAction('toast', { text: translate('ModalBringFriend.pleaseSelectPackage') });
        return;
      }
      fields.ProductID = chosen.ProductID;
    }
    let reply: unknown;
    try {
      reply = await API.createClassBookingFriend({ classInfo: fields, friendInfo: person });
    } catch (error) {
      logError(error);
      setBusy(false);
      cleanAction('activeButton');
      setAction('toast', { text: translate('ModalBringFriend.unableBookFriend') });
      return;
    }
    setBusy(false);
    cleanAction('activeButton');
    if (needsCard(reply)) {
      setAction('toast', { text: messageOr(reply, '') });
      setFriend(person);
      setCardForm(true);
    } else if (isStatusSuccessReply(reply)) {
      setFriend(person);
      setConfirmed(true);
      void logEvent('bring_friend_completed');
    } else {
      setAction('toast', { text: brand.STRING_ERROR_BRING_FRIEND ?? messageOr(reply, '') });
    }
  };

  // The card is on file now: the same friend is booked again with the same option.
  const onCardSaved = () => {
    setCardForm(false);
    if (!friend) return;
    setBusy(true);
    void book(friend);
  };

  const onChoose = (option: PackageOption) => {
    setChosen(option);
    void logEvent('bring_friend_package_selected');
  };

  return {
    busy,
    options,
    chosen,
    friend,
    cardForm,
    confirmed,
    onChoose,
    onSubmit: (person: PersonDetails) => void book(person),
    onCardSaved,
  };
}
