// The class area, loaded on demand as one chunk: the schedule and its filters, the class
// booking screens, workshops, the class list and the coach schedule share the class parts; the
// sheet of a friend's classes and the cancel confirmation, which the friends screen opens, come
// with them (@/components/onDemand), so no other area's chunk shares those parts.
export { ClassBooking } from '@/screens/ClassBooking';
export { ClassBookingMultiple } from '@/screens/ClassBookingMultiple';
export { ClassFilters } from '@/screens/ClassFilters';
export { ClassList } from '@/screens/ClassList';
export { ClassSchedule } from '@/screens/ClassSchedule';
export { CoachSchedule } from '@/screens/CoachSchedule';
export { Workshops } from '@/screens/Workshops';
// The coming bookings and the account chooser, which Home shows too (through @/components/onDemand).
export { ClassUpcomingList } from '@/components/classes/upcoming/ClassUpcomingList';
export { ModalUserProfiles } from '@/components/member/ModalUserProfiles';
export { ModalConfirmationCancel } from '@/components/classes/ModalConfirmationCancel';
export { ModalFriendsClasses } from '@/components/home/ModalFriendsClasses';
// The appointment booking's pass and add-on choosers, made of the class choosers' parts
// (through @/components/onDemand).
export { ModalChooseAppointmentAddOns } from '@/components/purchase/ModalChooseAppointmentAddOns';
export { ModalChooseAppointmentPackage } from '@/components/purchase/ModalChooseAppointmentPackage';
// The booked item's block and the purchase sheets, which the appointment booking shows too
// (through @/components/booking).
export { BookingInfo } from '@/components/booking/BookingInfo';
export { BookingPurchaseSheets } from '@/components/booking/BookingPurchaseSheets';
