/*
 * Checks the components index against hand-kept name lists, and checks that reading a name is what
 * loads its module. Three views of the code base are built once, before the tests run: the
 * component files found on disk, the keys of the loaded index, and the name-to-path pairs parsed
 * from the text of index.ts. The list tests compare these views with the name lists. The loading
 * tests take paths from the parsed pairs, put mocks there in an isolated module registry and
 * record which ones get evaluated.
 */
import { readdirSync, readFileSync } from 'fs';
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
ClassDates ClassTimeSlider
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
  'BusyOverlay',
  'FieldParts',
  'FormFields',
  'HeaderBackButton',
  'LoadingFrame',
  'Tag',
  'login',
  'testing',
];

// The component modules of the code base: every `<Name>.tsx` under src/components and
// src/navigation, tests aside.
function componentFiles(dir: string): string[] {
  // Folders are walked recursively, and their own names are not collected.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return componentFiles(join(dir, entry.name));
    // The name must start with a capital and may carry a platform suffix: `Slider.native.tsx`
    // gives `Slider`, while `index.tsx` gives nothing. A `.native` and `.web` pair yields its name
    // twice, which the set below folds into one.
    const match = /^([A-Z]\w*)(?:\.native|\.web)?\.tsx$/.exec(entry.name);
    return match?.[1] && !entry.name.includes('.test.') ? [match[1]] : [];
  });
}

const src = join(__dirname, '..');
const written = new Set([
  ...componentFiles(join(src, 'components')),
  ...componentFiles(join(src, 'navigation')),
]);
/**
 * Listing the keys does not run the getters behind them, so this line loads no component.
 */
const exported = Object.keys(components);

// The module each name of the index loads, as the index's own lines give it.
const moduleOf = new Map(
  [
    ...readFileSync(join(__dirname, 'index.ts'), 'utf8').matchAll(
      /^\s+(\w+): \(\): typeof import\('([^']+)'\) => require\('\2'\),$/gm,
    ),
  ].map((match) => [match[1] ?? '', match[2] ?? '']),
);

describe('components index', () => {
  test('the list holds 126 distinct names, and only listed ones are still missing', () => {
    // A name listed twice would make the set smaller than 126.
    expect(new Set(INDEX_NAMES).size).toBe(126);
    // Filtering down to the offenders, here and in the last list test, makes a failure print the
    // names at fault.
    expect(STILL_MISSING.filter((name) => !INDEX_NAMES.includes(name))).toEqual([]);
  });

  // With two names waiting, the 126 listed names leave 124 to be checked.
  const present = INDEX_NAMES.filter((name) => !STILL_MISSING.includes(name));

  test('the index names exactly the listed names that are not still missing', () => {
    // Both sides are copied before sorting, because `sort` reorders an array in place and the
    // order of the lists carries no meaning.
    expect([...exported].sort()).toEqual([...present].sort());
  });

  // A function component, or a memo or forward-ref wrapper of one.
  test.each(present)('%s resolves to a component', (name) => {
    const component: unknown = (components as Record<string, unknown>)[name];
    // `typeof null` is also 'object', hence the extra truth check.
    expect(typeof component === 'function' || (!!component && typeof component === 'object')).toBe(
      true,
    );
  });

  // The index loads a name's module only when the name is read, and then hands over that
  // module's own component.
  test.each(present)('%s is loaded when first read, not with the index', (name) => {
    // The path is undefined when the name's line in index.ts does not fit the pattern, for
    // instance when its two paths differ.
    const path = moduleOf.get(name);
    expect(path).toBeDefined();
    const loads: string[] = [];
    const component = () => null;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so the factory can use `name` and `loads`. The path taken from
      // index.ts also resolves here because both files sit in the same folder.
      jest.doMock(path as string, () => {
        loads.push(name);
        return { [name]: component };
      });
      // The isolated registry evaluates the index afresh, so its getters find the mock and not a
      // module loaded earlier.
      const index = jest.requireActual<Record<string, unknown>>('./index');
      expect(loads).toEqual([]);
      expect(index[name]).toBe(component);
      // The second read runs the getter again, but the registry already holds the module, so
      // `loads` still has one entry.
      expect(index[name]).toBe(component);
      expect(loads).toEqual([name]);
    });
  });

  test('the index module itself evaluates no component when loaded', () => {
    jest.isolateModules(() => {
      const loads: string[] = [];
      for (const [name, path] of moduleOf) {
        // Names that share a path register their mock again; that does no harm, as none of these
        // factories is expected to run.
        jest.doMock(path, () => {
          loads.push(name);
          return {};
        });
      }
      const index = jest.requireActual<Record<string, unknown>>('./index');
      expect(Object.keys(index).sort()).toEqual([...present].sort());
      expect(loads).toEqual([]);
      // A name outside the index reads as undefined and triggers no load either.
      expect(index.ModalBanner).toBeUndefined();
      expect(loads).toEqual([]);
    });
  });

  test('a still missing name has no component module yet', () => {
    expect(STILL_MISSING.filter((name) => written.has(name))).toEqual([]);
  });

  test.each(KEPT_OUT)('%s is not in the index', (name) => {
    expect(exported).not.toContain(name);
  });
});
