import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectAltPersonId } from '@/core/store';

// The member-ID card of the home screen: the member's alternate person id and the card's
// visibility.
export function useClientIdentifcation() {
  const altPersonID = useSelector(selectAltPersonId);
  const [modalID, setModalID] = useState(false);
  const onToggleModalID = useCallback(() => setModalID((shown) => !shown), []);
  return { altPersonID, modalID, onToggleModalID };
}
