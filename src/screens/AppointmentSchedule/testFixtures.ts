// The times screen's test data: studios, providers and a times reply built from a few
// entries, in the backend's shapes.
import type { CoachRecord, StudioLocation } from '@/core/store';

/**
 * Both studios share one ClientID and differ in LocationID, so only the location tells them apart.
 */
export const HARBOR: StudioLocation = { ClientID: 101, LocationID: 1, Nickname: 'Harbor' };
export const LAKESIDE: StudioLocation = { ClientID: 101, LocationID: 2, Nickname: 'Lakeside' };

/**
 * The extra fields are spread last and win over the defaults, so a test can replace the nickname,
 * which otherwise repeats the first name, or the ClientID.
 */
export const provider = (
  CoachID: number | string,
  FirstName: string,
  LastName: string,
  Type: string,
  extra: Partial<CoachRecord> = {},
): CoachRecord => ({
  ClientID: 101,
  CoachID,
  FirstName,
  LastName,
  Nickname: FirstName,
  Type,
  ...extra,
});

export const NORA = provider(21, 'Nora', 'Bell', 'Female', { Biography: '<p>Deep tissue.</p>' });
export const OWEN = provider(22, 'Owen', 'Park', 'Male');

export const DEEP_TISSUE = { SessionTypeID: 701, SessionName: 'Deep Tissue 60' };

/**
 * Each hour becomes a one-hour range on the given day: 9 and 14 give 09:00:00 to 10:00:00 and
 * 14:00:00 to 15:00:00. Padding keeps the hours at two digits.
 */
export const times = (date: string, ...hours: number[]) =>
  hours.map((hour) => ({
    Start: `${date} ${String(hour).padStart(2, '0')}:00:00`,
    End: `${date} ${String(hour + 1).padStart(2, '0')}:00:00`,
  }));

/**
 * Fields left out here are filled in by timesReply: the location becomes 1, Harbor, and the
 * appointment number follows from the entry's position.
 */
export type EntryFields = {
  CoachID: number | string;
  LocationID?: number | string;
  AppointmentID?: number;
  SessionTimes: { Start: string; End: string }[];
};

// A reply with the given entries at Harbor and Lakeside, Deep Tissue 60 offered at both.
export function timesReply(
  entries: EntryFields[],
  {
    coaches = [NORA, OWEN],
    showGender = false,
    settings,
  }: { coaches?: CoachRecord[]; showGender?: unknown; settings?: Record<string, unknown> } = {},
) {
  // The entry is spread over the defaults, so its own values win. Without an AppointmentID the
  // first entry gets 8001 and the second 8002. The Settings key is absent, not undefined, when no
  // settings are passed, which lets a test cover a reply without them.
  return {
    AvailableTimes: entries.map((entry, index) => ({
      ClientID: 101,
      LocationID: 1,
      SessionTypeID: 701,
      AppointmentID: 8001 + index,
      ...entry,
    })),
    Coaches: coaches,
    Locations: [HARBOR, LAKESIDE],
    SessionTypes: [HARBOR, LAKESIDE].map((studio) => ({
      ClientID: 101,
      LocationID: studio.LocationID,
      ...DEEP_TISSUE,
      ShowGenderFilter: showGender,
    })),
    ...(settings ? { Settings: settings } : {}),
  };
}
