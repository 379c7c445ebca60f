import type { ComponentType } from 'react';

import type { BarcodeProps } from '@/components/Barcode';
import type { BookingInfoProps } from '@/components/booking/BookingInfo';
import type { BookingPurchaseSheetsProps } from '@/components/booking/BookingPurchaseSheets';
import type { ClassUpcomingListProps } from '@/components/classes/upcoming/ClassUpcomingList';
import type { ModalFriendsClassesProps } from '@/components/home/ModalFriendsClasses';
import type { ModalUserProfilesProps } from '@/components/member/ModalUserProfiles';
import type { ModalChooseAppointmentAddOnsProps } from '@/components/purchase/ModalChooseAppointmentAddOns';
import type { ModalChooseAppointmentPackageProps } from '@/components/purchase/ModalChooseAppointmentPackage';
import type { TagPointsRemainingProps } from '@/components/rewards/TagPointsRemaining';

// The chunks above the components that on-demand parts ride in: a feature area's group of
// screens (the parts its screens use themselves come with it, so no second chunk shares them),
// the tab bar and the spot picker. The navigator owns them and hands their loaders in once, at
// start (`provideChunks`), so the components load them without importing the navigator.
export type ChunkParts = {
  // The class area (the navigator's areas/schedule).
  schedule: {
    ClassUpcomingList: ComponentType<ClassUpcomingListProps>;
    ModalUserProfiles: ComponentType<ModalUserProfilesProps>;
    ModalFriendsClasses: ComponentType<ModalFriendsClassesProps>;
    ModalConfirmationCancel: ComponentType;
    ModalChooseAppointmentPackage: ComponentType<ModalChooseAppointmentPackageProps>;
    ModalChooseAppointmentAddOns: ComponentType<ModalChooseAppointmentAddOnsProps>;
    BookingInfo: ComponentType<BookingInfoProps>;
    BookingPurchaseSheets: ComponentType<BookingPurchaseSheetsProps>;
  };
  // The rewards area.
  rewards: {
    Barcode: ComponentType<BarcodeProps>;
    TagPointsRemaining: ComponentType<TagPointsRemainingProps>;
  };
  tabBar: { TabBar: ComponentType };
  // The spot picker's screen, which the booking screen also shows embedded.
  spotPicker: { ClassBookingSpot: ComponentType<{ isEdit?: boolean; onClose?: () => void }> };
};

export type ChunkName = keyof ChunkParts;

export type ChunkLoaders = { [C in ChunkName]: () => Promise<ChunkParts[C]> };

let loaders: ChunkLoaders | undefined;

export function provideChunks(given: ChunkLoaders): void {
  loaders = given;
}

export function loadChunk<C extends ChunkName>(name: C): Promise<ChunkParts[C]> {
  if (!loaders) return Promise.reject(new Error(`No loader for the ${name} chunk yet`));
  return loaders[name]();
}
