// Readers of the backend records the app shows and keeps: each names the fields the screens
// read (texts, nested records, lists) and lets every other field through as it came.
import type {
  AppointmentAddOn,
  BookingRecord,
  ClassAddOn,
  ClassRecord,
  CoachRecord,
  InformationRequired,
  OwnedPackage,
  PackageOption,
  StudioLocation,
} from '@/core/store';

import { anyRecord, listOf, recordOf, text } from './read';

export const readLocation = recordOf<StudioLocation>({
  Nickname: text,
  Address: text,
  City: text,
  State: text,
  Zip: text,
  Country: text,
  MarketName: text,
  StateLong: text,
});

export const readCoach = recordOf<CoachRecord>({
  FirstName: text,
  LastName: text,
  Nickname: text,
  Type: text,
  Headshot: text,
  Biography: text,
});

const classFields = {
  Name: text,
  Description: text,
  StartDateTime: text,
  EndDateTime: text,
  Location: readLocation,
  Coach: readCoach,
  UserStatus: anyRecord,
} as const;

export const readClass = recordOf<ClassRecord>(classFields);

export const readBooking = recordOf<BookingRecord>({
  ...classFields,
  FirstName: text,
  LastName: text,
  Type: text,
});

export const readPackageOption = recordOf<PackageOption>({ Name: text });

export const readOwnedPackage = recordOf<OwnedPackage>({ PackageName: text, Name: text });

export const readClassAddOn = recordOf<ClassAddOn>({ Heading: text });

export const readAppointmentAddOn = recordOf<AppointmentAddOn>({ Name: text });

export const readInformationRequired = recordOf<InformationRequired>({
  MissingFields: listOf(anyRecord),
});

export const classList = listOf(readClass);
export const bookingList = listOf(readBooking);
export const locationList = listOf(readLocation);
export const coachList = listOf(readCoach);
export const packageOptionList = listOf(readPackageOption);
export const ownedPackageList = listOf(readOwnedPackage);
