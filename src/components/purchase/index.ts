// Purchases: the checkout sheet and its thanks, and the package and add-on choosers.
export { AppointmentPackageOptionsList } from './AppointmentPackageOptionsList';
export type {
  AppointmentPackageOptionsListProps,
  AppointmentPackageRecord,
} from './AppointmentPackageOptionsList';
export { ModalChooseAddOns } from './ModalChooseAddOns';
export type { AddOnChange, ModalChooseAddOnsProps } from './ModalChooseAddOns';
export { ModalChooseAppointmentAddOns } from './ModalChooseAppointmentAddOns';
export type { ModalChooseAppointmentAddOnsProps } from './ModalChooseAppointmentAddOns';
export { ModalChooseAppointmentPackage } from './ModalChooseAppointmentPackage';
export type { ModalChooseAppointmentPackageProps } from './ModalChooseAppointmentPackage';
export { ModalChoosePackage } from './ModalChoosePackage';
export type { ModalChoosePackageProps } from './ModalChoosePackage';
export { ModalConfirmPurchase } from './ModalConfirmPurchase';
export type { ModalConfirmPurchaseProps } from './ModalConfirmPurchase';
export { ModalPurchaseConfirmation } from './ModalPurchaseConfirmation';
export type { ModalPurchaseConfirmationProps } from './ModalPurchaseConfirmation';
export { PackageOptionsList } from './PackageOptionsList';
export type { PackageListRecord, PackageOptionsListProps } from './PackageOptionsList';
export type { OwnedClassPackage, ProductOnSale, PurchaseTotals, StartDateOptions } from './types';
