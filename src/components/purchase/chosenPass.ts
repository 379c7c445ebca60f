// The pass picked in a booking's pass chooser: one the member holds, or one on sale, which
// carries a `ProductID` and is bought in the checkout before the booking. A type only: the
// class and appointment bookings load in different chunks, and a shared value would move into
// the start-up code.
import type { OwnedPackage, PackageOption } from '@/core/store';

export type ChosenPass = (OwnedPackage | PackageOption) & { Remaining?: unknown };
