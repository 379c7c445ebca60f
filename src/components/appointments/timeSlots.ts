// The pure steps of the times screen: the slots built from one reply, the provider cache
// rebuilt from it, and the slots shown under the chosen gender and providers.
import type { AppointmentTimesReply } from '@/core/api/replyTypes';
import { getProviderKey, sortProviders } from '@/core/booking';
import { isFlagOn } from '@/core/helpers';
import type { CoachRecord, ProviderGender, ProviderKey, TimeSlot } from '@/core/store';

export type BuiltSlots = {
  slots: TimeSlot[];
  // Whether the reply offers the provider-gender filter.
  showGender: boolean;
};

// One slot per session time of each entry whose coach, studio and session type the reply
// names; entries without times, or with any of the three missing, give none. Studios and
// session types match exactly (type included); coaches by `ClientID` exactly and `CoachID` as
// text. The gender flag is set by any session type with `ShowGenderFilter` met while walking
// the types for an entry that has times.
export function buildTimeSlots(reply: AppointmentTimesReply): BuiltSlots {
  const coaches = reply.Coaches ?? [];
  const locations = reply.Locations ?? [];
  const types = reply.SessionTypes ?? [];
  const slots: TimeSlot[] = [];
  let showGender = false;

  for (const entry of reply.AvailableTimes ?? []) {
    const { SessionTimes: times, ...fields } = entry;
    if (!times || times.length === 0) continue;
    const coach = coaches.find(
      (record) =>
        record.ClientID === entry.ClientID && String(record.CoachID) === String(entry.CoachID),
    );
    const location = locations.find(
      (record) => record.ClientID === entry.ClientID && record.LocationID === entry.LocationID,
    );
    let name: string | undefined;
    for (const type of types) {
      if (
        name === undefined &&
        type.ClientID === entry.ClientID &&
        type.LocationID === entry.LocationID &&
        type.SessionTypeID === entry.SessionTypeID
      ) {
        name = type.SessionName ?? undefined;
      }
      if (isFlagOn(type.ShowGenderFilter)) showGender = true;
      if (name !== undefined && showGender) break;
    }
    if (!coach || !location || name === undefined) continue;
    for (const time of times) {
      slots.push({
        ...fields,
        StartDateTime: time.Start,
        EndDateTime: time.End,
        Coach: coach,
        Location: location,
        SessionName: name,
      });
    }
  }
  return { slots, showGender };
}

// The keys of the providers a reply names.
export const offeringProviders = (coaches: readonly CoachRecord[]): ReadonlySet<ProviderKey> =>
  new Set(coaches.map(getProviderKey));

// The cached providers after a reply: the chosen ones with their stored records, then each
// coach of the reply whose key is not yet there (the first of a key wins), in provider order.
export function rebuildProviders(
  chosen: Readonly<Record<ProviderKey, CoachRecord>>,
  coaches: readonly CoachRecord[],
): CoachRecord[] {
  const byKey = new Map<ProviderKey, CoachRecord>(Object.entries(chosen));
  for (const coach of coaches) {
    const key = getProviderKey(coach);
    if (!byKey.has(key)) byKey.set(key, coach);
  }
  return [...byKey.values()].sort(sortProviders);
}

export type SlotFilter = {
  showGender: boolean;
  gender: ProviderGender;
  providers: Readonly<Record<ProviderKey, CoachRecord>>;
  // The providers who offer the session type searched (the latest reply's coaches): a chosen
  // provider who does not offer it narrows nothing, so a choice made for another type does not
  // empty this one's list.
  offering: ReadonlySet<ProviderKey>;
};

const coachOf = (slot: TimeSlot): CoachRecord => slot.Coach ?? {};

// The slots the list shows: gender only while the filter is offered, providers when chosen
// among those who offer the type.
export function visibleSlots(slots: readonly TimeSlot[], filter: SlotFilter): TimeSlot[] {
  const chosen = Object.keys(filter.providers).filter((key) => filter.offering.has(key));
  return slots.filter((slot) => {
    const coach = coachOf(slot);
    const genderOk = !filter.showGender || filter.gender === 'All' || coach.Type === filter.gender;
    return genderOk && (chosen.length === 0 || chosen.includes(getProviderKey(coach)));
  });
}

// Two slots are the same slot when their appointment and start time are.
export const sameSlot = (a: TimeSlot, b: TimeSlot): boolean =>
  a.AppointmentID === b.AppointmentID && a.StartDateTime === b.StartDateTime;

// The key of a slot's row: the appointment id and the start time run together.
export const slotKey = (slot: TimeSlot): string =>
  `${String(slot.AppointmentID)}${slot.StartDateTime ?? ''}`;
