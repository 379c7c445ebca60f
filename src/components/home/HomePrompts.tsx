import type { PendingRating } from '@/core/hooks';
import type { StoreState } from '@/core/store';

import { ModalLiabilityWaiver } from './ModalLiabilityWaiver';
import { ModalMembershipAgreement } from './ModalMembershipAgreement';
import { ModalVisitRating } from './ModalVisitRating';

export type HomePromptsProps = {
  liabilityReleased: boolean;
  membershipInfo: StoreState['user']['membershipInfo'];
  ratingInfo: PendingRating | null;
  setRatingInfo: (rating: PendingRating | null) => void;
};

export type HomePromptName = 'waiver' | 'agreement' | 'rating' | null;

// At most one prompt shows, the first that holds: the waiver while it is not signed, else the
// membership agreement while a contract waits, else the rating of a pending visit.
export function promptToShow({
  liabilityReleased,
  membershipInfo,
  ratingInfo,
}: Omit<HomePromptsProps, 'setRatingInfo'>): HomePromptName {
  if (!liabilityReleased) return 'waiver';
  if (membershipInfo) return 'agreement';
  if (ratingInfo) return 'rating';
  return null;
}

// Home's prompts. Each ends by writing the store (the waiver and the agreement) or by clearing
// Home's pending rating; the next in order then follows without a new load. A prompt that
// shows again mounts afresh and fetches its document again.
export function HomePrompts(props: HomePromptsProps) {
  const { membershipInfo, ratingInfo, setRatingInfo } = props;
  const shown = promptToShow(props);
  return (
    <>
      {shown === 'rating' && ratingInfo && (
        <ModalVisitRating ratingInfo={ratingInfo} visible onClose={() => setRatingInfo(null)} />
      )}
      {shown === 'agreement' && membershipInfo && (
        <ModalMembershipAgreement
          ClientID={membershipInfo.ClientID}
          ClientContractID={membershipInfo.ClientContractID}
          PersonID={membershipInfo.PersonID}
        />
      )}
      {shown === 'waiver' && <ModalLiabilityWaiver />}
    </>
  );
}
