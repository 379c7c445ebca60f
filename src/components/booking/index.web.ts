// The browser build takes the booking parts for the appointment booking screen from the class
// area's chunk, which holds them for the class booking screen (a second chunk holding them would
// move them into the code loaded at start-up): their rows in @/components/onDemand. Phone builds
// keep the plain module (index.ts).
export {
  LazyBookingInfo as BookingInfo,
  LazyBookingPurchaseSheets as BookingPurchaseSheets,
} from '@/components/onDemand';
export type { BookingInfoProps } from './BookingInfo';
export type { BookingBuyer, BookingPurchaseSheetsProps } from './BookingPurchaseSheets';
