import type { ModalChooseAppointmentAddOnsProps } from '@/components/purchase/ModalChooseAppointmentAddOns';
import type { ModalChooseAppointmentPackageProps } from '@/components/purchase/ModalChooseAppointmentPackage';

import { lazyScreen } from './lazyScreen';
import { withPhoneRules } from './withPhoneRules';

// The appointment booking's pass and add-on choosers share their parts with the class
// booking's choosers, so they load with the class area's chunk when first shown: no two areas'
// chunks share those parts (the web bundler would move them into the code loaded at start-up).
// Only the appointment booking screen imports this module, for the same reason. The area is
// imported as ./areaLoaders does, so it is the same chunk.
const Nothing = () => null;

export const LazyModalChooseAppointmentPackage = lazyScreen<ModalChooseAppointmentPackageProps>(
  () => withPhoneRules(import('./areas/schedule')).then((m) => m.ModalChooseAppointmentPackage),
  Nothing,
);

export const LazyModalChooseAppointmentAddOns = lazyScreen<ModalChooseAppointmentAddOnsProps>(
  () => withPhoneRules(import('./areas/schedule')).then((m) => m.ModalChooseAppointmentAddOns),
  Nothing,
);
