// The browser build takes the signing form on demand: its row in @/components/onDemand. Phone
// builds keep the plain module (index.ts).
export { ContractSigning } from '@/components/onDemand';
export type { ContractSigningProps } from './ContractSigning';
