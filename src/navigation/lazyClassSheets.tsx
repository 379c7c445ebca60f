import type { ModalFriendsClassesProps } from '@/components/home/ModalFriendsClasses';

import { lazyScreen } from './lazyScreen';

// Sheets made of class parts that screens outside the class area open: they load with the class
// area's chunk, so that no other area's chunk shares those parts (which would move them into
// start-up). The class area's own screens import the parts directly. The area is imported here
// rather than through ./areaLoaders, whose loaders reach the friends screen that opens these
// (an import cycle); it is the same import, so the same chunk.
const loadScheduleArea = () => import('./areas/schedule');
const Nothing = () => null;

// A friend's upcoming classes.
export const LazyModalFriendsClasses = lazyScreen<ModalFriendsClassesProps>(
  () => loadScheduleArea().then((m) => m.ModalFriendsClasses),
  Nothing,
);

// The cancel confirmation that the rows of a friend's classes ask for.
export const LazyModalConfirmationCancel = lazyScreen(
  () => loadScheduleArea().then((m) => m.ModalConfirmationCancel),
  Nothing,
);
