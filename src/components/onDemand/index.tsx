// Every part that loads on demand, one row each: where its code comes from (a chunk of its own,
// or a chunk above the components that carries it: see ./chunks), what shows while it loads, and
// whether its forms need the phone and postal-code rules first. The web bundler moves a module
// that two on-demand chunks share into the code loaded at start-up, so a part that screens of
// several areas show is taken from here, never imported directly. Every row loads through
// `lazyScreen`: a failed download is reported and tried again at the next show.
//
// The parts marked "browser build" are on demand only there: their folder's `index.web.ts`
// passes on this row, while phone builds and the tests take the plain module (`index.ts`).
import type { ComponentType } from 'react';

import { CachedImageFrame } from '@/components/CachedImage/CachedImageFrame';
import type { CachedImageProps } from '@/components/CachedImage';
import type { ContractSigningProps } from '@/components/ContractSigning/ContractSigning';
import type { HTMLContentProps } from '@/components/HTMLContent/HTMLContent';
import { HTMLLoading } from '@/components/HTMLContent/HTMLLoading';
import type { ModalCoachBioProps } from '@/components/ModalCoachBio';
import type { ModalSelectorProps } from '@/components/ModalSelector/ModalSelector';
import type { MonthCalendarProps } from '@/components/MonthCalendar/MonthCalendar';
import type { SwitchProps } from '@/components/Switch/Switch';
import { SwitchSpace } from '@/components/Switch/SwitchSpace';
import type { ModalFamilySelectorProps } from '@/components/member/ModalFamilySelector';
import type {
  ModalGenderSelectorProps,
  ModalReferralSelectorProps,
} from '@/components/member/ModalOptionSelector/ModalOptionSelector';
import type { OverlayClientInfoNeededProps } from '@/components/member/OverlayClientInfoNeeded';
import type { ModalConfirmPurchaseProps } from '@/components/purchase/ModalConfirmPurchase';
import { lazyScreen } from '@/core/onDemand/lazyScreen';
import { withPhoneRules } from '@/core/onDemand/withPhoneRules';

import { loadChunk } from './chunks';

const Nothing = () => null;

type Row<P extends object> = {
  load: () => Promise<ComponentType<P>>;
  // What shows while the code arrives (and if it could not): nothing unless given.
  whileLoading?: ComponentType<P>;
  // The part's forms check phone numbers or postal codes. A part riding in an area's chunk gets
  // them with the area, whose loader the navigator gives.
  phoneRules?: boolean;
};

function onDemand<P extends object = object>({ load, whileLoading = Nothing, phoneRules }: Row<P>) {
  return lazyScreen<P>(() => (phoneRules ? withPhoneRules(load()) : load()), whileLoading);
}

// ── Parts of the class area, for Home, the friends screen and the appointment booking
export const LazyClassUpcomingList = onDemand({
  load: () => loadChunk('schedule').then((m) => m.ClassUpcomingList),
});
export const LazyModalUserProfiles = onDemand({
  load: () => loadChunk('schedule').then((m) => m.ModalUserProfiles),
});
export const LazyModalFriendsClasses = onDemand({
  load: () => loadChunk('schedule').then((m) => m.ModalFriendsClasses),
});
export const LazyModalConfirmationCancel = onDemand({
  load: () => loadChunk('schedule').then((m) => m.ModalConfirmationCancel),
});
export const LazyModalChooseAppointmentPackage = onDemand({
  load: () => loadChunk('schedule').then((m) => m.ModalChooseAppointmentPackage),
});
export const LazyModalChooseAppointmentAddOns = onDemand({
  load: () => loadChunk('schedule').then((m) => m.ModalChooseAppointmentAddOns),
});

// ── Parts of the rewards area, for Home
export const LazyBarcode = onDemand({ load: () => loadChunk('rewards').then((m) => m.Barcode) });
export const LazyTagPointsRemaining = onDemand({
  load: () => loadChunk('rewards').then((m) => m.TagPointsRemaining),
});

