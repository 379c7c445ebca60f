// The parts both booking screens draw. The class booking screen takes them from their own
// modules (they come with its chunk); the appointment booking screen takes them from here.
export { BookingInfo } from './BookingInfo';
export type { BookingInfoProps } from './BookingInfo';
export { BookingPurchaseSheets } from './BookingPurchaseSheets';
export type { BookingBuyer, BookingPurchaseSheetsProps } from './BookingPurchaseSheets';
