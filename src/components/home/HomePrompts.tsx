import { useCallback, useState } from 'react';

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

type SigningPrompt = 'waiver' | 'agreement';
type Contract = HomePromptsProps['membershipInfo'];
// A signing prompt on its way out, with the contract it was showing.
type Leaving = { name: SigningPrompt; contract: Contract };

const isSigning = (name: HomePromptName): name is SigningPrompt =>
  name === 'waiver' || name === 'agreement';

// Home's prompts. Each ends by writing the store (the waiver and the agreement) or by clearing
// Home's pending rating; the next in order then follows without a new load. A signing prompt
// that closed stays mounted while it leaves (the sheet slides down, then the backdrop fades),
// and the next one shows once it has gone; the rating goes at once. A prompt that shows again
// mounts afresh and fetches its document again.
export function HomePrompts(props: HomePromptsProps) {
  const { membershipInfo, ratingInfo, setRatingInfo } = props;
  const shown = promptToShow(props);
  const [last, setLast] = useState<{ name: HomePromptName; contract: Contract }>({
    name: shown,
    contract: membershipInfo,
  });
  const [leaving, setLeaving] = useState<Leaving | null>(null);
  // Each showing after a leave is a new mount.
  const [generation, setGeneration] = useState(0);

  // Worked out while rendering, so that the closing prompt is never unmounted on the way.
  if (last.name !== shown) {
    if (isSigning(last.name)) setLeaving({ name: last.name, contract: last.contract });
    setLast({ name: shown, contract: membershipInfo });
  } else if (shown === 'agreement' && last.contract !== membershipInfo) {
    setLast({ name: shown, contract: membershipInfo });
  }

  const onLeft = useCallback(() => {
    setLeaving(null);
    setGeneration((n) => n + 1);
  }, []);

  const active = leaving?.name ?? shown;
  const contract = leaving?.name === 'agreement' ? leaving.contract : membershipInfo;
  return (
    <>
      {!leaving && shown === 'rating' && ratingInfo && (
        <ModalVisitRating ratingInfo={ratingInfo} visible onClose={() => setRatingInfo(null)} />
      )}
      {active === 'agreement' && contract && (
        <ModalMembershipAgreement
          key={`agreement-${generation}`}
          ClientID={contract.ClientID}
          ClientContractID={contract.ClientContractID}
          PersonID={contract.PersonID}
          leaving={leaving?.name === 'agreement'}
          onLeft={onLeft}
        />
      )}
      {active === 'waiver' && (
        <ModalLiabilityWaiver
          key={`waiver-${generation}`}
          leaving={leaving?.name === 'waiver'}
          onLeft={onLeft}
        />
      )}
    </>
  );
}
