// Every operation of the REST client against the backend contract: method, path, headers,
// body with sample arguments, and what it completes with while nobody is signed in.
import { getState } from '@/core/store';
import { fakeContactsUploader } from '@/platform/contactsUploader/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import { API } from './index';
import { jsonResponse, mockFetch, resetStore, sentRequest, signIn } from './testSupport';
import type * as BuildConfigMock from './testBuildConfig';

// Jest's transform lifts this call above the imports, so `API` is loaded with the mocked build
// configuration already in place. The factory runs that early too, which is why it fetches its
// helper through `jest.requireActual` instead of an ordinary import. `BuildConfigMock` is a
// type-only import: it types the call and leaves nothing behind at run time.
jest.mock('@/core/buildConfig', () =>
  jest.requireActual<typeof BuildConfigMock>('@/core/api/testBuildConfig').mockBuildConfig(),
);

// The signed-in member: clientId 11, personId 22. Sample ids of others: studio client 5,
// location 6, registration 7, family member 8/9.
const OWN = { ClientID: 11, PersonID: 22 };
/**
 * Some operations nest the member under `User` and others send the two ids flat, so rows expect
 * either `USER` or a bare `OWN`. `getBikeSettings`, for instance, sends `{User: {ClientID: 11,
 * PersonID: 22}}`, while `getFamilyStatus` sends `{ClientID: 11, PersonID: 22}`.
 */
const USER = { User: OWN };

// Refused: what the call completes with while signed out ('send' = no guard); toast: whether
// "Please sign in." shows.
type Guard =
  'send' | 'toast {}' | 'toast []' | 'toast {Success: 0}' | 'silent {}' | 'silent []' | 'silent';
/**
 * One operation with its sample call and expected outcome. A row is used by two tests, once signed
 * in and once signed out, and both pass on the same `args` objects. An operation that changed its
 * arguments in place would therefore affect the second test of its row.
 */
type Row = {
  /**
   * The key of the operation in `API`, and also the title of its group of tests. The lookup goes
   * by this string, so renaming an operation means renaming its row.
   */
  name: string;
  method: 'GET' | 'POST';
  /**
   * Follows the base URL directly and includes any query string, as in
   * `/contact/search?q=an%20na`. An empty path, as for `getYearInReview`, expects the bare base
   * URL.
   */
  path: string;
  /**
   * Decides what the signed-out test expects. With `send` the request must still go out; with the
   * other values it must not, and the reply and toast come from `refusals`.
   */
  guard: Guard;
  /**
   * Spread into the call, so the array holds one entry for each parameter. `updateUser` takes two:
   * the profile fields and the ids of the person to update.
   */
  args: unknown[];
  // Parsed JSON, the URL-encoded text, the multipart entries, or undefined for no body.
  body: unknown;
  /**
   * Left out for JSON. It selects the expected `Content-Type`, and it has to agree with the form
   * of `body`: text for `form`, a list of name and value pairs for `multipart`.
   */
  encoding?: 'form' | 'multipart';
  /**
   * The expected `Client-group` header where it differs from the default `G12345`.
   * `getPasswordReset` is called with `clientId: 5` and expects the text `5` here, while the id
   * stays out of its body.
   */
  clientGroup?: string;
};

/**
 * Keeps the table compact by taking the six required fields by position. `extra` is spread last,
 * so it adds the optional fields and would also win over a positional one of the same name.
 */
const row = (
  name: string,
  method: 'GET' | 'POST',
  path: string,
  guard: Guard,
  args: unknown[],
  body: unknown,
  extra: Partial<Row> = {},
): Row => ({
  name,
  method,
  path,
  guard,
  args,
  body,
  ...extra,
});

/**
 * The sample ids differ from the member's own so that a body shows whose ids were sent.
 * `getUserClasses` is given `ClientID: 99` and must send 11, whereas `updateBilling` is given 8
 * and 9 and must send them on. Keys such as `Other` or `Extra` check that unlisted arguments are
 * left out of the body. Empty values matter as well: `createPurchase` drops a null
 * `RegistrationID`, while `createPurchaseAddons` keeps a 0. Rows may stand in any order, since
 * names are sorted before they are compared.
 */