// ── The navigator's own parts: the tab bar (with the first screen that carries it, a blank
// space until then) and the spot picker embedded in the booking screen (its route's chunk)
export const LazyTabBar = lazyScreen(() => loadChunk('tabBar').then((m) => m.TabBar));
export const LazyClassBookingSpot = onDemand({
  load: () => loadChunk('spotPicker').then((m) => m.ClassBookingSpot),
});

// ── Sheets that several screens open, each a chunk of its own
export const LazyModalConfirmPurchase = onDemand<ModalConfirmPurchaseProps>({
  load: () =>
    import('@/components/purchase/ModalConfirmPurchase').then((m) => m.ModalConfirmPurchase),
  phoneRules: true, // the billing form's postal code
});
export const LazyModalCoachBio = onDemand<ModalCoachBioProps>({
  load: () => import('@/components/ModalCoachBio').then((m) => m.ModalCoachBio),
});
export const LazyModalFamilySelector = onDemand<ModalFamilySelectorProps>({
  load: () => import('@/components/member/ModalFamilySelector').then((m) => m.ModalFamilySelector),
});
// The details a booking still needs, shown in place of the booking screen (a blank screen
// while it loads).
export const LazyOverlayClientInfoNeeded = lazyScreen<OverlayClientInfoNeededProps>(() =>
  withPhoneRules(
    import('@/components/member/OverlayClientInfoNeeded').then((m) => m.OverlayClientInfoNeeded),
  ),
);

// ── App-wide modals, mounted only once they open
export const LazyModalChallengeSignup = onDemand({
  load: () =>
    import('@/components/member/ModalChallengeSignup').then((m) => m.ModalChallengeSignup),
  phoneRules: true,
});
export const LazyModalHelp = onDemand({
  load: () => import('@/components/content/ModalHelp').then((m) => m.ModalHelp),
});
export const LazyModalAddFamilyMember = onDemand({
  load: () =>
    import('@/components/member/ModalAddFamilyMember').then((m) => m.ModalAddFamilyMember),
  phoneRules: true,
});

// ── Controls that screens of several areas draw, each a chunk of its own
export const LazyCachedImage = onDemand<CachedImageProps>({
  load: () => import('@/components/CachedImage').then((m) => m.CachedImage),
  whileLoading: CachedImageFrame,
});
// Browser build: the HTML renderer and its parser.
export const HTMLContent = onDemand<HTMLContentProps>({
  load: () => import('@/components/HTMLContent/HTMLContent').then((m) => m.HTMLContent),
  whileLoading: HTMLLoading,
});
// Browser build: the signing form (the document and the signature pad).
export const ContractSigning = onDemand<ContractSigningProps>({
  load: () => import('@/components/ContractSigning/ContractSigning').then((m) => m.ContractSigning),
});
// Browser build: the picker sheet.
export const ModalSelector = onDemand<ModalSelectorProps>({
  load: () => import('@/components/ModalSelector/ModalSelector').then((m) => m.ModalSelector),
});
// Browser build: the month calendar (the calendar package).
export const MonthCalendar = onDemand<MonthCalendarProps>({
  load: () => import('@/components/MonthCalendar/MonthCalendar').then((m) => m.MonthCalendar),
});
// Browser build: the switch, its space kept while it loads.
export const Switch = onDemand<SwitchProps>({
  load: () => import('@/components/Switch/Switch').then((m) => m.Switch),
  whileLoading: SwitchSpace,
});
// Browser build: the gender and referral sheets.
export const ModalGenderSelector = onDemand<ModalGenderSelectorProps>({
  load: () =>
    import('@/components/member/ModalOptionSelector/ModalOptionSelector').then(
      (m) => m.ModalGenderSelector,
    ),
});
export const ModalReferralSelector = onDemand<ModalReferralSelectorProps>({
  load: () =>
    import('@/components/member/ModalOptionSelector/ModalOptionSelector').then(
      (m) => m.ModalReferralSelector,
    ),
});
