import { useSelector } from 'react-redux';

import { selectAddFamilyMember } from '@/core/store';

import { lazyScreen } from './lazyScreen';
import { withPhoneRules } from './withPhoneRules';

// The app-wide modals that start-up mounts only when they open: each body loads on demand, the
// first time it is shown, so start-up carries none of it.
const Nothing = () => null;

export const LazyModalChallengeSignup = lazyScreen(
  () =>
    withPhoneRules(import('@/components/member/ModalChallengeSignup')).then((m) => m.ModalChallengeSignup),
  Nothing,
);

export const LazyModalHelp = lazyScreen(
  () => import('@/components/content/ModalHelp').then((m) => m.ModalHelp),
  Nothing,
);

const LazyModalAddFamilyMember = lazyScreen(
  () =>
    withPhoneRules(import('@/components/member/ModalAddFamilyMember')).then((m) => m.ModalAddFamilyMember),
  Nothing,
);

// Mounted by the theme handler above the navigator: the layer loads once it is asked for.
export function AddFamilyMemberMount() {
  const visible = useSelector(selectAddFamilyMember);
  return visible ? <LazyModalAddFamilyMember /> : null;
}