const ROWS: Row[] = [
  // Class schedule and class data
  row(
    'getClasses',
    'POST',
    '/class/classes',
    'send',
    [{ ClassType: [1], StartDate: '2025-03-01', FutureOnly: true }],
    { ClassType: [1], StartDate: '2025-03-01', FutureOnly: true, ClientID: 11, User: OWN },
  ),
  row('getClassCount', 'POST', '/class/classes', 'send', [{ ClientID: 5, FutureOnly: true }], {
    ClientID: 5,
    FutureOnly: true,
    User: OWN,
    CountOnly: true,
  }),
  row('getFilters', 'POST', '/class/filters', 'send', [], undefined),
  row(
    'getMinMaxClassDates',
    'POST',
    '/class/minmax',
    'send',
    [{ ClientID: 5, LocationID: 6, Other: 1 }],
    { ClientID: 5, LocationID: 6 },
  ),
  row(
    'getClassLayout',
    'POST',
    '/class/layout',
    'toast {}',
    [{ ClientID: 5, PersonID: '', RegistrationID: 7 }],
    { Class: { ClientID: 5, RegistrationID: 7 }, User: OWN },
  ),
  row('getCoaches', 'POST', '/coaches', 'toast []', [{ ClientID: 5 }], {
    ClientID: 5,
    GroupID: 'G12345',
  }),
  row('getFitMetrixData', 'POST', '/fitmetrix/get', 'send', [{ Sort: 'desc' }], {
    Sort: 'desc',
    User: OWN,
  }),
  // Prebook, booking, spots and waitlist
  row(
    'createClassPreBook',
    'POST',
    '/class/prebook',
    'toast {}',
    [{ ClientID: 5, RegistrationID: 7, PersonClientID: 8, PersonID: 9 }],
    {
      Class: { ClientID: 5, RegistrationID: 7 },
      Friend: false,
      User: { ClientID: 8, PersonID: 9 },
    },
  ),
  row(
    'createClassBooking',
    'POST',
    '/class/book',
    'toast {}',
    [{ ClientID: 5, PackageID: 3, RegistrationID: 7, PersonClientID: 8 }],
    { Class: { ClientID: 5, PackageID: 3, RegistrationID: 7 }, User: OWN },
  ),
  row(
    'createWaitlistSpot',
    'POST',
    '/waitlist/add',
    'toast {}',
    [{ ClientID: 5, PackageID: 3, RegistrationID: 7, PersonClientID: 8, PersonID: 9 }],
    { Class: { ClientID: 5, PackageID: 3, RegistrationID: 7 }, User: { ClientID: 8, PersonID: 9 } },
  ),
  row(
    'createClassBookingFriend',
    'POST',
    '/class/bookFriend2',
    'toast {}',
    [
      {
        classInfo: { ClientID: 5, RegistrationID: 7, PackageID: 3, PersonClientID: 8, PersonID: 9 },
        friendInfo: { FirstName: 'Guest' },
      },
    ],
    {
      Class: { ClientID: 5, RegistrationID: 7, PackageID: 3 },
      Friend: { FirstName: 'Guest' },
      User: { ClientID: 8, PersonID: 9 },
    },
  ),
  row(
    'updateClassSpot',
    'POST',
    '/class/spot',
    'toast {}',
    [{ Action: 'Reserve', ClientID: 5, RegistrationID: 7, PersonID: '', Spot: 4 }],
    {
      Class: { Action: 'Reserve', ClientID: 5, RegistrationID: 7, Spot: 4 },
      User: { ClientID: 5, PersonID: '' },
    },
  ),
  row(
    'deleteClassBooking',
    'POST',
    '/class/cancel',
    'toast {}',
    [{ ClientID: 5, VisitRefNo: 70, WaitlistEntryID: 0 }],
    {
      Class: { ClientID: 5, VisitRefNo: 70, WaitlistEntryID: 0 },
      User: { ClientID: 5, PersonID: 22 },
    },
  ),
  row(
    'deleteWaitlistSpot',
    'POST',
    '/waitlist/remove',
    'toast {}',
    [{ ClientID: 5, PersonID: 9, VisitRefNo: 70, WaitlistEntryID: 71 }],
    {
      Class: { ClientID: 5, VisitRefNo: 70, WaitlistEntryID: 71 },
      User: { ClientID: 5, PersonID: 9 },
    },
  ),
  row(
    'updateWaitlistToClass',
    'POST',
    '/waitlist/addtoclass',
    'toast {}',
    [{ ClientID: 5, WaitlistEntryID: 71 }],
    { Class: { ClientID: 5, WaitlistEntryID: 71 }, User: { ClientID: 5 } },
  ),
  row(
    'updateUserClassVisitStatus',
    'POST',
    '/user/visitstatus',
    'toast {}',
    [{ ClientID: 5, Status: 'SignedIn', VisitRefNo: 70 }],
    { ClientID: 5, Status: 'SignedIn', VisitRefNo: 70 },
  ),
  // Bookings of the member, the family and friends
  row(
    'getUserClasses',
    'POST',
    '/user/classes',
    'toast []',
    [{ FutureOnly: true, Type: 'Both', ClientID: 99 }],
    { FutureOnly: true, Type: 'Both', ClientID: 11, PersonID: 22 },
  ),
  row(
    'getUserFamilyClasses',
    'POST',
    '/user/familyclasses',
    'toast []',
    [{ PastOnly: true, Type: 'Classes' }],
    { PastOnly: true, Type: 'Classes', ClientID: 11, PersonID: 22 },
  ),
  row(
    'getFriendsBookings',
    'POST',
    '/friend/bookings',
    'toast []',
    [{ FutureOnly: true, User: { ClientID: 8, PersonID: 9 } }],
    { User: { ClientID: 8, PersonID: 9 }, FutureOnly: true },
  ),
  // Appointments
  row(
    'getAppointmentFilters',
    'POST',
    '/appointment/v2/filters',
    'send',
    [{ Locations: '5-6,5-7' }],
    { Locations: '5-6,5-7' },
  ),
  row(
    'getAppointmentTimes',
    'POST',
    '/appointment/v2/availabletimes',
    'send',
    [
      {
        Date: '2025-03-01',
        StartTime: '6:00:00',
        EndTime: '22:00:00',
        Locations: '5-6',
        SessionName: 'Massage',
        ShowUTCTime: false,
      },
    ],
    {
      Date: '2025-03-01',
      StartTime: '6:00:00',
      EndTime: '22:00:00',
      Locations: '5-6',
      SessionName: 'Massage',
      ShowUTCTime: false,
    },
  ),
  row(
    'createAppointmentPrebook',
    'POST',
    '/appointment/prebook',
    'toast {}',
    [{ ClientID: 5, SessionTypeID: 12, User: { ClientID: 8, PersonID: 9 } }],
    { ClientID: 5, SessionTypeID: 12, User: { ClientID: 8, PersonID: 9 } },
  ),
  row(
    'getAppointmentAddOns',
    'POST',
    '/appointment/addons',
    'send',
    [{ ClientID: 5, CoachID: 13 }],
    { ClientID: 5, CoachID: 13 },
  ),
  row(
    'createAppointmentBooking',
    'POST',
    '/appointment/book',
    'toast {}',
    [{ ClientID: 5, CoachID: 13, Notes: 'Left knee' }],
    { ClientID: 5, CoachID: 13, Notes: 'Left knee', User: OWN },
  ),
  row(
    'deleteAppointmentBooking',
    'POST',
    '/appointment/cancel',
    'toast {}',
    [{ AppointmentID: 80, ClientID: 5, PersonID: 9 }],
    { Appointment: { AppointmentID: 80, ClientID: 5 }, User: { ClientID: 5, PersonID: 9 } },
  ),
  // Purchases, pricing and gift cards
  row(
    'getPurchaseTotal',
    'POST',
    '/purchase/total',
    'toast {Success: 0}',
    [
      {
        ClientID: 5,
        LocationID: 6,
        GiftCard: '',
        ProductID: 14,
        PromoCode: 'SPRING',
        PersonID: 9,
        Extra: 1,
      },
    ],
    {
      ClientID: 5,
      LocationID: 6,
      GiftCard: '',
      ProductID: 14,
      PromoCode: 'SPRING',
      PersonID: 22,
      PersonClientID: 11,
    },
  ),
  row(
    'createPurchase',
    'POST',
    '/purchase',
    'toast {}',
    [{ ClientID: 5, ProductID: 14, RegistrationID: null, PersonClientID: 8, PersonID: 9 }],
    { ClientID: 5, ProductID: 14, PersonClientID: 8, PersonID: 9 },
  ),
  row(
    'createPurchaseAddons',
    'POST',
    '/purchase/addons',
    'toast {}',
    [{ AddonIDs: '1,2', ClientID: 5, LocationID: 0, RegistrationID: 0 }],
    {
      AddonIDs: '1,2',
      ClientID: 5,
      LocationID: 0,
      RegistrationID: 0,
      PersonClientID: 11,
      PersonID: 22,
    },
  ),
  row(
    'createTip',
    'POST',
    '/purchase/tip',
    'toast {}',
    [{ ClientID: 5, RegistrationID: 70, TipAmount: 5 }],
    { Class: { ClientID: 5, RegistrationID: 70 }, TipAmount: 5, User: OWN },
  ),
  row(
    'getStudioPricing',
    'POST',
    '/studio/pricing',
    'send',
    [{ ClientID: 5, LocationID: 6, Other: 1 }],
    { ClientID: 5, LocationID: 6, UserClientID: 11, UserID: 22 },
  ),
  row('getStudioAddOns', 'POST', '/studio/addons', 'send', [{ ClientID: 5 }], { ClientID: 5 }),
  row('getUserPurchases', 'POST', '/user/purchases', 'toast {}', [], {
    ClientID: 11,
    PersonID: 22,
    Sort: 'desc',
  }),
  row('getUserPurchaseHistory', 'POST', '/user/sales', 'toast []', [], {
    ClientID: 11,
    PersonID: 22,
    Sort: 'desc',
  }),
  row('getUserPackageDetails', 'POST', '/user/packagedetails', 'send', [{ SaleID: 15 }], {
    SaleID: 15,
    ClientID: 11,
  }),
  row('getGiftCards', 'POST', '/giftcard/getall', 'send', [{ ClientID: 5, LocationID: 6 }], {
    ClientID: 5,
    LocationID: 6,
  }),
  row(
    'createPurchaseGiftCard',
    'POST',
    '/giftcard/purchase',
    'toast {}',
    [
      {
        GiftCard: { CardValue: 25 },
        UseCardOnFile: true,
        User: { ClientID: 11, PersonID: 22, CVV: '123' },
      },
    ],
    {
      GiftCard: { CardValue: 25 },
      UseCardOnFile: true,
      User: { ClientID: 11, PersonID: 22, CVV: '123' },
    },
  ),
  // Rewards
  row('getRewardsProgram', 'POST', '/rewards/program', 'send', [], USER),
  row('getUserRewardsSummary', 'POST', '/rewards/user', 'toast {}', [], USER),
  row('getUserRewardsActivity', 'POST', '/rewards/activity', 'toast []', [], USER),
  row('redeemRewardsOption', 'POST', '/rewards/redeem/option', 'toast {}', [{ OptionID: 16 }], {
    OptionID: 16,
    User: OWN,
  }),
  row(
    'redeemRewardsPurchase',
    'POST',
    '/rewards/redeem/purchase',
    'toast {}',
    [{ ClientID: 5, LocationID: 6, OptionID: 16, Nickname: 'Downtown' }],
    { OptionID: 16, Studio: { ClientID: 5, LocationID: 6 }, User: OWN, Who: 'self' },
  ),

  // Account, profile and billing
  row(
    'createUser',
    'POST',
    '/user/add',
    'send',
    [
      {
        FirstName: 'Ann Lee',
        Email: 'ann@example.com',
        Gender: undefined,
        OptInText: false,
        ReferredBy: '',
      },
    ],
    'FirstName=Ann%20Lee&Email=ann%40example.com&OptInText=false&ReferredBy=',
    { encoding: 'form' },
  ),
  row('getUserProfile', 'POST', '/user/get', 'toast {}', [{ ClientID: 8, PersonID: 9 }], {
    ClientID: 8,
    PersonID: 9,
  }),
  row('getUserProfiles', 'POST', '/user/associatedprofiles', 'toast {}', [], OWN),
  row(
    'updateUser',
    'POST',
    '/user/update',
    'toast {}',
    [
      { FirstName: 'Ann', ClientID: 1 },
      { ClientID: 8, PersonID: 9 },
    ],
    [
      ['FirstName', 'Ann'],
      ['ClientID', '8'],
      ['PersonID', '9'],
    ],
    { encoding: 'multipart' },
  ),
  row(
    'updateUserRequired',
    'POST',
    '/user/updaterequired',
    'send',
    [{ Email: 'ann@example.com', City: 'Springfield' }],
    [
      ['Email', 'ann@example.com'],
      ['City', 'Springfield'],
    ],
    { encoding: 'multipart' },
  ),
  row('deleteUserAvatar', 'POST', '/user/removeavatar', 'toast {}', [], OWN),
  row(
    'uploadUserPhoto',
    'POST',
    '/user/photo',
    'send',
    [{ Photo: 'data:image/jpeg;base64,AAAA', PersonID: 9 }],
    { ClientID: 11, PersonID: 9, Photo: 'data:image/jpeg;base64,AAAA' },
  ),
  row(
    'uploadUserFile',
    'POST',
    '/user/fileupload',
    'send',
    [{ name: 'waiver.pdf', uri: 'file:///waiver.pdf' }],
    { ClientID: 11, PersonID: 22, Filename: 'waiver.pdf', Url: 'file:///waiver.pdf' },
  ),
  row('getUserBilling', 'POST', '/user/balance', 'send', [], OWN),
  row('getBillingInfo', 'POST', '/user/billing', 'toast {}', [], OWN),
  row(
    'updateBilling',
    'POST',
    '/user/updatebilling',
    'toast {}',
    [{ CardNumber: '4111111111111111', ExpMonth: '01', ExpYear: '30', ClientID: 8, PersonID: 9 }],
    { CardNumber: '4111111111111111', ExpMonth: '01', ExpYear: '30', ClientID: 8, PersonID: 9 },
  ),
  row('getHomeInfo', 'POST', '/user/status', 'toast {}', [], {
    ClientID: 11,
    PersonID: 22,
    appVersion: '2.9.1',
  }),
  row('updatePushToken', 'POST', '/user/status', 'toast {}', [{ token: 'push-token' }], {
    ClientID: 11,
    PersonID: 22,
    appVersion: '2.9.1',
    deviceToken: 'push-token',
    deviceType: 'Android',
  }),
  row('getLiabilityWaiver', 'POST', '/content/waiver', 'send', [], { ClientID: 11 }),
  row(
    'updateLiabilityRelease',
    'POST',
    '/user/waiver',
    'toast {}',
    [{ Waiver: 'data:image/png;base64,AAAA', PersonID: 9 }],
    { Waiver: 'data:image/png;base64,AAAA', ClientID: 11, PersonID: 22 },
  ),
  row('getMembershipContract', 'POST', '/contract/get', 'send', [{ ClientID: 5, PersonID: 9 }], {
    ClientID: 5,
    PersonID: 9,
  }),
  row(
    'updateMembershipContract',
    'POST',
    '/contract/submit',
    'send',
    [{ ClientID: 5, ClientContractID: 17, Contract: 'sig', PersonID: 9 }],
    { ClientID: 5, ClientContractID: 17, Contract: 'sig', PersonID: 9 },
  ),
  row(
    'createUserNote',
    'POST',
    '/user/addnote',
    'send',
    [{ Label: 'request-song', Note: 'More disco', Source: 'web' }],
    { Label: 'request-song', Note: 'More disco', ClientID: 11, PersonID: 22, Source: 'app' },
  ),
  row('getUserLocations', 'POST', '/user/locations', 'send', [], USER),
  row('getUserWorkoutCalendar', 'POST', '/user/calendar', 'toast []', [], USER),
  row('getUserMarkets', 'POST', '/user/markets', 'send', [{ email: 'ann@example.com' }], {
    Email: 'ann@example.com',
  }),
  row('getFamilyStatus', 'POST', '/user/familystatus', 'send', [], OWN),
  row(
    'getPasswordReset',
    'POST',
    '/user/resetpassword',
    'send',
    [{ email: 'ann@example.com', clientId: 5 }],
    { Email: 'ann@example.com' },
    { clientGroup: '5' },
  ),
  row('login', 'POST', '/user/login', 'send', [{ Email: 'ann@example.com' }], {
    Email: 'ann@example.com',
  }),
  // Code sign-in
  row('getLoginOptions', 'POST', '/login/lookup', 'send', [{ Email: 'ann@example.com' }], {
    Email: 'ann@example.com',
  }),
  row(
    'setLoginOption',
    'POST',
    '/login/initiate',
    'send',
    [{ Email: 'ann@example.com', Type: 'Text' }],
    { Email: 'ann@example.com', Type: 'Text' },
  ),
  row(
    'loginV2',
    'POST',
    '/login/verify',
    'send',
    [{ Email: 'ann@example.com', VerifyCode: '123456' }],
    { Email: 'ann@example.com', VerifyCode: '123456' },
  ),
  // Family, friends, contacts and referrals
  row('getUserFamily', 'POST', '/user/familymembers', 'silent []', [{ ClientID: 8, PersonID: 9 }], {
    ClientID: 8,
    PersonID: 9,
  }),
  row(
    'createFamilyMember',
    'POST',
    '/user/addfamilymember',
    'toast {}',
    [{ FirstName: 'Kid', MobilePhone: '5550100', HomeStudio: '11-33' }],
    { FirstName: 'Kid', MobilePhone: '5550100', HomeStudio: '11-33', ClientID: 11, PersonID: 22 },
  ),
  row('getFriends', 'POST', '/friend/getall', 'send', [], USER),
  row('searchFriends', 'POST', '/friend/search', 'toast []', [{ text: 'an' }], {
    Searchtext: 'an',
    User: OWN,
  }),
  row('createFriend', 'POST', '/friend/add', 'toast {}', [{ ClientID: 8, PersonID: 9 }], {
    Friend: { ClientID: 8, PersonID: 9 },
    User: OWN,
  }),
  row('acceptFriendRequest', 'POST', '/friend/accept', 'toast {}', [{ ClientID: 8, PersonID: 9 }], {
    Friend: { ClientID: 8, PersonID: 9 },
    User: OWN,
  }),
  row('createFriendBlock', 'POST', '/friend/block', 'toast {}', [{ ClientID: 8, PersonID: 9 }], {
    Friend: { ClientID: 8, PersonID: 9 },
    User: OWN,
  }),
  row('deleteFriendBlock', 'POST', '/friend/unblock', 'toast {}', [{ ClientID: 8, PersonID: 9 }], {
    Friend: { ClientID: 8, PersonID: 9 },
    User: OWN,
  }),
  row('setFriendSettings', 'POST', '/friend/settings', 'toast {}', [{ Private: true }], {
    Private: true,
    User: OWN,
  }),
  row('getFriendsClasses', 'POST', '/friend/classes', 'send', [{ ClientID: 8, PersonID: 9 }], {
    Friend: { ClientID: 8, PersonID: 9 },
    User: OWN,
  }),
  row(
    'searchContacts',
    'GET',
    '/contact/search?q=an%20na',
    'toast {}',
    [{ params: { q: 'an na' } }],
    undefined,
  ),
  row('uploadContacts', 'POST', '/contacts/upload', 'silent', [], undefined),
  row('getReferral', 'POST', '/referafriend/get', 'send', [], OWN),
  row('getReferralLocations', 'POST', '/referafriend/locations', 'send', [{ ClientID: 5 }], {
    ClientID: 5,
  }),
  // Content, lists and studio details
  row('getContent', 'POST', '/content/get', 'send', [{ Label: 'banners' }, true], {
    Label: 'banners',
    User: OWN,
  }),
  row('getContentBadges', 'POST', '/content/badges', 'send', [], OWN),
  row(
    'getBusinessInfo',
    'POST',
    '/content/businessinfo',
    'send',
    [{ ClientID: 5, LocationID: 6 }],
    { ClientID: 5, LocationID: 6 },
  ),
  row('getCountries', 'GET', '/content/countries', 'send', [], undefined),
  row('getStates', 'POST', '/content/states', 'send', [{ Country: 'GB' }], { Country: 'GB' }),
  row('getGenderOptions', 'POST', '/content/genderoptions', 'send', [{ ClientID: 5 }], {
    ClientID: 5,
  }),
  row('getReferralSources', 'POST', '/content/referralsources', 'send', [{ ClientID: 5 }], {
    ClientID: 5,
  }),
  row(
    'getDictionaryData',
    'POST',
    '/content/dictionary',
    'send',
    [{ ClientID: 5, LocationID: 6 }],
    { ClientID: 5, LocationID: 6 },
  ),
  // Studios
  row('getStudios', 'POST', '/studios', 'send', [], undefined),
  row('getMarketStudios', 'POST', '/studios', 'send', [{ ClientID: 5 }], { ClientID: 5 }),
  row(
    'createStudioMessage',
    'POST',
    '/studio/sendemail',
    'toast {}',
    [{ Message: 'Hello', Studio: { ClientID: 5, LocationID: 6 } }],
    { Message: 'Hello', Studio: { ClientID: 5, LocationID: 6 }, User: OWN },
  ),
  // Logs, version, visits and challenges
  row(
    'createEventLog',
    'POST',
    '/analytics/event',
    'toast {}',
    [{ EventType: 'purchase', ProductID: 14, RegistrationID: -1 }],
    { EventType: 'purchase', ProductID: 14, RegistrationID: -1, ClientID: 11, PersonID: 22 },
  ),
  row(
    'createPushNoteLog',
    'POST',
    '/content/logpush',
    'silent {}',
    [{ PushID: 'p-1', Source: '' }],
    { PushID: 'p-1', Source: '' },
  ),
  row('getAppVersion', 'GET', '/versioncheck', 'send', [], undefined),
  row(
    'createVisitRating',
    'POST',
    '/visit/rating',
    'toast {}',
    [{ Rating: { Declined: 1 }, Visit: { ClientID: 5, VisitRefNo: 70 }, Extra: 1 }],
    { Rating: { Declined: 1 }, User: OWN, Visit: { ClientID: 5, VisitRefNo: 70 } },
  ),
  row('getChallengeInfo', 'POST', '/challenge/getinfo', 'toast {}', [{ ChallengeID: 'c-1' }], {
    ClientID: 11,
    PersonID: 22,
    ChallengeID: 'c-1',
  }),
  row(
    'createChallengeSignup',
    'POST',
    '/challenge/submit',
    'toast {}',
    [{ ChallengeID: 'c-1', misc01: 'M', misc06: 5, misc07: 6 }],
    { ClientID: 11, PersonID: 22, ChallengeID: 'c-1', misc01: 'M', misc06: 5, misc07: 6 },
  ),
  row('getYearInReview', 'POST', '', 'toast {}', [], OWN),
  // Custom client paths
  row(
    'getCoachClasses',
    'POST',
    '/custom/quorvale/coach-schedule',
    'send',
    [{ ClientID: 5, CoachID: 13 }],
    { ClientID: 5, CoachID: 13 },
  ),
  row('getMuscleFocus', 'GET', '/custom/quorvale/musclefocus', 'send', [], undefined),
  row(
    'unlockDoor',
    'POST',
    '/custom/quorvale/brivounlock',
    'toast {}',
    [{ ClientID: 5, VisitRefNo: 70 }],
    { Class: { ClientID: 5, VisitRefNo: 70 }, User: OWN },
  ),
  row('createSessionLog', 'POST', '/custom/tembrook/session-log', 'toast {}', [{ Minutes: 30 }], {
    Minutes: 30,
    User: OWN,
  }),
  row('createSessionSelfie', 'POST', '/custom/tembrook/selfie', 'toast {}', [{ Photo: 'x' }], {
    Photo: 'x',
    User: OWN,
  }),
  row('getBikeSettings', 'POST', '/custom/halvio/bikesettings/get', 'toast {}', [], USER),
  row(
    'updateBikeSettings',
    'POST',
    '/custom/halvio/bikesettings/set',
    'toast {}',
    [{ SeatHeight: 4 }],
    { SeatHeight: 4, User: OWN },
  ),
  row(
    'getPerformanceActivity',
    'POST',
    '/custom/ostrane/performance/activity',
    'send',
    [{ Range: 'week' }],
    { Range: 'week' },
  ),
  row(
    'getPerformanceLeaderboard',
    'POST',
    '/custom/ostrane/performance/leaderboard',
    'send',
    [{ Range: 'week' }],
    { Range: 'week' },
  ),
  row(
    'getPerformanceOverview',
    'GET',
    '/custom/ostrane/performance/overview',
    'send',
    [],
    undefined,
  ),
  row('getQEMStats', 'POST', '/qem/statistics', 'send', [], USER),
  row('getUserQEM', 'POST', '/qem/inbody-get', 'send', [], USER),
];

