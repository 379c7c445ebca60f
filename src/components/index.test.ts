import * as components from './index';

// Every component the index may name (the full set as the app grows); a name outside it is a typo.
const INDEX_NAMES =
  `Button ButtonPill ButtonText Icon Loader Toast AnimatedBallTriangleLoader ItemSeparator
ListEmptyComponent ListHeader ListItem Header HeaderTabs HeaderWebView StatusBarHandler ModalConfirmation
Input InputButton Checkbox Slider Switch InputDatePicker ModalDateTimePicker ModalFilterSelector
ModalSelector OverlayLocationSelector FilterMarketSelector ModalFilterMarketSelector Avatar CachedImage
CachedSvg Accordian HTMLContent ModalCoachBio Barcode Carousel InputBilling ModalMonthSelector
ModalYearSelector InputFriend ContractSigning InputSignature Menu GlobalHandler OverlayClientInfoNeeded
CardConsent ModalGenderSelector ModalReferralSelector ModalFamilySelector ModalInfoPurchaseCredits
ModalWebView ModalHelp LoginLookup LoginOptions LoginVerify ModalUserProfiles ModalAddFamilyMember TabBar
GiftCardOption ModalChooseAddOns ModalChooseAppointmentAddOns ModalChooseAppointmentPackage
ModalChoosePackage ModalConfirmPurchase ModalGiftCardSelector ModalPackageClasses
ModalPurchaseConfirmation ModalRewardsVoucher PackageOptionsList PackagesList PurchasesList RewardsEarn
RewardsLevel RewardsLevelSummary RewardsLocationSelector RewardsRedeem TagNoShow TagPointsRemaining
ClassDates ClassHistoryList ClassScheduleItem ClassSpot ClassSpotDiamond ClassSpotHexagon
ClassSpotInstructor ClassSpotSquare ClassTimeSlider ClassUpcomingList FitMetrixChart FitMetrixSummary
ModalBringFriend ModalClassDescription ModalConfirmationCancel ModalFitMetrixBooking ModalFitMetrixDetails
ModalPermissionLocation TagFamilyMember TagSpotsRemaining TagWaitlist AppointmentLocations
AppointmentProviders AppointmentScheduleItem AppointmentScheduleSummary AppointmentType
OverlayAppointmentProviders OverlayNoteEntry SliderTimeRange FriendCard FriendList FriendSettings
FriendSuggestions HomeStudioInfo HomeStudioInfoAlt ModalClientIdentification ModalFriendsClasses
ModalHomeStudioInfo ModalImageActions ModalLiabilityWaiver ModalMembershipAgreement ModalRequestSong
ModalVisitRating Rating RequestSong UserBilling UserProfile UserSettings`.split(/\s+/);

describe('components index', () => {
  test('the full set has 126 distinct names', () => {
    expect(new Set(INDEX_NAMES).size).toBe(126);
  });

  test.each(Object.keys(components))(
    '%s is one of the names and resolves to a component',
    (name) => {
      expect(INDEX_NAMES).toContain(name);
      const component = (components as Record<string, unknown>)[name];
      expect(['function', 'object']).toContain(typeof component);
      expect(component).toBeTruthy();
    },
  );

  test('the modal banner is reached only from its users', () => {
    expect(Object.keys(components)).not.toContain('ModalBanner');
  });

  test('the door-unlock dialog is reached only from its list', () => {
    expect(Object.keys(components)).not.toContain('ModalDoorUnlock');
  });
});
