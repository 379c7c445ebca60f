// The readers of the replies the operations declare: each reads the fields its callers take
// by shape and lets every other field through as the backend sent it. None reads the fields the
// success rules look at (`code`, `message`, `error`, `Status`, `Success`), so a reply succeeds
// or fails exactly as the backend answered it.
import type { BookingRecord, ClassLayout } from '@/core/store';

import { anyRecord, listOf, orNull, recordOf, replyOf, text } from './read';
import {
  bookingList,
  classList,
  locationList,
  ownedPackageList,
  packageOptionList,
  readAppointmentAddOn,
  readBooking,
  readClass,
  readClassAddOn,
  readCoach,
  readInformationRequired,
  readLocation,
  readPackageOption,
} from './records';
import type {
  ActivePurchase,
  AppointmentFiltersReply,
  AppointmentTimesReply,
  AvailableTime,
  BadgeGroup,
  BadgeRecord,
  BadgesReply,
  BillingSummaryReply,
  BusinessHours,
  BusinessInfoReply,
  FriendProfile,
  FriendSettingsRecord,
  FriendsDataReply,
  LinkedAccount,
  ProfileReply,
  ReferralOfferReply,
  SessionCategory,
  SessionTypeRecord,
  WorkoutCalendarReply,
  AppointmentPrebook,
  ClassesReply,
  ClassFiltersReply,
  ClassLayoutReply,
  ClassPrebook,
  ClassTypeOption,
  CoachClassesReply,
  ContactRecord,
  ContactSearchReply,
  CountriesReply,
  EarnOption,
  FitMetrixData,
  FriendsBookingsReply,
  HomeBanner,
  HomeInfoReply,
  LabelValue,
  LoginCodeOption,
  LoginOptionsReply,
  MuscleFocusDay,
  PackageVisit,
  PendingRating,
  PricingGroup,
  PricingItem,
  PurchaseTotalReply,
  RedeemOption,
  RewardLocation,
  RewardsActivityEntry,
  RewardsProgramReply,
  RewardsSummaryReply,
  SaleRecord,
  StatesReply,
  StudioPricingReply,
  UserLocationsReply,
  UserPurchasesReply,
} from './replyTypes';

export { readAppointmentAddOn, readBooking, readClass, readCoach, readLocation };

/**
 * Shared by countries and states. A `Value` sent as the number 47 reads as '47', in line with its
 * declared type. Like the other shared readers here, it must stand above its users, because the
 * readers are built while the module loads.
 */
const labelValues = listOf(recordOf<LabelValue>({ Label: text, Value: text }));

/**
 * A field that isn't named in a reader reaches callers as sent, so a text or list field added to a
 * reply type needs an entry here too.
 */
export const readClassesReply = replyOf<ClassesReply>({ Classes: classList });
export const readCoachClassesReply = replyOf<CoachClassesReply>({
  Classes: classList,
  Coach: readCoach,
});
export const readClassFiltersReply = replyOf<ClassFiltersReply>({
  ClassTypes: listOf(recordOf<ClassTypeOption>({ Name: text })),
  Coaches: listOf(readCoach),
  Friends: listOf(anyRecord),
});
/**
 * The type argument exists for the compiler alone: nothing here names the fields of `ClassLayout`,
 * so those inside `Layout` arrive unread.
 */
export const readClassLayoutReply = replyOf<ClassLayoutReply>({
  Layout: anyRecord<ClassLayout>,
});

/**
 * The fields both prebook replies have in common. `PackageCount` isn't among them and passes
 * through as sent.
 */
const prebookFields = {
  Packages: ownedPackageList,
  PackageOptions: packageOptionList,
  MembershipOptions: packageOptionList,
  InformationRequired: orNull(readInformationRequired),
} as const;

/**
 * `Status` is left out although the type declares it as a record of flags, because the success
 * rules look at that field.
 */
export const readClassPrebook = replyOf<ClassPrebook>({
  ...prebookFields,
  Class: readClass,
  Addons: listOf(readClassAddOn),
  Layout: anyRecord<ClassLayout>,
});
/**
 * The three lists repeat keys of `prebookFields` because an appointment's lists may be null by
 * type, unlike those of a class. The later key wins, so the spread must come first; placed last,
 * it would undo them. `InformationRequired` still comes from the spread.
 */
export const readAppointmentPrebook = replyOf<AppointmentPrebook>({
  ...prebookFields,
  Packages: orNull(ownedPackageList),
  PackageOptions: orNull(packageOptionList),
  MembershipOptions: orNull(packageOptionList),
});