/**
 * The expected refusals are spelled out here rather than taken from `operation.ts`, so a change to
 * a reply there makes these tests fail. The labels are not the same as the guard names in that
 * module: `silent` there answers with an empty object, which is `silent {}` here, while `silent`
 * here means completing with undefined, as `uploadContacts` does. Because the key type excludes
 * only `send`, a label added to `Guard` does not compile until it has an entry here.
 */
const refusals: Record<Exclude<Guard, 'send'>, { reply: unknown; toast: boolean }> = {
  'toast {}': { reply: {}, toast: true },
  'toast []': { reply: [], toast: true },
  'toast {Success: 0}': { reply: { Success: 0 }, toast: true },
  'silent {}': { reply: {}, toast: false },
  'silent []': { reply: [], toast: false },
  silent: { reply: undefined, toast: false },
};

/**
 * A common shape for operations whose parameter types all differ, which lets one test body call
 * them with the `unknown[]` of a row. The compiler therefore does not check sample arguments
 * against the real signatures.
 */
type Operation = (...args: unknown[]) => Promise<unknown>;
/**
 * Finds an operation by its row name. The casts hide a missing key from the compiler: a misspelled
 * name yields undefined and the call then throws a TypeError, while the table test below shows
 * which name does not match.
 */
const operation = (name: string) =>
  (API as unknown as Record<string, Operation>)[name] as Operation;

