export { ModalPackageClasses } from './ModalPackageClasses';
export type { ModalPackageClassesProps } from './ModalPackageClasses';
export { PackagesList } from './PackagesList';
export type { PackagesListProps } from './PackagesList';
export { PurchasesList } from './PurchasesList';
export type { PurchasesListProps } from './PurchasesList';
export { TagNoShow } from './TagNoShow';
export type { ActivePurchase, PackageVisit, PurchaseEntry, SaleRecord } from './types';