export const readFitMetrixData = anyRecord<FitMetrixData>;
/**
 * Here the whole reply is the list, whereas the friends' bookings carry theirs under `Classes`.
 * Callers have to handle undefined as well as an empty list.
 */
export const readFamilyBookings = (value: unknown): BookingRecord[] | undefined =>
  bookingList(value);
export const readFriendsBookingsReply = replyOf<FriendsBookingsReply>({ Classes: bookingList });

export const readMuscleFocusDay = recordOf<MuscleFocusDay>({
  Date: text,
  LowerBody: text,
  UpperBody: text,
});

/**
 * `Price` isn't read and stays `unknown` in the type, so whoever shows it must check its form
 * first.
 */
export const readStudioPricingReply = replyOf<StudioPricingReply>({
  PricingGroups: listOf(recordOf<PricingGroup>({ Title: text, Description: text })),
  Pricing: listOf(
    recordOf<PricingItem>({ Name: text, Heading: text, Description: text, EyebrowText: text }),
  ),
});
/**
 * The amounts pass through as sent, as number or text; `Contract` may be null by its type.
 */
export const readPurchaseTotalReply = replyOf<PurchaseTotalReply>({ Contract: orNull(anyRecord) });

const activePurchases = listOf(
  recordOf<ActivePurchase>({ Name: text, ActiveDate: text, ExpDate: text, MarketName: text }),
);
/**
 * A value that is no list reads as undefined: `packages: {}` gives undefined, whereas `packages:
 * []` stays an empty list, so the two cases can be told apart.
 */
export const readUserPurchasesReply = replyOf<UserPurchasesReply>({
  packages: activePurchases,
  contracts: activePurchases,
});
/**
 * `total` is left unread because it may be a number, text or null; `text` would turn 12 into '12'
 * and blur that difference.
 */
export const readSaleRecord = recordOf<SaleRecord>({ dateTime: text, description: text });
export const readPackageVisit = recordOf<PackageVisit>({
  AppointmentDescription: text,
  LocationName: text,
  StartDateTime: text,
  AppointmentStatus: text,
});
export const readUserLocationsReply = replyOf<UserLocationsReply>({ Locations: locationList });

/**
 * `Points` passes through in both lists, so a number stays a number and callers must accept
 * numeric text too.
 */
export const readRewardsProgramReply = replyOf<RewardsProgramReply>({
  Earn: listOf(recordOf<EarnOption>({ Title: text, Description: text })),
  Redeem: listOf(recordOf<RedeemOption>({ Title: text, Description: text })),
  Locations: listOf(recordOf<RewardLocation>({ Name: text })),
});
/**
 * Both levels may be null. `text` keeps null by itself, so `orNull` isn't needed.
 */
export const readRewardsSummaryReply = replyOf<RewardsSummaryReply>({
  Level: text,
  SubLevel: text,
});
export const readRewardsActivityEntry = recordOf<RewardsActivityEntry>({
  ActivityTimestamp: text,
  TimestampUTC: text,
  Description: text,
});

// `getContent` of the banners: the home banners.
export const readHomeBanners = listOf(recordOf<HomeBanner>({ Title: text, URL: text, Link: text }));
/**
 * A `Zip` sent as the number 10001 reads as '10001', so callers can treat it as text.
 */
export const readBusinessInfoReply = replyOf<BusinessInfoReply>({
  Address: text,
  City: text,
  State: text,
  Zip: text,
  Hours: listOf(recordOf<BusinessHours>({ day: text, open: text, close: text })),
  AdditionalInfo: text,
});
/**
 * `homeStudio` and `ratingPending` may be null by type, hence `orNull`; `MembershipContract` is
 * declared without null. The rating's `ClientID` and `VisitRefNo` aren't named, so these ids keep
 * the form the backend gave them.
 */
export const readHomeInfoReply = replyOf<HomeInfoReply>({
  ActivePackages: listOf(anyRecord),
  homeStudio: orNull(readLocation),
  ratingPending: orNull(
    recordOf<PendingRating>({
      Name: text,
      StartDateTime: text,
      InstructorName: text,
      InstructorHeadshot: text,
    }),
  ),
  MembershipContract: anyRecord,
});