// The store and the device fake are shared module state that outlives a single test, so both are
// put into a known condition before each one.
beforeEach(() => {
  // The signed-out tests do nothing to sign out; they rely on this reset to remove the member whom
  // the preceding signed-in test put into the store. It also clears the toast text, which the
  // silent guards expect to find empty.
  resetStore();
  // `getHomeInfo` and `updatePushToken` send this value as `appVersion`, so it must equal the
  // `2.9.1` in their rows.
  fakeDeviceInfo.version = '2.9.1';
});

// Keeps the table and `API` in step, so that a new operation cannot go without a row. Adding one
// means adding its row and raising the total, plus the guarded count if it needs a signed-in
// member; the numbers in the title repeat both.
test('the table names every operation once: 112, of which 60 have a sign-in guard', () => {
  const names = ROWS.map((entry) => entry.name);
  // A set drops repeated names, so two rows for one operation make it smaller than the list.
  expect(new Set(names).size).toBe(names.length);
  // Comparing the sorted lists works in both directions: an operation without a row fails, and so
  // does a row without an operation.
  expect([...names].sort()).toEqual(Object.keys(API).sort());
  expect(names).toHaveLength(112);
  // Leaves 52 operations that send without a guard. Moving a row between `send` and a guard
  // changes this count, so such a change has to be made here deliberately as well.
  expect(ROWS.filter((entry) => entry.guard !== 'send')).toHaveLength(60);
});

