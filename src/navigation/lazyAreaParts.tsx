import type { BarcodeProps } from '@/components/Barcode';
import type { ClassUpcomingListProps } from '@/components/classes/upcoming/ClassUpcomingList';
import type { ModalUserProfilesProps } from '@/components/member/ModalUserProfiles';
import type { TagPointsRemainingProps } from '@/components/rewards/TagPointsRemaining';

import { lazyScreen } from './lazyScreen';
import { withPhoneRules } from './withPhoneRules';

// Parts of another area that a screen shows, taken from that area's own chunk when first
// shown, so that no two areas' chunks share them (the web bundler would move them into the
// code loaded at start-up).
const Nothing = () => null;

// The coming bookings of the class area; their bring-a-friend form checks phone numbers.
export const LazyClassUpcomingList = lazyScreen<ClassUpcomingListProps>(
  () => withPhoneRules(import('./areas/schedule')).then((m) => m.ClassUpcomingList),
  Nothing,
);

// The account chooser, which the class area's lists open too.
export const LazyModalUserProfiles = lazyScreen<ModalUserProfilesProps>(
  () => withPhoneRules(import('./areas/schedule')).then((m) => m.ModalUserProfiles),
  Nothing,
);

// The barcode of the rewards area's vouchers.
export const LazyBarcode = lazyScreen<BarcodeProps>(
  () => withPhoneRules(import('./areas/rewards')).then((m) => m.Barcode),
  Nothing,
);

// The points pill of the rewards area.
export const LazyTagPointsRemaining = lazyScreen<TagPointsRemainingProps>(
  () => withPhoneRules(import('./areas/rewards')).then((m) => m.TagPointsRemaining),
  Nothing,
);
