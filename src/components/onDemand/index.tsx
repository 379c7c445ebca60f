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
import { HTMLLoading } from '@/components/HTMLContent/HTMLLoading';
import { SwitchSpace } from '@/components/Switch/SwitchSpace';
import {
  GaugeSpace,
  SpotShapeSpace,
  StepChartSpace,
  XmlSpace,
} from '@/components/Vector/vectorSpaces';
import type { OverlayClientInfoNeededProps } from '@/components/member/OverlayClientInfoNeeded';
import { lazyScreen } from '@/core/onDemand/lazyScreen';
import { withPhoneRules } from '@/core/onDemand/withPhoneRules';

import { loadChunk } from './chunks';
import type { ChunkName, ChunkParts } from './chunks';

const Nothing = () => null;

type PropsOf<T> = T extends ComponentType<infer P> ? P & object : never;

// A part that rides in a chunk above the components (./chunks): the chunk, the part's name there.
// It gets the phone rules with its chunk, if that chunk's forms need them.
function riding<C extends ChunkName, K extends keyof ChunkParts[C]>(chunk: C, part: K) {
  type P = PropsOf<ChunkParts[C][K]>;
  return lazyScreen<P>(() => loadChunk(chunk).then((m) => m[part] as ComponentType<P>), Nothing);
}

// A part in a chunk of its own: its module, its name there, what shows while it loads (nothing
// unless given), and whether its forms check phone numbers or postal codes.
function own<M, K extends keyof M>(
  load: () => Promise<M>,
  part: K,
  whileLoading: ComponentType<PropsOf<M[K]>> = Nothing,
  phoneRules = false,
) {
  type P = PropsOf<M[K]>;
  const loaded = () => load().then((m) => m[part] as ComponentType<P>);
  return lazyScreen<P>(() => (phoneRules ? withPhoneRules(loaded()) : loaded()), whileLoading);
}

// ── Parts of the class area, for Home, the friends screen and the appointment booking
export const LazyClassUpcomingList = riding('schedule', 'ClassUpcomingList');
export const LazyModalUserProfiles = riding('schedule', 'ModalUserProfiles');
export const LazyModalFriendsClasses = riding('schedule', 'ModalFriendsClasses');
export const LazyModalConfirmationCancel = riding('schedule', 'ModalConfirmationCancel');
export const LazyModalChooseAppointmentPackage = riding(
  'schedule',
  'ModalChooseAppointmentPackage',
);
export const LazyModalChooseAppointmentAddOns = riding('schedule', 'ModalChooseAppointmentAddOns');
// Browser build: the booked item's block and the checkout and thanks over it, which the class
// booking screen draws from its own chunk and the appointment booking screen from this row.
export const LazyBookingInfo = riding('schedule', 'BookingInfo');
export const LazyBookingPurchaseSheets = riding('schedule', 'BookingPurchaseSheets');

// ── Parts of the rewards area, for Home
export const LazyBarcode = riding('rewards', 'Barcode');
export const LazyTagPointsRemaining = riding('rewards', 'TagPointsRemaining');

// ── The navigator's own parts: the tab bar (with the first screen that carries it, a blank
// space until then) and the spot picker embedded in the booking screen (its route's chunk)
export const LazyTabBar = lazyScreen(() => loadChunk('tabBar').then((m) => m.TabBar));
export const LazyClassBookingSpot = riding('spotPicker', 'ClassBookingSpot');

// ── Sheets that several screens open, each a chunk of its own
export const LazyModalConfirmPurchase = own(
  () => import('@/components/purchase/ModalConfirmPurchase'),
  'ModalConfirmPurchase',
  Nothing,
  true, // the billing form's postal code
);
export const LazyModalCoachBio = own(() => import('@/components/ModalCoachBio'), 'ModalCoachBio');
export const LazyModalFamilySelector = own(
  () => import('@/components/member/ModalFamilySelector'),
  'ModalFamilySelector',
);
// The details a booking still needs, shown in place of the booking screen (a blank screen
// while it loads).
export const LazyOverlayClientInfoNeeded = lazyScreen<OverlayClientInfoNeededProps>(() =>
  withPhoneRules(
    import('@/components/member/OverlayClientInfoNeeded').then((m) => m.OverlayClientInfoNeeded),
  ),
);

// ── App-wide modals, mounted only once they open
export const LazyModalChallengeSignup = own(
  () => import('@/components/member/ModalChallengeSignup'),
  'ModalChallengeSignup',
  Nothing,
  true,
);
export const LazyModalHelp = own(() => import('@/components/content/ModalHelp'), 'ModalHelp');
export const LazyModalAddFamilyMember = own(
  () => import('@/components/member/ModalAddFamilyMember'),
  'ModalAddFamilyMember',
  Nothing,
  true,
);

// ── Controls that screens of several areas draw, each a chunk of its own
export const LazyCachedImage = own(
  () => import('@/components/CachedImage'),
  'CachedImage',
  CachedImageFrame,
);
// Browser build: the HTML renderer and its parser.
export const HTMLContent = own(
  () => import('@/components/HTMLContent/HTMLContent'),
  'HTMLContent',
  HTMLLoading,
);
// Browser build: the signing form (the document and the signature pad).
export const ContractSigning = own(
  () => import('@/components/ContractSigning/ContractSigning'),
  'ContractSigning',
);
// Browser build: the picker sheet.
export const ModalSelector = own(
  () => import('@/components/ModalSelector/ModalSelector'),
  'ModalSelector',
);
// Browser build: the month calendar (the calendar package).
export const MonthCalendar = own(
  () => import('@/components/MonthCalendar/MonthCalendar'),
  'MonthCalendar',
);
// Browser build: the switch, its space kept while it loads.
export const Switch = own(() => import('@/components/Switch/Switch'), 'Switch', SwitchSpace);
// Browser build: the gender and referral sheets.
const loadOptionSheets = () =>
  import('@/components/member/ModalOptionSelector/ModalOptionSelector');
export const ModalGenderSelector = own(loadOptionSheets, 'ModalGenderSelector');
export const ModalReferralSelector = own(loadOptionSheets, 'ModalReferralSelector');
// Browser build: every part drawn with the SVG library, all from one chunk (so the library is
// reached by that chunk alone), each keeping its drawing's size while it loads.
const loadVectorParts = () => import('@/components/Vector/vectorParts');
export const SvgXml = own(loadVectorParts, 'SvgXml', XmlSpace);
export const GaugeDrawing = own(loadVectorParts, 'GaugeDrawing', GaugeSpace);
export const StepChartDrawing = own(loadVectorParts, 'StepChartDrawing', StepChartSpace);
export const SpotShape = own(loadVectorParts, 'SpotShape', SpotShapeSpace);