// Makes a group of two tests for each row, 224 in all, with `$name` filled in from the row. Jest
// reads the table while it collects the tests, before any `beforeEach` has run, so rows can hold
// only fixed values and nothing taken from the store.
describe.each(ROWS)('$name', ({ name, method, path, guard, args, body, encoding, clientGroup }) => {
  test(`${method} "${path}" with the prescribed headers and body`, async () => {
    // Has to come before the call: an operation takes its snapshot of headers and ids when it
    // starts, and the guard and the body are both worked out from that snapshot.
    signIn();
    // Also has to be in place before the call, as the operation looks up `fetch` when it sends.
    // The handler gives the same small object to list operations too, which is a valid answer for
    // them because they accept a reply object in place of a list.
    const fetchMock = mockFetch(() => jsonResponse({ code: 200 }));
    const reply = await operation(name)(...args);

    // The one operation that hands its request to the contacts uploader instead of `fetch`, so it
    // is checked against the uploader's record.
    if (name === 'uploadContacts') {
      expect(fetchMock).not.toHaveBeenCalled();
      // The array must hold exactly one upload, while `objectContaining` lets that upload carry
      // further fields. The client id is expected as the text `'11'` here, unlike the number 11 in
      // the JSON bodies, and `toEqual` tells the two apart.
      expect(fakeContactsUploader.uploads).toEqual([
        expect.objectContaining({
          method,
          url: `https://api.example.test${path}`,
          user: { ClientID: '11', PersonID: 22 },
        }),
      ]);
      // No request went through `fetch`, so the checks below would have nothing to examine.
      return;
    }
    // The reply has to come through intact even where an operation reads it before returning.
    // `toEqual` ignores keys whose value is undefined, so a reader may add absent optional fields
    // but must keep `code`.
    expect(reply).toEqual({ code: 200 });
    // Rules out a repeated or additional request, so the one examined next is the only one sent.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const request = sentRequest(fetchMock);
    expect(request.method).toBe(method);
    // An exact match, query included: the search text `an na` must arrive as `an%20na`.
    expect(request.url).toBe(`https://api.example.test${path}`);
    // Multipart expects no content type, since `call` removes the header and leaves it to the HTTP
    // client to write one with the boundary. Rows without an encoding expect JSON, and that
    // includes GET requests and calls without a body, because `call` sets the header before it
    // looks at either.
    const contentType =
      encoding === 'form'
        ? 'application/x-www-form-urlencoded'
        : encoding === 'multipart'
          ? undefined
          : 'application/json';
    // Compares the whole set, so an unexpected extra header fails as well as a missing one.
    // `Content-Type` is spread in only when there is a value for it.
    expect(request.headers).toEqual({
      Accept: 'application/json',
      Apikey: 'prodAndroidKey',
      'Client-group': clientGroup ?? 'G12345',
      ...(contentType ? { 'Content-Type': contentType } : {}),
      profileKey: 'pk-1',
    });
    // Key order is free in a JSON body but counts in form text and in the multipart list. For
    // `updateUser` the list also shows precedence: the profile has `ClientID: 1`, the second
    // argument has 8, and the single entry sent is the text `8`. A row with undefined requires
    // that no body was sent.
    expect(request.body).toEqual(body);
  });

  // Runs without `signIn`, so the store holds no member. The title names the expected refusal,
  // which makes a failure readable without opening the table.
  test(guard === 'send' ? 'sends while signed out' : `signed out: ${guard}`, async () => {
    // Needed for guarded operations too: the mock is what shows that nothing was sent.
    const fetchMock = mockFetch(() => jsonResponse({ code: 200 }));
    const reply = await operation(name)(...args);
    // Only the sending is checked here. The bodies in the table contain the ids of the signed-in
    // member, so they do not apply to this state.
    if (guard === 'send') {
      expect(fetchMock).toHaveBeenCalledTimes(1);
      return;
    }
    // The early return above has ruled out `send`, which narrows `guard` to the keys that
    // `refusals` has.
    const refusal = refusals[guard];
    // `toEqual` distinguishes an empty list from an empty object, so this catches a list operation
    // that refuses with `{}`. Callers that loop over the reply depend on that difference.
    expect(reply).toEqual(refusal.reply);
    // The guard has to answer before any request is made, not discard a reply afterwards.
    expect(fetchMock).not.toHaveBeenCalled();
    // Covers `uploadContacts`, whose request would not show up in the `fetch` mock. The upload
    // recorded by its signed-in test must be gone by this point, or the list would not be empty.
    expect(fakeContactsUploader.uploads).toEqual([]);
    // A silent guard must leave the text as the store reset set it, which is empty. For the others
    // this also checks that the message key resolves to the English wording.
    expect(getState().toast.text).toBe(refusal.toast ? 'Please sign in.' : '');
  });
});
