// The browser build loads the signing form (the document and the signature pad) on demand, as a
// chunk of its own: the checkout and Home's prompts both sign, and the web bundler would
// otherwise move the pad into the code loaded at start-up. Phone builds keep the plain module
// (index.ts).
import { lazyScreen } from '@/navigation/lazyScreen';

import type { ContractSigningProps } from './ContractSigning';

export type { ContractSigningProps } from './ContractSigning';

const Nothing = () => null;

export const ContractSigning = lazyScreen<ContractSigningProps>(
  () => import('./ContractSigning').then((m) => m.ContractSigning),
  Nothing,
);
