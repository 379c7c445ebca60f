import { useSelector } from 'react-redux';

import { LazyModalAddFamilyMember } from '@/components/onDemand';
import { selectAddFamilyMember } from '@/core/store';

// Mounted by the theme handler above the navigator: the layer loads once it is asked for.
export function AddFamilyMemberMount() {
  const visible = useSelector(selectAddFamilyMember);
  return visible ? <LazyModalAddFamilyMember /> : null;
}