export const readLoginOptionsReply = replyOf<LoginOptionsReply>({
  LoginOptions: listOf(recordOf<LoginCodeOption>({ Type: text, CellPhone: text, Email: text })),
});
export const readCountriesReply = replyOf<CountriesReply>({ Countries: labelValues });
export const readStatesReply = replyOf<StatesReply>({ States: labelValues });

export const readContactSearchReply = replyOf<ContactSearchReply>({
  data: listOf(recordOf<ContactRecord>({ firstName: text, lastName: text })),
});
export const readFriendProfile = recordOf<FriendProfile>({
  firstName: text,
  lastName: text,
  locationName: text,
  avatar: text,
  existingRequestStatus: text,
});

export { locationList, readPackageOption };

/**
 * Used by the filters, two lists deep, and by the times. For example, `SessionTypes: [null, {
 * SessionName: 5 }]` reads as one entry named '5'.
 */
const readSessionType = recordOf<SessionTypeRecord>({ SessionName: text });
export const readAppointmentFiltersReply = replyOf<AppointmentFiltersReply>({
  SessionCategories: listOf(
    recordOf<SessionCategory>({ Name: text, SessionTypes: listOf(readSessionType) }),
  ),
});
/**
 * An available time whose `SessionTimes` is no list stays in the reply with that field undefined,
 * so callers must check it before looping.
 */
export const readAppointmentTimesReply = replyOf<AppointmentTimesReply>({
  AvailableTimes: listOf(
    recordOf<AvailableTime>({
      SessionTimes: listOf(recordOf({ Start: text, End: text })),
    }),
  ),
  Coaches: listOf(readCoach),
  Locations: locationList,
  SessionTypes: listOf(readSessionType),
  Settings: anyRecord,
});

/**
 * `Object.fromEntries` returns a type without the field names, so the compiler won't notice a
 * misspelled one; that field would simply go unread. `clientID` is absent on purpose of keeping
 * its form: it marks a good reply and passes through as sent.
 */
const profileTexts = [
  'firstName',
  'lastName',
  'email',
  'dob',
  'Gender',
  'MobilePhone',
  'AddressLine1',
  'AddressLine2',
  'City',
  'Zip',
  'State',
  'PhotoUrl',
  'EmergencyContactInfoName',
  'EmergencyContactInfoPhone',
  'EmergencyContactInfoEmail',
  'EmergencyContactInfoRelationship',
] as const;
export const readProfileReply = replyOf<ProfileReply>(
  Object.fromEntries(profileTexts.map((field) => [field, text])),
);
export const readLinkedAccount = recordOf<LinkedAccount>({ locationName: text });
/**
 * `CurrentBalance` marks a good reply and isn't read, so its presence and form stay as the backend
 * sent them.
 */
export const readBillingSummaryReply = replyOf<BillingSummaryReply>({
  CardOnFile: orNull(
    recordOf({ CardType: text, CardLast4: text, CardExp: text, CardImageUrl: text }),
  ),
});

/**
 * One reader serves the four lists and the single profile, so a field added to `readFriendProfile`
 * is read in all of them.
 */
const friendProfiles = listOf(readFriendProfile);
export const readFriendsDataReply = replyOf<FriendsDataReply>({
  Friends: friendProfiles,
  Pending: friendProfiles,
  Suggested: friendProfiles,
  Blocked: friendProfiles,
  Settings: recordOf<FriendSettingsRecord>({ Avatar: text }),
});
/**
 * The same function as `readClass` under a second name: a change to that reader takes effect here
 * too.
 */
export const readFriendsClass = readClass;

/**
 * `sortOrder` and `badgeStatus` are left out because they are numbers, which `text` would turn
 * into strings.
 */
export const readBadgesReply = replyOf<BadgesReply>({
  Badges: listOf(
    recordOf<BadgeRecord>({
      badgeName: text,
      badgeDescription: text,
      imgOnURL: text,
      imgLargeURL: text,
      shareText: text,
    }),
  ),
  Groups: listOf(recordOf<BadgeGroup>({ categoryName: text })),
});

/**
 * `NumVisits` and `FirstClass` arrive unread, so their users must check them.
 */
export const readWorkoutCalendarReply = replyOf<WorkoutCalendarReply>({
  Calendar: listOf(anyRecord),
  FirstLast: anyRecord,
});

/**
 * An offer name of the wrong type reads as '' and a missing one stays missing, so callers meet
 * both cases.
 */
export const readReferralOfferReply = replyOf<ReferralOfferReply>({
  OfferName: text,
  SMSLanguage: text,
});
