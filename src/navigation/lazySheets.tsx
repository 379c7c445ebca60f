import type { ModalCoachBioProps } from '@/components/ModalCoachBio';
import type { ModalFamilySelectorProps } from '@/components/member/ModalFamilySelector';
import type { OverlayClientInfoNeededProps } from '@/components/member/OverlayClientInfoNeeded';
import type { ModalConfirmPurchaseProps } from '@/components/purchase/ModalConfirmPurchase';
import type { ClassBookingSpotProps } from '@/screens/ClassBookingSpot';

import { lazyScreen } from './lazyScreen';
import { withPhoneRules } from './withPhoneRules';

// The sheets that several screens open, each loaded on demand the first time it shows, so that
// neither start-up nor the screens that open them carry it (and no two screens' chunks share it).
const Nothing = () => null;

// The checkout; its billing form checks postal codes.
export const LazyModalConfirmPurchase = lazyScreen<ModalConfirmPurchaseProps>(
  () =>
    withPhoneRules(import('@/components/purchase/ModalConfirmPurchase')).then(
      (m) => m.ModalConfirmPurchase,
    ),
  Nothing,
);

// A coach's or provider's biography, opened from the class and appointment rows.
export const LazyModalCoachBio = lazyScreen<ModalCoachBioProps>(
  () => import('@/components/ModalCoachBio').then((m) => m.ModalCoachBio),
  Nothing,
);

export const LazyModalFamilySelector = lazyScreen<ModalFamilySelectorProps>(
  () => import('@/components/member/ModalFamilySelector').then((m) => m.ModalFamilySelector),
  Nothing,
);

// The form for the details a booking still needs, shown in place of the booking screen.
export const LazyOverlayClientInfoNeeded = lazyScreen<OverlayClientInfoNeededProps>(() =>
  withPhoneRules(import('@/components/member/OverlayClientInfoNeeded')).then(
    (m) => m.OverlayClientInfoNeeded,
  ),
);

// The spot picker opened over the booking screen: the same module as the spot picker's routes
// (./stacks), so the same chunk.
export const LazyClassBookingSpot = lazyScreen<ClassBookingSpotProps>(
  () => import('@/screens/ClassBookingSpot').then((m) => m.ClassBookingSpot),
  Nothing,
);
