import { readdirSync } from 'fs';
import { join } from 'path';

import * as components from './index';

// Every name the index gives, by the area whose components they are.
const INDEX_NAMES = `
Button ButtonPill ButtonText Icon Loader Toast AnimatedBallTriangleLoader ItemSeparator
ListEmptyComponent ListHeader ListItem Header HeaderTabs HeaderWebView StatusBarHandler
ModalConfirmation Input InputButton Checkbox Slider Switch InputDatePicker ModalDateTimePicker
ModalFilterSelector ModalSelector OverlayLocationSelector FilterMarketSelector
ModalFilterMarketSelector Avatar CachedImage CachedSvg Accordian HTMLContent ModalCoachBio Barcode
Carousel InputBilling ModalMonthSelector ModalYearSelector InputFriend ContractSigning InputSignature

Menu GlobalHandler OverlayClientInfoNeeded CardConsent ModalGenderSelector ModalReferralSelector
ModalFamilySelector ModalInfoPurchaseCredits ModalWebView ModalHelp LoginLookup LoginOptions
LoginVerify ModalUserProfiles ModalAddFamilyMember TabBar

GiftCardOption ModalChooseAddOns ModalChooseAppointmentAddOns ModalChooseAppointmentPackage
ModalChoosePackage ModalConfirmPurchase ModalGiftCardSelector ModalPackageClasses
ModalPurchaseConfirmation ModalRewardsVoucher PackageOptionsList PackagesList PurchasesList
RewardsEarn RewardsLevel RewardsLevelSummary RewardsLocationSelector RewardsRedeem TagNoShow
TagPointsRemaining

ClassDates ClassHistoryList ClassScheduleItem ClassSpot ClassSpotDiamond ClassSpotHexagon
ClassSpotInstructor ClassSpotSquare ClassTimeSlider ClassUpcomingList FitMetrixChart
FitMetrixSummary ModalBringFriend ModalClassDescription ModalConfirmationCancel
ModalFitMetrixBooking ModalFitMetrixDetails ModalPermissionLocation TagFamilyMember
TagSpotsRemaining TagWaitlist

AppointmentLocations AppointmentProviders AppointmentScheduleItem AppointmentScheduleSummary
AppointmentType OverlayAppointmentProviders OverlayNoteEntry SliderTimeRange

FriendCard FriendList FriendSettings FriendSuggestions HomeStudioInfo HomeStudioInfoAlt
ModalClientIdentification ModalFriendsClasses ModalHomeStudioInfo ModalImageActions
ModalLiabilityWaiver ModalMembershipAgreement ModalRequestSong ModalVisitRating Rating RequestSong
UserBilling UserProfile UserSettings
`
  .trim()
  .split(/\s+/);

// Names whose component is not written yet. A component that lands joins the index and leaves
// this list; when the last screen lands the list is empty.
const STILL_MISSING = `
ModalHelp ModalAddFamilyMember GiftCardOption ModalChooseAddOns ModalChooseAppointmentAddOns
ModalChooseAppointmentPackage ModalChoosePackage ModalConfirmPurchase ModalGiftCardSelector
ModalPackageClasses ModalPurchaseConfirmation ModalRewardsVoucher PackageOptionsList
PackagesList PurchasesList RewardsEarn RewardsLevel RewardsLevelSummary RewardsLocationSelector
RewardsRedeem TagNoShow TagPointsRemaining ClassDates ClassHistoryList ClassTimeSlider
ClassUpcomingList FitMetrixChart FitMetrixSummary ModalFitMetrixDetails ModalPermissionLocation
TagFamilyMember TagWaitlist AppointmentLocations AppointmentProviders AppointmentScheduleItem
AppointmentScheduleSummary AppointmentType OverlayAppointmentProviders OverlayNoteEntry
SliderTimeRange FriendCard FriendList FriendSettings FriendSuggestions HomeStudioInfo
HomeStudioInfoAlt ModalClientIdentification ModalFriendsClasses ModalHomeStudioInfo
ModalImageActions ModalLiabilityWaiver ModalMembershipAgreement ModalRequestSong
ModalVisitRating Rating RequestSong UserBilling UserProfile UserSettings
`
  .trim()
  .split(/\s+/);

// Components reached only from their own users, and folders of parts internal to the kit.
const KEPT_OUT = [
  'ModalBanner',
  'ExpirationSelector',
  'ImageSelector',
  'ModalCalendars',
  'ModalChallengeSignup',
  'OverlayAddressCountry',
  'OverlayAddressState',
  'OverlayBillingExpiration',
  'AppointmentPackageOptionsList',
  'AnimatedProgress',
  'ModalConfirmReward',
  'ModalDoorUnlock',
  'BottomSheet',
  'FieldParts',
  'LoadingFrame',
  'login',
  'testing',
];

// The component modules of the code base: every `<Name>.tsx` under src/components and
// src/navigation, tests aside.
function componentFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return componentFiles(join(dir, entry.name));
    const match = /^([A-Z]\w*)(?:\.native|\.web)?\.tsx$/.exec(entry.name);
    return match?.[1] && !entry.name.includes('.test.') ? [match[1]] : [];
  });
}

const src = join(__dirname, '..');
const written = new Set([
  ...componentFiles(join(src, 'components')),
  ...componentFiles(join(src, 'navigation')),
]);
const exported = Object.keys(components);

describe('components index', () => {
  test('the list holds 126 distinct names, and only listed ones are still missing', () => {
    expect(new Set(INDEX_NAMES).size).toBe(126);
    expect(STILL_MISSING.filter((name) => !INDEX_NAMES.includes(name))).toEqual([]);
  });

  const present = INDEX_NAMES.filter((name) => !STILL_MISSING.includes(name));

  test('the index names exactly the listed names that are not still missing', () => {
    expect([...exported].sort()).toEqual([...present].sort());
  });

  // A function component, or a memo or forward-ref wrapper of one.
  test.each(present)('%s resolves to a component', (name) => {
    const component: unknown = (components as Record<string, unknown>)[name];
    expect(typeof component === 'function' || (!!component && typeof component === 'object')).toBe(
      true,
    );
  });

  test('a still missing name has no component module yet', () => {
    expect(STILL_MISSING.filter((name) => written.has(name))).toEqual([]);
  });

  test.each(KEPT_OUT)('%s is not in the index', (name) => {
    expect(exported).not.toContain(name);
  });
});
